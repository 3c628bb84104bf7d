/** Types shared by the device layer and its callers (no imports: no circle through the service). */

/** What the screen orientation is held to. */
export type OrientationLock = 'portrait' | 'landscape' | 'any';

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
  /**
   * `url` is the address just loaded (loadstart, loadstop, loaderror). `exit` comes once, when
   * the browser is gone: closed by the user or by `close()`; nothing comes after it.
   */
  on(event: ThemedBrowserEvent, listener: (e: { url?: string; message?: string }) => void): void;
  /** a failure of the browser's event streams */
  onError(listener: (error: unknown) => void): void;
  close(): void;
}

/** What the camera or the photo library is asked for; the picture comes back as base64 JPEG. */
export interface PictureOptions {
  source: 'camera' | 'photos';
  /** JPEG quality, 1 to 100 */
  quality: number;
  /** largest width and height; the picture keeps its proportions */
  width?: number;
  height?: number;
  allowEditing?: boolean;
  saveToGallery?: boolean;
}
