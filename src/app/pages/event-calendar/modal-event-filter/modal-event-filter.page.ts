/*
 * Lets the user tick faculties, classes or office calendars, and saves the filter after each
 * change. On opening it shows either the stored filter combined with the calendar's current lists,
 * or the received record with everything ticked, which is stored at once. Ticks change the group
 * objects in place through the shared rule functions, then a fresh outer object goes into the
 * signal and the result is written. As the lists are the calendar's own, closing the modal hands
 * nothing back.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkbox, checkmarkCircle, ellipseOutline, squareOutline } from 'ionicons/icons';
import { calendarType } from '../../../app.constant';
import { DeviceService } from '../../../providers/device/device.service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty } from '../../../providers/values';
import { checkAll, emptyFilter, tick, toggleSelectAll } from '../calendar-filter.rules';
import { CALENDAR_MODAL_IMPORTS } from '../calendar-modal';
import { CalendarApi } from '../event-calendar.api';
import { CalendarFilter, ClassEntry, FacultyEntry, FilterGroupName } from '../event-calendar.model';

/** The calendar filter: faculties and classes (or office calendars) to tick. */
@Component({
  selector: 'app-modal-event-filter',
  imports: [CALENDAR_MODAL_IMPORTS],
  templateUrl: './modal-event-filter.page.html',
  styleUrl: './modal-event-filter.page.scss',
})
export class ModalEventFilterPage implements OnInit {
  private readonly api = inject(CalendarApi);
  private readonly modals = inject(ModalController);

  /** the calendar's filter record itself: ticks here change its lists */
  readonly filterMyCalendar = input<CalendarFilter>(emptyFilter());
  readonly calendarType = input<calendarType>(calendarType.student);

  protected readonly filterList = signal<CalendarFilter>(emptyFilter());
  protected readonly deviceType = inject(DeviceService).getDeviceType();
  protected readonly student = calendarType.student;
  private readonly lang = inject(SessionRecords).currentLang();

  constructor() {
    addIcons({ arrowBack, checkbox, squareOutline, checkmarkCircle, ellipseOutline });
  }

  ngOnInit(): void {
    const received = this.filterMyCalendar();
    if (this.api.hasStoredFilter()) {
      // The stored record can still be null here, so an empty object takes its place and the four
      // fields below supply the lists.
      const stored = this.api.storedFilter() ?? {};
      // the lists on show are the calendar's; the class group follows its current class list
      this.filterList.set({
        ...stored,
        faculty: received.faculty,
        class: received.class,
        cal365: received.cal365,
        isHaveClass: received.isHaveClass,
      });
    } else {
      checkAll(received);
      // `write` saves what the signal holds, so the received record has to be set before it is
      // called.
      this.filterList.set(received);
      this.write();
    }
  }

  /**
   * Any language but "th" is treated as English. A name that fails the test gives way to the other
   * language's, and with both missing the result is ''.
   */
  protected facultyName(entry: FacultyEntry): string {
    const th = entry.partyName;
    const en = entry.partyNameEng;
    if (this.lang === 'th') return String(isNotNullOrEmpty(th) ? th : (en ?? ''));
    return String(isNotNullOrEmpty(en) ? en : (th ?? ''));
  }

  protected listedClasses(): ClassEntry[] {
    return this.filterList().class.filterList.filter((c) => c.status === 'Y');
  }

  protected selectAllIcon(on: boolean): string {
    if (this.deviceType === 'A') return on ? 'checkbox' : 'square-outline';
    return on ? 'checkmark-circle' : 'ellipse-outline';
  }

  protected groupIcon(name: FilterGroupName): string {
    return this.selectAllIcon(this.filterList()[name].isSelectAll);
  }

  protected selectAll(name: FilterGroupName): void {
    toggleSelectAll(this.filterList()[name]);
    this.changed();
  }

  protected setCheck(name: FilterGroupName, entry: { check?: boolean }, value: boolean): void {
    tick(this.filterList()[name], entry, value);
    this.changed();
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private changed(): void {
    // The rule functions change the group in place, and a signal given the same reference notifies
    // nobody. The shallow copy makes the template redraw while the groups stay shared with the
    // calendar.
    this.filterList.set({ ...this.filterList() });
    this.write();
  }

  private write(): void {
    this.api.writeFilter(this.filterList());
  }
}
