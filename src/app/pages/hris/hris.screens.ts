import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the HR feature by key (the chooser's three screens). */
export const hrisScreens: ScreenTable = {
  hris: () => import('./hris.page').then((m) => m.HrisPage),
  'hris.workload': () => import('./workload/workload.page').then((m) => m.WorkloadPage),
  'hris.academic': () => import('./academic/academic.page').then((m) => m.AcademicPage),
};
