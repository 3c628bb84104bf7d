import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { ParamRecord } from '../../providers/transport/http-failure';
import { GatewayService } from '../../providers/transport/gateway.service';
import { DisclaimerReply } from './accept-report';

/** The terms of use on the gateway. */
@Injectable({ providedIn: 'root' })
export class DisclaimerApi {
  private readonly gateway = inject(GatewayService);

  /** `Notification/Discliamer` in the given language ("TH"/"EN"); the "503" rule on a failure. */
  terms(locale: string): Promise<DisclaimerReply | null> {
    return this.gateway.get<DisclaimerReply>(
      YubServices.notification.discliamer,
      { disclaimerid: '0', locale },
      { notResponding: true },
    );
  }

  /** `Notification/SaveAcceptDisclaimer`; the "503" rule on a failure. */
  saveAccept(params: ParamRecord): Promise<unknown> {
    return this.gateway.get(YubServices.notification.saveAcceptDiscliamer, params, { notResponding: true });
  }
}
