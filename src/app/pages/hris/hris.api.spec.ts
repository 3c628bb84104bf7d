/*
 * Checks how the HR service turns gateway replies into lists and what it sends with its requests.
 * The harness subscribes to a call, answers the expected operation and hands back both the request
 * and the resolved value. The seeded staff session supplies the person code and the e-mail behind
 * updateBy.
 */
import { apiHarness } from '../../../testing/api-harness';
import { queryPairs, seedSignedIn } from '../../../testing/screen-helpers';
import { HrisApi } from './hris.api';

describe('HrisApi', () => {
  let h: ReturnType<typeof apiHarness<HrisApi>>;

  beforeEach(() => {
    h = apiHarness(HrisApi);
    seedSignedIn({ staff: true });
  });
  afterEach(() => h.ctl.verify());

  // Entries that are no records, such as 'x', are dropped. An empty list stays [], whereas a null
  // or absent member gives null, so callers can tell no works from no answer.
  it.each<[string, unknown, unknown]>([
    ['a list', { work: [{ evalName: 'a' }, 'x', { evalName: 'b' }] }, [{ evalName: 'a' }, { evalName: 'b' }]],
    ['one record', { work: { evalName: 'a' } }, [{ evalName: 'a' }]],
    ['an empty list', { work: [] }, []],
    ['a null member', { work: null }, null],
    ['no member', { other: 1 }, null],
    ['an empty body', null, null],
  ])('works from %s', async (_n, body, expected) => {
    const { r, value } = await h.answered(h.api.works(), 'HRIS/GetWork', body);
    expect(queryPairs(r)).toEqual([['personCode', 'P0042']]);
    expect(value).toEqual(expected);
  });

  it('evaluations: one record becomes a list of one, an empty reply none', async () => {
    expect((await h.answered(h.api.evaluations(), 'HRIS/GetEvaluation', { ID: 1 })).value).toEqual([
      { ID: 1 },
    ]);
    expect((await h.answered(h.api.evaluations(), 'HRIS/GetEvaluation', null)).value).toBeNull();
  });

  it('the saves carry the part of the staff e-mail before "@" as updateBy', async () => {
    // The names look crossed because the gateway expects the collection '7' as courseId and the
    // course 'C1' as collectId.
    const { r } = await h.answered(h.api.updateCourse('7', 'C1'), 'HRIS/UpdateCourse', { Result: 'Y' });
    expect(queryPairs(r)).toEqual([
      ['courseId', '7'],
      ['collectId', 'C1'],
      ['updateBy', 'Somchai.J'],
    ]);
    const submit = await h.answered(h.api.submit('E1'), 'HRIS/Submit', { Result: 'Y' });
    expect(queryPairs(submit.r)).toEqual([
      ['evalId', 'E1'],
      ['updateBy', 'Somchai.J'],
    ]);
  });

  it('the report address names the staff member, both values encoded', () => {
    // Unencoded, the "&" in 'a&b' would end evalId after 'a' and begin another parameter.
    expect(h.api.reportAddress('a&b')).toMatch(/\?evalId=a%26b&personCode=P0042$/);
  });
});
