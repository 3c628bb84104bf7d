import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, person } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { NavService } from '../../../providers/screen/nav.service';
import { NearRow, NearRows } from '../../../providers/screen/near-rows';
import { rowBlocks, shownInSteps } from '../../../providers/screen/row-blocks';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { QelReport, ReportSection } from '../qel.model';
import { displayName, reportSections, valueText } from '../qel.rules';

/** a closed record's height: its header, frame and margin, in px */
const CLOSED_HEIGHT = 58;
/** records built together as they come near the viewport */
const BLOCK = 10;

/** The attendance records of a search, one closed section per record. */
@Component({
  selector: 'app-qel-report',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
    NearRow,
  ],
  providers: [NearRows],
  templateUrl: './qel-report.page.html',
  styleUrl: './qel-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QelReportPagePage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionRecords).snapshot();

  readonly qelReport = input<QelReport | null | undefined>();

  protected readonly ssn = signal('');
  protected readonly name = signal('');
  protected readonly sections = signal<readonly ReportSection[]>([]);
  protected readonly open = signal<readonly boolean[]>([]);
  /** the records in blocks built together, each of the height of its closed records until then; their
   * places made a few blocks a task */
  protected readonly blocks = shownInSteps(
    computed(() => rowBlocks(this.sections(), BLOCK, () => CLOSED_HEIGHT)),
  );

  constructor() {
    addIcons({ person, key });
  }

  ngOnInit(): void {
    this.loadReportData();
  }

  /** Rows and name, built once for this screen. */
  loadReportData(): void {
    const report = this.qelReport();
    const sections = reportSections(report?.Attendance);
    this.ssn.set(valueText(report?.ssn));
    const user = this.session.userData;
    this.name.set(
      displayName({
        userType: this.session.userType,
        lang: this.session.lang,
        personnel: user?.PersonnelProfile as Record<string, unknown> | null | undefined,
        student: user?.StudentProfile as Record<string, unknown> | null | undefined,
      }),
    );
    this.sections.set(sections);
    this.open.set(sections.map(() => false));
  }

  toggleSection(index: number): void {
    this.open.update((open) => open.map((flag, i) => (i === index ? !flag : flag)));
  }

  /** Back: a fresh card-reader screen (its dates empty). */
  protected readonly backToQel = async () => {
    return this.nav.pushScreen('qel');
  };
}
