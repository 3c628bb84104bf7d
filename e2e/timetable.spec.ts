/*
 * Walks the timetable screen in Thai and in English, from the menu tile through the term tabs to
 * the class and exam parts. Stored records from `studentRecords` put the page straight on the menu
 * in the chosen language, with no sign-in step. Each test waits for the busy indicator to go
 * before reading headings, and the main views also get a screenshot, an accessibility check and a
 * tap target check.
 */
import { Page, expect, test } from '@playwright/test';
import { expectAccessible, expectTapTargets, gateway, openWithRecords, watchConsole } from './support';
import { studentRecords, menu, tile, busyGone, shot } from './schedule.support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

const timetable = (page: Page) => page.locator('app-timetable');

test('timetable: tabs, a weekday, the exam parts (Thai, then English)', async ({ page, request }) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, studentRecords('TH'));
  await tile(page, 'SCH').click();
  await busyGone(page);
  await expect(timetable(page).locator('ion-title')).toHaveText('ตารางเรียน/สอบ');
  const tabs = timetable(page).locator('.term-tab');
  await expect(tabs).toHaveText(['66/1', '66/2', '67/1', '67/2']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // The filter drops calls to other services, and `toEqual` also fixes the order: exam schedule
  // first, then class schedule, one call each.
  expect((await gw.ops()).filter((op) => op.startsWith('Schedule/'))).toEqual([
    'Schedule/StudentExamSchedule',
    'Schedule/StudentClassSchedule',
  ]);
  // The child combinators keep this to the top-level headings, so headings nested deeper in a day
  // do not add to the expected list.
  const days = timetable(page).locator('.study-list > li > .heading');
  await expect(days).toHaveText(['วันจันทร์', 'รายวิชาที่ไม่ได้กำหนดวัน']);
  await days.first().click();
  await expect(timetable(page).locator('.study-list .course').first()).toContainText(
    'ST6001 Applied Statistics',
  );
  await shot(page, 'timetable-th');
  await expectAccessible(page, 'timetable (Thai)');
  await expectTapTargets(page);

  await timetable(page).locator('ion-segment-button.exam').click();
  const types = timetable(page).locator('.exam-list > li > .heading');
  await expect(timetable(page).locator('.exam-term')).toHaveText('ตารางสอบ 66/1');
  await expect(types).toHaveText(['Midterm', 'Final', 'ไม่ได้กำหนด']);
  // Headings open their sections: index 1 is Final, and the first date under it must then list
  // both courses.
  await types.nth(1).click();
  await timetable(page).locator('.dates .heading').first().click();
  await expect(timetable(page).locator('.exam-list .course')).toHaveText([
    'Applied Statistics',
    'Data Management',
  ]);
  await shot(page, 'timetable-exam-th');
  await expectAccessible(page, 'exam timetable (Thai)');
  await expectTapTargets(page);

  // a tab without an exam semester: an empty exam part
  await tabs.nth(2).click();
  await expect(types).toHaveCount(0);
  await expect(timetable(page).locator('.note')).toBeVisible();
  // back arrow: a fresh menu on top
  await timetable(page).locator('.back-arrow').click();
  await expect(menu(page)).toBeVisible();
  console.expectNone();
});

test('timetable in English', async ({ page }) => {
  await openWithRecords(page, studentRecords('EN'));
  await tile(page, 'SCH').click();
  await busyGone(page);
  await expect(timetable(page).locator('ion-title')).toHaveText('Study/Exam Timetable');
  // The exam part opened below follows the term picked here, hence a single Final heading.
  await timetable(page).locator('.term-tab').nth(1).click();
  await expect(timetable(page).locator('.study-list > li > .heading')).toHaveText(['Wednesday']);
  await timetable(page).locator('ion-segment-button.exam').click();
  await expect(timetable(page).locator('.exam-list > li > .heading')).toHaveText(['Final']);
  await shot(page, 'timetable-en');
  await expectAccessible(page, 'timetable (English)');
  await expectTapTargets(page);
});
