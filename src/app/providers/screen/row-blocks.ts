/** A run of neighbouring rows of a long list, built together as one near-viewport place. */
export interface RowBlock<T> {
  /** the list index of the block's first row */
  readonly start: number;
  readonly rows: readonly T[];
  /** the block's height before it is built, in px: the sum of its rows' */
  readonly height: number;
}

/**
 * A long list cut into blocks of `size` rows: one place a block instead of one a row keeps the
 * places few (a thousand rows make a hundred), and a step builds a block of plain rows at once.
 */
export function rowBlocks<T>(rows: readonly T[], size: number, heightOf: (row: T) => number): RowBlock<T>[] {
  const blocks: RowBlock<T>[] = [];
  for (let start = 0; start < rows.length; start += size) {
    const part = rows.slice(start, start + size);
    blocks.push({ start, rows: part, height: part.reduce((sum, row) => sum + heightOf(row), 0) });
  }
  return blocks;
}
