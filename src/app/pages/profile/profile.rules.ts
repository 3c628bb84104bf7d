import { formatAmount } from '../../providers/money';
import type { PersonnelProfile } from '../../providers/session/records.model';
import {
  MultiNationCompany,
  Student,
  StudentInfoReply,
  WorkingStatus,
  workChoicesOf,
} from '../../providers/student-record.service';
import { isNotNullOrEmpty, isRecord, recordsOf, toList } from '../../providers/values';
import {
  AdminName,
  EducationReply,
  FeeLine,
  FinancialReply,
  GraduateCheck,
  GraduateCheckReply,
  GraduationCheck,
  PageList,
  PictureReply,
  ProfilePicture,
  ProfileRow,
  StatementYear,
  StudyTerm,
} from './profile.model';

/** The picture shown when the person has none. */
export const DEFAULT_AVATAR = 'assets/img/avatars.svg';

/** A row value: "-" for absent, null, "" and the number 0; anything else as text. */
export function dash(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}

/** The salary: "-" when absent or empty, else the amount with grouping and two decimals. */
export function salaryText(value: unknown): string {
  return formatAmount(value, '-');
}

/** "YYYYMMDD" as "DD/MM/YYYY" (the year unchanged); "-" when empty; any other text as sent. */
export function entryDateConverter(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  const text = String(value);
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

/** The four rows of a student. */
export function studentRows(student: Student): ProfileRow[] {
  return [
    { label: 'landing.level_1', value: dash(student.levelName) },
    { label: 'landing.major_1', value: dash(student.facultyName) },
    { label: 'landing.name_of_program_1', value: dash(student.departmentName) },
    { label: 'landing.student_status_1', value: dash(student.studentStatusName) },
  ];
}

/** The student's name line: prefix, name and surname joined by blanks. */
export function studentName(student: Student): string {
  return joined(student.prefixName, student.studentName, student.studentSurname);
}

/** The staff name line in the stored language: Thai names for "TH", English ones otherwise. */
export function staffName(profile: PersonnelProfile, lang: string): string {
  return lang === 'TH'
    ? joined(profile.prefixName, profile.firstNameTH, profile.lastNameTH)
    : joined(profile.prefixName, profile.firstNameEN, profile.lastNameEN);
}

/**
 * The staff rows in their order. One executive row per entry (label on the first only, none for
 * an empty list); one "-" row when the list is absent.
 */
export function staffRows(profile: PersonnelProfile, signInAddress: string | undefined): ProfileRow[] {
  const admins = toList(profile['adminNameList'] as AdminName | AdminName[] | null | undefined);
  const adminRows: ProfileRow[] = admins
    ? admins.map((a, i) => ({ label: i === 0 ? 'landing.staffPositionB' : '', value: dash(a?.adminName) }))
    : [{ label: 'landing.staffPositionB', value: '-' }];
  return [
    { label: 'landing.staffPositionA', value: dash(profile['techniqueName']) },
    ...adminRows,
    { label: 'landing.linename', value: dash(profile['lineName']) },
    { label: 'landing.staffSalary', value: salaryText(profile['salary']) },
    { label: 'landing.staffInsignia', value: dash(profile['decor']) },
    { label: 'landing.staffStartDate', value: entryDateConverter(profile['entryDate']) },
    { label: 'landing.staffEmail', value: dash(signInAddress) },
    { label: 'landing.staffSecondEmail', marked: true, value: dash(profile.email) },
    { label: 'landing.staffWorkplace', value: dash(profile['workPlace']) },
    { label: 'landing.staffWorkTel', marked: true, value: dash(profile['officePhone']) },
  ];
}

/** The picture address of a gateway picture: the decoded wire form (as sent when it does not decode). */
export function pictureAddress(picture: string): string {
  let base64 = picture;
  try {
    base64 = decodeURIComponent(picture);
  } catch {
    // a stray "%": used as sent
  }
  return 'data:image/jpeg;base64,' + base64;
}

/** The picture of a reply: none for an empty reply, the default picture when it holds none. */
export function pictureOf(reply: PictureReply | null | undefined): ProfilePicture | null {
  if (!isNotNullOrEmpty(reply)) return null;
  const picture = isRecord(reply) ? reply.picture : undefined;
  return { address: picture === undefined || picture === null ? null : pictureAddress(String(picture)) };
}

const STAFF_PAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['1', 'ข้อมูลส่วนตัว', 'Profile'],
  ['2', 'แก้ไขข้อมูลส่วนตัว', 'Edit Profile'],
];

const STUDENT_PAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['1', 'ข้อมูลส่วนตัว', 'Profile'],
  ['2', 'ประวัตินักศึกษา', 'Biography'],
  ['3', 'ผลการศึกษา', 'Studied Result'],
  ['4', 'ภาระค่าใช้จ่าย/ทุน', 'Dept/Scholarship'],
  ['5', 'ตรวจสอบจบ', 'Graduation Check'],
];

/** The chooser's list: staff ("P") two pages, anyone else five; Thai names for "TH"; nothing marked. */
export function initialPageList(userType: string, lang: string): PageList {
  return (userType === 'P' ? STAFF_PAGES : STUDENT_PAGES).map(([id, th, en]) => ({
    id,
    name: lang === 'TH' ? th : en,
    status: false,
  }));
}

/** Marks every entry of the list as selectable again. */
export function clearMarks(pageList: PageList | null | undefined): void {
  for (const entry of pageList ?? []) entry.status = false;
}

function joined(...parts: unknown[]): string {
  return parts.map((p) => (p === undefined || p === null ? '' : String(p))).join(' ');
}

// --- biography ---

/** A record reply made ready for the biography screen. */
export interface PreparedBiography {
  /** the record, nulls made empty texts, members in the order received */
  biography: Student;
  advisorName: string;
  /** the full name for display (not a member of the record) */
  studentName: string;
  workingStatus: WorkingStatus[] | undefined;
  nationCompany: MultiNationCompany[] | undefined;
}

/** Prepares a record reply; null when it holds no record. */
export function prepareBiography(reply: StudentInfoReply | null | undefined): PreparedBiography | null {
  const student = reply?.Student;
  if (!student || typeof student !== 'object' || Array.isArray(student)) return null;
  const officer = student.officerName;
  const advisorName =
    officer === null || officer === undefined ? '-' : `${officer} ${student.officerSurname ?? ''}`;
  const biography = Object.fromEntries(
    Object.entries(student).map(([k, v]) => [k, v === null ? '' : v]),
  ) as Student;
  const { working, multiNation } = workChoicesOf(reply);
  return {
    biography,
    advisorName,
    studentName: `${biography.prefixName ?? ''} ${biography.studentName ?? ''} ${biography.studentSurname ?? ''}`,
    workingStatus: working,
    nationCompany: multiNation,
  };
}

/** A read-only value: as sent, "-" when absent, null or "". */
export function shownOrDash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** The read-only personal rows of the biography. */
export function personalRows(prepared: PreparedBiography): ProfileRow[] {
  const b = prepared.biography;
  const rows: Array<[string, unknown]> = [
    ['landing.studentId', b.studentCode],
    ['landing.name', prepared.studentName],
    ['landing.education', b.levelName],
    ['landing.faculty', b.facultyName],
    ['landing.course', b.departmentName],
    ['landing.status', b.studentStatusName],
    ['landing.startDate', b.admitDate],
    ['landing.endDate', b.finishDate],
    ['landing.advisor', prepared.advisorName],
    ['landing.dateBirth', b.birthDate],
    ['landing.placeBirth', b.provinceName],
    ['landing.ethnic', b.originName],
    ['landing.nationality', b.nationName],
    ['landing.identityNo', b.citizenId],
    ['landing.bloodGroup', b.bloodGroupName],
  ];
  return rows.map(([label, value]) => ({ label, value: shownOrDash(value) }));
}

/** An editable field of the biography: a text input, or a select over one of the choice lists. */
export interface BioField {
  label: string;
  member: keyof Student & string;
  choice?: 'province' | 'working' | 'multiNation';
}

/** The postal lines and phone of an address whose members start with `at` (home or office). */
function postalFields(at: 'current' | 'office'): BioField[] {
  return [
    { label: 'landing.studentAddress', member: `${at}Address1` },
    { label: 'landing.studentTumbol', member: `${at}Address2` },
    { label: 'landing.studentAmphoe', member: `${at}District` },
    { label: 'landing.studentProvince', member: `${at}ProvinceId`, choice: 'province' },
    { label: 'landing.studentZipCode', member: `${at}Zipcode` },
    { label: 'landing.studentPhone', member: `${at}PhoneNo` },
  ];
}

export const ADDRESS_FIELDS: readonly BioField[] = [
  { label: 'landing.studentEmail', member: 'studenteMail' },
  ...postalFields('current'),
  { label: 'landing.studentMobile', member: 'mobilePhoneNo' },
];

export const WORK_FIELDS: readonly BioField[] = [
  { label: 'landing.studentEmp', member: 'workingState', choice: 'working' },
  { label: 'landing.studentPosition', member: 'workingPosition' },
  { label: 'landing.studentSalary', member: 'workingSalary' },
  { label: 'landing.studentMultination', member: 'multiNationCompany', choice: 'multiNation' },
  { label: 'landing.studentMultinationName', member: 'multiNationCompanyDes' },
  { label: 'landing.studentCompany', member: 'officeName' },
  ...postalFields('office'),
  { label: 'landing.studentFax', member: 'officeFaxNo' },
  { label: 'landing.staffEmail', member: 'officeEmail' },
];

/** Codes of the choice lists compared as text. */
export function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

// --- graduation check ---

/** What a verdict cell shows: a text (key or fixed) and its colour, or nothing. */
export interface Verdict {
  text: string;
  /** a text key to translate (else a fixed text) */
  key: boolean;
  color: 'pass' | 'fail';
}

/** Summary verdicts: "Y" the pass text in green, "N" "N/A" in red, anything else nothing. */
export function verdictOf(value: unknown): Verdict | null {
  if (value === 'Y') return { text: 'landing.pass', key: true, color: 'pass' };
  if (value === 'N') return { text: 'N/A', key: false, color: 'fail' };
  return null;
}

/** A group's verdict: as a summary verdict, and "-" in red. */
export function groupVerdictOf(value: unknown): Verdict | null {
  if (value === '-') return { text: '-', key: false, color: 'fail' };
  return verdictOf(value);
}

/** An exam's result colour: green for "Y", red for "N", null or absent; no result otherwise. */
export function examResultColor(passStatus: unknown): 'pass' | 'fail' | null {
  if (passStatus === 'Y') return 'pass';
  if (passStatus === 'N' || passStatus === null || passStatus === undefined) return 'fail';
  return null;
}

/** The check of a reply, its lists resolved; none for an empty reply. */
export function graduationCheckOf(reply: GraduateCheckReply | null | undefined): GraduationCheck | null {
  if (!isNotNullOrEmpty(reply)) return null;
  return {
    check: reply.GraduateCheck ?? undefined,
    exams: toList(reply.ExaminationHistory)?.filter(isRecord),
    groups: recordsOf(reply.GradudateStructureList),
  };
}

/** The nine summary rows: label, and either a verdict or a plain value. */
export function summaryRows(
  check: GraduateCheck,
): Array<{ label: string; verdict?: Verdict | null; value?: string }> {
  return [
    { label: 'landing.result', verdict: verdictOf(check.allCheck) },
    { label: 'landing.credit', verdict: verdictOf(check.structureCheck) },
    { label: 'landing.creditDeficant', value: textOf(check.creditMiss) },
    { label: 'landing.creditGet', value: textOf(check.creditatTempt) },
    { label: 'landing.creditPass', value: textOf(check.creditSatisfy) },
    { label: 'landing.credittotal', value: textOf(check.creditTotal) },
    { label: 'landing.study_year', verdict: verdictOf(check.studyYearCheck) },
    { label: 'landing.gpaStatus', verdict: verdictOf(check.gpaCheck) },
    { label: 'landing.summaryGpa', value: formatAmount(check.studentGPA) },
  ];
}

/** The legend's lines: abbreviation and text key. */
export const LEGEND: ReadonlyArray<readonly [string, string]> = [
  ['N/A', 'landing.result_study_check'],
  ['CA', 'landing.credit_entry_1'],
  ['CS', 'landing.credit_satisfy_1'],
  ['CW', 'landing.wait_credit'],
  ['CG', 'landing.no_of_credit'],
  ['PT', 'landing.total2'],
  ['GPA', 'landing.cumulative'],
];

// --- study results and debts ---

/** The terms of a reply, each with its courses; none for an empty reply. */
export function studyTermsOf(reply: EducationReply | null | undefined): StudyTerm[] | null {
  if (!isNotNullOrEmpty(reply)) return null;
  return recordsOf(reply.EducationRecord).map((term) => ({
    term,
    courses: recordsOf(term.EducationRecordDetail),
  }));
}

/** The voucher years of a reply, each with its vouchers and their fee lines; none for an empty reply. */
export function statementYearsOf(reply: FinancialReply | null | undefined): StatementYear[] | null {
  if (!isNotNullOrEmpty(reply)) return null;
  return recordsOf(reply.FinancialStatementesponseList).map((year) => ({
    year,
    vouchers: recordsOf(year.VoucherList).map((voucher) => ({
      voucher,
      lines: recordsOf(voucher.FinancialStatementList),
    })),
  }));
}

/** A fee line's text: the course when it has a `courseCode`, else the fee. */
export function feeLineText(line: FeeLine): string {
  return line.courseCode !== undefined && line.courseCode !== null
    ? `${line.courseCode} ${textOf(line.courseName)}`
    : `${textOf(line.feeId)} ${textOf(line.feeIdName)}`;
}

/** A value as sent; nothing for absent or null. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
