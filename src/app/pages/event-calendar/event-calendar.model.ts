import { ClassSchedule } from '../timetable/timetable.model';

/** "S" a student or institution event, "O" an office event, "P" a new personal event. */
export type EventType = 'S' | 'O' | 'P';

/** One event: the gateway's record, extended in place (every member sent stays). */
export interface CalendarEvent {
  subject?: string;
  startDate?: string;
  endDate?: string;
  /** hexadecimal digits without "#" */
  facultyColor?: string;
  facultyId?: string | number;
  classId?: string | number;
  subTopic?: string;
  content?: string;
  Location?: string;
  location?: string;
  extraInfo?: string;
  contact?: string;
  /** "Y" on a student event the user may edit; a boolean on office events */
  isPersonal?: string | boolean;
  Id?: string | number;
  calendarId?: string | number;
  // set by the calendar
  title?: string;
  startTime?: Date | null;
  endTime?: Date | null;
  eventType?: EventType;
  /** the row background: a bar of the faculty colour on white */
  styleColor?: string;
  allDay?: boolean;
  [member: string]: unknown;
}

export interface PartyRecord {
  partyCode?: string | number;
  partyName?: string;
  partyNameEng?: string;
  [member: string]: unknown;
}

export interface OfficeCalendarRecord {
  Id?: string | number;
  Name?: string;
  isPersonal?: string | boolean;
  [member: string]: unknown;
}

/** The reply of `Event/GetAllCalendar` (members as the gateway spells them). */
export interface AllCalendarResponse {
  studentCalendar?: { getCalandarFullResponse?: { gson?: unknown } | null } | null;
  office365?: {
    office365Status?: string;
    response365?: {
      eventList?: Record<string, unknown> | Array<Record<string, unknown>> | null;
      filterList?: OfficeCalendarRecord | OfficeCalendarRecord[] | null;
    } | null;
  } | null;
  partyList?: { partyList?: PartyRecord | PartyRecord[] | null } | null;
  studentClass?: StudentClass | null;
  [member: string]: unknown;
}

export interface StudentClass {
  /** "Y" when the class list is given */
  isShowClass?: string;
  classList?: { ClassSchedule?: ClassSchedule } | null;
}

export interface FacultyEntry extends PartyRecord {
  check?: boolean;
}

export interface ClassEntry {
  check?: boolean;
  acadYear?: unknown;
  semester?: unknown;
  courseCode?: string;
  courseName?: string;
  sectionCode?: string;
  classId?: string | number;
  status?: string;
}

export interface OfficeCalendarEntry extends OfficeCalendarRecord {
  isPersonal: boolean;
  check?: boolean;
}

export interface FilterGroup<T> {
  isSelectAll: boolean;
  filterList: T[];
}

/** The calendar filter, stored whole under "filter_calendar". */
export interface CalendarFilter {
  faculty: FilterGroup<FacultyEntry>;
  class: FilterGroup<ClassEntry>;
  cal365: FilterGroup<OfficeCalendarEntry>;
  /** the class list holds an entry whose `status` is "Y" */
  isHaveClass: boolean;
}

export type FilterGroupName = 'faculty' | 'class' | 'cal365';

/** What a closing modal hands its opener. */
export interface ModalResult {
  status: 'back' | 'add' | 'edit' | 'del';
}

/** A reply of the office writes; "Y" in `Result` is success. */
export interface OfficeWriteReply {
  Result?: string;
  [member: string]: unknown;
}
