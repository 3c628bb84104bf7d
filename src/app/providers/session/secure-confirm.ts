import { SecureConfirmRecord } from './records.model';

/** How long a recorded re-confirmation opens the secure tiles without asking again. */
export const CONFIRM_WINDOW_MINUTES = 15;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE =
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The time text of `lastTimeConfirm`: the UTC form of HTTP dates ("Tue, 05 Mar 2024 10:00:00 GMT"). */
export function confirmTimeText(now: Date): string {
  return now.toUTCString();
}

/** The instant of a stored `lastTimeConfirm` (ms), or undefined when it cannot be read as a time. */
export function readConfirmTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = HTTP_DATE.exec(text.trim());
  if (m) {
    const [day, month, year, h, min, s] = [+m[1], MONTHS.indexOf(m[2]), +m[3], +m[4], +m[5], +m[6]];
    if (month < 0 || day < 1 || day > 31 || h > 23 || min > 59 || s > 59) return undefined;
    const time = Date.UTC(year, month, day, h, min, s);
    return new Date(time).getUTCDate() === day ? time : undefined;
  }
  if (ISO_UTC.test(text.trim())) {
    const time = Date.parse(text.trim());
    return Number.isNaN(time) ? undefined : time;
  }
  return undefined;
}

/**
 * True while the recorded confirmation is at most 15 minutes old (15:00 included). A time that
 * cannot be read, or one in the future, counts as expired.
 */
export function withinConfirmWindow(record: SecureConfirmRecord | null | undefined, now: Date): boolean {
  const time = readConfirmTime(record?.lastTimeConfirm);
  if (time === undefined) return false;
  const minutes = (now.getTime() - time) / 60000;
  return minutes >= 0 && minutes <= CONFIRM_WINDOW_MINUTES;
}

/** Whether a secure tile must ask for the password: outside the window, or the card reader without its account. */
export function needsPassword(
  record: SecureConfirmRecord | null | undefined,
  now: Date,
  cardReader: boolean,
  accountHeld: boolean,
): boolean {
  if (!withinConfirmWindow(record, now)) return true;
  return cardReader && !accountHeld;
}
