import { Signal, computed, signal } from '@angular/core';

/** how far above and below the visible area cards are built, in px */
export const AHEAD_PX = 600;
/** cards built while the list's place is not known yet (before its first layout) */
export const FIRST_CARDS = 10;

/** The cards of a list that are built, and the room the others take above and below them. */
export interface CardRange {
  start: number;
  end: number;
  above: number;
  below: number;
}

const sameRange = (a: CardRange, b: CardRange) =>
  a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;

/**
 * A long list of cards of which only those within AHEAD_PX of the visible area are built; the
 * others are room of their height (as measured once built, estimated until then), so the list
 * scrolls as a whole.
 */
export class CardWindow<T extends object> {
  private readonly heights = new WeakMap<T, number>();
  /** counts the changes of a measured height */
  private readonly measured = signal(0);
  /** the visible part of the list: its top from the list's top, and its height */
  private readonly view = signal({ top: 0, height: 0 });

  readonly range: Signal<CardRange>;

  constructor(
    private readonly items: Signal<readonly T[]>,
    private readonly estimate: (item: T) => number,
  ) {
    this.range = computed(() => this.rangeNow(), { equal: sameRange });
  }

  /** The visible part of the list now (a height of 0: not laid out, kept as it was). */
  see(top: number, height: number): void {
    const now = this.view();
    if (height > 0 && (now.top !== top || now.height !== height)) this.view.set({ top, height });
  }

  /** Heights of built cards, as laid out (0: not laid out, ignored). */
  measure(rows: readonly (readonly [T, number])[]): void {
    let changed = false;
    for (const [item, height] of rows) {
      if (height > 0 && this.heights.get(item) !== height) {
        this.heights.set(item, height);
        changed = true;
      }
    }
    if (changed) this.measured.update((n) => n + 1);
  }

  private rangeNow(): CardRange {
    const items = this.items();
    this.measured();
    const { top, height } = this.view();
    const heights = items.map((item) => this.heights.get(item) ?? this.estimate(item));
    const n = items.length;
    let start = 0;
    let y = 0;
    while (start < n && y + heights[start] <= top - AHEAD_PX) y += heights[start++];
    // scrolled past the end (the list has just become shorter): its last card
    if (start === n && n > 0) y -= heights[--start];
    const above = y;
    let end = start;
    if (!height) end = Math.min(n, start + FIRST_CARDS);
    else while (end < n && (end === start || y < top + height + AHEAD_PX)) y += heights[end++];
    let below = 0;
    for (let i = end; i < n; i++) below += heights[i];
    return { start, end, above, below };
  }
}
