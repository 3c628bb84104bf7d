import { HrisPage } from './hris.page';
import { WorkloadPage } from './workload/workload.page';
import { AcademicPage } from './academic/academic.page';

/** Lazily loaded by the main menu (HRI). */
export const HrisModule = [HrisPage, WorkloadPage, AcademicPage] as const;
export { HrisPage, WorkloadPage, AcademicPage };
