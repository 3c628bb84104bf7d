/*
 * Checks the conversions between dates and the picker's local texts, and the locale chosen for
 * each language.
 */
import { pickedDate, pickerLocale, pickerValue } from './picker-value';

describe('date picker values', () => {
  // Single-digit parts show the zero padding; the 30 seconds must not appear in the text.
  const at = new Date(2025, 0, 5, 9, 7, 30);

  it.each([
    ['date', '2025-01-05'],
    ['date-time', '2025-01-05T09:07'],
  ] as const)('starts in %s mode at %s', (mode, value) => expect(pickerValue(at, mode)).toBe(value));

  // An offset such as +07:00 is ignored and the clock digits are kept. 30 February rolls over into
  // March, so its day no longer matches and the result is null.
  it.each([
    ['2025-05-01', new Date(2025, 4, 1)],
    ['2025-05-01T14:05', new Date(2025, 4, 1, 14, 5)],
    ['2025-05-01T14:05:09', new Date(2025, 4, 1, 14, 5, 9)],
    ['2025-05-01T14:05:09+07:00', new Date(2025, 4, 1, 14, 5, 9)],
    [['2025-12-31'], new Date(2025, 11, 31)],
    ['2025-02-30', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j as local %s', (value, date) => expect(pickedDate(value)).toEqual(date));

  it.each([
    ['th', 'th-TH-u-ca-gregory'],
    ['en', 'en-GB'],
  ])('language %s shows the picker in %s', (lang, locale) => expect(pickerLocale(lang)).toBe(locale));

  it.each([
    ['th', 'มกราคม 2027'],
    ['en', 'January 2027'],
  ])('language %s titles a month in the year the field gets', (lang, title) => {
    const format = new Intl.DateTimeFormat(pickerLocale(lang), { month: 'long', year: 'numeric' });
    expect(format.format(new Date(2027, 0, 7))).toBe(title);
  });
});
