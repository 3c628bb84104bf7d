import { Injectable, inject } from '@angular/core';
import { SaveDirKey, saveDir } from '../../app.constant';
import { DeviceService } from '../device/device.service';
import * as values from '../values';
import { LoadingServiceProvider } from '../screen/loading-service';
import { PopupProvider } from '../screen/popup';
import type { RecordCipher } from './record-cipher';
import { RECORD_CIPHER } from './start-cipher';
import { NotificationData } from './records.model';

/** Stored text of a written absent value; reads back as no record. */
export const ABSENT_MARKER = 'undefined';

/**
 * The stored records: each a whole JSON text under one key, optionally enciphered. The only way
 * in and out of the storage; `storage` and `reload` are replaced in tests.
 */
@Injectable({ providedIn: 'root' })
export class RecordStore {
  readonly storage: Storage = window.localStorage;
  /** the record cipher while `isCryptFiles` is on (loaded before the start, tests may set it); null: records in the clear */
  cipher: RecordCipher | null = inject(RECORD_CIPHER);
  private readonly device = inject(DeviceService);
  private readonly loadingService = inject(LoadingServiceProvider);
  private readonly popup = inject(PopupProvider);
  private readonly clearHooks = new Set<() => void>();

  /** Runs the start-up again from the beginning. */
  reload(): void {
    window.location.reload();
  }

  /** The raw stored text under the key (neither parsed nor deciphered); null when there is none. */
  raw(fileName: SaveDirKey): string | null {
    return this.storage.getItem(fileName);
  }

  /**
   * Stores the whole value under the key (value first, key second). A write the storage refuses
   * (full) closes the busy overlay and shows "Exception.error"; false then.
   */
  writeFileWithCrypst(value: unknown, fileName: SaveDirKey): boolean {
    const json = value === undefined ? ABSENT_MARKER : JSON.stringify(value);
    try {
      this.storage.setItem(fileName, this.cipher ? this.e(json, fileName) : json);
      return true;
    } catch (e) {
      console.error(`records: "${fileName}" could not be stored`, e instanceof Error ? e.name : typeof e);
      this.loadingService.deactivate();
      void this.popup.alert({ message: 'Exception.error' });
      return false;
    }
  }

  /**
   * The record under the key; null when there is none. An unreadable one (not JSON, not
   * deciphered, or not an object) wipes the store (keeping `reg_code`) and restarts.
   */
  loadFileWithCrypst<T = unknown>(fileName: SaveDirKey): T | null {
    const raw = this.storage.getItem(fileName);
    if (raw === null) return null;
    const parsed = this.parseStored<T>(raw, fileName);
    if (parsed.ok) return parsed.value;
    console.error(`records: "${fileName}" cannot be read; wiping the store`);
    this.removeAllFile();
    this.reload();
    return null;
  }

  removeFile(fileName: SaveDirKey): void {
    this.storage.removeItem(fileName);
  }

  /** True when the raw stored text passes `isNotNullOrEmpty`. */
  isHaveFile(fileName: SaveDirKey): boolean {
    return values.isNotNullOrEmpty(this.storage.getItem(fileName));
  }

  /** The wipe: every key removed, `reg_code` kept, what is held in memory for the user emptied. */
  removeAllFile(): void {
    const raw = this.storage.getItem(saveDir.notidata);
    const old = raw === null ? undefined : this.parseStored<NotificationData>(raw, saveDir.notidata);
    const regCode = old?.ok ? (old.value?.reg_code ?? null) : null;
    this.storage.clear();
    this.writeFileWithCrypst({ reg_code: regCode }, saveDir.notidata);
    this.clearHooks.forEach((hook) => hook());
  }

  /** Registers what the wipe empties in memory (the card-reader account, ...). */
  onWipe(hook: () => void): () => void {
    this.clearHooks.add(hook);
    return () => this.clearHooks.delete(hook);
  }

  /** Cipher text of a record's JSON text. */
  e(json: string, key: string): string {
    const c = this.requireCipher();
    return c.encrypt(json, c.passphrase(this.device.getUUID(), key));
  }

  /** Plain text of a stored cipher text; throws when it does not decipher. */
  d(stored: string, key: string): string {
    const c = this.requireCipher();
    return c.decrypt(stored, c.passphrase(this.device.getUUID(), key));
  }

  private parseStored<T>(raw: string, key: string): { ok: true; value: T | null } | { ok: false } {
    try {
      const text = this.cipher ? this.d(raw, key) : raw;
      if (text === ABSENT_MARKER) return { ok: true, value: null };
      const value: unknown = JSON.parse(text);
      // every record is an object: a text, a number or a list stored under a key is unreadable
      if (value === null) return { ok: true, value: null };
      if (typeof value !== 'object' || Array.isArray(value)) return { ok: false };
      return { ok: true, value: value as T };
    } catch {
      return { ok: false };
    }
  }

  private requireCipher(): RecordCipher {
    if (!this.cipher) throw new Error('records: the cipher is switched off');
    return this.cipher;
  }
}
