/*
 * Groups the three evaluation screens in one readonly tuple and exports each class again, so a
 * single import gives both.
 */
import { EvaluationPage } from './evaluation.page';
import { EvaluationSelectPage } from './evaluation-select/evaluation-select.page';
import { EvaluationAnswerPage } from './evaluation-answer/evaluation-answer.page';

/** Lazily loaded by the main menu (EVA). */
export const EvaluationModule = [EvaluationPage, EvaluationSelectPage, EvaluationAnswerPage] as const;
export { EvaluationPage, EvaluationSelectPage, EvaluationAnswerPage };
