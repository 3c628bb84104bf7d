/*
 * Checks that a burst of clicks triggers an action once, on the news tile, the detail back arrow
 * and the password Confirm. Each step fires the burst, waits for the screen it leads to, then
 * counts screens or dialogs in the page and requests in the gateway's log. The three steps share
 * one signed-in session and run in order, so later log counts include earlier requests.
 */
import { Page, expect, test } from '@playwright/test';
import { gateway, openWithRecords, signIn, student, watchConsole } from './support';

const menu = (page: Page) => page.locator('app-menu').last();
const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Three click events in one task on the element the selector finds last. */
async function tripleClick(page: Page, selector: string): Promise<void> {
  // The clicks run synchronously inside the page, so no promise callback or render comes between
  // them; separate locator clicks would leave the app time to react. The element is looked up
  // once, so all three clicks hit the same node.
  await page.evaluate((sel) => {
    const all = document.querySelectorAll<HTMLElement>(sel);
    const el = all[all.length - 1];
    el.click();
    el.click();
    el.click();
  }, selector);
}

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('three clicks in one task on the news tile, the detail back arrow and the password Confirm each act once', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);

  // the news tile: one screen, one request, one usage log
  await expect(tile(page, 'NEW')).toBeVisible();
  await tripleClick(page, 'app-menu button[data-code="NEW"]');
  const news = page.locator('app-news');
  await expect(news.locator('.news-row').first()).toBeVisible();
  // A count of one already holds before a late duplicate arrives; the pause gives it time to show.
  await page.waitForTimeout(500);
  await expect(news).toHaveCount(1);
  expect(await gw.log('Notification/News')).toHaveLength(1);
  expect(
    (await gw.log('User/LogsUseMobileApp')).map((e) => Object.fromEntries(e.query)['moduleCode']),
  ).toEqual(['NEW']);

  // the detail's back arrow: one fresh list above the menu, the stack never without its root
  await news.locator('.news-row').first().click();
  const detail = page.locator('app-newsdetail');
  await expect(detail.locator('.main-topic')).toBeVisible();
  await tripleClick(page, 'app-newsdetail ion-button.back-arrow');
  await expect(detail).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.locator('app-news')).toHaveCount(1);
  await expect(page.locator('app-menu')).toHaveCount(1);
  await expect(page.locator('app-news .news-row').first()).toBeVisible();
  // The log runs since the reset: one request from opening the list, one from going back, so 2.
  expect(await gw.log('Notification/News')).toHaveLength(2);

  // the password change's Confirm: one request, one dialog
  await page.locator('app-news ion-button.home').click();
  await expect(page.locator('app-news')).toHaveCount(0);
  await tile(page, 'FUV').click();
  await dialog(page).locator('input[type="password"]').fill(student.password);
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  const fuv = page.locator('app-fuv');
  const fields = fuv.locator('ion-input input');
  await fields.nth(0).fill(student.password);
  await fields.nth(1).fill('Ab1');
  await fields.nth(2).fill('Ab1');
  // Clicks on a disabled button would send nothing, so the form must accept the input first.
  await expect(fuv.locator('ion-button.confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await tripleClick(page, 'app-fuv ion-button.confirm');
  await expect(dialog(page)).toContainText('ไม่สามารถเปลี่ยนรหัสผ่านได้');
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
  expect(await gw.log('/kud/api2')).toHaveLength(1);
  expect(console.errors).toEqual([]);
});
