import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { SaveDirKey, isCryptFiles, saveDir } from '../app.constant';
import { DeviceService } from './device/device.service';
import { LoadingServiceProvider } from './loading-service';
import { NavService } from './nav.service';
import { PopupProvider } from './popup';
import { decryptText, encryptText, recordPassphrase } from './record-cipher';
import { NotificationData } from './records.model';
import { ToastService } from './toast.service';
import * as values from './values';

/** Where the stored records live and how the app restarts; replaced in tests. */
@Injectable({ providedIn: 'root' })
export class RecordStore {
  readonly storage: Storage = window.localStorage;
  /** Runs the start-up again from the beginning. */
  reload(): void {
    window.location.reload();
  }
}

/** Stored text of a written absent value; reads back as no record. */
export const ABSENT_MARKER = 'undefined';

/** The one utility service: records, value helpers, dialogs, translation and the device. */
@Injectable({ providedIn: 'root' })
export class UtilityProvider {
  readonly popup = inject(PopupProvider);
  readonly trans = inject(TranslateService);
  readonly loadingService = inject(LoadingServiceProvider);
  private readonly device = inject(DeviceService);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(RecordStore);
  private readonly clearHooks = new Set<() => void>();
  /** cipher on or off; a constant of the build, a field so tests can switch it */
  cryptFiles = isCryptFiles;

  readonly tmpInitPage = 'Event init Page.';
  /** folder for downloaded files; set at platform ready */
  storageDirectory = '';

  // --- value helpers ---
  isNotNullOrEmpty = values.isNotNullOrEmpty;
  boolToYN = values.boolToYN;
  ynToBool = values.ynToBool;
  objToArr = values.objToArr;
  toList = values.toList;
  removetext = values.removetext;
  removeHtmlTags = values.removeHtmlTags;
  formatDate = values.formatDate;
  getCurrentTimeZone = values.currentTimeZone;
  convertByCurrentTimeZone = values.convertByCurrentTimeZone;

  /** A server text as markup: sanitized, then bound. */
  getTrustedHtml(value: string | null | undefined): SafeHtml {
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, value ?? '') ?? '';
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }

  shortDateFullYear(date: Date | string | number): string {
    const parts = values.shortDateParts(date);
    return `${this.popup.getTrans(parts.dayKey)} ${parts.date}`;
  }

  /** Current language, lower case ("th" or "en"). */
  getCurLang(): string {
    return this.trans.currentLang() ?? 'th';
  }

  /** The login screen becomes the only screen. */
  goLogin(): Promise<boolean> {
    return this.nav.goLogin();
  }

  eventInitPage(): void {
    console.log(this.tmpInitPage);
  }

  // --- stored records ---

  /** Stores the whole value under the key (value first, key second). */
  writeFileWithCrypst(value: unknown, fileName: SaveDirKey): void {
    const json = value === undefined ? ABSENT_MARKER : JSON.stringify(value);
    this.store.storage.setItem(fileName, this.cryptFiles ? this.e(json, fileName) : json);
  }

  /** The record under the key; null when there is none. An unreadable one wipes and restarts. */
  loadFileWithCrypst<T = unknown>(fileName: SaveDirKey): T | null {
    const raw = this.store.storage.getItem(fileName);
    if (raw === null) return null;
    const parsed = this.parseStored<T>(raw, fileName);
    if (parsed.ok) return parsed.value;
    console.error(`records: "${fileName}" cannot be read; wiping the store`);
    this.removeAllFile();
    this.store.reload();
    return null;
  }

  removeFile(fileName: SaveDirKey): void {
    this.store.storage.removeItem(fileName);
  }

  /** True when the raw stored text passes `isNotNullOrEmpty`. */
  isHaveFile(fileName: SaveDirKey): boolean {
    return values.isNotNullOrEmpty(this.store.storage.getItem(fileName));
  }

  /** The wipe: every key removed, `reg_code` kept, what is held in memory for the user emptied. */
  removeAllFile(): void {
    const raw = this.store.storage.getItem(saveDir.notidata);
    const old = raw === null ? undefined : this.parseStored<NotificationData>(raw, saveDir.notidata);
    const regCode = old?.ok ? (old.value?.reg_code ?? null) : null;
    this.store.storage.clear();
    this.writeFileWithCrypst({ reg_code: regCode }, saveDir.notidata);
    this.clearHooks.forEach((hook) => hook());
  }

  /** Registers what the wipe empties in memory (the card-reader account, ...). */
  onWipe(hook: () => void): () => void {
    this.clearHooks.add(hook);
    return () => this.clearHooks.delete(hook);
  }

  private parseStored<T>(raw: string, key: string): { ok: true; value: T | null } | { ok: false } {
    try {
      const text = this.cryptFiles ? this.d(raw, key) : raw;
      if (text === ABSENT_MARKER) return { ok: true, value: null };
      return { ok: true, value: (JSON.parse(text) as T) ?? null };
    } catch {
      return { ok: false };
    }
  }

  /** Cipher text of a record's JSON text. */
  e(json: string, key: string): string {
    return encryptText(json, recordPassphrase(this.getUUID(), key));
  }

  /** Plain text of a stored cipher text; throws when it does not decipher. */
  d(stored: string, key: string): string {
    return decryptText(stored, recordPassphrase(this.getUUID(), key));
  }

  // --- device ---

  /** Platform-ready work of the utility service (runs before the root component's). */
  async onPlatformReady(): Promise<void> {
    await this.device.ready();
  }

  getDeviceType(): 'A' | 'I' | 'O' {
    return this.device.getDeviceType();
  }

  getUUID(): string {
    return this.device.getUUID();
  }

  /** A toast at the bottom, without time limit; it closes when the screen changes. */
  presentToast(msg: string): Promise<void> {
    return this.toast.present(msg);
  }
}
