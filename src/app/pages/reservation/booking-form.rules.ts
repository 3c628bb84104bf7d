import { BookingDetail, BookingPurpose, Stadium, StadiumSlot } from './reservation.model';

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
