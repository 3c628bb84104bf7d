/*
 * Checks the section toggle from outside, through a host component that puts it on a real button.
 * The host's two signals feed the toggle's inputs and its array collects what the toggle emits, so
 * state goes in by one path and requests come out by another. Each case builds its own fixture
 * with `make`, and `set` runs change detection after writing the signals, so the DOM is current
 * when it is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../testing/test-providers';
import { SectionToggleComponent } from './section-toggle.component';

@Component({
  imports: [SectionToggleComponent],
  template: `
    <button appSectionToggle class="head" [open]="open()" [mark]="mark()" (toggled)="asked.push($event)">
      <span class="title">Group 1</span>
    </button>
  `,
})
class HostComponent {
  readonly open = signal(false);
  readonly mark = signal<'ring' | 'solid'>('ring');
  /**
   * Requests are appended in order and `open` is left alone, so a test can tell a request from a
   * change of state.
   */
  readonly asked: boolean[] = [];
}

describe('SectionToggleComponent', () => {
  const make = () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.head')!;
    const set = (open: boolean, mark: 'ring' | 'solid' = 'ring') => {
      fixture.componentInstance.open.set(open);
      fixture.componentInstance.mark.set(mark);
      fixture.detectChanges();
    };
    // Looked up again on every call, because changing the mark swaps the `path` elements
    // themselves.
    const paths = () => [...button.querySelectorAll('svg.mark path')].map((p) => p.getAttribute('d'));
    return { fixture, button, set, paths };
  };

  it('is a plain button showing its state, with the mark before its own content', () => {
    const { button, set } = make();
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect([...button.children].map((c) => c.tagName.toLowerCase())).toEqual(['svg', 'span']);
    expect(button.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
    expect(button.textContent!.trim()).toBe('Group 1');
    set(true);
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });

  // The sign is sought in the last path: a ring draws its circle first and the bar second, while a
  // solid mark has circle and sign in one path. A closed ring ends in `M256 176v160M336 256H176`,
  // which matches `v160`; the anchors on the open ring's pattern rule out that vertical stroke.
  it.each([
    ['ring', false, 2, /v160/],
    ['ring', true, 2, /^M336 256H176$/],
    ['solid', false, 1, /v64/],
    ['solid', true, 1, /H176a16/],
  ] as const)('a %s mark, open %s: %i path(s), the sign %s', (mark, open, count, sign) => {
    const { button, set, paths } = make();
    set(open, mark);
    expect(paths()).toHaveLength(count);
    expect(paths().at(-1)).toMatch(sign);
    expect(button.querySelector('svg')!.classList.contains('solid')).toBe(mark === 'solid');
  });

  it('asks for the other state on each press and leaves the state to its screen', () => {
    const { fixture, button, set } = make();
    button.click();
    expect(fixture.componentInstance.asked).toEqual([true]);
    // the screen has not opened it: a second press asks again
    button.click();
    // Only here does the input become true, so the third press emits `!true`.
    set(true);
    button.click();
    expect(fixture.componentInstance.asked).toEqual([true, true, false]);
  });
});
