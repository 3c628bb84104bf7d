/*
 * Checks the pure functions that turn gateway replies into calendar events, build the month and
 * add requests, and do the date arithmetic between them. Inputs are small literal replies, forms
 * and local dates passed straight in, so no service, component or clock mock is involved. Expected
 * dates come from `new Date(year, monthIndex, ...)`, whose month counts from 0, so 4 is May and
 * the cases hold in any time zone. The blocks share no mutable state and can run in any order.
 */
import {
  AddForm,
  addFormProblem,
  addRequest,
  calendarParams,
  cleanGson,
  editFormProblem,
  eventsOn,
  fallsOn,
  officeEvents,
  rangeTimeText,
  stepMonth,
  studentEvents,
  styleColorOf,
  switcherLabels,
  withoutImages,
} from './event-calendar.rules';
import { CalendarEvent } from './event-calendar.model';

/**
 * Wraps a value in the envelope of a student calendar reply, so a case states just the `gson`
 * payload.
 */
const gsonOf = (gson: unknown) => ({ getCalandarFullResponse: { gson } });

describe('student events from gson', () => {
  // Unusable payloads give an empty list instead of throwing: truncated JSON, a number, and a lone
  // object that is not wrapped in an array.
  it.each([
    ['a leading "/"', '/[{"subject":"A"}]', ['A']],
    ['a leading "/" after blanks', '  /[{"subject":"A"}]', ['A']],
    ['an inner "/" stays', '[{"subject":"a/b"}]', ['a/b']],
    ['a line break and a tab become blanks', '/[{"subject":"Line\none\t two"}]', ['Line one two']],
    ['a single record is no list', '{"subject":"A"}', []],
    ['invalid JSON', '/[{"subject":', []],
    ['not a text', 42, []],
  ])('%s', (_name, gson, titles) => {
    // The input records carry no `title`, so this comparison also proves that the title is filled
    // from `subject`.
    expect(studentEvents(gsonOf(gson)).map((e) => e.title)).toEqual(titles);
  });

  // An envelope can stop at any level, or be null itself; each depth must still give an empty
  // list. The `never` cast lets the malformed shapes past the type check.
  it.each([
    ['no response member', {}],
    ['no gson', { getCalandarFullResponse: {} }],
    ['null', null],
  ])('%s gives none', (_name, calendar) => {
    expect(studentEvents(calendar as never)).toEqual([]);
  });

  it('only the first leading "/" goes; later ones stay', () => {
    // One slash is removed, not a run of them: "//x/y" keeps its second slash and becomes "/x/y".
    expect(cleanGson('//x/y')).toBe('/x/y');
    expect(cleanGson('a/b')).toBe('a/b');
  });

  // JavaScript's own parser reads a date-only text as UTC midnight, which west of Greenwich is
  // still the previous local day. "2025-05-05" must therefore become local midnight on 5 May.
  it('reads zone-less and date-only texts as local time and keeps every member', () => {
    const [e] = studentEvents(
      gsonOf('[{"subject":"S","startDate":"2025-05-03T18:00:00","endDate":"2025-05-05","Id":"7"}]'),
    );
    expect(e.startTime).toEqual(new Date(2025, 4, 3, 18, 0, 0));
    expect(e.endTime).toEqual(new Date(2025, 4, 5));
    expect(e).toMatchObject({ Id: '7', eventType: 'S', subject: 'S' });
  });
});

describe('colour bar', () => {
  // A colour must be exactly three or six hexadecimal digits from start to end, as it is placed
  // inside a style text; five digits, a colour name or trailing characters give no style. The
  // white test is case-sensitive: "FFFFFF" gets a #888 stop after the bar, "ffffff" the usual
  // #fff.
  it.each([
    ['FFFFFF', 'linear-gradient(to right, #FFFFFF 0px, #FFFFFF 5px, #888 5px, #fff 100%)'],
    ['ffffff', 'linear-gradient(to right, #ffffff 0px, #ffffff 5px, #fff 5px, #fff 100%)'],
    ['FC0', 'linear-gradient(to right, #FC0 0px, #FC0 5px, #fff 5px, #fff 100%)'],
    ['1a2b3c', 'linear-gradient(to right, #1a2b3c 0px, #1a2b3c 5px, #fff 5px, #fff 100%)'],
    ['red', undefined],
    ['12345', undefined],
    ['fff;background:url(x)', undefined],
    [undefined, undefined],
  ])('%s', (colour, style) => {
    expect(styleColorOf(colour)).toBe(style);
  });
});

describe('the month request', () => {
  const student = { userCode: '651', userType: 's', StudentProfile: { studentId: '10023' } };

  // `bcQueryDate` is the same day with 543 added to the year, so 2024-12-31 becomes 2567-12-31.
  // The staff row has a null profile and must send a null `studentId`.
  it.each([
    [
      'a student on 31 Dec',
      student,
      new Date(2024, 11, 31, 15),
      'tok',
      ['2024-12-31', '2567-12-31', '10023'],
    ],
    [
      'staff on 1 Feb',
      { userCode: 'P1', userType: 'p', StudentProfile: null },
      new Date(2025, 1, 1),
      '',
      ['2025-02-01', '2568-02-01', null],
    ],
  ])('%s', (_name, user, date, token, [ac, bc, studentId]) => {
    const params = calendarParams(date, user, 'EN', token);
    // Comparing key arrays pins the order of the parameters as well as their presence. An empty
    // token counts as absent and adds no `token365` key.
    expect(Object.keys(params)).toEqual(
      ['personId', 'studentId', 'acQueryDate', 'bcQueryDate', 'language', 'userType'].concat(
        token ? ['token365'] : [],
      ),
    );
    expect(params).toMatchObject({
      personId: user.userCode,
      studentId,
      acQueryDate: ac,
      bcQueryDate: bc,
      language: 'EN',
      userType: user.userType,
    });
  });

  it('sends no token365 for an absent token', () => {
    // Tests the key itself, because a key present with the value undefined would pass a plain
    // value comparison.
    expect('token365' in calendarParams(new Date(), student, 'TH')).toBe(false);
  });
});

describe('month steps and labels', () => {
  it('31 Jan → 28 Feb → 28 Mar, keeping the time of day', () => {
    // Setting the month alone would roll 31 February over to 3 March; the step has to clamp to the
    // last day of the target month. The clamped day is then the new start, so the next step gives
    // 28 March, not 31.
    const feb = stepMonth(new Date(2025, 0, 31, 10, 30), 1);
    expect(feb).toEqual(new Date(2025, 1, 28, 10, 30));
    expect(stepMonth(feb, 1)).toEqual(new Date(2025, 2, 28, 10, 30));
    expect(stepMonth(new Date(2024, 0, 31), 1)).toEqual(new Date(2024, 1, 29));
  });

  // The neighbours cross the year on both sides: January 2025 is preceded by Dec 2024, and
  // December 2024 is followed by Jan 2025. An empty title still gives three labels, all empty.
  it.each([
    ['January 2025', ['Dec 2024', 'Jan 2025', 'Feb 2025']],
    ['December 2024', ['Nov 2024', 'Dec 2024', 'Jan 2025']],
    ['', ['', '', '']],
  ])('%s', (title, labels) => {
    expect(switcherLabels(title)).toEqual(labels);
  });

  it('steps from December into the new year', () => {
    expect(stepMonth(new Date(2024, 11, 5), 1)).toEqual(new Date(2025, 0, 5));
    expect(stepMonth(new Date(2025, 0, 5), -1)).toEqual(new Date(2024, 11, 5));
  });
});

describe('the days an event covers', () => {
  const ev = (start: Date, end: Date, allDay?: boolean): CalendarEvent => ({
    startTime: start,
    endTime: end,
    allDay,
  });
  const threeDays = ev(new Date(2025, 4, 3, 18), new Date(2025, 4, 5, 8));

  // Days are compared, not instants: 3 May at 00:00 lies before the 18:00 start, yet the event
  // falls on that day.
  it.each([
    [new Date(2025, 4, 2), false],
    [new Date(2025, 4, 3), true],
    [new Date(2025, 4, 4, 12), true],
    [new Date(2025, 4, 5), true],
    [new Date(2025, 4, 6), false],
  ])('3 May 18:00 - 5 May 08:00 on %s: %s', (day, on) => {
    expect(fallsOn(threeDays, day)).toBe(on);
  });

  // The end of an all-day event is exclusive, so 3 May 00:00 to 4 May 00:00 covers 3 May alone.
  // With the same times, a timed event also counts on 4 May.
  it('an all-day event ending at 00:00 ends the day before; a timed one does not', () => {
    expect(fallsOn(ev(new Date(2025, 4, 3), new Date(2025, 4, 4), true), new Date(2025, 4, 4))).toBe(false);
    expect(fallsOn(ev(new Date(2025, 4, 3), new Date(2025, 4, 4), false), new Date(2025, 4, 4))).toBe(true);
  });

  it('an invalid date falls on no day; order is kept', () => {
    const bad = ev(new Date(NaN), new Date(2025, 4, 5));
    const a = ev(new Date(2025, 4, 5, 9), new Date(2025, 4, 5, 10));
    // The event with the invalid start is dropped although its end is on the day asked for, and
    // the other two keep their input order.
    expect(eventsOn([threeDays, bad, a], new Date(2025, 4, 5))).toEqual([threeDays, a]);
  });

  it('the time line', () => {
    expect(rangeTimeText(new Date(2025, 4, 3, 18), new Date(2025, 4, 5, 8))).toBe(
      '03/05 18:00 - 05/05 08:00',
    );
    expect(rangeTimeText(null, new Date())).toBe('');
  });
});

describe('office events', () => {
  it('sets the calendar members and strips the markup of the content', () => {
    const [personal, other] = officeEvents([
      {
        Subject: 'Mine',
        IsAllDay: true,
        Start: '2025-05-03T00:00:00',
        End: '2025-05-04T00:00:00',
        isPersonal: 'true',
        Location: { DisplayName: 'Room' },
        HtmlContent: '<p>Hello world</p>',
      },
      {
        Subject: 'Other',
        IsAllDay: false,
        Start: '2025-05-03T09:00:00Z',
        End: '2025-05-03T10:00:00Z',
        Location: '',
      },
    ]);
    expect(personal).toMatchObject({
      title: 'Mine',
      subject: 'Mine',
      allDay: true,
      eventType: 'O',
      isPersonal: true,
      facultyColor: 'FCB460',
      location: 'Room',
      content: 'Helloworld',
    });
    // An all-day start is moved one second past midnight, from 00:00:00 to 00:00:01.
    expect(personal.startTime).toEqual(new Date(2025, 4, 3, 0, 0, 1));
    // A record without `isPersonal` counts as not personal and takes the other colour; a
    // `Location` that is a plain empty text, not an object with `DisplayName`, yields no location.
    expect(other).toMatchObject({ isPersonal: false, facultyColor: '888', location: undefined });
  });
});

describe('the detail modal', () => {
  // Every image tag goes, not just the first, while the surrounding markup stays.
  it.each([
    ['<p>a<img src="x.png">b</p>', '<p>ab</p>'],
    ['<p><img src="x"></p><img alt="y">', '<p></p>'],
    ['no markup', 'no markup'],
  ])('notes without images: %s', (content, notes) => {
    expect(withoutImages(content)).toBe(notes);
  });

  it('hands a non-text content on unchanged', () => {
    expect(withoutImages(null)).toBeNull();
  });

  // A complete form that passes validation; `over` is spread last, so each case names just the
  // members it changes. Start and finish lie an hour apart across midnight and a month end.
  const form = (over: Partial<AddForm> = {}): AddForm => ({
    subject: 'S',
    content: 'C',
    location: 'L',
    isAllDay: true,
    start: new Date(2025, 0, 31, 23, 30),
    finish: new Date(2025, 1, 1, 0, 30),
    repeat: false,
    repeatType: 'D',
    weekDays: {},
    until: null,
    notify: false,
    notifyBefore: '15',
    ...over,
  });

  // Members matter only when their switch is on: the first row passes with `until` null and no
  // weekday because `repeat` is false. A finish at 22:00 against a start at 23:30 has its own
  // message, distinct from the one for missing input.
  it.each<[string, Partial<AddForm>, string | null]>([
    ['complete', {}, null],
    ['no subject', { subject: '' }, 'calendar.plsinput'],
    ['blank location', { location: '  ' }, 'calendar.plsinput'],
    ['timed without a finish', { isAllDay: false, finish: null }, 'calendar.plsinput'],
    ['start after finish', { isAllDay: false, finish: new Date(2025, 0, 31, 22) }, 'calendar.endNotMatch'],
    ['repeat without an end', { repeat: true }, 'calendar.plsinput'],
    ['weekly without a day', { repeat: true, until: new Date(), repeatType: 'W' }, 'calendar.plsinput'],
    [
      'weekly with a day',
      { repeat: true, until: new Date(), repeatType: 'W', weekDays: { MON: true } },
      null,
    ],
    ['notify without minutes', { notify: true, notifyBefore: '' }, 'calendar.plsinput'],
    ['repeat without a type', { repeat: true, until: new Date(), repeatType: '' }, 'calendar.plsinput'],
  ])('add form: %s', (_name, over, problem) => {
    expect(addFormProblem(form(over))).toBe(problem);
  });

  it('edit form needs subject, content and location', () => {
    // The edit check reads `Location` with a capital, as events carry it, whereas the add form
    // uses `location`.
    expect(editFormProblem({ subject: 'a', content: 'b', Location: 'c' })).toBeNull();
    expect(editFormProblem({ subject: 'a', content: 'b' })).toBe('calendar.plsinput');
  });

  it('an all-day event on 31 Dec ends on 1 Jan', () => {
    // The dates come from the day argument, not from the form, whose start is 31 January 2025.
    // With `repeat` off, the form's "D" is sent as "N".
    const p = addRequest(form(), new Date(2024, 11, 31), 'me@x', 'EN');
    expect(p).toEqual({
      subject: 'S',
      content: 'C',
      location: 'L',
      notify: false,
      isAllDay: 'Y',
      repeatType: 'N',
      startDate: '2024-12-31',
      endDate: '2025-01-01',
      startTime: '00:00:00',
      endTime: '00:00:00',
      extraInfo: 'me@x',
      locale: 'EN',
    });
  });

  it('a timed event opened at 23:30 finishes 00:30 the next day; weekly days, until and notify', () => {
    const timed = addRequest(form({ isAllDay: false }), new Date(2025, 0, 31), 'u', 'TH');
    expect(timed).toMatchObject({
      startDate: '2025-01-31',
      endDate: '2025-02-01',
      startTime: '23:30:00',
      endTime: '00:30:00',
    });
    const weekly = addRequest(
      form({
        repeat: true,
        repeatType: 'W',
        until: new Date(2025, 2, 1),
        weekDays: { MON: true, FRI: true },
        notify: true,
        notifyBefore: '30',
      }),
      new Date(2025, 0, 31),
      'u',
      'TH',
    );
    // Pins the key order too: just the ticked weekdays are sent, after `untilDate`, and
    // `notifyBefore` appears because `notify` is on.
    expect(Object.keys(weekly)).toEqual([
      'subject',
      'content',
      'location',
      'notify',
      'notifyBefore',
      'isAllDay',
      'repeatType',
      'startDate',
      'endDate',
      'startTime',
      'endTime',
      'untilDate',
      'MON',
      'FRI',
      'extraInfo',
      'locale',
    ]);
    // Ticked weekdays go out as the number 1, not as true.
    expect(weekly).toMatchObject({
      repeatType: 'W',
      untilDate: '2025-03-01',
      MON: 1,
      FRI: 1,
      notifyBefore: '30',
    });
    const monthly = addRequest(
      form({ isAllDay: false, repeat: true, repeatType: 'M', until: new Date(2025, 5, 1) }),
      new Date(2025, 0, 9),
      'u',
      'TH',
    );
    // A monthly repeat carries no `endDate`. Its `onDate` is 9, from the day argument of 9
    // January, although the form's start is on the 31st.
    expect('endDate' in monthly).toBe(false);
    expect(monthly).toMatchObject({ weekOfMonth: '', dayOfWeek: '', onDate: 9 });
  });
});
