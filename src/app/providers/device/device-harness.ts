/*
 * Puts an object on `window` through which browser tests call the app's utility, device and
 * navigation functions and read back what happened. Page and file calls pass straight to the
 * utility provider, while the themed browser is driven on the device service itself. Events are
 * pushed into two arrays that the harness exposes by reference, so a test can reread them after
 * every step.
 */
import type { PickerMode } from '../../components/date-picker/picker-value';
import type { UtilityProvider } from '../utility';
import type { ThemedBrowserEvent } from './device.types';
import type { DeviceService } from './device.service';

/** What the browser tests may ask of the device members; only in builds that are not releases. */
export interface DeviceHarness {
  getDate(mode?: PickerMode): Promise<string>;
  loadFile(url: string, filename: string, eventCode: string): Promise<void>;
  loadFileAddress(address: string, filename: string, eventCode: string): Promise<void>;
  openLink(url: string): void;
  openLinkAddress(address: string): void;
  mailTo(mail: string): void;
  telTo(tel: string): void;
  createOtherEventCalendar(title: string, location: string, notes: string, start: string, end: string): void;
  /** opens the themed browser; its events are collected in `browserEvents` */
  openThemedBrowser(url: string): void;
  closeThemedBrowser(): void;
  browserEvents: Array<{ event: ThemedBrowserEvent | 'error'; url?: string }>;
  networkEvents: unknown[];
  /** pushes the thesis list, which no tile opens */
  openEthesis(): Promise<boolean>;
}

declare global {
  interface Window {
    /**
     * Optional because the property exists only after `installHarness` has run.
     */
    __deviceHarness?: DeviceHarness;
  }
}

export function installHarness(
  util: UtilityProvider,
  device: DeviceService,
  nav: { pushScreen(key: string): Promise<boolean> },
): void {
  const events: DeviceHarness['browserEvents'] = [];
  const networkEvents: unknown[] = [];
  // Recording starts at installation, so network changes that come earlier are missing from
  // `networkEvents`.
  device.onNetwork((e) => networkEvents.push(e));
  let browser: ReturnType<DeviceService['openThemedBrowser']> | undefined;
  window.__deviceHarness = {
    // Either callback settles the promise: a picked date as an ISO string, the other callback's
    // value unchanged.
    getDate: (mode = 'date') =>
      new Promise((resolve) =>
        util.getDate(
          (d) => resolve(d.toISOString()),
          (n) => resolve(n),
          mode,
        ),
      ),
    loadFile: (url, filename, eventCode) => util.loadFile(url, filename, eventCode),
    loadFileAddress: (address, filename, eventCode) => util.loadFileAddress(address, filename, eventCode),
    openLink: (url) => util.openLink(url),
    openLinkAddress: (address) => util.openLinkAddress(address),
    mailTo: (mail) => util.mailTo(mail),
    telTo: (tel) => util.telTo(tel),
    createOtherEventCalendar: (title, location, notes, start, end) =>
      util.createOtherEventCalendar(title, location, notes, start, end),
    openThemedBrowser: (url) => {
      // Replaces the remembered browser, so `closeThemedBrowser` acts on the latest one, while
      // events of earlier ones stay in the same array.
      browser = device.openThemedBrowser(url, '_blank');
      for (const event of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
        browser.on(event, (e) => events.push({ event, url: e.url }));
      }
      browser.onError(() => events.push({ event: 'error' }));
    },
    closeThemedBrowser: () => browser?.close(),
    browserEvents: events,
    networkEvents,
    openEthesis: () => nav.pushScreen('ethesis'),
  };
}
