/*
 * Checks what the evaluation service sends and what it makes of the replies. The harness provides
 * the service and an HTTP controller; `answered` pairs a call with a given reply and returns both
 * the request and the resulting value.
 */
import { apiHarness } from '../../../testing/api-harness';
import { queryPairs, seedSignedIn } from '../../../testing/screen-helpers';
import { EvaluationApi } from './evaluation.api';

describe('EvaluationApi', () => {
  let h: ReturnType<typeof apiHarness<EvaluationApi>>;

  beforeEach(() => {
    h = apiHarness(EvaluationApi);
  });
  // Fails a test that caused a request nobody claimed.
  afterEach(() => h.ctl.verify());

  // The reply holds a single course and a single instructor as bare records. Both must come out as
  // lists of one, so that callers can loop without checking the shape.
  it('asks for the signed-in student in the stored language; courses and instructors become lists', async () => {
    seedSignedIn({ lang: 'EN' });
    const list = { semester: '2', CourseList: { classId: 'c1', officerList: { officerId: 'o1' } } };
    const { r, value } = await h.answered(h.api.evaluateCourse(), 'Evaluation/EvaluateCourse', {
      EvaluateList: list,
    });
    expect(queryPairs(r)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    expect(value?.courses).toEqual([{ classId: 'c1', officerList: [{ officerId: 'o1' }] }]);
    expect(value?.list).toMatchObject({ semester: '2' });
  });

  // An empty body gives null, while a body without a usable term gives an object with no courses.
  // Callers can thus tell no reply from a reply without data.
  it.each<[string, unknown, unknown]>([
    ['an empty body', null, null],
    ['no term record', { Other: 1 }, { list: null, courses: [] }],
    ['a term that is no record', { EvaluateList: 'x' }, { list: null, courses: [] }],
  ])('the course list from %s', async (_n, body, expected) => {
    seedSignedIn();
    expect((await h.answered(h.api.evaluateCourse(), 'Evaluation/EvaluateCourse', body)).value).toEqual(
      expected,
    );
  });

  // A staff session is signed in too but holds no student id.
  it('knows whether the session holds a student id', () => {
    seedSignedIn();
    expect(h.api.hasStudent()).toBe(true);
    seedSignedIn({ staff: true });
    expect(h.api.hasStudent()).toBe(false);
  });

  // Only 'Y' counts as saved, and an empty body gives false, not null. Comparing the keys as a
  // list also fixes their order in the query.
  it.each<[string, unknown, boolean]>([
    ['"Y"', { SaveRequestTypeResponse: { ResultStatus: 'Y' } }, true],
    ['"N"', { SaveRequestTypeResponse: { ResultStatus: 'N' } }, false],
    ['an empty body', null, false],
  ])('a save answered %s; the student id leads the query', async (_n, body, saved) => {
    seedSignedIn();
    const { r, value } = await h.answered(
      h.api.saveEvaluate({
        classId: 'c1',
        officerId: 'o1',
        evaluateId: 'e1',
        EvaluateAnswerItem: '<a/>',
        EvaluateCommentItem: '<c/>',
      }),
      'Evaluation/SaveEvaluate',
      body,
    );
    expect(queryPairs(r).map(([k]) => k)).toEqual([
      'studentId',
      'classId',
      'officerId',
      'evaluateId',
      'EvaluateAnswerItem',
      'EvaluateCommentItem',
    ]);
    expect(queryPairs(r)[0]).toEqual(['studentId', '1001']);
    expect(value).toBe(saved);
  });
});
