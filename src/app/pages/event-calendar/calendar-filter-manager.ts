import { calendarType } from '../../app.constant';
import { CalendarManager, CalendarMonth } from './calendar-manager';
import { CalendarApi } from './event-calendar.api';
import { CalendarEvent, CalendarFilter } from './event-calendar.model';
import { admittedEvents, checkAll, emptyFilter, mergeStored } from './calendar-filter.rules';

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

  /** The month's check lists: faculties always; classes and office calendars when the month has them. */
  installMonth(month: CalendarMonth): void {
    this.record.faculty.filterList = month.faculties;
    if (month.classes) {
      this.record.class.filterList = month.classes.entries;
      this.record.isHaveClass = month.classes.isHaveClass;
    }
    if (month.officeFilters) this.record.cal365.filterList = month.officeFilters;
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
