import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Address, saveDir } from '../app.constant';
import type { PickerMode } from '../components/date-picker/picker-value';
import { environment } from '../../environments/environment';
import { gatewayAddress, handlerValue, wholeAddress } from './device/address';
import { DeviceService } from './device/device.service';
import { pushOptions, withRegCode } from './device/push-registration';
import { BusyService } from './screen/busy.service';
import { NavService } from './screen/nav.service';
import { PopupProvider } from './screen/popup';
import { RecordStore } from './session/record-store';
import { SessionRecords } from './session/session-records.service';
import { NotificationData } from './session/records.model';
import { ToastService } from './screen/toast.service';
import * as values from './values';
import { lazyModals } from './screen/lazy-inject';

/**
 * What the screens hand to the device: links, tel: and mailto:, downloads with their viewers,
 * the phone calendar, the date picker, server markup, and the push registration at
 * start-up.
 */
@Injectable({ providedIn: 'root' })
export class UtilityProvider {
  private readonly popup = inject(PopupProvider);
  private readonly busy = inject(BusyService);
  private readonly device = inject(DeviceService);
  private readonly modals = lazyModals();
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(RecordStore);
  private readonly records = inject(SessionRecords);

  /** folder for downloaded files; set at platform ready */
  storageDirectory = '';

  /** A server text as markup: sanitized, for an `[innerHTML]` binding (no trust bypass). */
  getTrustedHtml(value: string | null | undefined): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, value ?? '') ?? '';
  }

  shortDateFullYear(date: Date | string | number): string {
    const parts = values.shortDateParts(date);
    return `${this.popup.getTrans(parts.dayKey)} ${parts.date}`;
  }

  // --- device ---

  /** Platform-ready work of the utility service (runs before the root component's). */
  async onPlatformReady(): Promise<void> {
    await this.device.ready();
    this.initPushNotification();
    if (this.device.isNative()) this.storageDirectory = await this.device.storageDirectory();
    if (!environment.production)
      void import('./device/device-harness').then((h) => h.installHarness(this, this.device, this.nav));
  }

  /** Registers with the platform's push service; each registration code is stored as `reg_code`. */
  initPushNotification(): void {
    if (!this.device.isNative()) {
      console.warn('push: not on a device; no registration');
      return;
    }
    this.device.onPushRegistration((code) => {
      const stored = this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata);
      this.store.writeFileWithCrypst(withRegCode(stored, code), saveDir.notidata);
    });
    this.device.onPushError((e) => console.error('push: registration failed', failureName(e)));
    this.device.registerPush(pushOptions);
  }

  /** Opens a gateway path (placed after the gateway base): in-app on iOS, the system browser elsewhere. */
  openLink(url: string): void {
    this.openChecked(gatewayAddress(url, Address.YUB));
  }

  /** `openLink` for a whole http(s) address. */
  openLinkAddress(address: string): void {
    this.openChecked(wholeAddress(address));
  }

  telTo(tel: unknown): void {
    if (values.isNotNullOrEmpty(tel)) this.handOver('tel:', String(tel));
  }

  mailTo(mail: unknown): void {
    if (values.isNotNullOrEmpty(mail)) this.handOver('mailto:', String(mail));
  }

  /**
   * Downloads a gateway path under the busy overlay. iOS: a ".pdf" name is saved under the event
   * code and shown in the PDF viewer, any other in the preview viewer. Other phones: saved in the
   * app's folder, the toast "dowload complete", then the system viewer. A browser saves it.
   */
  loadFile(url: string, filename: unknown, eventCode: unknown): Promise<void> {
    return this.download(gatewayAddress(url, Address.YUB), filename, eventCode);
  }

  /** `loadFile` for a whole http(s) address. */
  loadFileAddress(address: string, filename: unknown, eventCode: unknown): Promise<void> {
    return this.download(wholeAddress(address), filename, eventCode);
  }

  /**
   * The date picker (date, or date and time), opening on now. The picked date goes to
   * `successCallback`; a cancelled or failed picker gives `failCallback` the text "N".
   */
  async getDate(
    successCallback: (date: Date) => void,
    failCallback: (no: 'N') => void,
    mode: PickerMode = 'date',
  ): Promise<void> {
    const date = await this.pickDate(mode);
    if (date) successCallback(date);
    else failCallback('N');
  }

  /** Opens the phone calendar's new-event screen, filled in ("-" for an empty location or notes). */
  async createOtherEventCalendar(
    title: unknown,
    location: unknown,
    notes: unknown,
    startDate: unknown,
    endDate: unknown,
  ): Promise<void> {
    const { toValidDate } = await import('./device/ics');
    const start = toValidDate(startDate);
    if (!start) {
      console.warn('calendar: the event has no valid start; nothing opened');
      return;
    }
    const end = toValidDate(endDate) ?? start;
    const orDash = (v: unknown) => (values.isNotNullOrEmpty(v) ? String(v) : '-');
    const event = {
      title: values.isNotNullOrEmpty(title) ? String(title) : '',
      location: orDash(location),
      notes: orDash(notes),
      start,
      end: end.getTime() < start.getTime() ? start : end,
    };
    await this.device.addToCalendar(event).catch((e) => console.warn('calendar: not opened', failureName(e)));
  }

  private openChecked(address: string | null): void {
    if (!address) {
      console.warn('link: not an address the app opens');
      return;
    }
    if (this.device.isNative() && this.device.getDeviceType() === 'I') this.device.openInAppBrowser(address);
    else this.device.openSystemBrowser(address);
  }

  private handOver(scheme: 'tel:' | 'mailto:', value: string): void {
    const clean = handlerValue(value);
    if (clean) this.device.openHandler(scheme + clean);
  }

  private async download(address: string | null, fileName: unknown, eventCode: unknown): Promise<void> {
    if (!address) {
      console.warn('download: not an address the app loads');
      void this.toast.present(DOWNLOAD_FAILED);
      return;
    }
    const { loadFileRoute } = await import('./device/load-file-route');
    const route = loadFileRoute({
      native: this.device.isNative(),
      deviceType: this.device.getDeviceType(),
      fileName,
      eventCode,
      sameOrigin: new URL(address).origin === location.origin,
    });
    if (route.kind === 'browser-open') {
      this.device.openSystemBrowser(address);
      return;
    }
    let uri: string | null;
    try {
      uri = await this.busy.run(async () => {
        if (route.kind !== 'browser-save') return this.device.download(address, route.saveAs);
        await this.device.saveInBrowser(address, route.saveAs);
        return null;
      });
    } catch (e) {
      console.error('download: failed', failureName(e));
      void this.toast.present(DOWNLOAD_FAILED);
      return;
    }
    if (route.kind === 'browser-save' || route.kind === 'system-viewer')
      void this.toast.present(DOWNLOAD_DONE);
    if (route.kind === 'browser-save' || uri === null) return;
    await this.device
      .openWithViewer(uri, route.contentType)
      .catch((e) => console.warn('download: no viewer for the file', failureName(e)));
  }

  private async pickDate(mode: PickerMode): Promise<Date | null> {
    try {
      const { DatePickerComponent, pickerLocale, pickerValue } =
        await import('../components/date-picker/date-picker.component');
      const modal = await (
        await this.modals()
      ).create({
        component: DatePickerComponent,
        componentProps: {
          mode,
          value: pickerValue(new Date(), mode),
          locale: pickerLocale(this.records.currentLang()),
          dark: this.device.getDeviceType() === 'A',
        },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        cssClass: 'app-date-picker',
      });
      modal.style.setProperty('--height', 'auto');
      await modal.present();
      const { data, role } = await modal.onWillDismiss<Date | null>();
      if (role === 'confirm' && data instanceof Date) return data;
      console.log('date picker: nothing picked');
      return null;
    } catch (e) {
      console.error('date picker: failed', failureName(e));
      return null;
    }
  }
}

/** Fixed toast texts of downloads. */
export const DOWNLOAD_DONE = 'dowload complete';
export const DOWNLOAD_FAILED = 'dowload not complete';

/** What of a failure may be logged: its name or code, never its text (it may hold addresses). */
function failureName(e: unknown): string {
  if (e && typeof e === 'object') {
    const { code, name } = e as { code?: unknown; name?: unknown };
    return String(code ?? name ?? 'failure');
  }
  return typeof e;
}
