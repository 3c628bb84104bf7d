/*
 * Takes a student through the teaching evaluation: course list, course screen, questionnaire,
 * confirmation and the saved answers as the gateway logged them. Further tests cover a past
 * course, a course without questions, a purely open-ended one and a gateway that fails. Going back
 * or sending puts a new list on top of the old screens, so the page locators take the last match
 * and the number of `app-evaluation` elements shows how often that happened.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  studentSignedIn,
  watchConsole,
} from './support';

const studentRecords = (languageCode: 'TH' | 'EN') => studentSignedIn(languageCode);

// a fresh list is pushed above the old screens: the newest counts
const list = (page: Page) => page.locator('app-evaluation').last();
const select = (page: Page) => page.locator('app-evaluation-select').last();
const answer = (page: Page) => page.locator('app-evaluation-answer').last();
/**
 * Closed alerts can remain in the document, so hidden ones are skipped and the newest is used.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
/**
 * A text filter matches any part of the button, so the instructor's name is enough to find the
 * row.
 */
const row = (page: Page, name: RegExp | string) => list(page).locator('button.officer', { hasText: name });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` });
/** the audit, once a control's enabling transition has ended */
const audit = async (page: Page, what: string) => {
  await page.waitForTimeout(300);
  await expectAccessible(page, what);
  await expectTapTargets(page);
};

// The first test saves an evaluation, which changes what the course list shows; the reset keeps
// that from reaching the next test.
test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('a student evaluates an instructor; the row then shows its check mark', async ({ page, request }) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, studentRecords('TH'));
  await page.locator('app-menu button[data-code="EVA"]').click();

  await expect(list(page).locator('ion-title')).toHaveText('ประเมินการสอน');
  await expect(list(page).locator('.term')).toHaveText('ภาคการศึกษา 2/2569');
  await expect(list(page).locator('.course')).toHaveCount(4);
  await expect(row(page, 'ผศ.ดร.วิไล แสงดี')).toBeDisabled();
  // The state before the evaluation. Without it the check mark found at the end could have been
  // there all along.
  await expect(row(page, 'รศ.ดร.สมชาย ใจดี').locator('[data-icon="checkmark-circle"]')).toHaveCount(0);
  await busyGone(page);
  expect((await gw.log('Evaluation/EvaluateCourse'))[0].query).toEqual([
    ['studentId', '10023'],
    ['locale', 'TH'],
  ]);
  await audit(page, 'course list');
  await shot(page, 'evaluation-th');

  await row(page, 'รศ.ดร.สมชาย ใจดี').click();
  await expect(select(page).locator('ion-title')).toHaveText('รหัสวิชา : CS601');
  await expect(select(page).locator('.explanation')).toContainText('โปรดประเมินตามความเป็นจริง');
  const start = select(page).locator('ion-button.start');
  // The disabled state of an `ion-button` is read from `aria-disabled` on its host element. Start
  // must be open here, unlike for the past course in the next test.
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await busyGone(page);
  await audit(page, 'course screen');
  await shot(page, 'evaluation-select-th');

  await start.click();
  const a = answer(page);
  await expect(a.locator('.instructor')).toHaveText('รศ.ดร.สมชาย ใจดี');
  await expect(a.locator('ion-title').first()).toHaveText('รหัสวิชา CS601');
  const next = a.locator('ion-button.next');
  // Next stays blocked until the page's choice question is answered, and the same button is
  // checked again after the tap.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await a.locator('ion-radio', { hasText: '4 ดี' }).click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'questionnaire');
  await shot(page, 'evaluation-answer-th');
  await next.click();
  await a.locator('ion-radio', { hasText: '5 ดีมาก' }).click();
  await next.click();
  // Marks the move to the second part, so the following steps can't act on the page before it.
  await expect(a.locator('.heading').first()).toHaveText('ตอนที่ 2 รายวิชา');
  await expect(a.locator('.heading.open')).toHaveText('คำถามปลายเปิด :สิ่งที่อาจารย์ควรปรับปรุง');
  // the page [NH N H C]: the choice question holds Next back although it is not the last
  await a.locator('ion-textarea textarea').fill('More examples & <labs>');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await a.locator('ion-radio', { hasText: '3 เห็นด้วย' }).click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'open question');
  await next.click();

  const send = a.locator('ion-button.send');
  // Sending only opens the confirmation; nothing is saved until its OK is tapped.
  await send.click();
  await expect(dialog(page)).toContainText('ไม่สามารถแก้ไขได้หลังจากยืนยันการประเมินนี้แล้ว');
  // the shared dialog's own buttons are the app-wide dialog style: only the audit here
  await page.waitForTimeout(300);
  await expectAccessible(page, 'confirmation');
  await shot(page, 'confirm-th');
  await dialog(page).getByRole('button', { name: 'ตกลง' }).click();

  // The old list is still underneath and a new one lies on top. `row` therefore reads the newly
  // loaded data.
  await expect(page.locator('app-evaluation')).toHaveCount(2);
  await expect(row(page, 'รศ.ดร.สมชาย ใจดี').locator('[data-icon="checkmark-circle"]')).toHaveCount(1);
  // A finished evaluation can't be opened again, which matches the warning in the confirmation.
  await expect(row(page, 'รศ.ดร.สมชาย ใจดี')).toBeDisabled();
  const saves = await gw.log('Evaluation/SaveEvaluate');
  // One confirmation must lead to exactly one save.
  expect(saves).toHaveLength(1);
  // Choices and comments travel in separate parameters. Each choice id joins the question and the
  // option: tapping option 4 for question 2 gives 2-4, then come 3-5 and 5-3, in page order. The
  // ampersand and angle brackets typed in the comment must arrive as entities, or they would break
  // the XML around them.
  expect(saves[0].query).toEqual([
    ['studentId', '10023'],
    ['classId', 'C601'],
    ['officerId', 'O11'],
    ['evaluateId', 'EV2569-2'],
    [
      'EvaluateAnswerItem',
      '<EvaluateAnswerItem><questionId>2</questionId><choiceId>2-4</choiceId></EvaluateAnswerItem>' +
        '<EvaluateAnswerItem><questionId>3</questionId><choiceId>3-5</choiceId></EvaluateAnswerItem>' +
        '<EvaluateAnswerItem><questionId>5</questionId><choiceId>5-3</choiceId></EvaluateAnswerItem>',
    ],
    [
      'EvaluateCommentItem',
      '<EvaluateCommentItem><questionId>7</questionId><commentText>More examples &amp; &lt;labs&gt;</commentText></EvaluateCommentItem>',
    ],
  ]);
  console.expectNone();
});

test('in English: a past course keeps Start disabled; a course without questions says so', async ({
  page,
}) => {
  await openWithRecords(page, studentRecords('EN'));
  await page.locator('app-menu button[data-code="EVA"]').click();
  await expect(list(page).locator('.term')).toHaveText('Term 2/2569');
  await busyGone(page);
  await audit(page, 'course list in English');
  await shot(page, 'evaluation-en');

  await row(page, 'Dr. Thana Rungruang').click();
  await expect(select(page).locator('.period')).toHaveText('Please Evaluate Before 01/05/2018 - 31/05/2018');
  await expect(select(page).locator('.explanation')).toContainText('Please answer honestly');
  await busyGone(page);
  // The period ended in May 2018, so Start is blocked. Checking only after the overlay has gone
  // means that the button has its final state and isn't merely waiting for data.
  await expect(select(page).locator('ion-button.start')).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'past course');
  await shot(page, 'evaluation-select-en');

  await select(page).locator('.back-arrow').click();
  // Back doesn't uncover the old list but adds a second one; the next return below makes three.
  await expect(page.locator('app-evaluation')).toHaveCount(2);
  await row(page, 'Dr. Arunee Thongdee').click();
  // The lack of questions is reported as soon as the course opens. Start can still be tapped and
  // then answers with a second message, read from the newest toast, instead of an empty
  // questionnaire.
  await expect(page.locator('ion-toast')).toContainText('Data Questtion Not found !!!');
  await select(page).locator('ion-button.start').click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'questionList Data Not Found. Please Contact administator.',
  );

  await select(page).locator('.back-arrow').click();
  await expect(page.locator('app-evaluation')).toHaveCount(3);
  await row(page, 'Dr. Pakorn Mankong').click();
  await select(page).locator('ion-button.start').click();
  const a = answer(page);
  await expect(a.locator('.heading.open')).toHaveText('Open-ended questions :Your comments on the course');
  await audit(page, 'questionnaire in English');
  await shot(page, 'evaluation-answer-en');
  // The open question is left blank and Next still works, so a comment is optional where a choice
  // is not.
  await a.locator('ion-button.next').click();
  await expect(a.locator('ion-button.send')).toHaveText(/Send Evaluate/);
  await expectTapTargets(page);
  // home clears the stack
  await a.locator('ion-button.home').click();
  // A single menu must remain: going home returns to the existing one and drops all the lists
  // piled up above it.
  await expect(page.locator('app-menu')).toHaveCount(1);
  await expect(page.locator('app-evaluation, app-evaluation-select, app-evaluation-answer')).toHaveCount(0);
});

test('a failing gateway: the not-responding alert and the note, the overlay gone', async ({
  page,
  request,
}) => {
  // Scripted before the app opens, so that the very first load of the course list fails.
  await gateway(request).script({ op: 'Evaluation/EvaluateCourse', status: 500, body: { error: 'down' } });
  await openWithRecords(page, studentRecords('EN'));
  await page.locator('app-menu button[data-code="EVA"]').click();
  await expect(dialog(page)).toContainText('Service is Temporarily Unavailable');
  // The list itself shows a note in place of the courses, so the screen isn't left blank once the
  // alert is closed.
  await expect(list(page).locator('.warning')).toHaveText('Please come back during class evaluation period');
  // The overlay must end on failure as well; if it stayed, it would cover the screen and block the
  // OK button.
  await busyGone(page);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Checked after closing the alert, to show that dismissing it doesn't bring up any courses.
  await expect(list(page).locator('.course')).toHaveCount(0);
});
