/*
 * Checks the pure rules behind the event screens: which request a detail record leads to, how
 * dates, phones and links are read, which channel text a registration sends and which parameters
 * save a payment slip. The cases call the functions with literal values, so neither Angular
 * injection nor the gateway takes part. The slip cases share one slip and one form, and a case
 * that needs another value spreads the form into a copy instead of changing it.
 */
import {
  contrast,
  dateLines,
  detailRequest,
  inkOf,
  linkForm,
  phoneRows,
  textOn,
  unjoinTarget,
} from './event.rules';
import {
  OTHER_OPTION,
  TickedOption,
  matchedBank,
  newSlipParams,
  pictureForSending,
  qrHeading,
  readChannel,
  sectionIdOf,
  storedPicture,
  storedSlipParams,
  transferDateOf,
} from './registration.rules';

describe('detail rules', () => {
  it.each([
    [
      'NA sends N',
      { eventCode: 'E', status: 'NA', bookingId: null },
      'A',
      { eventCode: 'E', status: 'N', bookingId: null, locale: 'TH' },
    ],
    [
      'P keeps its status and booking',
      { eventCode: 'E', status: 'P', bookingId: 'BK1' },
      'A',
      { eventCode: 'E', status: 'P', bookingId: 'BK1', locale: 'TH' },
    ],
    [
      'a section in P without group: type A',
      { eventCode: 'E', status: 'P', sctionId: 'S1' },
      'A',
      { eventCode: 'E', status: 'P', bookingId: undefined, locale: 'TH' },
    ],
    ['NB', { eventCode: 'E', status: 'NB' }, 'B', { eventCode: 'E', personCode: 'U1', locale: 'TH' }],
    [
      'MY',
      { eventCode: 'E', status: 'MY', bookingId: 'X' },
      'B',
      { eventCode: 'E', personCode: 'U1', locale: 'TH' },
    ],
    [
      'group B',
      { eventCode: 'E', status: 'B', eventGroup: 'B' },
      'B',
      { eventCode: 'E', personCode: 'U1', locale: 'TH' },
    ],
  ])('%s', (_n, event, kind, params) => {
    // toEqual ignores properties that are undefined, so the section row passes whether bookingId
    // is left out or present as undefined. The user code 'U1' is expected only in the kind B rows.
    expect(detailRequest(event, 'U1', 'TH')).toEqual({ kind, params });
  });

  it.each([
    ['02-1,  02-2', ['02-1', '  02-2']],
    ['02-1', ['02-1']],
    [null, ['']],
    [undefined, ['']],
  ])('phoneRows(%s)', (tel, rows) => {
    // The split is at the comma alone, so the two spaces before the second number stay. A missing
    // phone gives one empty row, not an empty list.
    expect(phoneRows(tel)).toEqual(rows);
  });

  it.each([
    ['05/01/2020', '05/01/2020', 'EN', { range: false, start: '05 January 2020', end: '05 January 2020' }],
    // the same day of another month is a range
    ['05/01/2020', '05/02/2020', 'EN', { range: true, start: '05 January 2020', end: '05 February 2020' }],
    ['01/07/2020', '03/07/2020', 'TH', { range: true, start: '01 กรกฎาคม 2020', end: '03 กรกฎาคม 2020' }],
    ['05/13/2020', '05/13/2020', 'EN', { range: false, start: '', end: '' }],
  ])('dateLines(%s, %s, %s)', (start, end, lang, lines) => {
    // Input is day/month/year: 05/02/2020 reads as 5 February, and month 13 gives empty texts
    // instead of an error. The Thai row keeps the year 2020 and translates only the month.
    expect(dateLines(start, end, lang)).toEqual(lines);
  });

  // Both spellings are present with different values, so the expected 'D-B' shows that BookingId
  // wins over bookingId.
  const detail = { eventCode: 'D', bookingId: 'd-b', BookingId: 'D-B' };
  it.each([
    [
      'main B with CHECK LIST: the detail’s BookingId',
      'main',
      detail,
      { eventCode: 'O', bookingId: 'o' },
      undefined,
      { eventCode: 'D', bookingId: 'D-B' },
    ],
    [
      'main P without CHECK LIST: still the detail’s',
      'main',
      { eventCode: 'D', bookingId: 'd-b' },
      { bookingId: 'o' },
      undefined,
      { eventCode: 'D', bookingId: 'd-b' },
    ],
    [
      'main PS: the opening record’s when the detail has none',
      'main',
      { eventCode: 'D', bookingId: null },
      { eventCode: 'O', bookingId: 'o' },
      undefined,
      { eventCode: 'D', bookingId: 'o' },
    ],
    [
      'main BS: the opening record’s BookingId first',
      'main',
      { eventCode: 'D' },
      { BookingId: 'O-B', bookingId: 'o' },
      undefined,
      { eventCode: 'D', bookingId: 'O-B' },
    ],
    [
      'card: the section’s',
      'card',
      detail,
      undefined,
      { eventCode: 'S', bookingId: 's' },
      { eventCode: 'S', bookingId: 's' },
    ],
    [
      'card without eventCode: the detail’s',
      'card',
      detail,
      undefined,
      { bookingId: 's', BookingId: 'S-B' },
      { eventCode: 'D', bookingId: 'S-B' },
    ],
  ] as const)('%s', (_n, place, d, opening, section, expected) => {
    // The code and the booking fall back separately: in the last row eventCode 'D' comes from the
    // detail while the booking 'S-B' stays the section's.
    expect(unjoinTarget(place, d, opening, section)).toEqual(expected);
  });

  it.each([
    ['https://example.org/a.pdf', 'whole'],
    ['HTTP://example.org', 'whole'],
    ['/files/a.pdf', 'path'],
    ['files/a.pdf', 'path'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
    ['null', null],
  ])('linkForm(%s) = %s', (value, form) => {
    // The scheme matches in either case, any other scheme in the table gives null, and the text
    // 'null' counts as no link.
    expect(linkForm(value)).toBe(form);
  });

  it.each(['#FCB460', '#3FD59D', '#FF2958', '#2553B4', '#7A8299'])(
    'button texts of %s read at 4.5:1',
    (color) => {
      // 4.5:1 is the WCAG AA minimum for normal-size text. Here the colour is the background; the
      // next check puts the ink derived from it on white.
      expect(contrast(textOn(color), color)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(inkOf(color), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('registration rules', () => {
  // Ticks are given by position, the fifth being Other, which comes last as on the form. Ticks
  // left out become false, so opts(true) ticks only A.
  const opts = (...ticked: boolean[]): TickedOption[] => [
    ...['A', 'B', 'C', 'D'].map((n, i) => ({
      profileOptionId: String(i + 1),
      profileOptionName: n,
      ticked: !!ticked[i],
    })),
    { ...OTHER_OPTION, ticked: !!ticked[4] },
  ];
  it.each([
    [
      'only Other',
      opts(false, false, false, false, true),
      true,
      'my friend',
      { ok: true, text: 'my friend' },
    ],
    ['2nd, 4th and Other', opts(false, true, false, true, true), true, 'x,y', { ok: true, text: 'B,D,x,y' }],
    ['Other empty', opts(true, false, false, false, true), true, '', { ok: false, reason: 'event.noother' }],
    ['all unticked', opts(), false, 'kept text', { ok: false, reason: 'event.nochanel' }],
    ['failed options: no rows', [], false, '', { ok: false, reason: 'event.nochanel' }],
    ['one option', opts(true), false, '', { ok: true, text: 'A' }],
  ])('readChannel: %s', (_n, options, other, text, outcome) => {
    // An empty Other text refuses the submit even though A is ticked as well. Other's own name
    // never enters the text, and a comma typed by the user goes through unchanged, hence
    // 'B,D,x,y'.
    expect(readChannel(options, other, text)).toEqual(outcome);
  });

  it.each([
    [{ sctionId: 'S1', sectionId: 'X' }, 'S1'],
    [{ sectionId: 'S2' }, 'S2'],
    [{ sctionId: null, sectionId: 'S3' }, 'S3'],
    [{ eventCode: 'E' }, undefined],
  ])('sectionIdOf(%o)', (record, id) => {
    // Null counts as absent, so the third row moves on to sectionId. An undefined id is what makes
    // isSection treat the record as an event.
    expect(sectionIdOf(record)).toBe(id);
  });

  it.each([
    [{ eventSubject: 'Event', sctionName: 'S' }, 'Event'],
    [{ sctionName: 'Section A' }, 'Section A'],
    [{ eventSubject: '', sctionName: 'S' }, 'S'],
    [undefined, ''],
  ])('qrHeading(%o)', (record, heading) => {
    expect(qrHeading(record)).toBe(heading);
  });
});

describe('payment slip rules', () => {
  const slip = {
    bookedNo: 'BN1',
    bookingId: 'BK1',
    email: 'm@x.th',
    sectionId: 'S1',
    paymentId: 'P1',
    bankName: '999',
    transferDate: '2026-12-20T10:15:00',
  };
  // With no bank chosen, both fallbacks are exercised: a new slip sends '' and a stored one its
  // own '999'. The amount is text and keeps its grouping comma.
  const form = { amount: '1,500.00', phone: '0812345678', bankAccount: '1234567890', bank: undefined };

  it('a new slip in the gateway’s order; no picked date leaves transferDate out, no bank sends ""', () => {
    const params = newSlipParams(slip, form, undefined, 'a%2Bb', 'u@x');
    // Comparing entries as an array makes the key order part of the check, which comparing the
    // objects would not. It would also reveal a transferDate key holding undefined.
    expect(Object.entries(params)).toEqual([
      ['bookedNo', 'BN1'],
      ['tel', '0812345678'],
      ['email', 'm@x.th'],
      ['paymentRef', ''],
      ['chanel', 'MOBILE'],
      ['bankName', ''],
      ['bankAccount', '1234567890'],
      ['feeTotal', '1,500.00'],
      ['attachmentFile', 'a%2Bb'],
      ['sectionId', 'S1'],
      ['userName', 'u@x'],
    ]);
    // A picked date must land between bankName and bankAccount, which is why newSlipParams adds it
    // before spreading the remaining keys.
    expect(
      Object.keys(newSlipParams(slip, { ...form, bank: '004' }, '2027-01-01T10:00:00', 'p', 'u')),
    ).toEqual([
      'bookedNo',
      'tel',
      'email',
      'paymentRef',
      'chanel',
      'bankName',
      'transferDate',
      'bankAccount',
      'feeTotal',
      'attachmentFile',
      'sectionId',
      'userName',
    ]);
  });

  it('a stored slip in the gateway’s order sends back its date, picture and unmatched bank', () => {
    expect(Object.entries(storedSlipParams(slip, form, undefined, 'stored%3D', 'u@x'))).toEqual([
      ['paymentId', 'P1'],
      ['bookingId', 'BK1'],
      ['tel', '0812345678'],
      ['feeTotal', '1,500.00'],
      ['bankAccount', '1234567890'],
      ['email', 'm@x.th'],
      ['chanel', 'MOBILE'],
      ['bankName', '999'],
      ['attachmentFile', 'stored%3D'],
      ['transferDate', '2026-12-20T10:15:00'],
      ['sectionId', 'S1'],
      ['userName', 'u@x'],
    ]);
    // Chosen values win over the stored '999' and the 2026 date. Only these two keys are compared
    // here.
    expect(storedSlipParams(slip, { ...form, bank: '004' }, '2027-01-02T08:00:00', 'p', 'u')).toMatchObject({
      bankName: '004',
      transferDate: '2027-01-02T08:00:00',
    });
  });

  it('encodes the picture once more and shows a stored one only when it decodes', () => {
    expect(pictureForSending('ab+/c=')).toBe('ab%2B%2Fc%3D');
    expect(storedPicture('ab%2B%2Fcd%3D%3D')).toBe('data:image/jpeg;base64,ab+/cd==');
    // The last escape is cut short, so decodeURIComponent throws and the catch turns that into
    // null. The next text decodes unchanged but is refused as Base64.
    expect(storedPicture('%E0%A4%A')).toBeNull();
    expect(storedPicture('not base64!')).toBeNull();
    expect(storedPicture(undefined)).toBeNull();
  });

  it('the transfer date as shown and as sent', () => {
    // Date months count from zero, so 4 is May and the rule adds one. Local getters read back the
    // local values given here, so the result doesn't depend on the time zone.
    expect(transferDateOf(new Date(2018, 4, 1, 14, 5, 9))).toEqual({
      shown: '2018-05-01 14:05:09',
      sent: '2018-05-01T14:05:09',
    });
  });

  it('matches the stored bank by code only', () => {
    const banks = [
      { bankCode: '002', bankName: 'A' },
      { bankCode: '004', bankName: 'B' },
    ];
    expect(matchedBank(banks, '004')).toBe('004');
    // 'B' is the name of bank 004, and a name must not select a bank.
    expect(matchedBank(banks, 'B')).toBeUndefined();
  });
});
