/*
 * Checks the main menu for a student and for a staff member, and what its tiles, the back key and
 * the way out do. Most tests skip the login screen: they place ready records in the browser, from
 * which the app opens the menu as if signed in; the last one signs in for real. From there a test
 * taps a tile found by its code and compares the screen, the gateway's log and the stored records.
 * Checks on locators retry until they hold, while the log and the records are read once unless
 * polled, so the waits come first.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  pressBack,
  professor,
  signIn,
  storedRecords,
  student,
  watchConsole,
} from './support';

/**
 * A student is told by a filled StudentProfile and a null PersonnelProfile. The record carries no
 * userType or userCode; the app adds both while opening the menu, and citizenId is what the QR
 * tile sends as idCard.
 */
const studentUser = {
  Error: '',
  LoginByGroupResult: 'Y',
  StudentProfile: {
    studentId: '10023',
    studentCode: '6512345678',
    citizenId: '1103700123456',
    adLoginName: '6512345678',
    studentName: 'Malee',
    studentSurname: 'Srisuk',
  },
  PersonnelProfile: null,
};
const professorUser = {
  Error: '',
  LoginByGroupResult: 'Y',
  StudentProfile: null,
  PersonnelProfile: {
    personnelCode: 'P0042',
    branchCode: '02',
    citizenId: '3100500765432',
    tavikEmail: 'somchai.j@tavik.ac.th',
    email: 'somchai.j@tavik.ac.th',
  },
};

/** The records a browser sign-in leaves: no push code. */
const signedIn = (user: unknown, userName: string, languageCode = 'EN') => ({
  user_data: user,
  notification_data: {
    reg_code: null,
    GetNotificationConfigResponse: { registerId: '0', studentCode: 'x', userName, languageCode },
  },
});

const menu = (page: Page) => page.locator('app-menu');
const tiles = (page: Page) => menu(page).locator('button.menu-tile');
/**
 * Found by code, not by label, so the same helper works in Thai and in English.
 */
const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);
/** the dialog on screen (one being presented or closing is hidden) */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
/** the menu has loaded and the busy overlay is gone */
const loaded = async (page: Page) => {
  await expect(tiles(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
};

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test("a student's menu shows the gateway's tiles with their badges", async ({ page, request }) => {
  const console = watchConsole(page);
  await openWithRecords(page, signedIn(studentUser, student.userName));
  // The count retries until the menu has loaded; evaluateAll below reads once and would return an
  // empty list if it ran too early.
  await expect(tiles(page)).toHaveCount(16);
  expect(await tiles(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset['code']))).toEqual([
    'INF',
    'ENR',
    'EXA',
    'SCH',
    'CAL',
    'REQ',
    'NEW',
    'EVA',
    'RES',
    'EVN',
    'QEL',
    'QRC',
    'LIB',
    'FUV',
    'SET',
    'OUT',
  ]);
  await expect(tile(page, 'NEW')).toContainText('News and message');
  await expect(tile(page, 'NEW').locator('ion-badge')).toHaveText('3');
  await expect(tile(page, 'SCH').locator('ion-badge')).toHaveText('1');
  await expect(tile(page, 'RES').locator('ion-badge[color="tavik-green"]')).toHaveText('2');
  await expect(tile(page, 'INF').locator('img')).toHaveAttribute('src', /icmenu-profile\.svg$/);
  // Fillers complete the last row: 16 tiles and 2 fillers make 18, six rows of three. The
  // professor's 14 tiles need only 1 to reach 15.
  await expect(menu(page).locator('.menu-filler')).toHaveCount(2);
  await loaded(page);
  await expectAccessible(page, 'main menu (student, English)');
  await expectTapTargets(page);

  const gw = gateway(request);
  expect((await gw.log('Menu/GetMenu'))[0].query).toEqual([['personType', 'Student']]);
  // The code comes from the user record, not from the device record, whose studentCode is 'x'
  // here; registerId matches the '0' kept in the device record.
  expect((await gw.log('Notification/CountNotification'))[0].query).toEqual([
    ['studentCode', '6512345678'],
    ['messageDay', '7'],
    ['registerId', '0'],
  ]);
  // Neither field was in the record placed at the start: opening the menu writes them back.
  expect((await storedRecords(page))['user_data']).toMatchObject({ userType: 's', userCode: '6512345678' });
  console.expectNone();
});

test("a professor's menu keeps the thesis and HR tiles and fills the last row", async ({ page }) => {
  await openWithRecords(page, signedIn(professorUser, professor.userName, 'TH'));
  await expect(tiles(page)).toHaveCount(14);
  await expect(tile(page, 'ETH')).toContainText('ระบบวิทยานิพนธ์ออนไลน์');
  await expect(tile(page, 'HRI')).toBeVisible();
  await expect(tile(page, 'INF').locator('img')).toHaveAttribute('src', /icmenu-staff-01\.svg$/);
  await expect(menu(page).locator('.menu-filler')).toHaveCount(1);
  await expect(tile(page, 'EVA').locator('ion-badge')).toHaveText('4');
  await loaded(page);
  await expectAccessible(page, 'main menu (professor, Thai)');
  await expectTapTargets(page);

  // landscape: five per row, the filler of portrait stays (15 items)
  await page.setViewportSize({ width: 844, height: 390 });
  // With 15 items five per row also come out even, so no filler has to be added or removed.
  await expect(menu(page).locator('.menu-filler')).toHaveCount(1);
  // The upper edges of the first six tiles show the row length: the first five must share one
  // value, which a set of size 1 proves, and the sixth must lie lower.
  const tops = await tiles(page).evaluateAll((els) =>
    els.slice(0, 6).map((e) => e.getBoundingClientRect().top),
  );
  expect(new Set(tops.slice(0, 5)).size).toBe(1);
  expect(tops[5]).toBeGreaterThan(tops[0]);
});

test('a tile opens its screen and logs it; the back key pops back to the menu', async ({ page, request }) => {
  await openWithRecords(page, signedIn(studentUser, student.userName));
  await tile(page, 'SET').click();
  await expect(page.locator('app-setting')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'settings (English)');
  await expectTapTargets(page);
  // The usage entry may reach the gateway after the screen is shown, hence the polling. The full
  // comparison also demands exactly one entry with no further fields.
  await expect
    .poll(async () =>
      (await gateway(request).log('User/LogsUseMobileApp')).map((e) => Object.fromEntries(e.query)),
    )
    .toEqual([
      {
        userId: '6512345678',
        studentCode: '6512345678',
        deviceType: 'O',
        moduleCode: 'SET',
        createdBy: '6512345678',
        updatedBy: '6512345678',
      },
    ]);
  await pressBack(page);
  await expect(page.locator('app-setting')).toHaveCount(0);
  await expect(tile(page, 'SET')).toBeVisible();
});

test('a secure tile asks for the password again before its screen', async ({ page }) => {
  await openWithRecords(page, signedIn(studentUser, student.userName));
  await tile(page, 'FUV').click();
  await expect(alert(page)).toContainText('Please Confirm User.');
  await expect(alert(page)).toContainText(`User ID : ${student.userName}`);
  await expectAccessible(page, 'password dialog');
  await expectTapTargets(page);
  await alert(page).locator('input[type="password"]').fill('wrong');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Picked by its text, since the password dialog may still be closing while the refusal appears.
  // The count of 1 after it proves that only the refusal is left.
  const refused = alert(page).filter({ hasText: 'Password is incorrect.' });
  await expect(refused).toBeVisible();
  await expect(alert(page)).toHaveCount(1);
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(page.locator('app-fuv')).toHaveCount(0);

  await tile(page, 'FUV').click();
  await alert(page).locator('input[type="password"]').fill(student.password);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-fuv')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'password change (English)');
  await expectTapTargets(page);
  // Searches the text of all stored records, so a password kept under any name would be found.
  expect(JSON.stringify(await storedRecords(page))).not.toContain(student.password);
});

test('the QR tile shows the picture made by the gateway; its home icon closes it', async ({
  page,
  request,
}) => {
  await openWithRecords(page, signedIn(studentUser, student.userName));
  await tile(page, 'QRC').click();
  const modal = page.locator('app-qrmodal');
  await expect(modal).toContainText('QR CODE');
  const picture = modal.locator('preload-image img');
  await expect(picture).toHaveClass(/shown/);
  await expectAccessible(page, 'QR modal');
  await expectTapTargets(page);
  // A picture that failed to load also has an img element, but its natural width is 0.
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const qr = (await gateway(request).log('User/QRCodeGetQRCode'))[0];
  expect(qr.query).toEqual([
    ['idCard', '1103700123456'],
    ['userAD', '6512345678@stu.tavik.ac.th'],
  ]);
  await modal.locator('ion-button.home').click();
  await expect(modal).toHaveCount(0);
  // opened again, the back key closes it as well
  const presented = page.evaluate(
    () => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
  );
  // The listener for ionModalDidPresent was set without waiting, as waiting before this tap would
  // never end. Back is pressed only after the event, when the modal is fully presented.
  await tile(page, 'QRC').click();
  await presented;
  await pressBack(page);
  await expect(modal).toHaveCount(0);
  await expect(tile(page, 'QRC')).toBeVisible();
  // Two openings leave no usage entry: unlike SET, this tile is not logged.
  expect(await gateway(request).log('User/LogsUseMobileApp')).toEqual([]);
});

test('the e-library tile opens its store page outside the app', async ({ page }) => {
  await openWithRecords(page, signedIn(studentUser, student.userName));
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await tile(page, 'LIB').click();
  const store = await popup;
  await expect(store).toHaveURL(/\/standin\/elib-playstore$/);
});

test('OUT: confirm, the login screen, only the device record left', async ({ page, request }) => {
  await openWithRecords(page, signedIn(studentUser, student.userName));
  await tile(page, 'OUT').click();
  await expect(alert(page)).toContainText('Confirm Close Application?');
  await expectAccessible(page, 'exit dialog');
  await expectTapTargets(page);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-login')).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
  // An exact match: the user record is gone, and the device record has lost its
  // GetNotificationConfigResponse too, leaving reg_code alone.
  expect(await storedRecords(page)).toEqual({ notification_data: { reg_code: null } });
  const gw = gateway(request);
  expect(await gw.log('User/LogOut')).toHaveLength(1);
  await expect
    .poll(async () =>
      (await gw.log('User/LogsUseMobileApp')).map((e) => Object.fromEntries(e.query)['moduleCode']),
    )
    .toEqual(['OUT']);
});

test('the back key at the root asks once whether to leave; Cancel keeps the menu', async ({ page }) => {
  await openWithRecords(page, signedIn(studentUser, student.userName));
  await expect(tiles(page)).toHaveCount(16);
  await loaded(page);
  await pressBack(page);
  await expect(alert(page)).toContainText('Confirm Close Application?');
  await pressBack(page);
  // The second press must not stack another exit dialog on the first.
  await expect(alert(page)).toHaveCount(1);
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(tile(page, 'OUT')).toBeVisible();
});

test('a staff record without a branch: the toast and the login screen, no menu asked for', async ({
  page,
  request,
}) => {
  // The spread replaces PersonnelProfile as a whole and merges nothing, so personnelCode is the
  // only field left and branchCode is missing.
  await openWithRecords(
    page,
    signedIn({ ...professorUser, PersonnelProfile: { personnelCode: 'P9' } }, 'x@tavik.ac.th'),
  );
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('ion-toast')).toContainText('Error Not suport User Type');
  expect(await gateway(request).log('Menu/GetMenu')).toEqual([]);
});

test('the gateway without a menu: the toast, the exit dialog, the login screen (still signed in)', async ({
  page,
  request,
}) => {
  // The gateway answers, but with an object that holds no menu, so this is not a failed request.
  await gateway(request).script({ op: 'Menu/GetMenu', body: {} });
  await openWithRecords(page, signedIn(studentUser, student.userName));
  await expect(page.locator('ion-toast')).toContainText('Response MenuData Not Found.');
  await expect(alert(page)).toContainText('Confirm Close Application?');
  await expect(alert(page).getByRole('button')).toHaveCount(1);
  await expectAccessible(page, 'no-menu exit dialog');
  await expectTapTargets(page);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-login')).toBeVisible();
  // Leaving this way is no sign-out: the user record stays, whereas OUT removes it.
  expect((await storedRecords(page))['user_data']).toBeTruthy();
});

test('signed in through the login screen, the professor gets the staff menu; OUT leaves only the device record', async ({
  page,
}) => {
  await openWithRecords(page, {});
  await signIn(page, professor.userName, professor.password);
  await expect(tile(page, 'HRI')).toBeVisible();
  await expect(tile(page, 'ETH')).toBeVisible();
  // Here the record comes from the gateway's own answer and ends up with the same two added
  // fields, with the personnel code as userCode.
  expect((await storedRecords(page))['user_data']).toMatchObject({ userType: 'p', userCode: 'P0042' });
  await loaded(page);
  await tile(page, 'OUT').click();
  await alert(page)
    .getByRole('button', { name: /OK|ตกลง/ })
    .click();
  await expect(page.locator('app-login')).toBeVisible();
  expect(await storedRecords(page)).toEqual({ notification_data: { reg_code: null } });
});
