import { Injectable, inject } from '@angular/core';
import { YubAddress, YubServices, browserRegCode, saveDir } from '../../app.constant';
import { DeviceService, ThemedBrowser } from '../device/device.service';
import { pushOptions, withRegCode } from '../device/push-registration';
import { ParamRecord } from '../transport/http-failure';
import { GatewayService } from '../transport/gateway.service';
import { NotificationData, UserData } from './records.model';
import { domainCodeOf, isKnownDevice, isOfficeReturn, registerDeviceType, signInCode } from './sign-in.rules';
import { ToastService } from '../screen/toast.service';
import { PopupProvider } from '../screen/popup';
import { isNotNullOrEmpty } from '../values';
import { RecordStore } from './record-store';
import { SessionRecords } from './session-records.service';

/** Outcome of the office sign-in browser. */
export interface OfficeOutcome {
  status: 's' | 'w' | 'f';
  message: string;
  url?: null;
}

/** Reply of the gateway's office token operations. */
export interface OfficeTokenReply {
  result?: string;
  token?: string;
}

/** The gateway's configuration reply, stored whole as `NotificationData`. */
type ConfigReply = NotificationData;

export const GET_CONFIG_FAILED = 'Fail to Call GetNotificationConfig Service.';
export const REGISTER_FAILED = 'Fail to Call notificationRegister Service.';

/** Sign-in chain, sign-out, network watch and office sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthServiceProvider {
  private readonly gateway = inject(GatewayService);
  private readonly store = inject(RecordStore);
  private readonly records = inject(SessionRecords);
  private readonly popup = inject(PopupProvider);
  private readonly device = inject(DeviceService);
  private readonly toast = inject(ToastService);

  /** false after a sign-in in a browser, true on a phone */
  isCheckRegCode = true;

  readonly responseObjects: Readonly<Record<'success' | 'warn' | 'fail', Readonly<OfficeOutcome>>> = {
    success: { status: 's', message: 'Authen Success', url: null },
    warn: { status: 'w', message: 'Authen Warning', url: null },
    fail: { status: 'f', message: 'Authen Fail' },
  };

  /** the office sign-in browser opened last */
  browser: ThemedBrowser | null = null;

  constructor() {
    this.device.onNetwork((e) => {
      if (e.type === 'connect') void this.displayNetworkUpdate(e.state);
      else void this.popup.alert({ message: 'Exception.showResponseErrorDialog' });
    });
  }

  // --- sign-in chain ---

  /** The sign-in chain; completes with the sign-in reply or fails with a text. */
  async login(credentials: ParamRecord): Promise<UserData> {
    const record = this.loadRegisterCode();
    if (!record) this.registerPushForSignIn();
    const code = record?.reg_code as string | null | undefined;
    credentials['deviceType'] = this.device.getDeviceType();
    credentials['isActive'] = 'Y';
    credentials['locale'] = this.records.currentLang().toUpperCase();
    credentials['domainCode'] = domainCodeOf(credentials['userName']);
    if (!this.isCheckRegCode) return this.isCorrectAuthentication(code, credentials, false, null, true);
    const reply = await this.validateNotificationConfig(code, credentials);
    this.setNotificationConfig(code, credentials['locale'] as string).catch(() => undefined);
    return reply;
  }

  /** `User/Authentication`; fails with the `Error` text, the empty reply or the failure marked "503". */
  async authentication(credentials: ParamRecord): Promise<UserData> {
    const reply = await this.gateway.get<UserData>(YubServices.user.authentication, credentials, {
      notResponding: true,
    });
    if (!isNotNullOrEmpty(reply)) throw reply;
    if (isNotNullOrEmpty(reply?.Error)) throw reply.Error;
    return reply;
  }

  /** The device record to take the registration code from. */
  loadRegisterCode(): NotificationData | null {
    if (!this.device.isNative()) {
      const record: NotificationData = { reg_code: browserRegCode, registerId: '', message_data: {} };
      this.store.writeFileWithCrypst(record, saveDir.notidata);
      this.isCheckRegCode = false;
      return record;
    }
    this.isCheckRegCode = true;
    return this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata);
  }

  /** Fetches the configuration, tells a known device from a first registration, authenticates. */
  async validateNotificationConfig(
    code: string | null | undefined,
    credentials: ParamRecord,
  ): Promise<UserData> {
    let config: ConfigReply;
    try {
      config = await this.getNotificationConfig(code);
    } catch {
      throw GET_CONFIG_FAILED;
    }
    const first = !isKnownDevice(config.GetNotificationConfigResponse, credentials['userName']);
    return this.isCorrectAuthentication(code, credentials, first, config);
  }

  /** Authentication, then the device registration (phone) or the browser-mode record. */
  async isCorrectAuthentication(
    code: string | null | undefined,
    credentials: ParamRecord,
    first: boolean,
    _config: ConfigReply | null,
    browser = false,
  ): Promise<UserData> {
    let reply: UserData;
    try {
      reply = await this.authentication(credentials);
    } catch {
      throw this.popup.getTrans('login.alert_4');
    }
    if (browser) {
      this.store.writeFileWithCrypst(
        {
          GetNotificationConfigResponse: {
            registerId: '0',
            studentCode: signInCode(credentials['userName'], reply),
            userName: credentials['userName'],
            languageCode: credentials['languageCode'],
          },
        },
        saveDir.notidata,
      );
      return reply;
    }
    try {
      await this.notificationRegister(code, credentials, reply);
    } catch {
      throw REGISTER_FAILED;
    }
    this.getNotificationConfig(code).catch(() => undefined);
    if (!first) this.getNotificationConfig(code).catch(() => undefined);
    return reply;
  }

  /** `Notification/GetNotificationConfig`; a non-empty reply (with `reg_code`) replaces the record. */
  async getNotificationConfig(code: string | null | undefined): Promise<ConfigReply> {
    const reply = await this.gateway.get<ConfigReply>(
      YubServices.notification.getNotificationConfig,
      { registerCode: code },
      { notResponding: true },
    );
    if (!isNotNullOrEmpty(reply) || typeof reply !== 'object') throw reply;
    reply.reg_code = code;
    this.store.writeFileWithCrypst(reply, saveDir.notidata);
    return reply;
  }

  /** `Notification/Register` of this device for the signed-in user. */
  notificationRegister(
    code: string | null | undefined,
    credentials: ParamRecord,
    reply: UserData,
  ): Promise<unknown> {
    return this.sendExpectingReply(
      YubServices.notification.register,
      {
        registerCode: code,
        username: credentials['userName'],
        studentCode: signInCode(credentials['userName'], reply),
        deviceType: registerDeviceType(credentials['deviceType']),
      },
      'notification.register Fail === response isNotNullOrEmpty',
    );
  }

  /** `User/SetNotification` with the language and "Y" for receiving notifications. */
  setNotificationConfig(code: string | null | undefined, language: string): Promise<unknown> {
    return this.sendExpectingReply(
      YubServices.user.setNotification,
      { registerCode: code, languageCode: language, receiveNotification: 'Y' },
      'setNotification response isNotNullOrEmpty',
    );
  }

  private async sendExpectingReply(
    address: string,
    params: ParamRecord,
    emptyText: string,
  ): Promise<unknown> {
    const reply = await this.gateway.get(address, params, { notResponding: true });
    if (!isNotNullOrEmpty(reply)) throw emptyText;
    return reply;
  }

  /** A push registration of the sign-in's own; its code is stored as `reg_code` when it comes. */
  private registerPushForSignIn(): void {
    const stop = this.device.onPushRegistration((regCode) => {
      stop();
      const stored = this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata);
      this.store.writeFileWithCrypst(withRegCode(stored, regCode), saveDir.notidata);
    });
    this.device.registerPush(pushOptions);
  }

  // --- network watch ---

  /** The connection toast: "You are now <state> via <type>", 3000 ms. */
  async displayNetworkUpdate(connectionState: string): Promise<void> {
    const type = await this.device.connectionType();
    await this.toast.present(`You are now ${connectionState} via ${type}`, { duration: 3000 });
  }

  // --- office sign-in ---

  /**
   * Opens the gateway's office sign-in page. A loaded gateway address holding "?code=" reports
   * success, a page that fails to load reports a warning (both to `successCallback`), a failing
   * event stream reports a failure; closing the browser by hand reports nothing.
   */
  onClickOpenADFS(
    successCallback: (o: OfficeOutcome) => void,
    failCallback: (o: OfficeOutcome) => void,
  ): void {
    const browser = this.device.openThemedBrowser(YubServices.calendar.webAuthen365, '_blank');
    this.browser = browser;
    let ended = false;
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      browser.close();
      report();
    };
    browser.on('loadstart', () => undefined);
    browser.on('loadstop', (e) => {
      if (isOfficeReturn(e.url, YubAddress)) end(() => successCallback({ ...this.responseObjects.success }));
    });
    browser.on('loaderror', () => end(() => successCallback({ ...this.responseObjects.warn })));
    browser.on('exit', () => (ended = true));
    browser.onError((err) =>
      end(() => {
        failCallback({ ...this.responseObjects.fail });
        this.browserError(err);
      }),
    );
  }

  /** The browser-failure alert. */
  browserError(err: unknown): void {
    console.error('office sign-in: the browser failed', err instanceof Error ? err.name : typeof err);
    void this.popup.alert({
      title: 'popup.title.alert',
      message: 'popup.dialog.notResponseError',
      ok: 'popup.button.cancel',
    });
  }

  /**
   * Whether the gateway holds a valid office token: "Y" or "N". An empty reply or a failure calls
   * neither callback, only `noAnswer` when given.
   */
  reFreshToken(
    successCallback: (yn: 'Y' | 'N') => void,
    _failCallback: () => void,
    noAnswer?: () => void,
  ): void {
    this.officeRequest(
      YubServices.calendar.refresh365,
      (reply) => successCallback(reply.result === 'Y' ? 'Y' : 'N'),
      noAnswer,
    );
  }

  /**
   * The office token; "N" when the gateway hands none out. An empty reply or a failure calls
   * neither callback, only `noAnswer` when given.
   */
  getToken(
    successCallback: (token: string) => void,
    failCallback: (n: 'N') => void,
    noAnswer?: () => void,
  ): void {
    this.officeRequest(
      YubServices.calendar.getToken365,
      (reply) => (reply.result === 'Y' ? successCallback(reply.token as string) : failCallback('N')),
      noAnswer,
    );
  }

  /**
   * The whole office step: a valid token, or the browser sign-in first; then the token. Every
   * way it ends without a token calls `fail` once: "N", a warning or a failed browser, a browser
   * closed by the user, an empty reply or a transport failure (requests time out).
   */
  authen365(success: (token: string) => void, fail: () => void): void {
    let ended = false;
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      report();
    };
    const failed = () => end(fail);
    const fetchToken = () => this.getToken((token) => end(() => success(token)), failed, failed);
    this.reFreshToken(
      (yn) => {
        if (yn === 'Y') return fetchToken();
        let signedIn = false;
        this.onClickOpenADFS((outcome) => {
          if (outcome.status !== 's') return failed();
          signedIn = true;
          fetchToken();
        }, failed);
        // the browser is gone (also when it closes on success, just before the outcome)
        this.browser?.on('exit', () => setTimeout(() => signedIn || failed()));
      },
      failed,
      failed,
    );
  }

  private officeRequest(
    address: string,
    onReply: (reply: OfficeTokenReply) => void,
    noAnswer: () => void = () => undefined,
  ): void {
    const id = this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata)
      ?.GetNotificationConfigResponse?.userName;
    this.gateway.get<OfficeTokenReply>(address, { id }).then(
      (reply) => {
        if (isNotNullOrEmpty(reply) && typeof reply === 'object') return onReply(reply);
        console.warn('office sign-in: empty reply');
        noAnswer();
      },
      (failure: { status?: number }) => {
        console.warn('office sign-in: no reply', failure.status);
        noAnswer();
      },
    );
  }
}
