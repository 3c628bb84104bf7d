import { Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, helpCircleOutline, key, person } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { QelAccountService } from '../../../providers/session/qel-account';
import { is503 } from '../../../providers/transport/http-failure';
import { UtilityProvider } from '../../../providers/utility';
import { QelHelpPagePage } from '../qel-help/qel-help.page';
import { QelReportPagePage } from '../qel-report/qel-report.page';
import { QelApi } from '../qel.api';
import { QEL_LIST_IMPORTS } from '../qel-list';
import { dateForms } from '../qel.rules';

/** Toast of an empty attendance reply (a fixed text of this screen). */
export const EMPTY_REPORT_TOAST = 'Fail GetQelReport';

/** The card-reader account and the attendance search of a date range. */
@Component({
  selector: 'app-qel-page',
  imports: [
    NgTemplateOutlet,
    ScreenHeaderComponent,
    IonContent,
    ...QEL_LIST_IMPORTS,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './qel-page.page.html',
  styleUrl: './qel-page.page.scss',
})
export class QelPagePage {
  private readonly api = inject(QelApi);
  protected readonly screen = injectScreen();
  private readonly util = inject(UtilityProvider);
  /** read once: a later change of the held account reaches a new screen only */
  private readonly account = inject(QelAccountService).account();

  protected readonly qelUser = this.account?.active_qel_user ?? '';
  protected readonly qelPassword = this.account?.active_qel_password ?? '';
  protected readonly dateForm = signal('');
  protected readonly dateFormShow = signal('');
  protected readonly dateTo = signal('');
  protected readonly dateToShow = signal('');
  /** The two date rows of the search: "1" the start, "2" the end. */
  protected readonly dateRows = [
    { which: '1', name: 'start-date', label: 'qel.startTime', shown: this.dateFormShow, lines: undefined },
    { which: '2', name: 'end-date', label: 'qel.endTime', shown: this.dateToShow, lines: 'none' },
  ] as const;

  constructor() {
    addIcons({ person, key, helpCircleOutline, calendarOutline });
  }

  /** "1": the start date, else the end date; the picker opens on today, a cancel changes nothing. */
  readonly getDate = actOnce((which: string) =>
    this.util.getDate(
      (date) => {
        if (this.screen.gone()) return;
        const forms = dateForms(date);
        if (which === '1') {
          this.dateForm.set(forms.wire);
          this.dateFormShow.set(forms.show);
        } else {
          this.dateTo.set(forms.wire);
          this.dateToShow.set(forms.show);
        }
      },
      () => undefined,
    ),
  );

  /** Checks that both dates are chosen (start first), then asks for the records and opens the report. */
  readonly doSearch = actOnce(async () => {
    if (!this.dateForm()) {
      await this.screen.popup.alert({ message: 'qel.nodatestart' });
      return;
    }
    if (!this.dateTo()) {
      await this.screen.popup.alert({ message: 'qel.nodateend' });
      return;
    }
    const qelReport = await this.screen.load(() => this.api.attendance(this.dateForm(), this.dateTo()), {
      empty: () => void this.screen.toast.present(EMPTY_REPORT_TOAST),
      // the not-responding alert has been shown by the "503" rule
      failed: (failure) => {
        if (!is503(failure)) console.error('qel: the attendance search failed');
      },
    });
    if (!qelReport) return;
    if (!qelReport.Attendance) {
      await this.screen.popup.alert({ title: 'qel.submit-search', message: 'qel.no-data' });
      return;
    }
    await this.screen.nav.push(QelReportPagePage, { qelReport });
  });

  protected readonly openHelp = actOnce(() => this.screen.nav.push(QelHelpPagePage));
}
