import { Signal, computed, effect, linkedSignal } from '@angular/core';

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

/**
 * The first `first` entries of a long list at once, then `step` more each task until all are
 * there; from `first` again whenever the list changes. A list of a hundred places is never made in
 * one long task. Call it in an injection context (a component's field).
 */
export function shownInSteps<T>(list: Signal<readonly T[]>, first = 10, step = 10): Signal<readonly T[]> {
  const shown = linkedSignal({ source: list, computation: () => first });
  effect((onCleanup) => {
    const count = shown();
    if (count >= list().length) return;
    const timer = setTimeout(() => shown.set(count + step));
    onCleanup(() => clearTimeout(timer));
  });
  return computed(() => list().slice(0, shown()));
}
