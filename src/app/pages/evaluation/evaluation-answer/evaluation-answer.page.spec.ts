/*
 * Drives the questionnaire page through its rendered elements: choosing, typing, Next, Back, Send
 * and the confirmation dialog. `open` builds the page with a given question list and returns
 * helpers that act and then render again, so an assertion after an awaited helper sees the updated
 * view. HTTP calls are answered by hand through the testing controller, while navigation and
 * toasts are replaced by spies. `toSendPage` and `confirm` carry the save tests to the point where
 * the request leaves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../../testing/test-providers';
import { openScreen } from '../../../../testing/open-screen';
import {
  expectOp,
  queryOf,
  removeAlerts,
  tapUntilClosed,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { NavService } from '../../../providers/screen/nav.service';
import { ToastService } from '../../../providers/screen/toast.service';
import { QuestionElement } from '../evaluation.model';
import { EvaluationPage } from '../evaluation.page';
import { EvaluationAnswerPage } from './evaluation-answer.page';

/**
 * The ids differ from the points on purpose of the assertions: '11' is what an answer holds and
 * sends, while '1' is only shown in the label.
 */
const choices = [
  { choiceId: '11', point: '1', description: 'Low' },
  { choiceId: '12', point: '2', description: 'High' },
];
/**
 * Only types N and Q get a `ChoiceList`; for the others the member is absent, so the page has to
 * cope with elements that carry no choices. The text defaults to the id with a q before it: id '2'
 * reads 'q2'.
 */
const q = (questionId: string, questionType: string, question = `q${questionId}`): QuestionElement => ({
  questionId,
  questionType,
  question,
  ...(questionType === 'N' || questionType === 'Q' ? { ChoiceList: choices } : {}),
});

describe('EvaluationAnswerPage', () => {
  let ctl: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;

  // The spies must be in place before `open` creates the page. `push` resolves to true without
  // navigating, so the page under test stays rendered and can still be examined after a push.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    spyOverlay();
    toast = vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue() as never;
    push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true) as never;
    seedSignedIn();
  });

  // `verify` fails a test that left a request unclaimed. Alerts live in the document outside the
  // fixture, so they are removed by hand or the next test would find them.
  afterEach(() => {
    ctl.verify();
    removeAlerts();
  });

  // Takes one element as well as a list, because a reply may carry a lone question without an
  // array around it.
  const open = async (list: QuestionElement | QuestionElement[]) => {
    const { fixture, el, render } = await openScreen(EvaluationAnswerPage, {
      questionList: { classId: 'c9', officerId: 'o7', evaluateId: 'e1', QuestionList: list },
      courseSelected: { courseCode: 'CS101' },
      officerselect: { instructorName: 'Dr. A' },
      localEvaluactionAnswer: { isFirst: true },
    });
    const button = (cls: string) => el.querySelector<HTMLIonButtonElement>(`ion-button.${cls}`);
    const groups = () => [...el.querySelectorAll<HTMLIonRadioGroupElement>('ion-radio-group')];
    // Dispatches the event Ionic raises on a choice instead of tapping a radio. `group` counts the
    // radio groups of the shown page only, from 0, so headings and open questions don't shift it.
    const choose = async (group: number, value: string) => {
      groups()[group].dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      return render();
    };
    const type = async (area: number, value: string) => {
      el.querySelectorAll('ion-textarea')[area].dispatchEvent(
        new CustomEvent('ionInput', { detail: { value } }),
      );
      return render();
    };
    // Throws on the send page, where there is no Next button; tests that may be there look at
    // `button('next')` first.
    const next = async () => {
      button('next')!.click();
      return render();
    };
    const back = async () => {
      el.querySelector<HTMLElement>('.back-arrow')!.click();
      return render();
    };
    await render();
    // Collects headings and questions together in document order, so one comparison checks both
    // which elements the page holds and their sequence.
    const shownQuestions = () =>
      [...el.querySelectorAll('.heading ion-label, .question')].map((n) => n.textContent?.trim());
    return { fixture, el, render, button, groups, choose, type, next, back, shownQuestions };
  };

  // The first page ends after q2: a heading and its choice question share it, and q3 waits for the
  // next one. Two radios in total show that the heading brings none. Only the choice has to be
  // answered before Next is enabled.
  it('shows the code, the instructor and the first page; one choice enables Next', async () => {
    const s = await open([q('1', 'NH'), q('2', 'Q'), q('3', 'Q')]);
    expect(s.el.querySelector('ion-title')?.textContent).toContain('evaluation.program_code_2 CS101');
    expect(s.el.querySelector('.instructor')?.textContent).toContain('Dr. A');
    expect(s.shownQuestions()).toEqual(['q1', 'q2']);
    expect(s.el.querySelectorAll('ion-radio')).toHaveLength(2);
    expect(s.el.querySelector('ion-radio')?.textContent?.trim()).toBe('1 Low');
    expect(s.button('next')!.disabled).toBe(true);
    await s.choose(0, '12');
    expect(s.button('next')!.disabled).toBe(false);
  });

  // q1 fills the first page alone and the next four elements share the second. Text in the open
  // question leaves Next disabled; choosing '12' for q3, the only radio group there, enables it.
  it('holds Next back on [NH N H C] until the N is answered', async () => {
    const s = await open([q('1', 'Q'), q('2', 'NH'), q('3', 'N'), q('4', 'H'), q('5', 'C')]);
    await s.choose(0, '11');
    await s.next();
    expect(s.shownQuestions()).toEqual(['q2', 'q3', 'q4', 'evaluation.open_questions :q5']);
    expect(s.button('next')!.disabled).toBe(true);
    await s.type(0, 'fine');
    expect(s.button('next')!.disabled).toBe(true);
    await s.choose(0, '12');
    expect(s.button('next')!.disabled).toBe(false);
  });

  // Two pages put the send page at index 2. The three taps on Back go from 2 to 1, from 1 to 0,
  // and at 0 leave the questionnaire, which is why `push` must still be unused after the second.
  it('keeps answers going back and forth; back on the send page shows the last page', async () => {
    const s = await open([q('1', 'Q'), q('2', 'C')]);
    await s.choose(0, '12');
    await s.next();
    await s.type(0, 'kept');
    await s.next();
    expect(s.button('send')).not.toBeNull();
    expect(s.button('next')).toBeNull();
    await s.back();
    expect(s.el.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value).toBe('kept');
    await s.back();
    expect(s.groups()[0].value).toBe('12');
    expect(push).not.toHaveBeenCalled();
    await s.back();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(EvaluationPage));
  });

  // The element is passed without an array and still becomes a page. Next works with nothing
  // typed, since an open question may stay empty.
  it('a single element: its page, then the send page', async () => {
    const s = await open(q('1', 'C'));
    expect(s.shownQuestions()).toEqual(['evaluation.open_questions :q1']);
    await s.next();
    expect(s.button('send')).not.toBeNull();
  });

  // Leaves one chosen answer, '11' for question 2, and one comment for question 4. The comment
  // holds &, < and > so that the save test can see them escaped in the XML.
  const toSendPage = async () => {
    const s = await open([q('1', 'NH'), q('2', 'Q'), q('3', 'H'), q('4', 'C')]);
    await s.choose(0, '11');
    await s.next();
    await s.type(0, 'a&b <ok>');
    await s.next();
    return s;
  };
  // Checks the dialog's texts and the order of its buttons, then taps OK and waits until it has
  // closed. The save starts only after that, so callers wait for the request instead of expecting
  // it at once.
  const confirm = async () => {
    const alert = await shownAlert();
    expect(alert.header).toBe('popup.title.confirm');
    expect(alert.message).toBe('evaluation.warning2');
    expect((alert.buttons as Array<{ text: string }>).map((b) => b.text)).toEqual([
      'popup.button.ok',
      'popup.button.cancel',
    ]);
    await tapUntilClosed(alert, 'popup.button.ok');
  };

  // Headings 1 and 3 appear in neither XML text: question 2 goes out as an answer and question 4
  // as a comment. The typed 'a&b <ok>' must arrive as 'a&amp;b &lt;ok&gt;'.
  it('sends the answers as XML after the confirmation and, saved, pushes a fresh course list', async () => {
    const s = await toSendPage();
    s.button('send')!.click();
    await confirm();
    // the save goes once the dialog has closed
    const r = await vi.waitFor(() => expectOp(ctl, 'Evaluation/SaveEvaluate'));
    expect(queryOf(r)).toEqual({
      studentId: '1001',
      classId: 'c9',
      officerId: 'o7',
      evaluateId: 'e1',
      EvaluateAnswerItem:
        '<EvaluateAnswerItem><questionId>2</questionId><choiceId>11</choiceId></EvaluateAnswerItem>',
      EvaluateCommentItem:
        '<EvaluateCommentItem><questionId>4</questionId><commentText>a&amp;b &lt;ok&gt;</commentText></EvaluateCommentItem>',
    });
    // a second Send while the save runs does nothing
    s.button('send')!.click();
    await settle();
    // Allows one alert as well as none; what matters is that the second tap has not added another.
    // That it caused no second save is checked after the reply, by `expectNone`.
    expect(document.querySelectorAll('ion-alert:not(.overlay-hidden)').length).toBeLessThanOrEqual(1);
    r.flush({ SaveRequestTypeResponse: { ResultStatus: 'Y' } });
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(EvaluationPage));
    ctl.expectNone((x) => x.url.includes('SaveEvaluate'));
  });

  // The last column tells whether the page itself shows the failure toast. Any reply that doesn't
  // confirm the save brings it, even an empty one; a request that failed in transport does not.
  it.each([
    ['refused', { SaveRequestTypeResponse: { ResultStatus: 'N' } }, true],
    ['no result record', { Error: 'x' }, true],
    ['empty', null, true],
    ['a transport failure', 'fail', false],
  ])('a save %s keeps the send page and the answers', async (_n, body, toasted) => {
    const s = await toSendPage();
    s.button('send')!.click();
    await confirm();
    // the save goes once the dialog has closed
    const r = await vi.waitFor(() => expectOp(ctl, 'Evaluation/SaveEvaluate'));
    if (body === 'fail') r.error(new ProgressEvent('error'));
    else r.flush(body);
    await s.render();
    expect(push).not.toHaveBeenCalled();
    expect(s.button('send')).not.toBeNull();
    if (toasted) expect(toast).toHaveBeenCalledWith('SaveEvaluate Fail ', { closeButton: true });
    else {
      expect(toast).not.toHaveBeenCalled();
      // Clears what the failed request may have left in the document before the test goes back.
      removeAlerts();
    }
    // The text is still unescaped here: escaping happens while the request is built and leaves the
    // held answers alone.
    await s.back();
    expect(s.el.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value).toBe('a&b <ok>');
  });

  // A radio shows as ticked when its value equals the group's, and the number 12 is not equal to
  // the text '12'. Both sides therefore have to be text, also after leaving the page and coming
  // back.
  it('choices sent with numeric ids: the radios carry them as text, so the held answer shows ticked', async () => {
    const numeric = [
      { choiceId: 11, point: '1', description: 'Low' },
      { choiceId: 12, point: '2', description: 'High' },
    ];
    const s = await open([{ ...q('1', 'Q'), ChoiceList: numeric } as QuestionElement, q('2', 'H')]);
    const radios = () => [...s.el.querySelectorAll<HTMLIonRadioElement>('ion-radio')].map((r) => r.value);
    expect(radios()).toEqual(['11', '12']);
    await s.choose(0, '12');
    expect(s.groups()[0].value).toBe('12');
    await s.next();
    await s.back();
    expect(s.groups()[0].value).toBe('12');
    expect(radios()).toContain(s.groups()[0].value);
  });

  // The first two taps come in the same turn, before any dialog exists, and the third while it is
  // open. One alert in the document proves that all three led to a single run. Cancel has to end
  // that run, or the button would stay dead.
  it('a double tap on Send opens one confirmation; after Cancel the button opens it again', async () => {
    const s = await toSendPage();
    s.button('send')!.click();
    s.button('send')!.click();
    const alert = await shownAlert();
    s.button('send')!.click();
    await settle();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    await tapUntilClosed(alert, 'popup.button.cancel');
    await s.render();
    ctl.expectNone((x) => x.url.includes('SaveEvaluate'));
    s.button('send')!.click();
    await confirm();
    // An empty reply ends the save, so that no request is left waiting when `verify` runs.
    (await vi.waitFor(() => expectOp(ctl, 'Evaluation/SaveEvaluate'))).flush(null);
    await s.render();
  });

  // Taps Cancel directly and lets pending work settle first, so that a save started late would
  // still be caught.
  it('Cancel sends nothing', async () => {
    const s = await toSendPage();
    s.button('send')!.click();
    const alert = await shownAlert();
    [...alert.querySelectorAll('button')]
      .find((b) => b.textContent?.includes('popup.button.cancel'))!
      .click();
    await settle();
    ctl.expectNone((x) => x.url.includes('SaveEvaluate'));
  });
});
