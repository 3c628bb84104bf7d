import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { CustomCurencyPipe } from '../../../components/pipes/customcurency.pipe';
import { PaymentChooser } from '../../../components/payment/payment-chooser.service';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { ToastService } from '../../../providers/screen/toast.service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty } from '../../../providers/values';
import { RegisterApi } from '../register.api';
import { EnrolledCourse, EnrollmentInvoice, EnrollmentLists, FeeLine } from '../register.model';
import { enrolledOf, feeBreakdown, feeTotal, hasRefCode, sumNumbers } from '../register.rules';
import { RegisterPaymentPage } from '../payment/payment.page';

/** The enrolled classes of the term, the fee breakdown of its invoice, and Payment. */
@Component({
  selector: 'app-register-result',
  imports: [ScreenHeaderComponent, IonContent, IonButton, IonIcon, TranslatePipe, CustomCurencyPipe],
  templateUrl: './result.page.html',
  styleUrl: './result.page.scss',
})
export class RegisterResultPage implements OnInit {
  private readonly api = inject(RegisterApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly trans = inject(TranslateService);
  private readonly chooser = inject(PaymentChooser);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly enrollmentResultList = input<EnrolledCourse[] | undefined>();

  protected readonly invoiceList = signal<EnrollmentInvoice | undefined>(undefined);
  protected readonly isShowInvoiceBill = signal(false);
  protected readonly subjectsFee = signal<EnrolledCourse[]>([]);
  protected readonly universityFee = signal<FeeLine[]>([]);
  /** the enrolled classes: the opener's, replaced by a reloaded list */
  private readonly enrolled = signal<EnrolledCourse[] | undefined>(undefined);

  protected readonly term = computed(() => this.enrollmentLists()?.currentEnrollments);
  protected readonly hasEnrolled = computed(() => this.enrolled() !== undefined);
  protected readonly credits = computed(() => sumNumbers(this.subjectsFee().map((c) => c.creditAttempt)));
  protected readonly total = computed(() => feeTotal(this.universityFee()));

  /** back arrow: a fresh stage screen */
  protected readonly openPage = async () => {
    return this.nav.pushScreen('register');
  };

  constructor() {
    addIcons({ bookOutline });
  }

  ngOnInit(): void {
    const given = this.enrollmentResultList();
    this.enrolled.set(Array.isArray(given) ? given : undefined);
    void this.showInvoiceEnrollment();
    void this.getResultEnrollment();
  }

  private async showInvoiceEnrollment(): Promise<void> {
    const { studentId, lang } = this.session;
    let invoice: EnrollmentInvoice | null;
    try {
      invoice = await this.busy.run(() => this.api.getEnrollmentFee(studentId, lang));
    } catch {
      if (!this.life.gone()) this.failed(this.trans.instant('Exception.errorNotResponseService'));
      return;
    }
    if (this.life.gone()) return;
    if (!isNotNullOrEmpty(invoice) || !invoice) {
      this.failed('No response callGetFeeEnrollment');
      return;
    }
    this.invoiceList.set(invoice);
    this.isShowInvoiceBill.set(hasRefCode(invoice.refCode));
    if (invoice.FeeList === undefined || invoice.FeeList === null) return;
    const fees = feeBreakdown(invoice.FeeList, this.enrolled() ?? [], lang);
    this.subjectsFee.set(fees.subjectsFee);
    this.universityFee.set(fees.universityFee);
  }

  private async getResultEnrollment(): Promise<void> {
    const { studentId, lang } = this.session;
    try {
      const reply = await this.busy.run(() => this.api.enrollmentResult(studentId, lang));
      if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
      this.enrolled.set(enrolledOf(reply));
    } catch {
      if (!this.life.gone()) this.failed(this.trans.instant('Exception.errorNotResponseService'));
    }
  }

  private failed(text: string): void {
    void this.toast.present(text, { closeButton: true });
  }

  /** "Payment": the channel chooser, then the pay-in slip. */
  protected readonly openPaymentPage = actOnce(() => {
    const invoice = this.invoiceList();
    if (!invoice || !this.isShowInvoiceBill()) return;
    invoice.refcode = invoice.refCode;
    const lists = this.enrollmentLists() ?? {};
    return this.chooser.choose('enrollment', lists, () =>
      this.nav.push(RegisterPaymentPage, {
        enrollmentLists: lists,
        enrollmentResultList: this.enrolled() ?? [],
        invoiceList: invoice,
        subjectsFee: this.subjectsFee(),
        universityFee: this.universityFee(),
      }),
    );
  });
}
