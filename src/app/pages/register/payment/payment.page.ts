import { Component, computed, inject, input } from '@angular/core';
import { PaymentSlipComponent, SlipReference } from '../../../components/payment/payment-slip.component';
import { NavService } from '../../../providers/screen/nav.service';
import { EnrolledCourse, EnrollmentInvoice, EnrollmentLists, FeeLine } from '../register.model';
import { feeTotal } from '../../../providers/money';

/** The enrollment pay-in slip at the chosen channel. */
@Component({
  selector: 'app-register-payment',
  imports: [PaymentSlipComponent],
  template: `
    <app-payment-slip
      title="submenu.examinvoice"
      [back]="openRegisterResultPage"
      [channel]="enrollmentLists()"
      [payer]="invoiceList()"
      [reference]="reference()"
      [record]="invoiceList()"
      periodLabel="global.duration"
      [period]="period()"
      [lines]="lines()"
      totalLabel="register.total_sum"
      [total]="total()"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RegisterPaymentPage {
  private readonly nav = inject(NavService);

  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly enrollmentResultList = input<EnrolledCourse[] | undefined>();
  readonly invoiceList = input<EnrollmentInvoice | undefined>();
  readonly universityFee = input<FeeLine[]>([]);
  readonly subjectsFee = input<EnrolledCourse[] | undefined>();

  protected readonly reference = computed<SlipReference>(() => ({
    label: 'global.paymentno',
    value: this.invoiceList()?.refCode,
    look: 'plain',
  }));
  protected readonly period = computed(
    () => `${this.invoiceList()?.dateFrom ?? ''} - ${this.invoiceList()?.dateTo ?? ''}`,
  );
  protected readonly lines = computed(() =>
    (this.universityFee() ?? []).map((l) => ({ name: l.feeIdName, amount: l.price })),
  );
  protected readonly total = computed(() => feeTotal(this.universityFee() ?? []));

  /** back arrow: a fresh result screen with the navigation record and the enrolled classes */
  protected readonly openRegisterResultPage = async () => {
    return this.nav.pushScreen('register.result', {
      enrollmentLists: this.enrollmentLists(),
      enrollmentResultList: this.enrollmentResultList(),
    });
  };
}
