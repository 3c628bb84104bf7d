import { calendarType } from '../../app.constant';
import { isNotNullOrEmpty, toList } from '../../providers/values';
import { listOf } from '../timetable/timetable.rules';
import {
  CalendarEvent,
  CalendarFilter,
  ClassEntry,
  FacultyEntry,
  FilterGroup,
  FilterGroupName,
  OfficeCalendarEntry,
  OfficeCalendarRecord,
  PartyRecord,
  StudentClass,
} from './event-calendar.model';

export const FILTER_GROUPS: readonly FilterGroupName[] = ['faculty', 'class', 'cal365'];

/** A new, empty filter record. */
export function emptyFilter(): CalendarFilter {
  return {
    faculty: { isSelectAll: false, filterList: [] },
    class: { isSelectAll: false, filterList: [] },
    cal365: { isSelectAll: false, filterList: [] },
    isHaveClass: false,
  };
}

/** Keys compare by value: 10 and "10" are equal; an absent key matches nothing. */
export function sameKey(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

const keyOf: Record<FilterGroupName, string> = { faculty: 'partyCode', class: 'classId', cal365: 'Id' };

/** The faculty entries of a reply's party list (absent: none). */
export function facultyEntries(partyList: unknown): FacultyEntry[] {
  return (toList(partyList as PartyRecord | PartyRecord[] | null | undefined) ?? []).filter(isRecord);
}

/**
 * The class entries of a reply's `studentClass` (one per class slot, tree order) and whether one
 * is listed (`status` "Y"); null when the reply carries no class list.
 */
export function classEntries(studentClass: StudentClass | null | undefined): {
  entries: ClassEntry[];
  isHaveClass: boolean;
} | null {
  if (!isNotNullOrEmpty(studentClass) || studentClass?.isShowClass !== 'Y') return null;
  const entries: ClassEntry[] = [];
  for (const year of listOf(studentClass.classList?.ClassSchedule))
    for (const sem of listOf(year?.SemesterList))
      for (const day of listOf(sem?.ScheduleWeekDay))
        for (const d of listOf(day?.ClassScheduleDetail).filter(isRecord))
          entries.push({
            check: false,
            acadYear: year.acadYear,
            semester: sem.semester,
            courseCode: d.courseCode,
            courseName: d.courseName,
            sectionCode: d.sectionCode,
            classId: d.classId,
            status: d.status,
          });
  return { entries, isHaveClass: entries.some((e) => e.status === 'Y') };
}

/** The office calendar entries: personal ones first (in reverse reply order), the others after. */
export function officeEntries(filterList: unknown): OfficeCalendarEntry[] {
  const out: OfficeCalendarEntry[] = [];
  for (const r of (toList(filterList as OfficeCalendarRecord | OfficeCalendarRecord[] | null) ?? []).filter(
    isRecord,
  )) {
    const entry: OfficeCalendarEntry = { ...r, isPersonal: r.isPersonal === 'true' };
    if (entry.isPersonal) out.unshift(entry);
    else out.push(entry);
  }
  return out;
}

/**
 * The stored ticks merged into `record` (in place): each group's select-all, and per entry the
 * tick of the last stored entry with an equal key. Entries without a match keep their own.
 */
export function mergeStored(record: CalendarFilter, stored: Partial<CalendarFilter>): void {
  for (const name of FILTER_GROUPS) {
    const group = record[name] as FilterGroup<{ check?: boolean }>;
    const storedGroup = stored[name] as Partial<FilterGroup<Record<string, unknown>>> | undefined;
    if (!storedGroup || typeof storedGroup !== 'object') continue;
    group.isSelectAll = storedGroup.isSelectAll === true;
    const storedList = Array.isArray(storedGroup.filterList) ? storedGroup.filterList : [];
    const key = keyOf[name];
    for (const entry of group.filterList as Array<Record<string, unknown>>) {
      for (const s of storedList)
        if (isRecord(s) && sameKey(s[key], entry[key])) entry['check'] = s['check'] === true;
    }
  }
}

/** Every entry of the three groups ticked and every group marked all-selected (in place). */
export function checkAll(record: CalendarFilter): void {
  for (const name of FILTER_GROUPS) {
    record[name].isSelectAll = true;
    for (const entry of record[name].filterList) entry.check = true;
  }
}

/** A select-all press: the flag flips and every entry of the group takes it. */
export function toggleSelectAll(group: FilterGroup<{ check?: boolean }>): void {
  group.isSelectAll = !group.isSelectAll;
  for (const entry of group.filterList) entry.check = group.isSelectAll;
}

/** A tick: the entry takes it; the group is all-selected exactly when every entry is ticked. */
export function tick(
  group: FilterGroup<{ check?: boolean }>,
  entry: { check?: boolean },
  value: boolean,
): void {
  entry.check = value;
  group.isSelectAll = group.filterList.every((e) => e.check === true);
}

/** A new list of the raw events the filter admits, each once, in raw order. */
export function admittedEvents(
  raw: readonly CalendarEvent[],
  record: CalendarFilter,
  type: calendarType | number,
): CalendarEvent[] {
  if (type === calendarType.student) {
    const classes = record.class.filterList.filter((c) => c.check === true);
    const byClass = (e: CalendarEvent) =>
      ownClass(e.classId) && record.isHaveClass && classes.some((c) => sameKey(c.classId, e.classId));
    return raw.filter((e) =>
      record.faculty.filterList.some(
        (f) => (f.check === true && sameKey(e.facultyId, f.partyCode)) || byClass(e),
      ),
    );
  }
  if (type === calendarType.office365) {
    const calendars = record.cal365.filterList.filter((c) => c.check === true);
    return raw.filter((e) => calendars.some((c) => sameKey(c.Id, e.calendarId)));
  }
  return [];
}

/** A class id other than none, the empty text and "0". */
function ownClass(id: unknown): boolean {
  return id !== null && id !== undefined && String(id) !== '' && String(id) !== '0';
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
