/*
 * Opens the date picker with a stubbed modal controller and checks what it hands to dismiss: the
 * start value, a newly picked value, or null on cancel. The real date-time element is created, and
 * a pick is simulated by sending it an ionChange event.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { testProviders } from '../../../testing/test-providers';
import { DatePickerComponent } from './date-picker.component';

/** jsdom has no IntersectionObserver, which the date-time control asks for. */
class NoIntersections {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

describe('DatePickerComponent', () => {
  beforeAll(() => {
    // Filled in only where the browser class is absent, and before any test creates the control.
    if (!('IntersectionObserver' in window)) Object.assign(window, { IntersectionObserver: NoIntersections });
  });

  // The inputs must be set before the first change detection: the picker copies them into the
  // control once, after its view is ready, and that is also when the ion-datetime queried below
  // comes into being.
  function create(value: string) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [DatePickerComponent],
      providers: [...testProviders(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(DatePickerComponent);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('mode', 'date-time');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const datetime = el.querySelector('ion-datetime')!;
    const button = (cls: string) => el.querySelector<HTMLElement>(`button.${cls}`)!;
    return { dismiss, datetime, button };
  }

  it('closes with the start value when nothing was changed', () => {
    const { dismiss, button } = create('2025-05-01T14:05');
    button('confirm').click();
    // Nothing was picked, so confirm falls back to the start value. Months count from 0 in a Date,
    // so 4 is May.
    expect(dismiss).toHaveBeenCalledWith(new Date(2025, 4, 1, 14, 5), 'confirm');
  });

  it('closes with the value the user picked', () => {
    const { dismiss, datetime, button } = create('2025-05-01T14:05');
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025-06-02T08:30' } }));
    button('confirm').click();
    expect(dismiss).toHaveBeenCalledWith(new Date(2025, 5, 2, 8, 30), 'confirm');
  });

  it('closes with nothing on cancel', () => {
    const { dismiss, button } = create('2025-05-01');
    button('cancel').click();
    expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
  });
});
