/*
 * Runs the timetable page against a mocked HTTP backend and reads the rendered lists. Each test
 * opens the page with a seeded session, answers the exam request, and only then can expect the
 * class request, because the page sends them one after the other. The cases cover tab pairing, an
 * empty exam reply, failures of either request and a user without a student record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectOp, queryPairs, seedSignedIn, settle, spyOverlay } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { TimetablePage } from './timetable.page';

/**
 * The first semester holds its weekday and class as single records, which must come out as lists;
 * the second has a null weekday to reach the eighth day name.
 */
const classTree = [
  {
    acadYear: '2561',
    SemesterList: [
      {
        semester: '1',
        ScheduleWeekDay: {
          weekday: 1,
          ClassScheduleDetail: {
            courseCode: 'A1',
            courseName: 'Alpha',
            sectionCode: '1',
            timeslotFrom: '09:00',
            timeslotTo: '12:00',
            roomName: 'R1',
          },
        },
      },
      { semester: '2', ScheduleWeekDay: [{ weekday: null, ClassScheduleDetail: [] }] },
    ],
  },
];
/**
 * Holds one semester only, number 2, so it lands at position 0 beside the class tab of semester 1
 * and leaves the second tab without a partner. The code "Q" has no known name.
 */
const examTree = {
  acadYear: '2561',
  SemesterList: {
    semester: '2',
    ExamTypeList: [
      { examCode: 'F', ExamDateList: { examDate: null, ExamScheduleList: { courseName: 'Beta' } } },
      { examCode: 'Q' },
    ],
  },
};

describe('TimetablePage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;

  // The session must be seeded and the overlay spied on before the component is created: its field
  // initialisers read the stored language and its constructor starts loading.
  const open = async (opts: Parameters<typeof seedSignedIn>[0] = {}) => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn(opts);
    overlay = spyOverlay();
    const fixture = TestBed.createComponent(TimetablePage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The page fills its signals in promise continuations after a flush, so the wait has to come
    // before change detection.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, render };
  };
  // Collapses runs of white space, so line breaks in the template do not affect the comparisons.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  // Fails a test that leaves a request unanswered, which also proves that no extra request was
  // sent.
  afterEach(() => ctl.verify());

  it('asks for exams, then classes; pairs the tabs by position; English day names from the stored language', async () => {
    const { el, render } = await open({ lang: 'EN' });
    const exam = expectOp(ctl, 'Schedule/StudentExamSchedule');
    expect(queryPairs(exam)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    exam.flush({ ExamSchedule: examTree });
    // The class request goes out only once the exam promise has resolved; without this wait there
    // would be nothing to expect yet.
    await settle();
    const classes = expectOp(ctl, 'Schedule/StudentClassSchedule');
    expect(queryPairs(classes)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    classes.flush({ ClassSchedule: classTree });
    await render();
    const tabs = [...el.querySelectorAll('.term-tab')];
    expect(tabs.map(text)).toEqual(['61/1', '61/2']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // One call for two requests: both run inside the same load.
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);

    // study part of 61/1: Sunday, opened
    const day = el.querySelector('.study-list .heading') as HTMLButtonElement;
    expect(text(day)).toBe('Sunday');
    day.click();
    await render();
    expect(text(el.querySelector('.study-list .course'))).toBe('A1 Alpha (timetable.sec 1)');

    // exam part of 61/1 is the exam semester at position 0 (61/2): Final, then an empty heading
    (el.querySelector('ion-segment') as HTMLIonSegmentElement).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'exam' } }),
    );
    await render();
    expect(text(el.querySelector('.exam-term'))).toBe('timetable.exam 61/2');
    const headings = [...el.querySelectorAll('.exam-list > li > .heading')].map(text);
    // "F" maps to its name, while "Q" is neither null nor a known code and gives an empty heading.
    expect(headings).toEqual(['Final', '']);
    (el.querySelector('.exam-list .heading') as HTMLButtonElement).click();
    await render();
    expect(text(el.querySelector('.dates .heading'))).toBe('timetable.nonscheduled');

    // the second tab has no exam semester: an empty exam part; its study part has the eighth day name
    (tabs[1] as HTMLButtonElement).click();
    await render();
    // Index 1 is past the end of the exam list, so the paired semester is undefined and its type
    // list empty.
    expect(el.querySelectorAll('.exam-list > li')).toHaveLength(0);
    expect(el.querySelector('.exam-term')).toBeNull();
    expect(el.querySelector('.note')).not.toBeNull();
  });

  it('an empty exam reply still asks for the classes', async () => {
    const { el, render } = await open();
    expectOp(ctl, 'Schedule/StudentExamSchedule').flush(null);
    await settle();
    expectOp(ctl, 'Schedule/StudentClassSchedule').flush({ ClassSchedule: classTree });
    await render();
    // Without the "EN" option the stored language selects the Thai names, and weekday 1 is the
    // first of them.
    expect(text(el.querySelector('.study-list .heading'))).toBe('วันอาทิตย์');
  });

  type Answer = (r: ReturnType<typeof expectOp>) => void;
  const failures: Array<[string, Answer]> = [
    ['a server error', (r) => r.flush('down', { status: 500, statusText: 'x' })],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    // the transport's own time-out ends a hanging request as a rejection like this one
    ['a time-out', (r) => r.error(new ProgressEvent('timeout'))],
  ];
  // Two operations times three kinds of failure give six cases.
  it.each(
    ['Schedule/StudentExamSchedule', 'Schedule/StudentClassSchedule'].flatMap((op) =>
      failures.map(([how, answer]) => [op, how, answer] as const),
    ),
  )(
    '%s failing by %s: the not-responding text where the lists would be, no dialog',
    async (failing, _how, answer) => {
      const { el, render } = await open();
      // The class request exists only after a successful exam reply, so that reply comes first.
      // When the exam request itself fails, the closing verify shows that the classes were not
      // asked for.
      if (failing.endsWith('ClassSchedule')) {
        expectOp(ctl, 'Schedule/StudentExamSchedule').flush({ ExamSchedule: examTree });
        await settle();
      }
      answer(expectOp(ctl, failing));
      await render();
      expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
        'Exception.errorNotResponseService',
      );
      // Holds even when the exams arrived, because the page stores nothing until both replies are
      // in.
      expect(el.querySelectorAll('.term-tab')).toHaveLength(0);
      expect(el.querySelector('.study-list')).toBeNull();
      expect(overlay.deactivate).toHaveBeenCalled();
      expect(document.querySelector('ion-alert')).toBeNull();
    },
  );

  it('sends nothing for a user without a student record', async () => {
    // Silences the expected warning and records it for the last assertion.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = await open({ staff: true });
    await settle();
    expect(el.querySelectorAll('.term-tab')).toHaveLength(0);
    expect(overlay.activate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
