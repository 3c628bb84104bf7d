/*
 * Walks the sign-in screen from the typed address to the main menu, checking the page, the calls
 * the gateway logged and the records kept in the browser. An accepted sign-in goes through one
 * chain: authentication, token and minimum version, the terms, then a report on Agree, and the
 * user record is stored only after that report succeeds. The other walks break the chain at one
 * point each: a refused address, an empty report, a minimum version too high, an answer that comes
 * too late. Scripts and settings for the gateway are given before the step that triggers the call
 * they affect.
 */
import { expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  storedRecords,
  student,
  typeSignIn,
  watchConsole,
} from './support';
import { dialogs, login, field } from './login.support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('an address of another domain, or with capitals in its domain, shows the alert and sends nothing', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await openWithRecords(page, {});
  const signIn = login(page).getByRole('button', { name: 'เข้าสู่ระบบ' });
  await expect(signIn).toBeDisabled();
  await expectAccessible(page, 'login screen (Thai)');
  await expectTapTargets(page);
  // The second address differs from an accepted one only by the capitals in its domain. Capitals
  // before the @ are accepted, as the professor's sign-in below shows.
  for (const address of ['6512345678@gmail.com', '6512345678@STU.tavik.ac.th']) {
    await typeSignIn(page, address, student.password);
    await signIn.click();
    await expect(dialogs(page).locator('.alert-message')).toHaveText(
      'username หรือ password ผิดพลาดกรุณาลองใหม่อีกครั้ง',
    );
    await expectAccessible(page, 'sign-in alert');
    await expectTapTargets(page);
    await dialogs(page).getByRole('button', { name: 'ตกลง' }).click();
    // Both rounds expect the same text, so the first alert must be gone or it would satisfy the
    // check of the second.
    await expect(dialogs(page)).toHaveCount(0);
  }
  expect(await gateway(request).ops()).toEqual([]);
  await expect(field(page, 0)).toHaveValue('6512345678@STU.tavik.ac.th');
  console.expectNone();
});

test('the student signs in in Thai: the terms, then Agree opens the main menu with the user stored', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await typeSignIn(page, student.userName, student.password);
  // the password is masked until the eye is tapped, and unchanged by it
  const password = field(page, 1);
  await expect(password).toHaveAttribute('type', 'password');
  await login(page).locator('.type-toggle').click();
  await expect(password).toHaveAttribute('type', 'text');
  await login(page).locator('.type-toggle').click();
  await expect(password).toHaveAttribute('type', 'password');
  await login(page).getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

  const disclaimer = page.locator('app-disclaimer');
  await expect(disclaimer.locator('ion-title')).toHaveText('เงื่อนไขข้อตกลงการใช้งาน');
  await expect(disclaimer.locator('.terms-heading')).toHaveText('ข้อตกลงและเงื่อนไขการใช้งานแอปพลิเคชัน');
  const agree = disclaimer.getByRole('button', { name: 'ยอมรับ' });
  await expect(agree).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'terms (Thai)');
  await expectTapTargets(page);

  const ops = await gw.ops();
  // browser mode: the chain sends the authentication alone
  expect(
    ops.filter((op) => !['/oauth/', 'Menu/GetMinimumVersion', 'Notification/Discliamer'].includes(op)),
  ).toEqual(['User/Authentication']);
  // Sorting both sides leaves the order open but still fails on a missing, extra or repeated call.
  // The next two checks then fix the ends: authentication at index 0 and the terms at index 3,
  // while the token and the minimum version may take 1 and 2 in either order.
  expect([...ops].sort()).toEqual(
    ['/oauth/', 'Menu/GetMinimumVersion', 'Notification/Discliamer', 'User/Authentication'].sort(),
  );
  expect(ops.indexOf('User/Authentication')).toBe(0);
  expect(ops.indexOf('Notification/Discliamer')).toBe(3);
  const [auth] = await gw.log('User/Authentication');
  // The query is logged as name and value pairs. Turned into an object it can be matched by name,
  // with further parameters allowed; the terms call below is compared as pairs, so there order and
  // number count too.
  expect(Object.fromEntries(auth.query)).toMatchObject({
    userName: student.userName,
    password: student.password,
    languageCode: 'th',
  });
  const [grant] = await gw.log('/oauth/');
  expect(grant.method).toBe('POST');
  expect(grant.body).toMatchObject({ grant_type: 'password', username: student.userName });
  const [terms] = await gw.log('Notification/Discliamer');
  expect(terms.query).toEqual([
    ['disclaimerid', '0'],
    ['locale', 'TH'],
  ]);
  expect((await storedRecords(page))['user_data']).toBeUndefined();

  await agree.click();
  await expect(page.locator('app-menu')).toBeVisible();
  await expect(page.locator('app-menu button.menu-tile').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'main menu (Thai)');
  await expectTapTargets(page);
  const [report] = await gw.log('Notification/SaveAcceptDisclaimer');
  // For a student the code and the part of the address before the @ are the same text, so this
  // cannot tell which one fills lastUpdatedBy; the professor's walk does.
  expect(Object.fromEntries(report.query)).toMatchObject({
    studentCode: '6512345678',
    disclaimerId: '0',
    Status: 'Y',
    lastUpdatedBy: '6512345678',
  });
  const records = await storedRecords(page);
  expect(records['user_data']).toMatchObject({ StudentProfile: { studentCode: '6512345678' } });
  expect(records['notification_data']).toMatchObject({
    GetNotificationConfigResponse: { languageCode: 'TH' },
  });
  expect(console.errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
});

test('the professor signs in in English via the EN button', async ({ page, request }) => {
  const gw = gateway(request);
  await openWithRecords(page, {});
  // Playwright matches names by substring and without regard to case unless exact is set, so a
  // short name such as EN could match other buttons.
  await login(page).getByRole('button', { name: 'EN', exact: true }).click();
  const signIn = login(page).getByRole('button', { name: 'Login', exact: true });
  await expect(signIn).toBeVisible();
  await expectAccessible(page, 'login screen (English)');
  await expectTapTargets(page);
  await expect(login(page).getByRole('button', { name: 'TH', exact: true })).toBeEnabled();
  await expect(login(page).getByRole('button', { name: 'EN', exact: true })).toBeDisabled();
  // Typed with capitals before the @; the gateway must receive it in lower case.
  await typeSignIn(page, 'SomChai.J@tavik.ac.th', 'Prof#2027');
  await signIn.click();

  const disclaimer = page.locator('app-disclaimer');
  await expect(disclaimer.locator('ion-title')).toHaveText('Condition for agree');
  await expect(disclaimer.locator('.terms-heading')).toHaveText('Terms and conditions of use');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'terms (English)');
  await expectTapTargets(page);
  const [auth] = await gw.log('User/Authentication');
  expect(Object.fromEntries(auth.query)).toMatchObject({
    userName: 'somchai.j@tavik.ac.th',
    languageCode: 'en',
  });
  expect(Object.fromEntries((await gw.log('Notification/Discliamer'))[0].query)).toMatchObject({
    locale: 'EN',
  });

  await disclaimer.getByRole('button', { name: 'Agree' }).click();
  await expect(page.locator('app-menu')).toBeVisible();
  const [report] = await gw.log('Notification/SaveAcceptDisclaimer');
  // The staff code travels in studentCode, while lastUpdatedBy is the signed-in address cut at the
  // @, here somchai.j.
  expect(Object.fromEntries(report.query)).toMatchObject({
    studentCode: 'P0042',
    lastUpdatedBy: 'somchai.j',
  });
  expect((await storedRecords(page))['notification_data']).toMatchObject({
    GetNotificationConfigResponse: { languageCode: 'EN' },
  });
});

test('back from the terms keeps the typed fields; a failed report stores no user', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  await openWithRecords(page, {});
  await typeSignIn(page, student.userName, student.password);
  await login(page).getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  const disclaimer = page.locator('app-disclaimer');
  // Status 200 with an empty body counts as a failed report, so the status alone does not decide.
  await gw.script({ op: 'Notification/SaveAcceptDisclaimer', status: 200, body: '' });
  await disclaimer.getByRole('button', { name: 'ยอมรับ' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Fail saveAcceptDiscliamer/);
  expect((await storedRecords(page))['user_data']).toBeUndefined();

  await disclaimer.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(disclaimer).toHaveCount(0);
  await expect(field(page, 0)).toHaveValue(student.userName);
  await expect(field(page, 1)).toHaveValue(student.password);
  expect((await storedRecords(page))['user_data']).toBeUndefined();
});

test('a minimum version above the app: the alert, then the sign-out to an empty Thai login screen', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  // Set before signing in, as the minimum version is asked for during the sign-in chain.
  await gw.config({ minMobileVersion: '3.10.0', currentMobileVersion: '3.10.0' });
  await openWithRecords(page, {});
  await login(page).getByRole('button', { name: 'EN', exact: true }).click();
  await typeSignIn(page, student.userName, student.password);
  await login(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(dialogs(page).locator('.alert-message')).toHaveText('Has a newer version on the store');
  await dialogs(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-disclaimer')).toHaveCount(0);
  // The sign-out drops the chosen English: the Thai button is back and, unlike after the back
  // button, the address field is empty.
  await expect(login(page).getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
  await expect(field(page, 0)).toHaveValue('');
  expect(await gw.ops()).toContain('User/LogOut');
  const records = await storedRecords(page);
  expect(Object.keys(records)).toEqual(['notification_data']);
});

test('a sign-in answered after 45 s ends at 30 s as a failure; Login then signs in', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const gw = gateway(request);
  // The 45 s delay outlasts the 40 s wait for the alert, so an alert seen in time cannot come from
  // the late answer.
  await gw.script({ op: 'User/Authentication', delayMs: 45_000 });
  await openWithRecords(page, {});
  await typeSignIn(page, student.userName, student.password);
  const button = login(page).getByRole('button', { name: 'เข้าสู่ระบบ' });
  const started = Date.now();
  await button.click();
  await expect(dialogs(page).first()).toBeVisible({ timeout: 40_000 });
  const waited = Date.now() - started;
  // The clock starts before the click, so the 30 s limit is checked with 1 s of slack below and 8
  // s above for the click and the alert to appear.
  expect(waited).toBeGreaterThan(29_000);
  expect(waited).toBeLessThan(38_000);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await expect(dialogs(page).locator('.alert-message').first()).toHaveText(
    'บริการเซอร์วิสหยุดตอบสนองชั่วคราวเนื่องการปรับปรุงหรือไม่ตอบสนองชั่วคราว, โปรดลองอีกครั้งในภายหลัง',
  );
  // More than one alert may be stacked after the failure. The topmost, last in the DOM, is closed
  // first, and the pause lets it leave before the next count.
  while ((await dialogs(page).count()) > 0) {
    await dialogs(page).last().getByRole('button', { name: 'ตกลง' }).click();
    await page.waitForTimeout(400);
  }
  // the typed fields stay and Login acts again
  await expect(field(page, 0)).toHaveValue(student.userName);
  await button.click();
  await expect(page.locator('app-disclaimer')).toBeVisible();
  // One call that timed out and one from the second click: the app does not repeat the request by
  // itself.
  expect(await gw.log('User/Authentication')).toHaveLength(2);
});
