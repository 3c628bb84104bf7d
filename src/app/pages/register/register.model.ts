import type { PaymentChannelFields } from '../../components/payment/payment.model';

/** Texts as the gateway sends them; numbers may come as numbers. */
export type Num = string | number | null | undefined;

/** The term and the student's enrollment stage for it. */
export interface TermRecord {
  enrollAcadYear: string;
  enrollSemester: string;
  enrollStatus: string;
}

/** The navigation record of the enrollment screens: the term, later the chosen payment channel. */
export interface EnrollmentLists extends Partial<PaymentChannelFields> {
  currentEnrollments?: TermRecord;
}

/** A class of the study plan or of the open classes. */
export interface ClassRecord {
  classId?: string | null;
  courseCode?: string | null;
  courseName?: string | null;
  sectionCode?: string | null;
  creditTotal?: Num;
  feeSemester?: Num;
  /** the search mark: "Y" chosen, "N" not */
  statusSelect?: string;
}

export interface GetEnrollmentResponse {
  CurrentEnroll?: { enrollAcadYear?: string; enrollSemester?: string } | null;
  EnrollStage?: { enrollStatus?: string } | null;
  ClassReserv?: { ClassReservList?: ClassRecord | ClassRecord[] | null } | null;
  ClassSearch?: { ClassSearchList?: ClassRecord | ClassRecord[] | null } | null;
}

export interface EnrollmentReply {
  GetEnrollmentResponse?: GetEnrollmentResponse | null;
}

/** A class the student is enrolled in. */
export interface EnrolledCourse {
  courseCode?: string | null;
  courseName?: string | null;
  gradeModeName?: string | null;
  sectionCode?: string | null;
  creditAttempt?: Num;
  /** the price of the matching fee line, set on the priced course rows */
  price?: Num;
}

export interface EnrollmentResultReply {
  EnrollmentResultList?: EnrolledCourse | EnrolledCourse[] | null;
}

/** A row of the selection. */
export interface ClassRow {
  courseCode: string | null | undefined;
  courseName: string | null | undefined;
  sectionCode: string | null | undefined;
  classId: string | null | undefined;
  /** credits as a number (0 for a non-numeric value) */
  creditTotal: number;
  /** fee per credit x credits, in baht (0 for a non-numeric fee) */
  feeTotal: number;
  /** the gateway's verdict: "0" can be enrolled */
  itemErrorId: string;
  /** "" credit, "AU" audit */
  payType: '' | 'AU';
}

/** One class of the save verdict. */
export interface ErrorEntry {
  classId?: string | null;
  courseCode?: string | null;
  courseName?: string | null;
  sectionCode?: string | null;
  creditAttempt?: Num;
  gradeMode?: string | null;
  itemErrorId?: string | null;
  itemErrorString?: string | null;
}

export interface SaveEnrollmentReply {
  Error?: {
    errorId?: string | null;
    errorString?: string | null;
    ErrorList?: ErrorEntry | ErrorEntry[] | null;
  } | null;
}

/** The verdict of the last save. */
export interface EnrollmentVerdict {
  errorId: string | null;
  errorString: string | null;
  ErrorList?: ErrorEntry[];
}

export interface ConfirmEnrollmentReply {
  ConfirmEnrollmentResponse?: { errorId?: string | null } | null;
}

/** A line of the enrollment invoice. */
export interface FeeLine {
  courseCode?: string | null;
  courseName?: string | null;
  feeIdName?: string | null;
  price?: Num;
}

/** The enrollment invoice (`Enrollment/GetEnrollmentFee`). */
export interface EnrollmentInvoice {
  refCode?: string | null;
  /** copied from `refCode` by the payment chooser; read by the barcode modal */
  refcode?: string | null;
  prefixName?: string | null;
  studentName?: string | null;
  studentSurname?: string | null;
  studentCode?: string | null;
  barcode?: string | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  FeeList?: FeeLine | FeeLine[] | null;
  [member: string]: unknown;
}
