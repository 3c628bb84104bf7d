import {
  DeviceService,
  NetworkEvent,
  OrientationLock,
  PictureOptions,
  PushMessage,
  PushOptions,
  ThemedBrowser,
} from '../app/providers/device/device.service';
import type { CalendarEventDraft } from '../app/providers/device/ics';
import { ThemedBrowserBase } from '../app/providers/device/themed-browser';

/** A themed browser for tests: the test plays the pages it loads and the user who closes it. */
export class FakeThemedBrowser extends ThemedBrowserBase {
  closedByApp = false;

  constructor(
    readonly url: string,
    readonly target: string,
  ) {
    super();
  }

  /** A page starts loading. */
  start(url: string): void {
    this.emit('loadstart', { url });
  }

  /** A page has loaded (load start, then load stop). */
  load(url: string): void {
    this.emit('loadstart', { url });
    this.emit('loadstop', { url });
  }

  /** A page fails to load. */
  failLoad(url: string, message = 'net::ERR_FAILED'): void {
    this.emit('loaderror', { url, message });
  }

  /** The user closes the browser. */
  userClose(): void {
    this.finish();
  }

  /** One of the browser's event streams fails. */
  failStream(error: unknown = new Error('stream failed')): void {
    this.fail(error);
  }

  protected dispose(): void {
    this.closedByApp = true;
  }
}

export interface FakeDeviceOptions {
  native?: boolean;
  platform?: string;
  uuid?: string;
}

/**
 * A device for tests: plays a phone or a browser. It records what the app asks of the device
 * and emits what a phone would (network changes, push registration codes and messages, the
 * pages of the themed browser).
 */
export class FakeDevice extends DeviceService {
  native = false;
  exits = 0;

  /** what the app asked for */
  pushOptions: PushOptions[] = [];
  inAppBrowserUrls: string[] = [];
  systemBrowserUrls: string[] = [];
  handlerUrls: string[] = [];
  themedBrowsers: FakeThemedBrowser[] = [];
  downloads: Array<{ url: string; fileName: string }> = [];
  viewers: Array<{ uri: string; contentType: string }> = [];
  browserSaves: Array<{ url: string; fileName: string }> = [];
  calendarEvents: CalendarEventDraft[] = [];
  pictureRequests: PictureOptions[] = [];
  /** every orientation asked for, in order (on a phone and in a browser) */
  orientations: OrientationLock[] = [];

  /** how the device answers */
  connection = 'wifi';
  storageDir = '';
  downloadFails = false;
  viewerFails = false;
  picture: string | null = null;

  private readonly networkListeners = new Set<(e: NetworkEvent) => void>();
  private readonly registrationListeners = new Set<(code: string) => void>();
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly errorListeners = new Set<(e: unknown) => void>();

  constructor(opts: FakeDeviceOptions = {}) {
    super();
    this.native = opts.native ?? false;
    this.platformName = opts.platform ?? (this.native ? 'android' : '');
    this.uuid = opts.uuid ?? (this.native ? 'fake-uuid-0001' : 'no_uuid');
    if (this.native) {
      this.storageDir =
        this.getDeviceType() === 'I' ? 'file:///var/app/Documents/' : 'file:///data/user/0/app/files/';
    }
  }

  /** The themed browser opened last. */
  get themedBrowser(): FakeThemedBrowser | undefined {
    return this.themedBrowsers.at(-1);
  }

  // --- what the phone emits ---

  emitNetwork(event: NetworkEvent): void {
    this.networkListeners.forEach((l) => l(event));
  }

  emitPushRegistration(code: string): void {
    this.registrationListeners.forEach((l) => l(code));
  }

  emitPushMessage(message: PushMessage): void {
    this.messageListeners.forEach((l) => l(message));
  }

  emitPushError(error: unknown): void {
    this.errorListeners.forEach((l) => l(error));
  }

  // --- the device ---

  protected override async orient(lock: OrientationLock): Promise<void> {
    this.orientations.push(lock);
  }

  override isNative(): boolean {
    return this.native;
  }

  override async ready(): Promise<void> {}

  override async statusBarDefault(): Promise<void> {}

  override async hideSplash(): Promise<void> {}

  override exitApp(): void {
    this.exits++;
  }

  override onNetwork(listener: (e: NetworkEvent) => void): () => void {
    return this.listen(this.networkListeners, listener);
  }

  override async connectionType(): Promise<string> {
    return this.connection;
  }

  override registerPush(options: PushOptions): void {
    this.pushOptions.push(options);
  }

  override onPushRegistration(listener: (code: string) => void): () => void {
    return this.listen(this.registrationListeners, listener);
  }

  override onPushMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.messageListeners, listener);
  }

  override onPushError(listener: (error: unknown) => void): () => void {
    return this.listen(this.errorListeners, listener);
  }

  override openThemedBrowser(url: string, target = '_blank'): ThemedBrowser {
    const browser = new FakeThemedBrowser(url, target);
    this.themedBrowsers.push(browser);
    return browser;
  }

  protected override showInApp(address: string): void {
    this.inAppBrowserUrls.push(address);
  }

  protected override showInSystem(address: string): void {
    this.systemBrowserUrls.push(address);
  }

  protected override handOver(uri: string): void {
    this.handlerUrls.push(uri);
  }

  override async storageDirectory(): Promise<string> {
    return this.storageDir;
  }

  override async download(url: string, fileName: string): Promise<string> {
    this.downloads.push({ url, fileName });
    if (this.downloadFails) throw new Error('download failed');
    return this.storageDir + fileName;
  }

  override async openWithViewer(uri: string, contentType: string): Promise<void> {
    this.viewers.push({ uri, contentType });
    if (this.viewerFails) throw new Error('no viewer');
  }

  override async saveInBrowser(url: string, fileName: string): Promise<void> {
    this.browserSaves.push({ url, fileName });
    if (this.downloadFails) throw new Error('download failed');
  }

  override async addToCalendar(event: CalendarEventDraft): Promise<void> {
    this.calendarEvents.push(event);
  }

  override async getPicture(options: PictureOptions): Promise<string | null> {
    this.pictureRequests.push(options);
    return this.picture;
  }

  private listen<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => set.delete(listener);
  }
}
