/*
 * Runs the month view inside a host whose signals feed the inputs and whose arrays collect the
 * outputs. The tests can therefore check how often each report is sent, as well as its content.
 * Every input change needs a `render` before the arrays are read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { CalendarEvent } from '../event-calendar.model';
import { DayReport, MonthViewComponent } from './month-view.component';

@Component({
  imports: [MonthViewComponent],
  template: `<app-month-view
    [eventSource]="events()"
    [currentDate]="current()"
    lang="en"
    (titleChanged)="titles.push($event)"
    (timeSelected)="days.push($event)"
    (currentDateChanged)="dates.push($event)"
  />`,
})
class HostComponent {
  readonly events = signal<CalendarEvent[]>([]);
  readonly current = signal(new Date(2025, 0, 31, 10));
  titles: string[] = [];
  days: DayReport[] = [];
  dates: Date[] = [];
}

describe('MonthViewComponent', () => {
  const make = async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    // The first pass hands the inputs over, and the component queues its reports in a microtask.
    // Waiting lets them reach the host, and the second pass draws what they changed.
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      await settle(2);
      fixture.detectChanges();
    };
    await render();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, render };
  };
  // Month index 1 is February, so event(3, 5) runs from 3 February 09:00 to 5 February 10:00 and
  // touches three days.
  const event = (d: number, to = d): CalendarEvent => ({
    title: `e${d}`,
    startTime: new Date(2025, 1, d, 9),
    endTime: new Date(2025, 1, to, 10),
  });

  it('reports the title at start and on a month change, and selects each new current date', async () => {
    const { host, el, render } = await make();
    expect(host.titles).toEqual(['January 2025']);
    expect(host.days.map((d) => d.selectedTime)).toEqual([new Date(2025, 0, 31, 10)]);
    // Sunday first: 29 Dec 2024 opens the grid, dim and inert
    const first = el.querySelector('td button') as HTMLButtonElement;
    expect(first.textContent?.trim()).toBe('29');
    expect(first.disabled).toBe(true);

    host.events.set([event(3, 5), event(20)]);
    host.current.set(new Date(2025, 1, 28, 10));
    await render();
    expect(host.titles).toEqual(['January 2025', 'February 2025']);
    expect(host.dates.at(-1)).toEqual(new Date(2025, 1, 28, 10));
    // Events and date change in the same pass, yet the day is reported once: a new current date
    // takes precedence over a new source. One report at start plus this one makes two.
    expect(host.days).toHaveLength(2);

    const marked = [...el.querySelectorAll('button.has-events')].map((b) => b.textContent?.trim());
    expect(marked).toEqual(['3', '4', '5', '20']);

    // a tap reports the day with its events; the same month sends no title
    (el.querySelectorAll('button.day:not(.other)')[3] as HTMLButtonElement).click();
    await render();
    // Index 3 among the days of the month is 4 February, which lies inside the event from the 3rd
    // to the 5th.
    expect(host.days.at(-1)?.events.map((e) => e.title)).toEqual(['e3']);
    host.current.set(new Date(2025, 1, 10));
    await render();
    expect(host.titles).toHaveLength(2);

    // a new source reports the selected day again
    host.events.set([event(10)]);
    await render();
    expect(host.days.at(-1)).toEqual({ selectedTime: new Date(2025, 1, 10), events: [host.events()[0]] });
  });
});
