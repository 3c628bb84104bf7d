import { Injectable, inject } from '@angular/core';
import { saveDir } from '../../app.constant';
import { DeviceService, PushMessage } from '../device/device.service';
import { PopupProvider } from '../screen/popup';
import { RecordStore } from './record-store';

/**
 * Received push messages, shown as a dialog while a user is signed in. One subscription for
 * the whole app, however many main menus are created.
 */
@Injectable({ providedIn: 'root' })
export class PushMessagesService {
  private readonly device = inject(DeviceService);
  private readonly store = inject(RecordStore);
  private readonly popup = inject(PopupProvider);
  private started = false;

  /** Subscribes once; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (!this.device.isNative()) {
      console.warn('push: not on a device; messages are not shown');
      return;
    }
    this.device.onPushMessage((message) => this.show(message));
    this.device.onPushError(() => console.error('push: the push service reported an error'));
  }

  /** The dialog of one message, only while a user record is stored. */
  show(message: PushMessage): void {
    if (!this.store.isHaveFile(saveDir.userData)) return;
    void this.popup.alert({
      title: 'calendar.notification',
      message: { text: String(message?.title ?? '') },
      ok: 'popup.button.close',
    });
  }
}
