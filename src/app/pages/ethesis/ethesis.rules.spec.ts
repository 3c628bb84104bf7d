/*
 * Checks the pure thesis rules without Angular: reading times, choosing ticket targets, unpacking
 * replies, sorting into tabs, picking a language and building history sections. Most groups are
 * tables of input and expected result, fed by small builders for times, theses and history
 * entries. The emphasis is on missing or malformed values, which must give an empty result instead
 * of an exception.
 */
import { ThesisRecord } from './ethesis.model';
import { getTime, historySections, localized, thesesOf, thesesOfTab, ticketTarget } from './ethesis.rules';

/**
 * Builds epoch seconds from local calendar parts, with months counted from 1. As getTime formats
 * in the device's zone too, the expected texts hold in whatever zone the tests run.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  String(new Date(y, m - 1, d, h, min).getTime() / 1000);

describe('getTime', () => {
  // Only the digits before the first "-" count, and three zeros are appended to turn seconds into
  // milliseconds. The 17-digit case becomes about 1e20, beyond the 8.64e15 milliseconds a Date can
  // hold, so it ends as an empty text like the unreadable ones.
  it.each<[string, unknown, string]>([
    ['a morning time', `${local(2023, 11, 15, 7, 5)}-1`, '15/11/2023 07:05'],
    ['an evening time on the 24-hour clock', `${local(2023, 11, 15, 19, 0)}-abc`, '15/11/2023 19:00'],
    ['midnight', `${local(2024, 1, 1, 0, 0)}-2`, '01/01/2024 00:00'],
    ['no "-" at all', local(2024, 2, 29, 12, 30), '29/02/2024 12:30'],
    ['no leading digits', 'x-1', ''],
    ['an empty text', '', ''],
    ['absence', undefined, ''],
    ['too large a number', '99999999999999999-1', ''],
  ])('%s', (_name, time, shown) => {
    expect(getTime(time)).toBe(shown);
  });
});

describe('ticketTarget', () => {
  // A leading slash selects the gateway and a whole https address is kept as it is. Other schemes,
  // a relative path, an empty text and absence all give null, so nothing opens.
  it.each<[unknown, unknown]>([
    ['/t/1', { kind: 'gateway', path: '/t/1' }],
    ['https://thesis.example/t/1', { kind: 'address', address: 'https://thesis.example/t/1' }],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['t/1', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (uri, target) => {
    expect(ticketTarget(uri)).toEqual(target);
  });
});

/**
 * Puts the student into every text, so an expected value shows both which record and which
 * language field was used.
 */
const rec = (status: string, student: string): ThesisRecord => ({
  student,
  status,
  name_th: `ชื่อ ${student}`,
  name_en: `Name ${student}`,
  title_th: `<b>หัวข้อ</b> ${student}`,
  title_en: `<i>Title</i> ${student}`,
});

describe('thesesOf and the tabs', () => {
  const theses = [rec('none', 'a'), rec('approval', 'b'), rec('disapproval', 'c'), rec('none', 'd')];

  // Strings and nulls inside a list are dropped one by one, so the last case keeps one of three
  // entries.
  it.each<[string, unknown, number]>([
    ['a list', { student: theses }, 4],
    ['a single record', { student: rec('none', 'x') }, 1],
    ['no student member', { other: [] }, 0],
    ['an empty reply', null, 0],
    ['a list with a non-record', { student: [rec('none', 'x'), 'text', null] }, 1],
  ])('%s gives %i theses', (_name, reply, count) => {
    expect(thesesOf(reply)).toHaveLength(count);
  });

  // The edit tab has no status to match and is empty whatever the list holds; c, the disapproved
  // one, is missing from all three rows.
  it.each([
    ['pending', ['a', 'd']],
    ['approve', ['b']],
    ['edit', []],
  ] as const)('the %s tab lists %j; a disapproved thesis shows nowhere', (tab, students) => {
    expect(thesesOfTab(theses, tab).map((t) => t.student)).toEqual(students);
  });

  // Only TH selects the Thai fields, so an empty language falls to English.
  it.each([
    ['TH', 'ชื่อ a', '<b>หัวข้อ</b> a'],
    ['EN', 'Name a', '<i>Title</i> a'],
    ['', 'Name a', '<i>Title</i> a'],
  ])('language %j shows %s', (lang, name, title) => {
    expect(localized(theses[0], lang)).toEqual({ name, title });
  });
});

describe('historySections', () => {
  // The "-1" after the seconds stands for the trailing text that getTime cuts off.
  const entry = (status: string, h: number) => ({ status, time: `${local(2023, 11, 15, h, 0)}-1` });

  it('gives the four sections in order; lists one-or-many; a missing list has no rows', () => {
    // get_request_edit_complete is left out on purpose: its section must still appear, with no
    // rows, just like the empty list before it.
    const sections = historySections({
      status: 'approval',
      history: {
        approval: {
          get_pending_proposal: [entry('first', 9), entry('second', 19)],
          get_pending_complete: entry('single', 13),
          get_request_edit_proposal: [],
        },
      },
    });
    expect(sections).toEqual([
      {
        label: 'ethesis.pen_proposal',
        rows: [
          { status: 'first', time: '15/11/2023 09:00' },
          { status: 'second', time: '15/11/2023 19:00' },
        ],
      },
      { label: 'ethesis.pen_complete', rows: [{ status: 'single', time: '15/11/2023 13:00' }] },
      { label: 'ethesis.edit_proposal', rows: [] },
      { label: 'ethesis.edit_complete', rows: [] },
    ]);
  });

  // History under disapproval isn't read, so the second case stays empty although it holds an
  // entry.
  it.each<[string, ThesisRecord | null]>([
    ['no history', { status: 'approval' }],
    ['no approval member', { history: { disapproval: { get_pending_proposal: [entry('x', 1)] } } }],
    ['no thesis', null],
  ])('%s gives four empty sections', (_name, thesis) => {
    expect(historySections(thesis).map((s) => s.rows.length)).toEqual([0, 0, 0, 0]);
  });
});
