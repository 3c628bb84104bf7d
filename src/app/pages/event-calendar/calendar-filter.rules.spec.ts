/*
 * Checks the calendar filter's rules on plain objects: building the check lists from replies,
 * merging stored ticks into them, ticking entries, and choosing the events to show. Small builders
 * make the records, so a case states only what it is about. The merge and tick functions change
 * the record they are given, so those tests read the result from the same object afterwards; the
 * admitting function returns a new list and must leave its input alone.
 */
import { calendarType } from '../../app.constant';
import {
  admittedEvents,
  checkAll,
  classEntries,
  emptyFilter,
  facultyEntries,
  mergeStored,
  officeEntries,
  tick,
  toggleSelectAll,
} from './calendar-filter.rules';
import { CalendarEvent, CalendarFilter } from './event-calendar.model';

/**
 * The check member is left out, not set to false, when no tick is given, so a test can tell an
 * entry that was never ticked from one that was unticked. Codes keep their type, number or text,
 * for the tests that compare keys by value.
 */
const faculties = (...codes: Array<[string | number, boolean?]>) =>
  codes.map(([partyCode, check]) => ({
    partyCode,
    partyName: `F${partyCode}`,
    ...(check === undefined ? {} : { check }),
  }));

/**
 * The spread is shallow: a group given in the override replaces the whole empty group, so it needs
 * both its flag and its list.
 */
const record = (over: Partial<CalendarFilter> = {}): CalendarFilter => ({ ...emptyFilter(), ...over });

/**
 * Builds the nested reply around the slots, which may be one record or a list. The semester is a
 * single record here and the weekdays are a list, so both shapes are read. The cast to never lets
 * the partial object pass as the parameter type.
 */
const studentClass = (details: unknown): never =>
  ({
    isShowClass: 'Y',
    classList: {
      ClassSchedule: {
        acadYear: '2567',
        SemesterList: { semester: '1', ScheduleWeekDay: [{ weekday: 2, ClassScheduleDetail: details }] },
      },
    },
  }) as never;

describe('class entries', () => {
  it('one entry per slot, two slots of a class give two entries', () => {
    const built = classEntries(
      studentClass([
        { classId: 'C1', courseCode: 'A', courseName: 'Alpha', sectionCode: '1', status: 'Y', roomName: 'R' },
        { classId: 'C1', courseCode: 'A', courseName: 'Alpha', sectionCode: '1', status: 'Y' },
      ]),
    );
    expect(built?.entries).toHaveLength(2);
    // The whole entry is compared, so the slot's room name must not be carried over; the year and
    // semester come from the outer levels, and a new entry starts unticked.
    expect(built?.entries[0]).toEqual({
      check: false,
      acadYear: '2567',
      semester: '1',
      courseCode: 'A',
      courseName: 'Alpha',
      sectionCode: '1',
      classId: 'C1',
      status: 'Y',
    });
    expect(built?.isHaveClass).toBe(true);
  });

  // Null and an empty result differ: null means the reply has no class list to show, and
  // installMonth then leaves the class group as it was, while missing levels give an empty list
  // that replaces it.
  it.each([
    ['no class list', { isShowClass: 'N' }, null],
    ['absent', undefined, null],
    ['missing levels', { isShowClass: 'Y', classList: {} }, { entries: [], isHaveClass: false }],
  ])('%s', (_name, value, expected) => {
    expect(classEntries(value as never)).toEqual(expected);
  });

  // The slot is passed as a single record here, not as a list.
  it('no listed class when every status is other than "Y"', () => {
    expect(classEntries(studentClass({ classId: 'C1', status: 'N' }))?.isHaveClass).toBe(false);
  });
});

describe('office calendar entries and faculties', () => {
  // The texts "true" and "false" and an absent mark all become booleans. Calendars 1 and 3 are
  // personal and come out as 3, 1; the others follow in their own order, 2 then 4.
  it('personal calendars first, in reverse order', () => {
    const list = officeEntries([
      { Id: 1, Name: 'a', isPersonal: 'true' },
      { Id: 2, Name: 'b', isPersonal: 'false' },
      { Id: 3, Name: 'c', isPersonal: 'true' },
      { Id: 4, Name: 'd' },
    ]);
    expect(list.map((e) => [e.Id, e.isPersonal])).toEqual([
      [3, true],
      [1, true],
      [2, false],
      [4, false],
    ]);
  });

  it('an absent party list gives no faculty; one record becomes a list', () => {
    expect(facultyEntries(undefined)).toEqual([]);
    expect(facultyEntries({ partyCode: '10' })).toEqual([{ partyCode: '10' }]);
  });
});

describe('merge with the stored filter', () => {
  // Number 10 matches both the text "10" and the number 10, and the later stored entry ticks it.
  // Number 20 matches the text "20". Code 30 has no stored match and keeps its missing tick, and
  // the stored 99 is not added to the list.
  it('keys compare by value, the last stored match wins, unmatched keep their own tick', () => {
    const r = record({ faculty: { isSelectAll: false, filterList: faculties([10], ['20'], ['30']) } });
    // The stored filter holds only the faculty group, so the merge must cope with the class and
    // office groups being absent.
    mergeStored(r, {
      faculty: {
        isSelectAll: true,
        filterList: [
          { partyCode: '10', check: false },
          { partyCode: 10, check: true },
          { partyCode: 20, check: true },
          { partyCode: '99', check: true },
        ],
      },
      isHaveClass: true,
    });
    expect(r.faculty.filterList.map((f) => f.check)).toEqual([true, true, undefined]);
    // a new faculty starts unticked while the group still says all-selected
    expect(r.faculty.isSelectAll).toBe(true);
    // The stored flag is true, yet the record keeps its own, since whether there are classes
    // depends on the month loaded and not on what was stored.
    expect(r.isHaveClass).toBe(false);
  });

  // The group starts with its flag on although the second entry is unticked. Ticking the first,
  // which changes no entry, recomputes the flag to false; ticking the second turns it on;
  // select-all then switches it off together with both ticks.
  it('the first tick recomputes the flag; select-all instead clears every tick', () => {
    const r = record({ faculty: { isSelectAll: true, filterList: faculties([1, true], [2]) } });
    tick(r.faculty, r.faculty.filterList[0], true);
    expect(r.faculty.isSelectAll).toBe(false);
    tick(r.faculty, r.faculty.filterList[1], true);
    expect(r.faculty.isSelectAll).toBe(true);
    toggleSelectAll(r.faculty);
    expect(r.faculty.filterList.map((f) => f.check)).toEqual([false, false]);
  });

  // The class and office groups are empty here, and their flags must be set all the same.
  it('checkAll ticks every entry of the three groups', () => {
    const r = record({ faculty: { isSelectAll: false, filterList: faculties([1]) } });
    checkAll(r);
    expect([
      r.faculty.isSelectAll,
      r.class.isSelectAll,
      r.cal365.isSelectAll,
      r.faculty.filterList[0].check,
    ]).toEqual([true, true, true, true]);
  });
});

describe('admitted events', () => {
  // The title defaults to the two ids joined by a slash, so the expected titles show which event
  // passed.
  const ev = (facultyId: unknown, classId: unknown, title = `${facultyId}/${classId}`) =>
    ({ facultyId, classId, title }) as CalendarEvent;
  // The status defaults to "Y", a listed class; one case passes "N" to show that a ticked class
  // admits its events whatever its status.
  const classes = (...list: Array<[string, boolean, string?]>) =>
    list.map(([classId, check, status = 'Y']) => ({ classId, check, status }));

  // The columns are the case name, the parts of the filter that matter, the raw events and the
  // titles expected. An event passes through its ticked faculty or, when isHaveClass is set,
  // through a ticked class. Event 99/C1 has no listed faculty, so it depends on class C1 and
  // disappears once isHaveClass is false. The class ids "0" and "" do not admit an event even when
  // ticked, and an empty faculty list hides everything.
  it.each<[string, Partial<CalendarFilter>, CalendarEvent[], string[]]>([
    [
      'ticked faculty, "10" vs 10',
      { faculty: { isSelectAll: false, filterList: faculties([10, true]) } },
      [ev('10', '0')],
      ['10/0'],
    ],
    [
      'unticked faculty, ticked class, isHaveClass',
      {
        faculty: { isSelectAll: false, filterList: faculties([10, false]) },
        class: { isSelectAll: false, filterList: classes(['C1', true]) },
        isHaveClass: true,
      },
      [ev('99', 'C1')],
      ['99/C1'],
    ],
    [
      'the same without isHaveClass',
      {
        faculty: { isSelectAll: false, filterList: faculties([10, false]) },
        class: { isSelectAll: false, filterList: classes(['C1', true]) },
        isHaveClass: false,
      },
      [ev('99', 'C1')],
      [],
    ],
    [
      'classId "0" and "" only through the faculty',
      {
        faculty: { isSelectAll: false, filterList: faculties([10, false]) },
        class: { isSelectAll: false, filterList: classes(['0', true], ['', true]) },
        isHaveClass: true,
      },
      [ev('99', '0'), ev('99', '')],
      [],
    ],
    [
      'empty party list shows none, even with classes',
      { class: { isSelectAll: true, filterList: classes(['C1', true]) }, isHaveClass: true },
      [ev('10', 'C1')],
      [],
    ],
    [
      'a two-slot class: one of the two ticked admits',
      {
        faculty: { isSelectAll: false, filterList: faculties([1, false]) },
        class: { isSelectAll: false, filterList: classes(['C1', false], ['C1', true]) },
        isHaveClass: true,
      },
      [ev('9', 'C1')],
      ['9/C1'],
    ],
    [
      'an unlisted class ticked by select-all admits',
      {
        faculty: { isSelectAll: false, filterList: faculties([1, false]) },
        class: { isSelectAll: true, filterList: classes(['C2', true, 'N']) },
        isHaveClass: true,
      },
      [ev('9', 'C2')],
      ['9/C2'],
    ],
  ])('%s', (_name, over, raw, titles) => {
    expect(admittedEvents(raw, record(over), calendarType.student).map((e) => e.title)).toEqual(titles);
  });

  // Events b and a pass through both their faculty and class C1 but must appear once. Event c has
  // neither a listed faculty nor a class and is dropped. The order b, a follows the raw list, not
  // the faculty list, where 1 comes before 2.
  it('each event once, in raw order; the raw list unchanged', () => {
    const r = record({
      faculty: { isSelectAll: true, filterList: faculties([1, true], [2, true]) },
      class: { isSelectAll: true, filterList: classes(['C1', true]) },
      isHaveClass: true,
    });
    const raw = [ev(2, 'C1', 'b'), ev(1, 'C1', 'a'), ev(3, '0', 'c')];
    // A copy taken beforehand, since comparing the raw list with itself would not reveal a
    // reordering or removal.
    const copy = [...raw];
    expect(admittedEvents(raw, r, calendarType.student).map((e) => e.title)).toEqual(['b', 'a']);
    expect(raw).toEqual(copy);
  });

  // Calendar B has no check member at all, which counts as unticked.
  it('office events by their calendar', () => {
    const r = record({
      cal365: {
        isSelectAll: false,
        filterList: [
          { Id: 'A', isPersonal: true, check: true },
          { Id: 'B', isPersonal: false },
        ],
      },
    });
    const raw = [
      { calendarId: 'A', title: 'a' },
      { calendarId: 'B', title: 'b' },
    ] as CalendarEvent[];
    expect(admittedEvents(raw, r, calendarType.office365).map((e) => e.title)).toEqual(['a']);
    // The same record and events give nothing for type 7, so the ticked calendar A admits its
    // event only under the office type.
    expect(admittedEvents(raw, r, 7)).toEqual([]);
  });
});
