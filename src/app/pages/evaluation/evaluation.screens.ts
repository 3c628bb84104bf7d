import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the evaluation feature by key. */
export const evaluationScreens: ScreenTable = {
  evaluation: () => import('./evaluation.page').then((m) => m.EvaluationPage),
};
