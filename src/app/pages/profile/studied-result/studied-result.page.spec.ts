import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { expectOp, queryPairs, seedSignedIn, settle } from '../../../../testing/screen-helpers';
import { MenuStub, openScreen, profileTestBed, shown } from '../../../../testing/profile-screens';
import { initialPageList } from '../profile.rules';
import { ProfileStudiedResultPage } from './studied-result.page';

describe('ProfileStudiedResultPage', () => {
  let ctl: HttpTestingController;
  let stack: FakeNavElement;
  let overlay: ReturnType<typeof profileTestBed>['overlay'];

  beforeEach(() => {
    ({ stack, overlay } = profileTestBed());
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn({ lang: 'TH' });
  });
  afterEach(() => ctl.verify());

  const pageList = initialPageList('S', 'TH');
  const el = (f: ComponentFixture<ProfileStudiedResultPage>) => f.nativeElement as HTMLElement;
  const open = async (answer: (r: TestRequest) => void) => {
    const f = await openScreen(stack, ProfileStudiedResultPage, { pageList });
    const r = expectOp(ctl, 'User/GetEducationRecord');
    expect(queryPairs(r)).toEqual([
      ['studentId', '1001'],
      ['locale', 'TH'],
    ]);
    answer(r);
    return { f, view: await shown(f) };
  };

  it('terms in gateway order, the first selected; figures as sent; a term without courses', async () => {
    const { f, view } = await open((r) =>
      r.flush({
        EducationRecord: [
          {
            tabEducation: '2/2565',
            semester: '2',
            acadYear: '2565',
            gpa: '3.50',
            gpax: '3.62',
            EducationRecordDetail: { courseCode: 'EC1', creditSatisfy: '3', courseName: 'Micro', grade: '' },
          },
          { tabEducation: '1/2565', semester: '1', acadYear: '2565', gpa: '4.00', gpax: '4.00' },
        ],
      }),
    );
    expect(overlay.activate).not.toHaveBeenCalled();
    expect([...view.querySelectorAll('.tab')].map((t) => t.textContent!.trim())).toEqual([
      '2/2565',
      '1/2565',
    ]);
    expect(view.querySelector('.tab')!.getAttribute('aria-selected')).toBe('true');
    expect(view.querySelector('.term-heading')!.textContent!.trim()).toBe('landing.resultExam 2 /2565');
    expect(view.querySelectorAll('.course')).toHaveLength(1);
    expect(view.querySelector('.course-code')!.textContent!.trim()).toBe('EC1 / landing.credit 3');
    expect(view.querySelector('.grade')!.textContent!.trim()).toBe('');
    expect(view.querySelector('.gpa')!.textContent!.trim()).toBe('3.50');
    view.querySelectorAll<HTMLElement>('.tab')[1].click();
    await shown(f);
    expect(el(f).querySelectorAll('.course')).toHaveLength(0);
    expect(el(f).querySelector('.gpax')!.textContent!.trim()).toBe('4.00');
    expect(el(f).querySelectorAll('.tab')[1].getAttribute('aria-selected')).toBe('true');
    expect(el(f).querySelectorAll('.tab')[0].getAttribute('aria-selected')).toBe('false');
  });

  it('one term as one record gives one tab, selected', async () => {
    const { view } = await open((r) => r.flush({ EducationRecord: { tabEducation: 'x', semester: '1' } }));
    expect(view.querySelectorAll('.tab')).toHaveLength(1);
    expect(view.querySelector('.term-heading')).not.toBeNull();
  });

  it('an empty reply: header and footer only; a failure removes the screen', async () => {
    const { f, view } = await open((r) => r.flush(null));
    expect(view.querySelector('.tab')).toBeNull();
    expect(view.querySelector('.term-heading')).toBeNull();
    f.destroy();
    stack.views.pop();
    await open((r) => r.flush('x', { status: 500, statusText: 'e' }));
    expect(stack.classes()).toEqual([MenuStub]);
  });

  it('the back arrow clears the marks and pops', async () => {
    const { f } = await open((r) => r.flush(null));
    pageList[2].status = true;
    el(f).querySelector<HTMLElement>('.back-arrow')!.click();
    await settle();
    expect(pageList.every((e) => !e.status)).toBe(true);
    expect(stack.classes()).toEqual([MenuStub]);
  });
});
