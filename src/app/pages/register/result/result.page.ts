/*
 * Starts from the course list handed over by the opener, then requests the invoice and a fresh
 * course list at the same time. When the invoice arrives, its fee lines are matched against the
 * courses held at that moment, giving the courses to show and the fee lines with their total. A
 * reference code on the invoice is what enables Payment. Payment lets the user choose a channel
 * and then passes the invoice, the breakdown and the term record on to the slip screen.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { FeeTableComponent } from '../../../components/payment/fee-table.component';
import { PaymentChooser } from '../../../components/payment/payment-chooser.service';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { feeTotal } from '../../../providers/money';
import { RegisterApi } from '../register.api';
import { EnrolledCourse, EnrollmentInvoice, EnrollmentLists, FeeLine } from '../register.model';
import { feeBreakdown, hasRefCode, sumNumbers } from '../register.rules';
import { RegisterPaymentPage } from '../payment/payment.page';
import { RegisterActionComponent } from '../register-action.component';

/** The enrolled classes of the term, the fee breakdown of its invoice, and Payment. */
@Component({
  selector: 'app-register-result',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonIcon,
    TranslatePipe,
    FeeTableComponent,
    RegisterActionComponent,
  ],
  templateUrl: './result.page.html',
  styleUrl: './result.page.scss',
})
export class RegisterResultPage implements OnInit {
  private readonly api = inject(RegisterApi);
  protected readonly screen = injectScreen();
  private readonly chooser = inject(PaymentChooser);
  /** the stored language names the tuition line */
  private readonly lang = inject(SessionRecords).snapshot().lang;

  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly enrollmentResultList = input<EnrolledCourse[] | undefined>();

  protected readonly invoiceList = signal<EnrollmentInvoice | undefined>(undefined);
  /**
   * Follows the invoice's reference code alone, not its fee lines, and gates Payment.
   */
  protected readonly isShowInvoiceBill = signal(false);
  /**
   * The enrolled courses that the invoice charges for; it can be shorter than the enrolled list.
   */
  protected readonly subjectsFee = signal<EnrolledCourse[]>([]);
  /**
   * The fee lines as displayed, with the summed tuition first and the institution lines after it.
   */
  protected readonly universityFee = signal<FeeLine[]>([]);
  /** the enrolled classes: the opener's, replaced by a reloaded list */
  private readonly enrolled = signal<EnrolledCourse[] | undefined>(undefined);

  protected readonly term = computed(() => this.enrollmentLists()?.currentEnrollments);
  /**
   * Tells having no list at all from having an empty one.
   */
  protected readonly hasEnrolled = computed(() => this.enrolled() !== undefined);
  /**
   * Counts only the courses matched by the invoice: with A, B and C at 3 credits each and lines
   * for A and B, the result is 6.
   */
  protected readonly credits = computed(() => sumNumbers(this.subjectsFee().map((c) => c.creditAttempt)));
  /**
   * The tuition line already holds the course charges, so this sum covers everything: 1,600.50 +
   * 200.25 + 50 = 1,850.75.
   */
  protected readonly total = computed(() => feeTotal(this.universityFee()));
  protected readonly feeLines = computed(() =>
    this.universityFee().map((l) => ({ name: l.feeIdName, amount: l.price })),
  );

  /** back arrow: a fresh stage screen */
  protected readonly openPage = async () => {
    return this.screen.nav.pushScreen('register');
  };

  constructor() {
    addIcons({ bookOutline });
  }

  ngOnInit(): void {
    const given = this.enrollmentResultList();
    // Has to come before the requests, because the breakdown falls back on this list when the
    // invoice arrives first. Anything but an array counts as no list.
    this.enrolled.set(Array.isArray(given) ? given : undefined);
    void this.showInvoiceEnrollment();
    void this.getResultEnrollment();
  }

  /** the not-responding text in a toast, translated when shown */
  private readonly notResponding = (): void => {
    void this.screen.toast.present(this.screen.translate.instant('Exception.errorNotResponseService'), {
      closeButton: true,
    });
  };

  private async showInvoiceEnrollment(): Promise<void> {
    const invoice = await this.screen.load(() => this.api.getEnrollmentFee(), {
      empty: { toast: 'No response callGetFeeEnrollment' },
      failed: this.notResponding,
    });
    // Without an invoice the signals keep their initial values: no lines, a total of zero and
    // Payment disabled.
    if (!invoice) return;
    this.invoiceList.set(invoice);
    // Set before the FeeList check below, so an invoice without lines still enables Payment.
    this.isShowInvoiceBill.set(hasRefCode(invoice.refCode));
    if (!invoice.FeeList) return;
    // Uses the course list held right now, which is the reloaded one if it came first and
    // otherwise the opener's; with neither, no course is matched.
    const fees = feeBreakdown(invoice.FeeList, this.enrolled() ?? [], this.lang);
    this.subjectsFee.set(fees.subjectsFee);
    this.universityFee.set(fees.universityFee);
  }

  private async getResultEnrollment(): Promise<void> {
    const enrolled = await this.screen.load(() => this.api.enrollmentResult(), {
      failed: this.notResponding,
    });
    // A missing reply or a failure keeps the list already held.
    if (enrolled) this.enrolled.set(enrolled);
  }

  /** "Payment": the channel chooser, then the pay-in slip. */
  protected readonly openPaymentPage = actOnce(() => {
    const invoice = this.invoiceList();
    if (!invoice || !this.isShowInvoiceBill()) return;
    // Adds the code under the all-lowercase name as well, on the same invoice object that is
    // handed to the slip.
    invoice.refcode = invoice.refCode;
    // One object goes to both the chooser and the slip, so the channel details written by the
    // chooser reach the slip. An empty record stands in when the opener gave none.
    const lists = this.enrollmentLists() ?? {};
    // The push sits in a callback, so closing the chooser without a choice leaves the user on this
    // screen.
    return this.chooser.choose('enrollment', lists, () =>
      this.screen.nav.push(RegisterPaymentPage, {
        enrollmentLists: lists,
        enrollmentResultList: this.enrolled() ?? [],
        invoiceList: invoice,
        subjectsFee: this.subjectsFee(),
        universityFee: this.universityFee(),
      }),
    );
  });
}
