/*
 * Draws the modal header inside a small host component and checks its closing control for the
 * three `ModalClose` values, then the title and the projected button. `make` sets the host's
 * signal before the first change detection, so the header is drawn with the wanted value from the
 * start. The host counts `closed` events, which shows that a click travels from the control
 * through the output.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../testing/test-providers';
import { ModalClose, ModalHeaderComponent } from './modal-header.component';

@Component({
  imports: [ModalHeaderComponent],
  template: `<app-modal-header
    title="Barcode"
    [translate]="false"
    [close]="close()"
    (closed)="closed = closed + 1"
  >
    <button headerEnd class="extra">x</button>
  </app-modal-header>`,
})
class HostComponent {
  readonly close = signal<ModalClose>('back');
  closed = 0;
}

describe('ModalHeaderComponent', () => {
  const make = (close: ModalClose) => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.close.set(close);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  };

  it.each([
    ['back', 'ion-button.back-arrow', 'ion-buttons[slot="start"]', 'global.back'],
    ['home', 'ion-button.home', 'ion-buttons[slot="end"]', 'popup.button.close'],
    ['text', 'ion-button.close', 'ion-buttons[slot="end"]', null],
  ] as const)(
    'closes with "%s": one control, in its place, with its name',
    (close, selector, place, label) => {
      const { fixture, el } = make(close);
      // Asks for all three kinds at once: a second control drawn beside the wanted one would make
      // the count 2.
      const controls = el.querySelectorAll('ion-button.back-arrow, ion-button.home, ion-button.close');
      expect(controls).toHaveLength(1);
      const control = el.querySelector<HTMLElement>(`${place} ${selector}`)!;
      // With no translation set here, the translated label comes out as its key. The "text"
      // control has no aria-label, so null is expected and its visible word serves as its name.
      expect(control.getAttribute('aria-label')).toBe(label);
      if (close === 'text') expect(control.textContent?.trim()).toBe('close');
      control.click();
      expect(fixture.componentInstance.closed).toBe(1);
    },
  );

  it('shows the title as given and the projected buttons at the end', () => {
    const { el } = make('back');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Barcode');
    expect(el.querySelector('ion-buttons[slot="end"] .extra')).not.toBeNull();
  });
});
