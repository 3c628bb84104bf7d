import { ParamRecord } from '../../providers/transport/http-failure';
import { CalendarApi, OfficeWrite } from './event-calendar.api';
import { AllCalendarResponse, CalendarEvent, OfficeWriteReply } from './event-calendar.model';
import {
  calendarParams,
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
    /** the sign-in address, read once when the screen or modal was created */
    private readonly userName: string | undefined,
  ) {}

  /** One month's calendar data; with the office switch on, the office token first (none when it fails). */
  async getAllCalendar(
    date: Date,
    userData: Record<string, unknown> | null,
  ): Promise<AllCalendarResponse | null> {
    let token: string | undefined;
    if (this.open365) token = await this.api.officeToken().catch(() => undefined);
    return this.getCalendar(date, userData, token);
  }

  getCalendar(
    date: Date,
    userData: Record<string, unknown> | null,
    token?: string,
  ): Promise<AllCalendarResponse | null> {
    return this.api.getAllCalendar(calendarParams(date, userData, this.api.storedLanguage(), token));
  }

  initMyCalendar(studentCalendar: AllCalendarResponse['studentCalendar']): void {
    this.myCalendarList = studentEvents(studentCalendar);
    this.genMyCalendar();
  }

  initOffice365Calendar(eventList: unknown): void {
    this.office365CalendarList = officeEvents(eventList);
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

  /** The add form's record, its texts encoded in a copy. */
  addEvent365(record: ParamRecord): Promise<OfficeOutcome> {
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
      extraInfo: this.userName,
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
