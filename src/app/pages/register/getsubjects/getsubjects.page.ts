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
import { injectScreen } from '../../../providers/screen/screen';
import { RegisterApi } from '../register.api';
import { ClassRecord, ClassRow, EnrollmentLists } from '../register.model';
import { rowTotals } from '../register.rules';
import { EnrollmentSelection } from '../selection';
import { RegisterSearchPage } from '../search/search.page';
import { RegisterConfirmPage } from '../confirm/confirm.page';
import { RegisterActionComponent } from '../register-action.component';

/** Putting together the classes of the term: plan, search, grade mode, removal, save. */
@Component({
  selector: 'app-register-getsubjects',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    CustomCurencyPipe,
    RegisterActionComponent,
  ],
  templateUrl: './getsubjects.page.html',
  styleUrl: './getsubjects.page.scss',
})
export class RegisterGetsubjectsPage implements OnInit {
  private readonly api = inject(RegisterApi);
  protected readonly screen = injectScreen();

  // back from the search: the shared selection and the classes chosen there
  readonly isbackSearch = input(false);
  readonly getAllclass = input<EnrollmentSelection | undefined>();
  readonly addPlanBySearch = input<ClassRecord[] | undefined>();
  readonly classItem = input<ClassRow[] | undefined>();
  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly tmpClassForPlan = input<ClassRecord[] | undefined>();

  protected readonly selection = signal(new EnrollmentSelection());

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
    return this.screen.nav.pushScreen('register');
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
    const reply = await this.screen.load(() => this.api.getEnrollment(), { busy: false });
    if (reply) this.selection().load(reply);
  }

  /** "Insert": the classes of the study plan. */
  protected getPLanReserve(): void {
    if (this.selection().insertPlan() === 'noPlan')
      void this.screen.popup.alert({ message: 'register.popupAlertReserve', ok: 'popup.button.close' });
  }

  protected removeResultClass(row: ClassRow): void {
    this.selection().removeResultClass(row.classId);
  }

  /** The "CR"/"AU" button: the grade mode of the tapped row; one chooser at a time. */
  protected readonly selectType = actOnce(async (row: ClassRow) => {
    const s = this.selection();
    await this.screen.popup.choose({
      title: { text: 'Credit/Audit' },
      buttons: [
        { text: { text: 'CR' }, action: () => s.updateType(row, '') },
        { text: { text: 'AU' }, action: () => s.updateType(row, 'AU') },
      ],
      list: true,
    });
  });

  protected readonly openRegistSearch = actOnce(() => {
    const s = this.selection();
    if (!s.loaded) return;
    return this.screen.nav.push(RegisterSearchPage, {
      classSearchList: s.searchClasses,
      getAllclass: s,
      classItem: s.classItem,
      enrollmentLists: s.enrollmentLists,
      tmpClassForPlan: s.tmpClassForPlan,
    });
  });

  /** "Submit": the rows to the gateway; accepted -> confirmation, refused -> message and red rows. */
  protected readonly saveEnrollment = actOnce(async () => {
    const s = this.selection();
    const verdict = await this.screen.load(() => this.api.saveEnrollment(s.classItem));
    const entries = verdict?.ErrorList;
    if (!verdict || !entries) return;
    if (verdict.errorId === '0') {
      await this.screen.nav.push(RegisterConfirmPage, {
        enrollmentErrorList: verdict,
        enrollmentLists: s.enrollmentLists,
        classItem: s.classItem,
      });
      return;
    }
    void this.screen.popup.alert({
      message: { text: String(verdict.errorString ?? '') },
      ok: 'popup.button.close',
      then: () => s.markRefused(entries),
    });
  });
}
