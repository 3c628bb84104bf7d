/** The lazily loaded unit of the feature: what the main menu opens. */
export { ExamPage } from './exam/exam.page';
export { ExamInvoicePage } from './invoice/invoice.page';
