/*
 * Drives the booking screens in a browser and checks two sides at once: what the page shows and
 * which requests the gateway logged. openBooking signs in and stops at the group list; from there
 * a test walks to the stadium list, the slot grid and the form through locators that take the last
 * matching screen. The gateway holds the shared state (log, scripted replies, bookings made), so
 * it is reset before each test. A scripted reply must be set before the tap that sends the
 * request, and the log read after the page shows the result, because gw.log does not retry.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  professor,
  signIn,
  student,
  submitSignIn,
  watchConsole,
} from './support';

/**
 * These helpers return lazy locators: the query runs again at each use, so `.last()` follows the
 * newest screen even after one is pushed or popped.
 */
const menu = (page: Page) => page.locator('app-menu').last();
const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
/**
 * This also passes when the overlay has not appeared yet, so callers first wait for content that
 * proves the reply arrived.
 */
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
const groups = (page: Page) => page.locator('app-reservation-group').last();
const stadiums = (page: Page) => page.locator('app-reservation-stadium').last();
const grid = (page: Page) => page.locator('app-reservationtime').last();
const form = (page: Page) => page.locator('app-reservation-detail').last();
/**
 * The `has` locator is matched inside each `.slot`, although it is built from the page. The exact
 * text keeps a longer label that merely contains the time from matching.
 */
const slot = (page: Page, time: string) =>
  grid(page)
    .locator('.slot')
    .filter({ has: page.getByText(time, { exact: true }) });
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');
/**
 * `name` goes into the pattern as it is, so regular expression characters in it would act as such.
 * The anchors demand the whole label, with white space allowed around it.
 */
const sheetButton = (page: Page, name: string) =>
  sheet(page)
    .locator('.action-sheet-button')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });

/** The overlay gone and the screen's transition over. */
async function settled(page: Page): Promise<void> {
  await busyGone(page);
  // An endless animation in the document would hold this until the timeout, which is why the busy
  // overlay has to be gone first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Settles first, since colours and sizes measured in mid-transition would give false findings.
 */
async function audit(page: Page, what: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, what);
  await expectTapTargets(page);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `reports/screens/reservation-${name}.png` });
}

/** Signs in (the login screen in the given language) and opens the booking tile. */
async function openBooking(page: Page, who: { userName: string; password: string }, lang: 'TH' | 'EN') {
  // Empty records clear the browser's storage, so the app starts at the login screen.
  await openWithRecords(page, {});
  // Thai needs no tap because it is the language of a first start. English is chosen before
  // signing in, then the same steps as in signIn follow.
  if (lang === 'EN') {
    await page.locator('app-login ion-button.lang-en').click();
    await submitSignIn(page, who.userName, who.password);
    await page.locator('app-disclaimer ion-button.agree-button').click();
    await expect(menu(page)).toBeVisible();
  } else {
    await signIn(page, who.userName, who.password);
  }
  await tile(page, 'RES').click();
  // Waiting for a row first makes the busy check meaningful: by then the group request has been
  // answered.
  await expect(groups(page).locator('.group-row').first()).toBeVisible();
  await busyGone(page);
}

test.beforeEach(async ({ request }) => {
  // The exact call counts in the tests hold only if the log starts empty.
  await gateway(request).reset();
});

test('a student in Thai: groups, stadiums, the grid, another stadium, the form and a failed booking', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  await openBooking(page, student, 'TH');

  // active groups only, in reply order
  await expect(groups(page).locator('ion-title')).toHaveText('จองทรัพยากร');
  await expect(groups(page).locator('.heading')).toHaveText('เลือกรายการที่ต้องการจอง');
  // An array here checks the number of rows and their order as well as the texts, so an extra
  // inactive group would fail.
  await expect(groups(page).locator('.group-row')).toHaveText(['สนามกีฬากลางแจ้ง', 'สนามกีฬาในร่ม']);
  const groupCall = await gw.log('/kud/api/getResourceGroup');
  expect(groupCall).toHaveLength(1);
  // The query is a list of pairs, so the order of the parameters and any repeats are checked too.
  expect(groupCall[0].query).toEqual([['RESOURCE_TYPE', '5']]);
  expect(groupCall[0].authorization).toMatch(/^Bearer at-/);
  await audit(page, 'group list');
  await shot(page, 'groups-th');

  // stadiums: one row per ID (3 twice gives one), status texts and dots
  await groups(page).locator('.group-row').first().click();
  const rows = stadiums(page).locator('.stadium-row');
  await expect(rows).toHaveCount(6);
  await expect(rows.locator('.stadium-name')).toHaveText([
    'สนามฟุตบอล',
    'สนามฟุตซอล',
    'สนามเทนนิส',
    'สระว่ายน้ำ',
    'สนามแบดมินตัน',
    'สนามบาสเกตบอล',
  ]);
  await expect(rows.nth(0).locator('.status')).toHaveText(['ว่าง']);
  // One row can carry several statuses: the tennis court shows two, in this order, while the
  // football field shows one.
  await expect(rows.nth(2).locator('.status')).toHaveText(['ไม่สามารถจองได้ เนื่องจากเป็นวันหยุด', 'ว่าง']);
  await expect(rows.nth(3).locator('.status')).toHaveText(['ไม่เปิดให้บริการ']);
  await expect(rows.nth(5).locator('.status')).toHaveText(['โควตาการจองหมดแล้ว']);
  await expect(rows.nth(2).locator('.dot.approved')).toHaveText('1');
  await expect(rows.nth(3).locator('.dot.confirmed')).toBeVisible();
  await expect(rows.nth(4).locator('.dot.booked')).toBeVisible();
  await expect(rows.nth(5).locator('.dot')).toHaveCount(0);
  await expect(rows.nth(3)).toHaveCSS('opacity', '0.6');
  expect((await gw.log('/kud/api/getStadiumDayList'))[0].query).toEqual([
    ['RESOURCE_GROUP', '1'],
    ['LN', 'TH'],
  ]);
  await audit(page, 'stadium list');
  await shot(page, 'stadiums-th');

  // a closed row ignores a tap
  await rows.nth(3).click({ force: true });
  // A check that nothing opened would pass at once, before a wrongly opened grid had time to
  // appear; the pause gives it that time.
  await page.waitForTimeout(300);
  await expect(page.locator('app-reservationtime')).toHaveCount(0);

  // the grid of the football field and its legend
  await rows.nth(0).click();
  await expect(slot(page, '09:00').locator('button.slot-button')).toHaveText('ว่าง');
  await expect(slot(page, '08:00').locator('button.slot-button')).toHaveText('ไม่ว่าง');
  // A taken slot is still drawn as a button but disabled, unlike 17:00 below, which has no button
  // at all.
  await expect(slot(page, '08:00').locator('button.slot-button')).toHaveAttribute('disabled', '');
  await expect(slot(page, '11:00').locator('button.slot-button')).toHaveText('# ต่อคิว');
  // A slot can hold more than one button, and both are expected in this order.
  await expect(slot(page, '14:00').locator('button.slot-button')).toHaveText(['จองแล้ว', 'ไม่ว่าง']);
  await expect(slot(page, '17:00').locator('button.slot-button')).toHaveCount(0);
  await expect(grid(page).locator('.legend .sample')).toHaveCount(7);
  await expect(grid(page).locator('.legend-title')).toHaveText('คำอธิบาย');
  const slotCall = await gw.log('/kud/api/getStadiumDaySlot');
  // The last logged call is the one for the stadium just opened: the first row has RE_ID 3, and
  // the tennis court chosen below has 5.
  expect(slotCall.at(-1)!.query).toEqual([
    ['RESOURCE_GROUP', '1'],
    ['RE_ID', '3'],
  ]);
  // Opening the grid as a student asks for the student's details once; the professor's walk
  // expects no such call.
  expect((await gw.log('User/GetStudentInfo')).length).toBe(1);
  await audit(page, 'slot grid');
  await shot(page, 'grid-th');

  // another stadium in the drop-down loads its slots only
  const purposeCalls = (await gw.log('/kud/api/getPurposeForBook')).length;
  await grid(page).locator('.stadium-choice ion-select').click();
  await sheetButton(page, 'สนามเทนนิส').click();
  await expect(slot(page, '10:00').locator('button.slot-button')).toHaveText('อนุมัติแล้ว');
  await expect(slot(page, '13:00').locator('button.slot-button')).toHaveText(['จองแล้ว', '✓ ต่อคิว']);
  expect((await gw.log('/kud/api/getStadiumDaySlot')).at(-1)!.query).toEqual([
    ['RESOURCE_GROUP', '1'],
    ['RE_ID', '5'],
  ]);
  expect((await gw.log('/kud/api/getPurposeForBook')).length).toBe(purposeCalls);
  await busyGone(page);

  // a free slot of the tennis court: the form
  await slot(page, '14:00').locator('button.slot-button').click();
  await expect(form(page).locator('.heading')).toHaveText('สนามเทนนิส');
  await expect(form(page).locator('ion-title')).toHaveText('จอง');
  await expect(form(page).locator('ion-input input').first()).toHaveValue('มาลี ศรีสุข');
  await expect(form(page).locator('.tel-alert')).toHaveText('กรุณากรอกเบอร์โทรศัพท์');
  const submit = form(page).locator('ion-button.submit');
  // With no phone number typed the button must stay disabled.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'booking form');
  await shot(page, 'form-th');

  // a transport failure on the booking shows the error and keeps the typed phone
  await form(page).locator('ion-item.tel input').fill('0812345678');
  await expect(form(page).locator('.tel-alert')).toHaveCount(0);
  // Scripted before the tap, otherwise the booking would go through.
  await gw.script({ op: '/kud/api/BookStadium', status: 500, body: { error: 'down' } });
  await submit.click();
  await expect(dialog(page)).toContainText('เกิดข้อผิดพลาด');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(form(page).locator('ion-item.tel input')).toHaveValue('0812345678');
  await expect(form(page)).toBeVisible();
  // The failed request is logged as well, so a count of one also shows that the app did not resend
  // it by itself.
  expect(await gw.log('/kud/api/BookStadium')).toHaveLength(1);
});

test('a student in English books two hours, sees the booking and cancels it', async ({ page, request }) => {
  const gw = gateway(request);
  // Attached before the app opens, so errors during start-up count too. The name hides the global
  // `console` within this test.
  const console = watchConsole(page);
  await openBooking(page, student, 'EN');
  await expect(groups(page).locator('ion-title')).toHaveText('Reservation');
  await audit(page, 'group list (English)');
  await shot(page, 'groups-en');
  await groups(page).locator('.group-row').first().click();
  await expect(stadiums(page).locator('.stadium-row').nth(1).locator('.status')).toHaveText(['Description']);
  await audit(page, 'stadium list (English)');
  await shot(page, 'stadiums-en');

  await stadiums(page).locator('.stadium-row').first().click();
  await expect(slot(page, '09:00').locator('button.slot-button')).toHaveText('Available');
  await audit(page, 'slot grid (English)');
  await shot(page, 'grid-en');

  await slot(page, '09:00').locator('button.slot-button').click();
  await expect(form(page).locator('ion-input input').first()).toHaveValue('Malee Srisuk');
  await expect(form(page).locator('.tel-alert')).toHaveText('Please fill phone number');
  await audit(page, 'booking form (English)');
  await shot(page, 'form-en');
  await form(page).locator('ion-item.tel input').fill('0812345678');
  // The slot fixes the start at 09:00, so the end 11:00 makes a booking of two one-hour slots.
  await form(page).locator('ion-item.end ion-select').click();
  await sheetButton(page, '11:00').click();
  const submit = form(page).locator('ion-button.submit');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await expect(dialog(page)).toContainText('Booking Stadium Success');
  await expect(dialog(page)).toContainText('Success');

  const posts = await gw.log('/kud/api/BookStadium');
  expect(posts).toHaveLength(1);
  // P_DATA is a list of JSON texts, one for each hour, so each entry is parsed on its own: 09:00
  // to 11:00 gives 09:00-10:00 and 10:00-11:00.
  const data = (posts[0].body as { P_DATA: string[] }).P_DATA;
  expect(data).toHaveLength(2);
  const first = JSON.parse(data[0]);
  // Compares the keys in the order they were sent; an added, missing or moved field fails here,
  // which toMatchObject below would not notice for an added one.
  expect(Object.keys(first)).toEqual([
    'RESOURCE_GROUP',
    'RESOURCE_TYPE',
    'BOOK_TYPE',
    'CONTACT_EMAIL',
    'CONTACT_MOBILE',
    'BOOK_OBJECTIVE',
    'CREATED_BY',
    'CREATE_SYS',
    'OTHJOIN',
    'NO_PERSON',
    'BOOK_PERSON',
    'DATA_DATE_BOOK',
    'DATA_INSTRUCTOR',
  ]);
  // The values are typed: the group is the number 1 here, whereas the query strings carry it as
  // the text '1'.
  expect(first).toMatchObject({
    RESOURCE_GROUP: 1,
    CONTACT_EMAIL: student.userName,
    BOOK_PERSON: student.userName,
    CONTACT_MOBILE: '0812345678',
    BOOK_OBJECTIVE: 1,
    NO_PERSON: 1,
  });
  expect(first.DATA_DATE_BOOK[0]).toMatchObject({
    BD_TIME_ST: '09:00',
    BD_TIME_END: '10:00',
    BD_RESOURCE_ID: 3,
  });
  expect(JSON.parse(data[1]).DATA_DATE_BOOK[0]).toMatchObject({ BD_TIME_ST: '10:00', BD_TIME_END: '11:00' });

  // OK: back to the stadium list, which reloads
  const listCalls = (await gw.log('/kud/api/getStadiumDayList')).length;
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-reservation-detail')).toHaveCount(0);
  await expect(page.locator('app-reservationtime')).toHaveCount(0);
  // The booked dot appears only with the reloaded list, so the log can be counted after it.
  await expect(stadiums(page).locator('.stadium-row').first().locator('.dot.booked')).toBeVisible();
  expect((await gw.log('/kud/api/getStadiumDayList')).length).toBe(listCalls + 1);
  await busyGone(page);

  // the slot now shows the own booking; open it, choose a reason and cancel
  await stadiums(page).locator('.stadium-row').first().click();
  await expect(slot(page, '09:00').locator('button.slot-button')).toHaveText('Booked');
  await busyGone(page);
  await slot(page, '09:00').locator('button.slot-button').click();
  // The phone number typed for the booking comes back in the form of the existing booking.
  await expect(form(page).locator('ion-item.tel input')).toHaveValue('0812345678');
  const cancel = form(page).locator('ion-button.cancel');
  // Cancelling stays disabled until a reason is chosen.
  await expect(cancel).toHaveAttribute('aria-disabled', 'true');
  await form(page).locator('ion-item.reason ion-select').click();
  await sheetButton(page, 'Bad weather').click();
  await cancel.click();
  await expect(dialog(page)).toContainText('Cancel Success');
  const cancels = await gw.log('/kud/api/cancelBooking');
  expect(cancels).toHaveLength(1);
  expect(Object.keys(cancels[0].body as object)).toEqual([
    'P_MAINBOOK',
    'P_DATEBOOK_LIST',
    'P_REASON_CANCEL',
    'P_CREATE_SYS',
    'P_REASON_NOTAPPROVE',
  ]);
  // The chosen reason is sent as a text code, and the last field must be present as null; leaving
  // it out would fail.
  expect(cancels[0].body).toMatchObject({
    P_REASON_CANCEL: '2',
    P_CREATE_SYS: 'KUD',
    P_REASON_NOTAPPROVE: null,
  });
  // The booking's ID is not known beforehand, so the two requests are compared with each other:
  // the booking whose detail was opened must be the one cancelled.
  const detail = (await gw.log('/kud/api/getBookingDetail')).at(-1)!;
  expect(detail.query).toEqual([
    ['P_DATEBOOK_ID', (cancels[0].body as { P_DATEBOOK_LIST: string }).P_DATEBOOK_LIST],
  ]);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-reservation-detail')).toHaveCount(0);
  await stadiums(page).locator('.stadium-row').first().click();
  await expect(slot(page, '09:00').locator('button.slot-button')).toHaveText('Available');
  // Each hour is a booking of its own: cancelling 09:00 frees that slot and leaves 10:00 booked.
  await expect(slot(page, '10:00').locator('button.slot-button')).toHaveText('Booked');
  console.expectNone();
});

test('a professor in English: the English name, a 4-digit phone, and the booking', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  await openBooking(page, professor, 'EN');
  // an expired token: one renewal, then the same request again
  await gw.config({ expireKud: 'access' });
  await groups(page).locator('.group-row').first().click();
  await expect(stadiums(page).locator('.stadium-row')).toHaveCount(6);
  const lists = await gw.log('/kud/api/getStadiumDayList');
  // Both attempts are logged; the differing authorization shows that the second used a new token.
  expect(lists).toHaveLength(2);
  expect(lists[1].authorization).not.toBe(lists[0].authorization);
  await stadiums(page).locator('.stadium-row').first().click();
  await expect(slot(page, '22:00').locator('button.slot-button')).toHaveText('Available');
  await busyGone(page);
  expect(await gw.log('User/GetStudentInfo')).toEqual([]);
  await slot(page, '22:00').locator('button.slot-button').click();
  await expect(form(page).locator('ion-input input').first()).toHaveValue('Somchai Jaidee');
  await form(page).locator('ion-item.tel input').fill('1234');
  await expect(form(page).locator('.tel-alert')).toHaveCount(0);
  // the end choices stop at midnight
  await form(page).locator('ion-item.end ion-select').click();
  // The sheet's own cancel button is left out. From 22:00 the choices are 23:00 and 00:00, one and
  // two hours.
  await expect(sheet(page).locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText([
    '23:00',
    '00:00',
  ]);
  await sheetButton(page, '00:00').click();
  // The clicks below run inside the page without Playwright's waiting, so the sheet has to be gone
  // first.
  await settled(page);
  // two taps in one go send one booking
  await gw.script({ op: '/kud/api/BookStadium', delayMs: 600 });
  // Both clicks run in one synchronous step, before any timer or reply, so the form must block the
  // second as soon as it handles the first.
  await form(page)
    .locator('ion-button.submit')
    .evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
  await expect(dialog(page)).toContainText('Booking Stadium Success');
  expect(await gw.log('/kud/api/BookStadium')).toHaveLength(1);
  const data = ((await gw.log('/kud/api/BookStadium'))[0].body as { P_DATA: string[] }).P_DATA.map((t) =>
    JSON.parse(t),
  );
  // One request holds both hours, and the hour ending at midnight is written 00:00.
  expect(data.map((r) => r.DATA_DATE_BOOK[0].BD_TIME_END)).toEqual(['23:00', '00:00']);
  expect(data[0]).toMatchObject({ CONTACT_MOBILE: '1234', CREATED_BY: professor.userName });
});

test('failed lists: the grid whose slot list fails, then a stadium list that fails', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  await openBooking(page, student, 'EN');
  await groups(page).locator('.group-row').first().click();
  const rows = stadiums(page).locator('.stadium-row');
  await expect(rows.first()).toBeVisible();
  await settled(page);

  // the slot list fails: the not-responding text where the grid would be, no dialog
  await gw.script({ op: '/kud/api/getStadiumDaySlot', status: 500, body: { error: 'down' } });
  await rows.nth(0).click();
  const failed = grid(page).locator('app-load-failed');
  await expect(failed).toHaveText(/Service is Temporarily Unavailable/);
  await expect(grid(page).locator('.slot')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  // The drop-down must survive the failure, as it is the way to load another stadium's slots.
  await expect(grid(page).locator('.stadium-choice ion-select')).toBeVisible();
  await expect(grid(page).locator('.legend .sample')).toHaveCount(7);
  await audit(page, 'slot grid, failed');
  await shot(page, 'grid-failed-en');

  // another stadium loads its slots, and the grid is back
  await grid(page).locator('.stadium-choice ion-select').click();
  await sheetButton(page, 'Tennis court').click();
  // The same operation answers normally now, so the scripted failure must have applied to the one
  // earlier call.
  await expect(slot(page, '10:00').locator('button.slot-button')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await busyGone(page);

  // back to the stadiums, whose reload fails: the text there too, no dialog
  await gw.script({ op: '/kud/api/getStadiumDayList', status: 500, body: { error: 'down' } });
  await grid(page).locator('.back-arrow').click();
  await expect(stadiums(page).locator('app-load-failed')).toHaveText(/Service is Temporarily Unavailable/);
  await expect(stadiums(page).locator('.stadium-row')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await audit(page, 'stadium list, failed');
  await shot(page, 'stadiums-failed-en');
});
