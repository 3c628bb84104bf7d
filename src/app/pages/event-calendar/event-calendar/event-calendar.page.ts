/*
 * Shows one month of student or office events with a list for the selected day, and opens the
 * filter, detail and delete flows. A month change goes through `getCalendar`, which installs the
 * reply in both managers and calls `showCalendarType`; that fills `eventSource`, and a day report
 * from the month view fills `eventDetailList`. The managers hold the data, the signals what is
 * displayed. A successful add, edit or delete is announced first, and the month is fetched again
 * from the alert's callback.
 */
import { Component, DestroyRef, OnInit, Type, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create, ellipsisHorizontal, trash } from 'ionicons/icons';
import { calendarDetailType, calendarType } from '../../../app.constant';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { lazyModals } from '../../../providers/screen/lazy-inject';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { LoadingServiceProvider } from '../../../providers/screen/loading-service';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { CalendarFilterManager } from '../calendar-filter-manager';
import { CONFIRM_DELETE, CalendarManager, failureText } from '../calendar-manager';
import { CalendarApi, OPEN_365 } from '../event-calendar.api';
import { CalendarEvent, ModalResult } from '../event-calendar.model';
import { fallsOn, hexColour, rangeTimeText, stepMonth, switcherLabels } from '../event-calendar.rules';
import { DayReport, MonthViewComponent } from '../month-view/month-view.component';
import { ModalEventDetailPage } from '../modal-event-detail/modal-event-detail.page';
import { ModalEventFilterPage } from '../modal-event-filter/modal-event-filter.page';
import { MoreFooterComponent } from '../../../components/more-footer/more-footer.component';

/**
 * A status without an entry here, such as "back", closes the detail with no alert and no refetch.
 */
const RESULT_TEXT: Partial<Record<ModalResult['status'], string>> = {
  add: 'calendar.success_add',
  edit: 'calendar.success_edit',
  del: 'calendar.success_delete',
};

/** The month calendar of the institution's and the student's events. */
@Component({
  selector: 'app-event-calendar',
  imports: [
    MoreFooterComponent,
    ScreenHeaderComponent,
    MonthViewComponent,
    IonContent,
    IonToolbar,
    IonIcon,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
  ],
  templateUrl: './event-calendar.page.html',
  styleUrl: './event-calendar.page.scss',
})
export class EventCalendarPage implements OnInit {
  private readonly api = inject(CalendarApi);
  protected readonly screen = injectScreen();
  private readonly loading = inject(LoadingServiceProvider);
  private readonly modals = lazyModals();

  readonly isOpen365 = inject(OPEN_365);
  /**
   * Field initialisers run from top to bottom: `api` and `isOpen365` must stand above this line,
   * and the filter manager below it because it is given this same instance.
   */
  readonly calendarManager = new CalendarManager(this.api, this.isOpen365);
  readonly calendarFilterManager = new CalendarFilterManager(this.api, this.calendarManager);

  /** the control's mode and the screen's own current date */
  readonly calendarOption = { mode: 'month' as const, currentDate: signal(new Date()) };
  protected readonly viewTitle = signal<[string, string, string]>(['', '', '']);
  /**
   * The filtered events of the chosen tab for the whole month; `eventDetailList` holds those of
   * the selected day.
   */
  protected readonly eventSource = signal<CalendarEvent[]>([]);
  protected readonly eventDetailList = signal<CalendarEvent[]>([]);
  protected readonly currentCalendarType = signal(calendarType.student);
  protected readonly lang = signal(inject(SessionRecords).currentLang());
  protected readonly calendarType = calendarType;
  /** the modal open from this screen, or null */
  modal: HTMLIonModalElement | null = null;
  isToday = false;
  /** only the reply to the latest fetch installs */
  private fetchSeq = 0;

  constructor() {
    addIcons({ ellipsisHorizontal, create, trash });
    // the back key: an open modal closes as "back", else the screen pops
    inject(BackButtonService).register(() => this.onHardwareBack(), inject(DestroyRef));
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  /**
   * Fetches the month of the current date. `ngOnInit` calls it at the start, and the success
   * alerts call it again to reload.
   */
  ionViewDidLoad(): void {
    void this.getCalendar(this.calendarOption.currentDate());
  }

  /**
   * One month under the busy overlay. Only the latest fetch installs and closes the overlay (a
   * stale reply changes nothing); an empty reply keeps the lists held and shows them again.
   */
  async getCalendar(date: Date): Promise<void> {
    // Two quick steps take, say, numbers 2 and 3. When the reply to 2 arrives, `fetchSeq` is
    // already 3 and `latest()` is false.
    const seq = ++this.fetchSeq;
    const latest = () => seq === this.fetchSeq;
    // Reads the tab when it runs, not when the fetch began, so a tab changed during the wait is
    // kept.
    const show = () => this.showCalendarType(this.currentCalendarType());
    this.loading.activate();
    const month = await this.screen.load(() => this.calendarManager.getAllCalendar(date), {
      busy: false,
      empty: () => latest() && show(),
      failed: (e) => latest() && this.monthFailed(e),
    });
    // Leaves before the overlay is lowered as well, because a newer fetch is still using it.
    if (!latest()) return;
    // Without a month, after a failure or an empty reply, the managers keep what they hold and
    // only the overlay is lowered.
    if (month) {
      this.calendarManager.installMonth(month);
      this.calendarFilterManager.installMonth(month);
      show();
    }
    this.loading.deactivate();
  }

  private monthFailed(e: unknown): void {
    // Only the status is logged; the cast allows for a null or a value without one.
    console.warn('calendar: the month could not be fetched', (e as { status?: number } | null)?.status);
    void this.screen.popup.alert({ title: 'popup.title.alert', message: 'popup.dialog.checkInternet' });
  }

  onClickPrevMonth(): void {
    this.stepMonth(-1);
  }

  onClickNextMonth(): void {
    this.stepMonth(1);
  }

  /**
   * The date moves before the reply arrives, so two quick clicks go two months on. The day clamps
   * and stays clamped: 31 January, 28 February, then 28 March in a common year.
   */
  private stepMonth(by: number): void {
    const next = stepMonth(this.calendarOption.currentDate(), by);
    this.calendarOption.currentDate.set(next);
    void this.getCalendar(next);
  }

  /**
   * "March 2024" gives "Feb 2024", "Mar 2024" and "Apr 2024"; a title that can't be parsed gives
   * three empty labels.
   */
  onViewTitleChanged(title: string): void {
    this.viewTitle.set(switcherLabels(title));
  }

  onTimeSelected(report: DayReport): void {
    // A copy, so setting the hours to midnight leaves the report's own date alone.
    const day = new Date(report.selectedTime);
    day.setHours(0, 0, 0, 0);
    this.calendarManager.setSelectDate(day);
    // The reported events are checked against the day once more; one that spans several days stays
    // in the list for each of them.
    this.eventDetailList.set(report.events.filter((e) => fallsOn(e, day)));
  }

  /**
   * `toDateString` leaves out the time, so this compares local calendar days.
   */
  onCurrentDateChanged(date: Date): void {
    const today = new Date();
    this.isToday = date.toDateString() === today.toDateString();
  }

  /**
   * The manager generates the list of the chosen type before the filter is applied; `eventSource`
   * then gets the result.
   */
  showCalendarType(type: calendarType): void {
    this.currentCalendarType.set(type);
    if (type === calendarType.office365) this.calendarManager.gen365Calendar();
    else this.calendarManager.genMyCalendar();
    this.eventSource.set(this.calendarFilterManager.filterEventsList(type));
  }

  /**
   * The segment's value has no fixed type: "1" becomes 1, and undefined becomes NaN, which matches
   * no tab. The office tab is accepted only with the switch on.
   */
  protected selectTab(value: unknown): void {
    const type = Number(value);
    if (type === calendarType.student || (type === calendarType.office365 && this.isOpen365))
      this.showCalendarType(type);
  }

  rangeTimeText(start: unknown, end: unknown): string {
    return rangeTimeText(start, end);
  }

  /**
   * "888" gives "#888"; anything but 3 or 6 hexadecimal digits gives null.
   */
  protected timeColour(event: CalendarEvent): string | null {
    return hexColour(event.facultyColor) ?? null;
  }

  protected readonly openMoreChoices = actOnce(() => {
    const buttons = [
      { text: 'calendar.popup-more.buttons.filter', action: () => void this.presentEventFilter() },
    ];
    // Adding is offered on the office tab only, as the form creates a personal office event.
    if (this.currentCalendarType() === calendarType.office365)
      buttons.push({
        text: 'calendar.popup-more.buttons.add-personal',
        // The modal's promise is dropped here, so the choice popup does not wait for the modal to
        // close.
        action: () => void this.presentEventDetail({ eventType: 'P', content: '' }, calendarDetailType.add),
      });
    return this.screen.popup.choose({ title: 'calendar.popup-more.title', buttons });
  });

  /**
   * The promise lasts until the detail has closed, so further taps on a row are ignored meanwhile.
   */
  protected readonly openEvent = actOnce((event: CalendarEvent, type: calendarDetailType) =>
    this.presentEventDetail(event, type),
  );

  async presentEventFilter(): Promise<void> {
    const closed = await this.presentModal(ModalEventFilterPage, {
      filterMyCalendar: this.calendarFilterManager.getFilterList(),
      calendarType: this.currentCalendarType(),
    });
    // Any closing filters the held events again, "back" included; no request is sent. Nothing is
    // done when no modal opened.
    if (!closed || this.screen.gone()) return;
    this.eventSource.set(this.calendarFilterManager.filterEventsList(this.currentCalendarType()));
  }

  async presentEventDetail(event: CalendarEvent, pageType: calendarDetailType): Promise<void> {
    const closed = await this.presentModal<ModalResult>(ModalEventDetailPage, {
      event,
      selectDate: this.calendarManager.getSelectDate(),
      pageType,
    });
    const status = closed?.data?.status;
    const text = status ? RESULT_TEXT[status] : undefined;
    // Covers a modal that never opened, a closing without data and a status without a text.
    if (!text || this.screen.gone()) return;
    void this.screen.popup.alert({
      title: 'popup.title.alert',
      message: text,
      then: () => this.ionViewDidLoad(),
    });
  }

  /**
   * One modal above this screen, none while another is open or once the screen has gone;
   * resolves with what it closed with, or undefined when none opened.
   */
  private async presentModal<R>(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<{ data?: R } | undefined> {
    if (this.modal || this.screen.gone()) return undefined;
    const modal = await (await this.modals()).create({ component, componentProps });
    // Stored before `present`, so the back key can already close the modal while it is appearing.
    this.modal = modal;
    await modal.present();
    const closed = await modal.onDidDismiss<R>();
    // Cleared before the caller goes on; until then no other modal can open from this screen.
    this.modal = null;
    return closed;
  }

  /** Deletes a personal office event after the confirmation; once at a time until both have ended. */
  readonly deletePersonalEvent = actOnce(async (event: CalendarEvent) => {
    const ok = await this.screen.popup.confirm(CONFIRM_DELETE);
    if (ok) await this.deleteEvent(event);
  });

  private async deleteEvent(event: CalendarEvent): Promise<void> {
    const outcome = await this.screen.load(() => this.calendarManager.deleteEvent365(event));
    // No outcome means the load did not deliver one, so neither success nor failure is announced
    // here.
    if (!outcome) return;
    // Only success passes a callback that refetches the month; after a refusal the list stays as
    // it is.
    if (outcome.kind === 'success')
      void this.screen.popup.alert({
        title: 'popup.title.alert',
        message: 'calendar.success_delete',
        then: () => this.ionViewDidLoad(),
      });
    else
      void this.screen.popup.alert({
        title: 'popup.title.alert',
        message: failureText(outcome),
      });
  }

  openPage(): Promise<boolean> {
    return this.screen.nav.pop();
  }

  setHome(): Promise<boolean> {
    return this.screen.nav.setHome();
  }

  /** The hardware back key while this screen is on the stack. */
  private async onHardwareBack(): Promise<unknown> {
    // An open modal takes the key first, and its "back" status makes the detail flow end quietly.
    if (this.modal) return this.modal.dismiss({ status: 'back' } satisfies ModalResult);
    // Pops only while this page is the active one; otherwise the key has no effect here.
    if (await this.screen.nav.isActive(EventCalendarPage)) return this.screen.nav.pop();
    return undefined;
  }
}
