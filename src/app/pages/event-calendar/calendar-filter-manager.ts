import { calendarType } from '../../app.constant';
import { CalendarManager } from './calendar-manager';
import { CalendarApi } from './event-calendar.api';
import { AllCalendarResponse, CalendarEvent, CalendarFilter } from './event-calendar.model';
import {
  admittedEvents,
  checkAll,
  classEntries,
  emptyFilter,
  facultyEntries,
  mergeStored,
  officeEntries,
} from './calendar-filter.rules';

/** The calendar filter's check lists, built from each reply and merged with the stored filter. */
export class CalendarFilterManager {
  private readonly record: CalendarFilter = emptyFilter();

  constructor(
    private readonly api: CalendarApi,
    private readonly calendarManager: CalendarManager,
  ) {}

  /** The record itself (the filter modal ticks its entries). */
  getFilterList(): CalendarFilter {
    return this.record;
  }

  setFilterFaculty(partyList: unknown): void {
    this.record.faculty.filterList = facultyEntries(partyList);
  }

  setFilterStudentClass(studentClass: AllCalendarResponse['studentClass']): void {
    const built = classEntries(studentClass);
    if (!built) return;
    this.record.class.filterList = built.entries;
    this.record.isHaveClass = built.isHaveClass;
  }

  setFilterOffice365(filterList: unknown): void {
    this.record.cal365.filterList = officeEntries(filterList);
  }

  /** The stored ticks merged in (or, on first use, everything ticked and stored); then the admitted events. */
  filterEventsList(type: calendarType): CalendarEvent[] {
    if (this.api.hasStoredFilter()) {
      const stored = this.api.storedFilter();
      if (stored) mergeStored(this.record, stored);
    } else {
      checkAll(this.record);
      this.api.writeFilter(this.record);
    }
    return admittedEvents(this.calendarManager.getRawEventSource(), this.record, type);
  }
}
