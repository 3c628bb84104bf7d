import { Component, OnChanges, SimpleChanges, computed, input, output, signal } from '@angular/core';
import { isSameDay, isSameMonth, startOfMonth } from 'date-fns';
import { CalendarEvent } from '../event-calendar.model';
import { eventsOn, fallsOn, monthGrid, monthTitle } from '../event-calendar.rules';

/** The selected day and the events of the source that fall on it. */
export interface DayReport {
  selectedTime: Date;
  events: CalendarEvent[];
}

/**
 * A month grid (Sunday first). Days of the adjacent months are dim and do nothing; days with
 * events carry a mark; today and the selected day are marked. Reports its title ("MMMM yyyy",
 * English) when the month shown changes, the selected day with its events on a tap, a new
 * source or a new current date (which it selects), and each new current date.
 */
@Component({
  selector: 'app-month-view',
  templateUrl: './month-view.component.html',
  styleUrl: './month-view.component.scss',
})
export class MonthViewComponent implements OnChanges {
  readonly eventSource = input<readonly CalendarEvent[]>([]);
  readonly currentDate = input.required<Date>();
  /** language of the weekday names and the day labels ("th", "en") */
  readonly lang = input('th');

  readonly titleChanged = output<string>();
  readonly timeSelected = output<DayReport>();
  readonly currentDateChanged = output<Date>();

  private readonly shown = signal<Date | null>(null);
  private readonly selected = signal<Date | null>(null);
  private readonly today = signal(new Date());

  protected readonly weekdays = computed(() => {
    const fmt = new Intl.DateTimeFormat(this.lang(), { weekday: 'short' });
    const long = new Intl.DateTimeFormat(this.lang(), { weekday: 'long' });
    // 2023-01-01 was a Sunday
    return [0, 1, 2, 3, 4, 5, 6].map((d) => ({
      short: fmt.format(new Date(2023, 0, 1 + d)),
      long: long.format(new Date(2023, 0, 1 + d)),
    }));
  });

  protected readonly weeks = computed(() => {
    const month = this.shown();
    if (!month) return [];
    const events = this.eventSource();
    const selected = this.selected();
    const today = this.today();
    const label = new Intl.DateTimeFormat(this.lang(), { day: 'numeric', month: 'long', year: 'numeric' });
    return monthGrid(month).map((week) =>
      week.map(({ date, inMonth }) => ({
        date,
        inMonth,
        day: date.getDate(),
        label: label.format(date),
        hasEvents: inMonth && events.some((e) => fallsOn(e, date)),
        isToday: isSameDay(date, today),
        isSelected: inMonth && !!selected && isSameDay(date, selected),
      })),
    );
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['currentDate']) {
      const date = this.currentDate();
      const before = this.shown();
      const monthChanged = !before || !isSameMonth(before, date);
      this.shown.set(startOfMonth(date));
      this.selected.set(date);
      this.today.set(new Date());
      this.report(() => {
        if (monthChanged) this.titleChanged.emit(monthTitle(date));
        this.currentDateChanged.emit(date);
        this.reportSelected();
      });
    } else if (changes['eventSource']) {
      this.report(() => this.reportSelected());
    }
  }

  protected select(date: Date, inMonth: boolean): void {
    if (!inMonth) return;
    this.selected.set(date);
    this.reportSelected();
  }

  private reportSelected(): void {
    const day = this.selected();
    if (day) this.timeSelected.emit({ selectedTime: day, events: eventsOn(this.eventSource(), day) });
  }

  /** Reports leave the parent's change detection first. */
  private report(run: () => void): void {
    queueMicrotask(run);
  }
}
