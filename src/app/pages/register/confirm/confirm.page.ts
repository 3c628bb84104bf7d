import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookOutline, cashOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { CustomCurencyPipe } from '../../../components/pipes/customcurency.pipe';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { ToastService } from '../../../providers/screen/toast.service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { is503 } from '../../../providers/transport/http-failure';
import { isNotNullOrEmpty } from '../../../providers/values';
import { RegisterApi } from '../register.api';
import { ClassRow, EnrollmentLists, EnrollmentVerdict, ErrorEntry } from '../register.model';
import { enrolledOf, gradeModeLabel, rowTotals, termOf } from '../register.rules';
import { RegisterResultPage } from '../result/result.page';

/** The gateway's verdict on each saved class, and the confirmation of the enrollment. */
@Component({
  selector: 'app-register-confirm',
  imports: [ScreenHeaderComponent, IonContent, IonButton, IonIcon, TranslatePipe, CustomCurencyPipe],
  templateUrl: './confirm.page.html',
  styleUrl: './confirm.page.scss',
})
export class RegisterConfirmPage {
  private readonly api = inject(RegisterApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly toast = inject(ToastService);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  readonly enrollmentErrorList = input<EnrollmentVerdict | undefined>();
  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly classItem = input<ClassRow[]>([]);

  protected readonly term = computed(() => this.enrollmentLists()?.currentEnrollments);
  protected readonly totals = computed(() => rowTotals(this.classItem() ?? []));
  protected readonly errorId = computed(() => this.enrollmentErrorList()?.errorId ?? null);
  protected readonly entries = computed(() => this.enrollmentErrorList()?.ErrorList ?? []);
  protected readonly gradeModeLabel = gradeModeLabel;

  constructor() {
    addIcons({ bookOutline, cashOutline });
  }

  /** "Cannot": the gateway's reason, shown as written. */
  protected popupTest(entry: ErrorEntry): void {
    void this.popup.alertPopupWithTrans('', String(entry.itemErrorString ?? ''), 'popup.button.ok', null, [
      true,
      false,
      true,
    ]);
  }

  /** "Confirm Register": stays disabled until the result screen is pushed or the chain has ended. */
  protected readonly confirmEnrollment = actOnce(async () => {
    const term = this.term();
    let reply;
    try {
      reply = await this.busy.run(() =>
        this.api.confirmEnrollment(this.session.studentId, term?.enrollAcadYear, term?.enrollSemester),
      );
    } catch {
      return;
    }
    if (this.life.gone()) return;
    const errorId = reply?.ConfirmEnrollmentResponse?.errorId;
    if (errorId === '0') return this.showRegisterResultPage();
    void this.popup.alertPopup('popup.title.alert', 'register.alert_3', 'popup.button.ok');
  });

  /** The stage and the enrolled classes again, then the result screen. */
  private async showRegisterResultPage(): Promise<void> {
    const { studentId, lang } = this.session;
    try {
      const stage = await this.busy.run(() =>
        this.api.getEnrollment(studentId, lang, { notResponding: true }),
      );
      if (this.life.gone()) return;
      if (!isNotNullOrEmpty(stage)) {
        void this.toast.present('No response callEnrollmentService', { closeButton: true });
        return;
      }
      const term = termOf(stage);
      const newEnrollmentLists: EnrollmentLists | undefined = term ? { currentEnrollments: term } : undefined;
      const result = await this.api.enrollmentResult(studentId, lang, { notResponding: true });
      if (this.life.gone()) return;
      const enrollmentNewResultList = isNotNullOrEmpty(result) ? enrolledOf(result) : [];
      if (!newEnrollmentLists) {
        void this.popup.alertPopup('popup.title.alert', 'BUGG NULL', 'popup.button.ok');
        return;
      }
      await this.nav.push(RegisterResultPage, {
        enrollmentLists: newEnrollmentLists,
        enrollmentResultList: enrollmentNewResultList,
      });
    } catch (e) {
      if (!this.life.gone() && !is503(e)) void this.toast.present(String(e), { closeButton: true });
    }
  }
}
