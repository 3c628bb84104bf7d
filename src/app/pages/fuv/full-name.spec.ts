import { UserData } from '../../providers/session/records.model';
import { fullName } from './full-name';

const staff = (prefix?: string): UserData => ({
  userType: 'p',
  PersonnelProfile: {
    ...(prefix === undefined ? {} : { prefix }),
    firstNameTH: 'สมชาย',
    lastNameTH: 'ใจดี',
    firstNameEN: 'Somchai',
    lastNameEN: 'JAIDEE',
  },
});
const student: UserData = {
  userType: 's',
  StudentProfile: { prefixName: 'Miss', studentName: 'Malee', studentSurname: 'SriSuk' },
};

describe('fullName', () => {
  it.each<[string, string | null | undefined, UserData | null, string]>([
    ['Thai staff whose prefix is "null"', 'TH', staff('null'), ' สมชาย ใจดี'],
    ['Thai staff without a prefix', 'TH', staff(), ' สมชาย ใจดี'],
    ['Thai staff with a prefix', 'TH', staff('รศ.ดร.'), 'รศ.ดร. สมชาย ใจดี'],
    [
      'English staff: names lower-cased, prefix kept',
      'EN',
      staff('Assoc. Prof.'),
      'Assoc. Prof. somchai jaidee',
    ],
    ['English student: prefix as stored, names lower-cased', 'EN', student, 'Miss malee srisuk'],
    ['Thai student: as stored', 'TH', student, 'Miss Malee SriSuk'],
    ['any other language code counts as English', 'th', student, 'Miss malee srisuk'],
    ['no language code counts as English', undefined, student, 'Miss malee srisuk'],
    ['a student record without names', 'TH', { StudentProfile: {} }, '  '],
    ['no user record', 'EN', null, '  '],
  ])('%s', (_name, language, user, expected) => {
    expect(fullName(language, user)).toBe(expected);
  });
});
