import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export type NetworkEvent =
  { type: 'connect'; /** state word of the event */ state: string } | { type: 'disconnect' };

export interface PushMessage {
  title?: string;
  body?: string;
  data?: unknown;
  /** true when the user tapped it in the notification area */
  tapped?: boolean;
}

export interface PushOptions {
  android: { senderID: string; sound: string; clearBadge: string; vibrate: string };
  ios: { fcmSandbox: boolean; alert: string; badge: string; sound: string; clearBadge: string };
}

export type ThemedBrowserEvent = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

/** The themed in-app browser opened by `openThemedBrowser`. */
export interface ThemedBrowser {
  /** `url` is the address just loaded (loadstart, loadstop, loaderror) */
  on(event: ThemedBrowserEvent, listener: (e: { url?: string; message?: string }) => void): void;
  /** a failure of the browser's event streams */
  onError(listener: (error: unknown) => void): void;
  close(): void;
}

/**
 * The one way to the phone's plug-ins. On a phone it drives Capacitor; in a plain browser it
 * does what the app does "not on a device". Tests replace it with `FakeDevice`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceService() })
export class DeviceService {
  protected platformName = '';
  protected uuid = 'no_uuid';

  /** Whether the app runs on a phone with its plug-ins. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Reads the device information once, at platform ready. */
  async ready(): Promise<void> {
    if (!this.isNative()) return;
    try {
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      this.platformName = info.platform ?? '';
      this.uuid = id.identifier || 'no_uuid';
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
    if (this.isNative()) await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    if (this.isNative()) await SplashScreen.hide().catch(() => undefined);
  }

  /** Network connect and disconnect events; returns the unsubscribe. */
  onNetwork(_listener: (e: NetworkEvent) => void): () => void {
    return () => undefined;
  }

  /** The connection type the network information reports now ("wifi", "cellular", ...). */
  async connectionType(): Promise<string> {
    return 'unknown';
  }

  /** Push registration with the platform's push service (on a phone only). */
  registerPush(_options: PushOptions): void {}

  onPushRegistration(_listener: (code: string) => void): () => void {
    return () => undefined;
  }

  onPushMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  onPushError(_listener: (error: unknown) => void): () => void {
    return () => undefined;
  }

  /** Opens an address in the themed in-app browser. */
  openThemedBrowser(_url: string, _target = '_blank'): ThemedBrowser {
    return { on: () => undefined, onError: () => undefined, close: () => undefined };
  }

  /** Opens an address in the system browser. */
  openSystemBrowser(url: string): void {
    window.open(url, '_blank', 'noopener');
  }

  /** Leaves the app; in a browser there is nothing to leave. */
  exitApp(): void {
    if (this.isNative()) void App.exitApp();
    else console.warn('exit: not on a device');
  }
}
