/**
 * The phone face of the device layer: thin adapters over the Capacitor plug-ins. Loaded only on
 * a phone (dynamic import), so none of it is in the start-up bundle of the web build.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { PushNotifications } from '@capacitor/push-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { FileOpener } from '@capacitor-community/file-opener';
import { InAppBrowser } from '@capgo/inappbrowser';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { NetworkEvent, PictureOptions, PushMessage } from './device.types';
import type { CalendarEventDraft } from './ics';
import { NetworkState, networkEventOf } from './network-events';
import { ThemedBrowserBase } from './themed-browser';

type Unsubscribe = () => void;

function released(handles: Array<Promise<PluginListenerHandle>>): Unsubscribe {
  return () => handles.forEach((h) => void h.then((x) => x.remove()).catch(() => undefined));
}

export async function deviceInfo(): Promise<{ platform: string; osVersion: string; uuid: string }> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return { platform: info.platform ?? '', osVersion: info.osVersion ?? '', uuid: id.identifier };
}

export const statusBarDefault = () => StatusBar.setStyle({ style: Style.Default });
export const hideSplash = () => SplashScreen.hide();
export const exitApp = () => App.exitApp();

// --- network ---

export function onNetwork(listener: (e: NetworkEvent) => void, onFailure: (e: unknown) => void): Unsubscribe {
  let last: NetworkState | null = null;
  const seeded = Network.getStatus()
    .then((s) => (last = s))
    .catch(onFailure);
  const handle = seeded.then(() =>
    Network.addListener('networkStatusChange', (status) => {
      const event = networkEventOf(last, status);
      last = status;
      if (event) listener(event);
    }),
  );
  handle.catch(onFailure);
  return released([handle]);
}

export async function connectionType(): Promise<string> {
  return (await Network.getStatus()).connectionType;
}

// --- push ---

/** Asks for the permission when needed, then registers; a refusal is reported as an error. */
export async function registerPush(onError: (e: unknown) => void): Promise<void> {
  let permission = await PushNotifications.checkPermissions();
  if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
    permission = await PushNotifications.requestPermissions();
  }
  if (permission.receive !== 'granted') {
    onError(new Error(`push permission ${permission.receive}`));
    return;
  }
  await PushNotifications.register();
}

export function onPushRegistration(listener: (code: string) => void): Unsubscribe {
  return released([PushNotifications.addListener('registration', (t) => listener(t.value))]);
}

export function onPushError(listener: (e: unknown) => void): Unsubscribe {
  return released([PushNotifications.addListener('registrationError', (e) => listener(e))]);
}

export function onPushMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return released([
    PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener({ title: n.title, body: n.body, data: n.data }),
    ),
    PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      listener({
        title: a.notification.title,
        body: a.notification.body,
        data: a.notification.data,
        tapped: true,
      }),
    ),
  ]);
}

// --- browsers and system handlers ---

/** The in-app browser (a browser window over the app). */
export const openInAppBrowser = (url: string) => Browser.open({ url });

/** The system's own handler of the address: the browser, the dialler, the mail app. */
export const openExternal = (url: string) => AppLauncher.openUrl({ url }).then(() => undefined);

/** The themed in-app browser: a web view that reports the addresses it loads. */
export class PhoneThemedBrowser extends ThemedBrowserBase {
  private last: string;
  private readonly handles: Array<Promise<PluginListenerHandle>> = [];

  constructor(url: string) {
    super();
    this.last = url;
    void this.start(url);
  }

  private async start(url: string): Promise<void> {
    try {
      this.handles.push(
        InAppBrowser.addListener('urlChangeEvent', (e) => {
          this.last = e.url;
          this.emit('loadstart', { url: e.url });
        }),
        InAppBrowser.addListener('browserPageLoaded', () => this.emit('loadstop', { url: this.last })),
        InAppBrowser.addListener('pageLoadError', () => this.emit('loaderror', { url: this.last })),
        InAppBrowser.addListener('closeEvent', (e) => {
          released(this.handles)();
          this.finish(e?.url ?? this.last);
        }),
      );
      await Promise.all(this.handles);
      await InAppBrowser.openWebView({ url });
    } catch (e) {
      this.fail(e);
    }
  }

  protected dispose(): void {
    released(this.handles)();
    void InAppBrowser.close().catch((e) => console.warn('browser: close failed', e));
  }
}

// --- files ---

const appDirectory = (ios: boolean) => (ios ? Directory.Documents : Directory.Data);

/** The folder of downloaded files: the documents directory on iOS, the data directory elsewhere. */
export async function storageDirectory(ios: boolean): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: appDirectory(ios), path: '' });
  return uri.endsWith('/') ? uri : uri + '/';
}

/** Downloads into the app's folder under `fileName`; completes with the file's address. */
export async function download(url: string, fileName: string, ios: boolean): Promise<string> {
  const directory = appDirectory(ios);
  await Filesystem.downloadFile({ url, path: fileName, directory, recursive: true });
  return (await Filesystem.getUri({ directory, path: fileName })).uri;
}

/** Shows a file of the phone in the system's viewer for its type. */
export const openWithViewer = (uri: string, contentType: string) =>
  FileOpener.open({ filePath: uri, contentType, openWithDefault: true });

// --- calendar ---

/**
 * The phone calendar's own new-event screen, filled in; the user saves or abandons it there.
 * `askAccess`: ask for calendar access first (iOS before 17 shows that screen only with it).
 */
export async function createEventWithPrompt(event: CalendarEventDraft, askAccess: boolean): Promise<void> {
  if (askAccess) {
    await CapacitorCalendar.requestWriteOnlyCalendarAccess().catch((e) =>
      console.warn('calendar: no access', e),
    );
  }
  await CapacitorCalendar.createEventWithPrompt({
    title: event.title,
    location: event.location,
    description: event.notes,
    startDate: event.start.getTime(),
    endDate: event.end.getTime(),
  });
}

// --- camera ---

/** A picture from the camera or the photo library as base64 JPEG; null when cancelled. */
export async function getPicture(o: PictureOptions): Promise<string | null> {
  try {
    const photo = await Camera.getPhoto({
      source: o.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: o.quality,
      width: o.width,
      height: o.height,
      allowEditing: o.allowEditing,
      correctOrientation: true,
      saveToGallery: o.saveToGallery ?? false,
    });
    return photo.base64String ?? null;
  } catch (e) {
    console.warn('camera: no picture', e);
    return null;
  }
}

/** Holds the screen to an orientation, or lets it turn freely. */
export async function orient(lock: 'portrait' | 'landscape' | 'any'): Promise<void> {
  if (lock === 'any') await ScreenOrientation.unlock();
  else await ScreenOrientation.lock({ orientation: lock });
}
