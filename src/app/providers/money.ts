/** Amounts of money as integer satang (1/100 baht), so that sums never go through floating point. */

const AMOUNT = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d+)?(?:\.(\d+))?$/;

/**
 * The amount in satang of a number or a text of digits ("45000", "1,500.00", "3.5", 12.25);
 * null for anything that is no amount (absent, empty, "abc", NaN). Decimals past the second
 * round half away from zero.
 */
export function toSatang(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    if (/e/i.test(text)) return Math.round(value * 100);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = AMOUNT.exec(text);
  if (!m || (m[2] === undefined && m[3] === undefined)) return null;
  const whole = Number((m[2] ?? '0').replace(/,/g, ''));
  const decimals = (m[3] ?? '').padEnd(3, '0');
  let satang = whole * 100 + Number(decimals.slice(0, 2));
  if (Number(decimals[2]) >= 5) satang += 1;
  return m[1] === '-' ? -satang : satang;
}

/** The sum in satang of amounts; a value that is no amount adds 0. */
export function sumSatang(values: Iterable<unknown>): number {
  let sum = 0;
  for (const v of values) sum += toSatang(v) ?? 0;
  return sum;
}

/** The product of an amount and a whole count (fee x credits), in satang; null for no amount. */
export function timesSatang(value: unknown, count: unknown): number | null {
  const satang = toSatang(value);
  const n = typeof count === 'number' ? count : Number(String(count ?? '').trim() || NaN);
  if (satang === null || !Number.isFinite(n)) return null;
  return Math.round(satang * n);
}

/** Satang as a text with grouping commas and two decimals: 4500000 -> "45,000.00". */
export function formatSatang(satang: number): string {
  const sign = satang < 0 ? '-' : '';
  const abs = Math.abs(Math.round(satang));
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${whole}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * An amount for display: grouping commas and two decimals, no unit; a text that is no amount is
 * shown as sent; absent (null, undefined, "") gives `absent`.
 */
export function formatAmount(value: unknown, absent = ''): string {
  if (value === null || value === undefined || value === '') return absent;
  const satang = toSatang(value);
  return satang === null ? String(value) : formatSatang(satang);
}

/** A satang sum as a baht number. */
export function satangToBaht(satang: number): number {
  return satang / 100;
}

/** The sum of the `price` of fee lines, in baht. */
export function feeTotal(lines: readonly { price?: unknown }[]): number {
  return satangToBaht(sumSatang(lines.map((l) => l.price)));
}
