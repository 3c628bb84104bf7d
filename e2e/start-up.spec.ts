import { expect, test } from '@playwright/test';
import { gateway, openWithRecords, storedRecords, watchConsole } from './support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('empty storage opens the login screen in Thai', async ({ page }) => {
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('app-login')).toContainText('เข้าสู่ระบบ');
  console.expectNone();
});

test('a stored user with English opens the main menu in English', async ({ page }) => {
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
});

test('an unreadable user record ends on the login screen with only the push code kept', async ({ page }) => {
  await openWithRecords(page, {
    user_data: '{not json',
    notification_data: {
      reg_code: 'abc',
      GetNotificationConfigResponse: { registerId: '7', languageCode: 'TH' },
    },
  });
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('app-menu')).toHaveCount(0);
  expect(await storedRecords(page)).toEqual({ notification_data: { reg_code: 'abc' } });
});
