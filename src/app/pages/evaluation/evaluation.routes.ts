/** The lazily loaded unit of the feature: what the main menu opens. */
export { EvaluationPage } from './evaluation.page';
export { EvaluationSelectPage } from './evaluation-select/evaluation-select.page';
export { EvaluationAnswerPage } from './evaluation-answer/evaluation-answer.page';
