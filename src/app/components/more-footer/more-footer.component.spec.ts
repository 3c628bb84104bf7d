/*
 * Tests the footer button through a host that fixes the label key and a size of 48, counts presses
 * and switches `busy` by signal. `make` prepares the translation first, then draws the host and
 * returns the button that both tests examine.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../testing/test-providers';
import { MoreFooterComponent } from './more-footer.component';

@Component({
  imports: [MoreFooterComponent],
  template: `<app-more-footer label="x.more" [size]="48" [busy]="busy()" (more)="pressed = pressed + 1" />`,
})
class HostComponent {
  readonly busy = signal(false);
  pressed = 0;
}

describe('MoreFooterComponent', () => {
  const make = () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    // Set before the component is created, so the first draw finds the text. The tests rely on
    // "th" being the current language already, as nothing here selects it.
    TestBed.inject(TranslateService).setTranslation('th', { x: { more: 'เพิ่มเติม' } });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'ion-footer ion-toolbar .footer-center ion-button.more',
    )!;
    return { fixture, button };
  };

  it('is a round button of the given size, named by its text key', () => {
    const { button } = make();
    expect(button.getAttribute('shape')).toBe('round');
    expect(button.style.width).toBe('48px');
    expect(button.style.height).toBe('48px');
    expect(button.getAttribute('aria-label')).toBe('เพิ่มเติม');
  });

  it('tells a press, and is disabled while busy', () => {
    const { fixture, button } = make();
    button.click();
    expect(fixture.componentInstance.pressed).toBe(1);
    fixture.componentInstance.busy.set(true);
    // The new signal value reaches the button's `disabled` property with this pass, so the check
    // must come after it.
    fixture.detectChanges();
    expect((button as HTMLIonButtonElement).disabled).toBe(true);
  });
});
