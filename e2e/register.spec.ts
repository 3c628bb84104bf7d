/*
 * Browser tests of course enrollment. One long test, run once per language, walks from the menu
 * through stage, selection, search, confirmation, result and payment slip to the barcode; a second
 * test feeds the screens unusual replies. The steps of the long test build on each other, since
 * what is saved and confirmed decides what later screens show. Older screens can stay in the page,
 * so top picks the last match. What the user sees is checked alongside the queries in the
 * gateway's log.
 */
import { Page, expect, test } from '@playwright/test';
import {
  expectAccessible,
  expectTapTargets,
  gateway,
  openWithRecords,
  watchConsole,
  signedInStudent,
} from './support';

const records = signedInStudent;

/**
 * Expected texts per language. The refused text is the same in both, because the gateway's message
 * is shown unsplit, with the marker between its Thai and English halves. The b tags in reason must
 * appear as plain characters, since toHaveText compares text content, not markup.
 */
const TEXT = {
  TH: {
    registerNow: 'ลงทะเบียนเลย!',
    opening: 'เปิดให้ลงทะเบียนแล้ว!',
    title: 'ภาคการศึกษา 1 /2568',
    close: 'ปิด',
    ok: 'ตกลง',
    cannot: 'ไม่ได้',
    tuition: 'ค่าหน่วยกิตรวม',
    institution: 'ค่าบำรุงการศึกษา',
    slip: 'ใบแจ้งการชำระเงิน',
    chooser: 'กรุณาเลือกช่องทางการชำระเงิน',
    refused: 'ลงทะเบียนได้สูงสุด 3 รายวิชา ขณะนี้เลือก 4 รายวิชา<E>At most 3 courses, 4 chosen',
    reason: 'ยังไม่ผ่านวิชาบังคับก่อน <b>MKT500</b>',
    registered: 'ท่านได้ลงทะเบียนแล้ว',
  },
  EN: {
    registerNow: 'Register now!',
    opening: 'Registation is opening!',
    title: 'Semester 1 /2568',
    close: 'Close',
    ok: 'OK',
    cannot: 'Cannot',
    tuition: 'Tuition fee',
    institution: 'Education maintenance fee',
    slip: 'Payment',
    chooser: 'Please select method payment.',
    refused: 'ลงทะเบียนได้สูงสุด 3 รายวิชา ขณะนี้เลือก 4 รายวิชา<E>At most 3 courses, 4 chosen',
    reason: 'Prerequisite <b>MKT500</b> not passed',
    registered: 'You have already registered.',
  },
};

const top = (page: Page, selector: string) => page.locator(selector).last();
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
const busyGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

/** Accessibility, tap targets and (when asked for) a screenshot of the screen shown now. */
async function check(page: Page, name: string) {
  // The order matters: the loading overlay would cover the screen, and a screen still sliding in
  // could be measured in the wrong place, so both are waited out before the audits.
  await busyGone(page);
  await page.waitForTimeout(350);
  await expectAccessible(page, name);
  await expectTapTargets(page);
  await shot(page, name);
}

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

// The const assertion narrows lang to 'TH' or 'EN', which indexing TEXT requires.
for (const lang of ['TH', 'EN'] as const) {
  test(`enrollment in ${lang}: select, refused, saved, confirmed, result, payment slip, barcode`, async ({
    page,
    request,
  }) => {
    const t = TEXT[lang];
    const gw = gateway(request);
    const console = watchConsole(page);
    await openWithRecords(page, records(lang));
    await top(page, 'app-menu').locator('button[data-code="ENR"]').click();

    // the stage screen
    const stage = top(page, 'app-register');
    await expect(stage.locator('.stage-title')).toHaveText(t.title);
    await expect(stage.locator('.stage-subtitle')).toContainText(t.opening);
    // Before enrolling there is no check button; after confirming it is present and enabled, and
    // the register button is gone.
    await expect(stage.locator('.check-register')).toHaveCount(0);
    await check(page, `${lang}-1-stage`);
    expect((await gw.log('Enrollment/GetEnrollment'))[0].query).toEqual([
      ['studentId', '10023'],
      ['locale', lang],
    ]);

    // the selection: the plan, then the search by group
    await stage.locator('.register-now').click();
    const select = top(page, 'app-register-getsubjects');
    await expect(select.locator('.empty')).toBeVisible();
    await check(page, `${lang}-2-selection-empty`);
    await select.locator('.insert').click();
    await expect(select.locator('.row')).toHaveCount(2);
    // A second tap on insert must not add the two plan classes again.
    await select.locator('.insert').click();
    await expect(select.locator('.row')).toHaveCount(2);

    await select.locator('ion-button.search').click();
    const search = top(page, 'app-register-search');
    // the plan class that is also searchable left the search
    await expect(search.locator('.class-row')).toHaveCount(5);
    await search.locator('ion-searchbar input').fill('b1');
    await expect(search.locator('.class-row')).toHaveCount(2);
    await search.locator('.class-row').nth(0).click();
    await search.locator('.class-row').nth(1).click();
    await expect(search.locator('.class-row.marked')).toHaveCount(2);
    await check(page, `${lang}-3-search`);
    await search.locator('ion-button.select').click();

    // The same expression as select: a locator resolves to the last match at each use, so the new
    // name only marks the return from the search.
    const select2 = top(page, 'app-register-getsubjects');
    await expect(select2.locator('.row')).toHaveCount(4);
    // Order is part of the expectation: the plan classes first, then the two taken from the
    // search. The following steps address rows by position.
    await expect(select2.locator('.course')).toHaveText([/^ENG501 /, /^STA502 /, /^MGT611 /, /^MKT630 /]);
    await select2.locator('.grade-mode').nth(2).click();
    await dialog(page).getByRole('button', { name: 'AU' }).click();
    await expect(select2.locator('.grade-mode').nth(2)).toHaveText('AU');
    // 4 x 3 credits; 4,500 + 6,001.50 + 4,500 + 4,500
    await expect(select2.locator('.credits')).toContainText('12');
    await expect(select2.locator('.fee')).toContainText('19,501.50');
    await check(page, `${lang}-4-selection`);

    // over the maximum: the gateway's text as sent, the refused row red after the alert
    await select2.locator('.submit-button').click();
    await expect(dialog(page).locator('.alert-message')).toHaveText(t.refused);
    await dialog(page).getByRole('button', { name: t.close }).click();
    // With a maximum of 3 and 4 chosen, one row is marked: the last, MKT630.
    await expect(select2.locator('.row.refused')).toHaveCount(1);
    await expect(select2.locator('.row.refused .course')).toHaveText(/^MKT630 /);
    const sent = (await gw.log('Enrollment/SaveEnrollment'))[0].query;
    expect(sent.map(([k]) => k)).toEqual(['studentId', 'locale', 'ClassItem']);
    // ClassItem carries the rows as sibling XML elements without a common root, in screen order.
    // gradeMode stays empty unless changed, so only C4, the third row, has AU.
    expect(sent[2][1]).toBe(
      '<ClassItem><classId>C1</classId><creditAttempt>3</creditAttempt><gradeMode></gradeMode></ClassItem>' +
        '<ClassItem><classId>C2</classId><creditAttempt>3</creditAttempt><gradeMode></gradeMode></ClassItem>' +
        '<ClassItem><classId>C4</classId><creditAttempt>3</creditAttempt><gradeMode>AU</gradeMode></ClassItem>' +
        '<ClassItem><classId>C6</classId><creditAttempt>3</creditAttempt><gradeMode></gradeMode></ClassItem>',
    );
    await check(page, `${lang}-5-selection-refused`);

    // one removed: saved, one class cannot be taken
    await select2.locator('.remove').nth(0).click();
    await expect(select2.locator('.row')).toHaveCount(3);
    await select2.locator('.submit-button').click();
    const confirm = top(page, 'app-register-confirm');
    await expect(confirm.locator('.entry')).toHaveCount(3);
    await expect(confirm.locator('.credits')).toContainText('Register 9');
    await expect(confirm.locator('.fee')).toContainText('Total 15,001.50');
    await expect(confirm.locator('.entry').nth(1)).toContainText('Audit');
    // One of the three entries cannot be taken; the confirmed result therefore lists two courses.
    await confirm.locator('.cannot').click();
    await expect(dialog(page).locator('.alert-message')).toHaveText(t.reason);
    await dialog(page).getByRole('button', { name: t.ok }).click();
    await check(page, `${lang}-6-confirm`);

    // confirmed: the result with its fees
    await confirm.locator('.confirm-button').click();
    const result = top(page, 'app-register-result');
    await expect(result.locator('.course')).toHaveCount(2);
    await expect(result.locator('.fee-line')).toHaveCount(3);
    await expect(result.locator('.fee-line').nth(0)).toContainText(t.tuition);
    // 6,001.50 + 4,500 course lines; 3,000 + 500.25 institution lines
    await expect(result.locator('.fee-line').nth(0)).toContainText('10,501.50');
    await expect(result.locator('.fee-line').nth(1)).toContainText(t.institution);
    // Tuition 10,501.50 plus maintenance 3,500.25 gives 14,001.75, the total that the slip and the
    // reloaded result must repeat.
    await expect(result.locator('.fee-total')).toContainText('14,001.75');
    // The year and semester sent are those of the stage title, 1 /2568.
    expect((await gw.log('Enrollment/ConfirmEnrollment'))[0].query).toEqual([
      ['studentId', '10023'],
      ['acadYear', '2568'],
      ['semester', '1'],
    ]);
    await check(page, `${lang}-7-result`);

    // the chooser and the slip
    await result.locator('ion-button.payment').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText(t.chooser);
    await expect(dialog(page).locator('button')).toHaveText([
      'Kasikorn Bank',
      'Bangkok Bank',
      'Bank of Ayudhya',
      'Counter Service',
      lang === 'TH' ? 'ยกเลิก' : 'Cancel',
    ]);
    await check(page, `${lang}-8-chooser`);
    await dialog(page).getByRole('button', { name: 'Bangkok Bank' }).click();
    const slip = top(page, 'app-register-payment');
    await expect(slip.locator('ion-title')).toHaveText(t.slip);
    await expect(slip.locator('.bank-title')).toHaveText('Bangkok Bank (Br.NO. 000)');
    await expect(slip.locator('.bank-subtitle')).toHaveText(
      'Service Code : ENROLL (CompCode 00001) (10 บาท)',
    );
    await expect(slip.locator('.payer-name')).toHaveText('นางสาว มาลี ศรีสุข');
    await expect(slip.locator('.ref2')).toContainText('6810023001');
    await expect(slip.locator('.fee-total')).toContainText('14,001.75');
    await expect(slip.locator('.barcode img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await check(page, `${lang}-9-slip`);

    // the barcode modal and back
    await slip.locator('.barcode').click();
    const modal = page.locator('modal-barcode');
    await expect(modal.locator('ion-title')).toHaveText('Barcode');
    await expect(modal.locator('.ref')).toContainText('6810023001');
    await check(page, `${lang}-10-barcode`);
    await modal.locator('.back-arrow').click();
    // An open modal would cover the slip's back arrow, tapped next.
    await expect(modal).toHaveCount(0);

    // the slip's back arrow: a fresh result screen that loads again
    const feeCalls = (await gw.log('Enrollment/GetEnrollmentFee')).length;
    await slip.locator('.back-arrow').click();
    await expect(page.locator('app-register-result')).toHaveCount(2);
    await expect(top(page, 'app-register-result').locator('.fee-total')).toContainText('14,001.75');
    expect((await gw.log('Enrollment/GetEnrollmentFee')).length).toBe(feeCalls + 1);

    // back: a fresh stage screen, already registered, only "Check register"
    await top(page, 'app-register-result').locator('.back-arrow').click();
    const stage2 = top(page, 'app-register');
    await expect(stage2.locator('.stage-subtitle')).toHaveText(t.registered);
    await expect(stage2.locator('.register-now')).toHaveCount(0);
    await expect(stage2.locator('.check-register')).not.toHaveAttribute('aria-disabled', 'true');
    await check(page, `${lang}-11-stage-registered`);
    console.expectNone();
  });
}

test('enrollment edge replies: a failed stage load, one-record lists, an invoice without a reference', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  // the stand-in refuses a malformed item list
  const bad = await request.get(
    '/V3/ZavidorEvezod/REST/Enrollment/SaveEnrollment?studentId=10023&locale=TH&ClassItem=%3CClassItem%3E',
  );
  expect(bad.status()).toBe(400);

  // Queued before the app opens, so the replies are in place when the screens first ask. Both
  // lists arrive as a bare object instead of an array, the form for a single record here, and
  // refCode is empty.
  await gw.script([
    { op: 'Enrollment/GetEnrollment', status: 500, body: { error: 'down' } },
    {
      op: 'Enrollment/EnrollmentResult',
      body: {
        EnrollmentResultList: {
          courseCode: 'ENG501',
          courseName: 'Academic English',
          gradeModeName: 'Credit',
          sectionCode: 'A1',
          creditAttempt: '3',
        },
      },
    },
    {
      op: 'Enrollment/GetEnrollmentFee',
      body: {
        refCode: '',
        FeeList: {
          courseCode: 'ENG501',
          courseName: 'Academic English',
          feeIdName: 'Tuition',
          price: '4500',
        },
      },
    },
  ]);
  await openWithRecords(page, records('EN'));
  await top(page, 'app-menu').locator('button[data-code="ENR"]').click();
  await expect(dialog(page).locator('.alert-message')).toContainText('Service is Temporarily Unavailable');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const stage = top(page, 'app-register');
  // Without stage data the title keeps its fixed parts, with semester and year empty. Registering
  // is not offered, but the check button remains and leads to the result.
  await expect(stage.locator('.stage-title')).toHaveText('Semester /');
  await expect(stage.locator('.register-now')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await stage.locator('.check-register').click();
  const result = top(page, 'app-register-result');
  await expect(result.locator('.course')).toHaveCount(1);
  // The price arrives as the text '4500' and must come out as 4,500.00, so the lone object has to
  // be read as a list of one.
  await expect(result.locator('.fee-total')).toContainText('4,500.00');
  await expect(result.locator('.term')).toHaveCount(0);
  // With an empty refCode there is no reference to pay against, so the payment button must be
  // disabled.
  await expect(result.locator('ion-button.payment')).toHaveAttribute('aria-disabled', 'true');
  await check(page, 'result-without-reference');
  // The browser reports the scripted 500 as a console error by itself; those entries are filtered
  // out and any other recorded error fails the test.
  expect(console.errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
});
