/*
 * Pins down the exact texts and picture addresses that payers see, by calling the plain functions
 * without any Angular setup. Channel rows are built from a flow and the settings, then copied into
 * a record; the last two tables feed unknown values to the address builders and expect null for
 * what doesn't fit.
 */
import { PaymentSettings } from '../../../environments/settings';
import { bankLogoSrc, barcodeSrc, chooserTitle, paymentChannels, writeChannel } from './payment-channels';

/**
 * All values differ from one another, so a row that reads the wrong setting fails its comparison.
 */
const s: PaymentSettings = {
  kbankBranch: 'Campus',
  kbankAccount: '123-4-56789-0',
  bayBranch: 'Town',
  bayAccount: '987-6-54321-0',
  bblBranch: '042',
  bblEnrollCompCode: '11111',
  bblExamCompCode: '22222',
  bblDocCompCode: '33333',
};

describe('payment channels', () => {
  it('enrollment: four rows, exactly', () => {
    expect(paymentChannels('enrollment', s)).toEqual([
      {
        label: 'Kasikorn Bank',
        bankTitle: 'Kasikorn Bank, Campus Branch',
        bankSubTitle: 'NO. 123-4-56789-0 (10 บาท)',
        bankImg: 'logobank-kbank.jpg',
      },
      {
        label: 'Bangkok Bank',
        bankTitle: 'Bangkok Bank (Br.NO. 042)',
        bankSubTitle: 'Service Code : ENROLL (CompCode 11111) (10 บาท)',
        bankImg: 'logobank-bankkok.jpg',
      },
      {
        label: 'Bank of Ayudhya',
        bankTitle: 'Bank of Ayudhya, Town Branch',
        bankSubTitle: 'A/C No. 987-6-54321-0 (10 บาท)',
        bankImg: 'logobank-bay.jpg',
      },
      {
        label: 'Counter Service',
        bankTitle: 'เคาน์เตอร์ เซอร์วิส / Counter Service',
        bankSubTitle: '(10 บาท)',
        bankImg: 'logobank-cts.jpg',
      },
    ]);
  });

  it.each([
    ['exam', 'Service Code : COMEXAM (CompCode 22222) (10 บาท)'],
    ['documents', 'Service Code : DUCFEE (CompCode 33333) (10 บาท)'],
  ] as const)('%s: Bangkok Bank and Counter Service only', (flow, sub) => {
    // The flow selects both the service code and the setting for the company code: "exam" gives
    // COMEXAM with 22222, "documents" gives DUCFEE with 33333.
    const rows = paymentChannels(flow, s);
    expect(rows.map((r) => r.label)).toEqual(['Bangkok Bank', 'Counter Service']);
    expect(rows[0]).toMatchObject({ bankTitle: 'Bangkok Bank (Br.NO. 042)', bankSubTitle: sub });
    // Counter Service is the fourth enrollment row, at index 3, and must be the same in the short
    // lists.
    expect(rows[1]).toEqual(paymentChannels('enrollment', s)[3]);
  });

  it('a second choice overwrites the first', () => {
    // `refcode` stands for the record's other members, which `writeChannel` must leave as they
    // are. The channel's `label` must not turn up in the record either.
    const record: Record<string, unknown> = { refcode: 'R' };
    const [, bangkok, , counter] = paymentChannels('enrollment', s);
    writeChannel(record, bangkok);
    writeChannel(record, counter);
    expect(record).toEqual({
      refcode: 'R',
      bankTitle: counter.bankTitle,
      bankSubTitle: counter.bankSubTitle,
      bankImg: counter.bankImg,
    });
  });

  // The language is compared in lower case, so "TH" gets the Thai title; "en" gets the English
  // one.
  it.each([
    ['th', 'กรุณาเลือกช่องทางการชำระเงิน'],
    ['TH', 'กรุณาเลือกช่องทางการชำระเงิน'],
    ['en', 'Please select method payment.'],
  ])('title in %s', (lang, title) => expect(chooserTitle(lang)).toBe(title));

  // Blanks and line breaks are dropped before the check: the second value has 9 characters, 8
  // without its line break, and passes as a multiple of 4. "abc" has the right letters but a
  // length of 3, so it gives null, as do an empty text and values that aren't strings.
  it.each<[unknown, string | null]>([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBO\nRw0K', 'data:image/png;base64,iVBORw0K'],
    ['javascript:alert(1)', null],
    ['"><img src=x onerror=alert(1)>', null],
    ['abc', null],
    ['', null],
    [null, null],
    [42, null],
  ])('barcode %j', (value, src) => expect(barcodeSrc(value)).toBe(src));

  // A slash isn't among the characters allowed in a file name, so a path that climbs out of the
  // image folder gives null.
  it.each<[unknown, string | null]>([
    ['logobank-cts.jpg', 'assets/images/logobank-cts.jpg'],
    ['../../x.jpg', null],
    [undefined, null],
  ])('logo %j', (value, src) => expect(bankLogoSrc(value)).toBe(src));
});
