/*
 * Shows a received attendance report as collapsible sections under the person's code and name. On
 * init the input and a session snapshot are turned into signals by the functions of `qel.rules`.
 * `sections` and `open` are parallel lists matched by index, so they are filled together and must
 * keep the same length; a tap changes the flags alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, person } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { SectionToggleComponent } from '../../../components/section-toggle/section-toggle.component';
import { NavService } from '../../../providers/screen/nav.service';
import { windowRows } from '../../../providers/screen/row-window';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { QEL_LIST_IMPORTS } from '../qel-list';
import { QelReport, ReportSection } from '../qel.model';
import { displayName, reportSections, valueText } from '../qel.rules';

/** a closed record's height: its header, frame and margin, in px */
const CLOSED_HEIGHT = 58;

/** The attendance records of a search, one closed section per record. */
@Component({
  selector: 'app-qel-report',
  imports: [ScreenHeaderComponent, IonContent, ...QEL_LIST_IMPORTS, SectionToggleComponent, TranslatePipe],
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
  /**
   * Reading a required query before the view exists throws, so `windowRows` is handed the query
   * itself and not its value.
   */
  private readonly recordList = viewChild.required<ElementRef<HTMLElement>>('records');
  /** of many records only those near the visible area are built, the others are room */
  protected readonly recordWindow = windowRows(
    this.sections,
    () => CLOSED_HEIGHT,
    this.recordList,
    ':scope > .place',
  );

  constructor() {
    addIcons({ person, key });
  }

  /**
   * Inputs are not yet available in the constructor, so loading waits for init. The input is read
   * a single time; a later change of it does not rebuild the screen.
   */
  ngOnInit(): void {
    this.loadReportData();
  }

  /** Rows and name, built once for this screen. */
  loadReportData(): void {
    const report = this.qelReport();
    // A null report and one without `Attendance` both end as an empty list, and the code below
    // falls back to empty text.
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
    // `toggleSection` maps over existing flags and cannot add one, so there must be one for each
    // section from the start.
    this.open.set(sections.map(() => false));
  }

  toggleSection(index: number): void {
    // A new array is needed because a signal compares by identity and would not notify after a
    // change in place. Index 1 turns [false, false] into [false, true]; an index outside the list
    // changes no flag.
    this.open.update((open) => open.map((flag, i) => (i === index ? !flag : flag)));
  }

  /** Back: a fresh card-reader screen (its dates empty). */
  protected readonly backToQel = async () => {
    return this.nav.pushScreen('qel');
  };
}
