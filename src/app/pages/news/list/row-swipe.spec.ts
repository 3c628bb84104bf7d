/*
 * Mounts a two-row list under the swipe directive and drives it with synthetic pointer events,
 * checking both the directive's `opened()` key and the styling it leaves on the rows. The host
 * binds the `opened` class to that key, so tests that check the class wait for the fixture to
 * settle first. Element widths are stubbed, which lets thresholds and limits be checked as exact
 * pixel numbers.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowSwipe } from './row-swipe';

@Component({
  imports: [RowSwipe],
  template: `
    <div appRowSwipe #swipe="rowSwipe">
      @for (key of ['a', 'b']; track key) {
        <div class="row" [attr.data-key]="key" [class.opened]="swipe.opened() === key">
          <button class="open" (click)="opened.push(key)">{{ key }}</button>
          <button class="action">x</button>
        </div>
      }
    </div>
  `,
})
class SwipeHostComponent {
  readonly swipe = viewChild.required(RowSwipe);
  /**
   * Keys whose button received a click; separate from the directive's own `opened()`, which names
   * the row standing open.
   */
  readonly opened: string[] = [];
}

describe('RowSwipe', () => {
  beforeEach(() => {
    // An action 88 px wide puts the opening threshold at 44 px: a release at -60 opens the row,
    // one at -30 shuts it.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('action') ? 88 : 390;
    });
  });
  // The spy sits on the shared prototype, so it has to be undone after each test.
  afterEach(() => vi.restoreAllMocks());

  const setUp = () => {
    const fixture = TestBed.createComponent(SwipeHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const row = (key: string) => el.querySelector<HTMLElement>(`[data-key="${key}"]`)!;
    const open = (key: string) => row(key).querySelector<HTMLElement>('.open')!;
    return { fixture, host: fixture.componentInstance, row, open };
  };
  const pointer = (target: HTMLElement, type: string, x: number, y: number) => {
    // The directive listens on the list element, so events from a row's button must bubble to
    // reach it. The pointer id stays 7 throughout, because moves and releases with another id than
    // the one that began the drag are ignored.
    const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
    Object.defineProperties(e, { pointerId: { value: 7 }, pointerType: { value: 'touch' } });
    target.dispatchEvent(e);
  };
  /** a finger put on `target` and moved by (dx, dy) in steps, then lifted; the click it may make */
  const drag = (target: HTMLElement, dx: number, dy = 0) => {
    pointer(target, 'pointerdown', 300, 40);
    // The first step decides between swipe and scroll: (-40, 60) starts with (-10, 15), mostly
    // vertical, so the drag is dropped. With -30 the first step is 7.5 px, under the 8 px slop,
    // and the swipe begins at the second.
    for (let i = 1; i <= 4; i++) pointer(target, 'pointermove', 300 + (dx * i) / 4, 40 + (dy * i) / 4);
    pointer(target, 'pointerup', 300 + dx, 40 + dy);
    // Sent synchronously after the release, before the directive's timeout clears its flag, so the
    // click after a swipe is swallowed.
    target.click();
  };

  it.each([
    ['past half the action', 'a', -60, 0],
    ['beyond the action', 'a', -300, 0],
    ['less than half the action', null, -30, 0],
    ['to the right', null, 60, 0],
    ['mostly down (a scroll)', null, -40, 60],
  ])('a drag %s: the row open: %s', async (_, opened, dx, dy) => {
    const { fixture, host, row, open } = setUp();
    drag(open('a'), dx, dy);
    // Rendering has to finish here: it updates the class and then runs the callback that removes
    // the inline `--swipe` offset.
    await fixture.whenStable();
    expect(host.swipe().opened()).toBe(opened);
    expect(row('a').classList.contains('opened')).toBe(opened === 'a');
    // a swipe opens nothing; a scroll's click is the browser's to drop
    expect(host.opened).toEqual(dy ? ['a'] : []);
    expect(row('a').style.getPropertyValue('--swipe')).toBe('');
  });

  it('the row follows the finger within the width of its action', () => {
    const { row, open } = setUp();
    pointer(open('a'), 'pointerdown', 300, 40);
    pointer(open('a'), 'pointermove', 260, 42);
    expect(row('a').style.getPropertyValue('--swipe')).toBe('-40px');
    expect(row('a').classList.contains('dragging')).toBe(true);
    // A move of -200 is held at -88, the width of the action.
    pointer(open('a'), 'pointermove', 100, 42);
    expect(row('a').style.getPropertyValue('--swipe')).toBe('-88px');
    expect(row('b').style.getPropertyValue('--swipe')).toBe('');
    // A cancel removes offset and class at once, so no wait for rendering is needed.
    pointer(open('a'), 'pointercancel', 100, 42);
    expect(row('a').style.getPropertyValue('--swipe')).toBe('');
    expect(row('a').classList.contains('dragging')).toBe(false);
  });

  it('one row stands open at a time; a drag back shuts it; a tap opens as before', async () => {
    const { fixture, host, row, open } = setUp();
    drag(open('a'), -60);
    drag(open('b'), -60);
    await fixture.whenStable();
    expect(host.swipe().opened()).toBe('b');
    expect(row('a').classList.contains('opened')).toBe(false);
    // The open row starts from -88, so moving 60 back leaves it at -28, short of the -44 needed to
    // stay open.
    drag(open('b'), 60);
    await fixture.whenStable();
    expect(row('b').style.getPropertyValue('--swipe')).toBe('');
    expect(host.swipe().opened()).toBeNull();
    expect(row('b').classList.contains('opened')).toBe(false);
    open('b').click();
    // A single entry also shows that the clicks of the three drags before it never reached a
    // button.
    expect(host.opened).toEqual(['b']);
  });
});
