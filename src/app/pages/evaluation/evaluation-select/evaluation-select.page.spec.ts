/*
 * Checks the screen shown before a questionnaire: its request, its texts, when Start is enabled
 * and what Start and Back do. `open` creates the page, which sends its request at once, and each
 * test then claims that request and chooses the reply. The deadline tests fix the clock, while the
 * others use a period that is far off or don't look at Start. Navigation and toasts are spies, so
 * only the calls to them are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../../testing/test-providers';
import {
  expectOp,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { NavService } from '../../../providers/screen/nav.service';
import { ToastService } from '../../../providers/screen/toast.service';
import { EvalCourse } from '../evaluation.model';
import { EvaluationAnswerPage } from '../evaluation-answer/evaluation-answer.page';
import { EvaluationPage } from '../evaluation.page';
import { EvaluationSelectPage } from './evaluation-select.page';

describe('EvaluationSelectPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let toast: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;

  // The stored language is set to TH because the request is expected to carry it as `locale`.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    toast = vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue() as never;
    push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true) as never;
    seedSignedIn({ lang: 'TH' });
  });

  // Undoes the fixed clock here and not inside the tests, so it is restored even when one of them
  // fails halfway.
  afterEach(() => {
    ctl.verify();
    removeAlerts();
    vi.useRealTimers();
  });

  const officer = { officerId: 'o7', instructorName: 'Dr. A', statusClass: 'N' };
  // On return the request for the questionnaire is already waiting. A test must claim it with
  // `expectOp`, or `verify` fails afterwards. The returned `courseSelected` is the very object the
  // page holds, which lets a test see what the page writes into it.
  const open = async (course: Partial<EvalCourse> = {}) => {
    const courseSelected: EvalCourse = {
      courseCode: 'CS101',
      courseName: 'Intro',
      classId: 'c9',
      evaluateFrom: '01/05/2561',
      evaluateTo: '31/05/2561',
      ...course,
    };
    const fixture = TestBed.createComponent(EvaluationSelectPage);
    fixture.componentRef.setInput('evaluateCourse', { semester: '1' });
    fixture.componentRef.setInput('courseSelected', courseSelected);
    fixture.componentRef.setInput('officerselect', officer);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const start = () => el.querySelector<HTMLIonButtonElement>('ion-button.start')!;
    // Lets the flushed reply pass through the page's awaits first, then waits for the view to
    // catch up.
    const render = async () => {
      await settle();
      await fixture.whenStable();
      return el;
    };
    return { fixture, el, start, render, courseSelected };
  };

  // The period's years are Buddhist ones, 543 ahead: 31/05/2561 is 31 May 2018. The clock stands
  // at 23:59 UTC on that last day, so Start must still become enabled.
  it('asks for the questionnaire of the pair; Start waits for it and pushes the questionnaire', async () => {
    // Only `Date` is faked; real timers keep running, since the waiting in `render` and `settle`
    // could otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2018-05-31T23:59:00Z'));
    const s = await open();
    expect(s.el.querySelector('ion-title')?.textContent).toContain('evaluation.program_code_2 : CS101');
    expect(s.el.querySelector('.period')?.textContent).toContain(
      'evaluation.please_1 01/05/2561 - 31/05/2561',
    );
    expect(s.start().disabled).toBe(true);
    const r = expectOp(ctl, 'Evaluation/EvaluationQuestion');
    expect(queryPairs(r)).toEqual([
      ['classId', 'c9'],
      ['officerId', 'o7'],
      ['locale', 'TH'],
    ]);
    const reply = {
      classId: 'c9',
      officerId: 'o7',
      evaluateId: 'e1',
      explanation: 'Read first',
      QuestionList: [],
    };
    r.flush(reply);
    await s.render();
    expect(s.el.querySelector('.explanation')?.textContent).toContain('Read first');
    // The page writes the explanation into the selected course itself, so the next screen receives
    // it with that object.
    expect(s.courseSelected.explanation).toBe('Read first');
    expect(s.start().disabled).toBe(false);
    expect(overlay.deactivate).toHaveBeenCalled();
    // Two taps in the same turn must lead to one push.
    s.start().click();
    s.start().click();
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(EvaluationAnswerPage, {
      questionList: reply,
      courseSelected: s.courseSelected,
      officerselect: officer,
      localEvaluactionAnswer: { isFirst: true },
    });
  });

  // The spread in `open` lets an explicit undefined or null replace the default 'Intro'. Undefined
  // keeps the text line but leaves it empty, while null removes the element, so the lookup itself
  // yields undefined.
  it.each([
    ['a name', 'Intro', 'Intro'],
    ['no name member', undefined, ''],
    ['a null name', null, undefined],
  ])('the course row with %s: its line, an empty line, or none', async (_, courseName, line) => {
    const s = await open({ courseName });
    expectOp(ctl, 'Evaluation/EvaluationQuestion').flush({ QuestionList: [] });
    await s.render();
    expect(s.el.querySelector('.course h3')?.textContent).toBe('evaluation.course_2');
    expect(s.el.querySelector('.course p')?.textContent?.trim()).toBe(line);
    expect(s.el.querySelector('.instructor p')?.textContent).toBe('Dr. A');
  });

  // One minute after the clock of the first test: the last day counts in full and ends at midnight
  // UTC. A reply with questions doesn't help once it is over.
  it('keeps Start disabled once the period is over (the next UTC day)', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2018-06-01T00:00:00Z'));
    const s = await open();
    expectOp(ctl, 'Evaluation/EvaluationQuestion').flush({ QuestionList: [] });
    await s.render();
    expect(s.start().disabled).toBe(true);
  });

  // The year 2600 is 2057, so the period is open under the real clock. Start depends on a reply
  // having arrived and on the deadline, not on there being questions; the missing list shows up
  // only when Start is tapped. The null code leaves the title without its suffix.
  it('a reply without questions: its toast, Start enabled, and Start only shows a toast', async () => {
    const s = await open({ evaluateTo: '31/12/2600', courseCode: null });
    expect(s.el.querySelector('ion-title')?.textContent?.trim()).toBe('evaluation.program_code_2');
    expectOp(ctl, 'Evaluation/EvaluationQuestion').flush({ classId: 'c9' });
    await s.render();
    expect(toast).toHaveBeenCalledWith('Data Questtion Not found !!!', { closeButton: true });
    expect(s.el.querySelector('.explanation p')).toBeNull();
    expect(s.start().disabled).toBe(false);
    s.start().click();
    await settle();
    expect(toast).toHaveBeenLastCalledWith('questionList Data Not Found. Please Contact administator.', {
      closeButton: true,
    });
    expect(push).not.toHaveBeenCalled();
  });

  // An empty reply is reported by a toast, a failed request by an alert and no toast. The far end
  // date rules out the deadline as the reason for the disabled button.
  it.each([
    ['an empty reply', null, 'No Data courseInstructorList from evaluateCourse'],
    ['a transport failure', 'fail', undefined],
  ])('%s keeps Start disabled', async (_n, body, shownToast) => {
    const s = await open({ evaluateTo: '31/12/2600' });
    const r = expectOp(ctl, 'Evaluation/EvaluationQuestion');
    if (body === 'fail') r.error(new ProgressEvent('error'));
    else r.flush(body);
    await s.render();
    expect(s.start().disabled).toBe(true);
    expect(overlay.deactivate).toHaveBeenCalled();
    if (shownToast) expect(toast).toHaveBeenCalledWith(shownToast, { closeButton: true });
    else {
      expect(toast).not.toHaveBeenCalled();
      expect((await shownAlert()).message).toBe('Exception.errorNotResponseService');
    }
  });

  // The request is answered although the test is about the arrow, since it leaves as soon as the
  // page opens.
  it('the back arrow pushes a fresh course list', async () => {
    const s = await open();
    expectOp(ctl, 'Evaluation/EvaluationQuestion').flush({ QuestionList: [] });
    s.el.querySelector<HTMLElement>('.back-arrow')!.click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(EvaluationPage));
  });
});
