/*
 * Loads the student record and the graduation check side by side and shows them under two tabs.
 * The replies land in signals, and computed values turn these into texts, colours and rows for the
 * template. The two loads differ in weight: without the record the name line is missing, while a
 * failed check takes the screen away. The check also picks the first tab, so no tab is selected
 * until it arrives or the user taps one.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline, list } from 'ionicons/icons';
import { ChipTab, ChipTabsComponent } from '../../../components/chip-tabs/chip-tabs.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { SectionToggleComponent } from '../../../components/section-toggle/section-toggle.component';
import { actOnce } from '../../../providers/screen/act-once';
import { lazyModals } from '../../../providers/screen/lazy-inject';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { Student } from '../../../providers/student-record.service';
import { formatAmount } from '../../../providers/money';
import { InformationModalPage } from '../information-modal/information-modal.page';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { ExaminationHistory, GraduateCheck, PageList, StudyGroup } from '../profile.model';
import { examResultColor, groupVerdictOf, summaryRows, textOf } from '../profile.rules';

type Tab = 'summary' | 'group';

/** The gateway's graduation check: a summary tab and the study groups of the programme. */
@Component({
  selector: 'app-profile-graduation-check',
  imports: [
    ScreenHeaderComponent,
    ProfileFooterComponent,
    IonToolbar,
    ChipTabsComponent,
    IonContent,
    IonIcon,
    SectionToggleComponent,
    TranslatePipe,
  ],
  templateUrl: './graduation-check.page.html',
  styleUrl: './graduation-check.page.scss',
})
export class ProfileGraduationCheckPage {
  private readonly records = inject(SessionRecords);
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);
  private readonly modals = lazyModals();

  readonly pageList = input<PageList>();

  protected readonly profile = signal<Student | undefined>(undefined);
  protected readonly graduationCheck = signal<GraduateCheck | undefined>(undefined);
  /**
   * Undefined and an empty list differ: the first hides the exam block, the second shows its
   * heading with no results.
   */
  protected readonly examList = signal<ExaminationHistory[] | undefined>(undefined);
  protected readonly studyGroupList = signal<StudyGroup[]>([]);
  protected readonly tabSelect = signal<Tab | undefined>(undefined);
  protected readonly tabs: readonly ChipTab<Tab>[] = [
    { value: 'summary', label: 'landing.summary', cls: 'tab tab-summary' },
    { value: 'group', label: 'landing.studyGroup2', cls: 'tab tab-group' },
  ];
  /** indexes of the open group entries */
  protected readonly open = signal<ReadonlySet<number>>(new Set());

  /**
   * Needs both replies, in whichever order they come. Empty parts are joined too, so a missing
   * surname leaves a trailing space.
   */
  protected readonly nameLine = computed(() => {
    const p = this.profile();
    if (!p || !this.graduationCheck()) return null;
    return [p.prefixName, p.studentName, p.studentSurname].map(textOf).join(' ');
  });
  /**
   * Any language other than 'th' takes the English name; there is no fallback from one name to the
   * other.
   */
  protected readonly programme = computed(() => {
    const check = this.graduationCheck();
    if (!check) return null;
    return textOf(this.records.currentLang() === 'th' ? check.programName : check.programNameEng);
  });
  protected readonly summary = computed(() => {
    const check = this.graduationCheck();
    return check ? summaryRows(check) : [];
  });
  /**
   * The optional chaining keeps undefined as undefined instead of turning it into an empty list,
   * which the template tells apart.
   */
  protected readonly exams = computed(() =>
    this.examList()?.map((e) => ({ ...e, color: examResultColor(e.passStatus) })),
  );
  /**
   * The rows keep this order on screen. `cg` goes under the label `landing.ct`; the credits are
   * shown as text, and only the GPA is formatted as a number, '3.625' becoming '3.63'. The verdict
   * is kept beside the rows because it carries a colour.
   */
  protected readonly groups = computed(() =>
    this.studyGroupList().map((g) => ({
      group: g,
      verdict: groupVerdictOf(g.checkStatus),
      rows: [
        ['landing.totalCredit', textOf(g.creditTotal)],
        ['landing.ca', textOf(g.ca)],
        ['landing.cs', textOf(g.cs)],
        ['landing.cw', textOf(g.cw)],
        ['landing.ct', textOf(g.cg)],
        ['landing.pt', textOf(g.pt)],
        ['landing.gpa', formatAmount(g.gpa)],
      ] as const,
    })),
  );

  protected readonly back = () => this.area.goBack(this.pageList());

  constructor() {
    addIcons({ list, informationCircleOutline });
    // Neither load is awaited, so both requests leave at once and a slow record does not delay the
    // check.
    void this.loadRecord();
    void this.loadCheck();
  }

  protected setTab(tab: Tab): void {
    this.tabSelect.set(tab);
  }

  protected toggleSection(index: number): void {
    // A new Set is needed: a signal compares by identity, so changing the old one in place would
    // not refresh the view. `delete` returns true when the index was present, which makes it the
    // test as well: {0, 2} toggled at 2 gives {0}, toggled at 1 gives {0, 2, 1}.
    this.open.update((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }

  /** "1": the page chooser; no argument: the legend. */
  protected readonly openHintModal = actOnce(async (page?: string) => {
    if (page === '1') return this.area.openChooser('5', this.pageList(), 'inset2-modal');
    const modal = await (
      await this.modals()
    ).create({
      component: InformationModalPage,
      cssClass: 'legend-modal',
      backdropDismiss: false,
    });
    await modal.present();
  });

  /** The record, for the name line only; a failure shows nothing. */
  private async loadRecord(): Promise<void> {
    // `failed: 'nothing'` replaces the default of the profile area, which would remove the screen.
    const student = await this.area.load(() => this.api.student(), { failed: 'nothing' });
    if (student) this.profile.set(student);
  }

  /** The check; a transport failure removes the screen. */
  private async loadCheck(): Promise<void> {
    const shown = await this.area.load(() => this.api.graduationCheck());
    // Nothing came back, so the signals keep their starting values and no tab is selected from
    // here.
    if (!shown) return;
    this.graduationCheck.set(shown.check);
    this.examList.set(shown.exams);
    this.studyGroupList.set(shown.groups);
    // Set without a condition, so it also replaces a tab tapped while the request was running.
    this.tabSelect.set('summary');
  }
}
