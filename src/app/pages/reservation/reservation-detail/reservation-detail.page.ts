/*
 * Shows one stadium slot as a reactive form and sends the booking write whose button is pressed.
 * The inputs give a start record that fills the form in ngOnInit. After that, a counter signal
 * bumped by the form's observables makes the computed signals read the form again and decide which
 * buttons are enabled. A press checks its condition once more and goes through one shared runner
 * to the API. The reply, an empty answer or a failure then becomes an alert, whose OK may lead
 * back to the stadium list.
 */
import { Component, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActionButton,
  ActionButtonsComponent,
} from '../../../components/action-buttons/action-buttons.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { BookingChoice, ReservationApi, failureText } from '../reservation.api';
import {
  BookingDetail,
  BookingPurpose,
  BookingType,
  CancelReason,
  KudKey,
  Stadium,
  StadiumSlot,
} from '../reservation.model';
import { FAILED_WRITE, WriteAlert, WriteKind, writeOutcome } from '../booking-writes.rules';
import { bangkokDate } from '../slots.rules';
import {
  bookHours,
  endChoices,
  intervalMinutes,
  intervals,
  personName,
  phoneValid,
  playersValid,
  startRecord,
} from '../booking-form.rules';
import { sameKey } from '../stadiums.rules';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';
import { NgTemplateOutlet } from '@angular/common';

/** The form's choosers, by their controls' names. */
type ChoiceName = 'bookObjective' | 'endtime' | 'cancelReason';

interface ChoiceOption {
  /**
   * A record's key for purposes and cancel reasons, a time text for the end, hence the wide type.
   */
  readonly value: unknown;
  readonly text: string | null | undefined;
}

/**
 * Only null and undefined become an empty text; a number 0 stays "0", which a plain truthiness
 * test would lose.
 */
const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One slot of one stadium as a booking form: book, confirm, change or cancel. */
@Component({
  selector: 'app-reservation-detail',
  imports: [
    NgTemplateOutlet,
    SheetSelectDirective,
    ScreenHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    ActionButtonsComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './reservation-detail.page.html',
  styleUrl: './reservation-detail.page.scss',
})
export class ReservationDetailPage implements OnInit {
  private readonly api = inject(ReservationApi);
  protected readonly screen = injectScreen();
  /**
   * Kept to compare with the active view's element in returnToList.
   */
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  /**
   * Must stay above reserveForm: the phone validator is built while that field initialises and
   * reads the user type from here.
   */
  private readonly session = inject(SessionRecords).snapshot();
  protected readonly lang = this.session.lang;

  readonly bookingType = input.required<BookingType>();
  readonly stadium = input.required<Stadium>();
  readonly timeObject = input.required<StadiumSlot>();
  readonly timeDetail = input<BookingDetail[] | null>(null);
  readonly purposeList = input<BookingPurpose[]>([]);
  readonly slotTimelist = input<StadiumSlot[]>([]);
  readonly cancelList = input<CancelReason[]>([]);
  readonly studentName = input<string | undefined>();
  /** "YYYYMMDD": the day the grid showed */
  readonly bookDate = input<string | undefined>();

  /**
   * The person name and start time are disabled, so Angular leaves them out of the form's value
   * and validity; code that needs them has to use getRawValue. The cancel reason has no validator
   * because only cancelling needs one, and canCancel checks it.
   */
  readonly reserveForm = new FormGroup({
    bookPersonName: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    bookTel: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, this.bookTelValidate()],
    }),
    bookObjective: new FormControl<KudKey | null>(null, Validators.required),
    bookStTime: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    endtime: new FormControl<string | null>(null, Validators.required),
    bookQuantity: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        (c: AbstractControl) => (playersValid(c.value) ? null : { players: true }),
      ],
    }),
    cancelReason: new FormControl<KudKey | null>(null),
  });
  /** bumped on every change of the form */
  private readonly changes = signal(0);
  /** the form's values as of the last change, for the template */
  protected readonly values = computed(() => (this.changes(), this.reserveForm.getRawValue()));

  /**
   * Filled by initReserveForm. The bare name endChoices is the imported rule function; this signal
   * is reached through "this".
   */
  protected readonly endChoices = signal<string[]>([]);
  protected readonly readOnly = computed(() => this.bookingType() === 'confirm');
  protected readonly showsReason = computed(() => this.bookingType() !== 'booking');
  /**
   * A template can call only members of its class, so the imported function is exposed as a field.
   */
  protected readonly sameKey = sameKey;
  /**
   * The form is not a signal, so reading the counter first is what makes this run again. Without
   * it the computed would keep its first result however the phone number changed.
   */
  protected readonly telBroken = computed(() => (this.changes(), this.reserveForm.controls.bookTel.invalid));
  private readonly valid = computed(() => (this.changes(), this.reserveForm.valid));
  /** book and update: the end is an offered choice and gives at least one interval */
  protected readonly canSave = computed(() => {
    this.changes();
    const end = this.reserveForm.controls.endtime.value;
    // A filled-in end is not enough: the end taken from an existing booking may be missing from
    // the offered choices, and saving then stays off until an offered one is chosen.
    return this.valid() && !!end && this.endChoices().includes(end) && this.steps(end) > 0;
  });
  /**
   * Confirming asks for a valid form only; the end is not checked against the offered choices as
   * it is in canSave.
   */
  protected readonly canConfirm = this.valid;
  protected readonly canCancel = computed(() => {
    this.changes();
    const reason = this.reserveForm.controls.cancelReason.value;
    // Compared value by value instead of by truthiness, so a reason whose key is 0 still counts as
    // chosen. The rest of the form must be valid as well, even though the booking is being
    // cancelled.
    return this.valid() && reason !== null && reason !== undefined && reason !== '';
  });
  /**
   * Any language other than TH takes the English text, and a missing text becomes empty.
   */
  protected readonly reasonText = (reason: CancelReason) =>
    (this.lang === 'TH' ? reason.DESC_TH : reason.DESC_EN) ?? '';
  /** each chooser's options as value and text, by its control's name */
  private readonly choiceOptions = computed<Record<ChoiceName, ChoiceOption[]>>(() => ({
    bookObjective: (this.purposeList() ?? []).map((purpose) => ({
      value: purpose.ID,
      text: purpose.DESC_TH,
    })),
    endtime: this.endChoices().map((end) => ({ value: end, text: end })),
    cancelReason: (this.cancelList() ?? []).map((reason) => ({
      value: reason.ID,
      text: this.reasonText(reason),
    })),
  }));

  protected choiceValue(name: ChoiceName): unknown {
    return this.values()[name];
  }

  protected optionsOf(name: ChoiceName): ChoiceOption[] {
    return this.choiceOptions()[name];
  }

  protected choose(name: ChoiceName, value: unknown): void {
    // The three controls hold different value types, so the cast is needed to set one by name.
    // setValue makes the form emit, which bumps the counter and refreshes the computed signals.
    (this.reserveForm.controls[name] as FormControl<unknown>).setValue(value);
  }

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so both subscriptions
    // have to be made in the constructor.
    this.reserveForm.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.changes.update((n) => n + 1));
    // A status can change without a new value, for example through setErrors, so listening to
    // values alone could leave the validity signals stale.
    this.reserveForm.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.changes.update((n) => n + 1));
  }

  /**
   * The required inputs have no value yet in the constructor, and reading them there would throw;
   * this is the first hook where they can be used.
   */
  ngOnInit(): void {
    this.initReserveForm();
  }

  /** The fields from the start record (the slot's booking detail, else a new booking's defaults). */
  initReserveForm(): void {
    const slot = this.timeObject();
    const start = startRecord(this.timeDetail(), slot, this.purposeList() ?? []);
    this.endChoices.set(this.getFinalEndTime());
    // Plain values leave the disabled state of the two fixed fields as it is. The reason starts at
    // null, so cancelling is off until one is picked.
    this.reserveForm.reset({
      bookPersonName: this.getPersonName(),
      bookTel: textOf(start.CONTACT_MOBILE),
      bookObjective: start.BOOK_OBJECTIVE ?? null,
      bookStTime: textOf(slot.STARTTIME),
      endtime: start.TIME_END ?? null,
      bookQuantity: textOf(start.NO_PERSON),
      cancelReason: null,
    });
  }

  /**
   * For display only: the name goes into the disabled field and is not part of the choice that
   * writeChoice sends.
   */
  getPersonName(): string {
    const user = this.session.userData;
    return personName({
      userType: this.session.userType,
      lang: this.lang,
      personnel: user?.PersonnelProfile,
      student: user?.StudentProfile,
      studentName: this.studentName(),
    });
  }

  getFinalEndTime(): string[] {
    return endChoices(this.timeObject().STARTTIME, this.stadium());
  }

  private bookTelValidate() {
    // Read once when the validator is built, so the same phone rule holds for the life of the
    // form.
    const userType = this.session.userType;
    return (c: AbstractControl): ValidationErrors | null =>
      phoneValid(c.value, userType) ? null : { phone: true };
  }

  /**
   * Counts the intervals between the slot's start and the given end under the stadium's booking
   * hours and interval length; zero keeps canSave false.
   */
  private steps(end: string): number {
    const stadium = this.stadium();
    return intervals(textOf(this.timeObject().STARTTIME), end, bookHours(stadium), intervalMinutes(stadium))
      .length;
  }

  // --- the writes: one at a time, whichever button ---

  private readonly write = actOnce((kind: WriteKind) => this.runWrite(kind));
  private readonly writing = this.write.running;

  /** a write button: disabled while not allowed or while any write runs */
  private writeButton(cls: string, label: string, allowed: () => boolean, act: () => void): ActionButton {
    // The condition is handed over as a function, not as its current result, so the button can ask
    // again after the form changes.
    return { cls, label, enabled: allowed, running: this.writing, act };
  }

  /**
   * One object shared by the confirm, update and update2 forms. It has to be initialised before
   * buttonsOf, which reads it.
   */
  private readonly cancelButton: ActionButton = {
    ...this.writeButton('cancel', 'button.cancelbook', this.canCancel, () => this.cancelStadium()),
    color: 'danger',
  };
  /** the write buttons of each kind of form, in order */
  private readonly buttonsOf: Record<BookingType, ActionButton[]> = {
    booking: [this.writeButton('submit', 'button.submit', this.canSave, () => this.saveStadium())],
    confirm: [
      this.writeButton('confirm', 'button.confirmbook', this.canConfirm, () => this.confirmStadium()),
      this.cancelButton,
    ],
    update: [this.cancelButton],
    update2: [
      this.writeButton('save', 'button.save', this.canSave, () => this.updateStadium()),
      this.cancelButton,
    ],
  };
  /**
   * A booking type without an entry gives no buttons instead of failing.
   */
  protected readonly actions = computed(() => this.buttonsOf[this.bookingType()] ?? []);

  /**
   * The condition is checked again at the press, so the method holds its rule even when called
   * without going through an enabled button.
   */
  protected saveStadium(): void {
    if (this.canSave()) this.write('book');
  }

  protected updateStadium(): void {
    if (this.canSave()) this.write('update');
  }

  protected confirmStadium(): void {
    if (this.canConfirm()) this.write('confirm');
  }

  protected cancelStadium(): void {
    if (this.canCancel()) this.write('cancel');
  }

  private async runWrite(kind: WriteKind): Promise<void> {
    // Returns a function that starts the request, or null when no request can be prepared, as for
    // a booking without an interval; the write then ends without an alert. The reason is passed
    // for every kind of write.
    const send = this.api.writeRequest(
      kind,
      this.writeChoice(),
      this.reserveForm.controls.cancelReason.value,
    );
    if (!send) return;
    const reply = await this.screen.load(send, {
      failed: (e) => {
        console.error('reservation: the booking write failed', failureText(e));
        this.tell(FAILED_WRITE);
      },
      empty: () => this.tell(writeOutcome(kind, null)),
    });
    // A failure and an empty answer raise their alerts in the handlers above, so only a real reply
    // is reported here.
    if (reply) this.tell(writeOutcome(kind, reply));
  }

  /** The outcome's alert; OK returns to the stadium list when the outcome says so. */
  private tell(outcome: WriteAlert): void {
    // Not awaited, so runWrite ends without waiting for the user to close the dialog. Without
    // "back" in the outcome, OK leaves the form open for another try.
    void this.screen.popup.alert({
      title: outcome.title,
      message: outcome.message,
      then: outcome.back ? () => void this.returnToList() : undefined,
    });
  }

  private writeChoice(): BookingChoice {
    // The raw value is needed because the start time sits in a disabled control. An empty bookDate
    // counts as missing, like undefined, and falls back to the date in Bangkok.
    const v = this.reserveForm.getRawValue();
    return {
      stadium: this.stadium(),
      slot: this.timeObject(),
      phone: v.bookTel,
      objective: v.bookObjective,
      players: v.bookQuantity,
      start: v.bookStTime,
      end: v.endtime ?? '',
      bookDate: this.bookDate() || bangkokDate(),
    };
  }

  /** Back to the stadium list (the view at length - 3), only while this screen is the active one. */
  private async returnToList(): Promise<void> {
    // The user may have moved on before this runs; popping then would remove views that are not
    // this screen's.
    if ((await this.screen.nav.getActive())?.element !== this.host) return;
    const length = await this.screen.nav.length();
    // Indexes start at 0, so this is the view two below the top: with five views the form is at 4
    // and the target is 2. With fewer than three there is no such view and the form stays.
    if (length >= 3) await this.screen.nav.popTo(length - 3);
  }
}
