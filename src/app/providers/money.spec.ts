/*
 * Pins how amounts are read, added and shown, with tables of inputs and expected results. A null
 * from toSatang means no amount: sums count it as 0, timesSatang hands it on, and the pipe shows
 * the text as it came.
 */
import { CustomCurencyPipe } from '../components/pipes/customcurency.pipe';
import { formatSatang, sumSatang, timesSatang, toSatang } from './money';

describe('money', () => {
  // 1.005 gives 101 because the digits of its text are rounded; 1.005 * 100 in floating point is
  // just under 100.5. '1,50' is null since a comma must be followed by three digits.
  it.each([
    ['45000', 4500000],
    [45000, 4500000],
    ['1,500.00', 150000],
    ['3.5', 350],
    ['0', 0],
    [' 12.345 ', 1235],
    [1.005, 101],
    ['-2.50', -250],
    ['.5', 50],
    ['', null],
    ['abc', null],
    ['1,50', null],
    ['1.2.3', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('toSatang(%j) = %j', (value, satang) => {
    expect(toSatang(value)).toBe(satang);
  });

  it('adds in satang, never in floating point; no amount adds 0', () => {
    expect(sumSatang([0.1, 0.2])).toBe(30);
    expect(formatSatang(sumSatang(['0.1', '0.2']))).toBe('0.30');
    // 150000 + 0 + 0 + 225050 satang.
    expect(sumSatang(['1,500.00', 'abc', null, '2,250.50'])).toBe(375050);
    expect(timesSatang('1,500.00', '3')).toBe(450000);
    expect(timesSatang('0.1', 3)).toBe(30);
    expect(timesSatang('x', 3)).toBeNull();
  });

  it.each([
    ['45000', undefined, '45,000.00'],
    [45000, undefined, '45,000.00'],
    ['1,500.00', undefined, '1,500.00'],
    ['3.5', undefined, '3.50'],
    ['0', undefined, '0.00'],
    ['', undefined, ''],
    ['', '-', '-'],
    ['abc', '-', 'abc'],
    [null, undefined, ''],
    [null, '-', '-'],
    [1234567.891, undefined, '1,234,567.89'],
  ])('customcurency(%j, %j) = %j', (value, absent, shown) => {
    expect(new CustomCurencyPipe().transform(value, absent)).toBe(shown);
  });
});
