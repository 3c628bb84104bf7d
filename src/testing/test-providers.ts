import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  EnvironmentProviders,
  Injectable,
  Provider,
  inject,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceService } from '../app/providers/device/device.service';
import { RecordStore } from '../app/providers/session/record-store';
import { appScreens } from '../app/pages/screens';
import { NavService } from '../app/providers/screen/nav.service';
import { FakeDevice } from './fake-device';
import { MemoryStorage } from './memory-storage';

/** A record store over memory whose restarts are counted. */
@Injectable()
export class TestRecordStore extends RecordStore {
  override readonly storage = new MemoryStorage();
  reloads = 0;
  override reload(): void {
    this.reloads++;
  }
}

/** Providers most unit tests need: memory storage, a fake device, HTTP testing, translation. */
export function testProviders(opts: { device?: FakeDevice } = {}): Array<Provider | EnvironmentProviders> {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideIonicAngular({ innerHTMLTemplatesEnabled: false, useSetInputAPI: true }),
    provideTranslateService({ fallbackLang: 'th', lang: 'th' }),
    { provide: RecordStore, useClass: TestRecordStore },
    { provide: DeviceService, useValue: opts.device ?? new FakeDevice() },
    // the app's screen table, unless a spec stands in its own navigation
    provideEnvironmentInitializer(() => {
      const nav = inject(NavService);
      if (nav instanceof NavService) nav.addScreens(appScreens);
    }),
  ];
}
