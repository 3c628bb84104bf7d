import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { PaymentSlipComponent, SlipReference } from '../../../components/payment/payment-slip.component';
import { NavService } from '../../../providers/screen/nav.service';
import { recordsOf } from '../../../providers/values';
import { feeTotal } from '../../../providers/money';
import { ExamInvoice } from '../exam.model';

/** The exam pay-in slip at the chosen channel. */
@Component({
  selector: 'app-exam-invoice',
  imports: [PaymentSlipComponent],
  template: `
    <app-payment-slip
      title="comprehensive_exam.invoice_4"
      [back]="openPage"
      [channel]="invoiceData()"
      [payer]="invoiceData()"
      [reference]="reference()"
      [record]="invoiceData()"
      periodLabel="global.duration"
      [period]="period()"
      [lines]="lines()"
      totalLabel="landing.total"
      [total]="totalPrice()"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ExamInvoicePage implements OnInit {
  private readonly nav = inject(NavService);

  readonly invoiceData = input<ExamInvoice | undefined>();

  /** worked out once, when the screen is created */
  protected readonly totalPrice = signal(0);
  private readonly feeList = signal<Array<{ feeIdName?: unknown; price?: unknown }>>([]);

  protected readonly reference = computed<SlipReference>(() => ({
    label: 'เลขที่อ้างอิง/Ref.No.:',
    value: this.invoiceData()?.refcode,
    look: 'bold',
  }));
  protected readonly period = computed(
    () => `${this.invoiceData()?.dueDateFrom ?? ''} - ${this.invoiceData()?.dueDateTo ?? ''}`,
  );
  protected readonly lines = computed(() =>
    this.feeList().map((l) => ({ name: l.feeIdName, amount: l.price })),
  );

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
