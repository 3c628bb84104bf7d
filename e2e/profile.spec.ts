/*
 * Browser tests that open the profile screen from the menu as a student, as a professor and with a
 * failing student record, against a gateway whose fixtures are read here too. Each test seeds the
 * stored records, taps the INF tile, then compares the screen with the gateway's log of received
 * calls. Older screens can stay in the page beneath newer ones, so the screen helpers take the
 * last match. The gateway's log and scripted replies are shared state, and the exact call counts
 * rely on the reset before each test.
 */
import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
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

const users = JSON.parse(readFileSync('dev/gateway/fixtures/users.json', 'utf8'));
/**
 * The pictures are percent-encoded base64 keyed by person code; they need decodeURIComponent
 * before they form a data URL or a Buffer.
 */
const pictures = JSON.parse(readFileSync('dev/gateway/fixtures/profile.json', 'utf8')).pictures;
const SHOTS = process.env.E2E_SHOTS;

/** The professor signed in earlier, in English, as the sign-in and the menu leave the records. */
const professorRecords = () => {
  // The fixture must hold an account with role 'professor'; without one, find gives undefined and
  // reading reply below throws.
  const account = users.accounts.find((a: { role: string }) => a.role === 'professor');
  return {
    user_data: account.reply,
    notification_data: {
      reg_code: null,
      GetNotificationConfigResponse: {
        registerId: '0',
        studentCode: 'P0042',
        userName: account.userName,
        languageCode: 'EN',
      },
    },
  };
};

const menu = (page: Page) => page.locator('app-menu').last();
const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);
const profile = (page: Page) => page.locator('app-profile').last();
const chooser = (page: Page) => page.locator('ion-modal app-profilemodal');
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
/**
 * Reads label and value pairs once, without Playwright's retrying, so callers first wait for texts
 * of the same screen. A row lacking .label or .value makes the callback throw, because nothing
 * guards the null.
 */
const rows = (page: Page) =>
  profile(page)
    .locator('.row:not(.spacer)')
    .evaluateAll((els) =>
      els.map((e) => [
        e.querySelector('.label')!.textContent!.trim(),
        e.querySelector('.value')!.textContent!.trim(),
      ]),
    );
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('a student in Thai: profile, a new picture from the gallery, the chooser', async ({ page, request }) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);

  await tile(page, 'INF').click();
  await expect(profile(page).locator('ion-title')).toHaveText('ข้อมูลส่วนตัว');
  await expect(profile(page).locator('.name')).toHaveText('นางสาว มาลี ศรีสุข');
  await expect(profile(page).locator('.code')).toHaveText('รหัสนักศึกษา 6512345678');
  expect(await rows(page)).toEqual([
    ['ระดับการศึกษา', 'ปริญญาโท'],
    ['คณะ', 'คณะพัฒนาการเศรษฐกิจ'],
    ['ชื่อหลักสูตร', 'เศรษฐศาสตร์ (ภาคปกติ)'],
    ['สถานภาพนักศึกษา', 'ปกติ'],
  ]);
  const photo = profile(page).locator('img.photo');
  await expect(photo).toHaveAttribute(
    'src',
    'data:image/jpeg;base64,' + decodeURIComponent(pictures['6512345678']),
  );
  // A src can be set and still show a broken image; naturalWidth rises above 0 only once the
  // browser has loaded the picture.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await busyGone(page);
  await expectAccessible(page, 'student profile');
  await expectTapTargets(page);
  await shot(page, 'profile-student-th');
  expect(await gw.log('User/GetStudentInfo')).toHaveLength(1);

  // a picture from the gallery, through the browser's file chooser
  await profile(page).locator('.change-picture').click();
  await expect(dialog(page)).toContainText('กรุณาเลือก');
  // The listener is set up before the tap and awaited afterwards; awaiting it here would block,
  // and starting it after the tap could miss the event.
  const chosen = page.waitForEvent('filechooser');
  await dialog(page).getByRole('button', { name: 'เลือกจากคลังภาพ' }).click();
  // The student's current picture goes in again, so the later inequality shows that the app sends
  // a different string, not the fixture's encoding as it stands.
  const jpeg = Buffer.from(decodeURIComponent(pictures['6512345678']), 'base64');
  await (await chosen).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect.poll(async () => (await gw.log('Profile/UpdateProfilePicture')).length).toBe(1);
  const [upload] = await gw.log('Profile/UpdateProfilePicture');
  const sent = Object.fromEntries(upload.query);
  expect(upload.query.map(([k]) => k)).toEqual(['personCode', 'picture']);
  expect(sent.personCode).toBe('6512345678');
  await expect(photo).toHaveAttribute('src', 'data:image/jpeg;base64,' + decodeURIComponent(sent.picture));
  expect(sent.picture).not.toBe(pictures['6512345678']);
  // Still the single load from opening the screen: the new photo is on show without a second
  // fetch.
  expect(await gw.log('Profile/GetProfilePicture')).toHaveLength(1);
  await busyGone(page);

  // the chooser: five pages, this one disabled; the back key leaves it open
  await profile(page).locator('ion-footer .more').click();
  const entries = chooser(page).locator('ion-button.entry');
  await expect(entries).toHaveText(['ข้อมูลส่วนตัว', 'ประวัตินักศึกษา', 'ผลการศึกษา', 'ภาระค่าใช้จ่าย/ทุน', 'ตรวจสอบจบ']);
  await expect(entries.first()).toHaveAttribute('disabled', '');
  await expect(page.locator('ion-modal.inset2-modal')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'student chooser');
  await expectTapTargets(page);
  await shot(page, 'chooser-student-th');
  await pressBack(page);
  // The modal is visible already, so an immediate check would pass before the back key could take
  // effect; the pause gives an unwanted close time to show.
  await page.waitForTimeout(300);
  await expect(chooser(page)).toBeVisible();
  await chooser(page).locator('ion-button.close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // the back arrow: a fresh menu above
  await profile(page).locator('.back-arrow').click();
  await expect(page.locator('app-menu')).toHaveCount(2);
  await expect(menu(page)).toBeVisible();
  console.expectNone();
});

test('a professor in English: the stored staff record, the default picture, two pages', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, professorRecords());
  await tile(page, 'INF').click();
  await expect(profile(page).locator('ion-title')).toHaveText('Profile');
  await expect(profile(page).locator('.name')).toHaveText('รศ.ดร. Somchai Jaidee');
  await expect(profile(page).locator('.code')).toHaveText('Personal Code P0042');
  // Order matters in this comparison. The third row has an empty label, a further value below
  // 'Executive', and rows keeps it as an empty string.
  expect(await rows(page)).toEqual([
    ['Academician', 'รองศาสตราจารย์'],
    ['Executive', 'รองคณบดีฝ่ายวิชาการ'],
    ['', 'ผู้อำนวยการหลักสูตร'],
    ['Position', 'อาจารย์'],
    ['Salary', '45,000.00'],
    ['Award', 'ทวีติยาภรณ์ช้างเผือก'],
    ['Date start', '01/06/2545'],
    ['E-mail', 'somchai.j@tavik.ac.th'],
    ['* Backup E-mail', 'somchai.j@tavik.ac.th'],
    ['Workplace', 'คณะพัฒนาการเศรษฐกิจ'],
    ['* Internal contact', '3301'],
  ]);
  await expect(profile(page).locator('img.photo')).toHaveAttribute('src', 'assets/img/avatars.svg');
  // The empty log shows that the page was filled from the stored record, not by a student request.
  expect(await gw.log('User/GetStudentInfo')).toEqual([]);
  await busyGone(page);
  await expectAccessible(page, 'staff profile');
  await expectTapTargets(page);
  await shot(page, 'profile-staff-en');

  await profile(page).locator('ion-footer .more').click();
  await expect(chooser(page).locator('ion-button.entry')).toHaveText(['Profile', 'Edit Profile']);
  await expect(page.locator('ion-modal.inset3-modal')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'staff chooser');
  await expectTapTargets(page);
  await shot(page, 'chooser-staff-en');
  await chooser(page).locator('ion-button.close').click();
  console.expectNone();
});

test('a failed student record removes the profile without a message', async ({ page, request }) => {
  const gw = gateway(request);
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);
  await gw.script({ op: 'User/GetStudentInfo', status: 500, body: { error: 'down' } });
  await tile(page, 'INF').click();
  // Waiting for the call first matters: before the profile opens there is no app-profile either,
  // so the count of 0 would pass at once.
  await expect.poll(async () => (await gw.log('User/GetStudentInfo')).length).toBe(1);
  await expect(page.locator('app-profile')).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
  await busyGone(page);
  // Unlike dialog, this selector also counts hidden alerts, so not even a dismissed one may remain
  // in the page.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
