import { Injectable, inject, signal } from '@angular/core';
import { YubServices, saveDir } from '../../app.constant';
import { actOnce } from '../screen/act-once';
import { BusyService } from '../screen/busy.service';
import { PopupProvider } from '../screen/popup';
import { GatewayService } from '../transport/gateway.service';
import { ParamRecord, is503 } from '../transport/http-failure';
import { isNotNullOrEmpty } from '../values';
import { DeviceService } from '../device/device.service';
import { AuthServiceProvider } from './auth-service';
import { RecordStore } from './record-store';
import { SecureConfirmRecord } from './records.model';
import { confirmTimeText, needsPassword } from './secure-confirm';
import { SessionRecords } from './session-records.service';

/** The card-reader account: held in memory only, never stored or logged. */
export interface QelDeviceAccount {
  readonly active_secure: 'Y';
  readonly active_qel_user: string;
  readonly active_qel_password: string;
}

/** Reply of `QEL/GetUserDevicePassword`. */
interface QelAccountReply {
  success?: unknown;
  userId?: unknown;
  password?: unknown;
}

/**
 * The password re-confirmation before a secure screen, and the one card-reader account of the
 * app that it fetches (read by the card-reader screens). The account is emptied by every wipe
 * of the records.
 */
@Injectable({ providedIn: 'root' })
export class QelAccountService {
  private readonly store = inject(RecordStore);
  private readonly device = inject(DeviceService);
  private readonly popup = inject(PopupProvider);
  private readonly auth = inject(AuthServiceProvider);
  private readonly gateway = inject(GatewayService);
  private readonly busy = inject(BusyService);
  private readonly records = inject(SessionRecords);
  private readonly held = signal<QelDeviceAccount | null>(null);
  /** the account held, or null */
  readonly account = this.held.asReadonly();

  constructor() {
    this.store.onWipe(() => this.clear());
  }

  /** Holds the account of a `QEL/GetUserDevicePassword` reply, replacing any held. */
  hold(userId: unknown, password: unknown): void {
    this.held.set({
      active_secure: 'Y',
      active_qel_user: userId === undefined || userId === null ? '' : String(userId),
      active_qel_password: password === undefined || password === null ? '' : String(password),
    });
  }

  isHeld(): boolean {
    return this.held() !== null;
  }

  clear(): void {
    this.held.set(null);
  }

  /** Whether a secure screen must ask for the password now (always for the card reader without its account). */
  mustConfirm(cardReader: boolean): boolean {
    const record = this.store.loadFileWithCrypst<SecureConfirmRecord>(saveDir.tempSecueConfirm);
    return needsPassword(record, new Date(), cardReader, this.isHeld());
  }

  /**
   * The password dialog. `confirmed` runs once the password is accepted and, for the card
   * reader, its account is held and the time recorded. The typed password is used for this
   * check only and never kept. `alive()` false: a late answer changes nothing.
   */
  askPassword(cardReader: boolean, confirmed: () => unknown, alive: () => boolean): void {
    const userName = this.records.snapshot().signInAddress ?? '';
    const message = `${this.popup.getTrans('menu.user_id')} : ${userName}`;
    // OK of this dialog: one check at a time
    const ok = actOnce((values: Record<string, string>) =>
      this.confirmPassword(values['passwordConfirmSecure'], cardReader, confirmed, alive),
    );
    void this.popup.prompt({
      title: 'menu.TitlePopUpConfirmSecure',
      message: { text: message },
      fields: [
        { name: 'passwordConfirmSecure', placeholder: 'menu.passwordConfirmSecure', type: 'password' },
      ],
      then: ok,
    });
  }

  private async confirmPassword(
    password: string | undefined,
    cardReader: boolean,
    confirmed: () => unknown,
    alive: () => boolean,
  ): Promise<void> {
    if (!isNotNullOrEmpty(password)) return this.passwordIncorrect();
    const session = this.records.snapshot();
    const domainCode = session.userType === 'S' ? 'stu' : 'TAVIK';
    const request: ParamRecord = {
      domainCode,
      userName: session.signInAddress ?? '',
      password,
      locale: this.records.currentLang().toUpperCase(),
      isActive: 'N',
      deviceType: this.device.getDeviceType(),
    };
    let accepted: boolean;
    try {
      accepted = (await this.busy.run(() => this.auth.authentication(request)))?.LoginByGroupResult === 'Y';
    } catch (failure) {
      if (alive() && !is503(failure)) this.passwordIncorrect();
      return;
    }
    if (!alive()) return;
    if (!accepted) return this.passwordIncorrect();
    if (!cardReader) {
      await confirmed();
      return;
    }
    const at = confirmTimeText(new Date());
    let reply: QelAccountReply;
    try {
      reply = await this.fetchAccount(request['userName'] as string, password, domainCode);
    } catch (failure) {
      if (alive() && !is503(failure)) this.passwordIncorrect();
      return;
    }
    if (!alive()) return;
    if (String(reply.success) === 'false') {
      void this.popup.alert({ message: 'Exception.error' });
      return;
    }
    this.store.writeFileWithCrypst(
      { lastTimeConfirm: at } satisfies SecureConfirmRecord,
      saveDir.tempSecueConfirm,
    );
    this.hold(reply.userId, reply.password);
    await confirmed();
  }

  /** `QEL/GetUserDevicePassword`: the card-reader account; an empty reply fails, so does the transport ("503"). */
  private async fetchAccount(
    username: string,
    password: string,
    domainCode: string,
  ): Promise<QelAccountReply> {
    const reply = await this.gateway.get<QelAccountReply>(
      YubServices.qel.getQelPass,
      { username, password, domainCode },
      { notResponding: true },
    );
    if (!isNotNullOrEmpty(reply)) throw reply;
    return reply;
  }

  private passwordIncorrect(): void {
    void this.popup.alert({ message: 'menu.passwordincorect' });
  }
}
