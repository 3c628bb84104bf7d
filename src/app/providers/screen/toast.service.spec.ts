/*
 * Checks when toasts open and close, with a fake controller whose toasts come on screen at the
 * moment a test chooses. `present()` of a fake toast stays pending until `appeared()` is called,
 * which leaves room for a screen change between asking for a toast and seeing it. Screen changes
 * are events dispatched on a nav element attached to `NavService`. Since `present` of the service
 * is pending for that long, the tests start it without awaiting it.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { testProviders } from '../../../testing/test-providers';
import { NavService } from './nav.service';
import { ToastService } from './toast.service';
import { settle } from '../../../testing/screen-helpers';

class FakeToast {
  onScreen = false;
  private closed!: () => void;
  /**
   * The executor runs while the toast is being constructed, so `closed` is set before `dismiss`
   * can be called.
   */
  private readonly willDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  private appear!: () => void;
  constructor(readonly opts: ToastOptions) {}
  /** held until `appeared()`, as the platform's entry animation */
  present(): Promise<void> {
    return new Promise((resolve) => (this.appear = resolve));
  }
  /**
   * Ends the entry animation, then waits for a timer turn, so that the service has gone on after
   * its `await toast.present()` and listed the toast as shown before the test continues.
   */
  appeared(): Promise<void> {
    this.onScreen = true;
    this.appear();
    return new Promise((resolve) => setTimeout(resolve));
  }
  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }
  /**
   * Resolves `onWillDismiss` too, which is how the service learns that a toast closed without its
   * doing.
   */
  async dismiss(): Promise<boolean> {
    const was = this.onScreen;
    this.onScreen = false;
    this.closed();
    return was;
  }
}

class FakeToastController {
  readonly created: FakeToast[] = [];
  async create(opts: ToastOptions): Promise<FakeToast> {
    const toast = new FakeToast(opts);
    this.created.push(toast);
    return toast;
  }
}

describe('ToastService', () => {
  let toasts: FakeToastController;
  let service: ToastService;
  let navEl: HTMLElement;
  const screenChanges = () => navEl.dispatchEvent(new Event('ionNavWillChange'));

  beforeEach(() => {
    toasts = new FakeToastController();
    TestBed.configureTestingModule({
      providers: [testProviders(), { provide: ToastController, useValue: toasts }],
    });
    navEl = document.createElement('ion-nav');
    TestBed.inject(NavService).attach(navEl as HTMLIonNavElement);
    service = TestBed.inject(ToastService);
  });

  it.each<[string, { duration?: number; closeButton?: boolean }, number, boolean]>([
    ['no time limit, no close button', {}, 0, false],
    ['the connection toast', { duration: 3000 }, 3000, false],
    ['with a close button', { closeButton: true }, 0, true],
  ])('%s', async (_name, options, duration, closeButton) => {
    void service.present('msg', options);
    // the close icon loads on first use: wait for the toast, however long that import takes
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    const { opts } = toasts.created[0];
    expect(opts).toMatchObject({ position: 'bottom', duration });
    // Without a close button the service passes `buttons: undefined`, which counts as an empty
    // list here.
    expect(opts.buttons?.map((b) => typeof b !== 'string' && b.role) ?? []).toEqual(
      closeButton ? ['cancel'] : [],
    );
  });

  it('shows its text as written', async () => {
    void service.present('Error: <img src=x onerror="alert(1)"> & <b>bold</b>');
    await settle();
    // the platform draws no markup: the text goes to it unchanged
    expect(toasts.created[0].opts.message).toBe('Error: <img src=x onerror="alert(1)"> & <b>bold</b>');
  });

  it('a toast on screen closes when the screen changes', async () => {
    void service.present('one');
    await settle();
    await toasts.created[0].appeared();
    screenChanges();
    expect(toasts.created[0].onScreen).toBe(false);
  });

  it('a toast asked for just before a navigation stays on the new screen until the next change', async () => {
    void service.present('Error Not suport User Type');
    // The toast isn't on screen yet, so the service's set of shown toasts is empty and this change
    // closes nothing. The toast joins the set once it has appeared, and the next change dismisses
    // it.
    screenChanges();
    await settle();
    await toasts.created[0].appeared();
    expect(toasts.created[0].onScreen).toBe(true);
    screenChanges();
    expect(toasts.created[0].onScreen).toBe(false);
  });

  it('a toast closed by its button is not touched again', async () => {
    void service.present('one', { closeButton: true });
    await settle();
    await toasts.created[0].appeared();
    // The spy calls through, so the dismissal below really closes the toast and counts as the
    // first call. That takes it out of the service's set; the screen change then finds nothing to
    // dismiss and the count stays at 1.
    const dismiss = vi.spyOn(toasts.created[0], 'dismiss');
    await toasts.created[0].dismiss();
    await settle();
    screenChanges();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
