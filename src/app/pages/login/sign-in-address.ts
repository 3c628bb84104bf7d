import { mailDomains } from '../../app.constant';

export interface MailDomains {
  readonly student: string;
  readonly staff: string;
}

/**
 * The login screen's address rule: the part from the first "@" on, exactly as typed, is "@" and
 * the student or the staff mail domain (case-sensitive). An address without "@" fails.
 */
export function isSignInAddress(address: string, domains: MailDomains = mailDomains): boolean {
  const at = address.indexOf('@');
  if (at < 0) return false;
  const domainPart = address.slice(at);
  return domainPart === `@${domains.student}` || domainPart === `@${domains.staff}`;
}

/** The forgotten-password request's domain rule: the same comparison after lower-casing. */
export function isResetAddress(address: string, domains: MailDomains = mailDomains): boolean {
  return isSignInAddress(address.toLowerCase(), domains);
}
