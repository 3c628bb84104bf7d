/*
 * Drives the app in a browser, opening search bars, sheets, pickers and alerts, and auditing most
 * of them while they are still on screen. A test gives the app its stored records, enters through
 * a menu tile and reaches an overlay by the same clicks a user makes. Open overlays go to
 * checkOpen, which waits for loaders and movement before it measures, while other layout rules are
 * checked by comparing bounding boxes. The gateway is state outside the page, so it is reset
 * before each test, and replies are scripted before the app is opened.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  overlaySettled,
  signedInStudent,
  watchConsole,
} from './support';

/**
 * Takes the last match because screens lower in the navigation stack can stay in the document, and
 * the newest one comes after them.
 */
const top = (page: Page, selector: string) => page.locator(selector).last();
/**
 * Ionic keeps the `overlay-hidden` class on an overlay that is not presented, so such elements are
 * passed over. The locator is looked up again at each use: a variable holding it follows whichever
 * overlay is last at that moment.
 */
const opened = (page: Page, kind: string) => page.locator(`${kind}:not(.overlay-hidden)`).last();
const tile = (page: Page, code: string) => top(page, 'app-menu').locator(`button[data-code="${code}"]`);
/**
 * Retries until no loader is showing. It also passes at once when none has appeared yet, so it
 * does not prove that a load took place.
 */
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
/**
 * Without E2E_SHOTS this returns undefined, which callers can await without effect. With E2E_SHOTS
 * set to `out`, the name `TH-alert` writes `out/TH-alert.png`.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/** The audit and the tap-target check with the overlay open. */
async function checkOpen(page: Page, what: string): Promise<void> {
  // Loaders go first, since one lying over the screen would be audited along with it. The picture
  // comes last, so a check that throws leaves none behind.
  await busyGone(page);
  await page.waitForTimeout(300);
  await overlaySettled(page);
  await expectAccessible(page, what);
  await expectTapTargets(page);
  await shot(page, what);
}

/**
 * Both languages carry the same keys, so TEXT[lang] can be read without a case for either. The
 * Thai month also expects 2027, not the Buddhist-era 2570, to agree with the 07/01/2027 that the
 * picker writes into the field.
 */
const TEXT = {
  TH: {
    month: 'มกราคม 2027',
    notSent: 'ยังไม่สามารถส่งแจ้งการโอนเงินจากแอปได้',
    alert: 'ไม่สามารถส่งแจ้งการโอนเงินจากแอปได้ ยังไม่มีการส่งข้อมูลใด ๆ',
    longType: 'ใบแสดงผลการศึกษา (ภาษาอังกฤษ) ฉบับสมบูรณ์พร้อมรายวิชาที่ลงทะเบียนทุกภาคการศึกษา',
  },
  EN: {
    month: 'January 2027',
    notSent: 'A notice of transfer cannot be sent from the app yet.',
    alert: 'A notice of transfer cannot be sent from the app. Nothing was sent.',
    longType: 'Transcript (English), complete, with every course registered in every semester',
  },
} as const;

// Resetting before rather than after a test also covers a predecessor that stopped half way.
test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

// The loop runs while the file loads and registers two tests per language, four in all. The
// language is part of each title because Playwright refuses duplicate titles in a file.
for (const lang of ['TH', 'EN'] as const) {
  test(`overlays pass the audit and the tap-target check (${lang})`, async ({ page, request }) => {
    const t = TEXT[lang];
    const gw = gateway(request);
    // Started before the page is opened so that messages from the app's start count too;
    // expectNone at the end gives the verdict. The name hides the global console inside this test.
    const console = watchConsole(page);
    // Has to precede the opening, so that the app's first look at the date already gives 3 January
    // 2027. Only the date stands still: timers keep running, so waits and animations work as
    // usual.
    await page.clock.setFixedTime(new Date('2027-01-03T10:00:00+07:00'));
    await openWithRecords(page, signedInStudent(lang));
    await tile(page, 'EVN').click();
    await top(page, 'app-event-menu').locator('ion-item.register').click();
    const list = top(page, 'app-event');
    await expect(list.locator('.event-card').first()).toBeVisible();

    // the search bar with a text in it: its clear button shows
    await list.locator('ion-searchbar.subject input').fill('orientation');
    await expect(list.locator('ion-searchbar.subject .searchbar-clear-button')).toBeVisible();
    await checkOpen(page, `${lang}-searchbar`);
    await list.locator('ion-searchbar.subject .searchbar-clear-button').click();
    await expect(list.locator('ion-searchbar.subject input')).toHaveValue('');

    // an action sheet: the category select of the advanced search
    await list.locator('ion-button.open-advanced').click();
    await list.locator('ion-select.category').click();
    await expect(opened(page, 'ion-action-sheet')).toBeVisible();
    await checkOpen(page, `${lang}-action-sheet`);
    await opened(page, 'ion-action-sheet').locator('button.action-sheet-cancel').click();
    // Counts hidden sheets as well, and so waits until the element has left the document before
    // the next overlay is opened.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // the date picker: titled in the era of the date it writes
    await list.locator('ion-item.date-from').click();
    const picker = opened(page, 'ion-modal');
    // No date has been chosen yet, so the month shown comes from the fixed clock.
    await expect(picker.locator('ion-datetime .calendar-month-year-toggle')).toHaveText(t.month);
    await checkOpen(page, `${lang}-date-picker`);
    // The month is part of the selector because ion-datetime also renders the neighbouring months;
    // day 7 alone could match several buttons, and a click needs exactly one.
    await picker.locator('ion-datetime button.calendar-day[data-day="7"][data-month="1"]').click();
    await expect(picker.locator('button.calendar-day[aria-pressed="true"]')).toHaveText('7');
    // Audited a second time because the chosen day is now drawn in its pressed state.
    await checkOpen(page, `${lang}-date-picker-picked`);
    await picker.locator('button.confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list.locator('ion-item.date-from .date-value')).toHaveText('07/01/2027');
    // the month and year chooser of the picker
    await list.locator('ion-item.date-to').click();
    await opened(page, 'ion-modal').locator('ion-datetime .calendar-month-year-toggle').click();
    // Waits for the toggle to report itself expanded; otherwise the audit could still see the day
    // grid.
    await expect(opened(page, 'ion-modal').locator('.calendar-month-year-toggle')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await checkOpen(page, `${lang}-date-picker-years`);
    await opened(page, 'ion-modal').locator('button.cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Cancel must write nothing: this field keeps its placeholder although date-from was filled a
    // moment ago.
    await expect(list.locator('ion-item.date-to .date-value')).toHaveText('DD/MM/YYYY');

    // an alert: the payment notice's Save, which sends nothing
    await list.locator('ion-button.back-arrow').click();
    await top(page, 'app-event-menu').locator('ion-item.payment').click();
    const form = top(page, 'app-event-payment');
    await expect(form.locator('.not-sent')).toContainText(t.notSent);
    await form.locator('ion-select.event-type').click();
    await opened(page, 'ion-action-sheet').locator('button', { hasText: 'Black' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Each field gets its own name as text, for example `name 1`, so the value read back at the
    // end belongs to one field only.
    for (const field of ['name', 'email', 'amount', 'paymentDate', 'paymentTime', 'fileName']) {
      await form.locator(`ion-input.${field} input`).fill(`${field} 1`);
    }
    // Reaching this screen may already have made calls, so the log's length is noted just before
    // Save and compared afterwards.
    const before = (await gw.log()).length;
    await form.locator('ion-button.save').click();
    const alert = opened(page, 'ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(t.alert);
    await checkOpen(page, `${lang}-alert`);
    await alert.locator('button.alert-button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The log comparison below does not retry. The pause gives a late request time to arrive and
    // be counted.
    await page.waitForTimeout(300);
    expect(await gw.log()).toHaveLength(before);
    await expect(form.locator('ion-input.name input')).toHaveValue('name 1');
    console.expectNone();
  });

  test(`a document type with a long name shows it whole (${lang})`, async ({ page, request }) => {
    const t = TEXT[lang];
    // Scripted before the app opens, so the first request for the types already gets the long
    // name. The short second type gives the list an ordinary row as well.
    await gateway(request).script({
      op: 'Request/RequestType',
      body: {
        RequestType: [
          { requestTypeId: 'T01', requestTypeName: t.longType, price: '120.50' },
          { requestTypeId: 'T02', requestTypeName: 'A', price: '50' },
        ],
        AddressByPost: {},
      },
    });
    await openWithRecords(page, signedInStudent(lang));
    await tile(page, 'REQ').click();
    await top(page, 'app-documents-menu').locator('.card').nth(0).click();
    const add = top(page, 'app-documents-new');
    const name = add.locator('.type-row').nth(0).locator('.type-name');
    await expect(name).toHaveText(t.longType);
    await busyGone(page);
    // the whole name is drawn: nothing is cut at the row's edge
    expect(
      await name.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
    ).toBe(true);
    const row = await add.locator('.type-row').nth(0).boundingBox();
    const box = await name.boundingBox();
    // Right edges are compared: a row at x 16 and 343 wide ends at 359, so the name may end at 359
    // but not at 360.
    expect(box!.x + box!.width).toBeLessThanOrEqual(row!.x + row!.width);
    expect(box!.height).toBeGreaterThan(30);
    // the number beside it stays in the row
    const icon = await add.locator('.type-row').nth(0).locator('ion-select .select-icon').boundingBox();
    // An icon squeezed to zero width could still satisfy the edge check that follows, so its width
    // is checked first.
    expect(icon!.width).toBeGreaterThan(0);
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(row!.x + row!.width);
    expect(icon!.x).toBeGreaterThan(box!.x + box!.width);
    // the header title takes a smaller size or two lines rather than being cut
    const title = add.locator('ion-title .title-text');
    // Allows two pixels of difference: content 42 high in a box of 40 passes, 43 fails.
    expect(await title.evaluate((el) => el.scrollHeight <= el.clientHeight + 2)).toBe(true);
    await page.waitForTimeout(300);
    await expectAccessible(page, `${lang} new request with a long type`);
    await expectTapTargets(page);
    await shot(page, `${lang}-documents-long-type`);
  });
}

test('a link in an event’s markup keeps a finger-sized target and draws no box beside it', async ({
  page,
  request,
}) => {
  await gateway(request).reset();
  const records = signedInStudent('TH');
  // The spreads come first and the overrides after them, so only userType and userCode change and
  // the other user data stays as it was.
  await openWithRecords(page, {
    ...records,
    user_data: { ...records.user_data, userType: 's', userCode: '6512345678' },
  });
  await tile(page, 'CAL').click();
  await top(page, 'app-event-calendar')
    .locator('.event-row')
    .filter({ hasText: 'Orientation for new students' })
    .click();
  const content = top(page, 'app-modal-event-detail').locator('.content');
  const link = content.locator('a', { hasText: 'Programme' });
  await expect(link).toBeVisible();
  await checkOpen(page, 'TH-event-detail');
  const a = (await link.boundingBox())!;
  const img = (await content.locator('img').boundingBox())!;
  expect(a.height).toBeGreaterThanOrEqual(44);
  // the markup's own picture stands apart from the link, beside its text's middle, not on its underline
  expect(img.x).toBeGreaterThanOrEqual(a.x + a.width + 4);
  // Compares vertical centres. A link at y 100 and 44 high has its centre at 122, so a picture 20
  // high may start anywhere from 108 to 116.
  expect(Math.abs(img.y + img.height / 2 - (a.y + a.height / 2))).toBeLessThanOrEqual(4);
  expect(await link.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
});

test('the date and time picker and its time wheel pass the audit and the tap-target check', async ({
  page,
}) => {
  await openWithRecords(page, signedInStudent('EN'));
  await expect(top(page, 'app-menu')).toBeVisible();
  await page.waitForFunction(() => !!window.__deviceHarness);
  // Left without await on purpose: the answer comes only after the picker is closed, and waiting
  // here would stop the test before it could press anything.
  const answer = page.evaluate(() => window.__deviceHarness!.getDate('date-time'));
  const picker = opened(page, 'ion-modal');
  await expect(picker.locator('ion-datetime .calendar-month-year-toggle')).toBeVisible();
  await checkOpen(page, 'EN-date-time-picker');
  await picker.locator('ion-datetime [part~="time-button"]').click();
  await expect(opened(page, 'ion-popover')).toBeVisible();
  await checkOpen(page, 'EN-date-time-picker-wheel');
  // Escape must close the time wheel alone, since the next click needs the picker beneath it to be
  // still open.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  await picker.locator('button.cancel').click();
  // Only now is the answer awaited; a cancelled picker resolves to `N` instead of a date.
  expect(await answer).toBe('N');
});
