import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TokenAddress, YubServices, grantType, httpHeader, isDev, saveDir } from '../../app.constant';
import { ParamRecord, toFailure } from './http-failure';
import { buildParams } from './http-params';
import { KudTokens } from '../session/records.model';
import { RecordStore } from '../session/record-store';

/** Client of the KUD OAuth token service (password and refresh grants). */
@Injectable({ providedIn: 'root' })
export class AuthenTokenService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(RecordStore);

  /** Obtains and stores the token pair; completes with {status: "ok"} or fails with {error}. */
  async authenToken(username: string, password: string): Promise<{ status: 'ok' }> {
    let res: HttpResponse<KudTokens | null>;
    try {
      res = await this.tokenRequest(YubServices.kud.authen, {
        username,
        password,
        grant_type: grantType.password,
      });
    } catch (e) {
      throw { error: toFailure(e) };
    }
    if (res.status !== 200) throw { error: 'status not 200' };
    this.storePair(res.body);
    return { status: 'ok' };
  }

  /**
   * Renews the stored pair with the refresh grant. Without a stored pair it fails at once and
   * changes nothing; a refused or unreachable renewal fails with the transport's failure (the
   * session service then ends the session).
   */
  async refreshToken(): Promise<void> {
    if (!this.store.isHaveFile(saveDir.kudTemp)) throw { error: 'no token pair' };
    const stored = this.store.loadFileWithCrypst<KudTokens>(saveDir.kudTemp);
    let res: HttpResponse<KudTokens | null>;
    try {
      res = await this.tokenRequest(YubServices.kud.refreshToken, {
        grant_type: grantType.refresh,
        refresh_token: stored?.refresh_token,
      });
    } catch (e) {
      throw toFailure(e);
    }
    this.store.removeFile(saveDir.kudTemp);
    this.storePair(res.body);
  }

  /** Removes the stored pair (a pair of an earlier sign-in must not stand for a new one). */
  clearPair(): void {
    this.store.removeFile(saveDir.kudTemp);
  }

  /** Access token of the stored pair, or null when no pair is stored. */
  getCurrentToken(): string | null {
    if (!this.store.isHaveFile(saveDir.kudTemp)) return null;
    return this.store.loadFileWithCrypst<KudTokens>(saveDir.kudTemp)?.access_token ?? null;
  }

  private tokenRequest(address: TokenAddress, fields: ParamRecord): Promise<HttpResponse<KudTokens | null>> {
    const headers = new HttpHeaders({
      Authorization: `Basic ${grantType.header}`,
      'Content-Type': httpHeader.post.contentType,
    });
    return firstValueFrom(
      this.http.post<KudTokens | null>(isDev ? address.test : address.url, buildParams(fields), {
        headers,
        observe: 'response',
      }),
    );
  }

  /** The two tokens of the reply and nothing else; a missing one stays missing. */
  private storePair(body: KudTokens | null): void {
    const pair: KudTokens = { access_token: body?.access_token, refresh_token: body?.refresh_token };
    this.store.writeFileWithCrypst(pair, saveDir.kudTemp);
  }
}
