import { toList } from '../../providers/values';
import {
  ClassSchedule,
  ClassSemester,
  ExamSchedule,
  ExamSemester,
  ExamType,
  OneOrMany,
  ScheduleWeekDay,
  SchoolYear,
} from './timetable.model';

/** A one-or-many level as a list; absent or null gives an empty list. */
export function listOf<T>(value: OneOrMany<T>): T[] {
  return toList(value as T | T[] | null | undefined) ?? [];
}

/** The tab label: the 3rd and 4th characters of the year, "/" and the semester ("2562", 1 → "62/1"). */
export function yearSemester(acadYear: unknown, semester: unknown): string {
  const year = acadYear === null || acadYear === undefined ? '' : String(acadYear);
  const sem = semester === null || semester === undefined ? '' : String(semester);
  return `${year.substring(2, 4)}/${sem}`;
}

/** Every semester of a tree, in reply order, each with its lower levels made lists by `fill`, then its label. */
function semestersOf<S extends ClassSemester | ExamSemester>(
  tree: OneOrMany<SchoolYear<S>>,
  fill: (sem: S) => void,
): S[] {
  const out: S[] = [];
  for (const year of listOf(tree)) {
    for (const sem of listOf(year?.SemesterList)) {
      if (!sem || typeof sem !== 'object') continue;
      fill(sem);
      sem.yearSemester = yearSemester(year.acadYear, sem.semester);
      out.push(sem);
    }
  }
  return out;
}

/** Every semester of the class tree, in reply order, each with its label and the lower levels as lists. */
export function classSemesters(tree: ClassSchedule): ClassSemester[] {
  return semestersOf(tree, (sem) => {
    const weekdays = listOf(sem.ScheduleWeekDay).filter(isRecord);
    for (const day of weekdays) day.ClassScheduleDetail = listOf(day.ClassScheduleDetail).filter(isRecord);
    sem.ScheduleWeekDay = weekdays;
    sem.tabColor = true;
  });
}

/** Every semester of the exam tree, in reply order, each with its label and the lower levels as lists. */
export function examSemesters(tree: ExamSchedule): ExamSemester[] {
  return semestersOf(tree, (sem) => {
    const types = listOf(sem.ExamTypeList).filter(isRecord);
    for (const type of types) {
      const dates = listOf(type.ExamDateList).filter(isRecord);
      for (const date of dates) date.ExamScheduleList = listOf(date.ExamScheduleList).filter(isRecord);
      type.ExamDateList = dates;
    }
    sem.ExamTypeList = types;
  });
}

/** The weekday records of a class semester. */
export function weekdaysOf(sem: ClassSemester | undefined): ScheduleWeekDay[] {
  return (sem?.ScheduleWeekDay as ScheduleWeekDay[] | undefined) ?? [];
}

/** The exam types of the exam semester paired by position; empty when there is none. */
export function examTypesOf(sem: ExamSemester | undefined): ExamType[] {
  return (sem?.ExamTypeList as ExamType[] | undefined) ?? [];
}

const EN_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'No date'];
const TH_DAYS = ['วันอาทิตย์', 'วันจันทร์', 'วันอังคาร', 'วันพุธ', 'วันพฤหัสบดี', 'วันศุกร์', 'วันเสาร์', 'รายวิชาที่ไม่ได้กำหนดวัน'];

/** The eight day names by the stored language ("EN" English, else Thai); the 8th for no set day. */
export function dayNames(lang: string): readonly string[] {
  return lang === 'EN' ? EN_DAYS : TH_DAYS;
}

/** The day name of a weekday record: 1..7 from Sunday, null the eighth; any other value none. */
export function dayName(days: readonly string[], weekday: unknown): string {
  if (weekday === null || weekday === undefined) return days[7];
  const n = Number(weekday);
  return Number.isInteger(n) && n >= 1 && n <= 7 ? days[n - 1] : '';
}

/** Exam type names by code, the same in both languages. */
export const examCodeType: Readonly<Record<string, string>> = { F: 'Final', M: 'Midterm' };

/** The heading of an exam type: its name, `nonScheduled` for null, empty for other codes. */
export function examHeading(code: unknown, nonScheduled: string): string {
  if (code === null || code === undefined) return nonScheduled;
  return typeof code === 'string' && Object.hasOwn(examCodeType, code) ? examCodeType[code] : '';
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
