/*
 * Feeds markup-like server texts through PopupProvider and ToastService and checks that the
 * overlays show them as plain text. Each test opens an overlay, compares its text with the
 * payload, and looks for elements the payload could have created; most also check the global
 * `__ran` flag that a running payload would set. Overlays and flag are cleared after each test,
 * since both live on the shared page.
 */
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../testing/test-providers';
import { removeAlerts, settle, shownAlert } from '../../../testing/screen-helpers';
import { NavService } from './nav.service';
import { PopupProvider } from './popup';
import { ToastService } from './toast.service';

/** Server texts that would run or load something if a dialog or toast drew them as markup. */
const PAYLOADS = [
  '<img src=x onerror=window.__ran=1>',
  '<iframe srcdoc="<script>window.__ran=1</script>">',
  '<svg onload=window.__ran=1>',
  'javascript:alert(1)',
];

/**
 * Undefined as long as no payload has run; three of the payloads would set it to 1.
 */
const ran = () => (window as unknown as { __ran?: unknown }).__ran;

/** Elements a payload could have created inside an overlay (light and shadow trees). */
function madeElements(root: Element): Element[] {
  const found: Element[] = [];
  // `querySelectorAll` stops at shadow boundaries, so each shadow root met on the way is walked
  // separately.
  const walk = (node: Element | ShadowRoot) => {
    node.querySelectorAll('img, iframe, svg, script, a').forEach((el) => found.push(el));
    node.querySelectorAll('*').forEach((el) => el.shadowRoot && walk(el.shadowRoot));
  };
  walk(root);
  // The walk looks only at descendants, so the root's own shadow tree has to be entered here.
  if (root.shadowRoot) walk(root.shadowRoot);
  // the platform's own icons are svg inside ion-icon
  return found.filter((el) => !el.closest('ion-icon') && !el.closest('.alert-button, .toast-button'));
}

describe('server texts in dialogs and toasts', () => {
  let popup: PopupProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    // NavService holds back stack calls until an element is attached; a bare `ion-nav` is enough
    // for that.
    TestBed.inject(NavService).attach(document.createElement('ion-nav') as HTMLIonNavElement);
    popup = TestBed.inject(PopupProvider);
  });

  afterEach(() => {
    removeAlerts();
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
    // A flag left set would make the `ran()` checks of later tests fail.
    delete (window as unknown as { __ran?: unknown }).__ran;
  });

  it.each(PAYLOADS)('an alert shows %s as sent in its title and message', async (payload) => {
    // The `{ text }` form marks a text to show as sent; a bare string would be looked up as a
    // translation key.
    void popup.alert({ title: { text: payload }, message: { text: `${payload}\nsecond line` } });
    const alert = await shownAlert();
    await settle();
    expect(alert.querySelector('.alert-title')?.textContent).toBe(payload);
    // The line break must survive as a character: turned into a `br` element, it would be missing
    // from `textContent`.
    expect(alert.querySelector('.alert-message')?.textContent).toBe(`${payload}\nsecond line`);
    expect(madeElements(alert)).toEqual([]);
    expect(ran()).toBeUndefined();
  });

  it.each(PAYLOADS)('a choice dialog shows %s as sent in its message and buttons', async (payload) => {
    void popup.choose({
      title: 'popup.title.confirm',
      message: { text: payload },
      buttons: [{ text: { text: payload } }],
    });
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-message')?.textContent).toBe(payload);
    // `toContain` rather than an exact list, because the dialog adds its own Cancel button by
    // default.
    expect([...alert.querySelectorAll('.alert-button')].map((b) => b.textContent?.trim())).toContain(payload);
    expect(madeElements(alert)).toEqual([]);
    expect(ran()).toBeUndefined();
  });

  it.each(PAYLOADS)('an alert with a server message shows %s as sent', async (payload) => {
    void popup.alert({ message: { text: payload } });
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-message')?.textContent).toBe(payload);
    expect(madeElements(alert)).toEqual([]);
  });

  it.each(PAYLOADS)('a toast shows %s as sent', async (payload) => {
    await TestBed.inject(ToastService).present(payload, { duration: 0 });
    const toast = document.querySelector('ion-toast')!;
    await settle();
    // The toast draws its message in its shadow tree, whereas the alert's parts are found by a
    // query on the element itself.
    const message = toast.shadowRoot?.querySelector('.toast-message');
    expect(message?.textContent).toBe(payload);
    expect(madeElements(toast)).toEqual([]);
    expect(ran()).toBeUndefined();
  });
});
