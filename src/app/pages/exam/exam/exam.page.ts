import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentChooser } from '../../../components/payment/payment-chooser.service';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { ToastService } from '../../../providers/screen/toast.service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { is503 } from '../../../providers/transport/http-failure';
import { isNotNullOrEmpty } from '../../../providers/values';
import { ExamApi } from '../exam.api';
import { AwaitingPayment, ExamInvoice, ExamOffering, HistoryEntry, HistoryGroup } from '../exam.model';
import { applyMessage, examView, passClass, refusedText, resultApplied, yearFor } from '../exam.rules';
import { ExamInvoicePage } from '../invoice/invoice.page';

/** The student's exam history, the offerings open for application, and unpaid applications. */
@Component({
  selector: 'app-exam',
  imports: [ScreenHeaderComponent, IonContent, IonButton, IonFooter, TranslatePipe],
  templateUrl: './exam.page.html',
  styleUrl: './exam.page.scss',
})
export class ExamPage implements OnInit {
  private readonly api = inject(ExamApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly toast = inject(ToastService);
  private readonly chooser = inject(PaymentChooser);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();
  private readonly studentId = this.session.studentId ?? null;

  protected readonly examLists = signal<ExamOffering[]>([]);
  protected readonly invoiceLists = signal<AwaitingPayment[]>([]);
  protected readonly examHistorys = signal<HistoryGroup[]>([]);
  protected readonly hasHistory = signal(false);
  protected readonly passClass = passClass;
  /** the codes whose invoice was looked up, with the reference when there was one */
  private waitPayment: Array<{ invoiceGraduateExamCode: unknown; refCode?: unknown }> = [];
  private tempExaminvoice?: HistoryEntry;

  ngOnInit(): void {
    void this.getExaminationData();
  }

  private resetListData(): void {
    this.examLists.set([]);
    this.invoiceLists.set([]);
    this.examHistorys.set([]);
    this.hasHistory.set(false);
    this.waitPayment = [];
    this.tempExaminvoice = undefined;
  }

  private presentToast(text: string): void {
    void this.toast.present(text, { closeButton: true });
  }

  private failed(e: unknown): void {
    if (!this.life.gone() && !is503(e)) this.presentToast(e instanceof Error ? e.message : String(e));
  }

  private async getExaminationData(): Promise<void> {
    let reply;
    try {
      reply = await this.busy.run(() => this.api.examinationService(this.studentId, this.session.lang));
    } catch (e) {
      this.failed(e);
      return;
    }
    if (this.life.gone()) return;
    if (!isNotNullOrEmpty(reply)) {
      this.presentToast('No Data examinationData');
      return;
    }
    const view = examView(reply);
    if (view.open) {
      this.tempExaminvoice = view.open;
      void this.getinvoiceData(view.open);
    }
    this.examHistorys.set(view.groups);
    this.hasHistory.set(view.hasHistory);
    this.examLists.set(view.offerings);
  }

  private invoiceOf(entry: HistoryEntry | ExamOffering) {
    return this.api.invoiceGraduateExam(
      this.studentId,
      entry.graduateExamCode,
      yearFor(entry.acadYear, this.session.lang),
      entry.semester,
      entry.sequence,
      this.session.lang,
    );
  }

  /** The open application's invoice, not awaited by the load. */
  private async getinvoiceData(entry: HistoryEntry): Promise<void> {
    let invoice;
    try {
      invoice = await this.invoiceOf(entry);
    } catch (e) {
      this.failed(e);
      return;
    }
    if (this.life.gone()) return;
    if (!isNotNullOrEmpty(invoice) || !invoice) {
      this.presentToast('No Data examinationData');
      return;
    }
    if (isNotNullOrEmpty(invoice.refcode)) {
      this.invoiceLists.update((list) => [...list, { element: entry, resInvoice: invoice }]);
      this.waitPayment.push({ invoiceGraduateExamCode: entry.graduateExamCode, refCode: invoice.refcode });
    } else {
      this.waitPayment.push({ invoiceGraduateExamCode: entry.graduateExamCode });
    }
  }

  /** "Register": asks first, OK applies; once at a time until the dialog and the application have ended. */
  protected readonly registerSelection = actOnce(async (index: number) => {
    const offering = this.examLists()[index];
    if (!offering) return;
    const ok = await this.popup.confirm({
      title: 'popup.title.confirm',
      message: { text: applyMessage(offering, this.session.lang) },
      cancelFirst: true,
    });
    if (ok) await this.apply(offering);
  });

  private async apply(offering: ExamOffering): Promise<void> {
    let reply;
    try {
      reply = await this.busy.run(() =>
        this.api.saveGraduateExam(
          this.studentId,
          offering.graduateExamCode,
          yearFor(offering.acadYear, this.session.lang),
          offering.semester,
          offering.sequence,
        ),
      );
    } catch (e) {
      this.failed(e);
      return;
    }
    if (this.life.gone()) return;
    if (!isNotNullOrEmpty(reply)) {
      this.presentToast('No response SaveGraduateExam');
      return;
    }
    if (!resultApplied(reply?.ExecGraduateExam?.ResultCode)) {
      this.presentToast(refusedText(this.session.lang));
      return;
    }
    await this.findInvoiceData(offering);
  }

  /** The new application's invoice: the chooser when found, else a fresh load. */
  private async findInvoiceData(offering: ExamOffering): Promise<void> {
    let invoice: ExamInvoice | null | undefined;
    try {
      invoice = await this.busy.run(() => this.invoiceOf(offering));
    } catch (e) {
      this.failed(e);
    }
    if (this.life.gone()) return;
    if (invoice === null) this.presentToast('No Data examinationData');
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
      this.nav.push(ExamInvoicePage, { invoiceData: invoice }),
    );
  }

  protected readonly openInvoice = actOnce((invoice: ExamInvoice) => this.viewInvoiceDetail(invoice));
}
