import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { HTTPType, TimeOutHttp, YubServices, httpHeader, saveDir } from '../../app.constant';
import { AuthenTokenService } from './authen-token.service';
import { HttpFailure, ParamRecord, toFailure } from './http-failure';
import { buildParams } from './http-params';
import { LoadingServiceProvider } from '../screen/loading-service';
import { PopupProvider } from '../screen/popup';
import { NotificationData } from '../session/records.model';
import { UtilityProvider } from '../utility';

export { UriComponentCodec, paramText } from './http-params';
export { toFailure } from './http-failure';

export type KudMethod = 'GET' | 'POST';

/** The empty reply of a logout that the gateway did not allow. */
export const LOGOUT_INCOMPLETE = 'Logout incomplete! Service return could not allow logout.';

/** A request that met a failed renewal: it never completes. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The gateway and KUD transport. */
@Injectable({ providedIn: 'root' })
export class HttpServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly popup = inject(PopupProvider);
  private readonly _util = inject(UtilityProvider);
  private readonly tokens = inject(AuthenTokenService);
  private readonly loading = inject(LoadingServiceProvider);
  /** the method of every gateway request */
  private readonly method: string = HTTPType;
  /** the renewal under way; concurrent 401s wait for this one */
  private renewal?: Promise<boolean>;
  /** from the session-expired alert until its sign-out is done */
  private ending = false;

  setParams(paramObj?: ParamRecord | null): HttpParams {
    return buildParams(paramObj);
  }

  /** A gateway request; exactly one callback runs, later, once. */
  httpSend<T = unknown>(
    address: string,
    paramObject: ParamRecord | null | undefined,
    successCallback: (reply: T | null) => void,
    failCallback: (failure: HttpFailure) => void,
    isTimeout = false,
  ): void {
    const params = this.setParams(paramObject);
    let request: Observable<T | null> =
      this.method === 'POST'
        ? this.http.post<T>(address, params, {
            headers: new HttpHeaders({ 'Content-Type': httpHeader.post.contentType }),
          })
        : this.http.get<T>(address, { params });
    if (isTimeout) request = request.pipe(timeout(TimeOutHttp));
    request.subscribe({
      next: (reply) => successCallback(reply ?? null),
      error: (e: unknown) => failCallback(toFailure(e)),
    });
  }

  /** The "503" rule: marks the failure, shows the not-responding alert and hands the failure back. */
  notResponding(failure: HttpFailure): HttpFailure {
    failure.error_code = '503';
    void this.popup.alertPopup(
      '',
      this.popup.getTrans('Exception.errorNotResponseService'),
      'popup.button.ok',
    );
    return failure;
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
    const record: ParamRecord = this._util.isNotNullOrEmpty(param) ? (param as ParamRecord) : {};
    const token = this.tokens.getCurrentToken();
    const auth = { Authorization: `Bearer ${token}` };
    const request =
      method === 'GET'
        ? this.http.get<T>(address, { headers: new HttpHeaders(auth), params: this.setParams(record) })
        : this.http.post<T>(address, record, {
            headers: new HttpHeaders({ ...auth, 'Content-Type': httpHeader.post.contentTypeJson }),
          });
    let reply: T;
    try {
      reply = await firstValueFrom(request, { defaultValue: null as T });
    } catch (e) {
      return this.failHttp<T>(address, method, record, toFailure(e), token, repeat);
    }
    return this.successHttp(address, reply);
  }

  successHttp<T>(_address: string, reply: T): T {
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
        () => {
          this.sessionExpired();
          return false;
        },
      )
      .finally(() => (this.renewal = undefined));
    return this.renewal;
  }

  /** The session-expired alert, once per ended session; its button signs out to the login screen. */
  private sessionExpired(): void {
    this.ending = true;
    this.loading.deactivate();
    void this.popup.alertPopup('popup.title.alert', 'popup.dialog.sessionExpire', 'popup.button.ok', () => {
      void this.signOutToLogin().finally(() => (this.ending = false));
    });
  }

  /** Sign-out with the gateway; wipes the records (keeping `reg_code`) on a non-empty reply. */
  logout(): Promise<unknown> {
    const config = this._util.loadFileWithCrypst<NotificationData>(
      saveDir.notidata,
    )?.GetNotificationConfigResponse;
    if (!config) return Promise.reject({ Error: 'No device configuration to sign out with.' });
    return new Promise((resolve, reject) =>
      this.httpSend(
        YubServices.user.logout,
        {
          studentCode: config.studentCode,
          registerId: config.registerId ?? '0',
          email: config.userName,
        },
        (reply) => {
          if (!this._util.isNotNullOrEmpty(reply)) return reject({ Error: LOGOUT_INCOMPLETE });
          this._util.removeAllFile();
          resolve(reply);
        },
        (failure) => reject(this.notResponding(failure)),
      ),
    );
  }

  /**
   * The one sign-out to the login screen: `logout`, then the wipe (keeping `reg_code`) whatever
   * the gateway answered, then `LoginPage` as the root.
   */
  async signOutToLogin(): Promise<void> {
    await this.logout().catch(() => undefined);
    this._util.removeAllFile();
    await this._util.goLogin().catch(() => false);
  }
}
