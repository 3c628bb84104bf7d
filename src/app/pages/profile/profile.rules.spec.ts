import { PersonnelProfile } from '../../providers/session/records.model';
import {
  InitialPageList,
  clearMarks,
  dash,
  entryDateConverter,
  pictureAddress,
  salaryText,
  staffName,
  staffRows,
} from './profile.rules';

describe('profile rules', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '0'],
    ['ปกติ', 'ปกติ'],
  ])('a row value %j shows %j', (value, shown) => {
    expect(dash(value)).toBe(shown);
  });

  it.each([
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['45000', '45,000.00'],
    ['0', '0.00'],
    ['15,000.00', '15,000.00'],
    ['abc', 'abc'],
  ])('salary %j shows %j', (value, shown) => {
    expect(salaryText(value)).toBe(shown);
  });

  it.each([
    ['25450601', '01/06/2545'],
    ['', '-'],
    [null, '-'],
    ['2545-06-01', '2545-06-01'],
  ])('start date %j shows %j', (value, shown) => {
    expect(entryDateConverter(value)).toBe(shown);
  });

  const executives = (profile: PersonnelProfile) =>
    staffRows(profile, 'a@tavik.ac.th').filter((_, i, rows) => i > 0 && i < rows.length - 8);

  it.each([
    ['one record', { adminName: 'Dean' }, [['landing.staffPositionB', 'Dean']]],
    [
      'three entries',
      [{ adminName: 'A' }, { adminName: 'B' }, { adminName: 'C' }],
      [
        ['landing.staffPositionB', 'A'],
        ['', 'B'],
        ['', 'C'],
      ],
    ],
    ['an empty list', [], []],
    ['null', null, [['landing.staffPositionB', '-']]],
    ['absent', undefined, [['landing.staffPositionB', '-']]],
  ])('executive rows of %s', (_what, adminNameList, rows) => {
    const profile: PersonnelProfile = { adminNameList };
    const before = structuredClone(profile);
    expect(executives(profile).map((r) => [r.label, r.value])).toEqual(rows);
    expect(profile).toEqual(before);
  });

  it('staff rows in order, the two editable ones marked', () => {
    const rows = staffRows(
      {
        techniqueName: 'Assoc. Prof.',
        adminNameList: [{ adminName: 'Dean' }],
        lineName: 'Lecturer',
        salary: '45000',
        decor: 0,
        entryDate: '25450601',
        email: 'backup@x.th',
        workPlace: null,
        officePhone: '',
      },
      'somchai.j@tavik.ac.th',
    );
    expect(rows.map((r) => [r.label, r.value, !!r.marked])).toEqual([
      ['landing.staffPositionA', 'Assoc. Prof.', false],
      ['landing.staffPositionB', 'Dean', false],
      ['landing.linename', 'Lecturer', false],
      ['landing.staffSalary', '45,000.00', false],
      ['landing.staffInsignia', '-', false],
      ['landing.staffStartDate', '01/06/2545', false],
      ['landing.staffEmail', 'somchai.j@tavik.ac.th', false],
      ['landing.staffSecondEmail', 'backup@x.th', true],
      ['landing.staffWorkplace', '-', false],
      ['landing.staffWorkTel', '-', true],
    ]);
  });

  it.each([
    ['TH', 'รศ.ดร. สมชาย ใจดี'],
    ['EN', 'รศ.ดร. Somchai Jaidee'],
  ])('staff name in %s', (lang, name) => {
    const profile = {
      prefixName: 'รศ.ดร.',
      firstNameTH: 'สมชาย',
      lastNameTH: 'ใจดี',
      firstNameEN: 'Somchai',
      lastNameEN: 'Jaidee',
    };
    expect(staffName(profile, lang)).toBe(name);
  });

  it.each([
    ['%2B%2F%3D', 'data:image/jpeg;base64,+/='],
    ['abc+/=', 'data:image/jpeg;base64,abc+/='],
    ['ab%', 'data:image/jpeg;base64,ab%'],
  ])('picture %j shows as %j', (wire, address) => {
    expect(pictureAddress(wire)).toBe(address);
  });

  it.each([
    [
      'P',
      'TH',
      [
        ['1', 'ข้อมูลส่วนตัว'],
        ['2', 'แก้ไขข้อมูลส่วนตัว'],
      ],
    ],
    [
      'P',
      'EN',
      [
        ['1', 'Profile'],
        ['2', 'Edit Profile'],
      ],
    ],
    [
      'S',
      'TH',
      [
        ['1', 'ข้อมูลส่วนตัว'],
        ['2', 'ประวัตินักศึกษา'],
        ['3', 'ผลการศึกษา'],
        ['4', 'ภาระค่าใช้จ่าย/ทุน'],
        ['5', 'ตรวจสอบจบ'],
      ],
    ],
    [
      'S',
      'EN',
      [
        ['1', 'Profile'],
        ['2', 'Biography'],
        ['3', 'Studied Result'],
        ['4', 'Dept/Scholarship'],
        ['5', 'Graduation Check'],
      ],
    ],
    [
      '',
      'EN',
      [
        ['1', 'Profile'],
        ['2', 'Biography'],
        ['3', 'Studied Result'],
        ['4', 'Dept/Scholarship'],
        ['5', 'Graduation Check'],
      ],
    ],
  ])('page list of type %j in %s', (type, lang, entries) => {
    const list = InitialPageList(type, lang);
    expect(list.map((e) => [e.id, e.name])).toEqual(entries);
    expect(list.every((e) => e.status === false)).toBe(true);
  });

  it('clears every mark in place', () => {
    const list = InitialPageList('S', 'TH');
    list[2].status = true;
    clearMarks(list);
    expect(list.map((e) => e.status)).toEqual([false, false, false, false, false]);
  });
});
