/*
 * Leads a student through a questionnaire one page at a time and sends the answers after a
 * confirmation. `ngOnInit` turns the received questions into elements, page ranges and answer
 * records; from then on the view derives from two signals, the page index and the answers.
 * Choosing or typing replaces one record in the answers, and Next and Back only move the index, so
 * nothing entered is lost. Past the last page comes the send page, where `checkConfirm` asks and
 * then saves.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { recordsOf } from '../../../providers/values';
import { EvaluationApi } from '../evaluation.api';
import {
  AnswerRecord,
  Choice,
  EvalCourse,
  Officer,
  QuestionElement,
  QuestionReply,
} from '../evaluation.model';
import { answerRecords, answerXml, commentXml, isValidAnswer, pagesOf } from '../evaluation.rules';

/**
 * One element as the template draws it. `answer` is the empty string when nothing is entered and
 * also when the element has no answer record.
 */
interface ElementView {
  element: QuestionElement;
  kind: 'heading' | 'choice' | 'open' | 'other';
  choices: Array<{ choice: Choice; value: string }>;
  answer: string;
}

/** The questionnaire page by page, then the confirmation and the save. */
@Component({
  selector: 'app-evaluation-answer',
  imports: [
    ScreenHeaderComponent,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './evaluation-answer.page.html',
  styleUrl: './evaluation-answer.page.scss',
})
export class EvaluationAnswerPage implements OnInit {
  private readonly api = inject(EvaluationApi);
  protected readonly screen = injectScreen();

  /**
   * Its questions are read once, in `ngOnInit`; a later change of this input would not rebuild the
   * pages.
   */
  readonly questionList = input.required<QuestionReply>();
  readonly courseSelected = input.required<EvalCourse>();
  readonly officerselect = input.required<Officer>();
  /** the questionnaire opens on its first page */
  readonly localEvaluactionAnswer = input<{ isFirst?: boolean }>();

  /**
   * Plain fields, so a change to them does not wake the computed values below. They must be filled
   * in `ngOnInit`, before the template first reads those values, and stay as they are afterwards.
   */
  private elements: QuestionElement[] = [];
  /**
   * The first and last element index of each page, both inclusive.
   */
  private pages: Array<[number, number]> = [];
  /** the shown page; `pages.length` is the send page */
  protected readonly pageIndex = signal(0);
  protected readonly answers = signal<AnswerRecord[]>([]);
  /**
   * Question id to index in `answers`. It stays right only while that list keeps its order and
   * length, which `setAnswer` does.
   */
  private readonly positionOf = new Map<string, number>();

  protected readonly isLastQuestion = computed(() => this.pageIndex() >= this.pages.length);

  protected readonly shown = computed<ElementView[]>(() => {
    const index = this.pageIndex();
    const answers = this.answers();
    if (index >= this.pages.length) return [];
    // `slice` leaves out its end index, hence the + 1: a page [1, 4] takes elements 1 to 4 through
    // `slice(1, 5)`.
    const [first, last] = this.pages[index];
    return this.elements.slice(first, last + 1).map((element) => ({
      element,
      kind: kindOf(element.questionType),
      // the answer is held as text: each choice's value is its id as text, however it was sent
      choices: recordsOf(element.ChoiceList).map((choice) => ({
        choice,
        value: choiceText(choice.choiceId),
      })),
      answer: this.answerOf(element, answers)?.answer ?? '',
    }));
  });

  /** Next needs every required answer of the page */
  protected readonly isShowNext = computed(() => {
    const answers = this.answers();
    // Elements without a record put undefined into the list, so `isValidAnswer` has to accept
    // gaps.
    return isValidAnswer(this.shown().map((v) => this.answerOf(v.element, answers)));
  });

  /**
   * The space in front separates the code from the label before it: 'CS101' gives ' CS101', while
   * null or undefined gives nothing at all.
   */
  protected readonly title = computed(() => {
    const code = this.courseSelected().courseCode;
    return code === null || code === undefined ? '' : ` ${code}`;
  });

  /**
   * From the send page or a later page this steps back one page and keeps the answers; only on the
   * first page does it leave for the course list.
   */
  protected readonly backToSelectCoursePage = async () => {
    if (this.pageIndex() === 0) {
      return this.screen.nav.pushScreen('evaluation');
    }
    this.pageIndex.update((i) => i - 1);
    return true;
  };

  /**
   * The records and their positions both come from the same `records` array, so index and record
   * match from the start. Setting the answers last lets the views recompute with elements and
   * pages already in place.
   */
  ngOnInit(): void {
    this.elements = recordsOf(this.questionList().QuestionList);
    this.pages = pagesOf(this.elements.map((e) => e.questionType));
    const records = answerRecords(this.elements);
    records.forEach((r, i) => this.positionOf.set(r.questionId, i));
    this.answers.set(records);
    this.pageIndex.set(0);
  }

  protected nextQuestion(): void {
    // Repeats the button's own conditions, so a stray call can't skip a required answer or move
    // the index beyond `pages.length`.
    if (this.isLastQuestion() || !this.isShowNext()) return;
    this.pageIndex.update((i) => i + 1);
  }

  protected selectedChoice(element: QuestionElement, choiceId: unknown): void {
    this.setAnswer(element, choiceText(choiceId));
  }

  protected typed(element: QuestionElement, text: string | null | undefined): void {
    this.setAnswer(element, text ?? '');
  }

  /** Send Evaluate: the confirmation, then the save; once at a time until both have ended. */
  protected readonly checkConfirm = actOnce(async () => {
    // Anything but a confirmed dialog ends here, which also frees the button for another try.
    if (!(await this.screen.popup.confirm({ title: 'popup.title.confirm', message: 'evaluation.warning2' })))
      return;
    await this.sendConfirm();
  });

  /**
   * `saved` has three outcomes: true goes to the course list, false means a reply that didn't
   * confirm the save and shows the toast, and anything else means the call itself failed, where
   * this method adds no message. The strict comparison with false keeps the last two apart. Page
   * and answers stay as they are unless the save succeeded.
   */
  private async sendConfirm(): Promise<void> {
    const info = this.questionList();
    const answers = this.answers();
    const saved = await this.screen.load(() =>
      this.api.saveEvaluate({
        classId: info.classId,
        officerId: info.officerId,
        evaluateId: info.evaluateId,
        EvaluateAnswerItem: answerXml(answers),
        EvaluateCommentItem: commentXml(answers),
      }),
    );
    if (saved) await this.screen.nav.pushScreen('evaluation');
    else if (saved === false) void this.screen.toast.present('SaveEvaluate Fail ', { closeButton: true });
  }

  /**
   * Takes the answers as an argument so that a computed caller reads the signal once and looks up
   * each element in the same list.
   */
  private answerOf(element: QuestionElement, answers: AnswerRecord[]): AnswerRecord | undefined {
    const at = this.positionOf.get(String(element.questionId));
    return at === undefined ? undefined : answers[at];
  }

  /**
   * Builds a new list and a new record, because the signal would not report a change made inside
   * the old ones. An element without a record is ignored.
   */
  private setAnswer(element: QuestionElement, answer: string): void {
    const at = this.positionOf.get(String(element.questionId));
    if (at === undefined) return;
    this.answers.update((list) => list.map((r, i) => (i === at ? { ...r, answer } : r)));
  }
}

/**
 * Any type not named here, including a missing one, becomes 'other' instead of failing.
 */
function kindOf(type: unknown): ElementView['kind'] {
  if (type === 'NH' || type === 'H') return 'heading';
  if (type === 'N' || type === 'Q') return 'choice';
  if (type === 'C') return 'open';
  return 'other';
}

/**
 * Only null and undefined become empty: 12 gives '12', and 0 gives '0' and not ''.
 */
function choiceText(choiceId: unknown): string {
  return choiceId === null || choiceId === undefined ? '' : String(choiceId);
}
