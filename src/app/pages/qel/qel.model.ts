/** One attendance record as the card-reader service sends it: named values, `title` heads it. */
export type AttendanceRecord = Record<string, unknown>;

/** Reply of `QEL/GetAttendanceByUser`; `Attendance` may be one record or a list. */
export interface AttendanceReply {
  Attendance?: AttendanceRecord | AttendanceRecord[] | null | '';
  [member: string]: unknown;
}

/** What the report screen receives: the whole reply, its records as a list, and the person code sent. */
export interface QelReport {
  Attendance?: AttendanceRecord[];
  ssn: string;
  [member: string]: unknown;
}

/** A search date in its two forms. */
export interface DateForms {
  /** "YYYYMMDD", as sent */
  wire: string;
  /** "DD-MM-YYYY", as shown */
  show: string;
}

/** One row of a report section: a member's name and its value as text. */
export interface ReportRow {
  readonly name: string;
  readonly value: string;
}

export interface ReportSection {
  readonly title: string;
  readonly rows: readonly ReportRow[];
}
