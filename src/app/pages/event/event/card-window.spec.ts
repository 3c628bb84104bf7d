/*
 * Checks which cards of a long list are built and how much room replaces the others. A signal
 * holds the list, and see and measure feed in scroll position and heights as a screen would, so
 * range can be checked by plain arithmetic without a layout.
 */
import { signal } from '@angular/core';
import { AHEAD_PX, CardWindow, FIRST_CARDS } from './card-window';

interface Item {
  id: number;
  /** its height once laid out */
  real: number;
}

const items = (count: number, real = 100) => Array.from({ length: count }, (_, id) => ({ id, real }));

/** A window over these items, every one estimated at 100 px. */
function windowOf(list: Item[]) {
  // The source signal is handed back so that a test can replace the list under a living window.
  const source = signal(list);
  return { source, win: new CardWindow<Item>(source, () => 100) };
}

describe('CardWindow', () => {
  it('before the list is laid out: the first cards, the rest as room', () => {
    const { win } = windowOf(items(50));
    expect(win.range()).toEqual({ start: 0, end: FIRST_CARDS, above: 0, below: (50 - FIRST_CARDS) * 100 });
  });

  // 100 px cards, a view of 500 px, AHEAD_PX built beyond each edge
  it.each([
    ['at the top', 0, { start: 0, end: (500 + AHEAD_PX) / 100 }],
    ['a little down', 250, { start: 0, end: Math.ceil((250 + 500 + AHEAD_PX) / 100) }],
    ['far down', 3000, { start: (3000 - AHEAD_PX) / 100, end: (3000 + 500 + AHEAD_PX) / 100 }],
    ['at the end', 9500, { start: (9500 - AHEAD_PX) / 100, end: 100 }],
    ['above the list (the search panel in view)', -2000, { start: 0, end: 1 }],
    ['past the end (the list just became shorter)', 50000, { start: 99, end: 100 }],
  ])('%s', (_where, top, { start, end }) => {
    const { win } = windowOf(items(100));
    win.see(top, 500);
    // Far down, at 3000, cards ending at or above 2400 are skipped and building stops at 4100, so
    // cards 24 to 40 are built. At least one card is built even when none is near the view.
    expect(win.range()).toEqual({ start, end, above: start * 100, below: (100 - end) * 100 });
  });

  it('measured heights replace the estimate; a height of 0 (not laid out) is ignored', () => {
    const list = items(100);
    const { win } = windowOf(list);
    win.see(0, 500);
    win.measure([
      [list[0], 300],
      [list[1], 0],
    ]);
    // 300 + 100 * 8 reaches 500 + AHEAD_PX
    expect(win.range()).toEqual({ start: 0, end: 9, above: 0, below: 91 * 100 });
    win.see(1000, 500);
    // Building starts 600 px above 1000, at 400: the measured 300 plus one estimated 100 are
    // skipped, so above is 400.
    expect(win.range().above).toBe(300 + 100 * ((1000 - AHEAD_PX - 300) / 100));
  });

  it('a view of no height (a hidden screen) keeps the last one; a new list is placed in it', () => {
    const { source, win } = windowOf(items(100));
    win.see(3000, 500);
    const before = win.range();
    win.see(0, 0);
    expect(win.range()).toEqual(before);
    source.set(items(40));
    // The kept view at 3000 still skips 2400 px, or 24 cards, of the shorter list.
    expect(win.range()).toEqual({ start: 24, end: 40, above: 2400, below: 0 });
  });
});
