import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';

/** The device's settings on the gateway. */
@Injectable({ providedIn: 'root' })
export class SettingApi {
  private readonly gateway = inject(GatewayService);

  /** `User/SetNotification`; the "503" rule on a failure. */
  setNotification(
    registerCode: unknown,
    languageCode: string,
    receiveNotification: unknown,
  ): Promise<unknown> {
    return this.gateway.get(
      YubServices.user.setNotification,
      { registerCode, languageCode, receiveNotification },
      { notResponding: true },
    );
  }

  /** `Notification/UpdateMessageDay`; the "503" rule on a failure. */
  updateMessageDay(messageDay: string, registerCode: unknown): Promise<unknown> {
    return this.gateway.get(
      YubServices.notification.updateMessageDay,
      { messageDay, registerCode },
      { notResponding: true },
    );
  }
}
