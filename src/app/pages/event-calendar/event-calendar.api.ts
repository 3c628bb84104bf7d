import { Injectable, InjectionToken, inject } from '@angular/core';
import { YubServices, isOpen365, saveDir } from '../../app.constant';
import { AuthServiceProvider } from '../../providers/session/auth-service';
import { ParamRecord } from '../../providers/transport/http-failure';
import { GatewayService } from '../../providers/transport/gateway.service';
import { RecordStore } from '../../providers/session/record-store';
import { SessionRecords } from '../../providers/session/session-records.service';
import { AllCalendarResponse, CalendarFilter, OfficeWriteReply } from './event-calendar.model';
import { calendarParams } from './event-calendar.rules';

/** The office switch of the calendar (tests turn it on). */
export const OPEN_365 = new InjectionToken<boolean>('calendar office switch', {
  providedIn: 'root',
  factory: () => isOpen365,
});

export type OfficeWrite = 'addEvent365' | 'editEvent365' | 'deleteEvent365';

/** The calendar's gateway operations and its stored filter. */
@Injectable({ providedIn: 'root' })
export class CalendarApi {
  private readonly gateway = inject(GatewayService);
  private readonly auth = inject(AuthServiceProvider);
  private readonly store = inject(RecordStore);
  private readonly records = inject(SessionRecords);

  /** One month's calendar for the signed-in user in the stored language; the reply as sent. */
  getAllCalendar(date: Date, token?: string): Promise<AllCalendarResponse | null> {
    const { userData, lang } = this.records.snapshot();
    return this.gateway.get<AllCalendarResponse>(
      YubServices.calendar.getAllCalendar,
      calendarParams(date, userData as Record<string, unknown> | null, lang, token),
    );
  }

  officeWrite(write: OfficeWrite, params: ParamRecord): Promise<OfficeWriteReply | null> {
    return this.gateway.get<OfficeWriteReply>(YubServices.calendar[write], params);
  }

  /** The office token; rejects when the office sign-in fails. */
  officeToken(): Promise<string> {
    return new Promise((resolve, reject) =>
      this.auth.authen365(resolve, () => reject(new Error('office sign-in failed'))),
    );
  }

  hasStoredFilter(): boolean {
    return this.store.isHaveFile(saveDir.filterCalendar);
  }

  storedFilter(): Partial<CalendarFilter> | null {
    return this.store.loadFileWithCrypst<Partial<CalendarFilter>>(saveDir.filterCalendar);
  }

  writeFilter(record: CalendarFilter): void {
    this.store.writeFileWithCrypst(record, saveDir.filterCalendar);
  }

  /** The sign-in address of the device record. */
  signInAddress(): string | undefined {
    return this.records.snapshot().signInAddress;
  }

  /** The current language of the texts, upper-cased. */
  currentLanguage(): string {
    return this.records.currentLang().toUpperCase();
  }
}
