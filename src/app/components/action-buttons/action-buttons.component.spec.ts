/*
 * Renders a row of two buttons inside a small host component and checks how they are drawn, laid
 * out, pressed and disabled. A test calls make() for a fresh host, changes the host's signals or
 * clicks, runs change detection, then reads the ion-button elements. The host's pay action stays
 * pending until release() is called, so the row can be looked at while work is running. Presses
 * that got through are recorded in order in pressed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../testing/test-providers';
import { actOnce } from '../../providers/screen/act-once';
import { ActionButton, ActionButtonsComponent } from './action-buttons.component';

interface Entry {
  id: string;
}

@Component({
  imports: [ActionButtonsComponent],
  template: ` <app-action-buttons class="bar" [layout]="layout()" [buttons]="buttons" [arg]="entry()" /> `,
})
class HostComponent {
  readonly layout = signal<'stacked' | 'side-by-side'>('stacked');
  readonly entry = signal<Entry>({ id: 'A' });
  /**
   * Handed to the drop button as its enabled function: a signal is itself a function that returns
   * its current value, so the row follows later changes.
   */
  readonly allowed = signal(true);
  readonly pressed: string[] = [];
  /** a press whose work ends when the test says so */
  release: () => void = () => undefined;
  /**
   * The promise's executor runs at once and swaps release for this press's resolver, so release()
   * ends the latest press that got through. The entry is recorded before the work starts to wait.
   */
  readonly pay = actOnce((entry: Entry) => {
    this.pressed.push('pay ' + entry.id);
    return new Promise<void>((done) => (this.release = done));
  });
  /**
   * Field initialisers run from top to bottom, and this table reads pay and allowed, so both must
   * stay declared above it.
   */
  readonly buttons: ActionButton<Entry>[] = [
    { cls: 'pay', label: 'x.pay', color: 'warning', act: this.pay, running: this.pay.running },
    {
      cls: 'drop',
      label: 'x.drop',
      fill: 'outline',
      enabled: this.allowed,
      running: () => false,
      act: (entry) => this.pressed.push('drop ' + entry.id),
    },
  ];
}

describe('ActionButtonsComponent', () => {
  // Mind the names in the result: host is the component instance whose signals a test sets, while
  // bar is the row's own element.
  const make = () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    TestBed.inject(TranslateService).setTranslation('th', { x: { pay: 'ชำระ', drop: 'ยกเลิก' } });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const host = el.querySelector<HTMLElement>('app-action-buttons.bar')!;
    const button = (cls: string) => host.querySelector<HTMLIonButtonElement>(`ion-button.${cls}`)!;
    // The disabled state of each button in drawing order, so [true, false] means pay is disabled
    // and drop is usable.
    const off = () => [...host.querySelectorAll<HTMLIonButtonElement>('ion-button')].map((b) => b.disabled);
    return { fixture, host: fixture.componentInstance, bar: host, button, off };
  };

  it('draws each entry in order: its class, translated text, colour and fill', () => {
    const { bar, button } = make();
    const buttons = [...bar.querySelectorAll<HTMLIonButtonElement>('ion-button')];
    // Only the first class is compared, which leaves room for others on the same element.
    expect(buttons.map((b) => b.className.split(' ')[0])).toEqual(['pay', 'drop']);
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['ชำระ', 'ยกเลิก']);
    expect(button('pay').color).toBe('warning');
    expect(button('drop').fill).toBe('outline');
  });

  it.each([
    ['stacked', 'block'],
    ['side-by-side', null],
  ] as const)('%s: the row has that class, each button expand=%s', async (layout, expand) => {
    const { fixture, host, bar } = make();
    host.layout.set(layout);
    fixture.detectChanges();
    expect(bar.classList).toContain(layout);
    expect(bar.classList).toContain('bar');
    // The side-by-side case expects null because an attribute bound to null is left off the
    // element, and getAttribute answers null for that.
    expect([...bar.querySelectorAll('ion-button')].map((b) => b.getAttribute('expand'))).toEqual([
      expand,
      expand,
    ]);
  });

  it('a press acts on the row’s entry, and the button stays disabled until its work ends', async () => {
    const { fixture, host, button, off } = make();
    button('pay').click();
    // Both clicks come before change detection, so the element is not yet disabled for the second
    // one. It is the wrapped action that has to drop it, which is why pressed holds a single "pay
    // A".
    button('pay').click();
    fixture.detectChanges();
    expect(host.pressed).toEqual(['pay A']);
    expect(off()).toEqual([true, false]);
    host.release();
    // Ending the work settles promises, whose reactions run as microtasks; a timer fires after
    // them, so running has fallen back to false before the row is drawn again.
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
    expect(off()).toEqual([false, false]);
    // The row reads its entry when a button is pressed, so the same button object now acts on B.
    host.entry.set({ id: 'B' });
    fixture.detectChanges();
    button('drop').click();
    expect(host.pressed).toEqual(['pay A', 'drop B']);
  });

  it('a button not enabled is disabled, and follows its condition', () => {
    const { fixture, host, off } = make();
    host.allowed.set(false);
    fixture.detectChanges();
    expect(off()).toEqual([false, true]);
    host.allowed.set(true);
    fixture.detectChanges();
    expect(off()).toEqual([false, false]);
  });
});
