/*
 * Turns one document request into the data that the shared pay-in slip template shows. ngOnInit
 * puts the fee list into array form and stores the rows and the total in signals; the computed
 * slip combines these with the fields read straight from the input.
 */
import { Component, OnInit, computed, input, signal } from '@angular/core';
import { PaymentSlipComponent } from '../../../components/payment/payment-slip.component';
import { satangToBaht, sumSatang } from '../../../providers/money';
import { PayInSlip, payInSlipStyles, payInSlipTemplate } from '../../pay-in-slip';
import { RequestEnrollFee } from '../documents.model';
import { recordsOf } from '../../../providers/values';

/** The pay-in slip of a document request at the chosen channel. */
@Component({
  selector: 'app-documents-payment',
  imports: [PaymentSlipComponent],
  template: payInSlipTemplate,
  styles: payInSlipStyles,
})
export class DocumentsPaymentPage implements OnInit {
  readonly enroll = input<RequestEnrollFee | undefined>();

  /** worked out once, when the screen is created */
  private readonly total = signal(0);
  private readonly fees = signal<Array<{ requestTypeName?: unknown; feeAmount?: unknown }>>([]);

  protected readonly slip = computed<PayInSlip>(() => {
    const entry = this.enroll();
    return {
      title: 'submenu.examinvoice',
      back: 'pop',
      channel: entry,
      payer: entry,
      reference: { label: 'global.paymentno', value: entry?.refcode, look: 'large' },
      record: entry,
      periodLabel: 'comprehensive_exam.payment_date_4',
      period: entry?.dueDateTo ?? '',
      lines: this.fees().map((l) => ({ name: l.requestTypeName, amount: l.feeAmount })),
      totalLabel: 'comprehensive_exam.money_total',
      total: this.total(),
    };
  });

  ngOnInit(): void {
    const entry = this.enroll();
    // Without an entry the rows stay empty and the total stays 0, and slip copes through optional
    // access.
    if (!entry) return;
    // Written back to the caller's object, and needed before the map below, since a lone fee
    // record has no map method.
    entry.EnrollFeeList = recordsOf(entry.EnrollFeeList);
    this.fees.set(entry.EnrollFeeList);
    // Adds in satang, hundredths of a baht, to avoid decimal rounding: 100 and 20.25 become 10000
    // + 2025 = 12025, shown as 120.25.
    this.total.set(satangToBaht(sumSatang(entry.EnrollFeeList.map((l) => l.feeAmount))));
  }
}
