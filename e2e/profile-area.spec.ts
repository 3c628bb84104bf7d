/*
 * Walks the profile screens as a student in Thai and as a professor in English, checking what is
 * shown, what is sent to the gateway and what ends up in storage. The student signs in through the
 * form, while the professor starts from records built out of the fixtures. Movement between
 * screens goes through the chooser in the footer, so every step depends on the screen the previous
 * one left on top. Saves are judged from two sides: the dialog or screen the user sees, and the
 * gateway's log of the query it received. Failures are scripted just before the Submit that should
 * meet them.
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
  storedRecords,
  student,
  watchConsole,
} from './support';

const users = JSON.parse(readFileSync('dev/gateway/fixtures/users.json', 'utf8'));
const studentFixture = JSON.parse(readFileSync('dev/gateway/fixtures/student.json', 'utf8'));
const SHOTS = process.env.E2E_SHOTS;

/**
 * Builds the stored state of a signed-in professor: the account's own gateway reply as user data,
 * plus notification settings with English as the language. With these in place the test starts at
 * the menu and needs no sign-in form.
 */
const professorRecords = () => {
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
const top = (page: Page, selector: string) => page.locator(selector).last();
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/** Opens the chooser from the screen on top and picks an entry. */
const choose = async (page: Page, screen: string, entry: string) => {
  // The footer is looked up inside the named screen, so the caller must pass the one now on top.
  // The wait for the modal to leave the document keeps the next step from meeting a chooser that
  // is still closing.
  await top(page, screen).locator('ion-footer .more').click();
  await page.locator('ion-modal app-profilemodal ion-button.entry', { hasText: entry }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
};
/**
 * Waits for loaders and a short pause before measuring. Spaces in the label become hyphens in the
 * picture's name: `biography th` gives `biography-th.png`.
 */
const checked = async (page: Page, what: string) => {
  await busyGone(page);
  await page.waitForTimeout(300);
  await expectAccessible(page, what);
  await expectTapTargets(page);
  await shot(page, what.replace(/ /g, '-'));
};

/** Signs the student in (Thai) and opens the profile tile. */
const openStudentProfile = async (page: Page) => {
  // Empty records mean that nobody is signed in, so the form is used. Waiting for the name makes
  // sure the profile has its data before a test goes on.
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);
  await tile(page, 'INF').click();
  await expect(top(page, 'app-profile').locator('.name')).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('a student in Thai: the biography edited and saved, results, debts, the graduation check', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openStudentProfile(page);

  // biography: locked, then edited
  await choose(page, 'app-profile', 'ประวัตินักศึกษา');
  const bio = top(page, 'app-profile-biography');
  await expect(bio.locator('ion-title')).toHaveText('ประวัตินักศึกษา');
  await expect(bio.locator('.personal .row').nth(8)).toContainText('สมชาย ใจดี');
  await expect(bio.locator('[data-member="currentProvinceId"] ion-select')).toHaveText(/กรุงเทพมหานคร/);
  // Submit does not exist while the form is locked; the pencil brings it.
  await expect(bio.locator('ion-button.submit')).toHaveCount(0);
  await checked(page, 'biography th');
  await bio.locator('ion-button.pencil').click();
  await bio.locator('[data-member="mobilePhoneNo"] input').fill('+66 81 234 5678');
  await bio.locator('[data-member="officeProvinceId"] ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button.action-sheet-button')).toHaveCount(78);
  await sheet.getByRole('radio', { name: 'ภูเก็ต' }).click();
  await expect(bio.locator('[data-member="officeProvinceId"] ion-select')).toHaveText(/ภูเก็ต/);
  await bio.locator('ion-button.submit').click();
  await expect(dialog(page)).toContainText('บันทึกข้อมูลเรียบร้อยแล้ว');
  // Takes the first logged save; this test has made no other before it.
  const [save] = await gw.log('User/UpdateStudentBio');
  const record = studentFixture.records['10023'];
  // Compares arrays, so the order of the parameters counts as well as their names: the save must
  // send the record's members just as the fixture lists them.
  expect(save.query.map(([k]) => k)).toEqual(Object.keys(record));
  const sent = Object.fromEntries(save.query);
  // The plus sign and the spaces must survive the query string, where an unencoded plus would be
  // read back as a space.
  expect(sent.mobilePhoneNo).toBe('+66 81 234 5678');
  // The sheet shows names but the save carries ids: choosing ภูเก็ต must send 83.
  expect(sent.officeProvinceId).toBe('83');
  // An empty member is still sent, as an empty text, while locale must not be sent at all.
  expect(sent.finishDate).toBe('');
  expect(sent.locale).toBeUndefined();
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  // Saving leads to a new profile on top of the stack, with the first one still below it, hence
  // two.
  await expect(page.locator('app-profile')).toHaveCount(2);
  await expect(top(page, 'app-profile').locator('.name')).toBeVisible();

  // study results: three terms, the first selected
  await choose(page, 'app-profile', 'ผลการศึกษา');
  const results = top(page, 'app-profile-studied-result');
  // An array here fixes the number, the order and the text of the tabs together.
  await expect(results.locator('.tab')).toHaveText(['1/2565', '2/2565', '1/2566']);
  await expect(results.locator('.term-heading')).toHaveText('ผลการศึกษาภาคเรียนที่ 1 /2565');
  await expect(results.locator('.course')).toHaveCount(3);
  await expect(results.locator('.gpa')).toHaveText('3.50');
  await checked(page, 'results th');
  await results.locator('.tab').nth(2).click();
  // The third term has no courses, so an empty list is the right result; the selected mark checked
  // next shows that the tab did change.
  await expect(results.locator('.course')).toHaveCount(0);
  await expect(results.locator('.tab').nth(2)).toHaveAttribute('aria-selected', 'true');

  // debts: two vouchers in the first year
  await choose(page, 'app-profile-studied-result', 'ภาระค่าใช้จ่าย/ทุน');
  const debts = top(page, 'app-profile-debit-scholarship');
  await expect(debts.locator('.tab')).toHaveText(['2566', '2565']);
  await expect(debts.locator('.voucher')).toHaveCount(2);
  // A row's text is its cells run together: the course name is followed directly by its amount,
  // 12500.
  await expect(debts.locator('.voucher').first().locator('tr.fee')).toHaveText([
    'EC6011 เศรษฐศาสตร์การพัฒนา12500',
    'F02 ค่าบำรุงการศึกษา13000',
  ]);
  await expect(debts.locator('.voucher').nth(1).locator('.arrears')).toHaveText('ค้างชำระ : 1500 บาท');
  await checked(page, 'debts th');

  // graduation check: summary, a group opened, the legend
  await choose(page, 'app-profile-debit-scholarship', 'ตรวจสอบจบ');
  const grad = top(page, 'app-profile-graduation-check');
  await expect(grad.locator('.name-line')).toHaveText('นางสาว มาลี ศรีสุข');
  await expect(grad.locator('.summary-table td').first()).toHaveText('N/A');
  await expect(grad.locator('.summary-table td').nth(1)).toHaveText('ผ่าน');
  await expect(grad.locator('.exam')).toHaveCount(2);
  await checked(page, 'graduation th');
  await grad.locator('ion-chip.tab-group').click();
  await grad.locator('.group .toggle').nth(2).click();
  // Reads the status of the group just opened, the third one, since nth counts from 0.
  await expect(grad.locator('.group').nth(2).locator('.group-status')).toHaveText('-');
  await checked(page, 'groups th');
  await grad.locator('.group .info').first().click();
  const legend = page.locator('ion-modal app-information-modal');
  await expect(legend.locator('li')).toHaveCount(7);
  // The back button must not close the legend. The pause matters: without it the check could pass
  // before a closing had begun.
  await pressBack(page);
  await page.waitForTimeout(300);
  await expect(legend).toBeVisible();
  await checked(page, 'legend th');
  await legend.locator('ion-button.ok').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // back arrows pop and clear the marks
  await grad.locator('.back-arrow').click();
  // Only the top screen is popped, which leaves the debts screen to open the chooser next.
  await expect(page.locator('app-profile-graduation-check')).toHaveCount(0);
  await top(page, 'app-profile-debit-scholarship').locator('ion-footer .more').click();
  // The list must hold exactly one disabled entry, the current screen; the graduation check
  // visited a moment ago is enabled again.
  await expect(page.locator('ion-modal ion-button.entry[disabled]')).toHaveText(['ภาระค่าใช้จ่าย/ทุน']);
  await page.locator('ion-modal ion-button.close').click();
  console.expectNone();
});

test('a professor in English: the backup address and phone saved; a refusal', async ({ page, request }) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, professorRecords());
  await tile(page, 'INF').click();
  await choose(page, 'app-profile', 'Edit Profile');
  const edit = top(page, 'app-profile-edit');
  await expect(edit.locator('ion-title')).toHaveText('Edit Profile');
  await expect(edit.locator('.phone input')).toHaveValue('3301');
  await checked(page, 'staff edit en');

  // refused: the fixed alert, nothing stored
  await gw.script({ op: 'Profile/UpdatePersonnelProfile', body: { success: 'false' } });
  await edit.locator('.phone input').fill('+66 2 123 4567');
  await edit.locator('ion-button.submit').click();
  await expect(dialog(page)).toContainText('Failed!');
  await expect(dialog(page)).toContainText('Please contact administrator.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Read after the alert is closed: storage must still hold the old number although the field
  // shows the new one.
  expect(
    ((await storedRecords(page)).user_data as { PersonnelProfile: { officePhone: string } }).PersonnelProfile
      .officePhone,
  ).toBe('3301');

  // accepted: stored and shown on a new profile
  await edit.locator('ion-button.submit').click();
  await expect(top(page, 'app-profile').locator('.row', { hasText: 'Internal contact' })).toContainText(
    '+66 2 123 4567',
  );
  // The refused attempt went to the same operation, so the last entry is the one to read.
  const saves = await gw.log('Profile/UpdatePersonnelProfile');
  expect(saves.at(-1)!.query).toEqual([
    ['personCode', 'P0042'],
    ['email', 'somchai.j@tavik.ac.th'],
    ['phoneNumber', '+66 2 123 4567'],
  ]);
  const stored = (await storedRecords(page)).user_data as { PersonnelProfile: Record<string, unknown> };
  expect(stored.PersonnelProfile.officePhone).toBe('+66 2 123 4567');
  // The salary was not on the form. Finding it unchanged shows that the save updates the stored
  // profile and does not replace it with the sent fields.
  expect(stored.PersonnelProfile.salary).toBe('45000');
  console.expectNone();
});

test('the biography save failing keeps every edit; Submit then saves the same edits', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  await openStudentProfile(page);
  await choose(page, 'app-profile', 'ประวัตินักศึกษา');
  const bio = top(page, 'app-profile-biography');
  // Waits until the province name is drawn, so that editing does not begin while the lists are
  // still loading.
  await expect(bio.locator('[data-member="currentProvinceId"] ion-select')).toHaveText(/กรุงเทพมหานคร/);
  await busyGone(page);
  await bio.locator('ion-button.pencil').click();

  // every text field edited
  await expect(bio.locator('[data-member="mobilePhoneNo"] input')).toBeEditable();
  // Picks only items whose text input is enabled, which leaves out selects and locked members.
  const fields = bio.locator('ion-item[data-member]:has(ion-input:not([disabled])) input');
  const count = await fields.count();
  // Guards the loops below, which would pass without checking anything if the selector matched no
  // fields.
  expect(count).toBeGreaterThan(15);
  const edits: Record<string, string> = {};
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    // The ancestor axis counts outwards, so index 1 is the nearest ion-item, the one that names
    // this field's member.
    const member = (await field.locator('xpath=ancestor::ion-item[1]').getAttribute('data-member'))!;
    // Every field gets a different text, `แก้ 1` for the first and `แก้ 2` for the second, so two
    // values that changed places would be noticed.
    edits[member] = `แก้ ${i + 1}`;
    await field.fill(edits[member]);
  }
  await bio.locator('[data-member="officeProvinceId"] ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'ภูเก็ต' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  // the save fails: the not-saved alert, the screen and its edits stay, Submit comes back
  await gw.script({ op: 'User/UpdateStudentBio', status: 502, body: { error: 'down' } });
  await bio.locator('ion-button.submit').click();
  await expect(dialog(page)).toContainText('ไม่สามารถบันทึกข้อมูลได้ กรุณาลองใหม่อีกครั้ง');
  await checked(page, 'biography save failed th');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('app-profile-biography')).toHaveCount(1);
  // The fields are looked up again by position, so this also relies on the form staying unlocked
  // with its fields in the same order.
  for (let i = 0; i < count; i++) await expect(fields.nth(i)).toHaveValue(`แก้ ${i + 1}`);
  await expect(bio.locator('[data-member="officeProvinceId"] ion-select')).toHaveText(/ภูเก็ต/);
  await expect(bio.locator('ion-button.submit')).not.toHaveAttribute('disabled', '');

  // Submit again: the same edits reach the gateway, and the saved alert follows
  await bio.locator('ion-button.submit').click();
  await expect(dialog(page)).toContainText('บันทึกข้อมูลเรียบร้อยแล้ว');
  const saves = await gw.log('User/UpdateStudentBio');
  // The last save is the one that succeeded. Its pairs become an object so that values can be
  // looked up by member name.
  const sent = Object.fromEntries(saves.at(-1)!.query);
  // Each member is compared with the text typed into it before the failure; nothing was entered
  // again in between.
  for (const [member, value] of Object.entries(edits)) expect(sent[member]).toBe(value);
  expect(sent.officeProvinceId).toBe('83');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.locator('app-profile')).toHaveCount(2);
});
