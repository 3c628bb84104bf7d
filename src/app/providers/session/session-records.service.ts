import { Injectable, inject } from '@angular/core';
import { saveDir } from '../../app.constant';
import { TranslateService } from '@ngx-translate/core';
import { RecordStore } from './record-store';
import { GetNotificationConfigResponse, NotificationData, UserData } from './records.model';
import { isNotNullOrEmpty } from '../values';

/** What a screen reads of the stored records when it is created. */
export interface SessionSnapshot {
  readonly userData: UserData | null;
  readonly config: GetNotificationConfigResponse | null;
  /** "S" student, "P" staff, "" when not yet known */
  readonly userType: string;
  /** student or personnel code */
  readonly userCode: string | undefined;
  /** `studentId` of the student record */
  readonly studentId: string | undefined;
  /** "TH" or "EN": the stored language, else the current one */
  readonly lang: string;
  /** the sign-in address */
  readonly signInAddress: string | undefined;
  /** the part of the sign-in address before "@", lower-cased */
  readonly userId: string | undefined;
  readonly registerId: string | null | undefined;
  /** days of message history, "7" when none is stored */
  readonly messageDay: string;
}

/** The stored `UserData` and `NotificationData` as the screens use them. */
@Injectable({ providedIn: 'root' })
export class SessionRecords {
  private readonly store = inject(RecordStore);
  private readonly trans = inject(TranslateService);
  private held: { key: Array<string | null>; snapshot: SessionSnapshot } | null = null;

  userData(): UserData | null {
    return record<UserData>(this.store.loadFileWithCrypst<UserData>(saveDir.userData));
  }

  notification(): NotificationData | null {
    return record<NotificationData>(this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata));
  }

  /** `GetNotificationConfigResponse` of the device record. */
  config(): GetNotificationConfigResponse | null {
    return record<GetNotificationConfigResponse>(this.notification()?.GetNotificationConfigResponse);
  }

  /** Current language of the texts, lower case ("th" or "en"). */
  currentLang(): string {
    return this.trans.currentLang() ?? 'th';
  }

  /** Whether the session holds a student id to ask for (staff have none). */
  hasStudentId(): boolean {
    return isNotNullOrEmpty(this.snapshot().studentId);
  }

  /**
   * Every read a screen makes, at once. Held in memory: read again only when the stored text of
   * `UserData` or `NotificationData` has changed since (a write, a wipe) or the language has.
   */
  snapshot(): SessionSnapshot {
    const key = [this.store.raw(saveDir.userData), this.store.raw(saveDir.notidata), this.currentLang()];
    const held = this.held;
    if (held && held.key.every((part, i) => part === key[i])) return held.snapshot;
    const snapshot = deepFreeze(this.read());
    // the read may have wiped an unreadable record: key the snapshot on what is stored now
    key[0] = this.store.raw(saveDir.userData);
    key[1] = this.store.raw(saveDir.notidata);
    this.held = { key, snapshot };
    return snapshot;
  }

  private read(): SessionSnapshot {
    const userData = this.userData();
    const config = this.config();
    const address = text(config?.userName);
    const stored = text(config?.languageCode);
    return {
      userData,
      config,
      userType: (text(userData?.userType) ?? '').toUpperCase(),
      userCode: text(userData?.userCode),
      studentId: text(record<Record<string, unknown>>(userData?.StudentProfile)?.['studentId']),
      lang: (stored || this.currentLang()).toUpperCase(),
      signInAddress: address,
      userId: address?.split('@')[0].toLowerCase(),
      registerId: config?.registerId,
      messageDay: text(config?.messageDay) || '7',
    };
  }

  /** Changes the stored `UserData` at the moment of the change (read, change, write). */
  updateUserData(change: (current: UserData) => UserData | void): UserData {
    return this.update(saveDir.userData, this.userData(), change);
  }

  /** Changes the stored `NotificationData` at the moment of the change (read, change, write). */
  updateNotification(change: (current: NotificationData) => NotificationData | void): NotificationData {
    return this.update(saveDir.notidata, this.notification(), change);
  }

  private update<T extends object>(
    key: typeof saveDir.userData | typeof saveDir.notidata,
    current: T | null,
    change: (current: T) => T | void,
  ): T {
    const draft = structuredClone(current ?? ({} as T));
    const next = change(draft) ?? draft;
    this.store.writeFileWithCrypst(next, key);
    return next;
  }
}

function record<T>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

/** Freezes a value and everything it holds: the held snapshot is shared by every reader. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
