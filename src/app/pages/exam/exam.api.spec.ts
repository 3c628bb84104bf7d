/*
 * Checks how ExamApi builds its queries and shapes its replies, with HTTP mocked. A test seeds the
 * signed-in user first, then passes the pending call to answer(), which gives back both the
 * resolved value and the query pairs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answerOp } from '../../../testing/api-harness';
import { seedSignedIn } from '../../../testing/screen-helpers';
import { testProviders } from '../../../testing/test-providers';
import { ExamApi } from './exam.api';

describe('ExamApi', () => {
  let ctl: HttpTestingController;
  let api: ExamApi;

  // Must come first in a test: it stores the user and language, and only then obtains the service.
  // Until then api is unset.
  const seed = (lang: 'TH' | 'EN') => {
    seedSignedIn({ lang, user: { StudentProfile: { studentId: '10023' } } });
    api = TestBed.inject(ExamApi);
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
  });

  afterEach(() => ctl.verify());

  const answer = <T>(call: Promise<T>, op: string, reply: object | null) => answerOp(ctl, call, op, reply);

  it('history and offerings: one record becomes a list, no records dropped; empty gives null', async () => {
    seed('TH');
    const { value, query } = await answer(api.examination(), 'Examination/ExaminationService', {
      History: { graduateExamCode: 'A' },
      ExamList: [{ graduateExamCode: 'B' }, 'x'],
    });
    expect(query).toEqual([
      ['studentId', '10023'],
      ['locale', 'TH'],
    ]);
    // The single history object is wrapped in a list, and the string 'x' is dropped from the
    // offerings because it is not a record.
    expect(value).toEqual({ History: [{ graduateExamCode: 'A' }], ExamList: [{ graduateExamCode: 'B' }] });
    const empty = await answer(api.examination(), 'Examination/ExaminationService', null);
    expect(empty.value).toBeNull();
  });

  it.each<['TH' | 'EN', string]>([
    ['TH', '2025'],
    ['EN', '2568'],
  ])('an application in %s: the year sent %s, no locale', async (lang, year) => {
    // The offering is the same in both rows, so only the language changes the year: Thai sends
    // 2025 as it is, English sends 2025 + 543 = 2568.
    seed(lang);
    const offering = { graduateExamCode: 'CA', acadYear: '2025', semester: '1', sequence: '3' };
    const { value, query } = await answer(api.apply(offering), 'Examination/SaveGraduateExam', {
      ExecGraduateExam: { ResultCode: '2' },
    });
    expect(value).toBe(true);
    expect(query).toEqual([
      ['studentId', '10023'],
      ['examCode', 'CA'],
      ['acadYear', year],
      ['semester', '1'],
      ['sequence', '3'],
    ]);
  });

  // Null means that no reply came and is kept apart from false, a reply without success. A missing
  // result and '0' are both false; 'Y' here and '2' above are true.
  it.each<[object | null, boolean | null]>([
    [null, null],
    [{}, false],
    [{ ExecGraduateExam: { ResultCode: '0' } }, false],
    [{ ExecGraduateExam: { ResultCode: 'Y' } }, true],
  ])('the application reply %j: %s', async (reply, expected) => {
    seed('TH');
    // An empty offering is enough, since only the reading of the reply is tested.
    const { value } = await answer(api.apply({}), 'Examination/SaveGraduateExam', reply);
    expect(value).toBe(expected);
  });

  it('the invoice: its fee lines as a list', async () => {
    seed('EN');
    const { value, query } = await answer(
      api.invoice({ graduateExamCode: 'CA', acadYear: '2025' }),
      'Examination/InvoiceGraduateExam',
      { refcode: 'R', FeeList: { feeIdName: 'Fee', price: '1' } },
    );
    expect(value).toEqual({ refcode: 'R', FeeList: [{ feeIdName: 'Fee', price: '1' }] });
    // Unlike the application, the invoice sends a locale, as its last pair.
    expect(query.at(-1)).toEqual(['locale', 'EN']);
    // The third pair is the year, converted for English just as in the application.
    expect(query[2]).toEqual(['acadYear', '2568']);
  });
});
