/*
 * Walks through the event screens in Thai and English: list, search, news and messages,
 * registration, payment slip, QR ticket, sections, history and comments. Each path starts with a
 * sign-in and goes by the menu tile and the event menu; what a page shows is then compared with
 * the requests in the gateway's log. Pages stay stacked in the navigation, so locators take the
 * last match, the page on top. The gateway is reset before each test, but inside a test its state
 * moves on: joining an event makes payment possible, and paying makes it wait for approval, so the
 * order of steps matters. Along the way most screens also go through a shared audit of
 * accessibility and tap targets, with an optional screenshot.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  pressBack,
  signIn,
  student,
  watchConsole,
} from './support';

/**
 * The navigation keeps covered pages in the document, so the same page can exist twice, as the
 * main menu does after the back key on the list. The last one is on top.
 */
const menu = (page: Page) => page.locator('app-menu').last();
const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);
const eventMenu = (page: Page) => page.locator('app-event-menu').last();
const list = (page: Page) => page.locator('app-event').last();
const news = (page: Page) => page.locator('app-updateevent').last();
const item = (page: Page) => page.locator('app-updateeventdetail').last();
const payment = (page: Page) => page.locator('app-event-payment').last();
/** What `found` finds, the list scrolled down until it is built (only cards near the view are). */
async function scrolledTo(page: Page, found: Locator): Promise<Locator> {
  // toPass runs the function again after 50 ms whenever it throws. By default it has no time limit
  // of its own, so a card that never turns up lasts until the timeout of the whole test.
  await expect(async () => {
    // count looks once and does not wait, so a card that is already built is returned without any
    // scrolling.
    if (await found.count()) return;
    // Moves 300 px down in zero time. The search goes from the present position downwards and does
    // not turn back for cards further up.
    await list(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, 300, 0));
    // The throw is the signal to try again; returning here would end the search with nothing
    // found.
    throw new Error('not built yet');
  }).toPass({ intervals: [50] });
  return found;
}
/**
 * hasText matches a part of the card's text and ignores case, so a piece of the title is enough.
 * The result is a promise, which is why callers write (await card(...)).click().
 */
const card = (page: Page, subject: string) =>
  scrolledTo(page, list(page).locator('.event-card', { hasText: subject }));

/** the events in the list, as each card tells it (only the cards near the view are built) */
const listLength = (page: Page) => list(page).locator('app-event-card').first();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

/** A screenshot for a look by eye, when asked for (SHOTS=dir). */
async function shot(page: Page, name: string): Promise<void> {
  // Without the variable no picture is taken and the page is not scrolled either.
  if (!process.env.SHOTS) return;
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  // a list would load its next window
  if (!(await content.count()) || (await content.locator('ion-infinite-scroll').count())) return;
  // A duration of 0 makes the jump immediate, so the second picture is not taken halfway through a
  // scroll.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await page.screenshot({ path: `${process.env.SHOTS}/${name}-end.png` });
  // Later steps find the page at its top, whatever its position was before the pictures.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}

/** Audit and tap targets of what shows now. */
async function checkScreen(page: Page, name: string): Promise<void> {
  await busyGone(page);
  // a page transition still running mixes two screens' colours
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    // Settled means three things: every page below the top one is hidden, the top one is no longer
    // marked invisible, and no animation is running. With no page in the navigation the first two
    // hold by themselves, since every is true for an empty list.
    return (
      pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden')) &&
      !pages.at(-1)?.classList.contains('ion-page-invisible') &&
      document.getAnimations().every((a) => a.playState !== 'running')
    );
  });
  // a modal that is still sliding in
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal')].every((m) => {
      // Ionic draws the modal inside its shadow root, where a normal document query does not
      // reach. A modal without a wrapper does not hold up the wait.
      const wrapper = m.shadowRoot?.querySelector('.modal-wrapper');
      if (!wrapper) return true;
      const style = getComputedStyle(wrapper);
      // The browser reports a computed transform as none or as a matrix. At rest it is the
      // identity; a sheet still 200 px too low reads matrix(1, 0, 0, 1, 0, 200) and keeps the wait
      // going.
      return style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform);
    }),
  );
  await expectAccessible(page, name);
  await expectTapTargets(page);
  // Comes last because taking pictures may scroll the page, and the two checks are to see it as
  // the test left it.
  await shot(page, name);
}

/** Signs the student in and stores English as the language, as the settings screen would. */
async function signInEnglish(page: Page): Promise<void> {
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);
  await page.evaluate(() => {
    // A missing record counts as an empty object, so the lines below also work when nothing has
    // been stored yet.
    const record = JSON.parse(localStorage.getItem('notification_data') ?? '{}');
    // Copies the stored answer and replaces the language alone; the other fields stay. Spreading
    // undefined adds nothing, so a missing answer does no harm.
    record.GetNotificationConfigResponse = { ...record.GetNotificationConfigResponse, languageCode: 'EN' };
    localStorage.setItem('notification_data', JSON.stringify(record));
  });
  // The record was changed behind the running app's back; the reload makes it start again from the
  // new storage, still signed in, as the visible menu confirms.
  await page.reload();
  await expect(menu(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('events in Thai: the list and its windows, my events, an event’s messages, the payment notice, the back key', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);

  await tile(page, 'EVN').click();
  await expect(eventMenu(page).locator('ion-title')).toHaveText('จองเข้าร่วมกิจกรรม');
  // Given an array, toHaveText demands exactly these three items in this order.
  await expect(eventMenu(page).locator('ion-item')).toHaveText(['กิจกรรม', 'ลงทะเบียน', 'ชำระเงิน']);
  await checkScreen(page, 'event-menu-th');

  await eventMenu(page).locator('ion-item.event').click();
  // The cards in the document are just those near the view, so counting them would not give the
  // length. The size announced on the first card does: 10 after the first window.
  await expect(listLength(page)).toHaveAttribute('aria-setsize', '10');
  await expect(list(page).locator('.event-card .subject').first()).toHaveText('สัมมนาวิชาการประจำปี');
  // The month name is Thai but the year stays 2027, not the Buddhist 2570.
  await expect(list(page).locator('.event-card .date').first()).toHaveText('02 มกราคม 2027');
  // The list can be visible before the follow-up requests are logged, so the log is polled before
  // the order of operations is read.
  await expect.poll(async () => (await gw.log('EventRegis/getCatagory')).length).toBe(1);
  const ops = (await gw.ops()).filter((op) => op.startsWith('EventRegis/'));
  // The list and the user's own events must come first, in that order. Faculty and category may
  // arrive either way round, so the expected pair is arranged as it was seen. A missing faculty
  // request gives index -1, picks the first branch and fails the comparison.
  expect(ops).toEqual([
    'EventRegis/getEventAll',
    'EventRegis/getEventMyevent',
    ...(ops.indexOf('EventRegis/getFaculty') < ops.indexOf('EventRegis/getCatagory')
      ? ['EventRegis/getFaculty', 'EventRegis/getCatagory']
      : ['EventRegis/getCatagory', 'EventRegis/getFaculty']),
  ]);
  const [first] = await gw.log('EventRegis/getEventAll');
  // Names, order and values are all fixed here. The unused search fields are sent as empty strings
  // and not left out, and the window is given by its first and last position, 1 to 10.
  expect(first.query).toEqual([
    ['eventSubject', ''],
    ['eventCatagory', ''],
    ['eventStartDate', ''],
    ['eventEndDate', ''],
    ['facultyDepertment', ''],
    ['personCode', '6512345678'],
    ['pageStart', '1'],
    ['pageEnd', '10'],
    ['registerId', '0'],
    ['messageDay', '7'],
    ['status', 'N'],
    ['locale', 'TH'],
  ]);
  // the count on the mail icon, hidden for "0"
  await expect(list(page).locator('.event-card').nth(0).locator('.count-circle')).toHaveText('3');
  await expect(list(page).locator('.event-card').nth(4).locator('.count-circle')).toHaveCount(0);
  await checkScreen(page, 'event-list-th');

  // the next window at the end of the list
  await list(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  // The second window is added to the first: 10 + 10 cards, while the request asks for positions
  // 11 to 20.
  await expect(listLength(page)).toHaveAttribute('aria-setsize', '20');
  const windows = await gw.log('EventRegis/getEventAll');
  expect(windows).toHaveLength(2);
  expect(Object.fromEntries(windows[1].query)).toMatchObject({ pageStart: '11', pageEnd: '20', status: 'N' });

  // my events, then a title search there
  await list(page).locator('ion-chip.my-chip').click();
  await expect(list(page).locator('.event-card')).toHaveCount(1);
  await expect(list(page).locator('.event-card .start-sent')).toHaveText('02/01/2027');
  await list(page).locator('ion-searchbar input').fill('ไม่มีกิจกรรมนี้');
  await list(page).locator('.simple-search ion-button.search-button').click();
  await expect(list(page).locator('.event-card')).toHaveCount(0);
  const mine = await gw.log('EventRegis/getEventMyevent');
  // Index 0 is the request sent when the list was opened, and index 1 is already the search.
  // Switching to the user's own events therefore sent nothing. The search starts again at position
  // 1.
  expect(Object.fromEntries(mine[1].query)).toMatchObject({ eventSubject: 'ไม่มีกิจกรรมนี้', pageStart: '1' });
  // Still the two windows from before: a search among the user's own events does not query the
  // full list.
  expect(await gw.log('EventRegis/getEventAll')).toHaveLength(2);
  await list(page).locator('ion-searchbar input').fill('สัมมนา');
  await list(page).locator('.simple-search ion-button.search-button').click();
  await expect(list(page).locator('.event-card')).toHaveCount(1);

  // the advanced panel keeps the typed title
  await list(page).locator('ion-button.open-advanced').click();
  await expect(list(page).locator('.advanced ion-input.subject input')).toHaveValue('สัมมนา');
  await checkScreen(page, 'event-search-th');
  await list(page).locator('ion-button.cancel-advanced').click();
  // Leaving the advanced panel clears the title as well, so the simple search is empty again.
  await expect(list(page).locator('ion-searchbar input')).toHaveValue('');

  // an event's news and messages from the mail icon
  await list(page).locator('.event-card button.mail').first().click();
  await expect(news(page).locator('.news-row')).toHaveCount(1);
  await expect(news(page).locator('.news-row .main-topic')).toHaveText('เปลี่ยนห้องสัมมนา');
  await checkScreen(page, 'event-news-th');
  await news(page).locator('ion-segment-button[value="message"]').click();
  await expect(news(page).locator('.message-row')).toHaveCount(1);
  await checkScreen(page, 'event-messages-th');
  await news(page).locator('.message-row').click();
  // The tags must appear as literal characters. Had the message been inserted as HTML, they would
  // be missing from the element's text.
  await expect(item(page).locator('.content')).toHaveText('ท่านลงทะเบียนแล้ว <script>alert(1)</script>');
  // The read mark may reach the gateway after the text is on the screen, so the log is polled
  // until exactly one entry is there.
  await expect.poll(async () => (await gw.log('Notification/UpdateReadStatus')).length).toBe(1);
  expect((await gw.log('Notification/UpdateReadStatus'))[0].query).toEqual([['logId', 'EM1']]);
  await checkScreen(page, 'event-message-th');
  await item(page).locator('ion-button.delete').click();
  await expect(page.locator('app-updateeventdetail')).toHaveCount(0);
  // Deleting returns to the message tab from which the item was opened, and the deleted row must
  // be gone without a manual reload.
  await expect(news(page).locator('ion-segment-button[value="message"]')).toHaveClass(
    /segment-button-checked/,
  );
  await expect(news(page).locator('.message-row')).toHaveCount(0);
  expect((await gw.log('Notification/DeleteMessage'))[0].query).toEqual([['logId', 'EM1']]);
  // The list is no longer in the stack beneath the news page, which is why the back arrow leads to
  // the event menu and not to the list.
  await expect(page.locator('app-event')).toHaveCount(0);
  await news(page).locator('ion-button.back-arrow').click();
  await expect(page.locator('app-updateevent')).toHaveCount(0);
  await expect(eventMenu(page)).toBeVisible();

  // the payment notice sends nothing
  await eventMenu(page).locator('ion-item.payment').click();
  const save = payment(page).locator('ion-button.save');
  await expect(payment(page)).toContainText('แจ้งการชำระเงินเข้าร่วมกิจกรรมผ่านการโอนเงิน');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'event-payment-th');
  await payment(page).locator('ion-select.event-type').click();
  await page.locator('ion-action-sheet button', { hasText: 'Blonde' }).click();
  // Each field is found by its class name. All of them are filled except the file name, so the
  // next check shows that this one alone still keeps the button disabled.
  for (const [field, value] of [
    ['name', 'Malee Srisuk'],
    ['email', 'malee@example.com'],
    ['amount', '1500'],
    ['paymentDate', '01/01/2027'],
    ['paymentTime', '10:00'],
  ]) {
    await payment(page).locator(`ion-input.${field} input`).fill(value);
  }
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await payment(page).locator('ion-input.fileName input').fill('slip.png');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // Counts the whole log, whatever the operation, so the later comparison catches any request that
  // the button might send.
  const before = (await gw.log()).length;
  await save.click();
  // an alert says that nothing can be sent from the app
  const notSent = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(notSent.locator('.alert-message')).toHaveText(
    'ไม่สามารถส่งแจ้งการโอนเงินจากแอปได้ ยังไม่มีการส่งข้อมูลใด ๆ',
  );
  await notSent.locator('button.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await gw.log()).length).toBe(before);
  // The form stays open with its contents after the notice.
  await expect(payment(page).locator('ion-input.name input')).toHaveValue('Malee Srisuk');
  await payment(page).locator('ion-button.back-arrow').click();

  // the back key on the list: a fresh main menu above the main menu and the event menu
  await eventMenu(page).locator('ion-item.register').click();
  await expect(listLength(page)).toHaveAttribute('aria-setsize', '10');
  await busyGone(page);
  await pressBack(page);
  await expect(page.locator('app-event')).toHaveCount(0);
  // The list has been removed, and a new menu page lies on top instead of a return to the old one,
  // which makes two in the document.
  await expect(page.locator('app-menu')).toHaveCount(2);
  await expect(menu(page)).toBeVisible();
  console.expectNone();
});

test('events in English: the list, an event without news, a news item, the notice', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  // The language is set before the event screens open, so that their first requests already carry
  // EN.
  await signInEnglish(page);

  await tile(page, 'EVN').click();
  await expect(eventMenu(page).locator('ion-item')).toHaveText(['Event', 'Registration', 'PAYMENT']);
  await checkScreen(page, 'event-menu-en');
  await eventMenu(page).locator('ion-item.event').click();
  await expect(list(page).locator('.event-card .subject').first()).toHaveText('Annual Academic Seminar');
  await expect(list(page).locator('.event-card .date').first()).toHaveText('02 January 2027');
  // the month "13" shows as sent
  await expect(
    await scrolledTo(page, list(page).locator('app-event-card[aria-posinset="6"] .date')),
  ).toHaveText('07/13/2027');
  expect(Object.fromEntries((await gw.log('EventRegis/getEventAll'))[0].query)['locale']).toBe('EN');
  await checkScreen(page, 'event-list-en');
  await list(page).locator('ion-button.open-advanced').click();
  await checkScreen(page, 'event-search-en');
  await list(page).locator('ion-select.status').click();
  await page.locator('ion-action-sheet button', { hasText: 'All' }).click();
  // The panel has a search button of its own; the class of its action row keeps it apart from the
  // one beside the simple search field.
  await list(page).locator('.advanced-actions ion-button.search-button').click();
  await busyGone(page);
  // The newest request is read, since opening the list has already logged one with status N.
  // Choosing All sends 1.
  expect(Object.fromEntries((await gw.log('EventRegis/getEventAll')).at(-1)!.query)['status']).toBe('1');
  await list(page).locator('ion-button.cancel-advanced').click();

  // the second event has no news but messages
  await list(page).locator('.event-card button.mail').nth(1).click();
  await expect(news(page).locator('ion-title')).toHaveText('All new of Events');
  // An event without news still opens the page; the message tab has to be chosen by hand to see
  // its reminder.
  await expect(news(page).locator('.news-row')).toHaveCount(0);
  await news(page).locator('ion-segment-button[value="message"]').click();
  await expect(news(page).locator('.message-row .main-topic')).toHaveText('Reminder');
  await checkScreen(page, 'event-messages-en');
  await news(page).locator('ion-button.back-arrow').click();

  // the third has a list of news
  await list(page).locator('.event-card button.mail').nth(2).click();
  await expect(news(page).locator('.news-row')).toHaveCount(2);
  await checkScreen(page, 'event-news-en');
  await news(page).locator('.news-row').first().click();
  await expect(item(page).locator('.main-topic')).toHaveText('Orientation schedule');
  await expect(item(page).locator('.send-date')).toHaveText('Send Date : 03/01/2027 10:30');
  // A news item offers no delete button, unlike a message shown on the same kind of page.
  await expect(item(page).locator('ion-button.delete')).toHaveCount(0);
  await checkScreen(page, 'event-newsitem-en');
  await item(page).locator('ion-button.home').click();
  await expect(menu(page)).toBeVisible();

  await tile(page, 'EVN').click();
  await eventMenu(page).locator('ion-item.payment').click();
  await expect(payment(page).locator('ion-title')).toHaveText('PAYMENT');
  await checkScreen(page, 'event-payment-en');
});

const detail = (page: Page) => page.locator('app-event-detail').last();
const form = (page: Page) => page.locator('app-register-event').last();
const slip = (page: Page) => page.locator('app-eventpayment').last();
const qr = (page: Page) => page.locator('app-eventqrcode').last();
const section = (page: Page) => page.locator('app-subevent').last();
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
/**
 * Counts every page in the navigation, hidden ones included, so a page left behind by mistake
 * becomes visible as a higher number.
 */
const stackSize = (page: Page) => page.locator('ion-nav > .ion-page').count();
/** A small JPEG for the receipt. */
async function receiptFile(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser, which yields a genuine JPEG without a file kept beside
  // the tests.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 48;
    const g = c.getContext('2d')!;
    // Eight stripes, each 8 px wide, fill the width of 64: i runs 0, 8, up to 56, and the hue is i
    // * 5, from 0 to 280.
    for (let i = 0; i < 64; i += 8) {
      g.fillStyle = `hsl(${i * 5}, 70%, 50%)`;
      g.fillRect(i, 0, 8, 48);
    }
    // A data URL is a header, a comma and the base64 text. The part after the comma is kept, and
    // Buffer.from turns it back into bytes.
    return c.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

test('registration in Thai: join with the office step, pay, wait, QR ticket, unjoin, a section, history, comment', async ({
  page,
  request,
  context,
}) => {
  // The default limit of 30 seconds is raised, because this test runs through the whole life of a
  // registration in one go.
  test.setTimeout(90_000);
  const gw = gateway(request);
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);
  await tile(page, 'EVN').click();
  await eventMenu(page).locator('ion-item.event').click();

  // a whole event open for registration
  await (await card(page, 'อบรมการเขียนบทความวิจัย')).click();
  await expect(detail(page).locator('.subject')).toHaveText('อบรมการเขียนบทความวิจัย');
  await expect(detail(page).locator('.phone')).toHaveCount(2);
  // Not yet booked, so the booking id goes out as the text null; a booked event sends its real
  // one.
  expect(Object.fromEntries((await gw.log('EventRegis/getEventDetail'))[0].query)).toMatchObject({
    eventCode: 'EV002',
    status: 'N',
    bookingId: 'null',
    locale: 'TH',
  });
  await checkScreen(page, 'event-detail-th');
  // the attachment, a path behind the gateway
  await detail(page).locator('.attachment').click();
  await expect(page.locator('ion-toast')).toContainText('dowload complete');
  // The attachment is logged under its path instead of an operation name, and it must have been
  // fetched exactly once.
  expect(await gw.log('/V3/files/EV002-program.pdf')).toHaveLength(1);
  // the toast has no time limit and lies over the bottom row
  await page.evaluate(() => document.querySelector('ion-toast')?.dismiss());
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await detail(page).locator('.main-row ion-button.status-join').click();
  await expect(form(page).locator('ion-checkbox')).toHaveCount(5);
  await checkScreen(page, 'event-register-th');
  await form(page).locator('ion-checkbox').nth(1).click();
  await form(page).locator('ion-checkbox').nth(4).click();
  // The fifth box goes with a free text. In the request below the typed words stand in place of
  // that option's label, joined by a comma to the label of the second box.
  await form(page).locator('ion-input.other-text input').fill('เพื่อนแนะนำ');
  // Joining opens the office step in a new tab. It is awaited on the context, and from before the
  // click, so that its opening cannot be missed.
  const office = context.waitForEvent('page');
  await form(page).locator('ion-button.submit').click();
  await office;
  await expect(detail(page).locator('.main-row ion-button.status-payment')).toBeVisible();
  const [saved] = await gw.log('EventRegis/saveRegisterEvents');
  // Only the names are compared here, which fixes their order; the values that matter to this test
  // follow in the next check.
  expect(saved.query.map(([k]) => k)).toEqual([
    'userName',
    'personCode',
    'eventCode',
    'channel',
    'feeTotal',
    'section',
    'readChannel',
    'token',
  ]);
  expect(Object.fromEntries(saved.query)).toMatchObject({
    eventCode: 'EV002',
    readChannel: 'เฟซบุ๊ก,เพื่อนแนะนำ',
  });
  // A registration form left in the stack would make a fourth page, so this proves that it was
  // removed after saving.
  await expect.poll(() => stackSize(page)).toBe(3);

  // the payment slip
  await detail(page).locator('.main-row ion-button.status-payment').click();
  await expect(slip(page).locator('.payer.name')).toContainText('นางสาวมาลี ศรีสุข');
  const send = slip(page).locator('ion-button.send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await slip(page).locator('ion-input.amount input').fill('1,500.00');
  await slip(page).locator('ion-input.bank-account input').fill('12345678901234');
  // Fourteen digits went in and ten remain: 12345678901234 is cut to 1234567890.
  await expect(slip(page).locator('ion-input.bank-account input')).toHaveValue('1234567890');
  await slip(page).locator('ion-select.bank').click();
  await page.locator('ion-action-sheet button', { hasText: 'ธนาคารกสิกรไทย' }).click();
  await slip(page).locator('.transfer-date').click();
  await page.locator('app-date-picker').getByRole('button', { name: 'ตกลง' }).click();
  // The picker's proposed moment is accepted as it stands, so the value depends on the time of the
  // run and just its shape can be checked.
  await expect(slip(page).locator('.date-text')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // The system's file dialog cannot be operated by the test. Playwright catches it through this
  // event, which must be awaited before the click, and the file is handed over from memory.
  const chooser = page.waitForEvent('filechooser');
  await slip(page).locator('button.picture').click();
  await (
    await chooser
  ).setFiles({ name: 'slip.jpg', mimeType: 'image/jpeg', buffer: await receiptFile(page) });
  await expect(slip(page).locator('button.picture img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await checkScreen(page, 'event-payment-slip-th');
  await send.click();
  await expect(list(page).locator('.event-card').first()).toBeVisible();
  const [paid] = await gw.log('EventRegis/savePayment');
  const sent = Object.fromEntries(paid.query);
  expect(paid.query.map(([k]) => k)).toEqual([
    'bookedNo',
    'tel',
    'email',
    'paymentRef',
    'chanel',
    'bankName',
    'transferDate',
    'bankAccount',
    'feeTotal',
    'attachmentFile',
    'sectionId',
    'userName',
  ]);
  // Base64 contains + and /, and a bare + in a query reads as a space. The logged value must still
  // hold them percent-encoded. The base64 of a JPEG begins with /9j/, so there is a slash to find.
  expect(sent['attachmentFile']).toMatch(/%2B|%2F/);
  // The slip shows the date with a space, but it is sent with a T between day and time.
  expect(sent['transferDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // The code of the bank is sent, not the name that was picked from the list.
  expect(sent['bankName']).toBe('004');

  // the slip sent: WAIT shows it
  await (await card(page, 'อบรมการเขียนบทความวิจัย')).click();
  await detail(page).locator('.main-row ion-button.status-wait').click();
  // The values come back as they were sent, the comma in the amount included.
  await expect(slip(page).locator('ion-input.amount input')).toHaveValue('1,500.00');
  await expect(slip(page).locator('button.picture img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await slip(page).locator('ion-button.cancel').click();
  await detail(page).locator('app-screen-header ion-button.back-arrow').click();

  // a booked event: the QR ticket, then the unjoin
  await (await card(page, 'งานปฐมนิเทศนักศึกษาใหม่')).click();
  await detail(page).locator('.main-row ion-button.status-qr').click();
  await expect(qr(page).locator('img.qr')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
  await expect(qr(page).locator('.heading')).toHaveText('งานปฐมนิเทศนักศึกษาใหม่');
  await checkScreen(page, 'event-qr-th');
  await qr(page).locator('ion-button.back-arrow').click();
  await detail(page).locator('.main-row ion-button.status-unjoin').click();
  await expect(dialog(page)).toContainText('คุณต้องการยกเลิกการเข้าร่วมกิจกรรม');
  // Two alerts follow each other, first the question and then the result; dialog takes the one now
  // showing, so each text is awaited before its button is pressed.
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(dialog(page)).toContainText('ยกเลิกการเข้าร่วมเรียบร้อยแล้ว');
  // toEqual allows no further parameters, unlike toMatchObject used for the longer requests. The
  // booking id must be the one that belongs to this event.
  expect(Object.fromEntries((await gw.log('EventRegis/setEventStatus'))[0].query)).toEqual({
    eventCode: 'EV003',
    bookingId: 'BK003',
    userName: student.userName,
    Channel: 'MOBILE',
    token: '',
  });
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(list(page).locator('.event-card').first()).toBeVisible();

  // an event with sections: a section and back
  await (await card(page, 'ประชุมวิชาการนานาชาติ')).click();
  await expect(detail(page).locator('.section-card')).toHaveCount(4);
  await checkScreen(page, 'event-detail-b-th');
  await detail(page).locator('.section-card .section-body').nth(1).click();
  await expect(section(page).locator('.subject')).toHaveText('ช่วงบ่าย');
  // The date on this page has an English month name even with Thai as the language.
  await expect(section(page).locator('.dates')).toContainText('April');
  await checkScreen(page, 'event-section-th');
  // The number of detail requests is noted before leaving, because going back loads the event
  // again. The poll below expects exactly one more.
  const typeB = (await gw.log('EventRegis/getEventDetailTypeB')).length;
  await section(page).locator('app-screen-header ion-button.back-arrow').click();
  await expect(page.locator('app-subevent')).toHaveCount(0);
  await expect.poll(async () => (await gw.log('EventRegis/getEventDetailTypeB')).length).toBe(typeB + 1);
  await expect(detail(page).locator('.section-card')).toHaveCount(4);
  await expect.poll(() => stackSize(page)).toBe(3);

  // a comment empties the box
  const box = detail(page).locator('ion-textarea textarea');
  await box.fill('ดีมาก');
  await detail(page).locator('ion-button.send-comment').click();
  await expect(dialog(page)).toContainText('ส่งข้อความสำเร็จ');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(box).toHaveValue('');
  // With the box emptied the send button is disabled again, so the same comment cannot be sent
  // twice by a second tap.
  await expect(detail(page).locator('ion-button.send-comment')).toHaveAttribute('aria-disabled', 'true');

  // the history modal; then the back key leaves for the list
  await detail(page).locator('ion-button.history-button').click();
  const modal = page.locator('app-modalhistory');
  await expect(modal.locator('.history-row')).toHaveCount(1);
  await checkScreen(page, 'event-history-th');
  await modal.locator('ion-button.close').click();
  await expect(modal).toHaveCount(0);
  await busyGone(page);
  // Pressed after the modal and the loading overlay have gone, so that the key reaches the detail
  // page itself.
  await pressBack(page);
  await expect(page.locator('app-event-detail')).toHaveCount(0);
  await expect(list(page)).toBeVisible();
});

test('registration screens in English: detail, section, form, slip awaiting approval, QR, history; a refused unjoin', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const gw = gateway(request);
  await signInEnglish(page);
  await tile(page, 'EVN').click();
  await eventMenu(page).locator('ion-item.event').click();

  // a slip awaiting approval
  await (await card(page, 'Statistics for Research')).click();
  // The array fixes both the number of buttons and their order for an event whose slip awaits
  // approval.
  await expect(detail(page).locator('.main-row ion-button')).toHaveText(['CHECK LIST', 'Approval Awaiting']);
  await checkScreen(page, 'event-detail-en');
  await detail(page).locator('.main-row ion-button.status-wait').click();
  await expect(slip(page).locator('ion-input.amount input')).toHaveValue('1,500.00');
  await expect(slip(page).locator('ion-select.bank')).toContainText('Kasikornbank');
  await expect(slip(page).locator('.date-text')).toHaveText('2026-12-20 10:15:00');
  // The stored slip is asked for by its booking id alone, and its answer fills the amount, bank
  // and date checked above.
  expect((await gw.log('EventRegis/getPaymentForUpdate'))[0].query).toEqual([['bookingId', 'BK008']]);
  await checkScreen(page, 'event-payment-slip-en');
  await slip(page).locator('ion-input.amount input').fill('1,600.00');
  await slip(page).locator('ion-button.send').click();
  // Changing an existing slip returns to the detail page, whereas sending a first one, as in the
  // Thai test, ends on the list.
  await expect(detail(page).locator('.subject')).toHaveText('Statistics for Research');
  const [update] = await gw.log('EventRegis/savePaymentForUpdate');
  // Just the amount was edited. Bank and date must go back as loaded, the date again with a T:
  // 2026-12-20 10:15:00 becomes 2026-12-20T10:15:00.
  expect(Object.fromEntries(update.query)).toMatchObject({
    feeTotal: '1,600.00',
    bankName: '004',
    transferDate: '2026-12-20T10:15:00',
  });
  await expect.poll(() => stackSize(page)).toBe(3);
  await detail(page).locator('app-screen-header ion-button.back-arrow').click();

  // a refused unjoin shows the gateway's reason as text
  await (await card(page, 'Student Leadership Camp')).click();
  await detail(page).locator('.main-row ion-button.status-unjoin').click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The reason has to appear letter for letter. If the alert took it as HTML, the tags would
  // vanish from the text and the image would be created.
  await expect(dialog(page).locator('.alert-message')).toHaveText(
    '<b>ยกเลิกไม่ได้</b> เลยกำหนดการยกเลิกแล้ว <img src=x onerror=alert(1)>',
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // After a refusal the user stays on the event; a successful unjoin goes on to the list.
  await expect(detail(page).locator('.subject')).toHaveText('Student Leadership Camp');
  await detail(page).locator('app-screen-header ion-button.back-arrow').click();

  // an event with sections, a section and its history, the form and the QR ticket
  await (await card(page, 'International Conference')).click();
  await checkScreen(page, 'event-detail-b-en');
  await detail(page).locator('.section-card').nth(0).locator('ion-button.status-join').click();
  // Joining a section still shows the title of the whole event on the form.
  await expect(form(page).locator('.subject')).toHaveText('International Conference');
  // The options arrive in English apart from the last one, which stays Thai in this language too.
  await expect(form(page).locator('ion-checkbox')).toHaveText([
    'Institute website',
    'Facebook',
    'E-mail',
    'Poster',
    'อื่นๆ',
  ]);
  await checkScreen(page, 'event-register-en');
  await form(page).locator('ion-button.cancel').click();
  await detail(page).locator('.section-card').nth(2).locator('ion-button.status-qr').click();
  // The ticket of a section is headed by the section's own name, unlike the form above.
  await expect(qr(page).locator('.heading')).toHaveText('Evening session');
  await checkScreen(page, 'event-qr-en');
  await qr(page).locator('ion-button.back-arrow').click();
  await detail(page).locator('.section-card .section-body').nth(2).click();
  // Section, status and booking id must all belong to the third card, which was also used for the
  // QR ticket; toEqual rules out any additional parameter.
  expect(Object.fromEntries((await gw.log('EventRegis/getSectionDetail'))[0].query)).toEqual({
    sectionId: 'S403',
    status: 'B',
    bookingId: 'BK403',
    locale: 'EN',
  });
  await expect(section(page).locator('.subject')).toHaveText('Evening session');
  await checkScreen(page, 'event-section-en');
  await section(page).locator('ion-button.history-button').click();
  await checkScreen(page, 'event-history-en');
  await page.locator('app-modalhistory ion-button.close').click();
  // The home button is used once the modal has left the page, so nothing lies over the header.
  await expect(page.locator('app-modalhistory')).toHaveCount(0);
  await section(page).locator('app-screen-header ion-button.home').click();
  await expect(menu(page)).toBeVisible();
});
