import { Component, computed, inject, input } from '@angular/core';
import { PaymentSlipComponent } from '../../../components/payment/payment-slip.component';
import { NavService } from '../../../providers/screen/nav.service';
import { PayInSlip, payInSlipStyles, payInSlipTemplate, slipPeriod } from '../../pay-in-slip';
import { EnrolledCourse, EnrollmentInvoice, EnrollmentLists, FeeLine } from '../register.model';
import { feeTotal } from '../../../providers/money';

/** The enrollment pay-in slip at the chosen channel. */
@Component({
  selector: 'app-register-payment',
  imports: [PaymentSlipComponent],
  template: payInSlipTemplate,
  styles: payInSlipStyles,
})
export class RegisterPaymentPage {
  private readonly nav = inject(NavService);

  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly enrollmentResultList = input<EnrolledCourse[] | undefined>();
  readonly invoiceList = input<EnrollmentInvoice | undefined>();
  readonly universityFee = input<FeeLine[]>([]);
  readonly subjectsFee = input<EnrolledCourse[] | undefined>();

  protected readonly slip = computed<PayInSlip>(() => {
    const invoice = this.invoiceList();
    const fees = this.universityFee() ?? [];
    return {
      title: 'submenu.examinvoice',
      back: this.openRegisterResultPage,
      channel: this.enrollmentLists(),
      payer: invoice,
      reference: { label: 'global.paymentno', value: invoice?.refCode, look: 'plain' },
      record: invoice,
      periodLabel: 'global.duration',
      period: slipPeriod(invoice?.dateFrom, invoice?.dateTo),
      lines: fees.map((l) => ({ name: l.feeIdName, amount: l.price })),
      totalLabel: 'register.total_sum',
      total: feeTotal(fees),
    };
  });

  /** back arrow: a fresh result screen with the navigation record and the enrolled classes */
  protected readonly openRegisterResultPage = async () => {
    return this.nav.pushScreen('register.result', {
      enrollmentLists: this.enrollmentLists(),
      enrollmentResultList: this.enrollmentResultList(),
    });
  };
}
