import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle, search } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { CustomCurencyPipe } from '../../../components/pipes/customcurency.pipe';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty, toList } from '../../../providers/values';
import { RegisterApi } from '../register.api';
import { ClassRecord, ClassRow, EnrollmentLists, EnrollmentVerdict, ErrorEntry } from '../register.model';
import { classItemText, rowTotals } from '../register.rules';
import { EnrollmentSelection } from '../selection';
import { RegisterSearchPage } from '../search/search.page';
import { RegisterConfirmPage } from '../confirm/confirm.page';

/** Putting together the classes of the term: plan, search, grade mode, removal, save. */
@Component({
  selector: 'app-register-getsubjects',
  imports: [ScreenHeaderComponent, IonContent, IonButton, IonIcon, TranslatePipe, CustomCurencyPipe],
  templateUrl: './getsubjects.page.html',
  styleUrl: './getsubjects.page.scss',
})
export class RegisterGetsubjectsPage implements OnInit {
  private readonly api = inject(RegisterApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  // back from the search: the shared selection and the classes chosen there
  readonly isbackSearch = input(false);
  readonly getAllclass = input<EnrollmentSelection | undefined>();
  readonly addPlanBySearch = input<ClassRecord[] | undefined>();
  readonly classItem = input<ClassRow[] | undefined>();
  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly tmpClassForPlan = input<ClassRecord[] | undefined>();

  protected readonly selection = signal(new EnrollmentSelection());
  /** the verdict of the last save */
  private enrollmentErrorList?: EnrollmentVerdict;

  protected readonly rows = computed(() => {
    const s = this.selection();
    s.version();
    return [...s.classItem];
  });
  protected readonly totals = computed(() => rowTotals(this.rows()));
  protected readonly term = computed(() => {
    const s = this.selection();
    s.version();
    return s.enrollmentLists.currentEnrollments;
  });

  /** back arrow: a fresh stage screen */
  protected readonly openPage = async () => {
    return this.nav.pushScreen('register');
  };

  constructor() {
    addIcons({ search, closeCircle });
  }

  ngOnInit(): void {
    const shared = this.getAllclass();
    if (this.isbackSearch() && shared instanceof EnrollmentSelection) {
      this.selection.set(shared);
      shared.addAll(this.addPlanBySearch() ?? []);
    } else {
      void this.getEnrollment();
    }
  }

  /** The stage reply, without the overlay; a failure leaves the screen empty and inert. */
  private async getEnrollment(): Promise<void> {
    try {
      const reply = await this.api.getEnrollment(this.session.studentId, this.session.lang);
      if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
      this.selection().load(reply);
    } catch {
      // nothing is shown
    }
  }

  /** "Insert": the classes of the study plan. */
  protected getPLanReserve(): void {
    if (this.selection().insertPlan() === 'noPlan')
      void this.popup.alertPopup('', 'register.popupAlertReserve', 'popup.button.close');
  }

  protected removeResultClass(row: ClassRow): void {
    this.selection().removeResultClass(row.classId);
  }

  /** The "CR"/"AU" button: the grade mode of the tapped row. */
  protected selectType(row: ClassRow): void {
    const s = this.selection();
    void this.popup.multiButtonPopup(
      'Credit/Audit',
      null,
      ['CR', 'AU'],
      [() => s.updateType(row, ''), () => s.updateType(row, 'AU')],
      false,
      false,
      true,
    );
  }

  protected readonly openRegistSearch = actOnce(() => {
    const s = this.selection();
    if (!s.loaded) return;
    return this.nav.push(RegisterSearchPage, {
      classSearchList: s.ClassSearchList,
      getAllclass: s,
      classItem: s.classItem,
      enrollmentLists: s.enrollmentLists,
      tmpClassForPlan: s.tmpClassForPlan,
    });
  });

  /** "Submit": the rows to the gateway; accepted -> confirmation, refused -> message and red rows. */
  protected readonly saveEnrollment = actOnce(async () => {
    const s = this.selection();
    let reply;
    try {
      reply = await this.busy.run(() =>
        this.api.saveEnrollment(this.session.studentId, this.session.lang, classItemText(s.classItem)),
      );
    } catch {
      return;
    }
    if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
    const error = reply?.Error;
    if (!error || typeof error !== 'object') return;
    const verdict: EnrollmentVerdict = {
      errorId: error.errorId ?? null,
      errorString: error.errorString ?? null,
      ErrorList: this.enrollmentErrorList?.ErrorList,
    };
    this.enrollmentErrorList = verdict;
    if (error.ErrorList === undefined || error.ErrorList === null) return;
    const entries: ErrorEntry[] = (toList(error.ErrorList) ?? []).filter(
      (e) => typeof e === 'object' && e !== null,
    );
    verdict.ErrorList = entries;
    if (verdict.errorId === '0') {
      await this.nav.push(RegisterConfirmPage, {
        enrollmentErrorList: verdict,
        enrollmentLists: s.enrollmentLists,
        classItem: s.classItem,
      });
      return;
    }
    void this.popup.alertPopupWithTrans(
      '',
      String(verdict.errorString ?? ''),
      'popup.button.close',
      () => s.markRefused(entries),
      [true, false, true],
    );
  });
}
