/*
 * Checks which rows of a long list are built around the view, first on RowWindow with positions
 * and heights given by hand, then on windowRows inside a component whose layout is mocked. see()
 * places the view, step() builds further while behind() is true, and range() gives the built rows,
 * end exclusive, with the pixels of room above and below. The figures written out as plain numbers
 * hold only with AHEAD_PX and STEP_PX both at 600.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AHEAD_PX, RowWindow, STEP_PX, windowRows } from './row-window';

interface Item {
  id: number;
  /** its height once laid out */
  real: number;
}

const items = (count: number, real = 100) => Array.from({ length: count }, (_, id) => ({ id, real }));

/** The rows once every step is built. */
function full(win: RowWindow<Item>) {
  // A single range() may be a partial one, so tests of the final extent go through here; the loop
  // relies on the steps making progress.
  while (win.behind()) win.step();
  return win.range();
}

/** A window over these items, every one estimated at 100 px. */
function windowOf(list: Item[]) {
  const source = signal(list);
  return { source, win: new RowWindow<Item>(source, () => 100) };
}

describe('RowWindow', () => {
  it('before the list is laid out: a screenful of cards, the rest as room', () => {
    const { win } = windowOf(items(50));
    // No see() has been called, so the window's own height stands in for the view. At 768 px that
    // is 8 rows, with 42 * 100 = 4200 px of room below.
    const first = Math.ceil(innerHeight / 100);
    expect(first).toBeLessThan(50);
    expect(full(win)).toEqual({ start: 0, end: first, above: 0, below: (50 - first) * 100 });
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
    // For 3000 px down this gives rows 24 up to, not including, 41. A view with no row near it
    // still builds one, the first or the last.
    win.see(top, 500);
    expect(full(win)).toEqual({ start, end, above: start * 100, below: (100 - end) * 100 });
  });

  it('builds new rows about STEP_PX a step: the first ones at once, the others as it steps', () => {
    const { win } = windowOf(items(100));
    win.see(0, 500);
    // 600 px first, then the 500 px left of the 1100 wanted: ends of 6 and 11.
    const steps = [win.range().end];
    while (win.behind()) {
      win.step();
      steps.push(win.range().end);
    }
    expect(steps).toEqual([STEP_PX / 100, (500 + AHEAD_PX) / 100]);
    // far down: built anew from the first row near the view
    win.see(5000, 500);
    expect(win.range()).toEqual({ start: 44, end: 44 + STEP_PX / 100, above: 4400, below: 5000 });
    // The view now wants rows from 45 on. They overlap the built 44 to 50, so the shared ones are
    // kept and one step of 6 rows is added at the end, giving 56.
    win.see(5100, 500);
    expect(win.range()).toEqual({ start: 45, end: 50 + STEP_PX / 100, above: 4500, below: 4400 });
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
    expect(full(win)).toEqual({ start: 0, end: 9, above: 0, below: 91 * 100 });
    win.see(1000, 500);
    // The room above is 300 px for row 0 and 100 for row 1, which keeps its estimate: 400 px, the
    // view's 1000 less 600.
    expect(full(win).above).toBe(300 + 100 * ((1000 - AHEAD_PX - 300) / 100));
  });

  it('a view of no height (a hidden screen) keeps the last one; a new list is placed in it', () => {
    const { source, win } = windowOf(items(100));
    win.see(3000, 500);
    const before = full(win);
    win.see(0, 0);
    expect(full(win)).toEqual(before);
    source.set(items(40));
    // The view kept is 3000 to 3500 px: 2400 px starts at row 24, and the wanted 4100 is cut at
    // the 4000 px the 40 rows have.
    expect(full(win)).toEqual({ start: 24, end: 40, above: 2400, below: 0 });
  });
});

@Component({
  selector: 'app-window-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="scroller">
      <div #list class="list">
        <div class="room" [style.height.px]="win.range().above"></div>
        @for (row of win.rows(); track row) {
          <div class="row">{{ row.id }}</div>
        }
        <div class="room" [style.height.px]="win.range().below"></div>
      </div>
    </div>
  `,
})
class WindowHostComponent {
  readonly items = signal(items(100));
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  readonly win = windowRows(this.items, () => 100, this.list, ':scope > .row');
}

describe('windowRows', () => {
  // a viewport of 500 px; rows laid out 50 px high (estimated at 100); `scrolled` moves the list up
  let scrolled = 0;
  beforeEach(() => {
    scrolled = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    // Rows report 50 px, half the estimate, so a measured row can be told from a guessed one in
    // the height of the room.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('row') ? 50 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the list moves up, as scrolling would shift it, while the scroller stays at 0.
      return new DOMRect(0, this.classList.contains('list') ? -scrolled : 0, 390, 500);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const shown = (el: HTMLElement) => {
    const ids = [...el.querySelectorAll('.row')].map((r) => Number(r.textContent));
    const rooms = [...el.querySelectorAll<HTMLElement>('.room')].map((r) => r.style.height);
    return { first: ids[0], last: ids.at(-1), count: ids.length, rooms };
  };

  it('builds the rows near the view as laid out, and follows the scrolling', async () => {
    const fixture = TestBed.createComponent(WindowHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // 500 px in view and AHEAD_PX below it, rows measured at 50 px
    const reach = (500 + AHEAD_PX) / 50;
    await vi.waitFor(() =>
      expect(shown(el)).toEqual({
        first: 0,
        last: reach - 1,
        count: reach,
        rooms: ['0px', `${(100 - reach) * 100}px`],
      }),
    );
    // 2,000 px down: the rows above 2,000 - AHEAD_PX are room (the built ones at 50 px, the others at
    // their estimate), then the rows down to 2,000 + 500 + AHEAD_PX
    scrolled = 2000;
    el.querySelector('.scroller')!.dispatchEvent(new Event('scroll'));
    // 22 rows were measured, 1100 px; the 300 px left up to 1400 are 3 rows at their estimate, so
    // the first is 25. From there 1700 px hold 34 rows of 50 px, and the last is 58.
    const first = reach + (2000 - AHEAD_PX - reach * 50) / 100;
    const last = first + (500 + 2 * AHEAD_PX) / 50 - 1;
    await vi.waitFor(() =>
      expect(shown(el)).toEqual({
        first,
        last,
        count: last - first + 1,
        rooms: [`${2000 - AHEAD_PX}px`, `${(100 - last - 1) * 100}px`],
      }),
    );
  });

  it('a shorter list is placed in the same view; after the screen ends, scrolling changes nothing', async () => {
    const fixture = TestBed.createComponent(WindowHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(shown(el).count).toBe((500 + AHEAD_PX) / 50));
    fixture.componentInstance.items.set(items(3));
    await vi.waitFor(() => expect(shown(el)).toEqual({ first: 0, last: 2, count: 3, rooms: ['0px', '0px'] }));
    const see = vi.spyOn(fixture.componentInstance.win, 'see');
    fixture.destroy();
    el.querySelector('.scroller')!.dispatchEvent(new Event('scroll'));
    // Waits a frame, so that an update put off until then would be seen as well.
    await new Promise((r) => requestAnimationFrame(r));
    expect(see).not.toHaveBeenCalled();
  });
});
