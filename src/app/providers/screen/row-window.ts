import { ElementRef, Signal, afterRenderEffect, computed, signal } from '@angular/core';

/** how far above and below the visible area rows are built, in px */
export const AHEAD_PX = 600;
/** rows built while the list's place is not known yet (before its first layout) */
export const FIRST_ROWS = 10;

/** The rows of a list that are built, and the room the others take above and below them. */
export interface RowRange {
  start: number;
  end: number;
  above: number;
  below: number;
}

const sameRange = (a: RowRange, b: RowRange) =>
  a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;

/**
 * A long list of which only the rows within AHEAD_PX of the visible area are built; the others
 * are room of their height (as measured once built, estimated until then), so the list scrolls as
 * a whole and however long it grows, a step builds and the page holds only a screenful or two.
 */
export class RowWindow<T extends object> {
  private readonly heights = new WeakMap<T, number>();
  /** counts the changes of a measured height */
  private readonly measured = signal(0);
  /** the visible part of the list: its top from the list's top, and its height */
  private readonly view = signal({ top: 0, height: 0 });

  readonly range: Signal<RowRange>;
  /** the rows built now, in order */
  readonly rows: Signal<readonly T[]>;
  /** the whole list's length */
  readonly size: Signal<number>;

  constructor(
    private readonly items: Signal<readonly T[]>,
    private readonly estimate: (item: T) => number,
  ) {
    this.range = computed(() => this.rangeNow(), { equal: sameRange });
    this.rows = computed(() => {
      const { start, end } = this.range();
      return this.items().slice(start, end);
    });
    this.size = computed(() => this.items().length);
  }

  /** The visible part of the list now (a height of 0: not laid out, kept as it was). */
  see(top: number, height: number): void {
    const now = this.view();
    if (height > 0 && (now.top !== top || now.height !== height)) this.view.set({ top, height });
  }

  /** Heights of built rows, as laid out (0: not laid out, ignored). */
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

  private rangeNow(): RowRange {
    const items = this.items();
    this.measured();
    const { top, height } = this.view();
    const heights = items.map((item) => this.heights.get(item) ?? this.estimate(item));
    const n = items.length;
    let start = 0;
    let y = 0;
    while (start < n && y + heights[start] <= top - AHEAD_PX) y += heights[start++];
    // scrolled past the end (the list has just become shorter): its last row
    if (start === n && n > 0) y -= heights[--start];
    const above = y;
    let end = start;
    if (!height) end = Math.min(n, start + FIRST_ROWS);
    else while (end < n && (end === start || y < top + height + AHEAD_PX)) y += heights[end++];
    let below = 0;
    for (let i = end; i < n; i++) below += heights[i];
    return { start, end, above, below };
  }
}

type Content = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The element a list scrolls in: a plain `.scroller` around it, else its ion-content's. */
async function scrollerOf(list: HTMLElement): Promise<HTMLElement> {
  const plain = list.closest<HTMLElement>('.scroller');
  if (plain) return plain;
  const content = list.closest<Content>('ion-content');
  return (await content?.getScrollElement?.()) ?? content ?? list;
}

/**
 * A `RowWindow` over `items` kept up to date by the screen: it follows the scrolling of the list
 * element (`list`, absent while it is not shown), once a frame, and measures the built rows (the
 * elements under it matching `rowSelector`, one a row, in order, without vertical margins) once
 * laid out. Call it in an injection context (a component's field); it ends with the component.
 */
export function windowRows<T extends object>(
  items: Signal<readonly T[]>,
  estimate: (item: T) => number,
  list: Signal<ElementRef<HTMLElement> | undefined>,
  rowSelector: string,
): RowWindow<T> {
  const win = new RowWindow(items, estimate);
  afterRenderEffect((onCleanup) => {
    const el = list()?.nativeElement;
    if (!el) return;
    const stop = new AbortController();
    onCleanup(() => stop.abort());
    void follow(el, win, stop.signal);
  });
  afterRenderEffect(() => {
    const rows = win.rows();
    const hosts = list()?.nativeElement.querySelectorAll<HTMLElement>(rowSelector) ?? [];
    win.measure(rows.map((row, i) => [row, hosts[i]?.offsetHeight ?? 0] as const));
  });
  return win;
}

/** Tells the window where the list is in view, now and once a frame while it scrolls. */
async function follow<T extends object>(list: HTMLElement, win: RowWindow<T>, stop: AbortSignal) {
  const scroller = await scrollerOf(list);
  if (stop.aborted) return;
  let frame = 0;
  const look = () => {
    frame = 0;
    if (stop.aborted) return;
    win.see(scroller.getBoundingClientRect().top - list.getBoundingClientRect().top, scroller.clientHeight);
  };
  const onScroll = () => {
    if (!frame) frame = requestAnimationFrame(look);
  };
  scroller.addEventListener('scroll', onScroll, { passive: true, signal: stop });
  stop.addEventListener('abort', () => cancelAnimationFrame(frame));
  look();
}
