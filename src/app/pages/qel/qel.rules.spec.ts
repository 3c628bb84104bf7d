/*
 * Checks the plain functions behind the report and the date search with tables of inputs and
 * expected texts. They need no Angular test bed, as they work on plain values. Many cases pin how
 * absent or odd data becomes empty text instead of an exception.
 */
import { dateForms, displayName, reportSections, valueText } from './qel.rules';

describe('dateForms', () => {
  // Times at the edges of a day expose a reading in UTC: in a zone ahead of it, one second past
  // midnight on 29 February would give the 28th; in a zone behind it, the last second of 2025
  // would give 1 January 2026.
  it.each([
    [new Date(2025, 0, 5), '20250105', '05-01-2025'],
    [new Date(2025, 11, 31, 23, 59, 59), '20251231', '31-12-2025'],
    [new Date(2024, 1, 29, 0, 0, 1), '20240229', '29-02-2024'],
  ])('%s reads as its local day', (date, wire, show) => {
    expect(dateForms(date)).toEqual({ wire, show });
  });
});

describe('valueText', () => {
  // `0` and `false` must keep their text; a falsy check in place of the null check would blank
  // them.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['<b>x</b>', '<b>x</b>'],
    [0, '0'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
  ])('%j shows as %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('reportSections', () => {
  const rec = { title: 'Mon', date: '2025-01-06', timeIn: '08:30', extra: { room: 3 }, none: null };

  it('keeps list and member order, title included as a row', () => {
    expect(reportSections([rec, { title: 'Tue' }])).toEqual([
      {
        title: 'Mon',
        rows: [
          { name: 'title', value: 'Mon' },
          { name: 'date', value: '2025-01-06' },
          { name: 'timeIn', value: '08:30' },
          { name: 'extra', value: '{"room":3}' },
          { name: 'none', value: '' },
        ],
      },
      { title: 'Tue', rows: [{ name: 'title', value: 'Tue' }] },
    ]);
  });

  // The reply may carry one bare record instead of a list, which has to count as a list of one.
  it.each<[string, unknown, number]>([
    ['a single record', rec, 1],
    ['an empty list', [], 0],
    ['absence', undefined, 0],
  ])('%s gives %i sections', (_name, attendance, count) => {
    expect(reportSections(attendance)).toHaveLength(count);
  });

  it('gives a record without title an empty header and a non-record an empty section', () => {
    // The text entry has no members to show but keeps its place, so section positions still match
    // the positions in the list.
    expect(reportSections([{ date: 'd' }, 'text', {}])).toEqual([
      { title: '', rows: [{ name: 'date', value: 'd' }] },
      { title: '', rows: [] },
      { title: '', rows: [] },
    ]);
  });
});

describe('displayName', () => {
  const personnel = { firstNameTH: 'สมชาย', lastNameTH: 'ใจดี', firstNameEN: 'Somchai', lastNameEN: 'Jaidee' };
  const student = { prefixName: 'นางสาว', studentName: 'Malee', studentSurname: 'Srisuk' };
  // Any staff language other than "TH" takes the English fields, the empty one included. Students
  // have a single set of name fields, so language makes no difference to them.
  it.each([
    ['P', 'TH', 'สมชาย ใจดี'],
    ['P', 'EN', 'Somchai Jaidee'],
    ['P', '', 'Somchai Jaidee'],
    ['S', 'TH', 'นางสาว Malee Srisuk'],
    ['S', 'EN', 'นางสาว Malee Srisuk'],
  ])('user type %s, language %j: %s', (userType, lang, name) => {
    expect(displayName({ userType, lang, personnel, student })).toBe(name);
  });

  it('shows absent parts as empty texts', () => {
    // The separating spaces are fixed: a missing surname leaves one trailing space, and a missing
    // student leaves the two spaces between three empty parts.
    expect(displayName({ userType: 'P', lang: 'TH', personnel: { firstNameTH: 'A' } })).toBe('A ');
    expect(displayName({ userType: 'S', lang: 'TH', student: null })).toBe('  ');
  });
});
