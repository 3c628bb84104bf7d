/*
 * Exercises the booking rules with plain values: each case passes literals to a rule function and
 * compares the result, with no page, session or HTTP call involved. The groups follow the course
 * of a booking, from the stadium list through the slot buttons and the form to the write bodies
 * and the alert for the reply. Small factories supply a complete base record and a case overrides
 * just the members it is about, so the base values are part of what every case means. Where member
 * order counts, the expected value is the exact JSON text.
 */
import { Stadium, StadiumSlot } from './reservation.model';
import { SLOT_LABEL as L, bangkokDate, ownIdsOf, slotButtons } from './slots.rules';
import {
  WriteInput,
  bookingRecords,
  cancelBody,
  confirmBody,
  updateRecords,
  writeBody,
  writeOutcome,
} from './booking-writes.rules';
import {
  activeGroups,
  bookDot,
  bookableStadiums,
  isZero,
  sameKey,
  statusTexts,
  uniqueStadiums,
} from './stadiums.rules';
import {
  endChoices,
  intervals,
  personName,
  phoneValid,
  playersValid,
  startRecord,
} from './booking-form.rules';

describe('groups and stadiums', () => {
  // The comparison is strict, so a lower-case "a", a null and an absent STATUS all drop the group.
  // Of the five records, 1 and 5 remain.
  it('lists only groups whose STATUS is exactly "A", in reply order', () => {
    const groups = [
      { ID: 1, STATUS: 'A' },
      { ID: 2, STATUS: 'a' },
      { ID: 3, STATUS: null },
      { ID: 4 },
      { ID: 5, STATUS: 'A' },
    ];
    expect(activeGroups(groups).map((g) => g.ID)).toEqual([1, 5]);
    // No active group gives an empty list, not null.
    expect(activeGroups([{ STATUS: 'N' }])).toEqual([]);
  });

  // The IDs seen so far are kept in a Set, which does not convert types: 3 and '3' both stay,
  // while the second 3 goes. Kept records hold their reply order.
  it.each([
    [
      [3, 3, 5],
      [3, 5],
    ],
    [
      [3, '3'],
      [3, '3'],
    ],
    [
      ['5', 3, '5', 3],
      ['5', 3],
    ],
  ])('de-duplicates %j strictly by ID to %j, first wins', (ids, kept) => {
    // Each record gets its own name from its index, so records that share an ID can still be told
    // apart.
    const list = ids.map((id, i) => ({ ID: id, STADIUM_NAME: `s${i}` }));
    const out = uniqueStadiums(list);
    expect(out.map((s) => s.ID)).toEqual(kept);
    // Identity is checked, not equality: the record kept is the first one itself, not a copy or a
    // later duplicate.
    expect(out[0]).toBe(list[0]);
  });

  // Number() turns blank text into 0, so '' and '  ' count as zero. It would turn null into 0 as
  // well, which is why isZero rules out null and undefined before converting. 'abc' becomes NaN,
  // which equals nothing.
  it.each([
    [0, true],
    ['0', true],
    ['0.0', true],
    ['', true],
    ['  ', true],
    [null, false],
    [undefined, false],
    ['abc', false],
    [2, false],
  ])('zero test of %j is %s', (v, zero) => expect(isZero(v)).toBe(zero));

  // The base stadium is open and not on holiday, so a case that names neither flag goes straight
  // to the GROUP_LIMIT and CLAIM_AMOUNT conditions.
  const st = (over: Partial<Stadium>): Stadium => ({ CLOSE_STATUS: 'N', HOLIDAY_STATUS: 'N', ...over });
  // The conditions are independent, so an open stadium on holiday can still collect a green text
  // after the red one. GROUP_LIMIT reverses the meaning of the claim: with 'N' a claim of 2 is
  // red, with 'Y' a null claim counts as non-zero and is green. Both use labelEnTh11, so the key
  // alone does not tell them apart. A flag other than exactly 'Y' or 'N' matches no condition.
  it.each<[string, Partial<Stadium>, string[]]>([
    [
      'closed and holiday',
      { CLOSE_STATUS: 'Y', HOLIDAY_STATUS: 'Y', GROUP_LIMIT: 'N', CLAIM_AMOUNT: 0 },
      ['labelEnTh9:red'],
    ],
    [
      'holiday and available',
      { HOLIDAY_STATUS: 'Y', GROUP_LIMIT: 'N', CLAIM_AMOUNT: '0' },
      ['labelEnTh10:red', 'labelEnTh12:green'],
    ],
    ['no limit, a claim', { GROUP_LIMIT: 'N', CLAIM_AMOUNT: 2 }, ['labelEnTh11:red']],
    ['limit, claim null', { GROUP_LIMIT: 'Y', CLAIM_AMOUNT: null }, ['labelEnTh11:green']],
    ['limit, claim absent', { GROUP_LIMIT: 'Y' }, ['labelEnTh11:green']],
    ['limit, claim 0', { GROUP_LIMIT: 'Y', CLAIM_AMOUNT: 0 }, ['labelEnTh13:red']],
    ['limit, claim empty text', { GROUP_LIMIT: 'Y', CLAIM_AMOUNT: '' }, ['labelEnTh13:red']],
    ['close flag lower case', { CLOSE_STATUS: 'y', GROUP_LIMIT: 'N', CLAIM_AMOUNT: 0 }, []],
    ['close flag null', { CLOSE_STATUS: null, HOLIDAY_STATUS: 'Y' }, []],
    ['limit flag lower case', { GROUP_LIMIT: 'n', CLAIM_AMOUNT: 0 }, []],
  ])('status texts: %s', (_name, over, texts) => {
    // The page prefix before the dot is cut off and the colour appended. The comparison also
    // covers the order of the texts.
    expect(statusTexts(st(over)).map((t) => `${t.key.split('.')[1]}:${t.colour}`)).toEqual(texts);
  });

  // 'B' and 'Q' share one dot; an unknown status gives null, so no dot is drawn.
  it.each([
    ['A', 'approved'],
    ['B', 'booked'],
    ['Q', 'booked'],
    ['F', 'confirmed'],
    ['X', null],
    [null, null],
    [undefined, null],
  ])('dot of BOOK_STATUS %j is %s', (status, dot) => expect(bookDot(status)).toBe(dot));

  // bookableStadiums repeats the green conditions of statusTexts instead of calling it, so a
  // change to one has to be made in the other. Stadium 1 stays although it is on holiday; 3 has a
  // limit with a zero claim, 4 a claim without a limit, and 5 is closed.
  it('offers in the drop-down exactly the stadiums with a green text', () => {
    const list: Stadium[] = [
      st({ ID: 1, GROUP_LIMIT: 'N', CLAIM_AMOUNT: '0', HOLIDAY_STATUS: 'Y' }),
      st({ ID: 2, GROUP_LIMIT: 'Y', CLAIM_AMOUNT: null }),
      st({ ID: 3, GROUP_LIMIT: 'Y', CLAIM_AMOUNT: 0 }),
      st({ ID: 4, GROUP_LIMIT: 'N', CLAIM_AMOUNT: 1 }),
      st({ ID: 5, CLOSE_STATUS: 'Y', GROUP_LIMIT: 'N', CLAIM_AMOUNT: 0 }),
    ];
    expect(bookableStadiums(list).map((s) => s.ID)).toEqual([1, 2]);
  });

  // Values of one type are compared strictly, and a number meets a text by its numeric value.
  // Blank text is refused first, since ' ' would otherwise convert to 0 and match it. Null does
  // not even equal null, so an empty selection cannot match a stadium without an ID.
  it.each([
    [3, '3', true],
    ['3', 3, true],
    [3, 3, true],
    [3, 5, false],
    [' ', 0, false],
    [null, null, false],
    [undefined, 3, false],
  ])('drop-down key %j equals %j: %s', (a, b, same) => expect(sameKey(a, b)).toBe(same));
});

describe('slot buttons', () => {
  // BOOK_STATUS null means no booking of the user's own on this stadium. That is what separates
  // row 13, which offers the queue, from row 14, which does not.
  const free: Stadium = { ID: 3, GROUP_LIMIT: 'N', BOOK_STATUS: null };
  // Without overrides this is the open, free slot of row 16. The ids are explicit nulls rather
  // than left out, because the queue rows require MY_Q_BOOKING_MAIN to be present with the value
  // null.
  const slot = (over: Partial<StadiumSlot>): StadiumSlot => ({
    STARTTIME: '09:00',
    TIMEOUT_STATUS: 'Y',
    DISABLED_TIME: 'N',
    BOOK_STATUS: 'N',
    MY_BOOK: 'N',
    QUE_ENABLE: 'N',
    BOOKING_MAIN: null,
    DATE_BOOK_ID: null,
    MY_Q_BOOKING_MAIN: null,
    MY_Q_DATE_BOOK_ID: null,
    ...over,
  });
  // Writes each button as label/colour/action, with '-' for a disabled button, so one text
  // comparison covers all three.
  const shown = (x: StadiumSlot, s: Stadium = free) =>
    slotButtons(x, s).map((b) => `${b.label.split('.')[1]}/${b.colour}/${b.action ?? '-'}`);
  // Looks the label up in SLOT_LABEL, so cases name a meaning and not a numbered text key.
  const label = (k: keyof typeof L) => L[k].split('.')[1];

  // The numbers in the case names are positions in SLOT_ROWS. Every matching row yields a button,
  // so a slot can show two: booked by another and disabled satisfies both 11 and 18. It can also
  // show none: a TIMEOUT_STATUS of 'X' is neither open nor over. With a group limit, row 17 needs
  // DISABLED_TIME to be exactly 'N' and row 4 needs 'Y', so the two never appear together and a
  // null flag matches neither.
  it.each<[string, Partial<StadiumSlot>, Stadium, string[]]>([
    [
      '1: over, disabled, free',
      { TIMEOUT_STATUS: 'N', DISABLED_TIME: 'Y' },
      free,
      [`${label('unavailable')}/cancel/-`],
    ],
    ['2: over, free', { TIMEOUT_STATUS: 'N' }, free, [`${label('unavailable')}/cancel/-`]],
    [
      '3: over, another user',
      { TIMEOUT_STATUS: 'N', BOOK_STATUS: 'B', BOOKING_MAIN: 7 },
      free,
      [`${label('unavailable')}/cancel/-`],
    ],
    ['4: open, disabled, free', { DISABLED_TIME: 'Y' }, free, [`${label('unavailable')}/cancel/-`]],
    [
      '5: over, own approved',
      { TIMEOUT_STATUS: 'N', BOOK_STATUS: 'A', MY_BOOK: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('approved')}/approved/-`],
    ],
    [
      '6: own approved',
      { BOOK_STATUS: 'A', MY_BOOK: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('approved')}/approved/confirm`],
    ],
    ['7: another approved', { BOOK_STATUS: 'A', BOOKING_MAIN: 7 }, free, [`${label('approved')}/approved/-`]],
    [
      '8: over, own confirmed',
      { TIMEOUT_STATUS: 'N', BOOK_STATUS: 'F', MY_BOOK: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('confirmed')}/confirmed/-`],
    ],
    [
      '9: own confirmed',
      { BOOK_STATUS: 'F', MY_BOOK: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('confirmed')}/confirmed/update`],
    ],
    [
      '10: another confirmed',
      { BOOK_STATUS: 'F', BOOKING_MAIN: 7 },
      free,
      [`${label('confirmed')}/confirmed/-`],
    ],
    [
      '11: another booked, no queue',
      { BOOK_STATUS: 'B', BOOKING_MAIN: 7 },
      free,
      [`${label('booked')}/que/-`],
    ],
    [
      '12: own booked',
      { BOOK_STATUS: 'B', MY_BOOK: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('booked')}/que/update2`],
    ],
    [
      '13: queueable',
      { BOOK_STATUS: 'B', QUE_ENABLE: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('queue')}/que/booking`],
    ],
    [
      '14: queueable, own booking on the stadium',
      { BOOK_STATUS: 'B', QUE_ENABLE: 'Y', BOOKING_MAIN: 7 },
      { ...free, BOOK_STATUS: 'Q' },
      [`${label('booked')}/que/-`],
    ],
    ['16: free', {}, free, [`${label('available')}/free/booking`]],
    ['17: free, group limit', {}, { ...free, GROUP_LIMIT: 'Y' }, [`${label('unavailable')}/cancel/-`]],
    [
      '17/4: free, group limit, disabled',
      { DISABLED_TIME: 'Y' },
      { ...free, GROUP_LIMIT: 'Y' },
      [`${label('unavailable')}/cancel/-`],
    ],
    ['free, group limit, disabled flag unknown', { DISABLED_TIME: null }, { ...free, GROUP_LIMIT: 'Y' }, []],
    [
      '11+18: another booked, disabled',
      { BOOK_STATUS: 'B', DISABLED_TIME: 'Y', BOOKING_MAIN: 7 },
      free,
      [`${label('booked')}/que/-`, `${label('unavailable')}/cancel/-`],
    ],
    [
      '11+15: own queue entry, queue closed',
      { BOOK_STATUS: 'B', BOOKING_MAIN: 7, DATE_BOOK_ID: 70, MY_Q_BOOKING_MAIN: 8, MY_Q_DATE_BOOK_ID: 80 },
      free,
      [`${label('booked')}/que/-`, `${label('queued')}/que/update`],
    ],
    ['timeout flag unknown', { TIMEOUT_STATUS: 'X', DISABLED_TIME: 'Y' }, free, []],
    ['own booked, over', { TIMEOUT_STATUS: 'N', BOOK_STATUS: 'B', MY_BOOK: 'Y', BOOKING_MAIN: 7 }, free, []],
  ])('row %s', (_name, over, stadium, buttons) => expect(shown(slot(over), stadium)).toEqual(buttons));

  // The factory always supplies the member, so it has to be deleted to test absence. Row 11 does
  // not step in either, because QUE_ENABLE is 'Y'.
  it('shows neither the queue button nor its twin when MY_Q_BOOKING_MAIN is absent', () => {
    const x = slot({ BOOK_STATUS: 'B', QUE_ENABLE: 'Y', BOOKING_MAIN: 7 });
    delete x.MY_Q_BOOKING_MAIN;
    expect(shown(x)).toEqual([]);
    expect(shown(x, { ...free, BOOK_STATUS: 'A' })).toEqual([]);
  });

  // MY_BOOK picks both ids together, so 7 is never paired with 80. When another user holds the
  // slot and there is no queue entry, the result is null and not the holder's 7 and 70; the form
  // then makes a new booking, and cancelBody, which uses the same ids, does not pick up the
  // holder's.
  it.each<[string, Partial<StadiumSlot>, { bookingMain: unknown; dateBookId: unknown }]>([
    [
      'own booking, also queue ids',
      { MY_BOOK: 'Y', BOOKING_MAIN: 7, DATE_BOOK_ID: 70, MY_Q_BOOKING_MAIN: 8, MY_Q_DATE_BOOK_ID: 80 },
      { bookingMain: 7, dateBookId: 70 },
    ],
    [
      'queue entry behind another',
      { BOOKING_MAIN: 7, DATE_BOOK_ID: 70, MY_Q_BOOKING_MAIN: 8, MY_Q_DATE_BOOK_ID: 80 },
      { bookingMain: 8, dateBookId: 80 },
    ],
    [
      'queueing behind another (no own entry)',
      { BOOKING_MAIN: 7, DATE_BOOK_ID: 70 },
      { bookingMain: null, dateBookId: null },
    ],
    ['free slot', {}, { bookingMain: null, dateBookId: null }],
  ])('ids by ownership: %s', (_name, over, ids) => expect(ownIdsOf(slot(over))).toEqual(ids));

  it('dates a booking in Bangkok: 23:30 in UTC-8 is the next day there', () => {
    // 2027-03-01 23:30 at UTC-8 = 2027-03-02 07:30 UTC = 14:30 in Bangkok
    expect(bangkokDate(new Date('2027-03-01T23:30:00-08:00'))).toBe('20270302');
    // Bangkok is seven hours ahead of UTC, so its midnight falls at 17:00Z. One minute earlier it
    // is still 23:59 on the first.
    expect(bangkokDate(new Date('2027-03-01T16:59:00Z'))).toBe('20270301');
    expect(bangkokDate(new Date('2027-03-01T17:00:00Z'))).toBe('20270302');
  });
});

describe('booking form rules', () => {
  // Choice k lies k intervals after the start. From 22:00 (minute 1320) the second choice is
  // exactly 1440, which is kept and shown as 00:00; the third would be 1500 and ends the loop. A
  // missing interval counts as 0 minutes, so the start repeats BOOK_HOUR times. An empty BOOK_HOUR
  // gives 1, not the 0 that Number('') would.
  it.each<[string, Partial<Stadium>, string, string[]]>([
    ['BOOK_HOUR absent', { TIME_INTERVAL: '01:00' }, '09:00', ['10:00']],
    ['3 x 1 h from 09:00', { BOOK_HOUR: 3, TIME_INTERVAL: '01:00' }, '09:00', ['10:00', '11:00', '12:00']],
    [
      '3 x 1 h from 22:00 stops at midnight',
      { BOOK_HOUR: '3', TIME_INTERVAL: '01:00' },
      '22:00',
      ['23:00', '00:00'],
    ],
    ['no interval', { BOOK_HOUR: 2 }, '09:00', ['09:00', '09:00']],
    ['"01:30:00"', { BOOK_HOUR: 2, TIME_INTERVAL: '01:30:00' }, '08:00', ['09:30', '11:00']],
    ['empty BOOK_HOUR', { BOOK_HOUR: '', TIME_INTERVAL: '00:30' }, '09:00', ['09:30']],
    ['start no clock time', { BOOK_HOUR: 2, TIME_INTERVAL: '01:00' }, 'x', []],
  ])('end choices: %s', (_name, stadium, start, choices) =>
    expect(endChoices(start, stadium)).toEqual(choices),
  );

  // The loop stops when a step would start at the chosen end, compared as text; otherwise n bounds
  // it. So 09:00 to 10:30 in hours with n = 2 runs on to 11:00. Past midnight, 23:00 plus 60
  // minutes becomes 00:00 and matches the end before the third step. An end equal to the start
  // gives no interval, in which case writeRequest returns null and nothing is sent.
  it.each<[string, string, string, number, number, string[]]>([
    ['the second choice', '09:00', '11:00', 3, 60, ['09:00-10:00', '10:00-11:00']],
    ['the first choice', '09:00', '10:00', 3, 60, ['09:00-10:00']],
    ['end equal to the start', '09:00', '09:00', 3, 60, []],
    ['zero interval, another end', '09:00', '10:00', 3, 0, ['09:00-09:00', '09:00-09:00', '09:00-09:00']],
    ['end off the grid', '09:00', '10:30', 2, 60, ['09:00-10:00', '10:00-11:00']],
    ['past midnight', '22:00', '00:00', 3, 60, ['22:00-23:00', '23:00-00:00']],
  ])('intervals: %s', (_name, start, end, n, d, out) => {
    expect(intervals(start, end, n, d).map((i) => `${i.start}-${i.end}`)).toEqual(out);
  });

  // Length and content are tested separately: '081 234567' has ten characters but fails on the
  // space, and '+66812345' has nine but fails on the plus. Four digits pass for type P alone, and
  // an unknown type fails whatever the number.
  it.each([
    ['0812345678', 'S', true],
    ['081234567', 'S', true],
    ['1234', 'S', false],
    ['1234', 'P', true],
    ['0812345678', 'P', true],
    ['08123456', 'S', false],
    ['08123456', 'P', false],
    ['081 234567', 'S', false],
    ['081-234567', 'P', false],
    ['+66812345', 'P', false],
    ['', 'S', false],
    ['0812345678', 'X', false],
    ['08123456789', 'S', false],
  ])('phone %j for user type %s: %s', (phone, type, ok) => expect(phoneValid(phone, type)).toBe(ok));

  // A number is turned into text first, so 1000 and '1000' take the same path. The upper limit is
  // inclusive.
  it.each([
    ['1', true],
    ['999', true],
    [1000, true],
    ['1000', true],
    [1001, false],
    ['0', false],
    ['07', false],
    ['', false],
    [null, false],
    ['1a', false],
  ])('players %j: %s', (v, ok) => expect(playersValid(v)).toBe(ok));

  // An existing detail record is returned as the same object, not a copy, so changing the result
  // changes the grid's record too.
  it('starts from the first detail record, else from the defaults', () => {
    const slot = { STARTTIME: '09:00', ENDTIME: '10:00' };
    const detail = { CONTACT_MOBILE: '0899999999', NO_PERSON: 4, TIME_END: '11:00', BOOK_OBJECTIVE: 2 };
    expect(startRecord([detail], slot, [{ ID: 9 }])).toBe(detail);
    expect(startRecord(null, slot, [{ ID: 9 }, { ID: 8 }])).toEqual({
      CONTACT_MOBILE: '',
      NO_PERSON: 1,
      TIME_END: '10:00',
      BOOK_OBJECTIVE: 9,
    });
    // An empty detail list is treated like null, and without purposes the objective stays
    // undefined instead of throwing.
    expect(startRecord([], slot, []).BOOK_OBJECTIVE).toBeUndefined();
  });

  // The type is compared regardless of case. For a student the gateway name wins, but an empty one
  // falls through to the stored record, which has a single spelling, so TH and EN give the same
  // result.
  it.each([
    ['P', 'TH', undefined, 'สมชาย ใจดี'],
    ['p', 'EN', undefined, 'Somchai Jaidee'],
    ['S', 'TH', 'มาลี ศรีสุข', 'มาลี ศรีสุข'],
    ['S', 'TH', '', 'Malee Srisuk'],
    ['S', 'EN', undefined, 'Malee Srisuk'],
  ])('name of user type %s in %s (gateway name %j)', (userType, lang, studentName, name) => {
    expect(
      personName({
        userType,
        lang,
        studentName,
        personnel: { firstNameTH: 'สมชาย', lastNameTH: 'ใจดี', firstNameEN: 'Somchai', lastNameEN: 'Jaidee' },
        student: { studentName: 'Malee', studentSurname: 'Srisuk' },
      }),
    ).toBe(name);
  });
});

describe('write records and bodies', () => {
  // Keys, objective and players are given as text to show their conversion to numbers. The
  // overrides are shallow: passing a stadium or slot replaces it whole.
  const input = (over: Partial<WriteInput> = {}): WriteInput => ({
    stadium: { ID: '3', RESOURCE_GROUP: '2', BOOK_HOUR: 3, TIME_INTERVAL: '01:00' },
    slot: { STARTTIME: '09:00', DATE_BOOK_ID: 'D70', BOOKING_MAIN: 'M7' },
    userName: '6512345678@stu.tavik.ac.th',
    phone: '0812345678',
    objective: '4',
    players: '12',
    start: '09:00',
    end: '11:00',
    bookDate: '20270302',
    ...over,
  });

  // JSON.stringify writes members in the order they were created, so reordering the literal in
  // bookingRecords breaks this comparison. The phone stays text, which keeps its leading 0.
  it('books one record per interval, members in order, numbers where the back end wants them', () => {
    const body = writeBody(bookingRecords(input()));
    expect(body.P_DATA).toHaveLength(2);
    expect(body.P_DATA.every((t) => typeof t === 'string')).toBe(true);
    expect(body.P_DATA[0]).toBe(
      '{"RESOURCE_GROUP":2,"RESOURCE_TYPE":5,"BOOK_TYPE":"R","CONTACT_EMAIL":"6512345678@stu.tavik.ac.th",' +
        '"CONTACT_MOBILE":"0812345678","BOOK_OBJECTIVE":4,"CREATED_BY":"6512345678@stu.tavik.ac.th",' +
        '"CREATE_SYS":"KUD","OTHJOIN":"N","NO_PERSON":12,"BOOK_PERSON":"6512345678@stu.tavik.ac.th",' +
        '"DATA_DATE_BOOK":[{"BD_BOOKDATE":"20270302","BD_TIME_ST":"09:00","BD_TIME_END":"10:00","BD_RESOURCE_ID":3}],' +
        '"DATA_INSTRUCTOR":[]}',
    );
    // The second record starts where the first one ended.
    expect(JSON.parse(body.P_DATA[1]).DATA_DATE_BOOK[0]).toMatchObject({
      BD_TIME_ST: '10:00',
      BD_TIME_END: '11:00',
    });
  });

  // 09:00 to 12:00 in hours uses all three steps BOOK_HOUR allows, and each record carries the
  // same D70.
  it('updates every interval with the slot DATE_BOOK_ID, members in order', () => {
    const body = writeBody(updateRecords(input({ end: '12:00' })));
    expect(body.P_DATA).toHaveLength(3);
    expect(body.P_DATA[2]).toBe(
      '{"BOOK_OBJECTIVE":4,"CONTACT_MOBILE":"0812345678","NO_PERSON":12,"TIME_ST":"11:00","TIME_END":"12:00",' +
        '"DATEBOOK_ID":"D70","BOOKDATE":"20270302","RESOURCE_ID":3,"BOOK_OBJ_NOTE":"","CREATE_SYS":"KUD"}',
    );
  });

  // Confirming reads BOOKING_MAIN directly, while cancelling goes through ownIdsOf.
  it('confirms the slot booking and cancels by ownership, members in order', () => {
    expect(JSON.stringify(confirmBody({ BOOKING_MAIN: 'M7' }))).toBe(
      '{"P_TYPE":"CF","P_MAINBOOK":"M7","P_REASON_NOTAPPROVE":null}',
    );
    // Both pairs of ids are filled in, so a wrong choice shows up as a wrong value instead of a
    // null.
    const own = {
      MY_BOOK: 'Y',
      BOOKING_MAIN: 'M7',
      DATE_BOOK_ID: 'D70',
      MY_Q_BOOKING_MAIN: 'Q8',
      MY_Q_DATE_BOOK_ID: 'QD80',
    };
    // The reason 2 is sent as the text "2". Missing ids are set to null, since JSON.stringify
    // would drop an undefined member.
    expect(JSON.stringify(cancelBody(own, 2))).toBe(
      '{"P_MAINBOOK":"M7","P_DATEBOOK_LIST":"D70","P_REASON_CANCEL":"2","P_CREATE_SYS":"KUD","P_REASON_NOTAPPROVE":null}',
    );
    expect(cancelBody({ ...own, MY_BOOK: 'N' }, '3')).toMatchObject({
      P_MAINBOOK: 'Q8',
      P_DATEBOOK_LIST: 'QD80',
    });
  });

  const P = 'stadium_reservation.popup.';
  // A booking or update succeeds only on code 0, so a reply without O_CODE fails. For confirm and
  // cancel a missing code means success, and any code other than 0 fails. A null O_CODE is kept
  // apart from 0, which Number(null) would give. Empty replies, the text 'null' included, get
  // their own message. The last column says whether OK leads back to the stadium list.
  it.each<[string, 'book' | 'update' | 'confirm' | 'cancel', unknown, string, string, boolean]>([
    ['book 0', 'book', { O_CODE: 0 }, 'title.success', 'detail.success', true],
    ['book "0"', 'book', { O_CODE: '0' }, 'title.success', 'detail.success', true],
    ['book -1', 'book', { O_CODE: -1 }, 'title.error', 'detail.error', true],
    ['book 1', 'book', { O_CODE: '1' }, 'title.warn', 'detail.limit', true],
    ['book 2', 'book', { O_CODE: 2 }, '', 'detail.error_api', false],
    ['book none', 'book', { MESSAGE: 'x' }, '', 'detail.error_api', false],
    ['book null', 'book', { O_CODE: null }, '', 'detail.error_api', false],
    ['book empty', 'book', null, '', 'detail.noresponse', false],
    ['update 0', 'update', { O_CODE: 0 }, 'title.success', 'detail.saveSuccess', true],
    ['update -1', 'update', { O_CODE: -1 }, 'title.error', 'detail.SaveError', true],
    ['update 1', 'update', { O_CODE: 1 }, 'title.warn', 'detail.limit', true],
    ['update empty text', 'update', '', '', 'detail.noresponse', false],
    ['confirm without O_CODE', 'confirm', { ok: true }, 'title.success', 'detail.confirm_completed', true],
    ['confirm "0"', 'confirm', { O_CODE: '0' }, 'title.success', 'detail.confirm_completed', true],
    ['confirm -1', 'confirm', { O_CODE: -1 }, '', 'detail.error_api', false],
    ['cancel without O_CODE', 'cancel', { ok: true }, 'title.success', 'detail.cancel_success', true],
    ['cancel 1', 'cancel', { O_CODE: 1 }, '', 'detail.error_api', false],
    ['cancel "null"', 'cancel', 'null', '', 'detail.noresponse', false],
  ])('outcome: %s', (_name, kind, reply, title, message, back) => {
    // An empty title stays empty: the && skips the prefix for it.
    expect(writeOutcome(kind, reply)).toEqual({ title: title && P + title, message: P + message, back });
  });
});
