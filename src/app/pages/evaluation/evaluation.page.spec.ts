/*
 * Drives the evaluation screen through its real API class against a mock HTTP backend: a test
 * seeds a session, creates the component, answers the one EvaluateCourse request and reads the
 * rendered DOM. The order matters, since the request exists only after the first change detection
 * and the cards only after the reply has been flushed and the screen has settled. The overlay, the
 * toast and, in one test, the navigation are spied on, so their calls can be checked. Replies
 * range from well formed to empty, malformed and failed, and the warning note must match the
 * outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../testing/test-providers';
import {
  expectOp,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../testing/screen-helpers';
import { NavService } from '../../providers/screen/nav.service';
import { ToastService } from '../../providers/screen/toast.service';
import { EvaluationPage } from './evaluation.page';
import { EvaluationSelectPage } from './evaluation-select/evaluation-select.page';

describe('EvaluationPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let toast: ReturnType<typeof vi.fn>;

  // The spies are set before a component exists, because the screen loads as soon as it is
  // initialised and would otherwise reach the real overlay and toast.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    toast = vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue() as never;
  });

  // The verify call fails a test that leaves a request unanswered. Alerts sit in the document,
  // outside the fixture, so they are removed here; a leftover one would break the later check that
  // no ion-alert is present.
  afterEach(() => {
    ctl.verify();
    removeAlerts();
  });

  // The first change detection runs ngOnInit, which sends the request; the reply is still pending
  // when this returns, so the caller can flush it.
  const open = async () => {
    const fixture = TestBed.createComponent(EvaluationPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  };
  /** the screen once its reply is shown */
  const view = async (fixture: Awaited<ReturnType<typeof open>>) => {
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  // CS101 carries its instructor as a single record and CS202 as a list; both must end up as rows.
  it('asks for the student’s courses and shows one card per course, one row per instructor', async () => {
    seedSignedIn({ lang: 'EN' });
    const fixture = await open();
    const r = expectOp(ctl, 'Evaluation/EvaluateCourse');
    // Compared as an ordered list of pairs, so an extra parameter or a changed order fails too.
    expect(queryPairs(r)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    r.flush({
      EvaluateList: {
        semester: '2',
        acadYear: '2569',
        CourseList: [
          {
            courseCode: 'CS101',
            courseName: 'Intro',
            officerList: { officerId: 'o1', instructorName: 'A', statusClass: 'N' },
          },
          {
            courseCode: 'CS202',
            courseName: 'Data',
            officerList: [
              { officerId: 'o2', instructorName: 'B', statusClass: 'Y' },
              { officerId: 'o3', instructorName: 'C', statusClass: 'X' },
            ],
          },
        ],
      },
    });
    const el = await view(fixture);
    expect(el.querySelector('.term')!.textContent).toContain('evaluation.title2/2569');
    expect(el.querySelectorAll('.course')).toHaveLength(2);
    const rows = [...el.querySelectorAll<HTMLButtonElement>('.officer')];
    // Covers the three outcomes of officerRow: "N" is open with an arrow, "Y" is disabled with a
    // checkmark, and the unknown "X" has no icon but can still be opened.
    expect(
      rows.map((r) => [r.textContent?.trim(), r.disabled, r.querySelector('svg')?.dataset['icon'] ?? null]),
    ).toEqual([
      ['A', false, 'arrow-forward-circle-outline'],
      ['B', true, 'checkmark-circle'],
      ['C', false, null],
    ]);
    expect(el.querySelector('.warning')).toBeNull();
    expect(overlay.deactivate).toHaveBeenCalled();
  });

  const course = (officerList: unknown) => ({ courseCode: 'CS1', courseName: 'Intro', officerList });
  const officer = { officerId: 'o1', instructorName: 'A', statusClass: 'N' };
  // The columns are the case name, the CourseList sent, the number of cards and the instructor
  // names. A course whose instructor list is the text "nobody" still counts as a card, only
  // without rows, hence two cards and one name in that case.
  it.each<[string, unknown, number, string[]]>([
    ['the course list as a text', 'none', 0, []],
    ['the course list as a number', 7, 0, []],
    ['texts among the courses', ['x', course(officer), null, 3], 1, ['A']],
    ['an instructor list as a text', [course('nobody'), course(officer)], 2, ['A']],
    ['texts among the instructors', [course(['x', officer, 5, ['y']])], 1, ['A']],
  ])('%s: no crash, the records shown, the rest dropped', async (_n, courses, cards, names) => {
    seedSignedIn({ lang: 'EN' });
    const error = vi.spyOn(console, 'error');
    const fixture = await open();
    expectOp(ctl, 'Evaluation/EvaluateCourse').flush({
      EvaluateList: { semester: '2', acadYear: '2569', CourseList: courses },
    });
    const el = await view(fixture);
    expect(el.querySelectorAll('.course')).toHaveLength(cards);
    expect([...el.querySelectorAll('.officer')].map((r) => r.textContent?.trim())).toEqual(names);
    // The term record itself is well formed in these cases, so the heading shows even when no
    // course survives.
    expect(el.querySelector('.term')!.textContent).toContain('2/2569');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // With one instructor a card is 81 + 53 = 134 px high. In a window 768 px high, 768 / 134 rounds
  // up to 6 built cards, and the 39 others become 39 * 134 = 5226 px of room.
  it('a long list builds its first cards in order, the others room of their height', async () => {
    seedSignedIn({ lang: 'EN' });
    const fixture = await open();
    const CourseList = Array.from({ length: 45 }, (_, i) => ({
      courseCode: `C${i}`,
      courseName: 'Course',
      officerList: { officerId: `o${i}`, instructorName: `T${i}`, statusClass: 'N' },
    }));
    expectOp(ctl, 'Evaluation/EvaluateCourse').flush({
      EvaluateList: { semester: '2', acadYear: '2569', CourseList },
    });
    const el = await view(fixture);
    // not laid out (no layout here): a screenful of cards of about 134 px each, card and margin
    const first = Math.ceil(innerHeight / 134);
    expect([...el.querySelectorAll('.officer')].map((r) => r.textContent?.trim())).toEqual(
      CourseList.slice(0, first).map((_, i) => `T${i}`),
    );
    // the cards to come: room of their height
    const rooms = [...el.querySelectorAll<HTMLElement>('.cards > .room')].map((r) => r.style.height);
    // Two spacers surround the built cards: none is needed above while the list stands at its
    // start, and the one below stands for the cards not built.
    expect(rooms).toEqual(['0px', `${(45 - first) * 134}px`]);
  });

  // CourseList and officerList are single records in this reply; the course handed on must carry
  // its instructor in an array, while the instructor itself is passed as a plain record.
  it('a row opens the course screen with the term, the course (its instructors a list) and the instructor', async () => {
    seedSignedIn();
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const fixture = await open();
    const list = {
      semester: '1',
      acadYear: '2569',
      CourseList: { classId: 'c1', officerList: { officerId: 'o1', statusClass: 'N' } },
    };
    expectOp(ctl, 'Evaluation/EvaluateCourse').flush({ EvaluateList: list });
    const el = await view(fixture);
    el.querySelector<HTMLElement>('.officer')!.click();
    // A second click straight after the first must not push the screen again, which is what
    // actOnce is there for.
    el.querySelector<HTMLElement>('.officer')!.click();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(EvaluationSelectPage, {
      evaluateCourse: list,
      courseSelected: { classId: 'c1', officerList: [{ officerId: 'o1', statusClass: 'N' }] },
      officerselect: { officerId: 'o1', statusClass: 'N' },
    });
  });

  // The four answers take different paths to the same note. A null reply runs the empty callback
  // with its toast; a reply without a usable EvaluateList counts as a reply, so it sets the note
  // without a toast; a server error runs the failed callback and also raises the alert.
  it.each([
    [
      'an empty reply',
      (r: { flush: (b: unknown) => void }) => r.flush(null),
      ['No Data courseList from evaluateCourse'],
      false,
    ],
    ['no EvaluateList', (r: { flush: (b: unknown) => void }) => r.flush({ Result: 'N' }), [], false],
    [
      'an empty EvaluateList',
      (r: { flush: (b: unknown) => void }) => r.flush({ EvaluateList: '' }),
      [],
      false,
    ],
    [
      'a server error',
      (r: { flush: (b: unknown, o: unknown) => void }) => r.flush('x', { status: 500, statusText: 'x' }),
      [],
      true,
    ],
  ])('%s: the note, no courses, the overlay closed', async (_name, answer, toasts, alerted) => {
    seedSignedIn();
    const fixture = await open();
    answer(expectOp(ctl, 'Evaluation/EvaluateCourse') as never);
    const el = await view(fixture);
    expect(el.querySelector('.warning')?.textContent).toContain('evaluation.warning_1');
    expect(el.querySelectorAll('.course')).toHaveLength(0);
    // The term signal is still empty, so the heading holds the title key alone, without a slash.
    expect(el.querySelector('.term')!.textContent?.trim()).toBe('evaluation.title');
    // Compares the complete list of messages, so an empty array also proves that no toast was
    // shown.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(overlay.deactivate).toHaveBeenCalled();
    if (alerted) expect((await shownAlert()).message).toBe('Exception.errorNotResponseService');
    else expect(document.querySelector('ion-alert')).toBeNull();
  });

  // The staff session has no student id, so the screen stops before the API call; the matcher
  // accepts any request, so none at all may have been sent.
  it('without a student record sends nothing and shows the note', async () => {
    seedSignedIn({ staff: true });
    const fixture = await open();
    ctl.expectNone(() => true);
    expect((await view(fixture)).querySelector('.warning')).not.toBeNull();
  });
});
