/*
 * Checks the device layer from three sides without a real phone. A plain `DeviceService` takes its
 * browser branches here, so spies on `window.open` and on anchor clicks show what it would do.
 * `FakeDevice` stands in for a phone whose events the test emits by hand, which also pins down the
 * behaviour other tests rely on when they use it. A small subclass with a stubbed phone face
 * covers the choice of calendar access.
 */
import { FakeDevice, FakeThemedBrowser } from '../../../testing/fake-device';
import { DeviceService, NetworkEvent } from './device.service';

describe('the device', () => {
  it.each([
    ['android', 'A'],
    ['Android', 'A'],
    ['ANDROID', 'A'],
    ['amazon-fireos', 'A'],
    ['Amazon-FireOS', 'A'],
    ['ios', 'I'],
    ['iOS', 'I'],
    ['IOS', 'I'],
    ['web', 'O'],
    ['windows', 'O'],
    ['', 'O'],
  ])('the platform name %j gives the device type %s', (platform, type) => {
    // The names are compared in lower case, so "Amazon-FireOS" still gives "A"; an empty or
    // unlisted name falls through to "O".
    expect(new FakeDevice({ native: true, platform }).getDeviceType()).toBe(type);
  });

  it('outside a device has the type "O" and the identifier "no_uuid"', async () => {
    const device = new DeviceService();
    // `ready()` returns early when not native, so the initial field values are what the assertions
    // below see.
    await device.ready();
    expect(device.isNative()).toBe(false);
    expect([device.getDeviceType(), device.getUUID(), device.platform()]).toEqual(['O', 'no_uuid', '']);
    expect(await device.storageDirectory()).toBe('');
  });
});

describe('the browser face', () => {
  let device: DeviceService;
  beforeEach(() => {
    device = new DeviceService();
    // Refused addresses are logged with `console.warn`; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Also removes the `window.open` and click spies, so each table row counts its calls from zero.
  afterEach(() => vi.restoreAllMocks());

  it("turns the browser's online and offline events into connect and disconnect", () => {
    const events: NetworkEvent[] = [];
    const stop = device.onNetwork((e) => events.push(e));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop()`, so a third entry in the list would mean that the window listeners were
    // not removed.
    window.dispatchEvent(new Event('offline'));
    expect(events).toEqual([{ type: 'disconnect' }, { type: 'connect', state: 'online' }]);
  });

  it('reports a connection type without rejecting', async () => {
    expect(typeof (await device.connectionType())).toBe('string');
  });

  it('registers no push and never calls its listeners', () => {
    const calls: unknown[] = [];
    device.onPushRegistration((c) => calls.push(c));
    device.onPushMessage((m) => calls.push(m));
    device.onPushError((e) => calls.push(e));
    // The empty options are enough because `registerPush` returns before doing anything when not
    // native.
    device.registerPush({} as never);
    expect(calls).toEqual([]);
  });

  // A path is resolved against the document's base address before it is opened, hence the computed
  // expectation in the second row. A null marks an address that must not reach `window.open`.
  it.each([
    ['https://thesis.example.org/x', 'https://thesis.example.org/x'],
    ['/standin/thesis', new URL('/standin/thesis', document.baseURI).href],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
  ])('opens %s in a new tab only when it is http(s)', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    device.openSystemBrowser(url);
    device.openInAppBrowser(url);
    // Two equal calls are expected because, in a browser, the in-app and the system variant both
    // open a new tab with the same arguments.
    expect(open.mock.calls).toEqual(
      opened
        ? [
            [opened, '_blank', 'noopener'],
            [opened, '_blank', 'noopener'],
          ]
        : [],
    );
  });

  it.each([
    ['tel:0812345678', true],
    ['mailto:a@tavik.ac.th', true],
    ['javascript:alert(1)', false],
    ['https://x.example.org', false],
  ])('hands %s to the system handler: %s', (uri, handed) => {
    // `openHandler` clicks an anchor it creates itself and never attaches to the page, so the spy
    // has to sit on the prototype. It also stops the test page from following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    device.openHandler(uri);
    expect(click).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it.each([
    ['a window that could not be opened', 'http://127.0.0.1/V3/office/authorize', 1],
    ['an address that is not http(s)', 'javascript:alert(1)', 0],
  ])('reports %s as a failure of the themed browser', async (_name, url, opens) => {
    // `window.open` gives null when the browser blocks a popup; the first row relies on this. In
    // the second row the address check fails first, so `open` is not called at all.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = device.openThemedBrowser(url);
    const errors: unknown[] = [];
    browser.onError((e) => errors.push(e));
    // The popup module is imported dynamically, so the error arrives some time after
    // `openThemedBrowser` has returned. The listener added in between must still get it, exactly
    // once.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(open).toHaveBeenCalledTimes(opens);
  });
});

describe('the themed browser of the fake phone', () => {
  function open() {
    const device = new FakeDevice({ native: true, platform: 'android' });
    device.openThemedBrowser('http://127.0.0.1/V3/office/authorize', '_blank');
    const browser = device.themedBrowser as FakeThemedBrowser;
    const events: string[] = [];
    for (const name of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
      // The trim drops the trailing space of events without an address, so an exit is recorded as
      // plain "exit".
      browser.on(name, (e) => events.push(`${name} ${e.url ?? ''}`.trim()));
    }
    browser.onError(() => events.push('error'));
    return { device, browser, events };
  }

  it('plays the pages, a failure and the exit', () => {
    const { device, browser, events } = open();
    expect([browser.url, browser.target]).toEqual(['http://127.0.0.1/V3/office/authorize', '_blank']);
    browser.load('http://127.0.0.1/V3/office/authorize');
    browser.failLoad('http://127.0.0.1/x');
    browser.failStream();
    browser.userClose();
    // A load after the exit must leave no trace: the expected list ends with "exit".
    browser.load('http://127.0.0.1/late');
    expect(events).toEqual([
      'loadstart http://127.0.0.1/V3/office/authorize',
      'loadstop http://127.0.0.1/V3/office/authorize',
      'loaderror http://127.0.0.1/x',
      'error',
      'exit',
    ]);
    expect(device.themedBrowsers).toHaveLength(1);
  });

  it('exits once when the app closes it, and a failing listener does not stop the others', () => {
    const { browser, events } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered after the recording listener and before the "second" one, so the throw happens in
    // the middle of the `loadstop` listeners.
    browser.on('loadstop', () => {
      throw new Error('listener');
    });
    browser.on('loadstop', () => events.push('second'));
    browser.load('http://127.0.0.1/a');
    browser.close();
    browser.close();
    // With two calls to `close()` and one user close, a single "exit" shows that only the first
    // ending counts.
    browser.userClose();
    expect(events).toEqual(['loadstart http://127.0.0.1/a', 'loadstop http://127.0.0.1/a', 'second', 'exit']);
    expect(browser.closedByApp).toBe(true);
    // This group has no `afterEach`, so the console spy is undone here.
    vi.restoreAllMocks();
  });

  it('emits network changes and push events to every listener until it is released', () => {
    const device = new FakeDevice({ native: true, platform: 'ios' });
    const seen: unknown[] = [];
    const stop = device.onNetwork((e) => seen.push(e));
    device.onPushRegistration((c) => seen.push(c));
    device.onPushMessage((m) => seen.push(m));
    device.onPushError((e) => seen.push(e));
    device.emitNetwork({ type: 'disconnect' });
    // Releases the network listener only: the "connect" that follows is not seen, while the three
    // push events still arrive.
    stop();
    device.emitNetwork({ type: 'connect', state: 'online' });
    device.emitPushRegistration('CODE');
    device.emitPushMessage({ title: 'Hi' });
    device.emitPushError('denied');
    expect(seen).toEqual([{ type: 'disconnect' }, 'CODE', { title: 'Hi' }, 'denied']);
    expect(device.getUUID()).toBe('fake-uuid-0001');
  });
});

describe('the calendar on a phone', () => {
  const event = {
    title: 'Orientation',
    location: '-',
    notes: '-',
    start: new Date('2025-01-15T02:30:00Z'),
    end: new Date('2025-01-15T04:00:00Z'),
  };

  // Acts as a phone by overriding `isNative()` and setting the platform fields directly, so
  // `ready()` is not needed. `phone()` returns a stub with the one function `addToCalendar` calls,
  // and the real plug-in module is not loaded.
  class PhoneUnderTest extends DeviceService {
    readonly opened: Array<{ event: unknown; askAccess: boolean }> = [];
    constructor(platform: string, osVersion: string) {
      super();
      this.platformName = platform;
      this.osVersion = osVersion;
    }
    override isNative(): boolean {
      return true;
    }
    protected override phone() {
      const createEventWithPrompt = async (e: unknown, askAccess: boolean) =>
        void this.opened.push({ event: e, askAccess });
      return Promise.resolve({ createEventWithPrompt } as unknown as ReturnType<DeviceService['phone']>);
    }
  }

  // Only the major version counts: "16.7.2" parses to 16 and asks, "17.0" to 17 and does not. An
  // empty iOS version parses to NaN, which is not at least 17, so access is asked for. Android
  // types never ask, whatever the version.
  it.each([
    ['ios', '16.7.2', true],
    ['ios', '17.0', false],
    ['ios', '18.1', false],
    ['ios', '', true],
    ['android', '14', false],
    ['amazon-fireos', '7', false],
  ])('on %s %j asks for calendar access first: %s', async (platform, osVersion, askAccess) => {
    const device = new PhoneUnderTest(platform, osVersion);
    await device.addToCalendar(event);
    expect(device.opened).toEqual([{ event, askAccess }]);
  });
});
