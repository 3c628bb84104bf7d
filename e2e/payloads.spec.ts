/*
 * Feeds markup and script texts to the app as if they were ordinary server or stored data, and
 * proves that they are drawn letter for letter. Each test plants the texts in a scripted gateway
 * reply or in the stored records before the app reads them, then walks to the screen that shows
 * them. There it compares the visible text and calls expectNothingRan, which looks for the flag
 * the texts would set and for elements they would create. This is repeated after a sheet or dialog
 * opens, because that draws the texts anew.
 */
import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  signIn,
  signedInStudent,
  student,
} from './support';

/** Server texts that would run or load something if the app drew them as markup. */
const PAYLOADS = [
  '<img src=x onerror=window.__ran=1>',
  '<iframe srcdoc="<script>window.__ran=1</script>">',
  '<svg onload=window.__ran=1>',
  'javascript:alert(1)',
];

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. The parsed object is shared by the whole file and must not be changed in place.
 */
const studentFixture = JSON.parse(readFileSync('dev/gateway/fixtures/student.json', 'utf8'));
const reservation = JSON.parse(readFileSync('dev/gateway/fixtures/reservation.json', 'utf8'));

const menu = (page: Page) => page.locator('app-menu').last();
const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);
const top = (page: Page, selector: string) => page.locator(selector).last();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');
/** The text a select draws for its selected option (inside its shadow root). */
const selected = (select: ReturnType<Page['locator']>) => select.locator('.select-text');

/** Nothing ran, and no element a payload describes was made anywhere in the page. */
async function expectNothingRan(page: Page): Promise<void> {
  // Three of the payloads set this flag to 1 when they run, so undefined means that none of them
  // did.
  expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
  const made = await page.evaluate(() => {
    const found: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      // These selectors mirror what the payloads would make: a frame, an image with source `x`, an
      // svg with a load handler, an inline script.
      root.querySelectorAll('iframe, img[src="x"], svg[onload], script:not([src])').forEach((el) => {
        if (!el.closest('ion-icon')) found.push(el.outerHTML.slice(0, 60));
      });
      // querySelectorAll stops at shadow roots, and Ionic components draw inside them, so the walk
      // enters each open root itself.
      root.querySelectorAll('*').forEach((el) => el.shadowRoot && walk(el.shadowRoot));
    };
    walk(document);
    // Inline scripts whose tag begins with a type attribute are left out of the findings; a bare
    // `<script>` still counts.
    return found.filter((html) => !html.startsWith('<script type'));
  });
  expect(made).toEqual([]);
}

async function settled(page: Page): Promise<void> {
  await busyGone(page);
  // With no animations the condition holds at once. One that never ends would hold this up until
  // the timeout, which is why loaders are waited out first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('province names in the biography select and its sheet show as sent and run nothing', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  // Works on a copy, so the names in the shared fixture stay as they were read.
  const provinces = structuredClone(studentFixture.provinces.TH) as Array<{ provinceName: string }>;
  // The first four provinces are renamed by position and keep their ids, so a record that points
  // to the first one now shows the first payload.
  PAYLOADS.forEach((payload, i) => (provinces[i].provinceName = payload));
  await gw.script({
    op: 'Common/GetProvinceList',
    body: { GetProvinceResponse: { Province: provinces } },
    times: 5,
  });
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);
  await tile(page, 'INF').click();
  await top(page, 'app-profile').locator('ion-footer .more').click();
  await page.locator('ion-modal app-profilemodal ion-button.entry', { hasText: 'ประวัตินักศึกษา' }).click();
  const bio = top(page, 'app-profile-biography');
  // the current province (the first of the list) is a payload
  const current = bio.locator('[data-member="currentProvinceId"] ion-select');
  await expect(selected(current)).toHaveText(PAYLOADS[0]);
  await expectNothingRan(page);
  await settled(page);
  await expectAccessible(page, 'biography with payloads');
  await expectTapTargets(page);

  // The office province can be changed only after the pencil has unlocked the form.
  await bio.locator('ion-button.pencil').click();
  await bio.locator('[data-member="officeProvinceId"] ion-select').click();
  const buttons = sheet(page).locator('button.action-sheet-button');
  for (const payload of PAYLOADS) await expect(buttons.filter({ hasText: payload })).toHaveCount(1);
  await expectNothingRan(page);
  // Choosing an entry makes the select draw that text itself, a second place where markup could
  // come alive.
  await sheet(page).getByRole('radio', { name: PAYLOADS[2] }).click();
  await expect(selected(bio.locator('[data-member="officeProvinceId"] ion-select'))).toHaveText(PAYLOADS[2]);
  await expectNothingRan(page);
});

test('stadium names in the slot grid select and its sheet show as sent and run nothing', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  // the stand-in's own mapping of the list, with payloads for names
  const list = (reservation.stadiums['1'] as Array<Record<string, unknown>>).map(({ TH, EN, ...s }, i) => {
    // EN is taken out so that the copied rest does not carry it; `void` makes it count as used.
    void EN;
    // Entry 0 gets the first payload and entry 3 the second; the others take their Thai name.
    return { ...s, STADIUM_NAME: i === 0 ? PAYLOADS[0] : i === 3 ? PAYLOADS[1] : TH };
  });
  await gw.script({ op: '/kud/api/getStadiumDayList', body: list, times: 5 });
  await openWithRecords(page, {});
  await signIn(page, student.userName, student.password);
  await tile(page, 'RES').click();
  const groups = top(page, 'app-reservation-group');
  await groups.locator('.group-row').first().click();
  const rows = top(page, 'app-reservation-stadium').locator('.stadium-row');
  await expect(rows.first().locator('.stadium-name')).toHaveText(PAYLOADS[0]);
  await expectNothingRan(page);
  await rows.first().click();
  const grid = top(page, 'app-reservationtime');
  const choice = grid.locator('.stadium-choice ion-select');
  await expect(selected(choice)).toHaveText(PAYLOADS[0]);
  await expectNothingRan(page);
  await settled(page);
  await expectAccessible(page, 'slot grid with payloads');
  await expectTapTargets(page);

  await choice.click();
  await expect(sheet(page).locator('.action-sheet-button').filter({ hasText: PAYLOADS[0] })).toHaveCount(1);
  await expect(sheet(page).locator('.action-sheet-button').filter({ hasText: PAYLOADS[1] })).toHaveCount(1);
  await expectNothingRan(page);
});

// One test per payload, so a failure names the text that caused it.
for (const payload of PAYLOADS) {
  test(`a stored sign-in address in the password dialog shows as sent: ${payload}`, async ({ page }) => {
    const records = signedInStudent('EN');
    // Changed before the records are handed to the page, so the dialog finds the payload as the
    // stored user name.
    records.notification_data.GetNotificationConfigResponse.userName = payload;
    await openWithRecords(page, records);
    await tile(page, 'FUV').click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    // Compares the whole message. Were the image payload parsed as markup, it would leave no text
    // and only `User ID :` would remain.
    await expect(alert.locator('.alert-message')).toHaveText(`User ID : ${payload}`);
    await expectNothingRan(page);
    await settled(page);
    await expectAccessible(page, 'password dialog with a payload');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expectNothingRan(page);
  });
}
