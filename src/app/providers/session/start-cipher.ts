import { InjectionToken } from '@angular/core';
import { isCryptFiles } from '../../app.constant';
import type { RecordCipher } from './record-cipher';

/** The cipher of the stored records; null (records in the clear) unless the start gave one. */
export const RECORD_CIPHER = new InjectionToken<RecordCipher | null>('record cipher', {
  providedIn: 'root',
  factory: () => null,
});

/**
 * The cipher's code, loaded before the app starts and only while `isCryptFiles` is on: the
 * records are read synchronously from the first screen on, and a start in the clear carries none of it.
 */
export async function loadRecordCipher(): Promise<RecordCipher | null> {
  return isCryptFiles ? (await import('./record-cipher')).recordCipher : null;
}
