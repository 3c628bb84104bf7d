/** The lazily loaded unit of the feature: what the main menu opens. */
export { HrisPage } from './hris.page';
export { WorkloadPage } from './workload/workload.page';
export { AcademicPage } from './academic/academic.page';
