/*
 * Walks through the settings screen of a signed-in student: switches the language, changes the
 * days of message history, and returns to the menu. Each change is checked where it ends up: on
 * the screen, in the gateway's log and in the browser's stored records.
 */
import { expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  storedRecords,
  student,
  watchConsole,
} from './support';
import { studentRecords, tile, dialog, busyGone } from './signed-in.support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('settings: English from the language row, the menu in English; days of history reported', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  // The stored records stand in for a sign-in, so the app opens on the menu.
  await openWithRecords(page, studentRecords('TH'));
  await tile(page, 'SET').click();
  const setting = page.locator('app-setting');
  await expect(setting.locator('ion-title')).toHaveText('ตั้งค่า');
  // The records hold no messageDay, so this is the value shown when none is stored.
  await expect(setting.locator('ion-select')).toHaveText(/7 Days/);
  await expect(setting).toContainText('แอปพลิเคชั่น รุ่น 3.2.3');
  await busyGone(page);
  await expectAccessible(page, 'settings (Thai)');
  await expectTapTargets(page);

  await setting.locator('ion-radio', { hasText: 'English' }).click();
  await expect(setting.locator('ion-title')).toHaveText('Setting');
  await expect(setting).toContainText('Application Version 3.2.3');
  await expectAccessible(page, 'settings (English)');
  await expectTapTargets(page);

  await setting.locator('ion-select').click();
  await dialog(page)
    .locator('button.alert-radio-button', { hasText: /^30 Days$/ })
    .click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(setting.locator('ion-select')).toHaveText(/30 Days/);
  // Polled because the request may reach the log after the dialog has closed. The seeded reg_code
  // is null, and the query carries it as the text 'null'.
  await expect
    .poll(async () => (await gw.log('Notification/UpdateMessageDay')).map((e) => e.query))
    .toEqual([
      [
        ['messageDay', '30'],
        ['registerCode', 'null'],
      ],
    ]);
  // a browser reports no notification settings
  expect(await gw.log('User/SetNotification')).toEqual([]);
  // toMatchObject leaves the record's other fields unchecked.
  expect((await storedRecords(page))['notification_data']).toMatchObject({
    GetNotificationConfigResponse: { languageCode: 'EN', messageDay: '30', userName: student.userName },
  });

  await setting.locator('ion-button.back-arrow').click();
  await expect(tile(page, 'SET')).toContainText('Setting');
  await expect(tile(page, 'NEW')).toContainText('News and message');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Checked last so that errors from the whole walk count.
  console.expectNone();
});
