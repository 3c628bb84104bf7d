/*
 * Shapes of the exam gateway's replies, and of the two records the page builds from them. A list
 * may arrive as one bare record, an array or null, so it goes through `recordsOf` before it is
 * looped over. Nothing checks a reply at run time, hence the optional, nullable fields.
 */
import type { PaymentChannelFields } from '../../components/payment/payment.model';

type Text = string | null | undefined;

/** One past application and its result. */
export interface HistoryEntry {
  graduateExamGroupCode?: Text;
  graduateName?: Text;
  graduateExamCode?: Text;
  acadYear?: Text;
  semester?: Text;
  sequence?: Text;
  examSequence?: Text;
  description?: Text;
  passStatus?: Text;
  /**
   * Null or absent together with `Grade` on the last entry marks an open application; either one
   * set closes it.
   */
  passDate?: Text;
  Grade?: Text;
}

/** An exam offering open for application. */
export interface ExamOffering {
  graduateExamCode?: Text;
  graduateName?: Text;
  sequence?: Text;
  semester?: Text;
  acadYear?: Text;
  dateFrom?: Text;
  dateTo?: Text;
}

export interface ExaminationReply {
  History?: HistoryEntry | HistoryEntry[] | null;
  ExamList?: ExamOffering | ExamOffering[] | null;
}

export interface SaveGraduateExamReply {
  ExecGraduateExam?: { ResultCode?: Text | number } | null;
}

/** The exam invoice (`Examination/InvoiceGraduateExam`). */
export interface ExamInvoice extends Partial<PaymentChannelFields> {
  refcode?: Text;
  dueDateFrom?: Text;
  dueDateTo?: Text;
  financesStatus?: Text;
  prefixName?: Text;
  studentName?: Text;
  studentSurname?: Text;
  studentCode?: Text;
  barcode?: Text;
  FeeList?:
    { feeIdName?: Text; price?: Text | number } | Array<{ feeIdName?: Text; price?: Text | number }> | null;
  [member: string]: unknown;
}

/** History entries of one exam. */
export interface HistoryGroup {
  /**
   * Compared with `===`, so entries with an undefined code share a group, while null forms
   * another.
   */
  groupCode: Text;
  graduateName: Text;
  detail: HistoryEntry[];
}

/** An open application waiting for payment. */
export interface AwaitingPayment {
  element: HistoryEntry;
  resInvoice: ExamInvoice;
}
