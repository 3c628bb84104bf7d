/*
 * Turns one `PayInSlip` object into a whole screen with header, content and footer. Most texts go
 * straight from the object to the template, while the logo and the barcode first pass through
 * `bankLogoSrc` and `barcodeSrc`, whose null makes the template leave the picture out. The channel
 * fields are those `writeChannel` puts into a record once the payer has chosen, before the slip is
 * opened. Pressing the barcode fetches the modal on demand and hands it the same record the
 * picture came from.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceService } from '../../providers/device/device.service';
import { actOnce } from '../../providers/screen/act-once';
import { lazyModals } from '../../providers/screen/lazy-inject';
import { BackAction, ScreenHeaderComponent } from '../screen-header/screen-header.component';
import { FeeTableComponent, FeeTableLine } from './fee-table.component';
import { bankLogoSrc, barcodeSrc } from './payment-channels';
import { BarcodeRecord, PaymentChannelFields } from './payment.model';

/** The payer's part of an invoice. */
export interface SlipPayer {
  /**
   * The three name parts are printed in a row with blanks between; a null or absent part prints as
   * nothing.
   */
  prefixName?: string | null;
  studentName?: string | null;
  studentSurname?: string | null;
  /**
   * Shown as Ref.1, after a translated label.
   */
  studentCode?: string | null;
}

/** How the reference line reads: label and value, and its look. */
export interface SlipReference {
  /**
   * A text key for "plain" and "large", which translate it; "bold" prints it as it stands, so it
   * must then be the finished text.
   */
  label: string;
  value: unknown;
  /** "plain" label + blank + value; "bold" label in bold, value right after; "large" a larger font */
  look: 'plain' | 'bold' | 'large';
}

/** Everything a feature's pay-in slip screen hands the slip. */
export interface PayInSlip {
  title: string;
  back: BackAction;
  /**
   * May be absent or partly filled: the title lines then stay empty, and without a usable
   * `bankImg` no logo is drawn.
   */
  channel: Partial<PaymentChannelFields> | null | undefined;
  payer: SlipPayer | null | undefined;
  reference: SlipReference;
  /** the record the barcode modal shows */
  record: BarcodeRecord | null | undefined;
  /** the period line: a text key, then the dates */
  periodLabel: string;
  /**
   * Printed as given after the translated `periodLabel`, in the table head that this component
   * projects into the fee table.
   */
  period: string;
  lines: FeeTableLine[];
  /**
   * A text key, translated by the fee table.
   */
  totalLabel: string;
  /**
   * Must already be the sum of `lines`, since neither the slip nor the fee table adds them up or
   * compares them.
   */
  total: number;
}

/** The pay-in slip of the three fee flows: channel, payer, reference and barcode, fee table. */
@Component({
  selector: 'app-payment-slip',
  imports: [ScreenHeaderComponent, IonContent, IonFooter, TranslatePipe, FeeTableComponent],
  template: `
    @let s = slip();
    <app-screen-header [title]="s.title" [back]="s.back" />
    <ion-content class="slip">
      <div class="channel">
        @if (logo(); as logo) {
          <img class="bank-logo" [src]="logo" alt="" />
        }
        <div class="channel-text">
          <p class="bank-title">{{ s.channel?.bankTitle }}</p>
          <p class="bank-subtitle">{{ s.channel?.bankSubTitle }}</p>
        </div>
      </div>

      <div class="payer">
        <p class="payer-name">
          {{ s.payer?.prefixName }} {{ s.payer?.studentName }} {{ s.payer?.studentSurname }}
        </p>
        <p class="ref1">
          {{ 'comprehensive_exam.student_id_1' | translate }} (Ref.1) : {{ s.payer?.studentCode }}
        </p>
      </div>

      <div class="reference" [class.large]="s.reference.look === 'large'">
        @if (s.reference.look === 'bold') {
          <p class="ref2">
            <b>{{ s.reference.label }}</b>{{ s.reference.value }}
          </p>
        } @else {
          <p class="ref2">{{ s.reference.label | translate }} {{ s.reference.value }}</p>
        }
        @if (barcode(); as barcode) {
          <button
            type="button"
            class="barcode"
            (click)="openBarcode()"
            [attr.aria-label]="'global.barcode' | translate"
          >
            <img [src]="barcode" alt="" />
          </button>
        }
      </div>

      <table class="fees" appFeeTable [lines]="s.lines" [total]="s.total" [totalLabel]="s.totalLabel">
        <thead>
          <tr>
            <th scope="colgroup" colspan="2">{{ s.periodLabel | translate }} {{ s.period }}</th>
          </tr>
        </thead>
      </table>
    </ion-content>
    <ion-footer class="slip-footer" />
  `,
  styles: `
    :host {
      display: contents;
    }
    .channel {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
      border-bottom: 1px solid var(--ion-color-step-150, #d9d9d9);
    }
    .bank-logo {
      width: 56px;
      height: 56px;
      border-radius: 8px;
      object-fit: cover;
      flex: none;
    }
    .channel-text p {
      margin: 2px 0;
    }
    .bank-title {
      font-weight: 700;
    }
    .payer {
      padding: 12px 16px 0;
      text-align: center;
    }
    .payer p {
      margin: 4px 0;
    }
    .payer-name {
      font-weight: 700;
    }
    .reference {
      padding: 8px 16px;
      text-align: center;
    }
    .reference.large .ref2 {
      font-size: 1.2rem;
    }
    .barcode {
      display: block;
      width: 100%;
      min-height: 44px;
      margin: 6px 0 0;
      padding: 0;
      border: 0;
      background: transparent;
    }
    .barcode img {
      display: block;
      width: 100%;
      max-height: 120px;
      object-fit: contain;
      background: #fff;
    }
    .fees {
      width: calc(100% - 32px);
      margin: 12px 16px 24px;
    }
  `,
})
export class PaymentSlipComponent {
  private readonly device = inject(DeviceService);
  /**
   * Called in a field initializer and kept as a function; the modal controller itself is awaited
   * in `openBarcode`, at the first press.
   */
  private readonly modals = lazyModals();

  readonly slip = input.required<PayInSlip>();

  /**
   * Null unless `bankImg` is a bare file name ending in jpg, png or svg: "logobank-bay.jpg"
   * becomes "assets/images/logobank-bay.jpg".
   */
  protected readonly logo = computed(() => bankLogoSrc(this.slip().channel?.bankImg));
  /**
   * Null for a missing or malformed text, and then the whole button goes, not just its picture, so
   * `openBarcode` can't be pressed without a barcode to show.
   */
  protected readonly barcode = computed(() => barcodeSrc(this.slip().record?.barcode));

  /** The barcode in the modal; when it closes, any orientation again. */
  protected readonly openBarcode = actOnce(async () => {
    // Imported here and not at the top, so the modal's code is loaded when a barcode is first
    // opened and not along with the slip.
    const { ModalBarcode } = await import('../modal-barcode/modal-barcode');
    // The modal receives the whole record under `values`, not the picture address computed above.
    const modal = await (
      await this.modals()
    ).create({ component: ModalBarcode, componentProps: { values: this.slip().record } });
    await modal.present();
    // Not awaited, so the action is over once the modal is on screen, while the orientation call
    // waits for the dismissal. Awaiting it would stretch the action until the modal closes.
    void modal.onDidDismiss().then(() => this.device.allowAnyOrientation());
  });
}
