/*
 * Checks which screen the app opens on, depending on the records found in storage: login when
 * there is no usable user, the menu when there is one. Each test seeds storage through
 * openWithRecords, which also loads the page, so listeners and routes are set up before that call.
 * The last test makes the menu's code fail to load and then recovers.
 */
import { expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  signedInStudent,
  storedRecords,
  watchConsole,
} from './support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('empty storage opens the login screen in Thai', async ({ page }) => {
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('app-login')).toContainText('เข้าสู่ระบบ');
  await expectAccessible(page, 'login screen (Thai)');
  await expectTapTargets(page);
  console.expectNone();
});

test('a stored user with English opens the main menu in English', async ({ page }) => {
  // A small record is enough: a user with a student code and a stored language.
  await openWithRecords(page, {
    user_data: { Error: '', StudentProfile: { studentCode: '6512345678' } },
    notification_data: {
      reg_code: null,
      GetNotificationConfigResponse: { registerId: '0', languageCode: 'EN' },
    },
  });
  await expect(page.locator('app-menu')).toBeVisible();
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page.locator('app-menu')).toContainText('Logout');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'main menu (English)');
  await expectTapTargets(page);
});

// These values are strings, so openWithRecords stores them untouched: the first is not JSON at
// all, the others parse but to a text and a list.
for (const [what, text] of [
  ['unreadable', '{not json'],
  ['a text, not a record,', '"text"'],
  ['a list, not a record,', '[{"userType":"s"}]'],
]) {
  test(`a user record that is ${what} ends on the login screen with only the push code kept`, async ({
    page,
  }) => {
    await openWithRecords(page, {
      user_data: text,
      notification_data: {
        reg_code: 'abc',
        GetNotificationConfigResponse: { registerId: '7', languageCode: 'TH' },
      },
    });
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('app-menu')).toHaveCount(0);
    // Compares the whole storage: the user record is gone, and of the notification record only
    // reg_code is left, without its language.
    expect(await storedRecords(page)).toEqual({ notification_data: { reg_code: 'abc' } });
  });
}

test('a signed-in start whose menu fails to load: the not-responding alert, then Try again opens the menu', async ({
  page,
}) => {
  // The route handler reads this flag on each request, so clearing it later lets the same file
  // through.
  let block = true;
  // the lazily loaded menu's code is dropped, as by a lost connection or a stale cache
  await page.route('**/chunk-*.js', async (route) => {
    const res = await route.fetch();
    const body = await res.text();
    // The file names do not tell which chunk holds the menu, so each one is fetched and its text
    // searched; the others pass unchanged.
    if (block && body.includes('app-menu')) return route.abort('connectionreset');
    return route.fulfill({ response: res, body });
  });
  await openWithRecords(page, signedInStudent('EN'));
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText(/^Service is Temporarily Unavailable/);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectAccessible(page, 'menu load failed');
  await expectTapTargets(page);
  // Cleared before the tap, since Try again requests the code at once.
  block = false;
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('app-menu')).toBeVisible();
  await expect(alert).toHaveCount(0);
  // Handlers may still be running when the test ends; their errors are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
