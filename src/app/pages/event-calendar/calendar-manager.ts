import type { ConfirmOptions } from '../../providers/screen/popup-options';
import { ParamRecord } from '../../providers/transport/http-failure';
import { CalendarApi, OfficeWrite } from './event-calendar.api';
import {
  AllCalendarResponse,
  CalendarEvent,
  ClassEntry,
  FacultyEntry,
  OfficeCalendarEntry,
  OfficeWriteReply,
} from './event-calendar.model';
import { isNotNullOrEmpty } from '../../providers/values';
import { classEntries, facultyEntries, officeEntries } from './calendar-filter.rules';
import {
  AddForm,
  addRequest,
  encodeMembers,
  encodeText,
  officeEvents,
  studentEvents,
} from './event-calendar.rules';

/** How an office write ended. */
export type OfficeOutcome =
  | { kind: 'success'; reply: OfficeWriteReply }
  | { kind: 'refused'; reply: OfficeWriteReply | null }
  | { kind: 'failed' };

/** The confirmation asked before a personal office event is deleted. */
export const CONFIRM_DELETE: ConfirmOptions = {
  title: 'popup.title.choose',
  message: 'calendar.confirm_delete',
  ok: 'popup.button.confirm',
};

/** The alert of an office write that did not succeed: the gateway's refusal or a failure. */
export function failureText(outcome: Exclude<OfficeOutcome, { kind: 'success' }>): string {
  return outcome.kind === 'refused' ? 'Exception.error' : 'Exception.errorNotResponseService';
}

/** The calendar's data: one month's reply, the event lists, the selected day and the office writes. */
export class CalendarManager {
  myCalendarList: CalendarEvent[] = [];
  office365CalendarList: CalendarEvent[] = [];
  private rawEventSource: CalendarEvent[] = [];
  private selectDate?: Date;

  constructor(
    private readonly api: CalendarApi,
    /** the office switch */
    private readonly open365: boolean,
  ) {}

  /** One month's calendar data; with the office switch on, the office token first (none when it fails). */
  async getAllCalendar(date: Date): Promise<CalendarMonth | null> {
    let token: string | undefined;
    if (this.open365) token = await this.api.officeToken().catch(() => undefined);
    return this.getCalendar(date, token);
  }

  /** One month's calendar data, its lists resolved; null for an empty reply. */
  async getCalendar(date: Date, token?: string): Promise<CalendarMonth | null> {
    const reply = await this.api.getAllCalendar(date, token);
    return isNotNullOrEmpty(reply) ? monthOf(reply) : null;
  }

  /** The month's event lists; a list the month lacks stays as it was. */
  installMonth(month: CalendarMonth): void {
    this.clearRawEventSource();
    if (month.studentEvents) this.initMyCalendar(month.studentEvents);
    if (month.officeEvents) this.initOffice365Calendar(month.officeEvents);
  }

  initMyCalendar(events: CalendarEvent[]): void {
    this.myCalendarList = events;
    this.genMyCalendar();
  }

  initOffice365Calendar(events: CalendarEvent[]): void {
    this.office365CalendarList = events;
    this.gen365Calendar();
  }

  genMyCalendar(): void {
    this.rawEventSource = [...this.myCalendarList];
  }

  gen365Calendar(): void {
    this.rawEventSource = [...this.office365CalendarList];
  }

  getRawEventSource(): CalendarEvent[] {
    return this.rawEventSource;
  }

  clearRawEventSource(): void {
    this.rawEventSource = [];
  }

  setSelectDate(day: Date): void {
    this.selectDate = day;
  }

  getSelectDate(): Date | undefined {
    return this.selectDate;
  }

  /** The add form as a personal event on `day`, its texts encoded. */
  addEvent365(form: AddForm, day: Date): Promise<OfficeOutcome> {
    const record = addRequest(form, day, this.api.signInAddress(), this.api.currentLanguage());
    return this.write('addEvent365', (token) => ({
      ...encodeMembers(record, ['subject', 'content', 'location']),
      token,
    }));
  }

  editEvent365(event: CalendarEvent): Promise<OfficeOutcome> {
    return this.write('editEvent365', (token) => ({
      id: encodeText(event.Id),
      subject: encodeText(event.subject),
      content: encodeText(event.content),
      location: encodeText(event.Location),
      extraInfo: this.api.signInAddress(),
      locale: this.api.currentLanguage(),
      token,
    }));
  }

  deleteEvent365(event: CalendarEvent): Promise<OfficeOutcome> {
    return this.write('deleteEvent365', (token) => ({ id: encodeText(event.Id), token }));
  }

  private async write(op: OfficeWrite, params: (token: string) => ParamRecord): Promise<OfficeOutcome> {
    let token: string;
    try {
      token = await this.api.officeToken();
    } catch {
      return { kind: 'failed' };
    }
    try {
      const reply = await this.api.officeWrite(op, params(token));
      return reply?.Result === 'Y' ? { kind: 'success', reply } : { kind: 'refused', reply };
    } catch {
      return { kind: 'failed' };
    }
  }
}

/** One month of the calendar as the screen installs it, every list resolved. */
export interface CalendarMonth {
  /** the student's events; null when the reply has no student calendar */
  studentEvents: CalendarEvent[] | null;
  /** the office events; null unless the office part answered "Y" */
  officeEvents: CalendarEvent[] | null;
  faculties: FacultyEntry[];
  /** the class entries; null when the reply gives no class list */
  classes: { entries: ClassEntry[]; isHaveClass: boolean } | null;
  /** the office calendars to filter by; null when the reply has no office answer */
  officeFilters: OfficeCalendarEntry[] | null;
}

/** The month of a reply that is not empty. */
export function monthOf(reply: AllCalendarResponse): CalendarMonth {
  const office = reply.office365;
  const answered =
    isNotNullOrEmpty(office) && isNotNullOrEmpty(office.response365) ? office.response365 : null;
  return {
    studentEvents: isNotNullOrEmpty(reply.studentCalendar) ? studentEvents(reply.studentCalendar) : null,
    officeEvents:
      isNotNullOrEmpty(office) && office.office365Status === 'Y'
        ? officeEvents(office.response365?.eventList)
        : null,
    faculties: facultyEntries(reply.partyList?.partyList),
    classes: classEntries(reply.studentClass) ?? null,
    officeFilters: answered ? officeEntries(answered.filterList) : null,
  };
}
