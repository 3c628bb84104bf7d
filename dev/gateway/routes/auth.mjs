// Sign-in chain, sign-out, the KUD OAuth token service with a bearer check, and the office
// sign-in endpoints.
//
// Test hooks (POST /__gateway/config):
//   { expireKud: 'access' }   every access token issued so far answers 401 from now on
//   { expireKud: 'all' }      the refresh tokens too: the next renewal is refused
//   { officeRefresh: 'Y'|'N' } what /office/refresh answers whatever the user's state
import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

// The reply helpers of server.mjs, repeated so this module does not import the entry point.
const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  redirect: (location) => ({ __reply: { status: 302, redirect: location } }),
  html: (raw, status = 200) => ({ __reply: { status, raw } }),
};

/** The KUD client credential the app is built with (Base64 of "id:secret"). */
function builtClientCredential() {
  try {
    const text = readFileSync(join(here, '../../../src/environments/environment.ts'), 'utf8');
    return /kudClientCredential:\s*'([^']+)'/.exec(text)?.[1];
  } catch {
    return undefined;
  }
}

const token = (kind) => `${kind}-${randomBytes(18).toString('base64url')}`;

const accounts = (fixtures) => fixtures.users?.accounts ?? [];
const findAccount = (fixtures, userName) =>
  accounts(fixtures).find((a) => a.userName.toLowerCase() === String(userName ?? '').toLowerCase());

/** Applies the expiry hook of gw.config once. */
function applyExpiry({ gw, state }) {
  const what = gw.config.expireKud;
  if (!what) return;
  for (const t of state.kud.access.values()) t.expired = true;
  if (what === 'all') state.kud.refresh.clear();
  gw.config.expireKud = false;
}

/**
 * The account whose bearer token the request carries, or null (missing, unknown, expired or
 * revoked). KUD routes of other modules use it too: `if (!kudUser(ctx)) return kudUnauthorized();`
 */
export function kudUser(ctx) {
  applyExpiry(ctx);
  const m = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '');
  const entry = m ? ctx.state.kud.access.get(m[1]) : undefined;
  if (!entry || entry.expired) return null;
  return findAccount(ctx.fixtures, entry.userName) ?? null;
}

export const kudUnauthorized = () =>
  reply.status(401, { error: 'invalid_token', error_description: 'Access token expired or unknown' });

function issuePair(state, userName) {
  const pair = { access_token: token('at'), refresh_token: token('rt') };
  state.kud.access.set(pair.access_token, { userName, expired: false });
  state.kud.refresh.set(pair.refresh_token, { userName, access: pair.access_token });
  return { ...pair, token_type: 'bearer', expires_in: 3600, scope: 'read write' };
}

/** The device record of the stand-in, as `Notification/GetNotificationConfig` answers it. */
function deviceConfig(state, registerCode) {
  const d = state.devices.get(registerCode);
  return {
    registerId: d?.registerId ?? '',
    registerCode: registerCode ?? '',
    studentCode: d?.studentCode ?? '',
    userName: d?.userName ?? '',
    languageCode: d?.languageCode ?? 'TH',
    receiveNotification: d?.receiveNotification ?? 'Y',
    messageDay: d?.messageDay ?? '7',
  };
}

export default function register(gw) {
  const clientCredential = builtClientCredential();

  gw.onReset((g) => {
    g.state.kud = { access: new Map(), refresh: new Map() };
    g.state.devices = new Map();
    g.state.nextRegisterId = 101;
    g.state.office = { codes: new Map(), tokens: new Map() };
  });

  // --- sign-in chain and sign-out ---

  gw.rest('Notification/GetNotificationConfig', ({ q, state }) => ({
    GetNotificationConfigResponse: deviceConfig(state, q.registerCode),
  }));

  gw.rest('User/Authentication', ({ q, fixtures }) => {
    const account = findAccount(fixtures, q.userName);
    const right = !!account && account.password === q.password;
    if (q.isActive === 'N') return { Error: '', LoginByGroupResult: right ? 'Y' : 'N' };
    if (!account) return { Error: 'User not found' };
    if (!right) return { Error: 'Invalid user name or password' };
    return account.reply;
  });

  gw.rest('Notification/Register', ({ q, state }) => {
    const old = state.devices.get(q.registerCode);
    const registerId = old?.registerId || String(state.nextRegisterId++);
    state.devices.set(q.registerCode, {
      ...old,
      registerId,
      userName: q.username,
      studentCode: q.studentCode,
      deviceType: q.deviceType,
    });
    return { ResultCode: 'Y', registerId };
  });

  gw.rest('User/SetNotification', ({ q, state }) => {
    const old = state.devices.get(q.registerCode);
    if (old)
      state.devices.set(q.registerCode, {
        ...old,
        languageCode: q.languageCode,
        receiveNotification: q.receiveNotification,
      });
    return { ResultCode: 'Y' };
  });

  gw.rest('User/LogOut', ({ q, state }) => {
    for (const [code, d] of state.devices) {
      if (d.registerId === q.registerId && d.userName === q.email)
        state.devices.set(code, { ...d, userName: '' });
    }
    return { ResultCode: 'Y' };
  });

  // --- the KUD OAuth token service ---

  gw.route('POST', '/oauth/', (ctx) => {
    applyExpiry(ctx);
    const { body, headers, state, fixtures } = ctx;
    if (!clientCredential || headers.authorization !== `Basic ${clientCredential}`)
      return reply.status(401, { error: 'invalid_client' });
    if (!String(headers['content-type'] ?? '').includes('application/x-www-form-urlencoded'))
      return reply.status(400, { error: 'invalid_request' });
    const form = body && typeof body === 'object' ? body : {};
    if (form.grant_type === 'password') {
      const account = findAccount(fixtures, form.username);
      if (!account || account.password !== form.password)
        return reply.status(400, { error: 'invalid_grant', error_description: 'Bad credentials' });
      return issuePair(state, account.userName);
    }
    if (form.grant_type === 'refresh_token') {
      const old = state.kud.refresh.get(form.refresh_token);
      if (!old)
        return reply.status(400, { error: 'invalid_grant', error_description: 'Invalid refresh token' });
      state.kud.refresh.delete(form.refresh_token);
      state.kud.access.delete(old.access);
      return issuePair(state, old.userName);
    }
    return reply.status(400, { error: 'unsupported_grant_type' });
  });

  // A KUD operation for the transport's tests: who the bearer is, and what arrived.
  gw.route('*', '/kud/api/standinEcho', (ctx) => {
    const account = kudUser(ctx);
    if (!account) return kudUnauthorized();
    return {
      O_CODE: 0,
      userName: account.userName,
      method: ctx.req.method,
      query: ctx.query,
      body: ctx.body,
    };
  });

  // --- office sign-in ---

  gw.route('GET', '/V3/office/authorize', ({ state, origin }) => {
    const code = token('oc');
    state.office.codes.set(code, { done: false });
    return reply.redirect(`${origin}/V3/office/signed-in?code=${code}`);
  });

  gw.route('GET', '/V3/office/signed-in', ({ q, state }) => {
    const entry = state.office.codes.get(q.code);
    if (entry) entry.done = true;
    return reply.html(
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>Office sign-in</title><p>Signed in. You can close this window.</p>',
    );
  });

  gw.route('GET', '/V3/office/refresh', ({ q, state, config }) => {
    if (config.officeRefresh === 'Y' || config.officeRefresh === 'N') return { result: config.officeRefresh };
    return { result: q.id && state.office.tokens.has(q.id) ? 'Y' : 'N' };
  });

  gw.route('GET', '/V3/office/getToken', ({ q, state }) => {
    if (!q.id) return { result: 'N' };
    let officeToken = state.office.tokens.get(q.id);
    if (!officeToken) {
      const done = [...state.office.codes].find(([, e]) => e.done);
      if (!done) return { result: 'N' };
      state.office.codes.delete(done[0]);
      officeToken = token('ot');
      state.office.tokens.set(q.id, officeToken);
    }
    return { result: 'Y', token: officeToken };
  });
}
