/*
 * Introduces the questionnaire of one course and instructor and starts it. On opening, the page
 * requests the questionnaire; the reply fills the explanation, decides whether the deadline has
 * passed and marks the data as arrived. Start then hands the reply, the course and the instructor
 * to the answer page. Until a reply has come, the signals keep their first values and Start has
 * nothing to pass on.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { isNotNullOrEmpty } from '../../../providers/values';
import { EvaluationApi } from '../evaluation.api';
import { EvalCourse, EvaluateList, Officer, QuestionReply } from '../evaluation.model';
import { isLateAnswer } from '../evaluation.rules';
import { EvaluationAnswerPage } from '../evaluation-answer/evaluation-answer.page';

/** One course and instructor: the questionnaire's explanation, the period and Start. */
@Component({
  selector: 'app-evaluation-select',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonItemDivider,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './evaluation-select.page.html',
  styleUrl: './evaluation-select.page.scss',
})
export class EvaluationSelectPage implements OnInit {
  private readonly api = inject(EvaluationApi);
  protected readonly screen = injectScreen();

  /** kept as received */
  readonly evaluateCourse = input<EvaluateList>();
  readonly courseSelected = input.required<EvalCourse>();
  readonly officerselect = input.required<Officer>();

  /**
   * Set by any reply that isn't empty, whereas `questionList` also needs a `QuestionList` in it.
   * Start tests the second and passes on the first; when both are set they are the same object.
   */
  private evaluationQInformation?: QuestionReply;
  /** the whole reply, once one holding `QuestionList` has arrived */
  private questionList?: QuestionReply;
  /**
   * Turns true with any reply that isn't empty, even one without `QuestionList`.
   */
  protected readonly hasQuestionList = signal(false);
  /**
   * False until the reply arrives, so on its own it doesn't mean that the period is open.
   */
  protected readonly islate = signal(false);
  /** shown once a reply carrying one has arrived */
  protected readonly explanation = signal<string | null | undefined>(undefined);

  /** the course, the instructor and the explanation; a text line for each that is not null */
  protected readonly rows = computed(() => [
    { cls: 'course', key: 'evaluation.course_2', text: this.courseSelected().courseName },
    { cls: 'instructor', key: 'evaluation.instructor_2', text: this.officerselect().instructorName },
    { cls: 'explanation', key: 'evaluation.explanation_2', text: this.explanation() ?? null },
  ]);

  /**
   * 'CS101' becomes ' : CS101'; without a code the separator goes as well.
   */
  protected readonly codeSuffix = computed(() => {
    const code = this.courseSelected().courseCode;
    return code === null || code === undefined ? '' : ` : ${code}`;
  });

  /** back: a fresh course list above this screen */
  protected readonly backToList = async () => {
    return this.screen.nav.pushScreen('evaluation');
  };

  /**
   * Runs once at a time: a second tap while the push or the toast is still pending does nothing,
   * so the answer page is not opened twice.
   */
  protected readonly startAnswerPage = actOnce(async () => {
    if (!this.questionList) {
      await this.screen.toast.present('questionList Data Not Found. Please Contact administator.', {
        closeButton: true,
      });
      return;
    }
    await this.screen.nav.push(EvaluationAnswerPage, {
      questionList: this.evaluationQInformation,
      courseSelected: this.courseSelected(),
      officerselect: this.officerselect(),
      localEvaluactionAnswer: { isFirst: true },
    });
  });

  ngOnInit(): void {
    // Not awaited, so the page renders while the request is under way.
    void this.getEvaluationQuestion();
  }

  private async getEvaluationQuestion(): Promise<void> {
    const info = await this.screen.load(
      () => this.api.evaluationQuestion(this.courseSelected().classId, this.officerselect().officerId),
      { empty: { toast: 'No Data courseInstructorList from evaluateCourse' } },
    );
    // Covers an empty reply and a failed call alike. `load` has been given the toast for the empty
    // case, and returning here leaves `hasQuestionList` false.
    if (!info) return;
    this.evaluationQInformation = info;
    // Changes the caller's own object. The input signal doesn't notice, as the reference stays the
    // same, which is why the view reads the separate `explanation` signal.
    this.courseSelected().explanation = info.explanation;
    // An empty text leaves the signal undefined; `rows` turns that into null, and the explanation
    // gets no text line.
    if (isNotNullOrEmpty(info.explanation)) this.explanation.set(info.explanation);
    // Tests only that the member exists, so an empty list counts as a questionnaire and Start will
    // open it.
    if ('QuestionList' in info) this.questionList = info;
    else void this.screen.toast.present('Data Questtion Not found !!!', { closeButton: true });
    // Judged once, when the reply arrives; the value doesn't change if the screen then stays open
    // past the deadline.
    this.islate.set(isLateAnswer(this.courseSelected().evaluateTo));
    this.hasQuestionList.set(true);
  }
}
