import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { PaymentSlipComponent } from '../../../components/payment/payment-slip.component';
import { NavService } from '../../../providers/screen/nav.service';
import { recordsOf } from '../../../providers/values';
import { feeTotal } from '../../../providers/money';
import { PayInSlip, payInSlipStyles, payInSlipTemplate, slipPeriod } from '../../pay-in-slip';
import { ExamInvoice } from '../exam.model';

/** The exam pay-in slip at the chosen channel. */
@Component({
  selector: 'app-exam-invoice',
  imports: [PaymentSlipComponent],
  template: payInSlipTemplate,
  styles: payInSlipStyles,
})
export class ExamInvoicePage implements OnInit {
  private readonly nav = inject(NavService);

  readonly invoiceData = input<ExamInvoice | undefined>();

  /** worked out once, when the screen is created */
  private readonly totalPrice = signal(0);
  private readonly feeList = signal<Array<{ feeIdName?: unknown; price?: unknown }>>([]);

  protected readonly slip = computed<PayInSlip>(() => {
    const invoice = this.invoiceData();
    return {
      title: 'comprehensive_exam.invoice_4',
      back: this.openPage,
      channel: invoice,
      payer: invoice,
      reference: { label: 'เลขที่อ้างอิง/Ref.No.:', value: invoice?.refcode, look: 'bold' },
      record: invoice,
      periodLabel: 'global.duration',
      period: slipPeriod(invoice?.dueDateFrom, invoice?.dueDateTo),
      lines: this.feeList().map((l) => ({ name: l.feeIdName, amount: l.price })),
      totalLabel: 'landing.total',
      total: this.totalPrice(),
    };
  });

  /** back arrow: a fresh exam screen */
  protected readonly openPage = async () => {
    return this.nav.pushScreen('exam');
  };

  ngOnInit(): void {
    const invoice = this.invoiceData();
    if (!invoice) return;
    const lines = recordsOf(invoice.FeeList);
    invoice.FeeList = lines;
    this.feeList.set(lines);
    this.totalPrice.set(feeTotal(lines));
  }
}
