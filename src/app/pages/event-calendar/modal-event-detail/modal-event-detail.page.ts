/*
 * Shows one calendar event and, for personal events, lets the user add, edit or delete it. On init
 * the inputs are copied into signals: a draft record that view and edit share, and a separate form
 * that add uses. Template events update those signals by replacing the object, and the send
 * methods check the input, then pass it to the calendar manager through one common write step. A
 * success closes the modal with a status telling the opener what happened; a failure shows an
 * alert and keeps the modal open with the typed values.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addHours, format } from 'date-fns';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, create, trash } from 'ionicons/icons';
import { calendarDetailType } from '../../../app.constant';
import { openContentLink } from '../../../providers/device/content-link';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { UtilityProvider } from '../../../providers/utility';
import { isNotNullOrEmpty, shortDateParts } from '../../../providers/values';
import { CONFIRM_DELETE, CalendarManager, OfficeOutcome, failureText } from '../calendar-manager';
import { CALENDAR_MODAL_IMPORTS } from '../calendar-modal';
import { CalendarApi, OPEN_365 } from '../event-calendar.api';
import { CalendarEvent, ModalResult } from '../event-calendar.model';
import {
  AddForm,
  RepeatType,
  WEEK_DAYS,
  WeekDay,
  addFormProblem,
  editFormProblem,
  parseDateTime,
  withoutImages,
} from '../event-calendar.rules';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';

/** The texts of the add and the edit form. */
type TextField = 'subject' | 'content' | 'location';
/** The dates and times of the add form. */
type PickedField = 'start' | 'finish' | 'until';
const PICKED: readonly string[] = ['start', 'finish', 'until'];
/**
 * Type guard that splits the field names in two. Once it returns false, the compiler knows the
 * remaining names are texts, which the text methods rely on.
 */
const isPicked = (field: string): field is PickedField => PICKED.includes(field);

/**
 * Sunday first. The position of a name pairs it with the entry of WEEK_DAYS at the same index, so
 * reordering either list would tick the wrong day.
 */
const TH_WEEK = ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'];
const EN_WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thuesday', 'Friday', 'Satherday'];

/** The picker value of a date ("yyyy-MM-ddTHH:mm"), empty for none. */
function pickerText(date: Date | null): string {
  // Local time without an offset, the shape a datetime-local input accepts, for example
  // 2025-02-08T18:30.
  return date ? format(date, "yyyy-MM-dd'T'HH:mm") : '';
}

/** One event of the day list; also the forms that add, edit and delete a personal event. */
@Component({
  selector: 'app-modal-event-detail',
  imports: [
    CALENDAR_MODAL_IMPORTS,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonTextarea,
    IonToggle,
    IonSelect,
    IonSelectOption,
    SheetSelectDirective,
  ],
  templateUrl: './modal-event-detail.page.html',
  styleUrl: './modal-event-detail.page.scss',
  host: { '(click)': 'onContentClick($event)' },
})
export class ModalEventDetailPage implements OnInit {
  protected readonly screen = injectScreen();
  /** the phone's calendar, mail and telephone hand-overs */
  private readonly util = inject(UtilityProvider);
  private readonly modals = inject(ModalController);
  private readonly device = inject(DeviceService);
  private readonly records = inject(SessionRecords);
  /**
   * Built in a field initialiser because inject only works while the component is being
   * constructed.
   */
  private readonly calendarManager = new CalendarManager(inject(CalendarApi), inject(OPEN_365));

  /** the calendar's record; the modal works on a copy of it */
  readonly event = input<CalendarEvent>({});
  readonly selectDate = input<Date | undefined>(undefined);
  readonly pageType = input<calendarDetailType>(calendarDetailType.view);

  /**
   * Kept apart from the pageType input, which the page cannot write: view turns into edit in place
   * when the user agrees to it.
   */
  protected readonly mode = signal(calendarDetailType.view);
  /**
   * The record shown in view and changed in edit. The add form does not use it for its texts.
   */
  protected readonly draft = signal<CalendarEvent>({});
  protected readonly rangeTime = signal('');
  protected readonly dateOfWeekList = signal(
    TH_WEEK.map((name, i) => ({ name, value: WEEK_DAYS[i] as WeekDay, ans: false })),
  );
  /**
   * State of the add form. The two dates here are placeholders that ngOnInit overwrites; the
   * defaults describe an all-day event without repeat or notice.
   */
  protected readonly form = signal<AddForm>({
    subject: '',
    content: '',
    location: '',
    isAllDay: true,
    start: new Date(),
    finish: addHours(new Date(), 1),
    repeat: false,
    repeatType: 'D',
    weekDays: {},
    until: null,
    notify: false,
    notifyBefore: '15',
  });

  protected readonly isView = computed(() => this.mode() === calendarDetailType.view);
  protected readonly isAdd = computed(() => this.mode() === calendarDetailType.add);
  protected readonly isEdit = computed(() => this.mode() === calendarDetailType.edit);
  protected readonly divider = computed(() => {
    const day = this.selectDate();
    return day ? this.shortDate(day) : '';
  });
  /** the event's markup; the `[innerHTML]` binding removes active content */
  protected readonly content = computed(() => this.draft().content ?? '');
  /**
   * Only a record marked exactly Y counts as personal; a missing mark means no.
   */
  protected readonly canEdit = computed(() => this.draft().isPersonal === 'Y');
  protected readonly has = isNotNullOrEmpty;
  protected readonly textFields: readonly TextField[] = ['subject', 'content', 'location'];
  protected readonly editedAfterContent: readonly TextField[] = ['content', 'location'];
  protected readonly rangeFields = ['start', 'finish'] as const;
  protected readonly beforeOptions = ['15', '30', '45', '60'].map((value) => ({
    value,
    key: `calendar.repeat_noti.b${value}`,
  }));
  protected readonly repeatOptions: { value: RepeatType; key: string }[] = [
    { value: 'D', key: 'calendar.repeat_option.daily' },
    { value: 'W', key: 'calendar.repeat_option.weekly' },
    { value: 'M', key: 'calendar.repeat_option.monthly' },
  ];

  constructor() {
    addIcons({ arrowBack, create, trash });
  }

  /**
   * Inputs are not set yet in the constructor, so the copying waits until here. Mode and draft
   * must be filled before ionViewDidLoad is called, because it reads both.
   */
  ngOnInit(): void {
    this.mode.set(this.pageType());
    const opened = new Date();
    // The copy is shallow, which is enough because edits replace whole members and never change a
    // nested value. The caller's record therefore stays as it was, even after a successful save.
    const copy: CalendarEvent = {
      ...this.event(),
      isAllday: true,
      startTimeFormat: format(opened, "yyyy-MM-dd'T'HH:mm:ssxxx"),
      endTimeFormat: format(addHours(opened, 1), "yyyy-MM-dd'T'HH:mm:ssxxx"),
    };
    this.draft.set(copy);
    // Uses the same instant as the draft, so the form starts at the opening time and finishes one
    // hour later.
    this.form.update((f) => ({ ...f, start: opened, finish: addHours(opened, 1) }));
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    // The list starts with Thai names; any other language swaps in the English ones and leaves
    // value and tick alone.
    if (this.records.currentLang().toUpperCase() !== 'TH')
      this.dateOfWeekList.update((list) => list.map((d, i) => ({ ...d, name: EN_WEEK[i] })));
    if (this.isView()) {
      const e = this.draft();
      const start = parseDateTime(e.startTime);
      const end = parseDateTime(e.endTime);
      // If either time cannot be parsed, the range stays an empty string instead of showing half a
      // range.
      if (start && end)
        this.rangeTime.set(
          `${this.shortDate(start)} ${format(start, 'HH:mm')} - ${this.shortDate(end)} ${format(end, 'HH:mm')}`,
        );
    }
  }

  isAddOrEdit(): boolean {
    return this.isAdd() || this.isEdit();
  }

  /** Hands the event to the phone's calendar. */
  protected readonly saveToPhoneCalendar = actOnce(() => {
    const e = this.draft();
    // Images are taken out of the markup before it is handed over, and an event without content
    // gets a dash as its notes.
    return this.util.createOtherEventCalendar(
      e.subject,
      e.location,
      isNotNullOrEmpty(e.content) ? withoutImages(e.content) : '-',
      e.startTime,
      e.endTime,
    );
  });

  dismiss(): Promise<boolean> {
    return this.close('back');
  }

  cancelForm(): Promise<boolean> {
    return this.close('back');
  }

  /**
   * Agreeing only switches the mode. The draft is already filled, so the edit form opens with the
   * event's current texts.
   */
  protected readonly askToEdit = actOnce(() =>
    this.screen.popup.choose({
      title: 'popup.title.choose',
      message: 'calendar.choose_edit',
      buttons: [
        { text: 'popup.button.yes', action: () => this.mode.set(calendarDetailType.edit) },
        { text: 'popup.button.no' },
      ],
      cancel: false,
      list: true,
    }),
  );

  protected handOver(to: 'mail' | 'tel'): void {
    if (to === 'mail') this.mail();
    else this.tel();
  }

  protected mail(): void {
    this.util.mailTo(this.draft().extraInfo);
  }

  protected tel(): void {
    this.util.telTo(this.draft().contact);
  }

  /** The calendar's own record names its place `Location`. */
  private draftMember(field: TextField): 'subject' | 'content' | 'Location' {
    // Without this mapping the edit form would read and write a lower-case member and the shown
    // place would be empty. Both textOf and setText go through it so that they agree.
    return field === 'location' ? 'Location' : field;
  }

  protected fieldType(field: TextField | PickedField): 'text' | 'datetime-local' {
    return isPicked(field) ? 'datetime-local' : 'text';
  }

  /** the until field is labelled as the end of the repeat */
  protected fieldKey(field: TextField | PickedField): string {
    return field === 'until' ? 'calendar.finish' : `calendar.${field}`;
  }

  /**
   * Dates come from the add form whatever the target is, since the edit form has no date fields of
   * its own in the draft. Texts come from the form or the draft.
   */
  protected textOf(target: 'add' | 'edit', field: TextField | PickedField): string | undefined {
    if (isPicked(field)) return pickerText(this.form()[field]);
    return target === 'add' ? this.form()[field] : this.draft()[this.draftMember(field)];
  }

  /** Typing in a text; the date fields take their value when picked. */
  protected setText(target: 'add' | 'edit', field: TextField | PickedField, value: unknown): void {
    // setText and setPicked each ignore the other's fields, so a template can bind both handlers
    // to the same control whichever kind of field it shows.
    if (isPicked(field)) return;
    // A cleared Ionic control may report null or undefined; this stores an empty string, so the
    // check before sending sees an empty text.
    const text = typeof value === 'string' ? value : '';
    if (target === 'add') this.setForm(field, text);
    else this.draft.update((e) => ({ ...e, [this.draftMember(field)]: text }));
  }

  protected setForm<K extends keyof AddForm>(member: K, value: AddForm[K]): void {
    // A new object is set each time, because a signal compares by identity and would not notify
    // after a change in place.
    this.form.update((f) => ({ ...f, [member]: value }));
  }

  /** A picked date and time; the texts take theirs as typed. */
  protected setPicked(member: TextField | PickedField, value: unknown): void {
    if (!isPicked(member)) return;
    this.setForm(member, parseDateTime(typeof value === 'string' ? value : null));
  }

  /**
   * The tick is held twice: in the list that is displayed and in the form that is sent. Both must
   * change together.
   */
  protected setWeekDay(day: WeekDay, on: boolean): void {
    this.dateOfWeekList.update((list) => list.map((d) => (d.value === day ? { ...d, ans: on } : d)));
    this.form.update((f) => ({ ...f, weekDays: { ...f.weekDays, [day]: on } }));
  }

  protected switchOn(member: 'isAllDay' | 'repeat' | 'notify'): boolean {
    return this.form()[member];
  }

  protected chosen(member: 'repeatType' | 'notifyBefore'): string {
    return this.form()[member];
  }

  protected readonly sendEdit = actOnce(async () => {
    const problem = editFormProblem(this.draft());
    // A problem is the text key of a message. Returning here means no request is sent and the form
    // stays as typed.
    if (problem) return this.alert(problem);
    await this.write(() => this.calendarManager.editEvent365(this.draft()), 'edit');
  });

  protected readonly deletePersonal = actOnce(async () => {
    const ok = await this.screen.popup.confirm(CONFIRM_DELETE);
    if (ok) await this.write(() => this.calendarManager.deleteEvent365(this.draft()), 'del');
  });

  protected readonly sendAdd = actOnce(async () => {
    // Read once, so the object that was checked is the same one that is sent, even if a signal
    // changes in between.
    const form = this.form();
    const problem = addFormProblem(form);
    if (problem) return this.alert(problem);
    // With no selected day, today is used. setHours returns a number, hence the outer Date, and
    // the zeros put it at local midnight.
    const day = this.selectDate() ?? new Date(new Date().setHours(0, 0, 0, 0));
    await this.write(() => this.calendarManager.addEvent365(form, day), 'add');
  });

  /**
   * Shared ending of add, edit and delete. The caller passes a function so that the request starts
   * inside the screen's load call.
   */
  private async write(run: () => Promise<OfficeOutcome>, status: ModalResult['status']): Promise<void> {
    const outcome = await this.screen.load(run);
    // Without an outcome there is nothing to report, so the modal stays open and no alert is
    // raised from here.
    if (!outcome) return;
    if (outcome.kind === 'success') {
      await this.close(status);
      return;
    }
    await this.alert(failureText(outcome));
  }

  private alert(message: string): Promise<void> {
    return this.screen.popup.alert({ title: 'popup.title.alert', message });
  }

  /** The day name and "DD/MM/YYYY". */
  private shortDate(date: Date): string {
    // The day name is a translation key resolved in the current language; 7 February 2025 in Thai
    // gives ศุกร์ 07/02/2025.
    const parts = shortDateParts(date);
    return `${this.screen.popup.getTrans(parts.dayKey)} ${parts.date}`;
  }

  private close(status: ModalResult['status']): Promise<boolean> {
    // satisfies checks the object against the result type at compile time, so a status the opener
    // does not know is rejected.
    return this.modals.dismiss({ status } satisfies ModalResult);
  }

  /** Links in the event's markup open in the system browser. */
  protected onContentClick(event: MouseEvent): void {
    // The host listener receives every click inside the page, so the selector narrows the handling
    // to the event's own markup.
    openContentLink(event, '.content', this.device);
  }
}
