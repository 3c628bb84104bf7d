import { UserData } from '../../providers/session/records.model';

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The user's full name as the password service expects it: Thai names for "TH", lower-cased
 * English (staff) or transliterated (student) names otherwise. A staff prefix "null" or
 * absent is the empty text, so such a name begins with a blank.
 */
export function fullName(languageCode: unknown, user: UserData | null | undefined): string {
  const thai = languageCode === 'TH';
  if (user?.userType === 'p') {
    const staff = user.PersonnelProfile ?? {};
    const prefix = staff.prefix === 'null' ? '' : part(staff.prefix);
    const first = thai ? part(staff.firstNameTH) : part(staff.firstNameEN).toLowerCase();
    const last = thai ? part(staff.lastNameTH) : part(staff.lastNameEN).toLowerCase();
    return `${prefix} ${first} ${last}`;
  }
  const student = user?.StudentProfile ?? {};
  const first = thai ? part(student.studentName) : part(student.studentName).toLowerCase();
  const last = thai ? part(student.studentSurname) : part(student.studentSurname).toLowerCase();
  return `${part(student.prefixName)} ${first} ${last}`;
}
