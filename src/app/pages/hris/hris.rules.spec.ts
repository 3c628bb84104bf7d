import { HrisCourse } from './hris.model';
import {
  courseFigures,
  chooserTitle,
  noteCell,
  plainTotal,
  readNumber,
  scoreText,
  shownFigure,
  summaryRows,
  summaryValue,
  updateByOf,
  weightedTotal,
} from './hris.rules';

describe('summary values', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '0'],
    [87.5, '87.5'],
    ['ดีมาก', 'ดีมาก'],
  ])('%j shows %j', (value, shown) => {
    expect(summaryValue(value)).toBe(shown);
  });

  it('gives the seven rows in order', () => {
    expect(summaryRows({ OFFICERNAME: 'A', ADMINNAME: '', SCORESTD: '0' })).toEqual([
      { label: 'hris.teacher', value: 'A' },
      { label: 'hris.positionMa', value: '-' },
      { label: 'hris.position', value: '-' },
      { label: 'hris.score', value: '0' },
      { label: 'hris.status', value: '-' },
      { label: 'hris.assessment', value: '-' },
      { label: 'hris.aoteEvaluation', value: '-' },
    ]);
  });
});

describe('chooserTitle', () => {
  it.each([
    ['en', 'Navigate to'],
    ['th', 'เข้าสู่หน้า'],
    ['', 'เข้าสู่หน้า'],
  ])('%s: %s', (lang, title) => expect(chooserTitle(lang)).toBe(title));
});

describe('noteCell', () => {
  it.each<[string, HrisCourse, string]>([
    ['a name, not editable', { collectName: 'A', editable: '0' }, 'button'],
    ['no name member, not editable', { editable: '0' }, 'button'],
    ['a name, editable', { collectName: 'A', editable: '1' }, 'named-select'],
    ['null, not editable', { collectName: null, editable: '0' }, 'select'],
    ['null, editable', { collectName: null, editable: '1' }, 'select'],
    ['another editable value', { collectName: null, editable: '2' }, 'none'],
    ['no editable', { collectName: 'A' }, 'none'],
  ])('%s: %s', (_n, course, cell) => expect(noteCell(course)).toBe(cell));

  it.each([
    ['0', false],
    [0, true],
    ['2', true],
    [undefined, true],
  ])('figure %j shown: %s', (value, shown) => expect(shownFigure(value)).toBe(shown));
});

describe('totals', () => {
  it.each([
    [
      '50 × 3 and 100 × 2',
      [
        { propotion: 50, actualScore: '3' },
        { propotion: 100, actualScore: '2' },
      ],
      '3.5',
    ],
    [
      '1.1 + 2.2',
      [
        { propotion: 100, actualScore: '1.1' },
        { propotion: '100', actualScore: '2.2' },
      ],
      '3.3',
    ],
    [
      'empty, null and no number',
      [
        { propotion: '', actualScore: '3' },
        { propotion: 100, actualScore: null },
        { propotion: 'abc', actualScore: '1' },
        { propotion: 100, actualScore: 'abc' },
      ],
      '0',
    ],
    ['one work', [{ propotion: 100, actualScore: '7' }], '7'],
    ['25 % of 4.5, to the third decimal', [{ propotion: 25, actualScore: '4.5' }], '1.125'],
    [
      '25 % of 4.5 and 12.5 % of 1',
      [
        { propotion: '25', actualScore: 4.5 },
        { propotion: 12.5, actualScore: '1' },
      ],
      '1.25',
    ],
    ['none', [], '0'],
  ])('weighted: %s gives %s', (_n, works, text) => {
    expect(scoreText(weightedTotal(works))).toBe(text);
  });

  it.each([
    [
      '2.5 and 3, whatever the share',
      [
        { propotion: 10, actualScore: '2.5' },
        { propotion: 50, actualScore: 3 },
      ],
      '5.5',
    ],
    ['1.1 + 2.2', [{ actualScore: '1.1' }, { actualScore: '2.2' }], '3.3'],
    ['"abc" and ""', [{ actualScore: 'abc' }, { actualScore: '' }, { actualScore: '4' }], '4'],
    ['absent', undefined, '0'],
  ])('plain: %s gives %s', (_n, works, text) => {
    expect(scoreText(plainTotal(works))).toBe(text);
  });

  it.each([
    ['1e2', 100],
    [' 2.5 ', 2.5],
    ['0x10', 0],
    ['1,500', 0],
    [Infinity, 0],
    [true, 0],
  ])('reads %j as %d', (value, n) => expect(readNumber(value)).toBe(n));
});

describe('updateByOf', () => {
  it.each([
    ['Somchai.J@tavik.ac.th', 'Somchai.J'],
    ['a@b@c', 'a'],
    ['nomail', 'nomail'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (email, by) => expect(updateByOf(email)).toBe(by));
});

describe('courseFigures', () => {
  const course: HrisCourse = {
    semester: '1',
    acadYear: '2569',
    levelName: 'ปริญญาเอก',
    courseName: 'CS601',
    credit: 3,
    studentAmount: 12,
    actualHour: 45,
    actualScore: null,
    hourDeleted: '2',
    scoreCollected: '0',
  };

  it('lists the section rows in order with the values as sent; "0" leaves a row out', () => {
    expect(courseFigures(course)).toEqual([
      { key: 'hris.year', value: '1/2569' },
      { key: 'hris.Course', value: 'ปริญญาเอก' },
      { key: 'hris.subcode', value: 'CS601' },
      { key: 'hris.credits', value: 3 },
      { key: 'hris.numofstu', value: 12 },
      { key: 'hris.actually', value: 45 },
      { key: 'hris.hourOfTeach', value: null },
      { key: 'hris.hour', value: '2' },
    ]);
  });

  it('an absent term reads as empty texts around the slash', () => {
    expect(courseFigures({})[0]).toEqual({ key: 'hris.year', value: '/' });
    expect(courseFigures({}).map((f) => f.key)).toContain('hris.point');
  });
});
