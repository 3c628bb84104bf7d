/*
 * Checks which handler a press of the hardware back key reaches, and what the root handler does
 * with it. FakePlatform collects the service's subscription and press() runs it, so a test goes
 * through handle() as a real press would. The first group records handler names in `runs`; the
 * second wires rootBack() to a plain array as the screen stack, the injected PopupProvider, and
 * fake alerts and device.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { FakeDevice } from '../../../testing/fake-device';
import { testProviders } from '../../../testing/test-providers';
import { BackButtonService, SCREEN_BACK_PRIORITY, rootBack } from './back-button.service';
import { DeviceService } from '../device/device.service';
import { PopupProvider } from './popup';
import { settle } from '../../../testing/screen-helpers';

/** The platform's back key: handlers subscribed with a priority; a press runs the subscriber. */
class FakePlatform {
  readonly subscribers: Array<{ priority: number; run: () => unknown }> = [];
  readonly backButton = {
    // Keeps the priority for the test to read; press() runs subscribers in order of subscription
    // and does not sort by it.
    subscribeWithPriority: (priority: number, run: () => unknown) => {
      this.subscribers.push({ priority, run });
      return { unsubscribe: () => undefined };
    },
  };
  async press(): Promise<void> {
    for (const s of this.subscribers) await s.run();
  }
}

/** A screen that registers its own handler while it lives. */
@Component({ selector: 'app-test-screen', template: '' })
class TestScreenPage {
  /**
   * Static because TestBed creates the component; beforeEach points it at the same array as
   * `runs`, so screen and plain handlers are recorded in one order.
   */
  static runs: string[] = [];
  constructor() {
    // The DestroyRef ties the handler to the component, so destroy() in a test releases it.
    inject(BackButtonService).register(() => void TestScreenPage.runs.push('screen'), inject(DestroyRef));
  }
}

describe('BackButtonService', () => {
  let platform: FakePlatform;
  let service: BackButtonService;
  let runs: string[];

  beforeEach(() => {
    platform = new FakePlatform();
    TestBed.configureTestingModule({
      providers: [testProviders(), { provide: Platform, useValue: platform }],
    });
    service = TestBed.inject(BackButtonService);
    runs = TestScreenPage.runs = [];
  });

  // handle() searches the whole document for overlays, so an element left behind would block the
  // back key in the tests that follow.
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove()));

  it('listens once, below the platform overlays', () => {
    service.register(() => undefined);
    service.register(() => undefined);
    // One entry after two registrations: the service subscribes on the first and keeps its own
    // list of handlers.
    expect(platform.subscribers.map((s) => s.priority)).toEqual([SCREEN_BACK_PRIORITY]);
    expect(SCREEN_BACK_PRIORITY).toBeLessThan(100);
  });

  it('runs only the newest handler', async () => {
    service.register(() => void runs.push('root'));
    service.register(() => void runs.push('menu'));
    await platform.press();
    expect(runs).toEqual(['menu']);
  });

  it('a screen that left the stack no longer runs; the newest remaining handler runs again', async () => {
    service.register(() => void runs.push('root'));
    const screen = TestBed.createComponent(TestScreenPage);
    await platform.press();
    screen.destroy();
    await platform.press();
    expect(runs).toEqual(['screen', 'root']);
  });

  it('a released handler that was not the newest leaves the newer in force', async () => {
    service.register(() => void runs.push('root'));
    const release = service.register(() => void runs.push('menu'));
    service.register(() => void runs.push('profile'));
    // Release removes the entry by identity, so taking 'menu' from the middle leaves 'profile'
    // last in the list.
    release();
    await platform.press();
    expect(runs).toEqual(['profile']);
  });

  it.each(['ion-alert', 'ion-loading'])('does nothing while an %s is on screen', async (tag) => {
    service.register(() => void runs.push('root'));
    const overlay = document.body.appendChild(document.createElement(tag));
    await platform.press();
    expect(runs).toEqual([]);
    // Ionic marks an overlay that is not on screen with this class; the element may stay in the
    // document without blocking the key.
    overlay.classList.add('overlay-hidden');
    await platform.press();
    expect(runs).toEqual(['root']);
  });
});

describe('root back handler', () => {
  /** An alert that is on screen from its presentation until one of its buttons is tapped. */
  class FakeAlertController {
    readonly created: Array<{ opts: AlertOptions; onScreen: boolean; tap: (label: string) => void }> = [];
    async create(opts: AlertOptions) {
      let closed!: () => void;
      // Settles when tap() calls closed(), standing for the alert going away.
      const willDismiss = new Promise<void>((resolve) => (closed = resolve));
      const alert = {
        opts,
        onScreen: false,
        present: async () => void (alert.onScreen = true),
        onWillDismiss: () => willDismiss,
        tap: (label: string) => {
          const button = (opts.buttons as Array<{ text: string; role?: string; handler?: () => void }>).find(
            (b) => b.text === label,
          )!;
          // This fake does not run the handler of a button with the cancel role; tapping it just
          // closes the alert.
          if (button.role !== 'cancel') button.handler?.();
          alert.onScreen = false;
          closed();
        },
      };
      this.created.push(alert);
      return alert;
    }
  }

  let platform: FakePlatform;
  let alerts: FakeAlertController;
  let device: FakeDevice;
  let stack: string[];

  beforeEach(() => {
    platform = new FakePlatform();
    alerts = new FakeAlertController();
    device = new FakeDevice();
    TestBed.configureTestingModule({
      providers: [
        testProviders({ device }),
        { provide: Platform, useValue: platform },
        { provide: AlertController, useValue: alerts },
      ],
    });
    const popup = TestBed.inject(PopupProvider);
    const dev = TestBed.inject(DeviceService);
    // One entry means the root screen: canGoBack() below is true from two entries on.
    stack = ['login'];
    TestBed.inject(BackButtonService).register(() =>
      rootBack({
        canGoBack: async () => stack.length > 1,
        pop: async () => stack.pop(),
        confirmExit: () =>
          void popup.choose({
            title: 'popup.title.confirm',
            message: 'menu.confirm_close_application',
            buttons: [{ text: 'popup.button.ok', action: () => dev.exitApp() }],
            unlessOpen: true,
          }),
      }),
    );
  });

  it('pops when the stack can go back', async () => {
    stack.push('forgot-password');
    await platform.press();
    expect(stack).toEqual(['login']);
    expect(alerts.created).toEqual([]);
  });

  // The fake alert puts no ion-alert into the document, so handle() lets further presses through;
  // that a single dialog is created rests on unlessOpen.
  it('on the root screen asks once however often the key is pressed; Cancel keeps the app', async () => {
    // Two presses before settle() and one after it: rootBack() does not wait for the dialog that
    // confirmExit() opens.
    await platform.press();
    await platform.press();
    await settle();
    await platform.press();
    expect(alerts.created).toHaveLength(1);
    const dialog = alerts.created[0];
    expect(dialog.opts.header).toBe('popup.title.confirm');
    expect((dialog.opts.buttons as Array<{ text: string }>).map((b) => b.text)).toEqual([
      'popup.button.ok',
      'popup.button.cancel',
    ]);
    dialog.tap('popup.button.cancel');
    expect(device.exits).toBe(0);
    expect(stack).toEqual(['login']);

    // The cancelled dialog has closed, so a new press may ask again.
    await platform.press();
    await settle();
    expect(alerts.created).toHaveLength(2);
    alerts.created[1].tap('popup.button.ok');
    expect(device.exits).toBe(1);
  });
});
