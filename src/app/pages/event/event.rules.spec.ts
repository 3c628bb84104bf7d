/*
 * Checks the pure functions that turn event records into what the screens show: status buttons,
 * date texts, pictures, mail counts and the facts block. The tests call them directly with literal
 * values, with no test bed and no state that changes, so their order does not matter. Status rows
 * are first flattened to short strings, which keeps the large case table readable and makes button
 * order part of the comparison. Colours come from the exported constants, so a new palette value
 * leaves the cases valid, while giving a button another colour of the palette breaks them.
 */
import {
  STATUS_COLORS as C,
  StatusPlace,
  StatusSource,
  cardDate,
  dateLines,
  eventDateText,
  eventInfo,
  eventPicture,
  noticeCount,
  statusRow,
  toSearchDate,
} from './event.rules';

/** A row as "kind:color[:o][:x]" (o outlined, x disabled). */
function row(place: StatusPlace, record: StatusSource | undefined): string[] {
  // The filter drops the empty strings of unset flags: a red UNJOIN becomes "unjoin:#FF2958:o",
  // with no trailing colon for the missing x. Text keys are left out here and have a test of their
  // own.
  return statusRow(place, record).map((b) =>
    [b.kind, b.color, b.outlined ? 'o' : '', b.disabled ? 'x' : ''].filter(Boolean).join(':'),
  );
}

const CL = `checklist:${C.grey}`;

describe('statusRow', () => {
  // Codes and flags must match exactly, so "n", "N " and "y" give an empty row. PS is the code
  // whose colour depends on the place: on a card, or in the main row with showCheckList "Y", both
  // buttons are red; in the main row with "N" and on the section screen they are green. RESERVE is
  // enabled on cards only, hence the x elsewhere.
  it.each<[string, StatusPlace, StatusSource | undefined, string[]]>([
    [
      'N open, main with check list',
      'main',
      { status: 'N', statusJoin: 'Y', showCheckList: 'Y' },
      [CL, `join:${C.join}`],
    ],
    [
      'N closed window, main',
      'main',
      { status: 'N', statusJoin: 'N', showCheckList: 'N' },
      [`join:${C.join}`],
    ],
    ['N without statusJoin, main keeps CHECK LIST', 'main', { status: 'N', showCheckList: 'Y' }, [CL]],
    ['N without statusJoin, card', 'card', { status: 'N' }, []],
    ['N without statusJoin, section screen', 'section', { status: 'N', showCheckList: 'Y' }, []],
    ['N on a card ignores the flag', 'card', { status: 'N', statusJoin: 'Y' }, [`join:${C.join}`]],
    ['B main', 'main', { status: 'B', showCheckList: 'N' }, [`unjoin:${C.qr}:o`, `qr:${C.qr}`]],
    [
      'P section with check list',
      'section',
      { status: 'P', showCheckList: 'Y' },
      [CL, `unjoin:${C.payment}:o`, `payment:${C.payment}`],
    ],
    ['W card', 'card', { status: 'W', showCheckList: 'Y' }, [`wait:${C.wait}`]],
    ['E main: END disabled', 'main', { status: 'E', showCheckList: 'Y' }, [CL, `end:${C.grey}:x`]],
    ['E card', 'card', { status: 'E' }, []],
    ['E section screen', 'section', { status: 'E', showCheckList: 'Y' }, []],
    ['PS card: red', 'card', { status: 'PS' }, [`unjoin:${C.payment}:o`, `reserve:${C.payment}`]],
    [
      'PS main with check list: red',
      'main',
      { status: 'PS', showCheckList: 'Y' },
      [CL, `unjoin:${C.payment}:o`, `reserve:${C.payment}:x`],
    ],
    [
      'PS main without check list: green',
      'main',
      { status: 'PS', showCheckList: 'N' },
      [`unjoin:${C.qr}:o`, `reserve:${C.qr}:x`],
    ],
    [
      'PS section screen: green',
      'section',
      { status: 'PS', showCheckList: 'Y' },
      [CL, `unjoin:${C.qr}:o`, `reserve:${C.qr}:x`],
    ],
    ['BS card: green', 'card', { status: 'BS' }, [`unjoin:${C.qr}:o`, `reserve:${C.qr}`]],
    ['D', 'main', { status: 'D', showCheckList: 'Y' }, []],
    ['lower-case n', 'main', { status: 'n', statusJoin: 'Y', showCheckList: 'N' }, []],
    ['"N " with a space', 'card', { status: 'N ', statusJoin: 'Y' }, []],
    ['ps', 'card', { status: 'ps' }, []],
    ['NA, NB, MY show nothing', 'main', { status: 'MY', showCheckList: 'Y' }, []],
    ['no status', 'main', { showCheckList: 'Y' }, []],
    ['showCheckList absent: main row empty', 'main', { status: 'B' }, []],
    ['showCheckList other: section screen empty', 'section', { status: 'P', showCheckList: 'y' }, []],
    [
      'showCheckList absent: a card is unaffected',
      'card',
      { status: 'B' },
      [`unjoin:${C.qr}:o`, `qr:${C.qr}`],
    ],
    ['no record', 'card', undefined, []],
  ])('%s', (_name, place, record, expected) => {
    expect(row(place, record)).toEqual(expected);
  });

  it('names each button by its text key; CHECK LIST is a fixed text', () => {
    // P with the flag "Y" puts a fixed text and text keys into one row, so translate is seen both
    // false and true.
    const buttons = statusRow('main', { status: 'P', showCheckList: 'Y' });
    expect(buttons.map((b) => [b.text, b.translate])).toEqual([
      ['CHECK LIST', false],
      ['event.unjoin', true],
      ['event.payment', true],
    ]);
  });
});

describe('event dates', () => {
  // Day and year are copied as sent and only the month becomes a name: "1/07/2563" keeps its
  // one-digit day and its year. Months 13 and 00 are out of range and the dashed form has no
  // slashes to split at, so they give null.
  it.each([
    ['05/01/2020', 'TH', '05 มกราคม 2020'],
    ['05/01/2020', 'EN', '05 January 2020'],
    ['1/07/2563', 'EN', '1 July 2563'],
    ['12/7/2020', 'TH', '12 กรกฎาคม 2020'],
    ['05/13/2020', 'EN', null],
    ['05/00/2020', 'EN', null],
    ['2020-01-05', 'EN', null],
    [undefined, 'EN', null],
    [null, 'TH', null],
  ])('eventDateText(%s, %s) = %s', (value, lang, expected) => {
    expect(eventDateText(value, lang)).toBe(expected);
  });

  it('shows an unreadable card date as sent', () => {
    // Where eventDateText gives null the card falls back to the sent text, or to an empty string
    // for a value that is no string.
    expect(cardDate('05/13/2020', 'EN')).toBe('05/13/2020');
    expect(cardDate(undefined, 'EN')).toBe('');
  });

  // The digits are rearranged without a Date in between, so no time zone can move the day; the
  // first and last day of a month would show such a shift.
  it.each([
    ['2020-03-01', '01032020'],
    ['2020-03-31', '31032020'],
    ['', ''],
  ])('toSearchDate(%s) = %s', (value, expected) => {
    expect(toSearchDate(value)).toBe(expected);
  });
});

describe('eventPicture and the count', () => {
  // Only Base64 characters in a length divisible by four become a data URL. The last two values
  // hold colons, brackets or quotes, so they never reach the image's src.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [null, 'assets/images/tn-event.jpg'],
    [undefined, 'assets/images/tn-event.jpg'],
    ['', 'assets/images/tn-event.jpg'],
    ['javascript:alert(1)', 'assets/images/tn-event.jpg'],
    ['"><img src=x onerror=1>', 'assets/images/tn-event.jpg'],
  ])('eventPicture(%s)', (value, expected) => {
    expect(eventPicture(value)).toBe(expected);
  });

  it.each([
    ['0', null],
    ['3', '3'],
    [3, '3'],
    [undefined, null],
  ])('noticeCount(%s) = %s', (value, expected) => {
    expect(noticeCount(value)).toBe(expected);
  });
});

describe('eventInfo', () => {
  const own = {
    heading: 'Open day',
    attachment: null,
    attachmentKey: true,
    windowStart: '01/03/2024',
    windowEnd: '05/03/2024',
  };

  it('takes the shared facts from the record and the rest as given', () => {
    const info = eventInfo(
      {
        startDate: '10/03/2024',
        endDate: '10/03/2024',
        startTime: '09:00',
        endTime: '12:00',
        eventContent: 'Talks',
        location: 'Hall 1',
        tel: '021,022',
        eventCode: 'E1',
        fileAttached: 'map.pdf',
        urlDownloadAttachment: 'files/map.pdf',
        amontRegis: 3,
        amontAll: 10,
        amontSpareRegis: 0,
        amontSpare: 2,
      },
      'EN',
      { ...own, counted: true },
    );
    // The expected object has no counted member: that switch only decides on the counts line, and
    // toEqual fails if it leaks into the result. A count of 0 stays 0.
    expect(info).toEqual({
      picture: eventPicture(undefined),
      dates: dateLines('10/03/2024', '10/03/2024', 'EN'),
      startTime: '09:00',
      endTime: '12:00',
      content: 'Talks',
      counts: { regis: 3, all: 10, spareRegis: 0, spare: 2 },
      location: 'Hall 1',
      phones: ['021', '022'],
      file: { url: 'files/map.pdf', name: 'map.pdf', eventCode: 'E1' },
      ...own,
    });
    // toEqual treats an undefined member like an absent one, so the missing key needs this check
    // of its own.
    expect(info).not.toHaveProperty('subheading');
  });

  it.each<[string, boolean, object | null]>([
    ['counted', true, { regis: undefined, all: undefined, spareRegis: undefined, spare: undefined }],
    ['not counted', false, null],
  ])('the counts line when %s', (_, counted, counts) => {
    // A counted record without numbers still gets a counts object, with undefined members; only
    // null means that there is no counts line.
    expect(eventInfo({ tel: null }, 'TH', { ...own, counted }).counts).toEqual(counts);
  });
});
