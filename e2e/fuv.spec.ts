/*
 * Exercises the password change behind the FUV tile, from the password prompt that guards it to a
 * sign-in with the new password. The order matters: each step leaves the form filled for the next,
 * and the gateway's log tells apart attempts stopped in the page from those that were sent.
 * Success ends the session, so the last part checks the stored records and the sign-out call.
 */
import { expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  signIn,
  storedRecords,
  student,
  watchConsole,
} from './support';
import { tile, dialog, busyGone } from './signed-in.support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('the password change after the re-confirmation: refused, then accepted and signed out', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);

  await tile(page, 'FUV').click();
  await dialog(page).locator('input[type="password"]').fill('not-the-password');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(dialog(page)).toContainText('รหัสผ่านไม่ถูกต้อง');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.locator('app-fuv')).toHaveCount(0);

  await tile(page, 'FUV').click();
  await dialog(page).locator('input[type="password"]').fill(student.password);
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  const fuv = page.locator('app-fuv');
  await expect(fuv.locator('ion-title')).toHaveText('เปลี่ยนรหัสผ่าน');
  await expect(fuv).toContainText('8-20 ตัวอักษร');
  await busyGone(page);
  await expectAccessible(page, 'password change (Thai)');
  await expectTapTargets(page);
  const fields = fuv.locator('ion-input input');
  const confirm = fuv.locator('ion-button.confirm');
  // ion-button is a custom element, so its disabled state is read from aria-disabled on the host.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  // the eye shows one field only
  await fields.nth(0).fill(student.password);
  await fields.nth(1).fill('New#2028a');
  await fuv.locator('.type-toggle').nth(1).click();
  await expect(fields.nth(1)).toHaveAttribute('type', 'text');
  await expect(fields.nth(0)).toHaveAttribute('type', 'password');

  // a mismatch sends nothing
  await fields.nth(2).fill('New#2028b');
  await confirm.click();
  await expect(dialog(page)).toContainText('กรุณาพิมพ์รหัสผ่านให้ตรงกัน');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  // The two entries differ in one character, New#2028a against New#2028b, and the empty log proves
  // that they are compared before any request goes out.
  expect(await gw.log('/kud/api2')).toEqual([]);

  // a new password the service refuses (too short) is sent and refused
  await fields.nth(1).fill('Ab1');
  await fields.nth(2).fill('Ab1');
  await confirm.click();
  await expect(dialog(page)).toContainText('ไม่สามารถเปลี่ยนรหัสผ่านได้');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await busyGone(page);

  await fields.nth(1).fill('New#2028a');
  await fields.nth(2).fill('New#2028a');
  // Enter in the last field submits as well; the confirm button is not pressed this time.
  await fields.nth(2).press('Enter');
  await expect(dialog(page)).toContainText('เปลี่ยนรหัสผ่านสำเร็จ');
  const posts = await gw.log('/kud/api2');
  // Two posts are expected: the refused Ab1 and the accepted New#2028a. The mismatch adds none, so
  // posts[1] is the successful one.
  expect(posts).toHaveLength(2);
  expect(posts[1].authorization).toMatch(/^Bearer at-/);
  expect(posts[1].query).toEqual([['serviceCode', 'KUD254']]);
  // Object.keys keeps insertion order, so this fixes the order of the body's fields too;
  // registerCode is checked for presence only.
  expect(Object.keys(posts[1].body as object)).toEqual([
    'userName',
    'password',
    'newPassword',
    'registerCode',
    'fullName',
  ]);
  expect(posts[1].body).toMatchObject({
    userName: student.userName,
    password: student.password,
    newPassword: 'New#2028a',
    fullName: 'นางสาว Malee Srisuk',
  });
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.locator('app-login')).toBeVisible();
  await expect(fuv).toHaveCount(0);
  expect(Object.keys(await storedRecords(page))).toEqual(['notification_data']);
  expect((await gw.log('User/LogOut')).length).toBe(1);

  // the new password signs in
  await signIn(page, student.userName, 'New#2028a');
  // The browser logs failed responses as console errors. Those with status 401 or 404 are
  // tolerated here; any other error still fails the test.
  expect(console.errors.filter((e) => !/status of 40[14]/.test(e))).toEqual([]);
});
