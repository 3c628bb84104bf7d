import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { TimeOutHttp, httpHeader } from '../../app.constant';
import { AuthenTokenService } from './authen-token.service';
import { HttpFailure, ParamRecord, toFailure } from './http-failure';
import { buildParams } from './http-params';
import { isNotNullOrEmpty } from '../values';

export { UriComponentCodec, paramText } from './http-params';
export { toFailure } from './http-failure';

export type KudMethod = 'GET' | 'POST';

/** A request that met a failed renewal: it never completes. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The gateway and KUD transport. */
@Injectable({ providedIn: 'root' })
export class HttpServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly tokens = inject(AuthenTokenService);
  /** the renewal under way; concurrent 401s wait for this one */
  private renewal?: Promise<boolean>;
  /** from a failed renewal until the session's end is done */
  private ending = false;
  /** what a failed renewal starts (with the renewal's failure); registered by the session service */
  private expired: (failure: unknown) => Promise<void> = () => Promise.resolve();

  /** Registers the end of an expired session (the wipe of a refused renewal, the alert, the sign-out). */
  onSessionExpired(hook: (failure: unknown) => Promise<void>): void {
    this.expired = hook;
  }

  /**
   * A gateway request; exactly one callback runs, later, once. Unanswered after `TimeOutHttp` it
   * fails as a transport failure (status 0), as the busy overlay closes.
   */
  httpSend<T = unknown>(
    address: string,
    paramObject: ParamRecord | null | undefined,
    successCallback: (reply: T | null) => void,
    failCallback: (failure: HttpFailure) => void,
    isTimeout = true,
  ): void {
    let request: Observable<T | null> = this.http.get<T>(address, { params: buildParams(paramObject) });
    if (isTimeout) request = request.pipe(timeout(TimeOutHttp));
    request.subscribe({
      next: (reply) => successCallback(reply ?? null),
      error: (e: unknown) => failCallback(toFailure(e)),
    });
  }

  /** A KUD GET with the bearer token; one renewal and one repeat on a 401. */
  httpKUDGet<T = unknown>(address: string, param?: ParamRecord | null): Promise<T> {
    return this.sendKUDHttp<T>(address, 'GET', param);
  }

  /** A KUD POST of `param` as JSON with the bearer token; one renewal and one repeat on a 401. */
  httpKUDPost<T = unknown>(address: string, param?: ParamRecord | null): Promise<T> {
    return this.sendKUDHttp<T>(address, 'POST', param);
  }

  /** Builds and sends a KUD request; `repeat` marks the one repeat after a 401. */
  async sendKUDHttp<T = unknown>(
    address: string,
    method: KudMethod,
    param?: ParamRecord | null,
    repeat = false,
  ): Promise<T> {
    const record: ParamRecord = isNotNullOrEmpty(param) ? (param as ParamRecord) : {};
    const token = this.tokens.getCurrentToken();
    const auth = { Authorization: `Bearer ${token}` };
    const request =
      method === 'GET'
        ? this.http.get<T>(address, { headers: new HttpHeaders(auth), params: buildParams(record) })
        : this.http.post<T>(address, record, {
            headers: new HttpHeaders({ ...auth, 'Content-Type': httpHeader.post.contentTypeJson }),
          });
    let reply: T;
    try {
      // unanswered after `TimeOutHttp`: a transport failure (status 0), no renewal
      reply = await firstValueFrom(request.pipe(timeout(TimeOutHttp)), { defaultValue: null as T });
    } catch (e) {
      return this.failHttp<T>(address, method, record, toFailure(e), token, repeat);
    }
    return reply;
  }

  /**
   * The failure path of a KUD request. A 401 on a first attempt: when the pair was renewed since
   * the request was sent, repeat it with the current token; else renew (one renewal shared by
   * every request waiting for it) and repeat. A failed renewal ends the session once and the
   * request never completes. Anything else goes to the caller unchanged.
   */
  async failHttp<T = unknown>(
    address: string,
    method: KudMethod,
    param: ParamRecord,
    failure: HttpFailure,
    sentToken: string | null = null,
    repeat = false,
  ): Promise<T> {
    if (failure.status !== 401 || repeat) throw failure;
    if (this.ending) return never<T>();
    const current = this.tokens.getCurrentToken();
    if (current !== sentToken) {
      // the session ended meanwhile: nobody is left to answer
      if (current === null) return never<T>();
      return this.sendKUDHttp<T>(address, method, param, true);
    }
    if (!(await this.renew())) return never<T>();
    return this.sendKUDHttp<T>(address, method, param, true);
  }

  /** One renewal at a time; true when the new pair is stored. */
  private renew(): Promise<boolean> {
    this.renewal ??= this.tokens
      .refreshToken()
      .then(
        () => true,
        (failure: unknown) => {
          this.sessionExpired(failure);
          return false;
        },
      )
      .finally(() => (this.renewal = undefined));
    return this.renewal;
  }

  /** The end of a session whose renewal failed, once until it is done. */
  private sessionExpired(failure: unknown): void {
    this.ending = true;
    void this.expired(failure).finally(() => (this.ending = false));
  }
}
