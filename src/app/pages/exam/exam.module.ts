import { ExamPage } from './exam/exam.page';
import { ExamInvoicePage } from './invoice/invoice.page';

/** Lazily loaded by the main menu (EXA). */
export const ExamModule = [ExamPage, ExamInvoicePage] as const;
export { ExamPage, ExamInvoicePage };
