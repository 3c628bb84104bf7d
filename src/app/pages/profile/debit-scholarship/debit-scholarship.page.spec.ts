/*
 * Drives the statement screen against Angular's mock HTTP backend and reads the outcome from the
 * rendered DOM. The shared `open` helper pushes the screen on a fake navigation stack, catches its
 * request, checks the query, lets the test answer and returns the settled view. The replies vary
 * in shape (a lone record or an array, a missing or empty list, no body, a server error), and the
 * tests look at rows, tabs, the loading overlay and the stack.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { expectOp, queryPairs, seedSignedIn } from '../../../../testing/screen-helpers';
import { MenuStub, openScreen, profileTestBed, shown } from '../../../../testing/profile-screens';
import { initialPageList } from '../profile.rules';
import { ProfileDebitScholarshipPage } from './debit-scholarship.page';

describe('ProfileDebitScholarshipPage', () => {
  let ctl: HttpTestingController;
  let stack: FakeNavElement;
  let overlay: ReturnType<typeof profileTestBed>['overlay'];

  beforeEach(() => {
    ({ stack, overlay } = profileTestBed());
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn({ lang: 'EN' });
  });
  // A request that no test expected fails here, so a second, unplanned call by the screen is
  // caught too.
  afterEach(() => ctl.verify());

  const pageList = initialPageList('S', 'EN');
  const el = (f: ComponentFixture<ProfileDebitScholarshipPage>) => f.nativeElement as HTMLElement;
  // The reply is given by the caller after the query is checked, so success and failure share one
  // path. `view` is read once the screen has settled on that reply.
  const open = async (answer: (r: TestRequest) => void) => {
    const f = await openScreen(stack, ProfileDebitScholarshipPage, { pageList });
    const r = expectOp(ctl, 'User/GetFinancialStatement');
    expect(queryPairs(r)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    answer(r);
    return { f, view: await shown(f) };
  };

  // Each list arrives as a bare object instead of an array and must still give one tab, one
  // voucher and one fee row.
  it('one record at every level is a list of one; amounts as sent; the unit after balance and total only', async () => {
    const { view } = await open((r) =>
      r.flush({
        FinancialStatementesponseList: {
          voucherYear: '2566',
          semester: '1',
          acadYear: '2566',
          VoucherList: {
            voucherCode: 'R1',
            voucherDate: '10/06/2566',
            totalFeeBalance: '0',
            totalFeeAmount: '12500',
            FinancialStatementList: {
              courseCode: 'EC1',
              courseName: 'Micro',
              feeId: 'F1',
              feeIdName: 'Fee',
              amount: '12500',
            },
          },
        },
      }),
    );
    expect(overlay.activate).toHaveBeenCalledTimes(1);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(view.querySelectorAll('.tab')).toHaveLength(1);
    // No translations are loaded, so the keys themselves appear in the text.
    expect(view.querySelector('.term-heading')!.textContent!.trim()).toBe('landing.semester 1/2566');
    expect(view.querySelector('.arrears')!.textContent!.trim()).toBe('landing.arrears : 0 landing.baht');
    const fees = [...view.querySelectorAll('tr.fee')].map((r) =>
      [...r.querySelectorAll('td')].map((d) => d.textContent!.trim()),
    );
    // The fee cell is the bare '12500', while the total below carries the unit.
    expect(fees).toEqual([['EC1 Micro', '12500']]);
    expect(view.querySelector('tr.total .amount')!.textContent!.trim()).toBe('12500 global.baht');
  });

  it('two vouchers of a year each show their own lines; another tab shows its year', async () => {
    // R1 has a line with a null courseCode, so its text falls back to the fee: 'F2 Dues'. R2 has
    // no line list at all and must give zero rows, not an error.
    const { f, view } = await open((r) =>
      r.flush({
        FinancialStatementesponseList: [
          {
            voucherYear: '2566',
            VoucherList: [
              {
                voucherCode: 'R1',
                FinancialStatementList: [
                  { courseCode: null, feeId: 'F2', feeIdName: 'Dues', amount: '13000' },
                ],
              },
              { voucherCode: 'R2' },
            ],
          },
          { voucherYear: '2565', VoucherList: { voucherCode: 'R3', FinancialStatementList: [] } },
        ],
      }),
    );
    expect(view.querySelectorAll('.voucher')).toHaveLength(2);
    expect(view.querySelectorAll('.voucher')[0].querySelector('tr.fee td')!.textContent!.trim()).toBe(
      'F2 Dues',
    );
    expect(view.querySelectorAll('.voucher')[1].querySelectorAll('tr.fee')).toHaveLength(0);
    view.querySelectorAll<HTMLElement>('.tab')[1].click();
    await shown(f);
    // Year 2565 holds the single voucher R3, so the count drops from two to one once the second
    // tab is chosen.
    expect(el(f).querySelectorAll('.voucher')).toHaveLength(1);
    expect(el(f).querySelector('.receipt')!.textContent).toContain('R3');
    expect(el(f).querySelectorAll('.tab')[1].getAttribute('aria-selected')).toBe('true');
  });

  it('an empty reply: no tabs; a failure closes the overlay and removes the screen', async () => {
    const { f, view } = await open((r) => r.flush(null));
    expect(view.querySelector('.tab')).toBeNull();
    // The first screen is taken down by hand, fixture and stack entry both, so that the second
    // `open` starts again from the menu alone.
    f.destroy();
    stack.views.pop();
    // The first load has already closed the overlay once; clearing the count makes the expected 1
    // belong to the failed load.
    overlay.deactivate.mockClear();
    await open((r) => r.flush('x', { status: 500, statusText: 'e' }));
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(stack.classes()).toEqual([MenuStub]);
  });
});
