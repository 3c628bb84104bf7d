import { addDays, addMonths, format, isValid, parse, startOfDay } from 'date-fns';
import { ParamRecord } from '../../providers/transport/http-failure';
import { formatDate, isNotNullOrEmpty, removeHtmlTags, toList } from '../../providers/values';
import { convertByCurrentTimeZone } from '../../providers/values';
import { AllCalendarResponse, CalendarEvent } from './event-calendar.model';

// --- student events ---

/** One leading "/" (after leading white space) removed; every run of white space made one blank. */
export function cleanGson(text: string): string {
  return text.replace(/^(\s*)\//, '$1').replace(/\s+/g, ' ');
}

/** The student events of a reply's `studentCalendar`; none for an absent, invalid or non-list `gson`. */
export function studentEvents(studentCalendar: AllCalendarResponse['studentCalendar']): CalendarEvent[] {
  const gson = studentCalendar?.getCalandarFullResponse?.gson;
  if (typeof gson !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(cleanGson(gson));
  } catch {
    console.warn('calendar: the student events are not readable');
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((r): r is CalendarEvent => typeof r === 'object' && r !== null && !Array.isArray(r))
    .map((event) => {
      event.title = event.subject;
      event.startTime = parseDateTime(event.startDate);
      event.endTime = parseDateTime(event.endDate);
      event.eventType = 'S';
      event.styleColor = styleColorOf(event.facultyColor);
      return event;
    });
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

/** A date-time text as a date; a text without a zone (also a date alone) is local time. */
export function parseDateTime(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const m = LOCAL.exec(value.trim());
  const date = m
    ? new Date(
        +m[1],
        +m[2] - 1,
        +m[3],
        +(m[4] ?? 0),
        +(m[5] ?? 0),
        +(m[6] ?? 0),
        +(m[7] ?? '0').slice(0, 3).padEnd(3, '0'),
      )
    : new Date(value);
  return isValid(date) ? date : null;
}

const HEX = /^(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** `#` and the colour when it is 3 or 6 hexadecimal digits, else nothing. */
export function hexColour(facultyColor: unknown): string | undefined {
  return typeof facultyColor === 'string' && HEX.test(facultyColor) ? `#${facultyColor}` : undefined;
}

/** The row background: a 5 px bar of the faculty colour on white; "FFFFFF" gets a grey edge. */
export function styleColorOf(facultyColor: unknown): string | undefined {
  const colour = hexColour(facultyColor);
  if (!colour) return undefined;
  if (facultyColor === 'FFFFFF')
    return 'linear-gradient(to right, #FFFFFF 0px, #FFFFFF 5px, #888 5px, #fff 100%)';
  return `linear-gradient(to right, ${colour} 0px, ${colour} 5px, #fff 5px, #fff 100%)`;
}

// --- office events ---

/** The office events of a reply's `eventList`. */
export function officeEvents(eventList: unknown): CalendarEvent[] {
  const list = toList(eventList as CalendarEvent | CalendarEvent[] | null | undefined) ?? [];
  return list
    .filter((r): r is CalendarEvent => typeof r === 'object' && r !== null)
    .map((event) => {
      event.title = event['Subject'] as string | undefined;
      event.subject = event.title;
      const allDay = event['IsAllDay'];
      event.allDay = allDay === true || allDay === 'true';
      const start = event['Start'];
      const end = event['End'];
      if (event.allDay) {
        const fixed =
          typeof start === 'string' && start.length >= 19
            ? start.slice(0, 18) + '1' + start.slice(19)
            : start;
        event.startTime = parseDateTime(fixed);
        event.endTime = parseDateTime(end);
      } else {
        event.startTime = typeof start === 'string' ? validOrNull(convertByCurrentTimeZone(start)) : null;
        event.endTime = typeof end === 'string' ? validOrNull(convertByCurrentTimeZone(end)) : null;
      }
      event.eventType = 'O';
      const location = event['Location'] as { DisplayName?: string } | string | undefined;
      event.location =
        isNotNullOrEmpty(location) && typeof location === 'object' ? location.DisplayName : undefined;
      event.isPersonal = event['isPersonal'] === 'true';
      event.facultyColor = event.isPersonal ? 'FCB460' : '888';
      event.content = removeHtmlTags(event['HtmlContent']) as string | undefined;
      return event;
    });
}

function validOrNull(d: Date): Date | null {
  return isValid(d) ? d : null;
}

// --- the request ---

/** The query of `Event/GetAllCalendar`, in order; `token365` only when a token is given. */
export function calendarParams(
  date: Date,
  userData: Record<string, unknown> | null,
  language: string,
  token?: string | null,
): ParamRecord {
  const profile = userData?.['StudentProfile'] as Record<string, unknown> | null | undefined;
  const studentId =
    isNotNullOrEmpty(profile) && isNotNullOrEmpty(profile?.['studentId']) ? profile['studentId'] : null;
  const params: ParamRecord = {
    personId: userData?.['userCode'],
    studentId,
    acQueryDate: formatDate(date, 'ac'),
    bcQueryDate: formatDate(date, 'bc'),
    language,
    userType: userData?.['userType'],
  };
  if (isNotNullOrEmpty(token)) params['token365'] = token;
  return params;
}

// --- month view and day list ---

/** The same date-time `months` calendar months away (the day clamps to the month's end). */
export function stepMonth(date: Date, months: number): Date {
  return addMonths(date, months);
}

/** The control's month title: "MMMM yyyy" in English. */
export function monthTitle(date: Date): string {
  return format(date, 'MMMM yyyy');
}

/** The switcher's three labels ("MMM yyyy") around a "MMMM yyyy" title; empty for no title. */
export function switcherLabels(title: string): [string, string, string] {
  const month = parse(title, 'MMMM yyyy', new Date(2000, 0, 1));
  if (!isValid(month)) return ['', '', ''];
  const label = (n: number) => format(addMonths(month, n), 'MMM yyyy');
  return [label(-1), label(0), label(1)];
}

/**
 * Whether an event falls on `day`: from the local date of its start to that of its end, both
 * included; an all-day event ending at 00:00 ends the day before. Invalid dates fall on no day.
 */
export function fallsOn(event: CalendarEvent, day: Date): boolean {
  const start = event.startTime;
  let end = event.endTime;
  if (!(start instanceof Date) || !(end instanceof Date) || !isValid(start) || !isValid(end)) return false;
  if (event.allDay && end > start && end.getTime() === startOfDay(end).getTime())
    end = new Date(end.getTime() - 1);
  const d = startOfDay(day).getTime();
  return startOfDay(start).getTime() <= d && d <= startOfDay(end).getTime();
}

/** The events of a list that fall on `day`, in list order. */
export function eventsOn(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  return events.filter((e) => fallsOn(e, day));
}

/** The time line of a day-list row: "DD/MM HH:mm - DD/MM HH:mm" (local, 24-hour). */
export function rangeTimeText(start: unknown, end: unknown): string {
  const s = parseDateTime(start);
  const e = parseDateTime(end);
  if (!s || !e) return '';
  return `${format(s, 'dd/MM HH:mm')} - ${format(e, 'dd/MM HH:mm')}`;
}

/** The weeks of the month grid (Sunday first), each day with whether it lies in `month`. */
export function monthGrid(month: Date): Array<Array<{ date: Date; inMonth: boolean }>> {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  const weeks: Array<Array<{ date: Date; inMonth: boolean }>> = [];
  for (let w = 0; w < 6; w++) {
    const week = [];
    for (let d = 0; d < 7; d++) {
      const date = addDays(start, w * 7 + d);
      week.push({ date, inMonth: date.getMonth() === first.getMonth() });
    }
    if (w > 3 && !week.some((x) => x.inMonth)) break;
    weeks.push(week);
  }
  return weeks;
}

// --- the detail modal ---

/** The notes handed to the phone's calendar: every image tag removed; a non-text unchanged. */
export function withoutImages<T>(content: T): T | string {
  return typeof content === 'string' ? content.replace(/<img[^>]*(>|$)/g, '') : content;
}

/** A value percent-encoded as a URI component (absent: the empty text). */
export function encodeText(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local "HH:mm:ss". */
export function clockTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

export type RepeatType = 'D' | 'W' | 'M';
export const WEEK_DAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** The add form of a personal office event. */
export interface AddForm {
  subject: string;
  content: string;
  location: string;
  isAllDay: boolean;
  start: Date | null;
  finish: Date | null;
  repeat: boolean;
  repeatType: RepeatType | '';
  weekDays: Partial<Record<WeekDay, boolean>>;
  until: Date | null;
  notify: boolean;
  notifyBefore: string;
}

/** The first failing check of the add form (a text key), or null. */
export function addFormProblem(form: AddForm): string | null {
  const filled = (v: unknown) => isNotNullOrEmpty(v) && String(v).trim() !== '';
  if (!filled(form.subject) || !filled(form.content) || !filled(form.location)) return 'calendar.plsinput';
  if (!form.isAllDay) {
    if (!form.start || !form.finish) return 'calendar.plsinput';
    if (form.start > form.finish) return 'calendar.endNotMatch';
  }
  if (form.repeat) {
    if (!form.until) return 'calendar.plsinput';
    if (form.repeatType === 'W' && !WEEK_DAYS.some((d) => form.weekDays[d])) return 'calendar.plsinput';
  }
  if (form.notify && !filled(form.notifyBefore)) return 'calendar.plsinput';
  if (form.repeat && !form.repeatType) return 'calendar.plsinput';
  return null;
}

/** The first failing check of the edit form, or null: subject, content and location are needed. */
export function editFormProblem(event: CalendarEvent): string | null {
  const filled = (v: unknown) => isNotNullOrEmpty(v) && String(v).trim() !== '';
  return filled(event.subject) && filled(event.content) && filled(event.Location)
    ? null
    : 'calendar.plsinput';
}

/** The add request's record (before its texts are encoded), in query order. */
export function addRequest(form: AddForm, selectDate: Date, userName: unknown, locale: string): ParamRecord {
  const p: ParamRecord = {
    subject: form.subject,
    content: form.content,
    location: form.location,
    notify: form.notify,
  };
  if (form.notify) p['notifyBefore'] = form.notifyBefore;
  p['isAllDay'] = form.isAllDay ? 'Y' : 'N';
  p['repeatType'] = form.repeat ? form.repeatType : 'N';
  if (form.isAllDay) {
    p['startDate'] = formatDate(selectDate);
    p['endDate'] = formatDate(addDays(selectDate, 1));
    p['startTime'] = '00:00:00';
    p['endTime'] = '00:00:00';
  } else {
    // the checked form has both; the selected day stands in for a missing one
    const start = form.start ?? selectDate;
    const finish = form.finish ?? start;
    p['startDate'] = formatDate(start);
    if (!form.repeat) p['endDate'] = formatDate(finish);
    p['startTime'] = clockTime(start);
    p['endTime'] = clockTime(finish);
  }
  if (form.repeat) {
    p['untilDate'] = formatDate(form.until ?? selectDate);
    if (form.repeatType === 'W') for (const d of WEEK_DAYS) if (form.weekDays[d]) p[d] = 1;
    if (form.repeatType === 'M') {
      p['weekOfMonth'] = '';
      p['dayOfWeek'] = '';
      p['onDate'] = selectDate.getDate();
    }
  }
  p['extraInfo'] = userName;
  p['locale'] = locale;
  return p;
}

/** A copy of a record with the named members percent-encoded. */
export function encodeMembers(record: ParamRecord, members: readonly string[]): ParamRecord {
  const copy = { ...record };
  for (const m of members) if (m in copy) copy[m] = encodeText(copy[m]);
  return copy;
}
