import { ResourceGroup, Stadium } from './reservation.model';

/** null or absent */
const empty = (v: unknown) => v === null || v === undefined;

/** The groups whose STATUS is exactly "A", in reply order. */
export function activeGroups(reply: readonly ResourceGroup[]): ResourceGroup[] {
  return reply.filter((g) => g?.STATUS === 'A');
}

/** A group's name in the stored language. */
export function groupName(group: ResourceGroup, lang: string): string {
  return (lang === 'TH' ? group.DESC_TH : group.DESC_EN) ?? '';
}

/** First record of each `ID`, compared strictly (3 and "3" are different keys), in reply order. */
export function uniqueStadiums(reply: readonly Stadium[]): Stadium[] {
  const seen = new Set<unknown>();
  return reply.filter((s) => {
    const id = s?.ID;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The amount compared with 0 after conversion: "0", "0.0", "" and " " are zero; null and absent are not. */
export function isZero(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return Number(value) === 0;
}

export type StatusColour = 'red' | 'green';
export interface StatusText {
  key: string;
  colour: StatusColour;
}

/** the stadium screen's text keys */
export const STADIUM_KEY = 'reservationstadium-page.';
const T = STADIUM_KEY;

/** The status texts of a stadium row, several at once, in table order. */
export function statusTexts(s: Stadium): StatusText[] {
  const out: StatusText[] = [];
  const open = s.CLOSE_STATUS === 'N';
  if (s.CLOSE_STATUS === 'Y') out.push({ key: T + 'labelEnTh9', colour: 'red' });
  if (open && s.HOLIDAY_STATUS === 'Y') out.push({ key: T + 'labelEnTh10', colour: 'red' });
  if (open && s.GROUP_LIMIT === 'N' && !isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh11', colour: 'red' });
  if (open && s.GROUP_LIMIT === 'N' && isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh12', colour: 'green' });
  if (open && s.GROUP_LIMIT === 'Y' && !isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh11', colour: 'green' });
  if (open && s.GROUP_LIMIT === 'Y' && isZero(s.CLAIM_AMOUNT))
    out.push({ key: T + 'labelEnTh13', colour: 'red' });
  return out;
}

export type DotColour = 'approved' | 'booked' | 'confirmed';

/** The "1" dot of the user's own booking on a stadium; none for other values. */
export function bookDot(bookStatus: unknown): DotColour | null {
  if (bookStatus === 'A') return 'approved';
  if (bookStatus === 'B' || bookStatus === 'Q') return 'booked';
  if (bookStatus === 'F') return 'confirmed';
  return null;
}

/** A closed stadium is dimmed and ignores taps. */
export function isClosed(s: Stadium): boolean {
  return s.CLOSE_STATUS === 'Y';
}

/** The stadiums with a green status text: the grid's drop-down entries (holidays not tested). */
export function bookableStadiums(list: readonly Stadium[]): Stadium[] {
  return list.filter(
    (s) =>
      s.CLOSE_STATUS === 'N' &&
      ((s.GROUP_LIMIT === 'Y' && !isZero(s.CLAIM_AMOUNT)) ||
        (s.GROUP_LIMIT === 'N' && isZero(s.CLAIM_AMOUNT))),
  );
}

/** Keys of the drop-down: a number and its numeric text are equal. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (empty(a) || empty(b)) return false;
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : null;
  const num = typeof a === 'number' ? a : typeof b === 'number' ? b : null;
  return text !== null && num !== null && text.trim() !== '' && Number(text) === num;
}
