import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { isNotNullOrEmpty } from '../../providers/values';
import { fullName } from './full-name';

/** Reply of the password service. */
export interface ChangePasswordReply {
  result?: string;
}

/** The body of a password change, in the order the service reads it. */
export interface ChangePasswordBody {
  userName: string;
  password: string;
  newPassword: string;
  registerCode: unknown;
  fullName: string;
  [member: string]: unknown;
}

/** The service's answer to a change: taken, refused, or none (an empty reply). */
export type ChangeVerdict = 'accepted' | 'refused' | null;

/** The signed-in user's institution account password on the KUD service. */
@Injectable({ providedIn: 'root' })
export class FuvApi {
  private readonly http = inject(HttpServiceProvider);
  private readonly records = inject(SessionRecords);

  /**
   * KUD254: the password change of the signed-in user (the stored sign-in address, lower-cased,
   * the device's register id and the full name in the stored language). Accepted only for the
   * result "Y"; a transport failure rejects.
   */
  async changePassword(password: string, newPassword: string): Promise<ChangeVerdict> {
    const { config, userData } = this.records.snapshot();
    const body: ChangePasswordBody = {
      userName: String(config?.userName ?? '').toLowerCase(),
      password,
      newPassword,
      registerCode: config?.registerId ?? null,
      fullName: fullName(config?.languageCode, userData),
    };
    const reply = await this.http.httpKUDPost<ChangePasswordReply | null>(
      YubServices.kud.changePassword,
      body,
    );
    if (!isNotNullOrEmpty(reply)) return null;
    return reply.result === 'Y' ? 'accepted' : 'refused';
  }
}
