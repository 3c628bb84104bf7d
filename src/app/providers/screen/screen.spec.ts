/*
 * Runs `injectScreen` inside a small real component and checks what a request leaves behind: its
 * result, alerts, toasts, the inline flag and the busy overlay. The popup, the toasts and the
 * overlay are replaced by recorders that `beforeEach` makes anew, so a test reads plain lists in
 * the order things happened. Destroying the fixture plays the part of a screen leaving the stack.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakePopup } from '../../../testing/fake-popup';
import { testProviders } from '../../../testing/test-providers';
import { LoadingServiceProvider } from './loading-service';
import { PopupProvider } from './popup';
import { NavService } from './nav.service';
import { LoadOptions, injectScreen } from './screen';
import { ToastService } from './toast.service';

/**
 * `injectScreen` needs an injection context with a host element and a `DestroyRef`, so it is
 * called in the field of a component and not in the test itself.
 */
@Component({ template: '' })
class HostPage {
  readonly req = injectScreen();
}

describe('injectScreen', () => {
  let popup: FakePopup;
  let toasts: string[];
  let overlay: string[];

  function host() {
    const fixture = TestBed.createComponent(HostPage);
    return { req: fixture.componentInstance.req, destroy: () => fixture.destroy() };
  }

  beforeEach(() => {
    popup = new FakePopup();
    toasts = [];
    overlay = [];
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        { provide: PopupProvider, useValue: popup },
        { provide: ToastService, useValue: { present: async (t: string) => void toasts.push(t) } },
        {
          provide: LoadingServiceProvider,
          useValue: { activate: () => overlay.push('on'), deactivate: () => overlay.push('off') },
        },
      ],
    });
  });

  // A function, so that the rejected promise is made when `load` asks for it and is caught there;
  // one made up front would be an unhandled rejection.
  const fail = () => Promise.reject({ status: 500, ok: false });

  // The columns after the name: the request, its options, the value `load` resolves with, the
  // alerts, the toasts, and whether `loadFailed()` is true afterwards.
  it.each<[string, () => Promise<unknown>, LoadOptions, unknown, string[], string[], boolean]>([
    ['a reply', async () => [1], {}, [1], [], [], false],
    ['an empty reply, nothing asked', async () => null, {}, undefined, [], [], false],
    [
      'an empty reply with its toast',
      async () => '',
      { empty: { toast: 'No data' } },
      undefined,
      [],
      ['No data'],
      false,
    ],
    [
      '"{}" counts as empty',
      async () => '{}',
      { empty: { alert: 'x.empty' } },
      undefined,
      ['x.empty'],
      [],
      false,
    ],
    ['a failure shown where the list would be', fail, { failed: 'inline' }, undefined, [], [], true],
    ['a failure with its alert', fail, { failed: { alert: 'x.failed' } }, undefined, ['x.failed'], [], false],
    ['a failure, nothing asked', fail, {}, undefined, [], [], false],
  ])('%s', async (_name, request, options, result, alerts, shownToasts, inline) => {
    const { req } = host();
    expect(await req.load(request, options)).toEqual(result);
    expect(popup.messages()).toEqual(alerts);
    expect(toasts).toEqual(shownToasts);
    expect(req.loadFailed()).toBe(inline);
    // One "on" and one "off" in all rows: the overlay closes after a rejected request as it does
    // after a reply.
    expect(overlay).toEqual(['on', 'off']);
  });

  it('the overlay can be left out', async () => {
    const { req } = host();
    await req.load(async () => 1, { busy: false });
    expect(overlay).toEqual([]);
  });

  it('a new load clears the inline failure; a function outcome gets the failure', async () => {
    const { req } = host();
    await req.load(fail, { failed: 'inline' });
    const seen: unknown[] = [];
    const second = req.load(fail, { failed: (e) => seen.push(e) });
    // Read before the second load is awaited: `load` clears the flag synchronously, before it
    // calls the request, so the old failure text goes away while the new request is still running.
    expect(req.loadFailed()).toBe(false);
    await second;
    expect(seen).toEqual([{ status: 500, ok: false }]);
  });

  // Covers both checks of `gone()`: the one in `load` after a reply, and the one in `settle` after
  // a failure. The second request even starts after the screen has gone; it still runs and its
  // overlay still closes, but its alert is held back.
  it('a screen gone before the reply shows nothing and gets nothing', async () => {
    const { req, destroy } = host();
    let answer!: (v: number[]) => void;
    const pending = req.load(() => new Promise<number[]>((r) => (answer = r)), { empty: { alert: 'x' } });
    destroy();
    answer([1]);
    expect(await pending).toBeUndefined();
    const failing = req.load(fail, { failed: { alert: 'x' } });
    expect(await failing).toBeUndefined();
    expect(popup.dialogs).toEqual([]);
    expect(overlay).toEqual(['on', 'off', 'on', 'off']);
  });

  // Compared with `toBe`: the screen must get the very instances the injector holds, not copies of
  // them.
  it("hands the screen the app's own navigation, dialogs, toasts and translation", () => {
    const { req } = host();
    expect(req.nav).toBe(TestBed.inject(NavService));
    expect(req.popup).toBe(popup);
    expect(req.toast).toBe(TestBed.inject(ToastService));
    expect(req.translate).toBe(TestBed.inject(TranslateService));
  });
});
