/*
 * Takes the browser offline and online again and checks the alert and the toast that announce each
 * change.
 */
import { expect, test } from '@playwright/test';
import { gateway, openWithRecords, watchConsole } from './support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('losing the network shows the network alert each time; regaining it shows the connection toast', async ({
  page,
}) => {
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await expect(page.locator('app-login')).toBeVisible();
  // on a phone the app's files are local: let the lazily loaded ones arrive before going offline
  await page.waitForLoadState('networkidle');

  const alert = page.locator('ion-alert');
  // The second round proves that a dismissed alert comes back on the next loss.
  for (let i = 0; i < 2; i++) {
    await page.context().setOffline(true);
    await expect(alert).toContainText('โปรดตรวจสอบระบบเครือข่ายของท่าน');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);

    await page.context().setOffline(false);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText(/You are now online via \S+/);
    // The toast has to leave by itself within 6 s; left standing, it would satisfy the next
    // round's check too early.
    await expect(toast).toHaveCount(0, { timeout: 6000 });
  }
  console.expectNone();
});
