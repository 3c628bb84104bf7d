import { ElementRef, Signal, afterRenderEffect, computed, linkedSignal, signal } from '@angular/core';

/** how far above and below the visible area rows are built, in px */
export const AHEAD_PX = 600;
/** the new rows built in one step, at most about this high in px: the others a step later */
export const STEP_PX = 600;
/** how far down rows are built while the list's place is not known yet (before its first layout):
 * a screenful, the rest following once it is laid out */
const firstReach = () => (innerHeight > 0 ? innerHeight : 800);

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
 * a whole, and however long it grows the page holds only a screenful or two. Rows come near in
 * steps of about STEP_PX each (`step()`), so no task builds many at once.
 */
export class RowWindow<T extends object> {
  private readonly heights = new WeakMap<T, number>();
  /** counts the changes of a measured height */
  private readonly measured = signal(0);
  /** the visible part of the list: its top from the list's top, and its height */
  private readonly view = signal({ top: 0, height: 0 });

  /** the rows that should be built now: those near the view */
  private readonly target = computed(() => this.rangeNow(), { equal: sameRange });
  /** the heights of the list's rows as last placed */
  private heightsNow: number[] = [];
  /** the rows built, grown towards the target a step at a time */
  readonly range = linkedSignal<RowRange, RowRange>({
    source: this.target,
    computation: (target, prev) => this.stepTo(target, prev?.value),
    equal: sameRange,
  });
  /** true while rows near the view are still to be built */
  readonly behind = computed(() => this.range().end < this.target().end);
  /** the rows built now, in order */
  readonly rows: Signal<readonly T[]>;
  /** the whole list's length */
  readonly size: Signal<number>;

  constructor(
    private readonly items: Signal<readonly T[]>,
    private readonly estimate: (item: T) => number,
  ) {
    this.rows = computed(() => {
      const { start, end } = this.range();
      return this.items().slice(start, end);
    });
    this.size = computed(() => this.items().length);
  }

  /** Builds the next step of the rows near the view. */
  step(): void {
    this.range.set(this.stepTo(this.target(), this.range()));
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
    const reach = height ? top + height + AHEAD_PX : firstReach();
    while (end < n && (end === start || y < reach)) y += heights[end++];
    let below = 0;
    for (let i = end; i < n; i++) below += heights[i];
    this.heightsNow = heights;
    return { start, end, above, below };
  }

  /** The target's rows, of its new ones (not in `built`) only about STEP_PX past the built ones. */
  private stepTo(target: RowRange, built?: RowRange): RowRange {
    const heights = this.heightsNow;
    const overlaps = built && built.end > target.start && built.start < target.end;
    const from = overlaps ? Math.max(built.end, target.start) : target.start;
    let end = from;
    for (let y = 0; end < target.end && (end === target.start || y < STEP_PX); end++) y += heights[end];
    if (end >= target.end) return target;
    let below = target.below;
    for (let i = end; i < target.end; i++) below += heights[i];
    return { ...target, end, below };
  }
}

type Content = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The element a list scrolls in: a plain `.scroller` around it, else its ion-content's. */
async function scrollerOf(list: HTMLElement): Promise<HTMLElement> {
  const near = list.closest<Content>('.scroller, ion-content');
  if (near?.localName !== 'ion-content') return near ?? list;
  return (await near.getScrollElement?.()) ?? near;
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
  // the rows still to build, a step a task
  afterRenderEffect((onCleanup) => {
    win.range(); // again after each step
    if (!win.behind()) return;
    const timer = setTimeout(() => win.step());
    onCleanup(() => clearTimeout(timer));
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
