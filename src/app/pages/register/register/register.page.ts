import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { ToastService } from '../../../providers/screen/toast.service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { is503 } from '../../../providers/transport/http-failure';
import { isNotNullOrEmpty } from '../../../providers/values';
import { RegisterApi } from '../register.api';
import { EnrolledCourse, EnrollmentLists, TermRecord } from '../register.model';
import { enrolledOf, stageButtons, stageSubtitle, termOf, termTitle } from '../register.rules';
import { RegisterGetsubjectsPage } from '../getsubjects/getsubjects.page';
import { RegisterResultPage } from '../result/result.page';

/** The current term, the student's enrollment stage, and the way into selection and result. */
@Component({
  selector: 'app-register',
  imports: [ScreenHeaderComponent, IonContent, IonButton, TranslatePipe],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements OnInit {
  private readonly api = inject(RegisterApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly device = inject(DeviceService);
  private readonly toast = inject(ToastService);
  private readonly trans = inject(TranslateService);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  protected readonly currentEnrollments = signal<TermRecord>({
    enrollAcadYear: '',
    enrollSemester: '',
    enrollStatus: '',
  });
  protected readonly enrollmentLists = signal<EnrollmentLists | undefined>(undefined);
  protected readonly enrollmentResultList = signal<EnrolledCourse[]>([]);
  protected readonly isViewResultEnrollment = signal(false);

  protected readonly subtitle = computed(() => stageSubtitle(this.currentEnrollments().enrollStatus));
  protected readonly buttons = computed(() =>
    stageButtons(
      this.currentEnrollments().enrollStatus,
      this.enrollmentResultList(),
      this.isViewResultEnrollment(),
    ),
  );
  protected readonly termTitle = termTitle;

  /** back arrow: orientation released, then a fresh main menu */
  protected readonly openPage = () => {
    void this.device.allowAnyOrientation();
    return this.nav.pushHome();
  };

  constructor() {
    void this.device.lockPortrait();
  }

  ngOnInit(): void {
    void this.getEnrollment();
    void this.getResultEnrollment();
  }

  private async getEnrollment(): Promise<void> {
    const { studentId, lang } = this.session;
    try {
      const reply = await this.busy.run(() =>
        this.api.getEnrollment(studentId, lang, { notResponding: true }),
      );
      if (this.life.gone()) return;
      if (!isNotNullOrEmpty(reply)) {
        void this.toast.present('No response callEnrollmentService', { closeButton: true });
        return;
      }
      const term = termOf(reply);
      if (!term) return;
      this.currentEnrollments.set(term);
      this.enrollmentLists.set({ currentEnrollments: term });
    } catch (e) {
      if (!this.life.gone() && !is503(e))
        void this.toast.present(this.trans.instant('Exception.errorNotResponseService'), {
          closeButton: true,
        });
    }
  }

  private async getResultEnrollment(): Promise<void> {
    const { studentId, lang } = this.session;
    try {
      const reply = await this.busy.run(() =>
        this.api.enrollmentResult(studentId, lang, { notResponding: true }),
      );
      if (this.life.gone()) return;
      if (!isNotNullOrEmpty(reply)) {
        this.isViewResultEnrollment.set(false);
        return;
      }
      this.enrollmentResultList.set(enrolledOf(reply));
      this.isViewResultEnrollment.set(true);
    } catch {
      // the not-responding alert has been shown
    }
  }

  /** "Register now!": a fresh course selection. */
  protected readonly openRegisterSubject = actOnce(() => this.nav.push(RegisterGetsubjectsPage));

  /** "Check register": the result with its fees. */
  protected readonly showInvoiceEnrollment = actOnce(() =>
    this.nav.push(RegisterResultPage, {
      enrollmentLists: this.enrollmentLists(),
      enrollmentResultList: this.enrollmentResultList(),
    }),
  );
}
