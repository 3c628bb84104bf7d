import { fullMonth } from '../../app.constant';
import { isNotNullOrEmpty } from '../../providers/values';
import type { DetailCommon } from './event.model';

/** Where a status row stands: the detail's main row, a section card, the section screen. */
export type StatusPlace = 'main' | 'card' | 'section';

export type StatusButtonKind =
  'checklist' | 'join' | 'unjoin' | 'qr' | 'payment' | 'wait' | 'reserve' | 'end';

/** One button of a status row. */
export interface StatusButton {
  kind: StatusButtonKind;
  /** a text key, or for CHECK LIST the fixed text */
  text: string;
  /** false for CHECK LIST: its text is shown as it is */
  translate: boolean;
  color: string;
  /** white with border and text in `color` (UNJOIN) */
  outlined: boolean;
  disabled: boolean;
}

/** The record members a status row is chosen from. */
export interface StatusSource {
  status?: unknown;
  statusJoin?: unknown;
  showCheckList?: unknown;
}

export const STATUS_COLORS = {
  join: '#FCB460',
  qr: '#3FD59D',
  payment: '#FF2958',
  wait: '#2553B4',
  grey: '#7A8299',
} as const;

const TEXTS: Record<StatusButtonKind, string> = {
  checklist: 'CHECK LIST',
  join: 'event.join',
  unjoin: 'event.unjoin',
  qr: 'event.book',
  payment: 'event.payment',
  wait: 'event.wait',
  reserve: 'event.reserve',
  end: 'event.end',
};

function button(kind: StatusButtonKind, color: string, extra: Partial<StatusButton> = {}): StatusButton {
  return {
    kind,
    text: TEXTS[kind],
    translate: kind !== 'checklist',
    color,
    outlined: false,
    disabled: false,
    ...extra,
  };
}

const unjoinBeside = (color: string) => button('unjoin', color, { outlined: true });

/**
 * The buttons of a status row, in order. Codes and flags are compared exactly. The main row
 * and the section screen show a row only when `showCheckList` is "Y" or "N"; section cards
 * ignore the flag and never show CHECK LIST. RESERVE acts only on a section card.
 */
export function statusRow(place: StatusPlace, record: StatusSource | null | undefined): StatusButton[] {
  const status = record?.status;
  const join = record?.statusJoin;
  const check = record?.showCheckList;
  if (place !== 'card' && check !== 'Y' && check !== 'N') return [];
  const withCheck = place !== 'card' && check === 'Y';
  const lead = withCheck ? [button('checklist', STATUS_COLORS.grey)] : [];
  const row = (...buttons: StatusButton[]) => [...lead, ...buttons];
  switch (status) {
    case 'N':
      if (join === 'Y' || join === 'N') return row(button('join', STATUS_COLORS.join));
      return place === 'main' ? lead : [];
    case 'B':
      return row(unjoinBeside(STATUS_COLORS.qr), button('qr', STATUS_COLORS.qr));
    case 'P':
      return row(unjoinBeside(STATUS_COLORS.payment), button('payment', STATUS_COLORS.payment));
    case 'W':
      return row(button('wait', STATUS_COLORS.wait));
    case 'E':
      return place === 'main' ? row(button('end', STATUS_COLORS.grey, { disabled: true })) : [];
    case 'PS':
    case 'BS': {
      const red = status === 'PS' && (place === 'card' || (place === 'main' && withCheck));
      const color = red ? STATUS_COLORS.payment : STATUS_COLORS.qr;
      return row(unjoinBeside(color), button('reserve', color, { disabled: place !== 'card' }));
    }
    default:
      return [];
  }
}

/** Month number text ("01".."12", also "1".."12") to 1..12, or null. */
function monthOf(text: string): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const month = Number(text);
  return month >= 1 && month <= 12 ? month : null;
}

/**
 * "DD/MM/YYYY" as "DD <month name> YYYY": day and year as sent (no Buddhist-era shift),
 * the month in Thai for "TH", else in English. Null when the text cannot be read.
 */
export function eventDateText(value: unknown, lang: string): string | null {
  if (typeof value !== 'string') return null;
  const parts = value.split('/');
  if (parts.length !== 3 || !parts[0] || !parts[2]) return null;
  const month = monthOf(parts[1]);
  if (month === null) return null;
  const name = fullMonth[month - 1][lang === 'TH' ? 'TH' : 'EN'];
  return `${parts[0]} ${name} ${parts[2]}`;
}

/** A card date: `eventDateText`, else the text as sent. */
export function cardDate(value: unknown, lang: string): string {
  return eventDateText(value, lang) ?? (typeof value === 'string' ? value : '');
}

/**
 * A picked "YYYY-MM-DD" as the wire's "DDMMYYYY", taken from the text's parts (the year as
 * picked). An empty value stays empty; a text of another form is sent unchanged.
 */
export function toSearchDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? `${m[3]}${m[2]}${m[1]}` : value;
}

/** A date of the picker as the form's "YYYY-MM-DD" (local date). */
export function pickedDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The form's "YYYY-MM-DD" shown as "DD/MM/YYYY". */
export function shownDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : value;
}

export const EVENT_PLACEHOLDER = 'assets/images/tn-event.jpg';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** True for Base64 text (whitespace ignored). */
export function isBase64(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.replace(/\s/g, '');
  return text.length > 0 && text.length % 4 === 0 && BASE64.test(text);
}

/** An event picture: a PNG data URL of Base64 text, else the placeholder. */
export function eventPicture(pictrue: unknown, placeholder = EVENT_PLACEHOLDER): string {
  return isBase64(pictrue) ? `data:image/png;base64,${pictrue.replace(/\s/g, '')}` : placeholder;
}

/** The mail icon's count: hidden (null) for "0" and for nothing. */
export function noticeCount(countNoti: unknown): string | null {
  if (!isNotNullOrEmpty(countNoti)) return null;
  const text = String(countNoti);
  return text === '0' ? null : text;
}

// --- event and section detail ---

/** The detail request an opening record asks for. */
export type DetailRequest =
  | { kind: 'A'; params: { eventCode: unknown; status: unknown; bookingId: unknown; locale: string } }
  | { kind: 'B'; params: { eventCode: unknown; personCode: unknown; locale: string } };

/** Type B for "NB", "MY" or group "B"; else type A with "NA" sent as "N", `bookingId` as it is. */
export function detailRequest(
  event: { status?: unknown; eventGroup?: unknown; eventCode?: unknown; bookingId?: unknown } | undefined,
  personCode: unknown,
  locale: string,
): DetailRequest {
  const status = event?.status;
  if (status === 'NB' || status === 'MY' || event?.eventGroup === 'B')
    return { kind: 'B', params: { eventCode: event?.eventCode, personCode, locale } };
  return {
    kind: 'A',
    params: {
      eventCode: event?.eventCode,
      status: status === 'NA' ? 'N' : status,
      bookingId: event?.bookingId,
      locale,
    },
  };
}

/** Phone numbers split at every comma, untrimmed; none gives one empty row. */
export function phoneRows(tel: unknown): string[] {
  return typeof tel === 'string' ? tel.split(',') : [''];
}

/** The dates of a detail: one day, or a range when the whole dates differ. */
export interface DateLines {
  range: boolean;
  start: string;
  end: string;
}

export function dateLines(startDate: unknown, endDate: unknown, lang: string): DateLines {
  return {
    range: startDate !== endDate,
    start: eventDateText(startDate, lang) ?? '',
    end: eventDateText(endDate, lang) ?? '',
  };
}

/** The counts line: registered / places, reserve list / reserve places. */
export interface CountsLine {
  regis: unknown;
  all: unknown;
  spareRegis: unknown;
  spare: unknown;
}

/** What the facts block of an event or of a section shows. */
export interface EventInfo {
  picture: string;
  heading: unknown;
  /** absent: no line */
  subheading?: unknown;
  dates: DateLines;
  startTime: unknown;
  endTime: unknown;
  content: unknown;
  /** null: no counts line */
  counts: CountsLine | null;
  /** null: no place row; absent: a row without text */
  location: unknown;
  phones: string[];
  /** the attachment row's text; null: no row */
  attachment: string | null;
  /** the attachment row's text is a text key */
  attachmentKey: boolean;
  /** what the attachment row loads */
  file: { url: unknown; name: unknown; eventCode: unknown };
  windowStart: unknown;
  windowEnd: unknown;
}

/** What an event and a section show differently; `counted: false` leaves out the counts line. */
export type OwnInfo = Pick<
  EventInfo,
  'heading' | 'subheading' | 'attachment' | 'attachmentKey' | 'windowStart' | 'windowEnd'
> & { counted: boolean };

/** The facts block of a detail record, its dates named in `lang`. */
export function eventInfo(d: DetailCommon, lang: string, own: OwnInfo): EventInfo {
  const { counted, ...shown } = own;
  return {
    picture: eventPicture(d.pictrue),
    dates: dateLines(d.startDate, d.endDate, lang),
    startTime: d.startTime,
    endTime: d.endTime,
    content: d.eventContent,
    counts: counted
      ? { regis: d.amontRegis, all: d.amontAll, spareRegis: d.amontSpareRegis, spare: d.amontSpare }
      : null,
    location: d.location,
    phones: phoneRows(d.tel),
    file: { url: d.urlDownloadAttachment, name: d.fileAttached, eventCode: d.eventCode },
    ...shown,
  };
}

/** A present, usable text member (not absent, null, "null" or empty). */
function text(value: unknown): string | undefined {
  return isNotNullOrEmpty(value) && (typeof value === 'string' || typeof value === 'number')
    ? String(value)
    : undefined;
}

interface BookingSource {
  eventCode?: unknown;
  bookingId?: unknown;
  BookingId?: unknown;
}

/** The booking of a record: its `BookingId` when present, else its `bookingId`. */
export function bookingOf(record: BookingSource | undefined): string | undefined {
  return text(record?.BookingId) ?? text(record?.bookingId);
}

/**
 * What an unjoin sends. A section card: the section's booking, its event code else the
 * detail's. The main row: the detail's booking, the opening record's only when the detail
 * has none; the detail's event code else the opening record's.
 */
export function unjoinTarget(
  place: 'main' | 'card',
  detail: BookingSource | undefined,
  opening: BookingSource | undefined,
  section?: BookingSource,
): { eventCode: string | undefined; bookingId: string | undefined } {
  if (place === 'card')
    return { eventCode: text(section?.eventCode) ?? text(detail?.eventCode), bookingId: bookingOf(section) };
  return {
    eventCode: text(detail?.eventCode) ?? text(opening?.eventCode),
    bookingId: bookingOf(detail) ?? bookingOf(opening),
  };
}

/** How a link from an event record opens: a whole http(s) address as it is, else as a gateway path. */
export function linkForm(value: unknown): 'whole' | 'path' | null {
  if (typeof value !== 'string' || !value.trim() || value === 'null') return null;
  if (/^https?:\/\//i.test(value.trim())) return 'whole';
  if (/^[a-z][a-z0-9+.-]*:/i.test(value.trim())) return null;
  return 'path';
}

// --- readable button texts ---

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const DARK_TEXT = '#1a1a1a';

/** The text colour of a filled button: white where it reads (4.5:1), else near-black. */
export function textOn(background: string): string {
  return contrast('#ffffff', background) >= 4.5 ? '#ffffff' : DARK_TEXT;
}

/** A button colour darkened until it reads as text on white (4.5:1); borders keep the colour. */
export function inkOf(color: string): string {
  let [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const hex = () => '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
  while (contrast(hex(), '#ffffff') < 4.5) [r, g, b] = [r * 0.9, g * 0.9, b * 0.9];
  return hex();
}
