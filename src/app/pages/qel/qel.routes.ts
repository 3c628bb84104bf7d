/** The lazily loaded unit of the feature: what the main menu opens. */
export { QelHelpPagePage } from './qel-help/qel-help.page';
export { QelPagePage } from './qel-page/qel-page.page';
export { QelReportPagePage } from './qel-report/qel-report.page';
