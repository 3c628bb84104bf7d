/*
 * Loads the term record and the enrolled classes side by side when the screen opens, keeps each in
 * signals, and derives the subtitle and the visible buttons from them. The two replies may arrive
 * in either order, since neither loader reads what the other stores. The term's status together
 * with the enrolled list decides which buttons show and whether they are enabled. The result
 * screen is opened with whatever the signals hold at the tap, while course selection is opened
 * with no data. The display is locked to portrait from construction until the back arrow is used.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActionButton,
  ActionButtonsComponent,
} from '../../../components/action-buttons/action-buttons.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { is503 } from '../../../providers/transport/http-failure';
import { RegisterApi } from '../register.api';
import { EnrolledCourse, EnrollmentLists, TermRecord } from '../register.model';
import { stageButtons, stageSubtitle, termOf, termTitle } from '../register.rules';
import { RegisterGetsubjectsPage } from '../getsubjects/getsubjects.page';
import { RegisterResultPage } from '../result/result.page';

/** The current term, the student's enrollment stage, and the way into selection and result. */
@Component({
  selector: 'app-register',
  imports: [ScreenHeaderComponent, IonContent, ActionButtonsComponent, TranslatePipe],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements OnInit {
  private readonly api = inject(RegisterApi);
  protected readonly screen = injectScreen();
  private readonly device = inject(DeviceService);

  /**
   * Blank strings rather than undefined, because the subtitle and the buttons read enrollStatus
   * before the reply arrives.
   */
  protected readonly currentEnrollments = signal<TermRecord>({
    enrollAcadYear: '',
    enrollSemester: '',
    enrollStatus: '',
  });
  protected readonly enrollmentLists = signal<EnrollmentLists | undefined>(undefined);
  protected readonly enrollmentResultList = signal<EnrolledCourse[]>([]);
  /**
   * Turns true once a list has been stored, so the button rules can tell a loaded list from the
   * initial empty array.
   */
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
  /** the stage's buttons that show, in order */
  protected readonly actions = computed((): ActionButton[] => {
    // The openers used below are fields declared further down. That works because a computed runs
    // on its first read, after the fields have been initialized.
    const b = this.buttons();
    return [
      {
        cls: 'register-now',
        label: 'register.registernow',
        shown: b.registerShown,
        enabled: () => b.registerEnabled,
        act: this.openRegisterSubject,
        running: this.openRegisterSubject.running,
      },
      {
        cls: 'check-register',
        label: 'register.checkregister',
        fill: 'outline' as const,
        shown: b.checkShown,
        enabled: () => b.checkEnabled,
        act: this.showInvoiceEnrollment,
        running: this.showInvoiceEnrollment.running,
      },
    ].filter((a) => a.shown);
  });

  /** back arrow: orientation released, then a fresh main menu */
  protected readonly openPage = () => {
    void this.device.allowAnyOrientation();
    return this.screen.nav.pushHome();
  };

  constructor() {
    void this.device.lockPortrait();
  }

  ngOnInit(): void {
    void this.getEnrollment();
    void this.getResultEnrollment();
  }

  /** a failure other than the not-responding one (whose alert has been shown): the not-responding text in a toast */
  private readonly failed = (e: unknown): void => {
    // A 503 is left out here so that the user does not get a second message for the same failure.
    if (!is503(e))
      void this.screen.toast.present(this.screen.translate.instant('Exception.errorNotResponseService'), {
        closeButton: true,
      });
  };

  private async getEnrollment(): Promise<void> {
    const reply = await this.screen.load(() => this.api.getEnrollment({ notResponding: true }), {
      empty: { toast: 'No response callEnrollmentService' },
      failed: this.failed,
    });
    // With no usable term the blank record stays and enrollmentLists remains undefined, which is
    // then what the result screen receives.
    const term = termOf(reply);
    if (!term) return;
    this.currentEnrollments.set(term);
    this.enrollmentLists.set({ currentEnrollments: term });
  }

  /** The enrolled classes; an empty reply leaves "Check register" hidden, a failure has had its alert. */
  private async getResultEnrollment(): Promise<void> {
    const enrolled = await this.screen.load(() => this.api.enrollmentResult({ notResponding: true }));
    // An empty array is truthy and passes this check, so it would be stored and the flag set; a
    // null or undefined reply leaves both signals as they were.
    if (!enrolled) return;
    this.enrollmentResultList.set(enrolled);
    this.isViewResultEnrollment.set(true);
  }

  /** "Register now!": a fresh course selection. */
  protected readonly openRegisterSubject = actOnce(() => this.screen.nav.push(RegisterGetsubjectsPage));

  /** "Check register": the result with its fees. */
  protected readonly showInvoiceEnrollment = actOnce(() =>
    this.screen.nav.push(RegisterResultPage, {
      enrollmentLists: this.enrollmentLists(),
      enrollmentResultList: this.enrollmentResultList(),
    }),
  );
}
