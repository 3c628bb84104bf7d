import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';

/** Reply of `User/ResetPassword2`. */
export interface ResetPasswordReply {
  ResultStatus?: string;
  [member: string]: unknown;
}

/** The password reset on the gateway (no sign-in needed). */
@Injectable({ providedIn: 'root' })
export class ForgotPasswordApi {
  private readonly gateway = inject(GatewayService);

  /** `User/ResetPassword2` with the address as typed; the "503" rule on a failure. */
  resetPassword(adLoginName: string, citizenId: string): Promise<ResetPasswordReply | null> {
    return this.gateway.get<ResetPasswordReply>(
      YubServices.user.getResetPassword,
      { adLoginName, citizenId },
      { notResponding: true },
    );
  }
}
