import { isNotNullOrEmpty } from '../../providers/values';

export interface DayOption {
  readonly value: string;
  readonly label: string;
}

export const MESSAGE_DAY_MAX = 60;
/** Days of message history when none is stored. */
export const DEFAULT_MESSAGE_DAY = '7';

/** "1 Day", "2 Days" ... "60 Days", valued "1" to "60". */
export const MESSAGE_DAY_OPTIONS: readonly DayOption[] = Array.from({ length: MESSAGE_DAY_MAX }, (_, i) => ({
  value: String(i + 1),
  label: i === 0 ? '1 Day' : `${i + 1} Days`,
}));

/** The option value a stored day count selects: matched by its number; "7" when none is stored. */
export function shownMessageDay(stored: unknown): string {
  if (!isNotNullOrEmpty(stored)) return DEFAULT_MESSAGE_DAY;
  const n = Number(stored);
  return Number.isInteger(n) && n >= 1 && n <= MESSAGE_DAY_MAX ? String(n) : String(stored);
}
