/*
 * Renders a small host list and checks which rows NearRows builds as the viewport moves. Layout is
 * simulated: a mocked `getBoundingClientRect` places rows by their `data-n` and the `scrolled`
 * offset, so a test scrolls by changing that number and dispatching a scroll event. Building
 * spreads over frames and timers, hence the polling with `vi.waitFor`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearRow, NearRows } from './near-rows';

@Component({
  selector: 'app-near-host',
  imports: [NearRow],
  providers: [NearRows],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (n of rows(); track n) {
      <div appNearRow #place="nearRow" class="place" [attr.data-n]="n">
        @if (place.built()) {
          <span class="row">{{ n }}</span>
        }
      </div>
    }
  `,
})
class NearHostComponent {
  readonly rows = signal([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
}

describe('NearRows', () => {
  // each place is 100 px high, stacked from the top; `scrolled` moves them up
  let scrolled = 0;
  beforeEach(() => {
    scrolled = 0;
    // A `function`, not an arrow, because the mock needs the measured element as `this`. Row 12 at
    // `scrolled` 1500 gets top 1200 - 1500 = -300.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const n = this.dataset['n'];
      if (n === undefined) return new DOMRect(0, 0, 390, 600); // the screen
      return new DOMRect(0, Number(n) * 100 - scrolled, 390, 100);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const built = (el: HTMLElement) => [...el.querySelectorAll('.row')].map((r) => Number(r.textContent));

  it('builds the rows within reach of the viewport, and the others as they scroll near', async () => {
    const fixture = TestBed.createComponent(NearHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // the viewport is 600 px high and rows within 400 px of it are built: rows 0-9 start above 1,000 px
    await vi.waitFor(() => expect(built(el)).toEqual([...Array(10).keys()]));
    fixture.componentInstance.rows.set([...Array(30).keys()]);
    fixture.detectChanges();
    // Row 10 starts at exactly 1,000 px, and the test for reach is a strict "less than", so the
    // twenty added rows stay unbuilt.
    await vi.waitFor(() => expect(built(el)).toEqual([...Array(10).keys()]));
    // 1,500 px down: rows 11-24 come within reach; row 10 (400 px above the viewport) is passed over
    scrolled = 1500;
    // Scroll events made this way do not bubble; the host still hears this one because it listens
    // in the capture phase.
    el.querySelector('.place')!.dispatchEvent(new Event('scroll'));
    const later = [...Array(10).keys(), ...Array.from({ length: 14 }, (_, i) => 11 + i)];
    await vi.waitFor(() => expect(built(el)).toEqual(later));
  });

  it('a row far from sight is never built', async () => {
    const fixture = TestBed.createComponent(NearHostComponent);
    fixture.componentInstance.rows.set([0, 1, 50]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(built(el)).toEqual([0, 1]));
    // Leaves time for a late build, which the first match alone would not reveal.
    await new Promise((r) => setTimeout(r, 100));
    expect(built(el)).toEqual([0, 1]);
  });
});
