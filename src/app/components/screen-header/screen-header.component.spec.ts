/*
 * Tests the screen header with a mocked `NavService`: which navigation call belongs to the arrow
 * and which to the home icon, and that quick repeated clicks act once. The mocks return promises
 * that never settle, so an action once begun stays under way for the rest of its test. `make` sets
 * the host's signals before the first draw and returns the element with a click helper.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../testing/test-providers';
import { NavService } from '../../providers/screen/nav.service';
import { BackAction, ScreenHeaderComponent } from './screen-header.component';

@Component({
  imports: [ScreenHeaderComponent],
  template: `<app-screen-header title="menu.news" [back]="back()" [home]="home()">
    <button headerEnd class="extra">x</button>
  </app-screen-header>`,
})
class HostComponent {
  readonly back = signal<BackAction>('pop');
  readonly home = signal(true);
}

describe('ScreenHeaderComponent', () => {
  // Made anew before each test, so call counts don't carry over.
  let nav: {
    pop: ReturnType<typeof vi.fn>;
    pushHome: ReturnType<typeof vi.fn>;
    setHome: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // transitions that never end: the guard stays closed
    const pending = () => new Promise<boolean>(() => undefined);
    nav = { pop: vi.fn(pending), pushHome: vi.fn(pending), setHome: vi.fn(pending) };
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: NavService, useValue: nav }],
    });
  });

  const make = async (back: BackAction = 'pop', home = true) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.back.set(back);
    fixture.componentInstance.home.set(home);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return {
      el,
      // Looks the element up at the time of the click and throws if it isn't there, so a missing
      // control fails the test.
      click: (sel: string) => (el.querySelector(sel) as HTMLElement).click(),
    };
  };

  it.each([
    ['pop', 'pop'],
    ['home', 'pushHome'],
  ] as const)('back %s: three clicks in one task act once', async (back, member) => {
    const { click } = await make(back);
    click('.back-arrow');
    click('.back-arrow');
    // The home icon is clicked while the arrow's action is still pending. It must do nothing,
    // which shows that the two controls share one guard; `setHome` below therefore stays uncalled.
    click('.home');
    // "pop" leads to `pop` and "home" to `pushHome`; the home icon uses a third call, `setHome`.
    expect(nav[member]).toHaveBeenCalledTimes(1);
    expect(nav.setHome).not.toHaveBeenCalled();
  });

  it('runs the screen’s own back action, the home icon and the projected end buttons', async () => {
    // Returns at once, unlike the navigation mocks, so the guard can open again within this test.
    const own = vi.fn();
    const { el, click } = await make(own);
    click('.back-arrow');
    expect(own).toHaveBeenCalledTimes(1);
    // Lets the current task end, since the guard is still closed right after the first click and
    // would swallow the click on the home icon.
    await new Promise((r) => setTimeout(r, 0));
    click('.home');
    expect(nav.setHome).toHaveBeenCalledTimes(1);
    expect(el.querySelector('ion-buttons[slot=end] .extra')).not.toBeNull();
    // The title is a text key with no translation set here, so the key itself is shown.
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('menu.news');
  });

  it('shows neither arrow nor home icon when told', async () => {
    // "none" takes away the arrow and false the home icon; the two inputs are independent of each
    // other.
    const { el } = await make('none', false);
    expect(el.querySelector('.back-arrow')).toBeNull();
    expect(el.querySelector('.home')).toBeNull();
  });
});
