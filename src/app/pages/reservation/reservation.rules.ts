import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { isNotNullOrEmpty } from '../../providers/values';
import {
  BookingDetail,
  BookingPurpose,
  BookingType,
  BookingWriteBody,
  CancelBody,
  ConfirmBody,
  KudKey,
  ResourceGroup,
  Stadium,
  StadiumBooking,
  StadiumBookingUpdate,
  StadiumSlot,
} from './reservation.model';

const isY = (v: unknown) => v === 'Y';
/** null or absent */
const empty = (v: unknown) => v === null || v === undefined;
const set = (v: unknown) => !empty(v);

// --- groups and stadiums ---

/** The groups whose STATUS is exactly "A", in reply order. */
export function activeGroups(reply: readonly ResourceGroup[]): ResourceGroup[] {
  return reply.filter((g) => g?.STATUS === 'A');
}

/** A group's name in the stored language. */
export function groupName(group: ResourceGroup, lang: string): string {
  return (lang === 'TH' ? group.DESC_TH : group.DESC_EN) ?? '';
}

/** First record of each `ID`, compared strictly (3 and "3" are different keys), in reply order. */
export function uniqueStadiums(reply: readonly Stadium[]): Stadium[] {
  const seen = new Set<unknown>();
  return reply.filter((s) => {
    const id = s?.ID;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The amount compared with 0 after conversion: "0", "0.0", "" and " " are zero; null and absent are not. */
export function isZero(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return Number(value) === 0;
}

export type StatusColour = 'red' | 'green';
export interface StatusText {
  key: string;
  colour: StatusColour;
}

const T = 'reservationstadium-page.';

/** The status texts of a stadium row, several at once, in table order. */
export function statusTexts(s: Stadium): StatusText[] {
  const out: StatusText[] = [];
  const open = s.CLOSE_STATUS === 'N';
  if (s.CLOSE_STATUS === 'Y') out.push({ key: T + 'labelEnTh9', colour: 'red' });
  if (open && s.HOLIDAY_STATUS === 'Y') out.push({ key: T + 'labelEnTh10', colour: 'red' });
  if (open && s.GROUP_LIMIT === 'N' && !isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh11', colour: 'red' });
  if (open && s.GROUP_LIMIT === 'N' && isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh12', colour: 'green' });
  if (open && s.GROUP_LIMIT === 'Y' && !isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh11', colour: 'green' });
  if (open && s.GROUP_LIMIT === 'Y' && isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh13', colour: 'red' });
  return out;
}

export type DotColour = 'approved' | 'booked' | 'confirmed';

/** The "1" dot of the user's own booking on a stadium; none for other values. */
export function bookDot(bookStatus: unknown): DotColour | null {
  if (bookStatus === 'A') return 'approved';
  if (bookStatus === 'B' || bookStatus === 'Q') return 'booked';
  if (bookStatus === 'F') return 'confirmed';
  return null;
}

/** A closed stadium is dimmed and ignores taps. */
export function isClosed(s: Stadium): boolean {
  return s.CLOSE_STATUS === 'Y';
}

/** The stadiums with a green status text: the grid's drop-down entries (holidays not tested). */
export function bookableStadiums(list: readonly Stadium[]): Stadium[] {
  return list.filter(
    (s) =>
      s.CLOSE_STATUS === 'N' &&
      ((s.GROUP_LIMIT === 'Y' && !isZero(s.CLAIM_AMOUNT)) ||
        (s.GROUP_LIMIT === 'N' && isZero(s.CLAIM_AMOUNT))),
  );
}

/** Keys of the drop-down: a number and its numeric text are equal. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (empty(a) || empty(b)) return false;
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : null;
  const num = typeof a === 'number' ? a : typeof b === 'number' ? b : null;
  return text !== null && num !== null && text.trim() !== '' && Number(text) === num;
}

// --- the slot grid ---

export type ButtonColour = 'cancel' | 'approved' | 'confirmed' | 'que' | 'free';

export interface SlotButton {
  /** text key */
  label: string;
  colour: ButtonColour;
  /** none: a disabled button */
  action: BookingType | null;
}

export const SLOT_LABEL = {
  unavailable: T + 'labelEnTh2',
  approved: T + 'labelEnTh3',
  confirmed: T + 'labelEnTh4',
  booked: T + 'labelEnTh5',
  queue: T + 'labelEnTh6',
  queued: T + 'labelEnTh7',
  available: T + 'labelEnTh8',
} as const;

type Row = [
  condition: (x: StadiumSlot, s: Stadium) => boolean,
  label: string,
  colour: ButtonColour,
  action: BookingType | null,
];

/** Present with the value null (an absent member does not count). */
const presentNull = (x: StadiumSlot, member: string) => Object.hasOwn(x, member) && x[member] === null;

/** Row 13's conditions without the stadium's own booking. */
const queueable = (x: StadiumSlot) =>
  x.BOOK_STATUS === 'B' &&
  !isY(x.MY_BOOK) &&
  isY(x.QUE_ENABLE) &&
  presentNull(x, 'MY_Q_BOOKING_MAIN') &&
  !isY(x.DISABLED_TIME);

const L = SLOT_LABEL;
const open = (x: StadiumSlot) => x.TIMEOUT_STATUS === 'Y';
const over = (x: StadiumSlot) => x.TIMEOUT_STATUS === 'N';

/** The grid's table, in display order. */
const SLOT_ROWS: readonly Row[] = [
  [
    (x) => over(x) && isY(x.DISABLED_TIME) && empty(x.BOOKING_MAIN) && empty(x.MY_Q_BOOKING_MAIN),
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) => over(x) && !isY(x.DISABLED_TIME) && empty(x.BOOKING_MAIN) && empty(x.MY_Q_BOOKING_MAIN),
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) => over(x) && !isY(x.DISABLED_TIME) && set(x.BOOKING_MAIN) && !isY(x.MY_BOOK),
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) =>
      open(x) &&
      isY(x.DISABLED_TIME) &&
      !isY(x.MY_BOOK) &&
      empty(x.BOOKING_MAIN) &&
      empty(x.MY_Q_BOOKING_MAIN),
    L.unavailable,
    'cancel',
    null,
  ],
  [(x) => over(x) && x.BOOK_STATUS === 'A' && isY(x.MY_BOOK), L.approved, 'approved', null],
  [
    (x) => open(x) && isY(x.MY_BOOK) && x.BOOK_STATUS === 'A' && empty(x.MY_Q_DATE_BOOK_ID),
    L.approved,
    'approved',
    'confirm',
  ],
  [
    (x) => open(x) && !isY(x.MY_BOOK) && x.BOOK_STATUS === 'A' && empty(x.MY_Q_DATE_BOOK_ID),
    L.approved,
    'approved',
    null,
  ],
  [(x) => over(x) && x.BOOK_STATUS === 'F' && isY(x.MY_BOOK), L.confirmed, 'confirmed', null],
  [
    (x) => open(x) && isY(x.MY_BOOK) && x.BOOK_STATUS === 'F' && empty(x.MY_Q_DATE_BOOK_ID),
    L.confirmed,
    'confirmed',
    'update',
  ],
  [
    (x) => open(x) && !isY(x.MY_BOOK) && x.BOOK_STATUS === 'F' && empty(x.MY_Q_DATE_BOOK_ID),
    L.confirmed,
    'confirmed',
    null,
  ],
  [(x) => open(x) && x.BOOK_STATUS === 'B' && !isY(x.MY_BOOK) && !isY(x.QUE_ENABLE), L.booked, 'que', null],
  [(x) => open(x) && x.BOOK_STATUS === 'B' && isY(x.MY_BOOK), L.booked, 'que', 'update2'],
  [(x, s) => open(x) && queueable(x) && empty(s.BOOK_STATUS), L.queue, 'que', 'booking'],
  [(x, s) => open(x) && queueable(x) && set(s.BOOK_STATUS), L.booked, 'que', null],
  [(x) => open(x) && set(x.MY_Q_BOOKING_MAIN), L.queued, 'que', 'update'],
  [
    (x, s) =>
      open(x) &&
      x.BOOK_STATUS === 'N' &&
      !isY(s.GROUP_LIMIT) &&
      !isY(x.DISABLED_TIME) &&
      empty(x.MY_Q_BOOKING_MAIN),
    L.available,
    'free',
    'booking',
  ],
  [
    (x, s) => open(x) && x.BOOK_STATUS === 'N' && isY(s.GROUP_LIMIT) && x.DISABLED_TIME === 'N',
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) => open(x) && x.BOOK_STATUS !== 'N' && !isY(x.MY_BOOK) && isY(x.DISABLED_TIME),
    L.unavailable,
    'cancel',
    null,
  ],
];

/** Every button of a slot whose conditions hold, in table order. */
export function slotButtons(slot: StadiumSlot, stadium: Stadium): SlotButton[] {
  return SLOT_ROWS.filter(([condition]) => condition(slot, stadium)).map(([, label, colour, action]) => ({
    label,
    colour,
    action,
  }));
}

/** The legend: seven inert samples in two lines. */
export const LEGEND: ReadonlyArray<ReadonlyArray<{ label: string; colour: ButtonColour | 'request' }>> = [
  [
    { label: L.unavailable, colour: 'cancel' },
    { label: L.approved, colour: 'approved' },
    { label: L.confirmed, colour: 'confirmed' },
    { label: L.booked, colour: 'request' },
  ],
  [
    { label: L.queue, colour: 'que' },
    { label: L.queued, colour: 'que' },
    { label: L.available, colour: 'free' },
  ],
];

/**
 * The booking a slot's form works on: the slot's own booking when it is the user's, else the
 * user's queue entry on it (none: a new booking).
 */
export function ownIdsOf(slot: StadiumSlot): { bookingMain: KudKey | null; dateBookId: KudKey | null } {
  const mine = isY(slot.MY_BOOK);
  return {
    bookingMain: (mine ? slot.BOOKING_MAIN : slot.MY_Q_BOOKING_MAIN) ?? null,
    dateBookId: (mine ? slot.DATE_BOOK_ID : slot.MY_Q_DATE_BOOK_ID) ?? null,
  };
}

/** The Bangkok date of an instant, "YYYYMMDD", whatever the device's zone. */
export function bangkokDate(at: Date | number = Date.now()): string {
  return format(new TZDate(+at, 'Asia/Bangkok'), 'yyyyMMdd');
}

// --- the booking form ---

/** "HH:mm" (or "HH:mm:ss") as minutes; null when it is no clock time. */
export function clockMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(text);
  if (!m) return null;
  const minutes = Number(m[2]);
  if (minutes > 59 || (m[3] !== undefined && Number(m[3]) > 59)) return null;
  return Number(m[1]) * 60 + minutes;
}

/** Minutes as "HH:mm" on the 24-hour clock, wrapping past midnight. */
export function clockText(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** n: the largest number of intervals of one booking; 1 when BOOK_HOUR is absent or empty. */
export function bookHours(stadium: Stadium): number {
  const v = stadium.BOOK_HOUR;
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return 1;
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? Math.max(n, 0) : 1;
}

/** d: the length of one interval in minutes (hours and minutes, seconds ignored); 0 when absent or unreadable. */
export function intervalMinutes(stadium: Stadium): number {
  const v = stadium.TIME_INTERVAL;
  if (typeof v !== 'string') return 0;
  const m = /^\s*(\d{1,3}):(\d{2})(?::\d{2})?\s*$/.exec(v);
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}

/** The end choices S + k·d for k = 1..n, stopping at midnight (shown as "00:00"). */
export function endChoices(startTime: unknown, stadium: Stadium): string[] {
  const start = clockMinutes(startTime);
  if (start === null) return [];
  const d = intervalMinutes(stadium);
  const out: string[] = [];
  for (let k = 1; k <= bookHours(stadium); k++) {
    const at = start + k * d;
    if (at > 1440) break;
    out.push(clockText(at));
  }
  return out;
}

export interface Interval {
  start: string;
  end: string;
}

/** The intervals from the start to the chosen end, at most n steps of d. */
export function intervals(startTime: string, endTime: string, n: number, d: number): Interval[] {
  const out: Interval[] = [];
  let previous: string | null = null;
  for (let i = 0; i < n; i++) {
    const st: string = previous ?? startTime;
    if (st === endTime) break;
    const at = clockMinutes(st);
    if (at === null) break;
    const en = clockText(at + d);
    out.push({ start: st, end: en });
    previous = en;
  }
  return out;
}

/** Digits only, and a length the user type allows ("S" 9 or 10, "P" 4, 9 or 10, others never). */
export function phoneValid(text: unknown, userType: string): boolean {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return false;
  const type = userType.toUpperCase();
  if (type === 'S') return text.length === 9 || text.length === 10;
  if (type === 'P') return text.length === 4 || text.length === 9 || text.length === 10;
  return false;
}

/** One or more digits, no leading 0, between 1 and 1000. */
export function playersValid(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9][0-9]*$/.test(text)) return false;
  const n = Number(text);
  return n >= 1 && n <= 1000;
}

/** The values the fields start from: the first detail record, else a new booking's defaults. */
export function startRecord(
  timeDetail: readonly BookingDetail[] | null | undefined,
  slot: StadiumSlot,
  purposes: readonly BookingPurpose[],
): BookingDetail {
  const first = Array.isArray(timeDetail) ? timeDetail[0] : undefined;
  if (first && typeof first === 'object') return first;
  return { CONTACT_MOBILE: '', NO_PERSON: 1, TIME_END: slot.ENDTIME, BOOK_OBJECTIVE: purposes[0]?.ID };
}

export interface PersonSources {
  userType: string;
  lang: string;
  personnel?: { firstNameTH?: string; lastNameTH?: string; firstNameEN?: string; lastNameEN?: string } | null;
  student?: { studentName?: string; studentSurname?: string } | null;
  /** the name the grid read from the gateway */
  studentName?: string | null;
}

const joined = (a: unknown, b: unknown) => `${a ?? ''} ${b ?? ''}`;

/** The booker's name as shown on the form. */
export function personName(p: PersonSources): string {
  if (p.userType.toUpperCase() === 'P') {
    return p.lang === 'TH'
      ? joined(p.personnel?.firstNameTH, p.personnel?.lastNameTH)
      : joined(p.personnel?.firstNameEN, p.personnel?.lastNameEN);
  }
  if (p.studentName) return p.studentName;
  return joined(p.student?.studentName, p.student?.studentSurname);
}

// --- the writes ---

/** What the booking form holds when a write starts. */
export interface WriteInput {
  stadium: Stadium;
  slot: StadiumSlot;
  /** the sign-in address */
  userName: string;
  phone: string;
  objective: unknown;
  players: unknown;
  start: string;
  end: string;
  /** "YYYYMMDD" */
  bookDate: string;
}

const whole = (v: unknown) => parseInt(String(v), 10);

function stepsOf(w: WriteInput): Interval[] {
  return intervals(w.start, w.end, bookHours(w.stadium), intervalMinutes(w.stadium));
}

/** One booking record per interval. */
export function bookingRecords(w: WriteInput): StadiumBooking[] {
  return stepsOf(w).map((i) => ({
    RESOURCE_GROUP: whole(w.stadium.RESOURCE_GROUP),
    RESOURCE_TYPE: 5,
    BOOK_TYPE: 'R',
    CONTACT_EMAIL: w.userName,
    CONTACT_MOBILE: w.phone,
    BOOK_OBJECTIVE: whole(w.objective),
    CREATED_BY: w.userName,
    CREATE_SYS: 'KUD',
    OTHJOIN: 'N',
    NO_PERSON: whole(w.players),
    BOOK_PERSON: w.userName,
    DATA_DATE_BOOK: [
      {
        BD_BOOKDATE: w.bookDate,
        BD_TIME_ST: i.start,
        BD_TIME_END: i.end,
        BD_RESOURCE_ID: whole(w.stadium.ID),
      },
    ],
    DATA_INSTRUCTOR: [],
  }));
}

/** One update record per interval, each with the slot's DATE_BOOK_ID. */
export function updateRecords(w: WriteInput): StadiumBookingUpdate[] {
  return stepsOf(w).map((i) => ({
    BOOK_OBJECTIVE: whole(w.objective),
    CONTACT_MOBILE: w.phone,
    NO_PERSON: whole(w.players),
    TIME_ST: i.start,
    TIME_END: i.end,
    DATEBOOK_ID: w.slot.DATE_BOOK_ID ?? null,
    BOOKDATE: w.bookDate,
    RESOURCE_ID: whole(w.stadium.ID),
    BOOK_OBJ_NOTE: '',
    CREATE_SYS: 'KUD',
  }));
}

/** The records as JSON texts in a list. */
export function writeBody(records: readonly object[]): BookingWriteBody {
  return { P_DATA: records.map((r) => JSON.stringify(r)) };
}

export function confirmBody(slot: StadiumSlot): ConfirmBody {
  return { P_TYPE: 'CF', P_MAINBOOK: slot.BOOKING_MAIN ?? null, P_REASON_NOTAPPROVE: null };
}

export function cancelBody(slot: StadiumSlot, reason: unknown): CancelBody {
  const ids = ownIdsOf(slot);
  return {
    P_MAINBOOK: ids.bookingMain,
    P_DATEBOOK_LIST: ids.dateBookId,
    P_REASON_CANCEL: String(reason ?? ''),
    P_CREATE_SYS: 'KUD',
    P_REASON_NOTAPPROVE: null,
  };
}

export type WriteKind = 'book' | 'update' | 'confirm' | 'cancel';

export interface WriteAlert {
  title: string;
  message: string;
  /** OK returns to the stadium list */
  back: boolean;
}

const P = 'stadium_reservation.popup.';
export const FAILED_WRITE: WriteAlert = { title: '', message: P + 'detail.error_api', back: false };
const NO_RESPONSE: WriteAlert = { title: '', message: P + 'detail.noresponse', back: false };

/** `O_CODE` as a number (a text of digits counts the same); null when none or no number. */
export function kudCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The alert that ends a write, from the reply. */
export function writeOutcome(kind: WriteKind, reply: unknown): WriteAlert {
  if (!isNotNullOrEmpty(reply)) return NO_RESPONSE;
  const raw = typeof reply === 'object' ? (reply as { O_CODE?: unknown }).O_CODE : undefined;
  const code = kudCode(raw);
  if (kind === 'confirm' || kind === 'cancel') {
    if (!empty(raw) && code !== 0) return FAILED_WRITE;
    const message = kind === 'confirm' ? 'detail.confirm_completed' : 'detail.cancel_success';
    return { title: P + 'title.success', message: P + message, back: true };
  }
  const book = kind === 'book';
  if (code === 0)
    return {
      title: P + 'title.success',
      message: P + (book ? 'detail.success' : 'detail.saveSuccess'),
      back: true,
    };
  if (code === -1)
    return {
      title: P + 'title.error',
      message: P + (book ? 'detail.error' : 'detail.SaveError'),
      back: true,
    };
  if (code === 1) return { title: P + 'title.warn', message: P + 'detail.limit', back: true };
  return FAILED_WRITE;
}
