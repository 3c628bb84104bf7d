import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { actOnce } from '../../providers/screen/act-once';
import { injectScreen } from '../../providers/screen/screen';
import { EvaluationApi } from './evaluation.api';
import { EvalCourse, EvaluateList, Officer } from './evaluation.model';
import { officerRow } from './evaluation.rules';
import { CourseCard, CourseCardsComponent } from './course-cards/course-cards.component';
import { EvaluationSelectPage } from './evaluation-select/evaluation-select.page';

/** cards made in one step */
const PART = 10;

/** The courses of the term under evaluation and their instructors. */
@Component({
  selector: 'app-evaluation',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonItemDivider,
    IonLabel,
    IonIcon,
    TranslatePipe,
    CourseCardsComponent,
  ],
  templateUrl: './evaluation.page.html',
  styleUrl: './evaluation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluationPage implements OnInit {
  private readonly api = inject(EvaluationApi);
  protected readonly screen = injectScreen();

  protected readonly term = signal('');
  protected readonly courseList = signal<EvalCourse[]>([]);
  protected readonly showWarning1 = signal(false);
  private evaluateList?: EvaluateList;

  protected readonly cards = computed((): CourseCard[] =>
    this.courseList().map((course) => ({
      course,
      rows: (course.officerList as Officer[]).map((officer) => ({
        officer,
        ...officerRow(officer.statusClass),
      })),
      // about the height of the card, for the room kept for it until it is made
      height: 69 + 53 * (course.officerList as Officer[]).length,
    })),
  );
  /** the cards in parts of PART; the first part shows at once, each next one a step later */
  private readonly parts = computed(() => {
    const cards = this.cards();
    return Array.from({ length: Math.ceil(cards.length / PART) }, (_, i) =>
      cards.slice(i * PART, (i + 1) * PART),
    );
  });
  private readonly partsShown = signal(1);
  protected readonly shownParts = computed(() => this.parts().slice(0, this.partsShown()));
  /** the room of the cards still to come, so the list has about its full height from the start */
  protected readonly restHeight = computed(() =>
    this.parts()
      .slice(this.partsShown())
      .reduce((sum, part) => sum + part.reduce((s, card) => s + card.height + 12, 0), 0),
  );

  /** the back arrow and the home icon both make the main menu the root */
  protected readonly toMenu = () => this.screen.nav.setHome();

  protected readonly openOfficer = actOnce((course: EvalCourse, officer: Officer) =>
    this.screen.nav.push(EvaluationSelectPage, {
      evaluateCourse: this.evaluateList,
      courseSelected: course,
      officerselect: officer,
    }),
  );

  constructor() {
    addIcons({ informationCircleOutline });
    // a new list: its first part at once, then one more part a step, each once the last has drawn
    effect((onCleanup) => {
      const count = this.parts().length;
      untracked(() => this.partsShown.set(1));
      let stopped = false;
      onCleanup(() => (stopped = true));
      void (async () => {
        for (let shown = 1; shown < count; shown++) {
          await new Promise((r) => requestAnimationFrame(r));
          await new Promise((r) => setTimeout(r));
          if (stopped) return;
          this.partsShown.set(shown + 1);
        }
      })();
    });
  }

  ngOnInit(): void {
    void this.getCourseInstructorList();
  }

  private async getCourseInstructorList(): Promise<void> {
    if (!this.api.hasStudent()) {
      this.showWarning1.set(true);
      return;
    }
    const term = await this.screen.load(() => this.api.evaluateCourse(), {
      empty: () => {
        void this.screen.toast.present('No Data courseList from evaluateCourse', { closeButton: true });
        this.showWarning1.set(true);
      },
      failed: () => this.showWarning1.set(true),
    });
    if (!term) return;
    if (!term.list) {
      this.showWarning1.set(true);
      return;
    }
    this.evaluateList = term.list;
    this.term.set(`${term.list.semester ?? ''}/${term.list.acadYear ?? ''}`);
    this.courseList.set(term.courses);
    this.showWarning1.set(false);
  }
}
