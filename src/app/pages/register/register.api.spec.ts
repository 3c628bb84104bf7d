import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answerOp } from '../../../testing/api-harness';
import { seedSignedIn } from '../../../testing/screen-helpers';
import { testProviders } from '../../../testing/test-providers';
import { RegisterApi } from './register.api';
import { ClassRow } from './register.model';

describe('RegisterApi', () => {
  let ctl: HttpTestingController;
  let api: RegisterApi;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn({ lang: 'EN', user: { StudentProfile: { studentId: '10023' } } });
    ctl = TestBed.inject(HttpTestingController);
    api = TestBed.inject(RegisterApi);
  });

  afterEach(() => ctl.verify());

  const answer = <T>(call: Promise<T>, op: string, reply: object | null) => answerOp(ctl, call, op, reply);

  it('sends the stored student and language; a reply of one class per list becomes lists', async () => {
    const { value, query } = await answer(api.getEnrollment(), 'Enrollment/GetEnrollment', {
      GetEnrollmentResponse: {
        CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
        ClassReserv: { ClassReservList: { classId: '1' } },
        ClassSearch: { ClassSearchList: [{ classId: '2' }, 'x', null] },
      },
    });
    expect(query).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    expect(value?.GetEnrollmentResponse?.ClassReserv?.ClassReservList).toEqual([{ classId: '1' }]);
    expect(value?.GetEnrollmentResponse?.ClassSearch?.ClassSearchList).toEqual([{ classId: '2' }]);
  });

  it.each<[string, object]>([
    ['no holder', { GetEnrollmentResponse: { ClassSearch: null } }],
    ['a null holder', { GetEnrollmentResponse: { ClassReserv: null, ClassSearch: null } }],
    ['a null list', { GetEnrollmentResponse: { ClassReserv: { ClassReservList: null }, ClassSearch: {} } }],
  ])('the stage reply with %s: the plan stays absent', async (_n, reply) => {
    const { value } = await answer(api.getEnrollment(), 'Enrollment/GetEnrollment', reply);
    const res = value?.GetEnrollmentResponse;
    expect(res?.ClassReserv?.ClassReservList).toBeUndefined();
    expect('ClassReserv' in (res ?? {})).toBe(
      'ClassReserv' in (reply as { GetEnrollmentResponse: object }).GetEnrollmentResponse,
    );
  });

  it.each<[string, object | null, unknown]>([
    ['empty', null, null],
    ['without the list', {}, []],
    ['one course', { EnrollmentResultList: { courseCode: 'A' } }, [{ courseCode: 'A' }]],
  ])('the result reply %s', async (_n, reply, expected) => {
    const { value } = await answer(api.enrollmentResult(), 'Enrollment/EnrollmentResult', reply);
    expect(value).toEqual(expected);
  });

  it.each<[string, object | null, unknown]>([
    ['empty', null, null],
    ['without Error', { Result: 'Y' }, null],
    ['without ErrorList', { Error: { errorId: '0' } }, { errorId: '0', errorString: null }],
    [
      'with one entry',
      { Error: { errorId: '1', errorString: 's', ErrorList: { classId: '2' } } },
      { errorId: '1', errorString: 's', ErrorList: [{ classId: '2' }] },
    ],
  ])('the save verdict %s', async (_n, reply, expected) => {
    const row: ClassRow = {
      courseCode: 'A',
      courseName: 'a',
      sectionCode: '1',
      classId: '<7>',
      creditTotal: 3,
      feeTotal: 0,
      itemErrorId: '0',
      payType: 'AU',
    };
    const { value, query } = await answer(api.saveEnrollment([row]), 'Enrollment/SaveEnrollment', reply);
    expect(value).toEqual(expected);
    expect(query.at(-1)).toEqual([
      'ClassItem',
      '<ClassItem><classId>&lt;7&gt;</classId><creditAttempt>3</creditAttempt><gradeMode>AU</gradeMode></ClassItem>',
    ]);
  });

  it.each<[object | null, boolean]>([
    [{ ConfirmEnrollmentResponse: { errorId: '0' } }, true],
    [{ ConfirmEnrollmentResponse: { errorId: '1' } }, false],
    [null, false],
  ])('the confirmation %j: %s, sent without the language', async (reply, expected) => {
    const term = { enrollAcadYear: '2568', enrollSemester: '2', enrollStatus: '5' };
    const { value, query } = await answer(api.confirmEnrollment(term), 'Enrollment/ConfirmEnrollment', reply);
    expect(value).toBe(expected);
    expect(query).toEqual([
      ['studentId', '10023'],
      ['acadYear', '2568'],
      ['semester', '2'],
    ]);
  });

  it('the invoice: one fee line becomes a list; no FeeList stays absent', async () => {
    const one = await answer(api.getEnrollmentFee(), 'Enrollment/GetEnrollmentFee', {
      refCode: 'R',
      FeeList: { feeIdName: 'x', price: '1' },
    });
    expect(one.value?.FeeList).toEqual([{ feeIdName: 'x', price: '1' }]);
    const none = await answer(api.getEnrollmentFee(), 'Enrollment/GetEnrollmentFee', { refCode: 'R' });
    expect(none.value?.FeeList).toBeUndefined();
  });
});
