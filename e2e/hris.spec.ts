/*
 * Runs the HR screens as a professor: the home with its summary and reports, the workload and the
 * accomplishments, in Thai with the gateway's requests checked and in English with the wording.
 * Each test begins with stored records that make the app open on the menu, then moves between
 * screens through the tile, the chooser and the back controls. Screens can be stacked, so counting
 * a screen's elements tells whether a step replaced it, added another or removed it. A last test
 * feeds scripted replies to check the adding of scores and a workload without courses.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  pressBack,
  professor,
  watchConsole,
} from './support';

/**
 * Stored records of a signed-in professor, so that the tests skip the login screen; only the
 * language varies. Parts of them come back in the requests checked later: personCode is P0042, and
 * updateBy is somchai.j, which equals the mail address up to the @.
 */
const professorRecords = (languageCode: 'TH' | 'EN') => ({
  user_data: {
    Error: '',
    LoginByGroupResult: 'Y',
    StudentProfile: null,
    PersonnelProfile: {
      personnelCode: 'P0042',
      branchCode: '02',
      citizenId: '3100500765432',
      tavikEmail: 'somchai.j@tavik.ac.th',
      email: 'somchai.j@tavik.ac.th',
      firstNameTH: 'สมชาย',
      lastNameTH: 'ใจดี',
      firstNameEN: 'Somchai',
      lastNameEN: 'Jaidee',
    },
  },
  notification_data: {
    reg_code: null,
    GetNotificationConfigResponse: {
      registerId: '0',
      studentCode: 'P0042',
      userName: professor.userName,
      languageCode,
    },
  },
});

/**
 * Ionic keeps earlier pages in the DOM, so the same screen can occur twice; last() picks the later
 * one in document order, which is the one opened on top.
 */
const hris = (page: Page) => page.locator('app-hris').last();
const workload = (page: Page) => page.locator('app-workload').last();
const academic = (page: Page) => page.locator('app-academic').last();
/**
 * An overlay that is in the DOM but not showing carries the class overlay-hidden and must not
 * count as an open dialog.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` });
/** the audit, once the screen's entering transition has ended */
const audit = async (page: Page, what: string) => {
  await busyGone(page);
  // The end of the loading overlay and the end of the page transition are separate events, so a
  // fixed pause follows the first.
  await page.waitForTimeout(300);
  await expectAccessible(page, what);
  await expectTapTargets(page);
};

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('a professor sees the summary, opens a report, keeps the workload and goes back to the menu', async ({
  page,
  request,
  context,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, professorRecords('TH'));
  await page.locator('app-menu button[data-code="HRI"]').click();

  const home = hris(page);
  await expect(home.locator('ion-title')).toHaveText('ระบบบริหารทรัพยากรบุคคล');
  // An array makes toHaveText check number and order as well: seven values, where '-' and '0' are
  // expected as visible text.
  await expect(home.locator('.summary .value')).toHaveText([
    'รศ.ดร.สมชาย ใจดี',
    '-',
    'รองศาสตราจารย์',
    '0',
    'รอส่งผลงาน',
    '-',
    'ยังไม่ได้ประเมิน',
  ]);
  expect((await gw.log('HRIS/GetEvaluation'))[0].query).toEqual([['personCode', 'P0042']]);
  await audit(page, 'HR home');
  await shot(page, 'hris-th');

  await home.locator('.tab.report').click();
  const processor = home.locator('ion-button.processor');
  await expect(processor).toHaveAttribute('aria-disabled', 'true');
  await home.locator('ion-select.report-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'ประเมินภาระงาน ปีการศึกษา 2569' }).click();
  await expect(processor).not.toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'HR reports');
  await shot(page, 'hris-report-th');
  // The wait for the new page is started before the click; begun afterwards, it could miss a tab
  // that opens at once.
  const [report] = await Promise.all([context.waitForEvent('page'), processor.click()]);
  await report.waitForLoadState();
  expect(new URL(report.url()).pathname).toBe('/V3/ZavidorEvezod/REST/HRIS/GetReport');
  expect(new URL(report.url()).search).toBe('?evalId=AE2569-01&personCode=P0042');
  await expect(report.locator('#evalId')).toHaveText('AE2569-01');
  await expect(report.locator('#personCode')).toHaveText('P0042');
  await report.close();
  await busyGone(page);

  // the chooser: workload
  await home.locator('ion-button.more').click();
  await expect(dialog(page).locator('.alert-title')).toHaveText('เข้าสู่หน้า');
  await audit(page, 'chooser');
  await shot(page, 'chooser-th');
  await dialog(page).getByRole('button', { name: 'ภาระงานทางวิชาการ' }).click();
  const w = workload(page);
  await expect(w.locator('.total .figure')).toHaveText('3.5');
  await expect(w.locator('.section-head')).toHaveCount(5);
  await w.locator('.section-head', { hasText: 'CS601' }).click();
  await w.locator('.section-head', { hasText: 'CS602' }).click();
  await expect(w.locator('.collect-name')).toHaveText('ทดแทนด้วยงานวิจัย');
  // The second block shows 2 hours and the first has no hour element. The positive check comes
  // first, so the zero count is not met merely by rows that are still missing.
  await expect(w.locator('.rows').nth(1).locator('.hour')).toContainText('2');
  await expect(w.locator('.rows').nth(0).locator('.hour')).toHaveCount(0);
  await audit(page, 'workload');
  // Duration 0 jumps without animation. Opening sections may have scrolled the content, and the
  // screenshot covers just the visible viewport.
  await w.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  await shot(page, 'workload-th');

  await w.locator('.rows').nth(1).locator('ion-select.collect-select').click();
  await dialog(page).locator('button.alert-radio-button', { hasText: 'ทดแทนด้วยบริการวิชาการ' }).click();
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
  // Mapping the whole log, not just its first entry, also proves that one choice sends one
  // request. It is polled because the click returns before the request has reached the gateway.
  await expect
    .poll(async () => (await gw.log('HRIS/UpdateCourse')).map((e) => e.query))
    .toEqual([
      [
        ['courseId', 'COL2'],
        ['collectId', 'CR02'],
        ['updateBy', 'somchai.j'],
      ],
    ]);
  await busyGone(page);
  await w.locator('ion-button.save').click();
  await expect
    .poll(async () => (await gw.log('HRIS/Submit')).map((e) => e.query))
    .toEqual([
      [
        ['evalId', 'HW2569-01'],
        ['updateBy', 'somchai.j'],
      ],
    ]);
  await expect(w.locator('.total .figure')).toHaveText('3.5');

  // the chooser: accomplishments, then a fresh HR home above the first one
  await busyGone(page);
  await w.locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'ผลงานทางวิชาการ' }).click();
  const acad = academic(page);
  await expect(acad.locator('.figure')).toHaveText('5');
  await expect(acad.locator('.work h2')).toHaveText(['บทความวิจัย', 'ตำรา']);
  await audit(page, 'accomplishments');
  await shot(page, 'academic-th');
  // The chooser put the accomplishments in place of the workload, while the HR home stays
  // underneath.
  await expect(page.locator('app-workload')).toHaveCount(0);

  await acad.locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'ระบบบริหารทรัพยากรบุคคล' }).click();
  // Choosing the HR home again opens a second instance and drops the accomplishments, instead of
  // returning to the first. Two back steps are therefore needed to reach the menu.
  await expect(page.locator('app-hris')).toHaveCount(2);
  await expect(page.locator('app-academic')).toHaveCount(0);
  await busyGone(page);
  await hris(page).locator('.back-arrow').click();
  await expect(page.locator('app-hris')).toHaveCount(1);
  // the first HR home still shows its data and its tab
  await expect(hris(page).locator('ion-button.processor')).toBeVisible();
  await hris(page).locator('.back-arrow').click();
  await expect(page.locator('app-hris')).toHaveCount(0);
  await expect(page.locator('app-menu')).toBeVisible();
  console.expectNone();
});

test('the HR screens in English', async ({ page }) => {
  await openWithRecords(page, professorRecords('EN'));
  await page.locator('app-menu button[data-code="HRI"]').click();
  await expect(hris(page).locator('ion-title')).toHaveText('HRIS');
  await expect(hris(page).locator('.summary')).toContainText('Management Position');
  await audit(page, 'HR home in English');
  await shot(page, 'hris-en');

  await hris(page).locator('ion-button.more').click();
  await expect(dialog(page).locator('.alert-title')).toHaveText('Navigate to');
  await shot(page, 'chooser-en');
  await dialog(page).getByRole('button', { name: 'Academic workload' }).click();
  const w = workload(page);
  await expect(w.locator('.total .figure')).toHaveText('3.5');
  await w.locator('.section-head', { hasText: 'CS603' }).click();
  await w.locator('.section-head', { hasText: 'CS604' }).click();
  await expect(w.locator('ion-select.collect-select').first()).toContainText('กรุณาเลือก');
  // a course without a collection name: the empty disabled button still has a name
  await w.locator('.section-head', { hasText: 'CS699' }).click();
  // exact is needed because a name is otherwise matched as a substring, ignoring case.
  await expect(w.getByRole('button', { name: 'Note', exact: true })).toBeVisible();
  await audit(page, 'workload in English');
  await w.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  await shot(page, 'workload-en');

  await w.locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'Academic accomplishment' }).click();
  await expect(academic(page).locator('.total-line')).toContainText('Total score 5 Score');
  await audit(page, 'accomplishments in English');
  await shot(page, 'academic-en');

  // the back key pops: (menu, HR, accomplishments) back to the HR home, then the menu
  await pressBack(page);
  await expect(page.locator('app-academic')).toHaveCount(0);
  await expect(hris(page)).toBeVisible();
  await pressBack(page);
  await expect(page.locator('app-hris')).toHaveCount(0);
  await expect(page.locator('app-menu')).toBeVisible();
});

test('scripted replies: works of 1.1 and 2.2 total 3.3; an empty course reply leaves Save disabled', async ({
  page,
  request,
}) => {
  // Scores are sent as strings, so they have to be converted before adding: joined as text they
  // would give 1.12.2. In binary floating point 1.1 + 2.2 is 3.3000000000000003, so the expected
  // 3.3 also depends on rounding.
  const work = (actualScore: string) => ({ evalName: 'x', propotion: 100, actualScore });
  // Scripted before the page opens, so that both replies are in place when the workload asks for
  // them.
  await gateway(request).script([
    { op: 'HRIS/GetWork', body: { work: [work('1.1'), work('2.2')] } },
    { op: 'HRIS/GetCourse', status: 200, body: '' },
  ]);
  await openWithRecords(page, professorRecords('EN'));
  await page.locator('app-menu button[data-code="HRI"]').click();
  await hris(page).locator('ion-button.more').click();
  await dialog(page).getByRole('button', { name: 'Academic workload' }).click();
  await expect(workload(page).locator('.total .figure')).toHaveText('3.3');
  // Without this wait the zero count below would also pass while the courses are still being
  // loaded.
  await busyGone(page);
  await expect(workload(page).locator('.section-head')).toHaveCount(0);
  await expect(workload(page).locator('ion-button.save')).toHaveAttribute('aria-disabled', 'true');
});
