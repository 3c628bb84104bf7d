/*
 * Loads the term under evaluation once, when the screen is initialised, and turns its courses into
 * cards with one row per instructor. The reply fills a few signals; the cards are computed from
 * the course signal, and a window over them limits how many are built. Choosing a row pushes the
 * course screen with the stored term record, the course and the instructor. Every path that ends
 * without a term record shows the warning note instead.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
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
import { windowRows } from '../../providers/screen/row-window';
import { injectScreen } from '../../providers/screen/screen';
import { EvaluationApi } from './evaluation.api';
import { EvalCourse, EvaluateList, Officer } from './evaluation.model';
import { officerRow } from './evaluation.rules';
import { CourseCard, CourseCardsComponent } from './course-cards/course-cards.component';
import { EvaluationSelectPage } from './evaluation-select/evaluation-select.page';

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
  /**
   * A plain field and not a signal, because the template does not use it; openOfficer reads it at
   * the moment of the click.
   */
  private evaluateList?: EvaluateList;

  /**
   * The casts to a list hold because evaluateCourse has already replaced each officerList by an
   * array; courses from elsewhere would need the same treatment. A course with two instructors
   * gets a height of 81 + 53 * 2 = 187.
   */
  protected readonly cards = computed((): CourseCard[] =>
    this.courseList().map((course) => ({
      course,
      rows: (course.officerList as Officer[]).map((officer) => ({
        officer,
        ...officerRow(officer.statusClass),
      })),
      // about the height of the card and its margin, for the room kept for it until it is made
      height: 81 + 53 * (course.officerList as Officer[]).length,
    })),
  );
  private readonly cardList = viewChild.required<ElementRef<HTMLElement>>('cardList');
  /** of a long list only the cards near the visible area are built, the others are room */
  protected readonly cardWindow = windowRows(
    this.cards,
    (card) => card.height,
    this.cardList,
    'app-course-cards > .place',
  );

  /** the back arrow and the home icon both make the main menu the root */
  protected readonly toMenu = () => this.screen.nav.setHome();

  /**
   * Wrapped in actOnce so that a quick double tap opens the course screen once.
   */
  protected readonly openOfficer = actOnce((course: EvalCourse, officer: Officer) =>
    this.screen.nav.push(EvaluationSelectPage, {
      evaluateCourse: this.evaluateList,
      courseSelected: course,
      officerselect: officer,
    }),
  );

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    // Not awaited: the screen renders at once and the signals update it when the reply arrives.
    void this.getCourseInstructorList();
  }

  private async getCourseInstructorList(): Promise<void> {
    // Without a student id there is nothing to ask for, so no request is sent.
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
    // An empty or failed load has already set the note in its callback.
    if (!term) return;
    // A reply without a term record is not empty for load, so neither callback has run and the
    // note must be set here.
    if (!term.list) {
      this.showWarning1.set(true);
      return;
    }
    // Stored before the courses are shown, so a row that can be clicked has its term record.
    this.evaluateList = term.list;
    // Semester "2" and year "2569" give "2/2569"; a missing part is left blank beside the slash.
    this.term.set(`${term.list.semester ?? ''}/${term.list.acadYear ?? ''}`);
    this.courseList.set(term.courses);
    this.showWarning1.set(false);
  }
}
