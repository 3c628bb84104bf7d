/*
 * Renders the chip bar in a host that owns the selection, then checks its roles, its two looks and
 * its answers to clicks and keys. A chip only emits its value through choose; the host records it
 * in chosen and writes it to selected, and the bar draws the new state from that input. Tests set
 * up the host through the callback given to make() and read the chips back from the page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../testing/test-providers';
import { ChipTab, ChipTabsComponent } from './chip-tabs.component';

type Fruit = 'apple' | 'pear';

@Component({
  imports: [ChipTabsComponent],
  template: `<app-chip-tabs
    bar="chip-bar"
    [tabs]="tabs"
    [selected]="selected()"
    [look]="look()"
    (choose)="chosen.push($event); selected.set($event)"
  />`,
})
class HostComponent {
  /**
   * The first tab carries two classes in one string, to show that both reach the chip.
   */
  readonly tabs: readonly ChipTab<Fruit>[] = [
    { value: 'apple', label: 'x.apple', cls: 'tab tab-apple' },
    { value: 'pear', label: 'x.pear', cls: 'tab-pear' },
  ];
  readonly selected = signal<Fruit | undefined>('apple');
  readonly look = signal<'class' | 'outline'>('class');
  readonly chosen: Fruit[] = [];
}

describe('ChipTabsComponent', () => {
  // The callback runs before the first change detection, so the bar's very first drawing already
  // has the look and selection the test wants.
  const make = async (set: (host: HostComponent) => void = () => undefined) => {
    TestBed.configureTestingModule({ providers: testProviders() });
    TestBed.inject(TranslateService).setTranslation('th', { x: { apple: 'แอปเปิล', pear: 'สาลี่' } });
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so each call reads the chips as they are after the latest
    // drawing.
    const chips = () => [
      ...el.querySelectorAll<HTMLElement & { outline?: boolean; color?: string }>('ion-chip'),
    ];
    return { fixture, el, chips, host: fixture.componentInstance };
  };

  it('is a tablist of focusable tabs in the bar class, each with its own classes and its text', async () => {
    const { el, chips } = await make();
    const bar = el.querySelector('app-chip-tabs > div')!;
    // An exact match: the bar has the class it was given and no other.
    expect(bar.className).toBe('chip-bar');
    expect(bar.getAttribute('role')).toBe('tablist');
    expect(chips().map((c) => [c.getAttribute('role'), c.getAttribute('tabindex')])).toEqual([
      ['tab', '0'],
      ['tab', '0'],
    ]);
    expect(chips()[0].classList).toContain('tab');
    expect(chips()[0].classList).toContain('tab-apple');
    expect(chips()[1].classList).toContain('tab-pear');
    expect(chips().map((c) => c.querySelector('ion-label')?.textContent?.trim())).toEqual(['แอปเปิล', 'สาลี่']);
  });

  it('shows the text bare in the chip in the outline look', async () => {
    const { chips } = await make((h) => h.look.set('outline'));
    // The outline look puts the text straight into the chip, so looking for a label must find
    // nothing there.
    expect(chips()[1].querySelector('ion-label')).toBeNull();
    expect(chips()[1].textContent?.trim()).toBe('สาลี่');
  });

  it.each([
    // look, [selected: has .selected, outline, color], [other: ...]
    ['class', [true, false, undefined], [false, false, undefined]],
    ['outline', [false, false, 'primary'], [false, true, 'medium']],
  ] as const)('the %s look marks the selected chip only', async (look, on, off) => {
    const { chips } = await make((h) => h.look.set(look));
    // Reduces a chip to three values, with an unset outline counted as false. In the outline look
    // the selected apple gives [false, false, 'primary'] and pear gives [false, true, 'medium'].
    const state = (c: ReturnType<typeof chips>[number]) => [
      c.classList.contains('selected'),
      !!c.outline,
      c.color,
    ];
    expect(chips().map(state)).toEqual([on, off]);
    // The selection is told to assistive technology in the same way in both looks, whatever the
    // chip looks like.
    expect(chips().map((c) => c.getAttribute('aria-selected'))).toEqual(['true', 'false']);
  });

  it('selects nothing while no value is selected', async () => {
    const { chips } = await make((h) => h.selected.set(undefined));
    // An undefined selection equals no tab's value, yet the attribute is still written as "false"
    // instead of being left out.
    expect(chips().map((c) => [c.getAttribute('aria-selected'), c.classList.contains('selected')])).toEqual([
      ['false', false],
      ['false', false],
    ]);
  });

  it.each([
    ['a click', (c: HTMLElement) => c.click()],
    [
      'Enter',
      (c: HTMLElement) => c.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    ],
  ])('%s on a chip tells its value, and the bar follows the new selection', async (_, press) => {
    const { fixture, chips, host } = await make();
    press(chips()[1]);
    fixture.detectChanges();
    await fixture.whenStable();
    // One press gives exactly one value, by mouse or by keyboard.
    expect(host.chosen).toEqual(['pear']);
    expect(chips().map((c) => c.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(chips()[1].classList).toContain('selected');
  });

  it('other keys tell nothing', async () => {
    const { chips, host } = await make();
    // The space key is among those that choose nothing: the chip listens for Enter only.
    for (const key of ['a', ' ', 'Tab']) {
      chips()[1].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    // Enter counts when it goes down, so its release must not choose a second time.
    chips()[1].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(host.chosen).toEqual([]);
  });
});
