/** Value helpers shared by every screen (pure functions). */

/**
 * False exactly for absent, null, "null", "{}" and "" (exact comparisons). True narrows the
 * value to present (not null, not absent).
 */
export function isNotNullOrEmpty<T>(value: T): value is NonNullable<T> {
  return !(value === undefined || value === null || value === 'null' || value === '{}' || value === '');
}

/** "Y" when the value counts as true, else "N". */
export function boolToYN(value: unknown): 'Y' | 'N' {
  return value ? 'Y' : 'N';
}

/** True only for the text "Y". */
export function ynToBool(value: unknown): boolean {
  return value === 'Y';
}

/** A list holding the one value, or nothing when it is absent. */
export function objToArr<T>(value: T | null | undefined): T[] | undefined {
  return value === undefined || value === null ? undefined : [value];
}

/** One-or-many: a list stays, one record becomes a list of one, absence stays absence. */
export function toList<T>(value: T | T[] | null | undefined): T[] | undefined {
  return Array.isArray(value) ? value : objToArr(value);
}

/** True for an object that is not a list (a record of a reply). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One-or-many as a list of records: absence gives an empty list, elements that are no records are dropped. */
export function recordsOf<T>(value: T | T[] | null | undefined): T[] {
  return (toList(value) ?? []).filter(isRecord);
}

/**
 * The gateway's refusal of a save, where no other success test applies: a non-empty `Error`
 * text (returned, to be shown as sent), or a `Result` other than "Y" (an empty text). Null when
 * the reply is no refusal.
 */
export function refusalOf(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const error = reply['Error'];
  if (error !== undefined && error !== null && String(error).trim() !== '') return String(error);
  return 'Result' in reply && reply['Result'] !== 'Y' ? '' : null;
}

/** `value` with the first occurrence of `sym` removed. */
export function removetext(sym: string, value: string): string {
  const at = value.indexOf(sym);
  return at < 0 || sym === '' ? value : value.slice(0, at) + value.slice(at + sym.length);
}

/** Removes every markup tag, then every white-space character; a non-text comes back unchanged. */
export function removeHtmlTags<T>(html: T): T | string {
  if (typeof html !== 'string') return html;
  return html.replace(/<\/?[^>]+(>|$)/g, '').replace(/\s/g, '');
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function toDate(date: Date | string | number): Date {
  return date instanceof Date ? date : new Date(date);
}

/** Local "YYYY-MM-DD"; the Buddhist-era year when `locale` is "bc" or "BC". */
export function formatDate(date: Date | string | number, locale?: string): string {
  const d = toDate(date);
  const year = d.getFullYear() + (locale === 'bc' || locale === 'BC' ? 543 : 0);
  return `${year}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

const dayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The text key of the date's day name and the local "DD/MM/YYYY". */
export function shortDateParts(date: Date | string | number): { dayKey: string; date: string } {
  const d = toDate(date);
  return {
    dayKey: `global.days.${dayKeys[d.getDay()]}`,
    date: `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`,
  };
}

/** Name of the device's time zone. */
export function currentTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The instant read from `time` (local when it names no zone), moved by the local UTC offset. */
export function convertByCurrentTimeZone(time: string): Date {
  const instant = new Date(hasZone(time) ? time : localIso(time));
  return new Date(instant.getTime() - instant.getTimezoneOffset() * 60000);
}

function hasZone(time: string): boolean {
  return /(Z|[+-]\d{2}:?\d{2})$/i.test(time.trim());
}

/** "2024-01-01T03:00:00" parsed as local time, also in engines that read date-only texts as UTC. */
function localIso(time: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/.exec(time.trim());
  if (!m) return new Date(time).getTime();
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.slice(0, 3).padEnd(3, '0')).getTime();
}

/** Characters XML 1.0 does not allow (control characters, lone surrogates, U+FFFE/U+FFFF). */
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** A value as XML text: characters XML forbids dropped, & < > escaped. */
export function xmlText(value: unknown): string {
  return String(value ?? '')
    .replace(NOT_XML, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
