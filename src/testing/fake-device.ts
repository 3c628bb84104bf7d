import { DeviceService } from '../app/providers/device/device.service';

/** A device for tests: plays a phone or a browser. */
export class FakeDevice extends DeviceService {
  native = false;
  exits = 0;

  constructor(opts: { native?: boolean; platform?: string; uuid?: string } = {}) {
    super();
    this.native = opts.native ?? false;
    this.platformName = opts.platform ?? (this.native ? 'android' : '');
    this.uuid = opts.uuid ?? (this.native ? 'fake-uuid-0001' : 'no_uuid');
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
}
