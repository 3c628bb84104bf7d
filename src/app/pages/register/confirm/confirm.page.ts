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
import { injectScreen } from '../../../providers/screen/screen';
import { is503 } from '../../../providers/transport/http-failure';
import { RegisterApi } from '../register.api';
import { ClassRow, EnrollmentLists, EnrollmentVerdict, ErrorEntry } from '../register.model';
import { gradeModeLabel, rowTotals, termOf } from '../register.rules';
import { RegisterResultPage } from '../result/result.page';
import { RegisterActionComponent } from '../register-action.component';

/** The gateway's verdict on each saved class, and the confirmation of the enrollment. */
@Component({
  selector: 'app-register-confirm',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    CustomCurencyPipe,
    RegisterActionComponent,
  ],
  templateUrl: './confirm.page.html',
  styleUrl: './confirm.page.scss',
})
export class RegisterConfirmPage {
  private readonly api = inject(RegisterApi);
  protected readonly screen = injectScreen();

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
    void this.screen.popup.alert({
      message: { text: String(entry.itemErrorString ?? '') },
      ok: 'popup.button.ok',
    });
  }

  /** "Confirm Register": stays disabled until the result screen is pushed or the chain has ended. */
  protected readonly confirmEnrollment = actOnce(async () => {
    const confirmed = await this.screen.load(() => this.api.confirmEnrollment(this.term()));
    if (confirmed === undefined) return;
    if (confirmed) return this.showRegisterResultPage();
    void this.screen.popup.alert({ title: 'popup.title.alert', message: 'register.alert_3' });
  });

  /** a failure other than the not-responding one (whose alert has been shown): its text in a toast */
  private readonly failed = (e: unknown): void => {
    if (!is503(e)) void this.screen.toast.present(String(e), { closeButton: true });
  };

  /** The stage and the enrolled classes again (the second without the overlay), then the result screen. */
  private async showRegisterResultPage(): Promise<void> {
    const stage = await this.screen.load(() => this.api.getEnrollment({ notResponding: true }), {
      empty: { toast: 'No response callEnrollmentService' },
      failed: this.failed,
    });
    if (!stage) return;
    const term = termOf(stage);
    // an empty reply counts as no enrolled class; only a failure (or leaving) ends the chain
    const enrolled = await this.screen.load(
      async () => (await this.api.enrollmentResult({ notResponding: true })) ?? [],
      { busy: false, failed: this.failed },
    );
    if (!enrolled) return;
    if (!term) {
      void this.screen.popup.alert({ title: 'popup.title.alert', message: 'BUGG NULL' });
      return;
    }
    await this.screen.nav.push(RegisterResultPage, {
      enrollmentLists: { currentEnrollments: term },
      enrollmentResultList: enrolled,
    });
  }
}
