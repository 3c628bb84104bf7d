import { formatSatang, satangToBaht, sumSatang, timesSatang } from '../../providers/money';
import { isNotNullOrEmpty, isRecord, recordsOf, toList, xmlText } from '../../providers/values';
import {
  ClassRecord,
  ClassRow,
  EnrolledCourse,
  EnrollmentReply,
  ErrorEntry,
  FeeLine,
  TermRecord,
} from './register.model';

// --- stage ---

const STAGE_TEXT: Record<string, string> = {
  '1': 'register.title_register',
  '2': 'register.status_3',
  '3': 'register.status_4',
  '4': 'register.status_5',
  '5': 'register.status_6',
  '6': 'register.status_7',
};

/** The subtitle key of a stage code, or null. */
export function stageSubtitle(enrollStatus: unknown): string | null {
  return typeof enrollStatus === 'string' && Object.hasOwn(STAGE_TEXT, enrollStatus)
    ? STAGE_TEXT[enrollStatus]
    : null;
}

export interface StageButtons {
  registerShown: boolean;
  registerEnabled: boolean;
  checkShown: boolean;
  checkEnabled: boolean;
}

/** "Register now!" and "Check register" from the stage and the enrolled classes. */
export function stageButtons(
  enrollStatus: string,
  results: readonly unknown[],
  isViewResultEnrollment: boolean,
): StageButtons {
  const open = enrollStatus === '1';
  return {
    registerShown: open || results.length === 0,
    registerEnabled: open,
    checkShown: isViewResultEnrollment,
    checkEnabled: results.length > 0,
  };
}

/** The term of a stage reply, or null when it holds no `GetEnrollmentResponse`. */
export function termOf(reply: EnrollmentReply | null | undefined): TermRecord | null {
  const res = reply?.GetEnrollmentResponse;
  if (!res || typeof res !== 'object') return null;
  return {
    enrollAcadYear: res.CurrentEnroll?.enrollAcadYear ?? '',
    enrollSemester: res.CurrentEnroll?.enrollSemester ?? '',
    enrollStatus: res.EnrollStage?.enrollStatus ?? '',
  };
}

/** The enrolled classes of a result reply (empty when the member is absent or null). */
export function enrolledOf(reply: { EnrollmentResultList?: unknown } | null | undefined): EnrolledCourse[] {
  return recordsOf(reply?.EnrollmentResultList as EnrolledCourse | EnrolledCourse[] | null);
}

/** A class list of a reply as records; absence stays absence (no plan is not an empty plan). */
export function classesOf(value: ClassRecord | ClassRecord[] | null | undefined): ClassRecord[] | undefined {
  return toList(value)?.filter(isRecord);
}

/** "<title> <semester> /<year>"; before a term is known the title and the slash alone. */
export function termTitle(title: string, term: TermRecord | undefined): string {
  return term ? `${title} ${term.enrollSemester} /${term.enrollAcadYear}` : `${title} /`;
}

// --- numbers ---

/** A number or a numeric text as a number; anything else counts 0. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !value.trim()) return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : 0;
}

/** A sum of numbers without float noise (credits). */
export function sumNumbers(values: Iterable<unknown>): number {
  let sum = 0;
  for (const v of values) sum += readNumber(v);
  return Math.round(sum * 1e6) / 1e6;
}

// --- selection ---

/** A new selection row of a class: credit, no refusal mark. */
export function rowOf(c: ClassRecord): ClassRow {
  const credits = readNumber(c.creditTotal);
  return {
    courseCode: c.courseCode,
    courseName: c.courseName,
    sectionCode: c.sectionCode,
    classId: c.classId,
    creditTotal: credits,
    feeTotal: satangToBaht(timesSatang(c.feeSemester, credits) ?? 0),
    itemErrorId: '0',
    payType: '',
  };
}

/** Total credits and fee (baht) of the rows, audit rows included. */
export function rowTotals(rows: readonly ClassRow[]): { credit: number; fee: number } {
  return {
    credit: sumNumbers(rows.map((r) => r.creditTotal)),
    fee: satangToBaht(sumSatang(rows.map((r) => r.feeTotal))),
  };
}

/** Credits in plain decimal form without trailing zeros (3.0 -> "3"). */
export function creditText(credits: number): string {
  if (!Number.isFinite(credits)) return '0';
  const text = String(credits);
  if (!/e/i.test(text)) return text;
  return credits.toFixed(20).replace(/\.?0+$/, '');
}

/** The `ClassItem` item list of the rows, one item per row, nothing between. */
export function classItemText(rows: readonly ClassRow[]): string {
  return rows
    .map(
      (r) =>
        `<ClassItem><classId>${xmlText(r.classId)}</classId>` +
        `<creditAttempt>${creditText(r.creditTotal)}</creditAttempt>` +
        `<gradeMode>${r.payType === 'AU' ? 'AU' : ''}</gradeMode></ClassItem>`,
    )
    .join('');
}

/** The grade-mode label of a verdict entry. */
export function gradeModeLabel(entry: Pick<ErrorEntry, 'gradeMode'>): 'Audit' | 'Credit' {
  return entry.gradeMode === 'AU' ? 'Audit' : 'Credit';
}

// --- fees ---

export interface FeeBreakdown {
  /** matched enrolled courses, each once, with the line's price, in fee-line order */
  subjectsFee: EnrolledCourse[];
  /** tuition line first, then the institution lines in reply order */
  universityFee: FeeLine[];
}

/** The institution's own fee: no course named, a fee name given. */
export function isInstitutionLine(line: FeeLine): boolean {
  return line.courseCode == null && line.courseName == null && line.feeIdName != null;
}

/** The tuition label by the stored language. */
export function tuitionLabel(lang: string): string {
  return lang === 'TH' ? 'ค่าหน่วยกิตรวม' : 'Tuition fee';
}

/**
 * Sorts the invoice lines: institution lines kept; course lines summed into one tuition line
 * (each line once, also one that names no enrolled course) and matched to the enrolled
 * courses (each course listed once, as a new record).
 */
export function feeBreakdown(
  feeList: unknown,
  enrolled: readonly EnrolledCourse[],
  lang: string,
): FeeBreakdown {
  const lines = recordsOf(feeList as FeeLine | FeeLine[] | null);
  const institution: FeeLine[] = [];
  const courseLines: FeeLine[] = [];
  const subjectsFee: EnrolledCourse[] = [];
  const listed = new Set<EnrolledCourse>();
  for (const line of lines) {
    if (isInstitutionLine(line)) {
      institution.push(line);
      continue;
    }
    courseLines.push(line);
    const course = enrolled.find((c) => c.courseCode === line.courseCode);
    if (course && !listed.has(course)) {
      listed.add(course);
      subjectsFee.push({ ...course, price: line.price });
    }
  }
  const tuition: FeeLine = {
    courseCode: null,
    courseName: null,
    feeIdName: tuitionLabel(lang),
    price: formatSatang(sumSatang(courseLines.map((l) => l.price))).replace(/,/g, ''),
  };
  return { subjectsFee, universityFee: [tuition, ...institution] };
}

/** True for an invoice reference that enables Payment. */
export function hasRefCode(refCode: unknown): boolean {
  return isNotNullOrEmpty(refCode);
}

// --- search ---

/** The classes whose code, name or group contains the text (lower case, as typed); blanks: all. */
export function filterClasses(list: ClassRecord[], text: unknown): ClassRecord[] {
  const typed = typeof text === 'string' ? text : '';
  if (!typed.trim()) return list;
  const needle = typed.toLowerCase();
  const has = (v: unknown) =>
    (typeof v === 'string' || typeof v === 'number' ? String(v) : '').toLowerCase().includes(needle);
  return list.filter((c) => has(c.courseCode) || has(c.courseName) || has(c.sectionCode));
}

/** The mark after a tap: "N" becomes "Y", anything else "N". */
export function toggledMark(mark: unknown): 'Y' | 'N' {
  return mark === 'N' ? 'Y' : 'N';
}
