/*
 * Lets a user fill in or correct the bank-transfer slip of a booking and send it with a picture of
 * the receipt. The status of the `event` input decides the mode once, at start: "P" loads an empty
 * slip, anything else asks for the stored one. Loading fills the form and the `slip` signal; the
 * pickers add the date and the picture beside the form. `sendSlip` joins these parts into one
 * request and, after a reply, leaves for the list or the detail.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../../providers/screen/act-once';
import { injectScreen } from '../../../../providers/screen/screen';
import { DeviceService } from '../../../../providers/device/device.service';
import { isNotNullOrEmpty } from '../../../../providers/values';
import { EventLinks } from '../../event-links';
import { Bank, EventDetail, EventSection, PaymentSlip, SectionDetail } from '../../event.model';
import { RegistrationApi } from '../../registration.api';
import { matchedBank, pictureForSending, storedPicture, transferDateOf } from '../../registration.rules';
import { SheetSelectDirective } from '../../../../components/select/app-select.directive';

type SlipRecord = EventDetail | EventSection | SectionDetail;

export const PICTURE_PLACEHOLDER = 'assets/images/ic-pictures.svg';

/** The fixed alerts of a slip without a picture (the same texts in both languages). */
export const NO_PICTURE = {
  new: { title: 'แจ้งเตือน', message: 'กรุณาใส่หลักฐานการชำระเงิน' },
  stored: { title: '', message: 'กรุณาแนบหลักฐานการชำระเงิน' },
} as const;

const required = [Validators.required];

/** The bank-transfer slip of a registration: a new one ("P") or the stored one ("W"). */
@Component({
  selector: 'app-eventpayment',
  imports: [
    SheetSelectDirective,
    ScreenHeaderComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './eventpayment.page.html',
  styleUrl: './eventpayment.page.scss',
})
export class EventpaymentPage implements OnInit {
  private readonly api = inject(RegistrationApi);
  protected readonly screen = injectScreen();
  private readonly device = inject(DeviceService);
  private readonly links = inject(EventLinks);

  /**
   * The caller's own record, not a copy: `back()` writes its new status into it.
   */
  readonly event = input<SlipRecord>();

  /** "P" a new slip; anything else the stored one (shown only for "W") */
  private mode = '';
  /**
   * Stays undefined until a slip has been taken over; `sendSlip` does nothing before that.
   */
  protected readonly slip = signal<PaymentSlip | undefined>(undefined);
  protected readonly banks = signal<Bank[]>([]);
  protected readonly payerRows: readonly {
    cls: string;
    key: string;
    member: 'cityzen' | 'name' | 'email';
  }[] = [
    { cls: 'citizen', key: 'event.citizen', member: 'cityzen' },
    { cls: 'name', key: 'event.name', member: 'name' },
    { cls: 'mail', key: 'event.mail', member: 'email' },
  ];
  /** the typed fields of the slip, each with the text shown while it is missing */
  protected readonly slipFields: readonly {
    cls: string;
    control: 'amount' | 'phone' | 'bankAccount';
    key: string;
    type?: string;
    max?: number;
    required: string;
  }[] = [
    { cls: 'amount', control: 'amount', key: 'event.amount', required: '*amount is required.' },
    {
      cls: 'phone',
      control: 'phone',
      key: 'event.phone',
      type: 'tel',
      max: 10,
      required: '*phone is required.',
    },
    {
      cls: 'bank-account',
      control: 'bankAccount',
      key: 'event.bank',
      max: 10,
      required: '*bank is required.',
    },
  ];
  /** the picked transfer date and time */
  protected readonly dateShown = signal('');
  /**
   * The date in the form to be sent, set only by the picker. A stored date is not copied here,
   * which is why `sendSlip` also hands the whole slip to the API.
   */
  private picked: string | undefined;
  /** the picture as sent (percent-encoded) and as shown */
  private attachment: string | undefined;
  /**
   * Holds an image address: the placeholder, or a data address once a picture is there. What is
   * sent lives in `attachment`, so the two must change together.
   */
  protected readonly picture = signal(PICTURE_PLACEHOLDER);

  /**
   * The bank has no validator and may stay unchosen. The select can write null into it despite the
   * declared type.
   */
  readonly form = new FormGroup({
    amount: new FormControl('', { nonNullable: true, validators: Validators.required }),
    phone: new FormControl('', { nonNullable: true, validators: required }),
    bankAccount: new FormControl('', { nonNullable: true, validators: required }),
    bank: new FormControl<string | undefined>(undefined, { nonNullable: true }),
  });
  /**
   * Mirrors the form as a signal, so that `canSend` is computed again after each edit. The initial
   * value is needed because `valueChanges` emits nothing until the first change.
   */
  private readonly value = toSignal(this.form.valueChanges, { initialValue: this.form.value });
  /**
   * Amount, phone and account must be non-empty; their content is not checked here. A missing
   * picture does not count either, as that is answered with an alert on sending.
   */
  protected readonly canSend = computed(() => {
    const v = this.value();
    return !!v.amount && !!v.phone && !!v.bankAccount;
  });

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    // Fixed here because `back()` later changes the status of the same record. A missing status
    // becomes an empty string and takes the stored path.
    this.mode = this.event()?.status === 'P' ? 'P' : String(this.event()?.status ?? '');
    void this.load();
  }

  /** The slip, then the banks, under one overlay; a new slip shows before the banks come. */
  private async load(): Promise<void> {
    const isNew = this.mode === 'P';
    const loaded = await this.screen.load(async () => {
      // The banks are asked for only if a slip came and the screen is still open; returning null
      // ends the load quietly.
      const slip = await this.api.slip(isNew, this.event()?.bookingId);
      if (!slip || this.screen.gone()) return null;
      // Done between the two requests, so the payer and the form appear while the banks are still
      // on their way.
      if (isNew) this.takeNew(slip);
      const banks = await this.api.banks();
      // Without banks the result is falsy and the step below is skipped, so a stored slip then
      // never shows.
      return banks && { slip, banks };
    });
    if (!loaded) return;
    // Must come before `takeStored`, which matches the slip's bank against this signal.
    this.banks.set(loaded.banks);
    // Any status other than "P" or "W" loads both replies but leaves `slip` unset.
    if (this.mode === 'W') this.takeStored(loaded.slip);
  }

  /**
   * Amount and account start empty and the phone is only a suggestion. The bank control is not
   * touched, so no bank is chosen.
   */
  private takeNew(slip: PaymentSlip): void {
    this.form.patchValue({ amount: '', phone: text(slip.phone), bankAccount: '' });
    this.slip.set(slip);
  }

  /**
   * Needs the bank list in place. A bank code that is not in the list leaves the select without a
   * choice, while the slip itself keeps the code for sending.
   */
  private takeStored(slip: PaymentSlip): void {
    this.form.patchValue({
      amount: text(slip.feeTotal),
      phone: text(slip.phoneNumber),
      bankAccount: text(slip.bankAccount),
      bank: matchedBank(this.banks(), slip.bankName),
    });
    // For display only: "2026-12-20T10:15:00" becomes "2026-12-20 10:15:00".
    this.dateShown.set(text(slip.transferDate).replace('T', ' '));
    // Without a file name `attachment` stays undefined, and sending asks for a picture first.
    if (isNotNullOrEmpty(slip.fileName)) {
      // sent back as it came, shown only when it decodes
      this.attachment = String(slip.fileName);
      this.picture.set(storedPicture(slip.fileName) ?? PICTURE_PLACEHOLDER);
    }
    this.slip.set(slip);
  }

  /** The transfer date and time from the picker; a cancelled picker changes nothing. */
  readonly getDate = actOnce(async () => {
    const date = await this.links.pickDate('date-time');
    if (!date) return;
    // One pick gives two texts, one for the screen and one for the request; both must be stored
    // together.
    const t = transferDateOf(date);
    this.dateShown.set(t.shown);
    this.picked = t.sent;
  });

  /** The receipt from the photo library. */
  readonly openGallery = actOnce(async () => {
    const base64 = await this.device.getPicture({
      source: 'photos',
      quality: 25,
      width: 500,
      height: 500,
      allowEditing: false,
      saveToGallery: true,
    });
    // No picture, or a screen left in the meantime, keeps the earlier picture and attachment as
    // they are.
    if (!base64 || this.screen.gone()) return;
    // The request gets the percent-encoded text, the image the plain Base64: "ab+/cd==" is sent as
    // "ab%2B%2Fcd%3D%3D".
    this.attachment = pictureForSending(base64);
    this.picture.set(`data:image/jpeg;base64,${base64}`);
  });

  protected readonly cancelPayment = actOnce(() => this.screen.nav.pop());

  /** SEND. */
  readonly sendSlip = actOnce(async () => {
    const slip = this.slip();
    if (!slip || !this.canSend()) return;
    const isNew = this.mode === 'P';
    const attachment = this.attachment;
    // Checked on the tap and not in `canSend`, so the button is enabled and the user is told what
    // is missing.
    if (!attachment) {
      const text = isNew ? NO_PICTURE.new : NO_PICTURE.stored;
      void this.screen.popup.alert({ title: { text: text.title }, message: { text: text.message } });
      return;
    }
    const v = this.form.getRawValue();
    // The select may have written null, which `?? undefined` turns back into the "no bank" value
    // of the form.
    const form = { amount: v.amount, phone: v.phone, bankAccount: v.bankAccount, bank: v.bank ?? undefined };
    const reply = await this.screen.load(() => this.api.sendSlip(isNew, slip, form, this.picked, attachment));
    // Without a reply the page stays open with everything typed, ready for another try.
    if (reply) await (isNew ? this.back() : this.backToDetail());
  });

  /** After a new slip: the event list for a whole event, else the event with its sections. */
  async back(): Promise<void> {
    // Group "A" marks a whole event and leads to a fresh list. The 2 keeps the two lowest views,
    // so this page and those between are dropped from the stack.
    const record = this.event() as SlipRecord;
    if ((record as EventDetail).eventGroup === 'A') {
      await this.screen.nav.pushAndTrimScreen('event', { event: record }, 2);
      return;
    }
    // Set before the push, because the fresh detail page receives this same object and has to find
    // the new status on it.
    record.status = 'MY';
    await this.screen.nav.pushAndTrimScreen('event.detail', { event: record }, 2);
  }

  /** After a corrected slip: the detail of the record as it is. */
  async backToDetail(): Promise<void> {
    await this.screen.nav.pushAndTrimScreen('event.detail', { event: this.event() }, 2);
  }

  /** "*amount is required." and the others, under an edited field left empty. */
  protected missing(field: 'amount' | 'phone' | 'bankAccount'): boolean {
    // Read only for its effect: `dirty` and `value` of a control are not signals, so this call
    // ties the result to changes of the form.
    this.value();
    const control = this.form.controls[field];
    return control.dirty && control.value === '';
  }
}

/**
 * Turns null and undefined into an empty string, where `String()` alone would put the word "null"
 * or "undefined" into a field.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
