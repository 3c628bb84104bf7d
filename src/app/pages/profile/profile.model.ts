/** One entry of the profile area's page chooser. */
export interface PageEntry {
  /** "1" to "5" */
  id: string;
  /** fixed text in the language of the list */
  name: string;
  /** true: the page the chooser is open for (shown disabled) */
  status: boolean;
}

/** The page list shared, by reference, by every profile screen pushed from one profile page. */
export type PageList = PageEntry[];

/** Reply of `Profile/GetProfilePicture`: the picture in wire form, or null when there is none. */
export interface PictureReply {
  picture?: string | null;
  [member: string]: unknown;
}

/** Reply of `Profile/UpdateProfilePicture`: only its presence counts. */
export type UpdatePictureReply = Record<string, unknown>;

/** An executive position of the staff record. */
export interface AdminName {
  adminName?: string | null;
}

/** One labelled row of the profile list. */
export interface ProfileRow {
  /** text key; "" for a row without a label */
  label: string;
  /** "* " before the label: a value the staff edit changes */
  marked?: boolean;
  value: string;
}

/** Reply of `User/UpdateStudentBio`. */
export interface UpdateStudentBioReply {
  UpdateStudentBioResponse?: { Result?: string | null } | null;
  [member: string]: unknown;
}

/** Reply of `Profile/UpdatePersonnelProfile`: accepted only when `success` is the text "true". */
export interface UpdatePersonnelReply {
  success?: unknown;
  [member: string]: unknown;
}

/** The gateway's verdicts and figures of the graduation check. */
export interface GraduateCheck {
  allCheck?: string | null;
  structureCheck?: string | null;
  creditMiss?: string | null;
  creditatTempt?: string | null;
  creditSatisfy?: string | null;
  creditTotal?: string | null;
  studyYearCheck?: string | null;
  gpaCheck?: string | null;
  studentGPA?: string | null;
  programName?: string | null;
  programNameEng?: string | null;
  [member: string]: unknown;
}

/** One of the student's other exams. */
export interface ExaminationHistory {
  graduateName?: string | null;
  examSequence?: string | null;
  passDate?: string | null;
  description?: string | null;
  passStatus?: string | null;
}

/** One study group of the programme's structure. */
export interface StudyGroup {
  conditionId?: string | null;
  description?: string | null;
  creditTotal?: string | null;
  ca?: string | null;
  cs?: string | null;
  cw?: string | null;
  cg?: string | null;
  pt?: string | null;
  gpa?: string | null;
  checkStatus?: string | null;
}

/** Reply of `User/GraduateCheck`. */
export interface GraduateCheckReply {
  GraduateCheck?: GraduateCheck | null;
  ExaminationHistory?: ExaminationHistory | ExaminationHistory[] | null;
  GradudateStructureList?: StudyGroup | StudyGroup[] | null;
  [member: string]: unknown;
}

/** One course of a term. */
export interface EducationCourse {
  courseCode?: string | null;
  creditSatisfy?: string | null;
  courseName?: string | null;
  grade?: string | null;
}

/** One term of the study results. */
export interface EducationTerm {
  tabEducation?: string | null;
  semester?: string | null;
  acadYear?: string | null;
  gpa?: string | null;
  gpax?: string | null;
  EducationRecordDetail?: EducationCourse | EducationCourse[] | null;
}

/** Reply of `User/GetEducationRecord`. */
export interface EducationReply {
  EducationRecord?: EducationTerm | EducationTerm[] | null;
  [member: string]: unknown;
}

/** One fee line of a voucher. */
export interface FeeLine {
  courseCode?: string | null;
  courseName?: string | null;
  feeId?: string | null;
  feeIdName?: string | null;
  amount?: string | null;
}

/** One voucher (receipt). */
export interface Voucher {
  voucherCode?: string | null;
  voucherDate?: string | null;
  totalFeeBalance?: string | null;
  totalFeeAmount?: string | null;
  FinancialStatementList?: FeeLine | FeeLine[] | null;
}

/** One voucher year. */
export interface VoucherYear {
  voucherYear?: string | null;
  semester?: string | null;
  acadYear?: string | null;
  VoucherList?: Voucher | Voucher[] | null;
}

/** Reply of `User/GetFinancialStatement` (member names as on the wire). */
export interface FinancialReply {
  FinancialStatementesponseList?: VoucherYear | VoucherYear[] | null;
  [member: string]: unknown;
}

/** The picture to show: an address, or null for the default picture. */
export interface ProfilePicture {
  address: string | null;
}

/** The graduation check as the screen shows it, its lists resolved. */
export interface GraduationCheck {
  check: GraduateCheck | undefined;
  /** absent when the reply has none */
  exams: ExaminationHistory[] | undefined;
  groups: StudyGroup[];
}

/** A term of the study results with its courses resolved. */
export interface StudyTerm {
  term: EducationTerm;
  courses: EducationCourse[];
}

/** A voucher with its fee lines resolved. */
export interface StatementVoucher {
  voucher: Voucher;
  lines: FeeLine[];
}

/** A voucher year with its vouchers resolved. */
export interface StatementYear {
  year: VoucherYear;
  vouchers: StatementVoucher[];
}
