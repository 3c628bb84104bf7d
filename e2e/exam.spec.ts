/*
 * Drives a student through applying for a comprehensive exam in a browser, once in Thai and once
 * in English, and checks both the screens and the request that reaches the gateway. One flow
 * carries the state: the offering is registered, a payment channel is chosen, the slip and its
 * barcode are opened, and going back lands on an exam screen that now shows an awaiting
 * application. The gateway is reset before each test, so the second language starts without the
 * first one's application.
 */
import { expect, test } from '@playwright/test';
import { gateway, openWithRecords, watchConsole } from './support';
import { records, top, dialog, tile, check } from './pay-in.support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

/**
 * toHaveText compares the whole string, so the blank in awaiting, '3 (1 /2568)', is part of the
 * expected text and differs from offering, '3 (1/2568)'. English years are the Thai ones minus
 * 543: 2568 becomes 2025.
 */
const EXAM = {
  TH: {
    name: 'การสอบประมวลความรู้ ข้อเขียน',
    confirm: 'ท่านต้องการสมัคร การสอบประมวลความรู้ ข้อเขียน ครั้งที่ 3 ปีการศึกษา 2568',
    ok: 'ตกลง',
    title: 'ใบแจ้งการชำระเงิน',
    offering: '3 (1/2568)',
    awaiting: '3 (1 /2568)',
  },
  EN: {
    name: 'Written comprehensive exam',
    confirm: 'If you want to apply to the examination Written comprehensive examNo. 3 Year 2025',
    ok: 'OK',
    title: 'Invoice',
    offering: '3 (1/2025)',
    awaiting: '3 (1 /2025)',
  },
};

for (const lang of ['TH', 'EN'] as const) {
  test(`comprehensive exam in ${lang}: apply, slip, barcode, back to the open application`, async ({
    page,
    request,
  }) => {
    const t = EXAM[lang];
    const gw = gateway(request);
    const console = watchConsole(page);
    await openWithRecords(page, records(lang));
    await tile(page, 'EXA').click();

    const exam = top(page, 'app-exam');
    await expect(exam.locator('.offering')).toHaveCount(1);
    await expect(exam.locator('.offering .round')).toHaveText(t.offering);
    await expect(exam.locator('.group')).toHaveCount(2);
    await expect(exam.locator('.group').nth(0).locator('.history-row')).toHaveCount(2);
    await check(page, `${lang}-exam-1-offerings`);

    await exam.locator('ion-button.register').click();
    await expect(dialog(page).locator('.alert-message')).toHaveText(t.confirm);
    await dialog(page).getByRole('button', { name: t.ok }).click();
    await expect(dialog(page).locator('button')).toHaveText([
      'Bangkok Bank',
      'Counter Service',
      lang === 'TH' ? 'ยกเลิก' : 'Cancel',
    ]);
    // The log is read once without polling, so the wait for the channel buttons has to come first.
    // Both languages expect acadYear 2568; only the displayed year is converted.
    const save = (await gw.log('Examination/SaveGraduateExam'))[0].query;
    expect(save).toEqual([
      ['studentId', '10023'],
      ['examCode', 'CE01'],
      ['acadYear', '2568'],
      ['semester', '1'],
      ['sequence', '3'],
    ]);
    await dialog(page).getByRole('button', { name: 'Counter Service' }).click();

    const slip = top(page, 'app-exam-invoice');
    await expect(slip.locator('ion-title')).toHaveText(t.title);
    await expect(slip.locator('.bank-title')).toHaveText('เคาน์เตอร์ เซอร์วิส / Counter Service');
    await expect(slip.locator('.ref2')).toHaveText('เลขที่อ้างอิง/Ref.No.:6810023101');
    await expect(slip.locator('.fee-line')).toHaveCount(1);
    await expect(slip.locator('.fee-total')).toContainText('1,000.00');
    await check(page, `${lang}-exam-2-slip`);

    await slip.locator('.barcode').click();
    const modal = page.locator('modal-barcode');
    await expect(modal.locator('.ref')).toContainText('6810023101');
    await modal.locator('.back-arrow').click();
    await expect(modal).toHaveCount(0);

    await slip.locator('.back-arrow').click();
    const fresh = top(page, 'app-exam');
    await expect(page.locator('app-exam')).toHaveCount(2);
    await expect(fresh.locator('.awaiting')).toHaveCount(1);
    await expect(fresh.locator('.awaiting .round')).toHaveText(t.awaiting);
    // Checked after the awaiting row is present, since a count of zero would also pass on a screen
    // that has not loaded yet.
    await expect(fresh.locator('.offering')).toHaveCount(0);
    await check(page, `${lang}-exam-3-awaiting`);
    console.expectNone();
  });
}
