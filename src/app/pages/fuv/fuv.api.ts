import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { HttpServiceProvider } from '../../providers/transport/http-service';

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

/** The institution account's password on the KUD service. */
@Injectable({ providedIn: 'root' })
export class FuvApi {
  private readonly http = inject(HttpServiceProvider);

  /** KUD254: the password change. */
  changePassword(body: ChangePasswordBody): Promise<ChangePasswordReply | null> {
    return this.http.httpKUDPost<ChangePasswordReply | null>(YubServices.kud.changePassword, body);
  }
}
