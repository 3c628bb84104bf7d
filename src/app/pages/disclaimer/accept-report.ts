import { GetNotificationConfigResponse, UserData } from '../../providers/session/records.model';
import { signInCode } from '../../providers/session/sign-in.rules';
import { ParamRecord } from '../../providers/transport/http-failure';

/** The terms reply of `Notification/Discliamer`, members the screen reads. */
export interface DisclaimerReply {
  disclaimerTitle?: string | null;
  disclaimerDetail?: string | null;
  disclaimerDescription?: string | null;
  [member: string]: unknown;
}

/**
 * Parameters of `Notification/SaveAcceptDisclaimer`: the device's `registerId` and the sign-in
 * address as stored, the code of the sign-in reply (the personnel code for a staff address).
 * Null when no sign-in address is stored: the report could not name the user.
 */
export function acceptReportParams(
  config: GetNotificationConfigResponse | null | undefined,
  loginData: UserData | null | undefined,
): ParamRecord | null {
  const userName = config?.userName;
  if (typeof userName !== 'string' || !userName.includes('@')) return null;
  return {
    registerId: config?.registerId,
    studentCode: signInCode(userName, loginData),
    disclaimerId: '0',
    Status: 'Y',
    lastUpdatedBy: userName.slice(0, userName.indexOf('@')).toLowerCase(),
  };
}
