/*
 * Exercises the registration rules as plain functions: literal records go in and returned values
 * are compared, with no Angular test bed or HTTP. The groups follow a registration, from stage and
 * term through selection rows, the item list and class search to the fee breakdown. Small builders
 * supply valid records, and a case overrides just the field it is about. Two shared helpers,
 * `feeTotal` and `xmlText`, are checked here too, because the expected totals and item texts
 * depend on them.
 */
import {
  classItemText,
  creditText,
  enrolledOf,
  feeBreakdown,
  filterClasses,
  hasRefCode,
  readNumber,
  rowOf,
  rowTotals,
  stageButtons,
  stageSubtitle,
  termOf,
  termTitle,
  toggledMark,
} from './register.rules';
import { feeTotal } from '../../providers/money';
import { xmlText } from '../../providers/values';
import { ClassRecord, EnrolledCourse, FeeLine } from './register.model';

describe('stage', () => {
  const one = [{ courseCode: 'A' }];
  // Code "1" alone enables registering, while an empty result list keeps that button visible but
  // disabled, as in row "4". Row "2" separates the last two flags: a non-empty reply with no
  // classes shows the check button, yet leaves it disabled. Code "7" has no special handling and
  // gives the same result as "5".
  it.each<[string, unknown, boolean, [boolean, boolean, boolean, boolean]]>([
    // code, result reply list, non-empty result reply -> register shown/enabled, check shown/enabled
    ['1', one, true, [true, true, true, true]],
    ['5', one, true, [false, false, true, true]],
    ['4', [], false, [true, false, false, false]],
    ['2', [], true, [true, false, true, false]],
    ['0', [], false, [true, false, false, false]],
    ['7', one, true, [false, false, true, true]],
    ['9', [], false, [true, false, false, false]],
    ['', [], false, [true, false, false, false]],
  ])('stage %s', (code, results, view, [rs, re, cs, ce]) => {
    expect(stageButtons(code, results as unknown[], view)).toEqual({
      registerShown: rs,
      registerEnabled: re,
      checkShown: cs,
      checkEnabled: ce,
    });
  });

  // From "2" on, the key number is one above the stage code, so the pairs are spelled out.
  // "toString" guards the own-property check: a plain lookup would find the inherited function and
  // return it as a subtitle.
  it.each([
    ['1', 'register.title_register'],
    ['2', 'register.status_3'],
    ['3', 'register.status_4'],
    ['4', 'register.status_5'],
    ['5', 'register.status_6'],
    ['6', 'register.status_7'],
    ['0', null],
    ['7', null],
    ['9', null],
    ['toString', null],
    [undefined, null],
  ])('subtitle of %s', (code, key) => expect(stageSubtitle(code)).toBe(key));

  it('result replies: a list, one record, no list, null', () => {
    const c = { courseCode: 'X' };
    expect(enrolledOf({ EnrollmentResultList: [c, c] })).toHaveLength(2);
    // A list of one may arrive as a bare record, which has to be wrapped so callers can rely on an
    // array.
    expect(enrolledOf({ EnrollmentResultList: c })).toEqual([c]);
    expect(enrolledOf({})).toEqual([]);
    expect(enrolledOf({ EnrollmentResultList: null })).toEqual([]);
    expect(enrolledOf(null)).toEqual([]);
  });

  it('term of a stage reply; none without GetEnrollmentResponse; the title', () => {
    const term = termOf({
      GetEnrollmentResponse: {
        CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
        EnrollStage: { enrollStatus: '1' },
      },
    });
    expect(term).toEqual({ enrollAcadYear: '2568', enrollSemester: '1', enrollStatus: '1' });
    // Null means the response member is absent. A response that merely lacks its inner records
    // still gives a term, with empty strings for the missing values.
    expect(termOf({})).toBeNull();
    expect(termOf(null)).toBeNull();
    expect(termTitle('Semester', term!)).toBe('Semester 1 /2568');
    expect(termTitle('Semester', undefined)).toBe('Semester /');
  });
});

describe('rows and the item list', () => {
  // Overrides are spread last so they replace the defaults, and every call returns a fresh record
  // that a case can alter freely.
  const cls = (over: Partial<ClassRecord> = {}): ClassRecord => ({
    classId: 'C1',
    courseCode: 'ENG501',
    courseName: 'English',
    sectionCode: 'A1',
    creditTotal: '3.0',
    feeSemester: '2000.50',
    ...over,
  });

  // Unreadable values count as 0 because a single NaN would spread through every later sum.
  it.each<[unknown, number]>([
    ['3.0', 3],
    [3, 3],
    [' 1.5 ', 1.5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('credits %j read as %d', (value, n) => expect(readNumber(value)).toBe(n));

  it('a row: credits as a number, fee x credits in exact satang, credit, no mark', () => {
    // The fee is multiplied in satang: 2000.50 baht is 200050, times 3 credits is 600150, which is
    // 6001.5 baht.
    expect(rowOf(cls())).toEqual({
      classId: 'C1',
      courseCode: 'ENG501',
      courseName: 'English',
      sectionCode: 'A1',
      creditTotal: 3,
      feeTotal: 6001.5,
      itemErrorId: '0',
      payType: '',
    });
    expect(rowOf(cls({ feeSemester: 'n/a' })).feeTotal).toBe(0);
    expect(rowOf(cls({ creditTotal: 'x' }))).toMatchObject({ creditTotal: 0, feeTotal: 0 });
    // A grouping comma is accepted in a fee: 1,500.00 times the default 3 credits is 4500.
    // `readNumber` would turn the same text into 0, so fees must not be read with it.
    expect(rowOf(cls({ feeSemester: '1,500.00' })).feeTotal).toBe(4500);
  });

  it('totals count audit rows too, summed in satang', () => {
    const rows = [
      rowOf(cls({ feeSemester: '0.10', creditTotal: '1' })),
      { ...rowOf(cls({ feeSemester: '0.20', creditTotal: '1.5' })), payType: 'AU' as const },
    ];
    // The rows cost 10 and 30 satang (0.20 x 1.5), so the sum is 40 satang or 0.4 baht. The audit
    // row adds to both totals.
    expect(rowTotals(rows)).toEqual({ credit: 2.5, fee: 0.4 });
  });

  it('the item list: one item per row, nothing between, "AU" only for audit', () => {
    const a = rowOf(cls());
    // "1.50" becomes the number 1.5 when the row is built, which is why the item text below has no
    // trailing zero.
    const b = { ...rowOf(cls({ classId: 'C2', creditTotal: '1.50' })), payType: 'AU' as const };
    expect(classItemText([a, b])).toBe(
      '<ClassItem><classId>C1</classId><creditAttempt>3</creditAttempt><gradeMode></gradeMode></ClassItem>' +
        '<ClassItem><classId>C2</classId><creditAttempt>1.5</creditAttempt><gradeMode>AU</gradeMode></ClassItem>',
    );
    expect(classItemText([])).toBe('');
  });

  it('values are escaped and characters XML forbids dropped; no NaN is ever sent', () => {
    // The tab survives because XML allows it, whereas NUL, BEL and U+FFFE disappear without a
    // replacement.
    expect(xmlText('a<b>&c\u0000\u0007\uFFFE\td')).toBe('a&lt;b&gt;&amp;c\td');
    expect(xmlText(null)).toBe('');
    // The id tries to close its own element, so without escaping it would change the item's
    // structure. The text "NaN" is already 0 once the row exists.
    const row = rowOf(cls({ classId: '</classId><x>', creditTotal: 'NaN' }));
    expect(classItemText([row])).toBe(
      '<ClassItem><classId>&lt;/classId&gt;&lt;x&gt;</classId><creditAttempt>0</creditAttempt><gradeMode></gradeMode></ClassItem>',
    );
    // JavaScript prints 1e-7 in exponent form, so this value takes the fixed-decimal branch and
    // then loses its trailing zeros.
    expect(creditText(1e-7)).toBe('0.0000001');
    // This call bypasses `readNumber`, so the formatter needs its own guard against NaN.
    expect(creditText(Number.NaN)).toBe('0');
  });
});

describe('search', () => {
  // Class "4" has no searchable text: it must survive a blank search and must not break the
  // others.
  const list: ClassRecord[] = [
    { classId: '1', courseCode: 'MGT611', courseName: 'Strategic Management', sectionCode: 'A1' },
    { classId: '2', courseCode: 'MGT611', courseName: 'Strategic Management', sectionCode: 'B1' },
    { classId: '3', courseCode: 'CS101', courseName: 'C++( basics', sectionCode: 'B1' },
    { classId: '4', courseCode: null, courseName: null, sectionCode: null },
  ];
  // Matching is a case-insensitive substring test, so "C++(" and ".*" are literal text and not
  // patterns. Blank input keeps everything, but a leading space in real text counts: " mgt" finds
  // nothing, as no field contains that space.
  it.each<[string, string[]]>([
    ['', ['1', '2', '3', '4']],
    ['   ', ['1', '2', '3', '4']],
    ['b1', ['2', '3']],
    ['STRATEGIC', ['1', '2']],
    ['C++(', ['3']],
    [' mgt', []],
    ['.*', []],
  ])('"%s" keeps %j', (text, ids) => expect(filterClasses(list, text).map((c) => c.classId)).toEqual(ids));

  // `toBe` checks identity: a blank search returns the caller's own array, so changing the result
  // would change the source list.
  it('blanks give the list itself', () => expect(filterClasses(list, ' ')).toBe(list));

  // Only "N" turns into "Y"; a missing or unknown mark becomes "N", so such a class needs a second
  // tap to be chosen.
  it.each([
    ['N', 'Y'],
    ['Y', 'N'],
    [undefined, 'N'],
    ['x', 'N'],
  ])('mark %s -> %s', (mark, next) => expect(toggledMark(mark)).toBe(next));
});

describe('fee breakdown', () => {
  const enrolled: EnrolledCourse[] = [
    { courseCode: 'A', courseName: 'Course A', creditAttempt: '3' },
    { courseCode: 'B', courseName: 'Course B', creditAttempt: '3' },
    { courseCode: 'C', courseName: 'Course C', creditAttempt: '2' },
    { courseCode: 'D', courseName: 'not invoiced', creditAttempt: '3' },
  ];
  // The name "x" differs from the enrolled names on purpose: lines are matched by course code
  // alone.
  const course = (code: string, price: string): FeeLine => ({
    courseCode: code,
    courseName: 'x',
    feeIdName: 'Tuition',
    price,
  });
  // Both course fields must be null and the fee name present for a line to count as the
  // institution's own.
  const inst = (name: string, price: string): FeeLine => ({
    courseCode: null,
    courseName: null,
    feeIdName: name,
    price,
  });

  it('three course lines and two institution lines', () => {
    const b = feeBreakdown(
      [
        course('C', '100.50'),
        inst('Library', '200.25'),
        course('A', '1,500.00'),
        course('B', '300'),
        inst('Sport', '50'),
      ],
      enrolled,
      'EN',
    );
    // The order is that of the invoice lines (C, A, B), not of the enrolled list, and each price
    // keeps its received text. Course D has no line and is left out.
    expect(b.subjectsFee.map((c) => [c.courseCode, c.price])).toEqual([
      ['C', '100.50'],
      ['A', '1,500.00'],
      ['B', '300'],
    ]);
    // Tuition is 100.50 + 1500.00 + 300 = 1900.50, written without a grouping comma and placed
    // ahead of the institution lines.
    expect(b.universityFee.map((l) => [l.feeIdName, l.price])).toEqual([
      ['Tuition fee', '1900.50'],
      ['Library', '200.25'],
      ['Sport', '50'],
    ]);
    expect(feeTotal(b.universityFee)).toBe(2150.75);
    // The price is set on a copy, so the enrolled records passed in stay unchanged.
    expect(enrolled[0].price).toBeUndefined();
  });

  it('one institution record: a tuition line at 0 and that line', () => {
    const b = feeBreakdown(inst('Library', '200'), enrolled, 'TH');
    expect(b.subjectsFee).toEqual([]);
    // The tuition line is present even with no course lines, so readers can count on it being
    // first.
    expect(b.universityFee).toEqual([
      { courseCode: null, courseName: null, feeIdName: 'ค่าหน่วยกิตรวม', price: '0.00' },
      inst('Library', '200'),
    ]);
  });

  it('an unmatched course line counts in the tuition; a duplicate lists the course once', () => {
    // Each course line is charged, 10 + 100 + 100 = 210, although Z matches no enrolled course and
    // A is listed once.
    const b = feeBreakdown([course('Z', '10'), course('A', '100'), course('A', '100')], enrolled, 'EN');
    expect(b.subjectsFee.map((c) => c.courseCode)).toEqual(['A']);
    expect(b.universityFee[0].price).toBe('210.00');
  });

  it('a line with no course and no fee name is a course line; garbage lines are skipped', () => {
    // Without a fee name the first line fails the institution test, so its 5 goes into tuition.
    // The null and the text are not records and are dropped before sorting.
    const b = feeBreakdown(
      [{ courseCode: null, courseName: null, feeIdName: null, price: '5' }, null, 'x'],
      [],
      'EN',
    );
    expect(b.universityFee).toEqual([
      { courseCode: null, courseName: null, feeIdName: 'Tuition fee', price: '5.00' },
    ]);
  });

  it('amounts that are no amount add 0', () => {
    expect(feeTotal([{ price: '1,500.00' }, { price: '' }, { price: 'abc' }, { price: 100.5 }])).toBe(1600.5);
  });

  // The text "null" counts as no reference, just like a real null, and keeps Payment disabled.
  it.each<[unknown, boolean]>([
    ['6810023001', true],
    ['', false],
    [null, false],
    ['null', false],
    [undefined, false],
  ])('refCode %j enables Payment: %s', (ref, on) => expect(hasRefCode(ref)).toBe(on));
});
