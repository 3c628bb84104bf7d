/*
 * Tests the gateway that these specs reset and inspect, mostly by calling it over HTTP without a
 * browser: the sign-in operations, the KUD token service and the office sign-in. The helpers build
 * on each other: userPass shapes the form fields, grant posts them, signInPair returns a token
 * pair, and echo shows whether a bearer token is accepted. The last group signs in through the
 * real page and checks what the app sends and stores. Issued tokens, registrations and settings
 * live on the gateway's side, hence the reset before each test.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { gateway, openWithRecords, professor, storedRecords, student, submitSignIn } from './support';

const REST = '/V3/ZavidorEvezod/REST/';
/**
 * The app's own client credential from the environment. grant sends it by default, and the browser
 * test expects the same header from the page.
 */
const basic = { Authorization: `Basic ${environment.kudClientCredential}` };

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

/**
 * Demands status 200 whatever the outcome: these operations report a refusal inside the JSON body,
 * as the wrong-password cases show.
 */
const op = async (request: APIRequestContext, name: string, params: Record<string, string>) => {
  const res = await request.get(REST + name, { params });
  expect(res.status()).toBe(200);
  return res.json();
};

/**
 * Playwright encodes form as application/x-www-form-urlencoded. The headers argument replaces the
 * default entirely, which lets a test send a different credential.
 */
const grant = (request: APIRequestContext, form: Record<string, string>, headers = basic) =>
  request.post('/oauth/', { form, headers });

/**
 * userPass is a const declared further down; this works because the body runs only when a test
 * calls it, after the module has loaded.
 */
const signInPair = async (request: APIRequestContext) => {
  const res = await grant(request, { ...userPass(professor), grant_type: 'password' });
  expect(res.status()).toBe(200);
  return (await res.json()) as { access_token: string; refresh_token: string };
};

const userPass = (u: { userName: string; password: string }) => ({
  username: u.userName,
  password: u.password,
});

/**
 * A probe for a token's validity: 200 with the user's name when it is accepted, 401 when it is
 * not.
 */
const echo = (request: APIRequestContext, bearer: string) =>
  request.get('/kud/api/standinEcho', { headers: { Authorization: `Bearer ${bearer}` } });

test.describe('sign-in chain and sign-out', () => {
  test('authentication answers the account, an Error, or the re-confirmation result', async ({ request }) => {
    // Pairs of query parameters and the expected part of the answer. With isActive Y the outcome
    // is in Error, empty on success; with N it is in LoginByGroupResult, Y or N. The second case
    // spells the user name in mixed case and must still succeed.
    const cases: Array<[Record<string, string>, Record<string, unknown>]> = [
      [{ userName: student.userName, password: student.password, isActive: 'Y' }, { Error: '' }],
      [{ userName: 'SomChai.J@tavik.ac.th', password: professor.password, isActive: 'Y' }, { Error: '' }],
      [
        { userName: student.userName, password: 'wrong', isActive: 'Y' },
        { Error: expect.stringMatching(/.+/) },
      ],
      [
        { userName: 'nobody@tavik.ac.th', password: 'x', isActive: 'Y' },
        { Error: expect.stringMatching(/.+/) },
      ],
      [
        { userName: professor.userName, password: professor.password, isActive: 'N' },
        { LoginByGroupResult: 'Y' },
      ],
      [{ userName: professor.userName, password: 'wrong', isActive: 'N' }, { LoginByGroupResult: 'N' }],
    ];
    for (const [params, expected] of cases) {
      expect(await op(request, 'User/Authentication', params)).toMatchObject(expected);
    }
    const prof = await op(request, 'User/Authentication', {
      userName: professor.userName,
      password: professor.password,
    });
    expect(prof.PersonnelProfile.personnelCode).toBe('P0042');
  });

  test('a device is unknown, then registered with its user, its language set, and signed out', async ({
    request,
  }) => {
    // A function, not a value, because the same device is asked three times: before registration,
    // after it, and after the sign-out.
    const config = async () =>
      (await op(request, 'Notification/GetNotificationConfig', { registerCode: 'RC-1' }))
        .GetNotificationConfigResponse;
    expect(await config()).toMatchObject({ registerId: '', userName: '', registerCode: 'RC-1' });

    const reg = await op(request, 'Notification/Register', {
      registerCode: 'RC-1',
      username: professor.userName,
      studentCode: 'P0042',
      deviceType: 'Android',
    });
    expect(reg).toMatchObject({ ResultCode: 'Y' });
    expect(
      await op(request, 'User/SetNotification', {
        registerCode: 'RC-1',
        languageCode: 'EN',
        receiveNotification: 'Y',
      }),
    ).toBeTruthy();
    const known = await config();
    expect(known).toMatchObject({ userName: professor.userName, studentCode: 'P0042', languageCode: 'EN' });
    expect(known.registerId).not.toBe('');

    expect(
      await op(request, 'User/LogOut', {
        studentCode: 'P0042',
        registerId: known.registerId,
        email: professor.userName,
      }),
    ).toBeTruthy();
    // Signing out clears the user but keeps the device's registerId, so the registration itself
    // remains.
    expect(await config()).toMatchObject({ registerId: known.registerId, userName: '' });
  });
});

test.describe('KUD token service', () => {
  test('refuses a wrong client credential, a body that is not a form and a wrong password', async ({
    request,
  }) => {
    const wrongClient = await grant(
      request,
      { ...userPass(professor), grant_type: 'password' },
      { Authorization: 'Basic eDp5' },
    );
    expect(wrongClient.status()).toBe(401);
    // An object passed as data is sent as JSON, so valid credentials are refused with 400 purely
    // for the body's format.
    const json = await request.post('/oauth/', {
      data: { ...userPass(professor), grant_type: 'password' },
      headers: basic,
    });
    expect(json.status()).toBe(400);
    const wrong = await grant(request, {
      username: professor.userName,
      password: 'x',
      grant_type: 'password',
    });
    expect(wrong.status()).toBe(400);
    expect(await wrong.json()).toMatchObject({ error: 'invalid_grant' });
    const unknownGrant = await grant(request, { grant_type: 'client_credentials' });
    expect(unknownGrant.status()).toBe(400);
  });

  test('issues a pair that the KUD API accepts; a refresh rotates it and refuses the old one', async ({
    request,
  }) => {
    const first = await signInPair(request);
    expect((await (await echo(request, first.access_token)).json()).userName).toBe(professor.userName);
    expect((await echo(request, 'made-up')).status()).toBe(401);
    expect((await request.get('/kud/api/standinEcho')).status()).toBe(401);

    const renewed = await grant(request, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.status()).toBe(200);
    const second = await renewed.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // Renewal replaces both halves of the pair at once: the first access token stops working and,
    // below, the first refresh token cannot be used a second time.
    expect((await echo(request, first.access_token)).status()).toBe(401);
    expect((await echo(request, second.access_token)).status()).toBe(200);
    const again = await grant(request, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(again.status()).toBe(400);
  });

  test('the expiry hook makes the access token answer 401 and, with "all", refuses the renewal', async ({
    request,
  }) => {
    const gw = gateway(request);
    const pair = await signInPair(request);
    // 'access' invalidates the access token while the refresh token keeps working. The token
    // obtained by the renewal answers 200, so the setting affects tokens issued before it, not
    // later ones.
    await gw.config({ expireKud: 'access' });
    expect((await echo(request, pair.access_token)).status()).toBe(401);
    const renewed = await (
      await grant(request, { grant_type: 'refresh_token', refresh_token: pair.refresh_token })
    ).json();
    expect((await echo(request, renewed.access_token)).status()).toBe(200);

    // 'all' also covers the refresh token, so the renewal that worked a moment ago is now refused.
    await gw.config({ expireKud: 'all' });
    expect((await echo(request, renewed.access_token)).status()).toBe(401);
    const refused = await grant(request, {
      grant_type: 'refresh_token',
      refresh_token: renewed.refresh_token,
    });
    expect(refused.status()).toBe(400);
  });

  test('KUD POSTs carry their JSON body and keep their own query', async ({ request }) => {
    const pair = await signInPair(request);
    // Form decoding would alter the plus and split at the ampersand; getting both back unchanged
    // shows that the body travels as JSON, apart from the query.
    const res = await request.post('/kud/api/standinEcho?serviceCode=X', {
      data: { a: 'a+b&c' },
      headers: { Authorization: `Bearer ${pair.access_token}` },
    });
    expect(await res.json()).toMatchObject({
      method: 'POST',
      query: [['serviceCode', 'X']],
      body: { a: 'a+b&c' },
    });
  });
});

test.describe('office sign-in', () => {
  test('authorize redirects at once to a same-origin address with "?code=", after which the token is handed out', async ({
    request,
    baseURL,
  }) => {
    const id = { id: student.userName };
    expect(await (await request.get('/V3/office/refresh', { params: id })).json()).toEqual({ result: 'N' });
    expect(await (await request.get('/V3/office/getToken', { params: id })).json()).toEqual({ result: 'N' });

    // maxRedirects 0 keeps Playwright from following the redirect, so the 302 and its location
    // header can be checked.
    const start = await request.get('/V3/office/authorize', { maxRedirects: 0 });
    expect(start.status()).toBe(302);
    const target = new URL(start.headers()['location']);
    expect(target.origin).toBe(new URL(baseURL!).origin);
    expect(target.search).toMatch(/^\?code=/);
    const page = await request.get(target.pathname + target.search);
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('Signed in');

    const token = await (await request.get('/V3/office/getToken', { params: id })).json();
    expect(token).toEqual({ result: 'Y', token: expect.stringMatching(/.+/) });
    expect(await (await request.get('/V3/office/refresh', { params: id })).json()).toEqual({ result: 'Y' });
    // Asking again returns the same token: handing it out does not use it up.
    expect(await (await request.get('/V3/office/getToken', { params: id })).json()).toEqual(token);
    // authorize was called without an id. The token went to the student, who asked first, and
    // another id gets N.
    expect(
      await (await request.get('/V3/office/getToken', { params: { id: professor.userName } })).json(),
    ).toEqual({
      result: 'N',
    });
  });

  test('the refresh answer can be set by a test', async ({ request }) => {
    await gateway(request).config({ officeRefresh: 'Y' });
    expect(await (await request.get('/V3/office/refresh', { params: { id: 'x' } })).json()).toEqual({
      result: 'Y',
    });
  });
});

test.describe('sign-in in a browser', () => {
  test('sends the authentication alone, then the password grant; both arrive intact', async ({
    page,
    request,
  }) => {
    const gw = gateway(request);
    await openWithRecords(page, {});
    await submitSignIn(page, professor.userName, professor.password);
    // Polling waits until the token request has arrived, so the list of calls read next includes
    // both sign-in steps.
    await expect.poll(async () => (await gw.log('/oauth/')).length).toBe(1);

    // Keeps the sign-in and device-registration calls and drops the rest. oauth stands outside the
    // anchored group because its entry starts with a slash. The exact list below therefore also
    // proves that the browser has asked for no device registration.
    const ops = (await gw.ops()).filter((o) =>
      /^(Notification\/(GetNotificationConfig|Register)|User\/)|oauth/.test(o),
    );
    expect(ops).toEqual(['User/Authentication', '/oauth/']);
    const [auth] = await gw.log('User/Authentication');
    expect(auth.query).toEqual([
      ['userName', professor.userName],
      ['password', professor.password],
      ['languageCode', 'th'],
      ['deviceType', 'O'],
      ['isActive', 'Y'],
      ['locale', 'TH'],
      ['domainCode', 'TAVIK'],
    ]);
    const [token] = await gw.log('/oauth/');
    expect(token.authorization).toBe(basic.Authorization);
    expect(token.contentType).toContain('application/x-www-form-urlencoded');
    expect(token.body).toEqual({ ...userPass(professor), grant_type: 'password' });

    // The tokens are stored after the answer comes in, so this polls as well; ?? {} covers the
    // time before the record exists.
    await expect
      .poll(async () => Object.keys((await storedRecords(page))['kud_temp'] ?? {}))
      .toEqual(['access_token', 'refresh_token']);
    // toEqual allows no further fields. registerId is '0' here, with no Register call having been
    // made.
    expect((await storedRecords(page))['notification_data']).toEqual({
      GetNotificationConfigResponse: {
        registerId: '0',
        studentCode: 'P0042',
        userName: professor.userName,
        languageCode: 'th',
      },
    });
  });
});
