// The password change on the gateway host's KUD route (service code KUD254).
import { kudUnauthorized, kudUser } from './auth.mjs';

/** 8 to 20 characters of the allowed set, with a lower-case letter, an upper-case letter and a digit. */
const RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[A-Za-z0-9!"#$%&*,.:;<=>?@\\^{|}~]{8,20}$/;

export default function register(gw) {
  gw.route('POST', '/kud/api2', (ctx) => {
    const { q, body } = ctx;
    if (q.serviceCode !== 'KUD254') return { __reply: { status: 404, body: { error: 'unknown service' } } };
    const bearer = kudUser(ctx);
    if (!bearer) return kudUnauthorized();
    const form = body && typeof body === 'object' ? body : {};
    const userName = String(form.userName ?? '');
    // only the bearer's own account, named in lower case, with its current password
    const own = userName === bearer.userName.toLowerCase();
    const accepted =
      own &&
      form.password === bearer.password &&
      typeof form.newPassword === 'string' &&
      form.newPassword !== form.password &&
      RULE.test(form.newPassword);
    if (!accepted) return { result: 'N' };
    bearer.password = form.newPassword;
    return { result: 'Y' };
  });
}
