import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the exam feature by key. */
export const examScreens: ScreenTable = {
  exam: () => import('./exam/exam.page').then((m) => m.ExamPage),
};
