/*
 * Checks the exit confirmation that the back key raises on the login screen, in Thai and in
 * English. Each test starts from a reset gateway, opens the app with chosen stored records,
 * presses back and reads the alert's texts and buttons. Both also check accessibility and tap
 * targets while the alert is open, and end by requiring a quiet console.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  pressBack,
  watchConsole,
} from './support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

/**
 * Alerts marked as hidden are left out, so the count covers only those on show.
 */
const dialogs = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

test('the back key on the login screen asks once to leave the app; Cancel stays', async ({ page }) => {
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await expect(page.locator('app-login')).toBeVisible();

  // Two presses in a row must still give a single dialog, not a stack.
  await pressBack(page);
  await pressBack(page);
  const dialog = dialogs(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog.locator('.alert-title')).toHaveText('ยืนยัน');
  await expect(dialog.locator('.alert-message')).toHaveText('ต้องการลงชื่อออกจากแอพพลิเคชั่น ?');
  await expect(dialog.locator('button')).toHaveText(['ตกลง', 'ยกเลิก']);
  await expectAccessible(page, 'exit dialog (Thai)');
  await expectTapTargets(page);
  // With the dialog open, a further press neither closes it nor adds another.
  await pressBack(page);
  await expect(dialogs(page)).toHaveCount(1);

  await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(page.locator('app-login')).toBeVisible();

  // asked again after the dialog closed
  await pressBack(page);
  await expect(dialogs(page)).toHaveCount(1);
  console.expectNone();
});

test('the exit confirmation in English; OK in a browser leaves the app open', async ({ page }) => {
  const console = watchConsole(page);
  await openWithRecords(page, {
    notification_data: { reg_code: null, GetNotificationConfigResponse: { languageCode: 'EN' } },
  });
  await expect(page.locator('app-login')).toBeVisible();
  // the login screen opens in Thai; its language button switches to English
  const english = page.getByRole('button', { name: 'EN', exact: true });
  // `count` does not wait, so the click is skipped when no such button is present.
  if (await english.count()) await english.click();

  await pressBack(page);
  const dialog = dialogs(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog.locator('.alert-title')).toHaveText('Confirm');
  await expect(dialog.locator('.alert-message')).toHaveText('Confirm Close Application?');
  await expect(dialog.locator('button')).toHaveText(['OK', 'Cancel']);
  await expectAccessible(page, 'exit dialog (English)');
  await expectTapTargets(page);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(page.locator('app-login')).toBeVisible();
  console.expectNone();
});
