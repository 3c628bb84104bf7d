/** One-or-many: the gateway sends a single record where a list holds one. */
export type OneOrMany<T> = T | T[] | null | undefined;

/** A section of the lists that opens and closes, with whatever else the gateway sends. */
interface Openable {
  /** accordion state */
  open?: boolean;
  [member: string]: unknown;
}

/** What a semester of either tree holds: its number and its tab label. */
interface Semester {
  semester?: string | number;
  yearSemester?: string;
  [member: string]: unknown;
}

/** A year of either tree: its semesters. */
export interface SchoolYear<S extends Semester> {
  acadYear?: string | number;
  SemesterList?: OneOrMany<S>;
  [member: string]: unknown;
}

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

export interface ScheduleWeekDay extends Openable {
  /** 1 (Sunday) to 7, null for classes without a set day */
  weekday?: number | string | null;
  ClassScheduleDetail?: OneOrMany<ClassScheduleDetail>;
}

export interface ClassSemester extends Semester {
  ScheduleWeekDay?: OneOrMany<ScheduleWeekDay>;
  /** true: not selected */
  tabColor?: boolean;
}

export type ClassYear = SchoolYear<ClassSemester>;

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

export interface ExamDate extends Openable {
  examDate?: string | null;
  ExamScheduleList?: OneOrMany<ExamItem>;
}

export interface ExamType extends Openable {
  /** "F" final, "M" midterm, null for courses without an exam date */
  examCode?: string | null;
  ExamDateList?: OneOrMany<ExamDate>;
}

export interface ExamSemester extends Semester {
  ExamTypeList?: OneOrMany<ExamType>;
}

export type ExamYear = SchoolYear<ExamSemester>;

export type ExamSchedule = OneOrMany<ExamYear>;

export interface ExamScheduleReply {
  ExamSchedule?: ExamSchedule;
  [member: string]: unknown;
}

export interface ClassScheduleReply {
  ClassSchedule?: ClassSchedule;
  [member: string]: unknown;
}
