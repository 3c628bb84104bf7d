/** One-or-many: the gateway sends a single record where a list holds one. */
export type OneOrMany<T> = T | T[] | null | undefined;

/** A class slot of the class tree. */
export interface ClassScheduleDetail {
  timeslotFrom?: string;
  timeslotTo?: string;
  courseCode?: string;
  courseName?: string;
  sectionCode?: string;
  roomName?: string;
  /** read by the calendar filter */
  classId?: string | number;
  /** "Y" for a class the calendar filter lists */
  status?: string;
  [member: string]: unknown;
}

export interface ScheduleWeekDay {
  /** 1 (Sunday) to 7, null for classes without a set day */
  weekday?: number | string | null;
  ClassScheduleDetail?: OneOrMany<ClassScheduleDetail>;
  /** accordion state */
  open?: boolean;
  [member: string]: unknown;
}

export interface ClassSemester {
  semester?: string | number;
  ScheduleWeekDay?: OneOrMany<ScheduleWeekDay>;
  yearSemester?: string;
  /** true: not selected */
  tabColor?: boolean;
  [member: string]: unknown;
}

export interface ClassYear {
  acadYear?: string | number;
  SemesterList?: OneOrMany<ClassSemester>;
  [member: string]: unknown;
}

/** The class tree (also under `classList` of the calendar reply's `studentClass`). */
export type ClassSchedule = OneOrMany<ClassYear>;

export interface ExamItem {
  examTimeFrom?: string;
  examTimeTo?: string;
  sectionCode?: string;
  courseName?: string;
  roomName?: string;
  [member: string]: unknown;
}

export interface ExamDate {
  examDate?: string | null;
  ExamScheduleList?: OneOrMany<ExamItem>;
  open?: boolean;
  [member: string]: unknown;
}

export interface ExamType {
  /** "F" final, "M" midterm, null for courses without an exam date */
  examCode?: string | null;
  ExamDateList?: OneOrMany<ExamDate>;
  open?: boolean;
  [member: string]: unknown;
}

export interface ExamSemester {
  semester?: string | number;
  ExamTypeList?: OneOrMany<ExamType>;
  yearSemester?: string;
  [member: string]: unknown;
}

export interface ExamYear {
  acadYear?: string | number;
  SemesterList?: OneOrMany<ExamSemester>;
  [member: string]: unknown;
}

export type ExamSchedule = OneOrMany<ExamYear>;

export interface ExamScheduleReply {
  ExamSchedule?: ExamSchedule;
  [member: string]: unknown;
}

export interface ClassScheduleReply {
  ClassSchedule?: ClassSchedule;
  [member: string]: unknown;
}

/** A semester tab: the class semester and the exam semester paired with it by position. */
export interface TimetableTab {
  yearSemester: string;
  weekdays: ScheduleWeekDay[];
  /** exam types of the paired exam semester; empty when none stands at this position */
  examTypes: ExamType[];
}
