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
import { SessionRecords } from '../../../providers/session/session-records.service';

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

/** The sample choices of the event field. */
export const SAMPLE_EVENTS = [
  { value: 'brown', label: 'Brown' },
  { value: 'blonde', label: 'Blonde' },
  { value: 'black', label: 'Black' },
  { value: 'red', label: 'Red' },
] as const;

type TextField = 'name' | 'email' | 'amount' | 'paymentDate' | 'paymentTime' | 'fileName' | 'remark';

@Component({
  selector: 'app-event-payment',
  imports: [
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
  /** read at creation as the other event screens do; nothing here uses it yet */
  protected readonly session = inject(SessionRecords).snapshot();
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

  private readonly formStatus = toSignal(this.payForm.statusChanges, { initialValue: this.payForm.status });
  protected readonly canSave = computed(() => this.formStatus() === 'VALID');

  /** No gateway operation takes the notice yet: nothing is sent, the entries stay. */
  submitPayment(): void {
    // intentionally empty
  }
}
