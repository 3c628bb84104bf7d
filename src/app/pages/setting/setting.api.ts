import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';

/** The device's settings on the gateway, as the device record holds them. */
@Injectable({ providedIn: 'root' })
export class SettingApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** `User/SetNotification` of the stored language and notification choice; the "503" rule on a failure. */
  setNotification(): Promise<unknown> {
    const record = this.records.notification();
    const config = record?.GetNotificationConfigResponse ?? {};
    return this.gateway.get(
      YubServices.user.setNotification,
      {
        registerCode: record?.reg_code,
        // Thai when none is stored, as the screen shows it
        languageCode: String(config.languageCode ?? 'TH').toUpperCase(),
        receiveNotification: config.receiveNotification,
      },
      { notResponding: true },
    );
  }

  /** `Notification/UpdateMessageDay` for the device; the "503" rule on a failure. */
  updateMessageDay(messageDay: string): Promise<unknown> {
    return this.gateway.get(
      YubServices.notification.updateMessageDay,
      { messageDay, registerCode: this.records.notification()?.reg_code },
      { notResponding: true },
    );
  }
}
