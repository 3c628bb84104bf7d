/*
 * Checks the exam rules as plain functions, with no Angular set-up and no gateway. Most cases are
 * table rows that pair an input with the expected result: the lists a reply leads to, the year
 * sent, the result codes that count as applied, the colour classes. The inputs start from one
 * closed, failed entry and one offering, and a row overrides the fields its rule reads.
 */
import { ExaminationReply, HistoryEntry } from './exam.model';
import {
  applyMessage,
  examView,
  groupHistory,
  passClass,
  refusedText,
  resultApplied,
  yearFor,
} from './exam.rules';

/**
 * `passDate` and `Grade` are both set by default, so a row has to null both to make an open entry.
 * `over` is spread last, so its nulls win too.
 */
const entry = (group: string, over: Partial<HistoryEntry> = {}): HistoryEntry => ({
  graduateExamGroupCode: group,
  graduateName: `Exam ${group}`,
  graduateExamCode: `C${group}`,
  acadYear: '2567',
  semester: '1',
  sequence: '1',
  passStatus: 'N',
  passDate: '10/10/2567',
  Grade: 'U',
  ...over,
});
const offering = {
  graduateExamCode: 'CA',
  graduateName: 'Exam A',
  acadYear: '2568',
  semester: '1',
  sequence: '3',
};

describe('exam view', () => {
  // A pass counts from any position, while openness is read from the last entry alone: in 'a pass
  // hides offerings' the pass comes first and a failure last, and the offerings still drop to 0.
  it.each<[string, ExaminationReply | null, { history: boolean; open: boolean; offerings: number }]>([
    [
      'open entry last',
      { History: [entry('A'), entry('A', { passDate: null, Grade: null })], ExamList: offering },
      { history: true, open: true, offerings: 0 },
    ],
    [
      'a pass hides offerings',
      { History: [entry('A', { passStatus: 'Y' }), entry('B')], ExamList: [offering] },
      { history: true, open: false, offerings: 0 },
    ],
    [
      'failed last with a result date',
      { History: [entry('A'), entry('A', { Grade: null })], ExamList: [offering, offering] },
      { history: true, open: false, offerings: 2 },
    ],
    [
      'a grade without a date is no open entry',
      { History: entry('A', { passDate: null }), ExamList: offering },
      { history: true, open: false, offerings: 1 },
    ],
    ['nothing at all', {}, { history: false, open: false, offerings: 0 }],
    [
      'no history, one offering',
      { History: null, ExamList: offering },
      { history: false, open: false, offerings: 1 },
    ],
    ['an empty history list', { History: [], ExamList: [] }, { history: false, open: false, offerings: 0 }],
    ['ExamList null', { History: entry('A'), ExamList: null }, { history: true, open: false, offerings: 0 }],
  ])('%s', (_name, reply, expected) => {
    const v = examView(reply);
    expect({ history: v.hasHistory, open: v.open !== null, offerings: v.offerings.length }).toEqual(expected);
  });

  it('groups A, B, A, B: two groups in first-occurrence order, names of their first entries', () => {
    const history = [
      entry('A', { graduateName: 'A1' }),
      entry('B'),
      entry('A', { graduateName: 'A2' }),
      entry('B'),
    ];
    const groups = groupHistory(history);
    expect(groups.map((g) => [g.groupCode, g.graduateName, g.detail.length])).toEqual([
      ['A', 'A1', 2],
      ['B', 'Exam B', 2],
    ]);
    // Identity rather than equality: index 2 of the history is the second A, so this fails if
    // grouping copies entries or changes their order.
    expect(groups[0].detail[1]).toBe(history[2]);
  });

  // English gives a number, 2025 + 543 = 2568, while other languages return the input untouched,
  // so '2568' stays a string and `toBe` tells the two apart. Blank or non-numeric text comes back
  // as received instead of turning into 543 or NaN.
  it.each<[unknown, string, unknown]>([
    ['2025', 'EN', 2568],
    ['2568', 'TH', '2568'],
    [2025, 'EN', 2568],
    ['', 'EN', ''],
    ['x', 'EN', 'x'],
  ])('year %j in %s is sent as %j', (year, lang, sent) => expect(yearFor(year, lang)).toBe(sent));

  // 'y' is refused because the match is case-sensitive and the text is no number; '' is refused
  // before conversion, and '0' because the number must be above 0.
  it.each<[unknown, boolean]>([
    ['Y', true],
    ['2', true],
    ['1', true],
    [3, true],
    ['0', false],
    ['-1', false],
    ['N', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['y', false],
  ])('ResultCode %j applied: %s', (code, applied) => expect(resultApplied(code)).toBe(applied));

  it('the confirmation text by language, the exam name as sent', () => {
    const o = { ...offering, graduateName: '<b>A</b>', acadYear: '2025' };
    expect(applyMessage(o, 'EN')).toBe('If you want to apply to the examination <b>A</b>No. 3 Year 2025');
    // The Thai text passes the year through `Number`, so '02568' loses its leading zero; the
    // English one above prints it as received, without adding 543.
    expect(applyMessage({ ...o, acadYear: '02568' }, 'TH')).toBe(
      'ท่านต้องการสมัคร <b>A</b> ครั้งที่ 3 ปีการศึกษา 2568',
    );
    expect(refusedText('EN')).toBe('Fail to applied');
    expect(refusedText('TH')).toBe('สมัครสอบประมวลความรู้สำเร็จไม่สำเร็จ');
  });

  it.each([
    ['Y', 'pass'],
    ['N', 'fail'],
    ['W', ''],
    [null, ''],
  ])('result colour of %s', (status, cls) => expect(passClass(status)).toBe(cls));
});
