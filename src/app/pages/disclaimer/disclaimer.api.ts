import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { UserData } from '../../providers/session/records.model';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { DisclaimerReply, acceptReportParams } from './accept-report';

/** The terms of use on the gateway. A transport failure alerts ("503") and rejects. */
@Injectable({ providedIn: 'root' })
export class DisclaimerApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** `Notification/Discliamer` in the current language ("TH"/"EN"). */
  terms(): Promise<DisclaimerReply | null> {
    return this.gateway.get<DisclaimerReply>(
      YubServices.notification.discliamer,
      { disclaimerid: '0', locale: this.records.currentLang().toUpperCase() },
      { notResponding: true },
    );
  }

  /**
   * `Notification/SaveAcceptDisclaimer` for the user of this sign-in reply on this device; null
   * without a request when no sign-in address is stored (the report could not name the user).
   */
  async saveAccept(loginData: UserData | undefined): Promise<unknown> {
    const params = acceptReportParams(this.records.snapshot().config, loginData);
    if (!params) return null;
    return this.gateway.get(YubServices.notification.saveAcceptDiscliamer, params, { notResponding: true });
  }
}
