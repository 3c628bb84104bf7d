import { QelHelpPagePage } from './qel-help/qel-help.page';
import { QelPagePage } from './qel-page/qel-page.page';
import { QelReportPagePage } from './qel-report/qel-report.page';

/** Lazily loaded by the main menu (QEL). */
export const QelModule = [QelPagePage, QelReportPagePage, QelHelpPagePage] as const;
export { QelPagePage, QelReportPagePage, QelHelpPagePage };
