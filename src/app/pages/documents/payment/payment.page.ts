import { Component, OnInit, computed, input, signal } from '@angular/core';
import { PaymentSlipComponent, SlipReference } from '../../../components/payment/payment-slip.component';
import { satangToBaht, sumSatang } from '../../../providers/money';
import { RequestEnrollFee } from '../documents.model';
import { recordsOf } from '../../../providers/values';

/** The pay-in slip of a document request at the chosen channel. */
@Component({
  selector: 'app-documents-payment',
  imports: [PaymentSlipComponent],
  template: `
    <app-payment-slip
      title="submenu.examinvoice"
      [channel]="entryShown()"
      [payer]="entryShown()"
      [reference]="reference()"
      [record]="entryShown()"
      periodLabel="comprehensive_exam.payment_date_4"
      [period]="entryShown()?.dueDateTo ?? ''"
      [lines]="lines()"
      totalLabel="comprehensive_exam.money_total"
      [total]="total()"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DocumentsPaymentPage implements OnInit {
  readonly enroll = input<RequestEnrollFee | undefined>();

  protected readonly entryShown = computed(() => this.enroll());
  /** worked out once, when the screen is created */
  protected readonly total = signal(0);
  private readonly fees = signal<Array<{ requestTypeName?: unknown; feeAmount?: unknown }>>([]);

  protected readonly reference = computed<SlipReference>(() => ({
    label: 'global.paymentno',
    value: this.entryShown()?.refcode,
    look: 'large',
  }));
  protected readonly lines = computed(() =>
    this.fees().map((l) => ({ name: l.requestTypeName, amount: l.feeAmount })),
  );

  ngOnInit(): void {
    const entry = this.enroll();
    if (!entry) return;
    entry.EnrollFeeList = recordsOf(entry.EnrollFeeList);
    this.fees.set(entry.EnrollFeeList);
    this.total.set(satangToBaht(sumSatang(entry.EnrollFeeList.map((l) => l.feeAmount))));
  }
}
