/*
 * Holds the payment notice form and lets Save follow its validity. The form's status stream
 * becomes a signal, `canSave` derives from that signal, and submitting only raises an alert,
 * leaving the form as it was.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { PopupProvider } from '../../../providers/screen/popup';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';

/**
 * A factory, because each field needs its own control; one shared instance would give all of them
 * the same value. `nonNullable` makes a reset return to the empty string and keeps the type
 * `string`, and the validator asks only for non-empty text.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The notice form of a bank transfer for an event; it sends nothing yet. */
export function initForm() {
  return new FormGroup({
    eventType: required(),
    name: required(),
    email: required(),
    amount: required(),
    paymentDate: required(),
    paymentTime: required(),
    fileName: required(),
    remark: new FormControl('', { nonNullable: true }),
  });
}

/** The sample choices of the event field: placeholders, not events (the screen says so). */
export const SAMPLE_EVENTS = [
  { value: 'brown', label: 'Brown' },
  { value: 'blonde', label: 'Blonde' },
  { value: 'black', label: 'Black' },
  { value: 'red', label: 'Red' },
] as const;

/**
 * `eventType` is left out because it is picked from the samples, not typed. Nothing ties these
 * names to `initForm`, so a new text control has to be added here and in `textFields` as well.
 */
type TextField = 'name' | 'email' | 'amount' | 'paymentDate' | 'paymentTime' | 'fileName' | 'remark';

@Component({
  selector: 'app-event-payment',
  imports: [
    SheetSelectDirective,
    ScreenHeaderComponent,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './event-payment.component.html',
  styleUrl: './event-payment.component.scss',
})
export class EventPaymentComponent {
  private readonly popup = inject(PopupProvider);
  protected readonly payForm = initForm();
  protected readonly samples = SAMPLE_EVENTS;
  protected readonly textFields: readonly TextField[] = [
    'name',
    'email',
    'amount',
    'paymentDate',
    'paymentTime',
    'fileName',
    'remark',
  ];

  /**
   * `statusChanges` reports only later changes, so the first value is taken from the form itself,
   * which starts INVALID with its required fields empty. This field must stay below `payForm`,
   * since fields are set up in order.
   */
  private readonly formStatus = toSignal(this.payForm.statusChanges, { initialValue: this.payForm.status });
  /**
   * With all seven required fields filled the status is VALID and this is true; clearing
   * `fileName` turns it INVALID and this false again.
   */
  protected readonly canSave = computed(() => this.formStatus() === 'VALID');

  /**
   * No gateway operation takes the notice: nothing is sent, the entries stay, and an alert says
   * so, so that no one takes the notice for sent.
   */
  readonly submitPayment = actOnce(() =>
    this.popup.alert({
      title: 'popup.title.alert',
      message: 'event.payments.notSentAlert',
      ok: 'popup.button.ok',
    }),
  );
}
