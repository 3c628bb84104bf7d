/*
 * Follows the news screen through its two lists, news and messages, and the detail opened from a
 * row. The tests compare the page with the gateway's log, since going back from a detail and
 * deleting a message both have to load a list again rather than patch the one shown. The depth of
 * the navigation stack is checked as well, to prove that a fresh list takes the place of the old
 * one. The last tests script the gateway to send active markup or status 500 and check what is
 * shown instead.
 */
import { Page, expect, test } from '@playwright/test';
import { expectAccessible, expectTapTargets, gateway, openWithRecords, watchConsole } from './support';
import { studentRecords, tile, dialog, busyGone } from './signed-in.support';

/**
 * The last match is the newest copy in the DOM; without it a locator would fail in strict mode
 * whenever two copies exist during a page change.
 */
const news = (page: Page) => page.locator('app-news').last();

const detail = (page: Page) => page.locator('app-newsdetail').last();

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('news: a detail with its attachment and a link, both outside the app; back to a fresh list', async ({
  page,
  context,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  // Answers the outside site locally. The route sits on the context because the link opens a new
  // page, which a route on this page would not cover.
  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: 'outside' }));
  await openWithRecords(page, studentRecords('EN'));
  await tile(page, 'NEW').click();
  const rows = news(page).locator('.news-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(2).locator('img')).toHaveAttribute('src', 'assets/images/tn-event.svg');
  await expect(rows.nth(0).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await busyGone(page);
  await expectAccessible(page, 'news list (English)');
  await expectTapTargets(page);

  await rows.nth(0).click();
  await expect(detail(page).locator('ion-title')).toHaveText('News Detail');
  await expect(detail(page).locator('.main-topic')).toHaveText('Academic calendar, semester 2/2026');
  await expect(detail(page).locator('.send-date')).toContainText('Send Date : ');
  await busyGone(page);
  await expectAccessible(page, 'news detail (English)');
  await expectTapTargets(page);

  const [file] = await Promise.all([
    context.waitForEvent('page'),
    detail(page).getByRole('button', { name: 'Download attach file' }).click(),
  ]);
  // A new page can still show a blank address at first, so its URL is polled.
  await expect.poll(() => file.url()).toContain('/Notification/getFile?ID=F1001');
  // Fetched again with the path and query alone, so the request goes to the base address of the
  // tests and the headers and body can be read.
  const pdf = await request.get(new URL(file.url()).pathname + new URL(file.url()).search);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await file.close();

  const [site] = await Promise.all([
    context.waitForEvent('page'),
    detail(page).locator('.content a').click(),
  ]);
  await expect.poll(() => site.url()).toBe('https://www.example.org/calendar');
  await site.close();
  await expect(detail(page)).toBeVisible();

  await detail(page).locator('ion-button.back-arrow').click();
  await expect(detail(page)).toHaveCount(0);
  await expect(news(page).locator('ion-segment-button.segment-button-checked')).toHaveText('News');
  // Two entries, the menu and the list: the detail is gone and the fresh list did not pile up on
  // the old one.
  expect(await page.evaluate(() => document.querySelector('ion-nav')!.getLength())).toBe(2);
  expect((await gw.log('Notification/News')).length).toBe(2);
  console.expectNone();
});

test('messages: reading marks read, deleting asks first; Cancel keeps, OK deletes and reloads', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, studentRecords('TH'));
  await tile(page, 'NEW').click();
  await news(page).locator('ion-segment-button[value="message"]').click();
  const rows = news(page).locator('.message-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).locator('.read-mark.unread')).toBeVisible();
  await busyGone(page);
  await expectAccessible(page, 'message list (Thai)');
  await expectTapTargets(page);

  // reading: the detail at once, the read report, the fresh list shows it read
  await rows.nth(0).locator('button.open').click();
  await expect(detail(page).locator('ion-title')).toHaveText('ข้อความแจ้งเตือน');
  await expect(detail(page).locator('.main-topic')).toHaveText('แจ้งชำระค่าลงทะเบียน');
  await expect
    .poll(async () => (await gw.log('Notification/UpdateReadStatus')).map((e) => e.query))
    .toEqual([[['logId', 'L501']]]);
  await busyGone(page);
  await expectAccessible(page, 'message (Thai)');
  await expectTapTargets(page);
  await detail(page).locator('ion-button.back-arrow').click();
  await expect(news(page).locator('ion-segment-button.segment-button-checked')).toHaveText('ข้อความแจ้งเตือน');
  await expect(rows.nth(0).locator('.read-mark.read')).toBeVisible();
  await busyGone(page);

  // swipe the row to the left (a finger's drag) to uncover its trash button
  const cdp = await page.context().newCDPSession(page);
  // how far a row's content has slid off to the left
  const slid = (n: number) => () =>
    rows
      .nth(n)
      .evaluate(
        (el) =>
          el.getBoundingClientRect().left - el.querySelector('button.open')!.getBoundingClientRect().left,
      );
  // Drags row n to the left and taps its trash button. The row must be closed at the start and
  // open by more than 80 px before the tap, otherwise the button is still covered.
  const swipe = async (n: number) => {
    const row = rows.nth(n);
    const opened = slid(n);
    await expect.poll(opened).toBe(0);
    const box = (await row.boundingBox())!;
    // Starts 40 px inside the right edge and moves ten steps of 16 px. With a row 390 px wide at
    // the left edge of the page, the finger goes from x = 350 to 190.
    const x = Math.round(box.x + box.width - 40);
    const y = Math.round(box.y + box.height / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 16, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(opened).toBeGreaterThan(80);
    await row.locator('button.delete').click();
  };
  await swipe(1);
  await expect(dialog(page)).toContainText('ยืนยัน');
  await dialog(page).getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // the keyboard reaches the trash button, which the row uncovers while it has the focus
  await rows.nth(1).locator('button.open').focus();
  // Tab moves on to the trash button of the same row and uncovers it, Shift+Tab covers it again;
  // that leaves the row closed, as the next swipe requires.
  await page.keyboard.press('Tab');
  await expect(rows.nth(1).locator('button.delete')).toBeFocused();
  await expect.poll(slid(1)).toBeGreaterThan(80);
  await page.keyboard.press('Shift+Tab');
  await expect.poll(slid(1)).toBe(0);
  expect(await gw.log('Notification/DeleteMessage')).toEqual([]);

  const before = (await gw.log('Notification/EventNotification')).length;
  await swipe(1);
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(rows).toHaveCount(2);
  expect((await gw.log('Notification/DeleteMessage')).map((e) => e.query)).toEqual([[['logId', 'L502']]]);
  expect((await gw.log('Notification/EventNotification')).length).toBe(before + 1);
  await expect(news(page)).not.toContainText('ยืนยันการจองสนามแบดมินตัน');

  // delete from the detail: back on a fresh message list
  await rows.nth(1).locator('button.open').click();
  await detail(page).locator('ion-footer ion-button.delete').click();
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(detail(page)).toHaveCount(0);
  // The message opened here was the third one at first, so the list has gone from 3 to 2 and now
  // to 1.
  await expect(rows).toHaveCount(1);
  expect(await page.evaluate(() => document.querySelector('ion-nav')!.getLength())).toBe(2);
  console.expectNone();
});

test('a message whose markup carries active content runs none of it', async ({ page, request }) => {
  const gw = gateway(request);
  // One message is sent as a plain object, not as a list, and still has to show as one row. Each
  // of the three scripts in it writes a different number to __ran, so a failure tells which one
  // ran.
  await gw.script({
    op: 'Notification/EventNotification',
    times: 5,
    body: {
      NotificationMsg: {
        logId: 'L501',
        mainTopic: 'Crafted',
        readStatus: 'N',
        content:
          '<p>hi</p><img src="nowhere.png" onerror="window.__ran=1"><a href="javascript:window.__ran=2">x</a><svg onload="window.__ran=3"></svg>',
      },
    },
  });
  await openWithRecords(page, studentRecords('EN'));
  await tile(page, 'NEW').click();
  await news(page).locator('ion-segment-button[value="message"]').click();
  await news(page).locator('.message-row button.open').click();
  const content = detail(page).locator('.content');
  await expect(content).toContainText('hi');
  await content.locator('a').click();
  // Gives a late handler, such as the one for the missing picture, time to run before the check.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(
    await content.evaluate((el) => el.querySelectorAll('[onerror], [onload], [href^="javascript"]').length),
  ).toBe(0);
  expect(page.context().pages()).toHaveLength(1);
});

test.describe('a failed load shows the not-responding text where the list would be, the overlay gone at once', () => {
  // Each entry becomes a test of its own: its fault is spread into the script, so both send status
  // 500 for one operation.
  for (const [name, op, fault] of [
    ['news, 500', 'Notification/News', { status: 500, body: { error: 'down' } }],
    ['messages, 500', 'Notification/EventNotification', { status: 500, body: { error: 'down' } }],
  ] as const) {
    test(name, async ({ page, request }) => {
      await gateway(request).script({ op, ...fault });
      await openWithRecords(page, studentRecords('EN'));
      await tile(page, 'NEW').click();
      // Opened in both cases: the message tab shows the failure text even when only the news load
      // failed.
      await news(page).locator('ion-segment-button[value="message"]').click();
      await expect(news(page).locator('app-load-failed')).toHaveText(
        'Service is Temporarily Unavailable due to maintenance downtime or service is not responding. please try again , Please try again later.',
      );
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 3000 });
      await expect(dialog(page)).toHaveCount(0);
      await news(page).locator('ion-segment-button[value="news"]').click();
      // The failure does not spread the other way: with messages failing, the news rows are still
      // shown, while a failed news load blocks both tabs.
      if (op === 'Notification/News') await expect(news(page).locator('app-load-failed')).toBeVisible();
      else await expect(news(page).locator('.news-row').first()).toBeVisible();
      await expectAccessible(page, `news after a failed load (${name})`);
      await expectTapTargets(page);
    });
  }
});
