/** Values of the date picker: local date texts in, date values out. */

export type PickerMode = 'date' | 'date-time';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The picker's start value for `date`: local "YYYY-MM-DD", or "YYYY-MM-DDTHH:mm" with the time. */
export function pickerValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The picked local date (and time) as a date value; null when there is none. */
export function pickedDate(value: unknown): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? LOCAL.exec(text) : null;
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) || date.getDate() !== Number(d) ? null : date;
}

/**
 * The picker's locale for the app's language. The fields it fills show Christian-era dates, so
 * the Thai picker keeps Thai month names on the Gregorian calendar (plain "th-TH" would title
 * its months in Buddhist-era years).
 */
export function pickerLocale(lang: string): string {
  return lang === 'en' ? 'en-GB' : 'th-TH-u-ca-gregory';
}
