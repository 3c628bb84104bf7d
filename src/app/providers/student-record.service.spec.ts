/*
 * Checks the student record requests against a mocked HTTP backend, and the helpers that turn
 * reply members into lists. The service hands replies and failures on to its caller, while the
 * helpers even out a member that may be one record, a list or absent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectOp, queryPairs } from '../../testing/screen-helpers';
import { testProviders } from '../../testing/test-providers';
import { StudentRecordService, provincesOf, workChoicesOf } from './student-record.service';

describe('StudentRecordService', () => {
  let ctl: HttpTestingController;
  let service: StudentRecordService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    service = TestBed.inject(StudentRecordService);
  });
  afterEach(() => ctl.verify());

  it('asks for the record and the provinces with their parameters in order; an empty reply is null', async () => {
    // Both requests are open at once and are told apart by operation; neither promise can settle
    // before its flush.
    const record = service.studentInfo('10023', 'EN');
    const provinces = service.provinceList('TH');
    const recordReq = expectOp(ctl, 'User/GetStudentInfo');
    const provinceReq = expectOp(ctl, 'Common/GetProvinceList');
    // Compared as a list of pairs, so a changed parameter order fails as well.
    expect(queryPairs(recordReq)).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    expect(queryPairs(provinceReq)).toEqual([['locale', 'TH']]);
    recordReq.flush(null);
    provinceReq.flush(null);
    await expect(record).resolves.toBeNull();
    await expect(provinces).resolves.toBeNull();
  });

  it('hands a transport failure to the caller', async () => {
    const record = service.studentInfo('1', 'TH');
    expectOp(ctl, 'User/GetStudentInfo').flush('x', { status: 500, statusText: 'e' });
    // Pins only that the call rejects, not the shape of the failure.
    await expect(record).rejects.toBeTruthy();
  });

  // A single record is wrapped in a list and a list keeps its order: "50" stays ahead of "10".
  // Null and absent both give undefined, which stays distinct from an empty list.
  it.each([
    ['one record', { provinceId: '10', provinceName: 'A' }, [{ provinceId: '10', provinceName: 'A' }]],
    [
      'a list, in gateway order',
      [
        { provinceId: '50', provinceName: 'B' },
        { provinceId: '10', provinceName: 'A' },
      ],
      [
        { provinceId: '50', provinceName: 'B' },
        { provinceId: '10', provinceName: 'A' },
      ],
    ],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('provinces of %s', (_what, provinces, list) => {
    expect(provincesOf({ GetProvinceResponse: { Province: provinces } })).toEqual(list);
  });

  it('the two choice lists: one record becomes a list of one, absent stays absent', () => {
    expect(workChoicesOf({ WorkingStatus: { WorkingStatusCode: '1', WorkingStatusName: 'x' } })).toEqual({
      working: [{ WorkingStatusCode: '1', WorkingStatusName: 'x' }],
      multiNation: undefined,
    });
    // A null reply, which `provinceList` can resolve to, is accepted without a check by the
    // caller.
    expect(provincesOf(null)).toBeUndefined();
  });
});
