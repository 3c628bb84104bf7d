import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentChooser } from '../../../components/payment/payment-chooser.service';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { is503 } from '../../../providers/transport/http-failure';
import { isNotNullOrEmpty } from '../../../providers/values';
import { ExamApi } from '../exam.api';
import { AwaitingPayment, ExamInvoice, ExamOffering, HistoryEntry, HistoryGroup } from '../exam.model';
import { applyMessage, examView, passClass, refusedText } from '../exam.rules';
import { ExamInvoicePage } from '../invoice/invoice.page';

const NO_DATA = { toast: 'No Data examinationData' };

/** How each kind of block looks: the gap before the round's slash, and its button. */
const LOOKS = {
  offering: { gap: '', cls: 'register', color: undefined, label: 'comprehensive_exam.register' },
  awaiting: { gap: ' ', cls: 'invoice', color: 'warning', label: 'comprehensive_exam.invoice_3' },
} as const;

/** One block: the exam's name and round, a period, and its button's state and press. */
function block(
  kind: keyof typeof LOOKS,
  exam: Pick<ExamOffering, 'graduateName' | 'sequence' | 'semester' | 'acadYear'>,
  period: unknown[],
  off: boolean,
  press: () => void,
) {
  const round = [exam.sequence, exam.semester, exam.acadYear];
  return { kind, ...LOOKS[kind], name: exam.graduateName, round, period, off, press };
}

/** The student's exam history, the offerings open for application, and unpaid applications. */
@Component({
  selector: 'app-exam',
  imports: [ScreenHeaderComponent, IonContent, IonButton, IonFooter, TranslatePipe],
  templateUrl: './exam.page.html',
  styleUrl: './exam.page.scss',
})
export class ExamPage implements OnInit {
  private readonly api = inject(ExamApi);
  protected readonly screen = injectScreen();
  private readonly chooser = inject(PaymentChooser);
  /** the stored language decides the fixed texts */
  private readonly lang = inject(SessionRecords).snapshot().lang;

  protected readonly examLists = signal<ExamOffering[]>([]);
  protected readonly invoiceLists = signal<AwaitingPayment[]>([]);
  protected readonly examHistorys = signal<HistoryGroup[]>([]);
  protected readonly hasHistory = signal(false);
  /** the offerings open to register, then the registrations awaiting payment, drawn alike */
  protected readonly blocks = computed(() => [
    ...this.examLists().map((o, i) =>
      block('offering', o, [o.dateFrom, o.dateTo], this.registerSelection.running(), () =>
        this.registerSelection(i),
      ),
    ),
    ...this.invoiceLists().map(({ element, resInvoice: invoice }) => {
      const off = invoice.financesStatus === 'N' || this.openInvoice.running();
      return block('awaiting', element, [invoice.dueDateFrom, invoice.dueDateTo], off, () =>
        this.openInvoice(invoice),
      );
    }),
  ]);
  protected readonly passClass = passClass;

  ngOnInit(): void {
    void this.getExaminationData();
  }

  private resetListData(): void {
    this.examLists.set([]);
    this.invoiceLists.set([]);
    this.examHistorys.set([]);
    this.hasHistory.set(false);
  }

  private presentToast(text: string): void {
    void this.screen.toast.present(text, { closeButton: true });
  }

  /** a failure other than the not-responding one (whose alert has been shown): its text in a toast */
  private readonly failed = (e: unknown): void => {
    if (!is503(e)) this.presentToast(e instanceof Error ? e.message : String(e));
  };

  private async getExaminationData(): Promise<void> {
    const reply = await this.screen.load(() => this.api.examination(), {
      empty: NO_DATA,
      failed: this.failed,
    });
    if (!reply) return;
    const view = examView(reply);
    if (view.open) void this.getinvoiceData(view.open);
    this.examHistorys.set(view.groups);
    this.hasHistory.set(view.hasHistory);
    this.examLists.set(view.offerings);
  }

  /** The open application's invoice, not awaited by the load and without the overlay. */
  private async getinvoiceData(entry: HistoryEntry): Promise<void> {
    const invoice = await this.screen.load(() => this.api.invoice(entry), {
      busy: false,
      empty: NO_DATA,
      failed: this.failed,
    });
    if (invoice && isNotNullOrEmpty(invoice.refcode))
      this.invoiceLists.update((list) => [...list, { element: entry, resInvoice: invoice }]);
  }

  /** "Register": asks first, OK applies; once at a time until the dialog and the application have ended. */
  protected readonly registerSelection = actOnce(async (index: number) => {
    const offering = this.examLists()[index];
    if (!offering) return;
    const ok = await this.screen.popup.confirm({
      title: 'popup.title.confirm',
      message: { text: applyMessage(offering, this.lang) },
      cancelFirst: true,
    });
    if (ok) await this.apply(offering);
  });

  private async apply(offering: ExamOffering): Promise<void> {
    const applied = await this.screen.load(() => this.api.apply(offering), {
      empty: { toast: 'No response SaveGraduateExam' },
      failed: this.failed,
    });
    if (applied === undefined) return;
    if (!applied) {
      this.presentToast(refusedText(this.lang));
      return;
    }
    await this.findInvoiceData(offering);
  }

  /** The new application's invoice: the chooser when found, else (also after a failure) a fresh load. */
  private async findInvoiceData(offering: ExamOffering): Promise<void> {
    const invoice = await this.screen.load(() => this.api.invoice(offering), {
      empty: NO_DATA,
      failed: this.failed,
    });
    if (this.screen.gone()) return;
    if (invoice && isNotNullOrEmpty(invoice.refcode)) {
      await this.viewInvoiceDetail(invoice);
      return;
    }
    this.resetListData();
    await this.getExaminationData();
  }

  /** The payment-channel chooser, then the exam pay-in slip. */
  private viewInvoiceDetail(invoice: ExamInvoice): Promise<void> {
    return this.chooser.choose('exam', invoice, () =>
      this.screen.nav.push(ExamInvoicePage, { invoiceData: invoice }),
    );
  }

  protected readonly openInvoice = actOnce((invoice: ExamInvoice) => this.viewInvoiceDetail(invoice));
}
