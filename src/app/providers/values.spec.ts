import {
  boolToYN,
  convertByCurrentTimeZone,
  formatDate,
  isNotNullOrEmpty,
  objToArr,
  recordsOf,
  refusalOf,
  removeHtmlTags,
  removetext,
  shortDateParts,
  toList,
  ynToBool,
} from './values';

describe('value helpers', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['null', false],
    ['{}', false],
    ['', false],
    [0, true],
    [false, true],
    [' ', true],
    ['NULL', true],
    ['Null', true],
    [[], true],
    [{}, true],
  ])('isNotNullOrEmpty(%j) is %s', (value, expected) => {
    expect(isNotNullOrEmpty(value)).toBe(expected);
  });

  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    ['', false],
    [true, false],
  ])('ynToBool(%j) is %s', (value, expected) => expect(ynToBool(value)).toBe(expected));

  it.each([
    [true, 'Y'],
    [false, 'N'],
    [0, 'N'],
    ['', 'N'],
    ['N', 'Y'],
  ])('boolToYN(%j) is %s', (value, expected) => expect(boolToYN(value)).toBe(expected));

  it('turns one-or-many into lists', () => {
    const one = { a: 1 };
    expect(objToArr(one)).toEqual([one]);
    expect(objToArr(undefined)).toBeUndefined();
    expect(toList([one, one])).toEqual([one, one]);
    expect(toList(one)).toEqual([one]);
    expect(toList(undefined)).toBeUndefined();
  });

  it.each([
    [new Date(2024, 2, 5), 'bc', '2567-03-05'],
    [new Date(2024, 2, 5), 'BC', '2567-03-05'],
    [new Date(2024, 2, 5), 'ac', '2024-03-05'],
    [new Date(2024, 2, 5), 'Bc', '2024-03-05'],
    [new Date(2024, 2, 5), 'xx', '2024-03-05'],
    [new Date(2024, 0, 9), 'ac', '2024-01-09'],
  ])('formatDate(%s, %s) is %s', (date, locale, expected) => {
    expect(formatDate(date, locale)).toBe(expected);
  });

  it('removes only the first occurrence of a text', () => {
    expect(removetext('/', 'a/b/c')).toBe('ab/c');
  });

  it('strips tags and every white-space character', () => {
    expect(removeHtmlTags('<p>Room 5</p><br/>Bring ID')).toBe('Room5BringID');
    expect(removeHtmlTags(' a \t b\n')).toBe('ab');
    expect(removeHtmlTags(undefined)).toBeUndefined();
    expect(removeHtmlTags('x <b unclosed')).toBe('x');
  });

  it('gives the day-name key and the date of shortDateFullYear', () => {
    expect(shortDateParts(new Date(2024, 2, 5))).toEqual({ dayKey: 'global.days.tue', date: '05/03/2024' });
  });

  it('moves a zone-less time by the local offset', () => {
    const local = new Date(2024, 0, 1, 3, 0, 0);
    const moved = convertByCurrentTimeZone('2024-01-01T03:00:00');
    expect(moved.getTime() - local.getTime() + 0).toBe(-local.getTimezoneOffset() * 60000 + 0);
    // the test command runs at UTC+7: 03:00 there is 03:00 UTC after the move
    if (local.getTimezoneOffset() === -420) expect(moved.toISOString()).toBe('2024-01-01T03:00:00.000Z');
  });

  it.each<[string, unknown, unknown[]]>([
    ['absence', undefined, []],
    ['null', null, []],
    ['a text', 'none', []],
    ['a number', 7, []],
    ['one record', { a: 1 }, [{ a: 1 }]],
    [
      'a list with texts, nulls and lists among its records',
      ['x', { a: 1 }, null, 3, ['y'], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
  ])('recordsOf %s', (_n, value, list) => {
    expect(recordsOf(value)).toEqual(list);
  });

  it.each<[string, unknown, string | null]>([
    ['a Result "Y"', { Result: 'Y' }, null],
    ['a Result "Y" with an empty Error', { Result: 'Y', Error: '' }, null],
    ['no Result and no Error', { other: 1 }, null],
    ['a Result "N"', { Result: 'N' }, ''],
    ['a Result "y"', { Result: 'y' }, ''],
    ['a Result null', { Result: null }, ''],
    ['an Error text', { Result: 'Y', Error: 'Closed' }, 'Closed'],
    ['an Error of blanks', { Error: '  ' }, null],
    ['a list', [{ Result: 'N' }], null],
    ['a text', 'N', null],
  ])('refusalOf %s', (_n, reply, refusal) => {
    expect(refusalOf(reply)).toBe(refusal);
  });
});
