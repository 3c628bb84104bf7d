import { mailDomains } from '../../app.constant';
import { GetNotificationConfigResponse, UserData } from './records.model';
import { isNotNullOrEmpty } from '../values';

/** The part of a sign-in address after its "@", lower-cased; null when there is none. */
export function mailDomainOf(userName: unknown): string | null {
  if (typeof userName !== 'string') return null;
  const at = userName.indexOf('@');
  return at < 0 ? null : userName.slice(at + 1).toLowerCase();
}

/** "TAVIK" when the address's domain contains the staff domain (a student's does too), else "stu". */
export function domainCodeOf(userName: unknown, staffDomain: string = mailDomains.staff): 'TAVIK' | 'stu' {
  return mailDomainOf(userName)?.includes(staffDomain) ? 'TAVIK' : 'stu';
}

/**
 * The code the device is registered with: the personnel code for an address of exactly the staff
 * domain, else the student code; missing when that part of the reply is.
 */
export function signInCode(
  userName: unknown,
  reply: UserData | null | undefined,
  staffDomain: string = mailDomains.staff,
): string | undefined {
  return mailDomainOf(userName) === staffDomain
    ? (reply?.PersonnelProfile?.personnelCode ?? undefined)
    : (reply?.StudentProfile?.studentCode ?? undefined);
}

/** Known device: registered with the gateway, last for a user of the sign-in's mail domain. */
export function isKnownDevice(
  config: GetNotificationConfigResponse | null | undefined,
  signInUserName: unknown,
): boolean {
  const domain = mailDomainOf(config?.userName);
  return isNotNullOrEmpty(config?.registerId) && domain !== null && domain === mailDomainOf(signInUserName);
}

/** `deviceType` of the device registration: "Android", "iOS" or the empty text. */
export function registerDeviceType(deviceType: unknown): 'Android' | 'iOS' | '' {
  return deviceType === 'A' ? 'Android' : deviceType === 'I' ? 'iOS' : '';
}

/** The office sign-in is done when an address of the gateway's origin holding "?code=" has loaded. */
export function isOfficeReturn(url: unknown, gatewayAddress: string): boolean {
  if (typeof url !== 'string' || !url.includes('?code=')) return false;
  try {
    return new URL(url).origin === new URL(gatewayAddress).origin;
  } catch {
    return false;
  }
}
