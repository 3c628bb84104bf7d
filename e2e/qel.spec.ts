/*
 * Browser tests of the QEL flow: confirm the password, read the card-reader account, search
 * attendance between two dates, read the report and open the help. Records are seeded with a
 * signed-in user, so openQel starts straight at the menu; pickDate is then called once per date
 * before a submit. Coming back from a report clears both dates, while an empty or failed search
 * keeps them, and the tests depend on both behaviours. Days are computed for Bangkok, the zone the
 * browser is set to.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  professor,
  student,
  tapDay,
  watchConsole,
} from './support';

/**
 * A user record fills one profile and leaves the other null. For a student the report is expected
 * to show prefix, name and surname joined by spaces.
 */
const studentUser = {
  Error: '',
  LoginByGroupResult: 'Y',
  StudentProfile: {
    studentId: '10023',
    studentCode: '6512345678',
    adLoginName: '6512345678',
    prefixName: 'นางสาว',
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
    tavikEmail: 'somchai.j@tavik.ac.th',
    email: 'somchai.j@tavik.ac.th',
    firstNameTH: 'สมชาย',
    lastNameTH: 'ใจดี',
    firstNameEN: 'Somchai',
    lastNameEN: 'Jaidee',
  },
};

/**
 * languageCode decides the language the app starts in. studentCode is a plain 'x' for both users,
 * yet a search must send 6512345678 or P0042, so a person code taken from here would fail the
 * tests.
 */
const signedIn = (user: unknown, userName: string, languageCode: 'TH' | 'EN') => ({
  user_data: user,
  notification_data: {
    reg_code: null,
    GetNotificationConfigResponse: { registerId: '0', studentCode: 'x', userName, languageCode },
  },
});

const SHOTS = process.env.QEL_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const qel = (page: Page) => page.locator('app-qel-page').filter({ visible: true });
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
const idle = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
/** the audits, once the overlay is gone and the screen's transition has ended */
const checked = async (page: Page, what: string) => {
  await idle(page);
  await page.waitForTimeout(400);
  await expectAccessible(page, what);
  await expectTapTargets(page);
};

/** Taps QEL and confirms the password; ends on the card-reader screen. */
async function openQel(page: Page, password: string, ok: string) {
  // ok is the button's label in the app's current language. The password dialog is expected here,
  // so this helper suits the first visit in a test.
  await page.locator('app-menu button[data-code="QEL"]').click();
  await alert(page).locator('input[type="password"]').fill(password);
  await alert(page).getByRole('button', { name: ok }).click();
  await expect(qel(page)).toBeVisible();
  await idle(page);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Example for 7 June 2025: wire gives 20250607, the form sent to the gateway, and shown gives
 * 07-06-2025, the form in the inputs. getMonth counts from 0, hence the + 1.
 */
const wire = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const shown = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/** today in Bangkok (the browser's zone here, whatever this machine's is), as a local date */
const bangkokToday = () => {
  // The en-CA format yields year-month-day, such as 2025-06-07, which splits into 2025, 6 and 7;
  // the Date constructor then needs month 5.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Bangkok',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(y, m - 1, d);
};
/** the browser's today, moved by days */
const dayFrom = (days: number) => {
  const d = bangkokToday();
  // setDate carries over month ends: 5 March 2025 moved by -12 asks for day -7 and becomes 21
  // February 2025.
  d.setDate(d.getDate() + days);
  return d;
};

/** Picks a day (this month or the one before) with the calendar icon of a date row. */
async function pickDate(page: Page, row: '.start-date' | '.end-date', day: Date, ok: string) {
  await qel(page).locator(`${row} ion-button.pick`).click();
  const picker = page.locator('app-date-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  const target = picker.locator(
    `ion-datetime button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  const now = bangkokToday();
  // The picker is taken to open on the current month, so one tap on the first arrow, the one for
  // the previous month, is enough. The tests go back 20 days at most, which crosses no more than
  // one month end. Comparing months alone works across New Year too, as January and December
  // differ.
  if (day.getMonth() !== now.getMonth()) {
    await picker.locator('ion-datetime .calendar-next-prev ion-button').first().click();
  }
  await tapDay(page, target);
  await picker.getByRole('button', { name: ok }).click();
  await expect(picker).toHaveCount(0);
}

// This changes the browser's zone only; the Node process keeps its own, which is why the expected
// dates go through bangkokToday.
test.use({ timezoneId: 'Asia/Bangkok' });

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('a student sees the card-reader account, searches, opens the report and the help', async ({
  page,
  request,
}) => {
  // Collects console texts of all levels for the final check that the card-reader password 4471
  // was not logged.
  const messages: string[] = [];
  page.on('console', (m) => messages.push(m.text()));
  const console = watchConsole(page);
  await openWithRecords(page, signedIn(studentUser, student.userName, 'TH'));
  await openQel(page, student.password, 'ตกลง');
  await expect(qel(page).locator('.user .value')).toHaveText('20417');
  await expect(qel(page).locator('.password .value')).toHaveText('4471');
  await expect(qel(page)).toContainText('บัญชีผู้ใช้');
  await checked(page, 'card-reader screen');
  await shot(page, 'qel-th');

  // Submitting without dates must stop at this message; the later log holding a single search
  // shows that no call went out here.
  await qel(page).locator('ion-button.submit').click();
  await expect(alert(page)).toContainText('กรุณาระบุวันที่เริ่มต้น');
  await alert(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert(page)).toHaveCount(0);

  const from = dayFrom(-12);
  const to = dayFrom(0);
  await pickDate(page, '.start-date', from, 'ตกลง');
  await pickDate(page, '.end-date', to, 'ตกลง');
  await expect(qel(page).locator('.start-date input')).toHaveValue(shown(from));
  await expect(qel(page).locator('.end-date input')).toHaveValue(shown(to));
  await shot(page, 'qel-dates-th');

  // two taps, one search
  await qel(page).locator('ion-button.submit').dblclick();
  const report = page.locator('app-qel-report').filter({ visible: true });
  await expect(report).toBeVisible();
  await idle(page);
  const sent = await gateway(request).log('QEL/GetAttendanceByUser');
  // The whole log is compared, so a second search from the double tap would fail as an extra
  // entry. Parameter order counts as well.
  expect(sent.map((e) => e.query)).toEqual([
    [
      ['personCode', '6512345678'],
      ['fromDate', wire(from)],
      ['toDate', wire(to)],
      ['page', '1'],
      ['rowsPerPage', '10'],
    ],
  ]);
  await expect(report.locator('.ssn')).toContainText('SSN:');
  await expect(report.locator('.ssn .value')).toHaveText('6512345678');
  await expect(report.locator('.name .value')).toHaveText('นางสาว Malee Srisuk');
  await expect(report.locator('.record')).toHaveCount(10);
  await expect(report.locator('.rows')).toHaveCount(0);
  await report.locator('.record-header').first().click();
  const open = report.locator('.record.open');
  await expect(open).toHaveCount(1);
  await expect(open.locator('dt')).toHaveText(['title', 'date', 'timeIn', 'timeOut', 'location']);
  await expect(open.locator('dd').first()).toHaveText(/^Attendance /);
  await checked(page, 'report');
  await shot(page, 'qel-report-th');

  await report.locator('ion-button.back-arrow').click();
  await expect(qel(page)).toBeVisible();
  await expect(qel(page).locator('.start-date input')).toHaveValue('');
  await expect(qel(page).locator('.end-date input')).toHaveValue('');

  await qel(page).locator('ion-button.help').click();
  const help = page.locator('app-qel-help');
  await expect(help.locator('.step')).toHaveCount(3);
  await expect(help.locator('.step-text')).toHaveText([
    /1\. ใส่หมายเลขผู้ใช้ > OK/,
    '2. ใส่รหัสผ่าน > OK',
    '3. หน้าจอแสดงข้อมูลของคุณ (เสร็จสมบูรณ์)',
  ]);
  await expect(help.locator('.step img').nth(2)).toHaveJSProperty('complete', true);
  await checked(page, 'help');
  await shot(page, 'qel-help-th');
  await help.locator('ion-button.home').click();
  await expect(page.locator('app-menu')).toBeVisible();

  expect(messages.filter((m) => m.includes('4471'))).toEqual([]);
  console.expectNone();
});

test("the professor's report shows the Thai name, then in English the English name", async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await openWithRecords(page, signedIn(professorUser, professor.userName, 'TH'));
  await openQel(page, professor.password, 'ตกลง');
  // Start and end on the same day form a valid range, which must still find a record.
  await pickDate(page, '.start-date', dayFrom(-3), 'ตกลง');
  await pickDate(page, '.end-date', dayFrom(-3), 'ตกลง');
  await qel(page).locator('ion-button.submit').click();
  const report = page.locator('app-qel-report').filter({ visible: true });
  await expect(report.locator('.name .value')).toHaveText('สมชาย ใจดี');
  // a single record in range
  await expect(report.locator('.record')).toHaveCount(1);
  expect((await gateway(request).log('QEL/GetAttendanceByUser'))[0].query[0]).toEqual([
    'personCode',
    'P0042',
  ]);

  await report.locator('ion-button.home').click();
  await page.locator('app-menu button[data-code="SET"]').click();
  await page.locator('app-setting ion-radio').first().click();
  await page.locator('app-setting ion-button.home').click();
  // This time the screen opens without the password dialog, which was answered earlier in the same
  // test; openQel would wait in vain for the input.
  await page.locator('app-menu button[data-code="QEL"]').click();
  await expect(qel(page)).toBeVisible();
  await expect(qel(page)).toContainText('Account User');
  await checked(page, 'card-reader screen (English)');
  await shot(page, 'qel-en');
  await pickDate(page, '.start-date', dayFrom(-20), 'OK');
  await pickDate(page, '.end-date', dayFrom(-1), 'OK');
  await qel(page).locator('ion-button.submit').click();
  // report was declared before the language switch, but a locator is resolved at each use, so it
  // finds the report now visible.
  await expect(report.locator('.name .value')).toHaveText('Somchai Jaidee');
  await expect(report.locator('.ssn')).toContainText('SSN:');
  await report.locator('.record-header').nth(1).click();
  await report.locator('.record-header').nth(2).click();
  await expect(report.locator('.record.open')).toHaveCount(2);
  await checked(page, 'report (English)');
  await shot(page, 'qel-report-en');
  await report.locator('ion-button.back-arrow').click();
  await qel(page).locator('ion-button.help').click();
  await expect(page.locator('app-qel-help')).toContainText('How to use QEL.');
  await checked(page, 'help (English)');
  await shot(page, 'qel-help-en');
  console.expectNone();
});

test('a search without records, an empty reply and a failure each say so and keep the dates', async ({
  page,
  request,
}) => {
  await openWithRecords(page, signedIn(studentUser, student.userName, 'EN'));
  await openQel(page, student.password, 'OK');
  const from = dayFrom(-2);
  await pickDate(page, '.start-date', from, 'OK');
  await pickDate(page, '.end-date', dayFrom(0), 'OK');
  const gw = gateway(request);
  // The dates are picked once for four searches. If a failed one dropped them, the next submit
  // would bring the missing-date message instead of the expected result.
  const search = () => qel(page).locator('ion-button.submit').click();

  await gw.script({ op: 'QEL/GetAttendanceByUser', body: { Attendance: null } });
  await search();
  await expect(alert(page)).toContainText('Data not found');
  await alert(page).getByRole('button', { name: 'OK' }).click();

  await gw.script({ op: 'QEL/GetAttendanceByUser', body: '' });
  await search();
  // An empty body ends in a toast, which needs no tap, whereas the null list before it and the 500
  // after it end in an alert.
  await expect(page.locator('ion-toast')).toContainText('Fail GetQelReport');
  await idle(page);

  await gw.script({ op: 'QEL/GetAttendanceByUser', status: 500, body: { error: 'x' } });
  await search();
  await expect(alert(page)).toContainText('Service is Temporarily Unavailable');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await idle(page);
  // The one toast is left from the empty reply; the 500 must not add another.
  await expect(page.locator('ion-toast')).toHaveCount(1);

  // A record with no title and with a nested value: the date text appears as is, the object as its
  // JSON text.
  await gw.script({
    op: 'QEL/GetAttendanceByUser',
    body: { Attendance: [{ date: 'no title', extra: { room: 3, list: [1, 2] } }] },
  });
  await search();
  const report = page.locator('app-qel-report').filter({ visible: true });
  await report.locator('.record-header').click();
  await expect(report.locator('.record.open dd')).toHaveText(['no title', '{"room":3,"list":[1,2]}']);
  await checked(page, 'report with an untitled record');
  await report.locator('ion-button.back-arrow').click();
  await expect(qel(page).locator('.start-date input')).toHaveValue('');
  expect(shown(from)).toMatch(/^\d\d-\d\d-\d{4}$/);
});
