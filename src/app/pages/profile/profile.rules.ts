import { formatAmount } from '../../providers/money';
import type { PersonnelProfile } from '../../providers/session/records.model';
import type { Student } from '../../providers/student-record.service';
import { toList } from '../../providers/values';
import { AdminName, PageList, ProfileRow } from './profile.model';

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
export function InitialPageList(userType: string, lang: string): PageList {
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
