import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DeviceService } from '../../providers/device/device.service';
import { barcodeSrc } from '../payment/payment-channels';
import { BarcodeRecord } from '../payment/payment.model';

/** What a closing modal hands its opener. */
export interface ModalResult {
  status: 'back' | 'add' | 'edit' | 'del';
}

/** The payment reference and its barcode, full screen in landscape. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the modal's element name is fixed
  selector: 'modal-barcode',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back-arrow" (click)="dismiss()" [attr.aria-label]="'global.back' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Barcode</ion-title>
      </ion-toolbar>
    </ion-header>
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
    ion-toolbar ion-button {
      min-width: 44px;
      min-height: 44px;
    }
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
  readonly values = input<BarcodeRecord | null | undefined>();
  protected readonly barcode = computed(() => barcodeSrc(this.values()?.barcode));

  constructor() {
    addIcons({ arrowBack });
    void inject(DeviceService).lockLandscape();
  }

  /** Closes the modal with {status: "back"}. */
  dismiss(): Promise<boolean> {
    const result: ModalResult = { status: 'back' };
    return this.modals.dismiss(result);
  }
}
