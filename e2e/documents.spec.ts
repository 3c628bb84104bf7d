/*
 * Walks through the document screens from the main menu: requesting certificates, printing a
 * pay-in slip, cancelling a request and tracking the rest, once in Thai and once in English. Two
 * further tests cover the back key and unusual replies. Navigation is judged by `stack`, which
 * reads the views from the bottom up, and outgoing data by the gateway's log. The long test is one
 * continuous journey in which each part starts from the view the previous one left, so its steps
 * can't be reordered.
 */
import { Page, expect, test } from '@playwright/test';
import { gateway, openWithRecords, pressBack, watchConsole } from './support';
import { records, top, dialog, busyGone, tile, check } from './pay-in.support';

/**
 * Closed sheets may linger in the document with the `overlay-hidden` class. Skipping them and
 * taking the last gives the sheet that is open now.
 */
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)').last();

/** A choice of the select's action sheet, by its exact label. */
const choose = (page: Page, label: string) =>
  sheet(page)
    .locator('button.action-sheet-button', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();

/** The classes of the views on the stack, bottom first (by their host elements). */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-nav > .ion-page')].map((e) => e.tagName.toLowerCase()),
  );

// Later checks read entry `[0]` of the log or its length, which only works when the log starts
// empty for each test.
test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

/**
 * Holds only the texts that differ by language; the bank name, the slip's subtitle and the
 * "Success" title are the same in both and stand in the test itself. `addressStart` and `province`
 * also go into the check of the sent address, so their spelling and spaces matter exactly.
 */
const DOCS = {
  TH: {
    ok: 'ตกลง',
    addressStart: 'ที่อยู่ (เลขที่,ถนน,หมู่บ้าน) : ',
    province: 'นนทบุรี',
    notice: 'กรุณาชำระเงินภายในวันที่ระบุในใบแจ้งชำระเงิน',
    print: 'พิมพ์ใบแจ้งชำระเงิน',
    petition: 'ผลการยื่นคำร้อง',
    cancel: 'ยกเลิก',
  },
  EN: {
    ok: 'OK',
    addressStart: 'Address (No.,Street,Villege) : ',
    province: 'Nonthaburi',
    notice: 'Please make payment within the date on payment slip.',
    print: 'Print Pay in',
    petition: 'Petition Result',
    cancel: 'Cancel',
  },
};

for (const lang of ['TH', 'EN'] as const) {
  test(`documents in ${lang}: request two types, pay-in slip, cancel, tracking`, async ({
    page,
    request,
  }) => {
    const t = DOCS[lang];
    const gw = gateway(request);
    const console = watchConsole(page);
    await openWithRecords(page, records(lang));
    await tile(page, 'REQ').click();

    const menu = top(page, 'app-documents-menu');
    // The cards are addressed by position from here on: 0 requests documents, 1 lists pay-in slips
    // and 2 tracks petitions.
    await expect(menu.locator('.card')).toHaveCount(3);
    await check(page, `${lang}-docs-1-menu`);
    await menu.locator('.card').nth(0).click();

    const add = top(page, 'app-documents-new');
    await expect(add.locator('.type-row')).toHaveCount(5);
    await check(page, `${lang}-docs-2-new`);
    // nothing chosen: the alert
    await add.locator('.next-button').click();
    // The alert must be closed before the selects beneath it can be tapped.
    await dialog(page).getByRole('button', { name: t.ok }).click();
    await add.locator('ion-select').nth(0).click();
    // `choose` anchors the label at both ends, so "3" can't match a longer number such as "13".
    await choose(page, '3');
    await add.locator('ion-select').nth(1).click();
    await choose(page, '2');
    await add.locator('.next-button').click();

    const confirm = top(page, 'app-documents-newconfirm');
    // Five types are on offer, but only those given a quantity reach the summary.
    await expect(confirm.locator('.summary-row')).toHaveCount(2);
    // 3 x 50 + 2 x 120.50
    await expect(confirm.locator('.summary-total')).toContainText('391.00');
    // The province starts as Bangkok, accepted in either language. Changing it below proves that
    // the chosen value is sent rather than the preset one.
    await expect(confirm.locator('ion-select.province')).toHaveText(/กรุงเทพมหานคร|Bangkok/);
    await check(page, `${lang}-docs-3-confirm`);
    await confirm.locator('ion-select.province').click();
    await choose(page, t.province);
    await confirm.locator('ion-input.zipcode input').fill('11000');
    await confirm.locator('ion-button.confirm').click();
    await expect(dialog(page).locator('.alert-message')).toHaveText(t.notice);
    const sent = (await gw.log('Request/SaveRequestType'))[0].query;
    // The log keeps the query as a list of pairs. Order and repeated names are checked here,
    // because both are lost once the pairs become an object below.
    expect(sent.map(([k]) => k)).toEqual([
      'reason',
      'receiveType',
      'receiveAddress',
      'receiveZipCode',
      'RequestItem',
    ]);
    // `RequestItem` is one element per chosen type, joined without an outer element: T01 with
    // quantity 3, then T02 with 2. The three types left alone must not appear.
    expect(Object.fromEntries(sent)).toMatchObject({
      reason: '',
      receiveType: 'P',
      receiveZipCode: '11000',
      RequestItem:
        '<RequestItem><studentid>10023</studentid><requesttypeid>T01</requesttypeid><quantity>3</quantity></RequestItem>' +
        '<RequestItem><studentid>10023</studentid><requesttypeid>T02</requesttypeid><quantity>2</quantity></RequestItem>',
    });
    // The parentheses and dots of the label are regular-expression signs, so each gets a
    // backslash; `$&` stands for the matched sign. The start and the end of the address are fixed,
    // while the middle may be anything.
    expect(Object.fromEntries(sent)['receiveAddress']).toMatch(
      new RegExp(`^${t.addressStart.replace(/[().]/g, '\\$&')}.*${t.province}$`),
    );
    await dialog(page).getByRole('button', { name: t.ok }).click();
    // Both request screens have left the stack, so going back can't reach a request that was
    // already sent. The poll allows for the page transition.
    await expect.poll(() => stack(page)).toEqual(['app-menu', 'app-documents-menu']);

    // the pay-in list
    await top(page, 'app-documents-menu').locator('.card').nth(1).click();
    const list = top(page, 'app-documents');
    await expect(list.locator('ion-title')).toHaveText(t.print);
    await expect(list.locator('.request')).toHaveCount(2);
    // Both sections are opened first, so that the missing buttons in the first request aren't just
    // hidden by a closed section.
    await list.locator('.section-head').nth(0).click();
    await list.locator('.section-head').nth(1).click();
    await expect(list.locator('.request').nth(0).locator('ion-button')).toHaveCount(0);
    await expect(list.locator('.request').nth(1).locator('.doc')).toHaveCount(2);
    await check(page, `${lang}-docs-4-payin`);
    // A click needs exactly one match, so this also proves that only one of the two requests
    // offers the slip.
    await list.locator('ion-button.invoice').click();
    await dialog(page).getByRole('button', { name: 'Bangkok Bank' }).click();
    const slip = top(page, 'app-documents-payment');
    await expect(slip.locator('.bank-subtitle')).toHaveText(
      'Service Code : DUCFEE (CompCode 00003) (10 บาท)',
    );
    await expect(slip.locator('.fee-total')).toContainText('391.00');
    await check(page, `${lang}-docs-5-slip`);
    await slip.locator('.back-arrow').click();
    // Waits until the slip has left the document before the list below it is examined.
    await expect(page.locator('app-documents-payment')).toHaveCount(0);
    // the list as it was left, sections open
    await expect(list.locator('.request.open')).toHaveCount(2);

    // Cancelling takes two dialogs: the first asks for confirmation, the second reports success.
    // Each needs its own OK before the list can be read again.
    await list.locator('ion-button.cancel').click();
    await dialog(page).getByRole('button', { name: t.ok }).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Success');
    await dialog(page).getByRole('button', { name: t.ok }).click();
    // There must be a single `app-documents` on the stack; a second list pushed on top of the old
    // one would fail here.
    await expect.poll(() => stack(page)).toEqual(['app-menu', 'app-documents-menu', 'app-documents']);
    await expect(top(page, 'app-documents').locator('.request')).toHaveCount(1);
    // The whole query is compared, so the request's id is the only parameter sent.
    expect((await gw.log('Request/CancelRequestType'))[0].query).toEqual([['requestListId', 'RL-1001']]);

    // the tracking list has no buttons
    await top(page, 'app-documents').locator('.back-arrow').click();
    await top(page, 'app-documents-menu').locator('.card').nth(2).click();
    // The pay-in list and the tracking list share the tag `app-documents`. The title is what tells
    // them apart, so it is checked before anything else.
    const tracking = top(page, 'app-documents');
    await expect(tracking.locator('ion-title')).toHaveText(t.petition);
    await tracking.locator('.section-head').nth(0).click();
    // Makes sure that a section is really open; otherwise the count of zero buttons below would
    // hold for a closed one too.
    await expect(tracking.locator('.section-body')).toHaveCount(1);
    await expect(tracking.locator('.section-body ion-button')).toHaveCount(0);
    await check(page, `${lang}-docs-6-tracking`);
    console.expectNone();
  });
}

test('documents: the back key on the confirmation gives a fresh document menu above the main menu', async ({
  page,
}) => {
  await openWithRecords(page, records('EN'));
  await tile(page, 'REQ').click();
  await top(page, 'app-documents-menu').locator('.card').nth(0).click();
  const add = top(page, 'app-documents-new');
  // Index 4 is the last of the five rows. Choosing it alone shows that the summary doesn't depend
  // on the first rows being filled.
  await add.locator('ion-select').nth(4).click();
  await choose(page, '1');
  await add.locator('.next-button').click();
  await expect(top(page, 'app-documents-newconfirm').locator('.summary-row')).toHaveCount(1);
  // A loading overlay could take the back key for itself, so it has to be gone before the key is
  // pressed.
  await busyGone(page);
  await pressBack(page);
  // One press removes both the confirmation and the request form instead of returning to the form.
  await expect.poll(() => stack(page)).toEqual(['app-menu', 'app-documents-menu']);
  // the document menu's own handler pops back to the main menu
  await pressBack(page);
  await expect.poll(() => stack(page)).toEqual(['app-menu']);
});

test('exam and documents edge replies: a failed exam load, one-record lists, an unmatched province', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  // the stand-in refuses a malformed item list
  const bad = await request.get(
    '/V3/ZavidorEvezod/REST/Request/SaveRequestType?reason=&receiveType=P&receiveAddress=x&receiveZipCode=1&RequestItem=%3Cx%3E',
  );
  expect(bad.status()).toBe(400);

  // Scripted before the app opens, so that the first load of each screen gets these replies.
  // `RequestType` is a bare object where several types would form a list, and its price is text.
  // Province 99 has no match in the app's list.
  await gw.script([
    { op: 'Examination/ExaminationService', status: 500, body: { error: 'down' } },
    {
      op: 'Request/RequestType',
      body: {
        RequestType: { requestTypeId: 'T01', requestTypeName: 'Student status certificate', price: '50' },
        AddressByPost: { currentAddress1: 'x', currentProvinceId: '99' },
      },
    },
  ]);
  await openWithRecords(page, records('EN'));
  await tile(page, 'EXA').click();
  await expect(dialog(page).locator('.alert-message')).toContainText('Service is Temporarily Unavailable');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const exam = top(page, 'app-exam');
  // After the failed load the exam screen still stands with its heading but without content.
  await expect(exam.locator('.heading')).toHaveCount(1);
  await expect(exam.locator('.block, .group')).toHaveCount(0);
  // The failure is reported by the alert alone; a toast on top would tell the user twice.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await exam.locator('.home').click();

  await tile(page, 'REQ').click();
  await top(page, 'app-documents-menu').locator('.card').nth(0).click();
  const add = top(page, 'app-documents-new');
  // The bare object must be treated as a list of one.
  await expect(add.locator('.type-row')).toHaveCount(1);
  await add.locator('ion-select').click();
  await choose(page, '3');
  await add.locator('.next-button').click();
  const confirm = top(page, 'app-documents-newconfirm');
  // 3 x 50, computed from a price that arrived as text.
  await expect(confirm.locator('.summary-total')).toContainText('150.00');
  await busyGone(page);
  // With no matching province nothing is preselected, so confirming must stop at the alert and
  // send nothing.
  await confirm.locator('ion-button.confirm').click();
  await expect(dialog(page).locator('.alert-message')).toHaveText('Please select the province.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // only the malformed call above reached the operation
  expect(await gw.log('Request/SaveRequestType')).toHaveLength(1);
  // The scripted 500 makes the browser log an error, so messages about status 500 or 400 are
  // allowed and all others fail.
  expect(console.errors.filter((e) => !/status of (500|400)/.test(e))).toEqual([]);
});
