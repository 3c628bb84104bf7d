import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { webAddress } from './address';
import type { CalendarEventDraft } from './ics';
import { ONLINE } from './network-events';

import type {
  NetworkEvent,
  OrientationLock,
  PictureOptions,
  PushMessage,
  PushOptions,
  ThemedBrowser,
} from './device.types';

export type * from './device.types';

type PhoneFace = typeof import('./phone-device');

interface BrowserConnection {
  type?: string;
  effectiveType?: string;
}

/**
 * The one way to the phone's plug-ins. On a phone it drives Capacitor (loaded on first use); in
 * a plain browser it does what the app does "not on a device". Tests replace it with `FakeDevice`.
 * Nothing here rejects: each call's failure is logged or turned into its documented outcome.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceService() })
export class DeviceService {
  protected platformName = '';
  protected osVersion = '';
  protected uuid = 'no_uuid';
  private phoneFace?: Promise<PhoneFace>;

  /** Whether the app runs on a phone with its plug-ins. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The phone face (Capacitor plug-ins), loaded once. */
  protected phone(): Promise<PhoneFace> {
    return (this.phoneFace ??= import('./phone-device'));
  }

  /** Reads the device information once, at platform ready. */
  async ready(): Promise<void> {
    if (!this.isNative()) return;
    try {
      const info = await (await this.phone()).deviceInfo();
      this.platformName = info.platform;
      this.osVersion = info.osVersion;
      this.uuid = info.uuid || 'no_uuid';
    } catch (e) {
      console.warn('device: no device information', e);
    }
  }

  /** The platform name as the device reports it ("android", "ios", ...); "" outside a device. */
  platform(): string {
    return this.platformName;
  }

  /** "A" Android (and Fire OS), "I" iOS, "O" anything else. */
  getDeviceType(): 'A' | 'I' | 'O' {
    const name = this.platform().toLowerCase();
    if (name === 'android' || name === 'amazon-fireos') return 'A';
    if (name === 'ios') return 'I';
    return 'O';
  }

  getUUID(): string {
    return this.uuid;
  }

  async statusBarDefault(): Promise<void> {
    if (this.isNative()) await this.onPhone('status bar', (p) => p.statusBarDefault());
  }

  async hideSplash(): Promise<void> {
    if (this.isNative()) await this.onPhone('splash screen', (p) => p.hideSplash());
  }

  // --- screen orientation ---

  /** Locks the screen to portrait on a phone; nothing in a browser. */
  lockPortrait(): Promise<void> {
    return this.orient('portrait');
  }

  /** Locks the screen to landscape on a phone; nothing in a browser. */
  lockLandscape(): Promise<void> {
    return this.orient('landscape');
  }

  /** Lets the screen turn freely again on a phone; nothing in a browser. */
  allowAnyOrientation(): Promise<void> {
    return this.orient('any');
  }

  protected async orient(lock: OrientationLock): Promise<void> {
    if (this.isNative()) await this.onPhone('screen orientation', (p) => p.orient(lock));
  }

  /** Leaves the app; in a browser there is nothing to leave. */
  exitApp(): void {
    if (this.isNative()) void this.onPhone('exit', (p) => p.exitApp());
    else console.warn('exit: not on a device');
  }

  // --- network ---

  /** Network connect and disconnect events; returns the unsubscribe. */
  onNetwork(listener: (e: NetworkEvent) => void): () => void {
    if (this.isNative()) {
      let release: (() => void) | undefined;
      let released = false;
      const failed = (e: unknown) => console.error('network: the event stream failed', e);
      void this.phone()
        .then((p) => {
          if (!released) release = p.onNetwork(listener, failed);
        })
        .catch(failed);
      return () => {
        released = true;
        release?.();
      };
    }
    const online = () => listener({ type: 'connect', state: ONLINE });
    const offline = () => listener({ type: 'disconnect' });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }

  /** The connection type the network information reports now ("wifi", "cellular", ...). */
  async connectionType(): Promise<string> {
    if (this.isNative()) {
      return (await this.onPhone('network', (p) => p.connectionType())) ?? 'unknown';
    }
    const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
    return connection?.type ?? connection?.effectiveType ?? (navigator.onLine ? 'unknown' : 'none');
  }

  // --- push ---

  private readonly pushErrorListeners = new Set<(error: unknown) => void>();

  /**
   * Push registration with the platform's push service (on a phone only). The options stand for
   * the native set-up: the sender of the Android project and the iOS presentation are configured
   * in the native projects; here the permission is asked for and the device registered.
   */
  registerPush(_options: PushOptions): void {
    if (!this.isNative()) return;
    const failed = (e: unknown) => this.pushErrorListeners.forEach((l) => l(e));
    void this.phone()
      .then((p) => p.registerPush(failed))
      .catch(failed);
  }

  onPushRegistration(listener: (code: string) => void): () => void {
    return this.phoneListener((p) => p.onPushRegistration(listener));
  }

  onPushMessage(listener: (message: PushMessage) => void): () => void {
    return this.phoneListener((p) => p.onPushMessage(listener));
  }

  onPushError(listener: (error: unknown) => void): () => void {
    this.pushErrorListeners.add(listener);
    const release = this.phoneListener((p) => p.onPushError(listener));
    return () => {
      this.pushErrorListeners.delete(listener);
      release();
    };
  }

  // --- browsers and system handlers ---

  /** Opens an address in the themed in-app browser (a popup window in a plain browser). */
  openThemedBrowser(url: string, target = '_blank'): ThemedBrowser {
    const address = this.checked(url);
    if (!this.isNative()) {
      // the window opens now (a later one would be blocked); its watcher loads meanwhile
      const win = address ? window.open(address, target) : null;
      return lateBrowser(import('./popup-browser').then((m) => new m.PopupBrowser(win)));
    }
    const browser = address
      ? this.phone().then((p) => new p.PhoneThemedBrowser(address))
      : import('./popup-browser').then((m) => new m.PopupBrowser(null));
    return lateBrowser(browser);
  }

  /** Opens an http(s) address in the in-app browser (a browser window over the app). */
  openInAppBrowser(url: string): void {
    const address = this.checked(url);
    if (address) this.showInApp(address);
  }

  /** Opens an http(s) address in the system browser. */
  openSystemBrowser(url: string): void {
    const address = this.checked(url);
    if (address) this.showInSystem(address);
  }

  /** Hands a "tel:" or "mailto:" address to the system's handler. */
  openHandler(uri: string): void {
    if (/^(tel|mailto):/i.test(uri)) this.handOver(uri);
  }

  protected showInApp(address: string): void {
    if (this.isNative()) void this.onPhone('in-app browser', (p) => p.openInAppBrowser(address));
    else window.open(address, '_blank', 'noopener');
  }

  protected showInSystem(address: string): void {
    if (this.isNative()) void this.onPhone('system browser', (p) => p.openExternal(address));
    else window.open(address, '_blank', 'noopener');
  }

  protected handOver(uri: string): void {
    if (this.isNative()) {
      void this.onPhone('system handler', (p) => p.openExternal(uri));
      return;
    }
    const a = document.createElement('a');
    a.href = uri;
    a.click();
  }

  // --- files, calendar, pictures ---

  /** The folder of downloaded files on a phone; "" elsewhere. */
  async storageDirectory(): Promise<string> {
    if (!this.isNative()) return '';
    const type = this.getDeviceType();
    if (type === 'O') return '';
    return (await this.onPhone('file system', (p) => p.storageDirectory(type === 'I'))) ?? '';
  }

  /** Downloads into the app's folder of the phone; completes with the file's address. */
  async download(url: string, fileName: string): Promise<string> {
    return (await this.phone()).download(url, fileName, this.getDeviceType() === 'I');
  }

  /** Shows a file of the phone in the system viewer for its type. */
  async openWithViewer(uri: string, contentType: string): Promise<void> {
    await (await this.phone()).openWithViewer(uri, contentType);
  }

  /** In a browser: fetches an address of the app's origin and lets the browser save it. */
  async saveInBrowser(url: string, fileName: string): Promise<void> {
    await (await import('./browser-files')).saveFromAddress(url, fileName);
  }

  /**
   * Offers a new event: on a phone the calendar's own new-event screen, filled in; in a browser a
   * one-event calendar file to download.
   */
  async addToCalendar(event: CalendarEventDraft): Promise<void> {
    if (this.isNative()) {
      const askAccess = calendarNeedsAccess(this.getDeviceType(), this.osVersion);
      await (await this.phone()).createEventWithPrompt(event, askAccess);
      return;
    }
    const [{ buildIcs }, files] = await Promise.all([import('./ics'), import('./browser-files')]);
    const uid = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@campus-app`;
    files.saveText(buildIcs(event, uid, new Date()), 'event.ics', 'text/calendar');
  }

  /** A picture from the camera or the photo library as base64 JPEG; null when cancelled or failed. */
  async getPicture(options: PictureOptions): Promise<string | null> {
    try {
      if (this.isNative()) return await (await this.phone()).getPicture(options);
      return await (await import('./browser-files')).pickPicture(options);
    } catch (e) {
      console.warn('camera: no picture', e);
      return null;
    }
  }

  // --- helpers ---

  private checked(url: string): string | null {
    const address = webAddress(url, document.baseURI);
    if (!address) console.warn('browser: not an http(s) address; not opened');
    return address;
  }

  /** Runs a phone call; a failure is logged and gives undefined. */
  private async onPhone<T>(what: string, run: (p: PhoneFace) => Promise<T>): Promise<T | undefined> {
    try {
      return await run(await this.phone());
    } catch (e) {
      console.warn(`${what}: the plug-in failed`, e);
      return undefined;
    }
  }

  /** A listener of a phone plug-in; nothing in a browser. */
  private phoneListener(add: (p: PhoneFace) => () => void): () => void {
    if (!this.isNative()) return () => undefined;
    let release: (() => void) | undefined;
    let released = false;
    void this.phone()
      .then((p) => {
        if (!released) release = add(p);
      })
      .catch((e) => console.warn('device: the plug-in did not load', e));
    return () => {
      released = true;
      release?.();
    };
  }
}

/**
 * Whether the calendar's new-event screen needs calendar access first: on iOS before 17 it does;
 * from iOS 17 and on Android it runs without any.
 */
export function calendarNeedsAccess(deviceType: 'A' | 'I' | 'O', osVersion: string): boolean {
  if (deviceType !== 'I') return false;
  const major = Number.parseInt(osVersion, 10);
  return !(major >= 17);
}

/** A themed browser whose phone face is still loading: listeners and a close wait for it. */
function lateBrowser(browser: Promise<ThemedBrowser>): ThemedBrowser {
  const errors: Array<(error: unknown) => void> = [];
  void browser.catch((e) => errors.forEach((l) => l(e)));
  return {
    on: (event, listener) =>
      void browser.then(
        (b) => b.on(event, listener),
        () => undefined,
      ),
    onError: (listener) => {
      errors.push(listener);
      void browser.then(
        (b) => b.onError(listener),
        () => undefined,
      );
    },
    close: () =>
      void browser.then(
        (b) => b.close(),
        () => undefined,
      ),
  };
}
