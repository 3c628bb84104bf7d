/*
 * Loads the student's document requests once when the page starts and shows them with their
 * actions. The status input sets the title and is handed to requestActions; it plays no part in
 * the request to the gateway. The reply lands in the requestList signal, which the section toggle
 * also renews. Cancelling runs through a confirmation, the gateway call and an alert that leads to
 * a newly loaded list. The button table reads cancelRequest and openPage while the fields
 * initialise, so both have to stay declared above it.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActionButton,
  ActionButtonsComponent,
} from '../../../components/action-buttons/action-buttons.component';
import { PaymentChooser } from '../../../components/payment/payment-chooser.service';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { SectionToggleComponent } from '../../../components/section-toggle/section-toggle.component';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { DocumentsApi } from '../documents.api';
import { RequestEnrollFee } from '../documents.model';
import { recordsOf } from '../../../providers/values';
import { requestActions } from '../documents.rules';
import { DocumentsPaymentPage } from '../payment/payment.page';

/** The student's document requests: the pay-in list ("Y") or the tracking list. */
@Component({
  selector: 'app-documents',
  imports: [
    ScreenHeaderComponent,
    LoadFailedComponent,
    IonContent,
    IonItemDivider,
    IonLabel,
    SectionToggleComponent,
    ActionButtonsComponent,
    TranslatePipe,
  ],
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
})
export class DocumentsPage implements OnInit {
  private readonly api = inject(DocumentsApi);
  protected readonly screen = injectScreen();
  private readonly chooser = inject(PaymentChooser);

  readonly status = input<string>();

  /** unset until a reply, null after an empty one */
  protected readonly requestList = signal<RequestEnrollFee[] | null | undefined>(undefined);
  /**
   * Any status other than 'Y', an unset one included, gives the petition title.
   */
  protected readonly title = computed(() =>
    this.status() === 'Y' ? 'request.print_1' : 'request.petition_1',
  );
  protected readonly docsOf = (entry: RequestEnrollFee) => recordsOf(entry.EnrollFeeList);
  /**
   * Reads the status at call time, so the result follows the input instead of a value fixed at
   * construction.
   */
  protected readonly withActions = (entry: RequestEnrollFee) => requestActions(this.status(), entry);

  constructor() {
    void inject(DeviceService).lockPortrait();
  }

  ngOnInit(): void {
    void this.getRequestEnrollFee();
  }

  private async getRequestEnrollFee(): Promise<void> {
    const list = await this.screen.load(() => this.api.requests(), {
      failed: 'inline',
      // Null marks an empty reply; the guard after the load keeps a missing result from
      // overwriting it.
      empty: () => this.requestList.set(null),
    });
    if (list) this.requestList.set(list);
  }

  protected toggleSection(entry: RequestEnrollFee): void {
    // The flag lives on the entry itself, so it survives the copying of the array below.
    entry.open = !entry.open;
    // A signal compares by identity, and changing an entry in place would go unnoticed; the copied
    // array is what triggers the redraw. An unset or null list passes through as it is.
    this.requestList.update((list) => (list ? [...list] : list));
  }

  /** Cancel: asks first; OK cancels at the gateway. Once at a time, until the dialog and the request end. */
  protected readonly cancelRequest = actOnce(async (entry: RequestEnrollFee) => {
    if (!(await this.screen.popup.confirm({ message: 'request.confirm_cancel' }))) return;
    // Awaited so that the promise given to actOnce also covers the gateway call, not just the
    // dialog.
    await this.cancel(entry);
  });

  private async cancel(entry: RequestEnrollFee): Promise<void> {
    // A request without a requestListId is sent with null.
    const reply = await this.screen.load(() => this.api.cancelRequest(entry.requestListId ?? null), {
      failed: () => console.error('document request: not cancelled'),
    });
    // With undefined neither the success alert nor the move to a new list happens.
    if (reply === undefined) return;
    // Not awaited: the cancel action ends while the alert is still open, and the navigation hangs
    // on its then callback.
    void this.screen.popup.alert({
      title: 'Success',
      message: 'request.alert_2',
      then: () => this.screen.nav.pushAndTrim(DocumentsPage, { status: 'Y' }, 2),
    });
  }

  /** Invoice: the payment-channel chooser, then the pay-in slip. */
  protected readonly openPage = actOnce((entry: RequestEnrollFee) =>
    this.chooser.choose('documents', entry, () =>
      this.screen.nav.push(DocumentsPaymentPage, { enroll: entry }),
    ),
  );

  /** the buttons of a request open to payment */
  protected readonly requestButtons: readonly ActionButton<RequestEnrollFee>[] = [
    {
      cls: 'cancel',
      color: 'danger',
      label: 'request.cancle_3',
      act: this.cancelRequest,
      running: this.cancelRequest.running,
    },
    {
      cls: 'invoice',
      color: 'warning',
      label: 'request.invoice_4',
      act: this.openPage,
      running: this.openPage.running,
    },
  ];
}
