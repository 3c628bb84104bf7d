/*
 * Checks an advisor's thesis list and the history behind an approved thesis, in Thai and in
 * English. `openThesisList` brings the signed-in app to the list, from which the tests go through
 * the status tabs, downloads, tickets and histories. Views below the current one stay in the
 * document, so `list` and `history` pick the visible one. `checked` audits a screen once it has
 * settled, and `shot` saves a picture only when a folder is configured.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  professor,
  watchConsole,
} from './support';

/**
 * A personnel record with no student profile. The English first and last names matter: joined
 * without a space they equal the `advisorId` expected in the request.
 */
const professorUser = {
  Error: '',
  LoginByGroupResult: 'Y',
  StudentProfile: null,
  PersonnelProfile: {
    personnelCode: 'P0042',
    branchCode: '02',
    tavikEmail: 'somchai.j@tavik.ac.th',
    email: 'somchai.j@tavik.ac.th',
    firstNameTH: 'สมชาย',
    lastNameTH: 'ใจดี',
    firstNameEN: 'Somchai',
    lastNameEN: 'Jaidee',
  },
};

/**
 * Only the language varies between the tests, and it sits in the notification record, not in the
 * user's.
 */
const signedIn = (languageCode: 'TH' | 'EN') => ({
  user_data: professorUser,
  notification_data: {
    reg_code: null,
    GetNotificationConfigResponse: {
      registerId: '0',
      studentCode: 'x',
      userName: professor.userName,
      languageCode,
    },
  },
});

/**
 * Names the folder for pictures. When the variable is unset or empty, `shot` does nothing and the
 * tests run the same.
 */
const SHOTS = process.env.QEL_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const list = (page: Page) => page.locator('app-ethesis').filter({ visible: true });
const history = (page: Page) => page.locator('app-thesishistory').filter({ visible: true });
/**
 * The overlay must be gone and the page transition over before the audit, or it would measure
 * half-transparent or moving elements.
 */
const checked = async (page: Page, what: string) => {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await expectAccessible(page, what);
  await expectTapTargets(page);
};

/** Opens the thesis list through the test hook (no tile opens it). */
async function openThesisList(page: Page, lang: 'TH' | 'EN') {
  await openWithRecords(page, signedIn(lang));
  // Waits for a tile first, so that the list opens above a main menu that has finished building.
  await expect(page.locator('app-menu button.menu-tile').first()).toBeVisible();
  await page.waitForFunction(() => !!window.__deviceHarness);
  await page.evaluate(() => window.__deviceHarness!.openEthesis());
  await expect(list(page)).toBeVisible();
}

// The expected times in the histories are local times, so the zone is fixed; on a machine in
// another zone they would differ.
test.use({ timezoneId: 'Asia/Bangkok' });

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('an advisor sees the theses by status, downloads one, opens a ticket and a history', async ({
  page,
  context,
  request,
}) => {
  const console = watchConsole(page);
  await openThesisList(page, 'TH');
  // Comparing the whole log proves that opening the list makes exactly one call.
  expect((await gateway(request).log('EThesis/GetThesis')).map((e) => e.query)).toEqual([
    [['advisorId', 'SomchaiJaidee']],
  ]);
  const cards = list(page).locator('.pending-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.name')).toHaveText(['นางสาวมาลี ศรีสุข', 'นายวีระ ใจกล้า']);
  // The first title keeps its bold element, while the second must lose its `onerror` handler. So
  // harmless formatting survives and script doesn't.
  await expect(cards.first().locator('.title b')).toHaveText('ลุ่มน้ำเจ้าพระยา');
  expect(await cards.nth(1).locator('.title').innerHTML()).not.toContain('onerror');
  // Stays undefined unless script from a title ran, which catches a handler that fired before the
  // markup was inspected.
  expect(
    await page.evaluate(() => (window as { __thesisMarkupRan?: number }).__thesisMarkupRan),
  ).toBeUndefined();
  await checked(page, 'thesis list');
  await shot(page, 'ethesis-th');

  const download = page.waitForEvent('download');
  await cards.first().locator('ion-button.download').click();
  expect((await download).suggestedFilename()).toBe('6512345678.pdf');
  await expect(page.locator('ion-toast')).toContainText('dowload complete');

  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await cards.first().locator('ion-button.ticket').click();
  // Waits for the first tab before tapping the second ticket, so that the order of `opened` is
  // certain.
  await expect.poll(() => opened.length).toBe(1);
  await cards.nth(1).locator('ion-button.ticket').click();
  await expect.poll(() => opened.length).toBe(2);
  // Gives an unwanted extra tab time to appear before the list is compared.
  await page.waitForTimeout(300);
  expect(opened.map((u) => new URL(u).pathname)).toEqual([
    '/V3/standin/ethesis/ticket/6512345678',
    '/V3/standin/ethesis/ticket/6512345690',
  ]);
  // The first page of the context is the app itself; only the ticket tabs after it are closed.
  for (const p of context.pages().slice(1)) await p.close();

  await list(page).locator('ion-chip.tab-approve').click();
  const rows = list(page).locator('ion-item.approved');
  await expect(rows).toHaveCount(2);
  await expect(list(page)).not.toContainText('แสงทอง');
  await checked(page, 'approved theses');
  await shot(page, 'ethesis-approve-th');
  await rows.first().click();

  await expect(history(page).locator('.section-header')).toHaveText([
    'รอพิจารณาโครงร่าง',
    'รอพิจารณาฉบับสมบูรณ์',
    'ขอแก้ไขโครงร่าง',
    'ขอแก้ไขฉบับสมบูรณ์',
  ]);
  // Entries follow the sections, not the calendar: 19/12/2023 comes after 12/02/2024 because it
  // belongs to the last section.
  await expect(history(page).locator('.entry .time')).toHaveText([
    '15/11/2023 05:13',
    '15/11/2023 19:00',
    '12/02/2024 18:00',
    '19/12/2023 17:00',
  ]);
  await expect(history(page).locator('ion-button.home')).toHaveCount(0);
  await checked(page, 'thesis history');
  await shot(page, 'ethesis-history-th');
  await history(page).locator('ion-button.back-arrow').click();
  await expect(page.locator('app-thesishistory')).toHaveCount(0);

  await list(page).locator('ion-chip.tab-edit').click();
  // No thesis has this status, so the tab must be empty instead of keeping the cards of the tab
  // before it.
  await expect(list(page).locator('ion-card')).toHaveCount(0);
  expect(console.errors.filter((e) => !/404/.test(e))).toEqual([]);
});

test('in English, names and titles are English; one thesis sent as a single record is listed', async ({
  page,
  request,
}) => {
  await openThesisList(page, 'EN');
  await expect(list(page).locator('ion-chip')).toHaveText(['Pending', 'Approve', 'Make a Correction']);
  await expect(list(page).locator('.pending-card .name')).toHaveText([
    'Miss Malee Srisuk',
    'Mr. Weera Jaikla',
  ]);
  await expect(list(page).locator('.pending-card ion-button.download').first()).toHaveText('Download');
  await checked(page, 'thesis list (English)');
  await shot(page, 'ethesis-en');

  // Has to be in place before the list is opened again, since the list already on screen was
  // loaded with the earlier reply. `student` holds one object instead of a list.
  await gateway(request).script({
    op: 'EThesis/GetThesis',
    body: {
      student: {
        student: '6412345602',
        name_en: 'Mr. Thana Rungruang',
        name_th: 'นายธนา รุ่งเรือง',
        title_en: 'Creative tourism',
        status: 'approval',
        history: {
          approval: { get_pending_proposal: { status: 'Proposal approved', time: '1690000000-1' } },
        },
      },
    },
  });
  await page.evaluate(() => window.__deviceHarness!.openEthesis());
  // The new list lies above the old one. From here `list` means the new one, as the old is hidden.
  await expect(page.locator('app-ethesis')).toHaveCount(2);
  await expect(list(page).locator('.pending-card')).toHaveCount(0);
  await list(page).locator('ion-chip.tab-approve').click();
  await expect(list(page).locator('ion-item.approved .name')).toHaveText(['Mr. Thana Rungruang']);
  await checked(page, 'approved theses (English)');
  await shot(page, 'ethesis-approve-en');
  await list(page).locator('ion-item.approved').click();
  // The part before the dash is seconds since 1970: 1690000000 is 04:26 UTC on 22 July 2023, which
  // is 11:26 in Bangkok. The "-1" must not disturb the parsing.
  await expect(history(page).locator('.entry .time')).toHaveText(['22/07/2023 11:26']);
  await expect(history(page).locator('.section-header').first()).toHaveText('Pending Proposal');
  await checked(page, 'thesis history (English)');
  await shot(page, 'ethesis-history-en');
});
