/*
 * Runs two list helpers on small number lists: one cuts rows into blocks with summed heights, the
 * other releases entries step by step. The second needs fake timers, and TestBed.tick() has to run
 * the effect before the timer it sets can be advanced.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { rowBlocks, shownInSteps } from './row-blocks';

describe('rowBlocks', () => {
  it.each([
    ['no rows', 0, []],
    ['fewer rows than a block', 3, [{ start: 0, rows: [0, 1, 2], height: 3 }]],
    [
      'whole blocks',
      8,
      [
        { start: 0, rows: [0, 1, 2, 3], height: 6 },
        { start: 4, rows: [4, 5, 6, 7], height: 22 },
      ],
    ],
    [
      'a short last block',
      9,
      [
        { start: 0, rows: [0, 1, 2, 3], height: 6 },
        { start: 4, rows: [4, 5, 6, 7], height: 22 },
        { start: 8, rows: [8], height: 8 },
      ],
    ],
  ])('%s', (_name, count, blocks) => {
    const rows = Array.from({ length: count }, (_, i) => i);
    // Each row serves as its own height, so the sums show which rows went in: 0 + 1 + 2 + 3 = 6
    // and 4 + 5 + 6 + 7 = 22.
    expect(rowBlocks(rows, 4, (row) => row)).toEqual(blocks);
  });
});

describe('shownInSteps', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the first entries at once, more each task, and starts again when the list changes', () => {
    vi.useFakeTimers();
    const list = signal(Array.from({ length: 25 }, (_, i) => i));
    const shown = TestBed.runInInjectionContext(() => shownInSteps(list, 10, 10));
    const lengths = [shown().length];
    for (let i = 0; i < 4; i++) {
      TestBed.tick();
      vi.advanceTimersToNextTimer();
      lengths.push(shown().length);
    }
    // 10, 20, then 30 cut to the 25 there are; from then on no timer is set.
    expect(lengths).toEqual([10, 20, 25, 25, 25]);
    expect(shown()).toEqual(list());

    list.set(Array.from({ length: 12 }, (_, i) => 100 + i));
    // Back to 10 without a tick: the count is derived from the list and resets when read.
    expect(shown()).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
    TestBed.tick();
    vi.advanceTimersToNextTimer();
    expect(shown()).toHaveLength(12);
  });
});
