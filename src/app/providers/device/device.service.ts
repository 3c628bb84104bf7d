import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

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

  /** Leaves the app; in a browser there is nothing to leave. */
  exitApp(): void {
    if (this.isNative()) void App.exitApp();
    else console.warn('exit: not on a device');
  }
}
