/*
 * Shows a payment's reference number and barcode image in a modal, asking for landscape as soon as
 * it is created. The opener passes the record in through values, the image source is derived from
 * it, and closing the header hands a ModalResult back through the modal controller.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DeviceService } from '../../providers/device/device.service';
import { barcodeSrc } from '../payment/payment-channels';
import { BarcodeRecord } from '../payment/payment.model';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';

/** What a closing modal hands its opener. */
export interface ModalResult {
  /**
   * This modal itself answers only with 'back'.
   */
  status: 'back' | 'add' | 'edit' | 'del';
}

/** The payment reference and its barcode, full screen in landscape. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the modal's element name is fixed
  selector: 'modal-barcode',
  imports: [ModalHeaderComponent, IonContent, TranslatePipe],
  template: `
    <app-modal-header title="Barcode" [translate]="false" (closed)="dismiss()" />
    <ion-content>
      <div class="box">
        <p class="ref">{{ 'global.paymentno' | translate }} {{ values()?.refcode }}</p>
        @if (barcode(); as barcode) {
          <img class="barcode" [src]="barcode" alt="Barcode" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .box {
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      min-height: 100%;
      padding: 16px;
      text-align: center;
    }
    .ref {
      font-size: 1.1rem;
      margin: 0 0 12px;
    }
    .barcode {
      width: 100%;
      max-width: 900px;
      background: #fff;
    }
  `,
})
export class ModalBarcode {
  private readonly modals = inject(ModalController);
  /**
   * May be missing or null: the reference is then blank and barcodeSrc is given undefined.
   */
  readonly values = input<BarcodeRecord | null | undefined>();
  /**
   * Worked out again when values changes. A falsy source leaves the image out of the page, so no
   * broken picture is drawn.
   */
  protected readonly barcode = computed(() => barcodeSrc(this.values()?.barcode));

  constructor() {
    // Registers the arrow with Ionicons so that it can be drawn by name.
    addIcons({ arrowBack });
    // inject works only while the component is being constructed, so the service is fetched here;
    // the result of the lock is not waited for.
    void inject(DeviceService).lockLandscape();
  }

  /** Closes the modal with {status: "back"}. */
  dismiss(): Promise<boolean> {
    // Typed as ModalResult so that the compiler holds the status to the values an opener can
    // expect.
    const result: ModalResult = { status: 'back' };
    return this.modals.dismiss(result);
  }
}
