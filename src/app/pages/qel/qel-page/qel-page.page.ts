import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, helpCircleOutline, key, person } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { QelAccountService } from '../../../providers/session/qel-account';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { is503 } from '../../../providers/transport/http-failure';
import { UtilityProvider } from '../../../providers/utility';
import { QelHelpPagePage } from '../qel-help/qel-help.page';
import { QelReportPagePage } from '../qel-report/qel-report.page';
import { QelApi } from '../qel.api';
import { AttendanceReply, QelReport } from '../qel.model';
import { dateForms } from '../qel.rules';

/** Toast of an empty attendance reply (a fixed text of this screen). */
export const EMPTY_REPORT_TOAST = 'Fail GetQelReport';

/** The card-reader account and the attendance search of a date range. */
@Component({
  selector: 'app-qel-page',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './qel-page.page.html',
  styleUrl: './qel-page.page.scss',
})
export class QelPagePage {
  private readonly util = inject(UtilityProvider);
  private readonly api = inject(QelApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();
  /** read once: a later change of the held account reaches a new screen only */
  private readonly account = inject(QelAccountService).account();

  protected readonly qelUser = this.account?.active_qel_user ?? '';
  protected readonly qelPassword = this.account?.active_qel_password ?? '';
  protected readonly dateForm = signal('');
  protected readonly dateFormShow = signal('');
  protected readonly dateTo = signal('');
  protected readonly dateToShow = signal('');

  constructor() {
    addIcons({ person, key, helpCircleOutline, calendarOutline });
  }

  /** "1": the start date, else the end date; the picker opens on today, a cancel changes nothing. */
  readonly getDate = actOnce((which: string) =>
    this.util.getDate(
      (date) => {
        if (this.life.gone()) return;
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
      await this.util.popup.alertPopup('', 'qel.nodatestart', 'popup.button.ok');
      return;
    }
    if (!this.dateTo()) {
      await this.util.popup.alertPopup('', 'qel.nodateend', 'popup.button.ok');
      return;
    }
    const personCode = this.session.userCode;
    let reply: AttendanceReply | null;
    try {
      reply = await this.busy.run(() => this.api.attendance(personCode, this.dateForm(), this.dateTo()));
    } catch (failure) {
      // the not-responding alert has been shown by the "503" rule
      if (!is503(failure)) console.error('qel: the attendance search failed');
      return;
    }
    if (this.life.gone()) return;
    if (!this.util.isNotNullOrEmpty(reply)) {
      await this.util.presentToast(EMPTY_REPORT_TOAST);
      return;
    }
    const record = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
    if (!this.util.isNotNullOrEmpty(record.Attendance)) {
      await this.util.popup.alertPopup('qel.submit-search', 'qel.no-data', 'popup.button.ok');
      return;
    }
    const qelReport: QelReport = { ...record, ssn: personCode ?? '' };
    await this.nav.push(QelReportPagePage, { qelReport });
  });

  protected readonly openHelp = actOnce(() => this.nav.push(QelHelpPagePage));
}
