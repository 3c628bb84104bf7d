/*
 * Checks the functions that turn gateway replies and session records into what the profile screens
 * show, without a test bed or a rendered screen. The first group covers single values, staff rows
 * and the page list, the second the student record, verdicts and fee lines. The third feeds in
 * whole replies, where one record may stand in for a list and stray elements are dropped. The last
 * pins the order of the address form fields. Many cases are tables whose final column is the
 * expected result.
 */
import { PersonnelProfile } from '../../providers/session/records.model';
import {
  ADDRESS_FIELDS,
  initialPageList,
  WORK_FIELDS,
  clearMarks,
  dash,
  entryDateConverter,
  examResultColor,
  feeLineText,
  graduationCheckOf,
  groupVerdictOf,
  personalRows,
  pictureAddress,
  pictureOf,
  prepareBiography,
  salaryText,
  sameCode,
  staffName,
  staffRows,
  statementYearsOf,
  studyTermsOf,
  summaryRows,
  verdictOf,
} from './profile.rules';

describe('profile rules', () => {
  // The number 0 counts as empty while the text "0" is a real value and stays.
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

  // Unlike an empty salary, "0" is an amount and shows "0.00". Text that already has its comma, or
  // is no number at all, passes through unchanged.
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

  // Eight digits are cut into year, month and day and turned round: 2545 06 01 gives 01/06/2545,
  // with the year kept as received. Text in another shape is shown as it came.
  it.each([
    ['25450601', '01/06/2545'],
    ['', '-'],
    [null, '-'],
    ['2545-06-01', '2545-06-01'],
  ])('start date %j shows %j', (value, shown) => {
    expect(entryDateConverter(value)).toBe(shown);
  });

  // Cuts out the executive rows by position: one row stands before them and eight after. With one
  // executive there are ten rows, and only index 1 is left. A row added to `staffRows` on either
  // side changes these bounds.
  const executives = (profile: PersonnelProfile) =>
    staffRows(profile, 'a@tavik.ac.th').filter((_, i, rows) => i > 0 && i < rows.length - 8);

  // Only the first executive row carries the label; the others have "". An empty list gives no row
  // at all, whereas null or a missing member gives one row with "-".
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
    // A deep copy, because a second reference would change along with the profile and hide a
    // mutation.
    const before = structuredClone(profile);
    expect(executives(profile).map((r) => [r.label, r.value])).toEqual(rows);
    expect(profile).toEqual(before);
  });

  it('staff rows in order, the two editable ones marked', () => {
    // The address passed as second argument fills the main e-mail row; `email` inside the profile
    // is the backup address. `decor` is the number 0 and therefore shows "-".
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
    // `marked` is optional, so the double negation turns a missing one into false for the
    // comparison.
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

  // The prefix is the same in both languages; only the given name and surname switch.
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

  // Percent escapes are decoded, a raw "+" is not turned into a space, and a broken escape such as
  // "ab%" is kept as it is instead of throwing.
  it.each([
    ['%2B%2F%3D', 'data:image/jpeg;base64,+/='],
    ['abc+/=', 'data:image/jpeg;base64,abc+/='],
    ['ab%', 'data:image/jpeg;base64,ab%'],
  ])('picture %j shows as %j', (wire, address) => {
    expect(pictureAddress(wire)).toBe(address);
  });

  // A type other than "P" gets the student list, shown here with "". `pageLoaderOf` makes the same
  // choice, and the ids have to match the keys of its tables.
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
    const list = initialPageList(type, lang);
    expect(list.map((e) => [e.id, e.name])).toEqual(entries);
    expect(list.every((e) => e.status === false)).toBe(true);
  });

  it('clears every mark in place', () => {
    const list = initialPageList('S', 'TH');
    list[2].status = true;
    // The same array is read again afterwards: the list is shared by reference, so a cleared copy
    // would leave the marks visible to the other screens.
    clearMarks(list);
    expect(list.map((e) => e.status)).toEqual([false, false, false, false, false]);
  });
});

describe('profile rules of the record screens', () => {
  // Puts `extra` beside `Student`, where the reply carries its lookup lists, not inside the
  // record.
  const reply = (
    student: Record<string, unknown> | null | undefined,
    extra: Record<string, unknown> = {},
  ) => ({
    Student: student,
    ...extra,
  });

  it('prepares a record: nulls made empty, the advisor joined, the full name beside the record', () => {
    const student = {
      prefixName: null,
      studentName: 'มาลี',
      studentSurname: 'ศรีสุข',
      officerName: 'สมชาย',
      officerSurname: null,
      finishDate: null,
      extra: 'kept',
    };
    const prepared = prepareBiography(
      reply(student, { WorkingStatus: { WorkingStatusCode: '1', WorkingStatusName: 'x' } }),
    )!;
    // Same members in the same order: `saveBiography` sends the whole record back, so the joined
    // names must stay outside it.
    expect(Object.keys(prepared.biography)).toEqual(Object.keys(student));
    expect(prepared.biography).toMatchObject({
      prefixName: '',
      finishDate: '',
      studentName: 'มาลี',
      extra: 'kept',
    });
    // The parts are joined with single spaces and not trimmed. The null surname leaves a trailing
    // space here, and the null prefix a leading one in the line below.
    expect(prepared.advisorName).toBe('สมชาย ');
    expect(prepared.studentName).toBe(' มาลี ศรีสุข');
    // A single object arrives as a list of one, while a lookup list the reply lacks stays
    // undefined.
    expect(prepared.workingStatus).toEqual([{ WorkingStatusCode: '1', WorkingStatusName: 'x' }]);
    expect(prepared.nationCompany).toBeUndefined();
  });

  // The given name decides: without it the surname "x" is not shown either.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('an advisor whose given name is %s shows "-"', (_what, officerName) => {
    expect(prepareBiography(reply({ officerName, officerSurname: 'x' }))!.advisorName).toBe('-');
  });

  it.each([
    ['no record', {}],
    ['a null record', { Student: null }],
    ['an empty reply', null],
  ])('%s gives nothing to show', (_what, r) => {
    expect(prepareBiography(r as never)).toBeNull();
  });

  it('personal rows show "-" for empty values', () => {
    const rows = personalRows(
      prepareBiography(reply({ studentCode: '65', levelName: null, officerName: null }))!,
    );
    // The second value is two spaces: prefix, given name and surname are all missing, and the two
    // separators remain. That text is not empty, so no "-" replaces it.
    expect(rows.map((r) => r.value).slice(0, 3)).toEqual(['65', '  ', '-']);
    expect(rows.find((r) => r.label === 'landing.advisor')!.value).toBe('-');
    // The number of rows does not shrink although most members are missing from this record.
    expect(rows).toHaveLength(15);
  });

  // `key` tells whether `text` is a translation key or is shown literally, as "N/A" is. The two
  // functions differ only for "-", which gives nothing in the summary but a "-" in a group.
  it.each([
    [
      'Y',
      { text: 'landing.pass', key: true, color: 'pass' },
      { text: 'landing.pass', key: true, color: 'pass' },
    ],
    ['N', { text: 'N/A', key: false, color: 'fail' }, { text: 'N/A', key: false, color: 'fail' }],
    ['-', null, { text: '-', key: false, color: 'fail' }],
    ['', null, null],
    [null, null, null],
  ])('verdict %j: summary %j, group %j', (value, summary, group) => {
    expect(verdictOf(value)).toEqual(summary);
    expect(groupVerdictOf(value)).toEqual(group);
  });

  // A missing status counts as failed, but an unknown code such as "W" gives null and so no
  // result.
  it.each([
    ['Y', 'pass'],
    ['N', 'fail'],
    [null, 'fail'],
    [undefined, 'fail'],
    ['W', null],
  ])('an exam with passStatus %j shows its result %j', (passStatus, color) => {
    expect(examResultColor(passStatus)).toBe(color);
  });

  it('summary rows in order, the GPA through the amount format', () => {
    // Only three members are filled in, yet all nine rows appear. The missing credits come through
    // as the text "6", while the GPA "3.5" gains its second decimal.
    const rows = summaryRows({ allCheck: 'Y', creditMiss: '6', studentGPA: '3.5' });
    expect(rows.map((r) => r.label)).toEqual([
      'landing.result',
      'landing.credit',
      'landing.creditDeficant',
      'landing.creditGet',
      'landing.creditPass',
      'landing.credittotal',
      'landing.study_year',
      'landing.gpaStatus',
      'landing.summaryGpa',
    ]);
    expect(rows[0].verdict?.color).toBe('pass');
    expect(rows[2].value).toBe('6');
    expect(rows[8].value).toBe('3.50');
  });

  // Without a course the line falls back to the fee's id and name. The amount is not part of the
  // text.
  it.each([
    [
      'a course',
      { courseCode: 'EC1', courseName: 'Micro', feeId: 'F1', feeIdName: 'Fee', amount: '12500' },
      'EC1 Micro',
    ],
    ['a null course', { courseCode: null, courseName: null, feeId: 'F1', feeIdName: 'Fee' }, 'F1 Fee'],
    ['no course', { feeId: 'F1', feeIdName: 'Fee' }, 'F1 Fee'],
  ])('a fee line of %s shows %j', (_what, line, text) => {
    expect(feeLineText(line)).toBe(text);
  });

  // A number matches its text form, but "01" and "1" differ because no numeric comparison takes
  // place. Null does not match "", so a missing code selects no entry with an empty one.
  it.each([
    ['1', '1', true],
    [1, '1', true],
    ['01', '1', false],
    [null, '', false],
  ])('codes %j and %j are the same: %s', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
  });
});

describe('profile replies resolved', () => {
  // The texts "null" and "{}" count as empty too. Null means there was no reply, as distinct from
  // the empty lists that a reply without the expected member gives further down.
  it.each([null, undefined, '', 'null', '{}'])('an empty reply %j resolves to nothing', (empty) => {
    const reply = empty as never;
    expect(pictureOf(reply)).toBeNull();
    expect(graduationCheckOf(reply)).toBeNull();
    expect(studyTermsOf(reply)).toBeNull();
    expect(statementYearsOf(reply)).toBeNull();
  });

  // A reply that holds no picture still resolves to an object; its null address stands for the
  // default picture.
  it.each([
    ['a picture', { picture: 'ab%2B' }, 'data:image/jpeg;base64,ab+'],
    ['a null picture', { picture: null }, null],
    ['no member', { other: 1 }, null],
  ])('%s: the address %j', (_what, reply, address) => {
    expect(pictureOf(reply)).toEqual({ address });
  });

  it('the check: one exam as a list, groups that are no records dropped, absent exams stay absent', () => {
    const group = { conditionId: '1', checkStatus: 'Y' };
    expect(
      graduationCheckOf({
        GraduateCheck: { allCheck: 'Y' },
        ExaminationHistory: { graduateName: 'QE', passStatus: 'Y' },
        GradudateStructureList: [group, 'x', null] as never,
      }),
    ).toEqual({
      check: { allCheck: 'Y' },
      exams: [{ graduateName: 'QE', passStatus: 'Y' }],
      groups: [group],
    });
    // A missing exam list stays undefined, so it can be told apart from an empty one, whereas
    // missing groups become an empty list.
    expect(graduationCheckOf({ other: 1 })).toEqual({ check: undefined, exams: undefined, groups: [] });
  });

  // The first term has a single course object, which becomes a list of one; the last has none and
  // gets an empty list. Each `term` is the received record, with its raw detail still in it.
  it('terms and their courses one-or-many, elements that are no records dropped', () => {
    const course = { courseCode: 'EC1', grade: 'A' };
    expect(
      studyTermsOf({
        EducationRecord: [{ semester: '1', EducationRecordDetail: course }, 'x', { semester: '2' }] as never,
      }),
    ).toEqual([
      { term: { semester: '1', EducationRecordDetail: course }, courses: [course] },
      { term: { semester: '2' }, courses: [] },
    ]);
    expect(studyTermsOf({ other: 1 })).toEqual([]);
  });

  it('voucher years, their vouchers and fee lines one-or-many at every level', () => {
    const line = { feeId: 'F1', amount: '10' };
    // The 7 is no record and is dropped from `lines`, but it remains in the voucher itself, which
    // is handed on as received.
    const voucher = { voucherCode: 'V1', FinancialStatementList: [line, 7] as never };
    const year = { voucherYear: '2567', VoucherList: voucher };
    // Year and voucher are both single objects here, so each level has to wrap its own value: one
    // year, one voucher, one line.
    expect(statementYearsOf({ FinancialStatementesponseList: year })).toEqual([
      { year, vouchers: [{ voucher, lines: [line] }] },
    ]);
    expect(statementYearsOf({ FinancialStatementesponseList: { voucherYear: '2566' } })).toEqual([
      { year: { voucherYear: '2566' }, vouchers: [] },
    ]);
  });
});

describe('biography fields', () => {
  it('home and office addresses list their members in the form order, the province as a choice', () => {
    // The order is part of the check, as the members are listed in the sequence of the form.
    expect(ADDRESS_FIELDS.map((f) => f.member)).toEqual([
      'studenteMail',
      'currentAddress1',
      'currentAddress2',
      'currentDistrict',
      'currentProvinceId',
      'currentZipcode',
      'currentPhoneNo',
      'mobilePhoneNo',
    ]);
    expect(WORK_FIELDS.map((f) => f.member)).toEqual([
      'workingState',
      'workingPosition',
      'workingSalary',
      'multiNationCompany',
      'multiNationCompanyDes',
      'officeName',
      'officeAddress1',
      'officeAddress2',
      'officeDistrict',
      'officeProvinceId',
      'officeZipcode',
      'officePhoneNo',
      'officeFaxNo',
      'officeEmail',
    ]);
    // Just the two province members are choices from the province list, one in each address.
    expect(
      [...ADDRESS_FIELDS, ...WORK_FIELDS].filter((f) => f.choice === 'province').map((f) => f.member),
    ).toEqual(['currentProvinceId', 'officeProvinceId']);
    expect(WORK_FIELDS.find((f) => f.member === 'officeAddress2')?.label).toBe('landing.studentTumbol');
  });
});
