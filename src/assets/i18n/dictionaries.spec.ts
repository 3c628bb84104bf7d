import en from './en.json';
import th from './th.json';

type Dict = { [k: string]: string | Dict };

function keys(dict: Dict, prefix = ''): string[] {
  return Object.entries(dict).flatMap(([k, v]) =>
    typeof v === 'string' ? [prefix + k] : keys(v, `${prefix}${k}.`),
  );
}

/** Keys that stand in one dictionary only. */
const onlyEnglish: string[] = [];
const onlyThai: string[] = [];

describe('text dictionaries', () => {
  it('hold the same keys', () => {
    const enKeys = keys(en as Dict).filter((k) => !onlyEnglish.includes(k));
    const thKeys = keys(th as Dict).filter((k) => !onlyThai.includes(k));
    expect(enKeys.filter((k) => !thKeys.includes(k))).toEqual([]);
    expect(thKeys.filter((k) => !enKeys.includes(k))).toEqual([]);
  });

  it('have the same sections', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(th).sort());
  });

  it('hold no empty text', () => {
    const empty = (d: Dict) =>
      keys(d).filter((k) => k.split('.').reduce<Dict | string>((n, p) => (n as Dict)[p], d) === '');
    expect(empty(en as Dict)).toEqual([]);
    expect(empty(th as Dict)).toEqual([]);
  });
});
