/*
 * Drives the calendar screen in a real browser with Playwright and checks both what it shows and
 * which requests the gateway logged for it. A test seeds the stored records, opens the screen
 * through the menu tile, waits for the loading overlay to go, and then acts on rows, modals and
 * dialogs. The gateway is state shared between tests: it is reset before each one, and the exact
 * row counts and log lengths depend on that. Expected dates are worked out from the clock at run
 * time, so no test is tied to a fixed day. Steps inside a test build on earlier ones and cannot be
 * reordered freely.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  pressBack,
  professor,
  storedRecords,
  student,
  watchConsole,
} from './support';
import { studentRecords, menu, tile, busyGone, settled, shot } from './schedule.support';

/**
 * Ionic can keep a dismissed overlay in the page under the class overlay-hidden, so those are left
 * out. Of several open alerts the last one in the page is taken, which matters when one alert
 * follows another.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

const calendar = (page: Page) => page.locator('app-event-calendar');

const detail = (page: Page) => page.locator('app-modal-event-detail');

const filter = (page: Page) => page.locator('app-modal-event-filter');

const rows = (page: Page) => calendar(page).locator('.event-row');

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * getMonth counts from 0, hence the added 1: 5 March gives 05/03.
 */
const ddmm = (d: Date) => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}`;

const shift = (days: number) => {
  const d = new Date();
  // The Date constructor carries day numbers that fall outside the month, so shift(1) on 31
  // January is 1 February and shift(-1) on 1 January is 31 December of the year before. The result
  // is local midnight.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
};

const monthLabel = (months: number) => {
  const d = new Date();
  // The day is pinned to 1 so that the month cannot overflow: counting one month on from 31
  // January with the day kept would land in March. December plus 1 rolls into January of the next
  // year. The label reads like "Jan 2027".
  return new Date(d.getFullYear(), d.getMonth() + months, 1).toLocaleString('en-US', {
    month: 'short',
    year: 'numeric',
  });
};

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('calendar: month labels, the day list, detail, filter and back key (Thai)', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  // Hides the global console inside this test. It is set up before the page opens, and the check
  // at the very end asks this same object.
  const console = watchConsole(page);
  await openWithRecords(page, studentRecords('TH'));
  await tile(page, 'CAL').click();
  await expect(calendar(page).locator('ion-title')).toHaveText('ปฏิทินกิจกรรม');
  await busyGone(page);

  // English labels around the current month, also in Thai
  await expect(calendar(page).locator('.prev-month')).toHaveText(monthLabel(-1));
  await expect(calendar(page).locator('.current-month')).toHaveText(monthLabel(0));
  await expect(calendar(page).locator('.next-month')).toHaveText(monthLabel(1));

  // today's rows: faculty events, the personal one, the class one, the 3-day event; not the other school's
  await expect(rows(page)).toHaveCount(4);
  // A count of zero would also hold for a list that is still empty; the four rows awaited just
  // before give this check its meaning.
  await expect(rows(page).filter({ hasText: 'Committee of another school' })).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Regression Analysis: extra session' })).toHaveCount(1);
  // A locator is looked up anew at each use, so this same constant later proves that the row has
  // gone after filtering.
  const retreat = rows(page).filter({ hasText: 'Thesis writing retreat' });
  // An event over several days shows both dates with its times. Run on 10 March, the expected text
  // is "• 09/03 18:00 - 11/03 08:00".
  await expect(retreat.locator('.time')).toHaveText(`• ${ddmm(shift(-1))} 18:00 - ${ddmm(shift(1))} 08:00`);
  await shot(page, 'calendar-th');
  await expectAccessible(page, 'calendar (Thai)');
  await expectTapTargets(page);

  const [first] = await gw.log('Event/GetAllCalendar');
  const today = new Date();
  // Built from the local date parts, because toISOString would give the UTC day, which differs
  // from the local one for some hours of each day.
  const ac = `${today.getFullYear()}-${pad2(today.getMonth() + 1)}-${pad2(today.getDate())}`;
  // Comparing a list of pairs fixes the order of the parameters as well as their values. The
  // second date carries the Buddhist year: for 2027-01-05, 2027 + 543 is 2570 and slice(4) keeps
  // "-01-05", giving 2570-01-05.
  expect(first.query).toEqual([
    ['personId', '6512345678'],
    ['studentId', '10023'],
    ['acQueryDate', ac],
    ['bcQueryDate', `${today.getFullYear() + 543}${ac.slice(4)}`],
    ['language', 'TH'],
    ['userType', 's'],
  ]);

  // the detail of the first event
  await rows(page).filter({ hasText: 'Orientation for new students' }).click();
  await expect(detail(page).locator('ion-title')).toHaveText('ปฏิทิน');
  await expect(detail(page).locator('.content img')).toHaveCount(1);
  // Without a value given, this asks whether the attribute exists at all. The image of the event
  // text must be shown, but with no inline error handler on it.
  await expect(detail(page).locator('.content img')).not.toHaveAttribute('onerror');
  await shot(page, 'detail-th');
  await expectAccessible(page, 'event detail (Thai)');
  await expectTapTargets(page);
  // The wait starts before the click, since a download that begins at once would be missed by a
  // later listener. The promise is awaited after the click.
  const download = page.waitForEvent('download');
  await detail(page).locator('.save-to-calendar').click();
  expect((await download).suggestedFilename()).toBe('event.ics');
  await pressBack(page);
  await expect(detail(page)).toHaveCount(0);

  // filter: untick the business faculty; the back key closes the modal and re-filters
  await calendar(page).locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'ตัวกรอง' }).click();
  await expect(filter(page).locator('ion-title')).toHaveText('ตัวกรอง');
  await expect(filter(page).locator('ion-item.faculty')).toHaveCount(2);
  await shot(page, 'filter-th');
  await expectAccessible(page, 'filter (Thai)');
  await expectTapTargets(page);
  // nth counts from 0, so this is the second of the two faculties. The click goes to the checkbox
  // inside the item.
  await filter(page).locator('ion-item.faculty').nth(1).locator('ion-checkbox').click();
  await pressBack(page);
  await expect(filter(page)).toHaveCount(0);
  // Four rows less the retreat leave three, without any confirm button: closing the modal is what
  // applies the choice.
  await expect(rows(page)).toHaveCount(3);
  await expect(retreat).toHaveCount(0);
  // The choice must also reach storage: with one faculty unticked, the select-all mark is stored
  // as false. The cast informs the compiler and checks nothing at run time.
  const stored = (await storedRecords(page))['filter_calendar'] as { faculty: { isSelectAll: boolean } };
  expect(stored.faculty.isSelectAll).toBe(false);

  // the next month is fetched from the right label
  await calendar(page).locator('.next-month').click();
  await busyGone(page);
  await expect(calendar(page).locator('.current-month')).toHaveText(monthLabel(1));
  // One request for opening the calendar and one for the next month. Applying the filter therefore
  // worked on the rows already loaded and asked the gateway for nothing.
  expect(await gw.log('Event/GetAllCalendar')).toHaveLength(2);

  // the back key leaves for the menu; the filter holds on the next visit
  await settled(page);
  await pressBack(page);
  await expect(calendar(page)).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
  await tile(page, 'CAL').click();
  await busyGone(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(retreat).toHaveCount(0);
  console.expectNone();
});

test('calendar in English: edit the personal event through the office sign-in', async ({ page, request }) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, studentRecords('EN'));
  await tile(page, 'CAL').click();
  await busyGone(page);
  await expect(calendar(page).locator('ion-title')).toHaveText('Calendar');
  await expect(calendar(page).locator('.current-month')).toHaveText(monthLabel(0));
  await expect(rows(page)).toHaveCount(4);
  await shot(page, 'calendar-en');
  await expectAccessible(page, 'calendar (English)');
  await expectTapTargets(page);

  // the colour cases four days on (when that day is in this month)
  const later = shift(4);
  // Near the end of a month the target day lies in the next one and this block is skipped. In a
  // month of 31 days, the 27th still gives the 31st, while the 28th gives the 1st.
  if (later.getMonth() === new Date().getMonth()) {
    // Days of neighbouring months in the grid carry the class other and would shift the index.
    // Without them the 12th is nth(11).
    await calendar(page)
      .locator('.day:not(.other)')
      .nth(later.getDate() - 1)
      .click();
    await expect(rows(page)).toHaveCount(5);
    await expect(
      rows(page).filter({ hasText: 'White faculty colour' }).locator('.time.outlined'),
    ).toHaveCount(1);
    await expect(rows(page).filter({ hasText: 'White in lower case' }).locator('.time.outlined')).toHaveCount(
      0,
    );
    await shot(page, 'calendar-colours-en');
    // Goes back to today, because the personal event edited below is among today's rows.
    await calendar(page)
      .locator('.day:not(.other)')
      .nth(new Date().getDate() - 1)
      .click();
    await expect(rows(page)).toHaveCount(4);
  }

  await rows(page).filter({ hasText: 'My study group' }).click();
  await expect(detail(page).locator('.subject p')).toHaveText('My study group');
  await detail(page).locator('ion-button.edit').click();
  await expect(dialog(page)).toContainText('Do you want to edit?');
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // ion-input is a wrapper element; fill needs the native input inside it. It is looked up after
  // the question has been answered with Yes, which opens the form for editing.
  const subject = detail(page).locator('ion-input.subject input');
  // The colon and the ampersand are there to test encoding: a bare & in a query string would start
  // a new parameter and cut the subject short.
  await subject.fill('Study group: chapter 4 & 5');
  await shot(page, 'detail-edit-en');
  await expectAccessible(page, 'event edit (English)');
  await expectTapTargets(page);

  // Saving opens a second window for the office sign-in. The listener has to exist before the
  // click, and the window is loaded before the success alert is looked for.
  const popup = page.waitForEvent('popup');
  await detail(page).locator('ion-button.save').click();
  await (await popup).waitForLoadState();
  await expect(dialog(page)).toContainText('Edit success');
  const [edit] = await gw.log('Office365/UpdatePersonalCalendarOffice365');
  // The subject is expected in its percent-encoded form, Study%20group%3A%20chapter%204%20%26%205.
  // toMatchObject leaves any further parameters unchecked.
  expect(Object.fromEntries(edit.query)).toMatchObject({
    id: 'P-1',
    subject: encodeURIComponent('Study group: chapter 4 & 5'),
    extraInfo: student.userName,
    locale: 'EN',
  });
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await busyGone(page);
  await expect(rows(page).filter({ hasText: 'Study group: chapter 4 & 5' })).toHaveCount(1);
  // The second request is the reload after the edit, which brings the new subject into the list.
  expect(await gw.log('Event/GetAllCalendar')).toHaveLength(2);

  // the filter in English, and the switcher in both directions
  await calendar(page).locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'FILTER' }).click();
  await expect(filter(page).locator('.faculty-group-header')).toContainText('Filter by Faculty');
  await expect(filter(page).locator('ion-item.faculty').first()).toContainText(
    'Faculty of Applied Statistics',
  );
  await shot(page, 'filter-en');
  await expectAccessible(page, 'filter (English)');
  await filter(page).locator('.back-arrow').click();
  await expect(filter(page)).toHaveCount(0);
  await calendar(page).locator('.prev-month').click();
  await busyGone(page);
  await expect(calendar(page).locator('.current-month')).toHaveText(monthLabel(-1));
  console.expectNone();
});

test('delete the personal event from its edit form', async ({ page, request }) => {
  const gw = gateway(request);
  // Has to be in force for the first delete attempt below, which must fail; it is set back to null
  // before the second attempt.
  await gw.config({ officeRefresh: 'Y' });
  await openWithRecords(page, studentRecords('TH'));
  await tile(page, 'CAL').click();
  await busyGone(page);
  await rows(page).filter({ hasText: 'My study group' }).click();
  await detail(page).locator('ion-button.edit').click();
  // Names match by substring unless exact is set, and ใช่ is also part of longer words such as
  // ไม่ใช่.
  await dialog(page).getByRole('button', { name: 'ใช่', exact: true }).click();
  await detail(page).locator('ion-button.delete').click();
  await expect(dialog(page)).toContainText('ต้องการลบรายการนี้ใช่หรือไม่');
  await dialog(page).getByRole('button', { name: 'ยืนยัน' }).click();
  // the gateway claims a valid office token but hands none out: the failure alert, the form stays
  await expect(dialog(page)).toContainText('บริการเซอร์วิสหยุดตอบสนองชั่วคราว');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(detail(page).locator('ion-button.delete')).toBeVisible();
  // The failure came before the deletion was asked for, so the gateway must not have seen that
  // operation.
  expect(await gw.log('Office365/DeletePersonalCalendarOffice365')).toHaveLength(0);

  await gw.config({ officeRefresh: null });
  // With the setting cleared, the same button now leads through the sign-in window, so a popup is
  // awaited this time.
  const popup = page.waitForEvent('popup');
  await detail(page).locator('ion-button.delete').click();
  await dialog(page).getByRole('button', { name: 'ยืนยัน' }).click();
  await (await popup).waitForLoadState();
  await expect(dialog(page)).toContainText('ลบสำเร็จ');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await busyGone(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).filter({ hasText: 'My study group' })).toHaveCount(0);
});

test('a failed month fetch alerts; the rows stay', async ({ page, request }) => {
  const gw = gateway(request);
  await openWithRecords(page, studentRecords('EN'));
  await tile(page, 'CAL').click();
  await busyGone(page);
  await expect(rows(page)).toHaveCount(4);
  // Scripted after the first load has finished, so that the opening succeeds and the error meets
  // the request for the next month.
  await gw.script({ op: 'Event/GetAllCalendar', status: 500, body: {} });
  await calendar(page).locator('.next-month').click();
  await expect(dialog(page)).toContainText('Please check your internet connection.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await busyGone(page);
  // The heading moves to the requested month even though its fetch failed; it does not fall back
  // to the old one.
  await expect(calendar(page).locator('.current-month')).toHaveText(monthLabel(1));
});

test('staff: no student id, no class group', async ({ page, request }) => {
  const gw = gateway(request);
  // The records are written out by hand to describe a staff account: userType p, a personnel
  // profile, and null for the student profile.
  await openWithRecords(page, {
    user_data: {
      Error: '',
      LoginByGroupResult: 'Y',
      userType: 'p',
      userCode: 'P0042',
      StudentProfile: null,
      PersonnelProfile: { personnelCode: 'P0042', branchCode: '02', email: professor.userName },
    },
    notification_data: {
      reg_code: null,
      GetNotificationConfigResponse: { registerId: '0', userName: professor.userName, languageCode: 'EN' },
    },
  });
  await tile(page, 'CAL').click();
  await busyGone(page);
  // faculty events only: the class event and the personal one are not the staff member's
  await expect(rows(page)).toHaveCount(2);
  const [sent] = await gw.log('Event/GetAllCalendar');
  // The missing student id travels as the four letters null, not as an empty or absent parameter.
  expect(Object.fromEntries(sent.query)).toMatchObject({
    personId: 'P0042',
    studentId: 'null',
    userType: 'p',
  });
  await calendar(page).locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'FILTER' }).click();
  await expect(filter(page).locator('ion-item.faculty')).toHaveCount(2);
  // The two faculties awaited before this show that the modal has rendered, so the zero means that
  // the class group is really left out.
  await expect(filter(page).locator('.class-group')).toHaveCount(0);
});
