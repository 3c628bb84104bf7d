/*
 * Tests the graduation check screen, which sends two independent requests, the student record and
 * the check itself. `open` catches both before answering either, then replies to the record first
 * and the check second, each through a function the test supplies, so that any mix of success,
 * empty body and failure can be played. The assertions read the rendered summary, exams and group
 * entries, and the fake stack tells whether the screen stayed or was removed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { expectOp, queryPairs, seedSignedIn } from '../../../../testing/screen-helpers';
import { InformationModalPage } from '../information-modal/information-modal.page';
import { ProfileChooser } from '../profile-chooser';
import { MenuStub, openScreen, profileTestBed, shown } from '../../../../testing/profile-screens';
import { initialPageList } from '../profile.rules';
import { ProfileGraduationCheckPage } from './graduation-check.page';

/**
 * The smallest useful reply: mixed verdicts, one study group sent as a bare object and no exam
 * history. `extra` is spread last, so it can add a top-level key such as ExaminationHistory or
 * replace one.
 */
const check = (extra: Record<string, unknown> = {}) => ({
  GraduateCheck: {
    allCheck: 'N',
    structureCheck: 'Y',
    gpaCheck: '',
    studentGPA: '3.5',
    programName: 'ไทย',
    programNameEng: 'English',
  },
  GradudateStructureList: { conditionId: '1', description: 'Core', gpa: '3.625', cg: '24', checkStatus: '-' },
  ...extra,
});
const fail = (r: TestRequest) => r.flush('x', { status: 500, statusText: 'e' });

describe('ProfileGraduationCheckPage', () => {
  let ctl: HttpTestingController;
  let stack: FakeNavElement;

  beforeEach(() => {
    ({ stack } = profileTestBed());
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn({ lang: 'EN' });
  });
  afterEach(() => ctl.verify());

  const pageList = initialPageList('S', 'EN');
  const el = (f: ComponentFixture<ProfileGraduationCheckPage>) => f.nativeElement as HTMLElement;
  // Both requests must already be pending here, which shows that neither waits for the other. The
  // screen is left to settle only after both replies.
  const open = async (checkReply: (r: TestRequest) => void, record: (r: TestRequest) => void) => {
    const f = await openScreen(stack, ProfileGraduationCheckPage, { pageList });
    const r = expectOp(ctl, 'User/GetStudentInfo');
    const c = expectOp(ctl, 'User/GraduateCheck');
    expect(queryPairs(c)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    record(r);
    checkReply(c);
    await shown(f);
    return f;
  };
  const withRecord = (r: TestRequest) =>
    r.flush({ Student: { prefixName: 'Miss', studentName: 'Malee', studentSurname: null } });

  it('the summary is selected on the reply: name, programme, verdicts, GPA; no exam block without exams', async () => {
    const f = await open((c) => c.flush(check()), withRecord);
    // The null surname must leave no trace such as the word "null"; trimming drops the space left
    // by joining an empty last part.
    expect(el(f).querySelector('.name-line')!.textContent!.trim()).toBe('Miss Malee');
    // the programme follows the current display language (Thai here), not the stored one
    expect(el(f).querySelector('.programme')!.textContent).toContain('ไทย');
    const cells = [...el(f).querySelectorAll('.summary-table td')];
    // The first two cells show 'N' as a red N/A and 'Y' as a pass. Cell 7 stays blank, and the GPA
    // sent as '3.5' is shown with two decimals, '3.50'.
    expect(cells[0].textContent!.trim()).toBe('N/A');
    expect(cells[0].classList).toContain('fail');
    expect(cells[1].textContent!.trim()).toBe('landing.pass');
    expect(cells[1].classList).toContain('pass');
    expect(cells[7].textContent!.trim()).toBe('');
    expect(cells[8].textContent!.trim()).toBe('3.50');
    // The default reply has no ExaminationHistory key, which hides the whole block; an empty list,
    // tested below, keeps the heading.
    expect(el(f).querySelector('.exams-heading')).toBeNull();
  });

  it('the programme in English when English is shown', async () => {
    // The language is switched before the screen opens, while the stored one stays 'EN' in both
    // tests; only the displayed language differs.
    TestBed.inject(TranslateService).use('en');
    const f = await open((c) => c.flush(check()), withRecord);
    expect(el(f).querySelector('.programme')!.textContent).toContain('English');
  });

  // The last number is the count of result cells. A lone object counts as a list of one, and
  // status 'W' still takes up a row although its description is not shown.
  it.each([
    ['an empty list', [], 0],
    ['one record', { graduateName: 'x', description: 'pending', passStatus: null }, 1],
    [
      'two',
      [
        { passStatus: 'Y', description: 'ok' },
        { passStatus: 'W', description: 'hidden' },
      ],
      2,
    ],
  ])('exams: %s', async (_what, exams, count) => {
    const f = await open((c) => c.flush(check({ ExaminationHistory: exams })), withRecord);
    expect(el(f).querySelector('.exams-heading')).not.toBeNull();
    const results = [...el(f).querySelectorAll('.exam-result')];
    expect(results).toHaveLength(count);
    // The single record has a null passStatus, which is coloured as a fail, not left neutral.
    if (count === 1) expect(results[0].classList).toContain('fail');
    if (count === 2) {
      expect(results[0].classList).toContain('pass');
      expect(results[1].textContent!.trim()).toBe('');
    }
  });

  it('the group chip before the reply shows an empty tab; the reply then selects the summary', async () => {
    // `open` is bypassed because the click has to land while both requests are still unanswered.
    const f = await openScreen(stack, ProfileGraduationCheckPage, { pageList });
    el(f).querySelector<HTMLElement>('ion-chip.tab-group')!.click();
    await shown(f);
    expect(el(f).querySelector('.group')).toBeNull();
    withRecord(expectOp(ctl, 'User/GetStudentInfo'));
    expectOp(ctl, 'User/GraduateCheck').flush(check());
    await shown(f);
    // The reply overrides the tab picked by hand: 'group' was chosen, yet the summary is what
    // shows.
    expect(el(f).querySelector('.summary-table')).not.toBeNull();
  });

  it('a group of one record opens and closes; "-" shows in red; CT shows cg', async () => {
    const f = await open((c) => c.flush(check()), withRecord);
    el(f).querySelector<HTMLElement>('ion-chip.tab-group')!.click();
    await shown(f);
    expect(el(f).querySelectorAll('.group')).toHaveLength(1);
    // Entries start closed, so the rows are absent until the toggle is clicked.
    expect(el(f).querySelector('.group-rows')).toBeNull();
    el(f).querySelector<HTMLElement>('.group .toggle')!.click();
    await shown(f);
    const rows = [...el(f).querySelectorAll('.group-rows tr')].map((r) => [
      r.querySelector('th')!.textContent!.trim(),
      r.querySelector('td')!.textContent!.trim(),
    ]);
    // The value under the label `landing.ct` is the one sent as `cg`, '24'. The GPA '3.625' is
    // rounded up to '3.63'.
    expect(rows).toContainEqual(['landing.ct', '24']);
    expect(rows).toContainEqual(['landing.gpa', '3.63']);
    expect(rows.at(-1)).toEqual(['landing.status', '-']);
    expect(el(f).querySelector('.group-status')!.classList).toContain('fail');
    el(f).querySelector<HTMLElement>('.group .toggle')!.click();
    await shown(f);
    expect(el(f).querySelector('.group-rows')).toBeNull();
  });

  // The record feeds nothing but the name line, so losing it must leave the rest of the screen in
  // place.
  it.each([
    ['fails', fail],
    ['is empty', (r: TestRequest) => r.flush(null)],
  ])('the record %s: no name line, the screen stays', async (_what, record) => {
    const f = await open((c) => c.flush(check()), record);
    expect(el(f).querySelector('.name-line')).toBeNull();
    expect(el(f).querySelector('.programme')).not.toBeNull();
    // Two entries: the menu and this screen on top of it.
    expect(stack.views).toHaveLength(2);
  });

  it('an empty check: no tab content, the screen stays; a failed check removes the screen', async () => {
    const f = await open((c) => c.flush(null), withRecord);
    expect(el(f).querySelector('.summary-table')).toBeNull();
    // The record did arrive here, but the name is held back as long as there is no check.
    expect(el(f).querySelector('.name-line')).toBeNull();
    expect(stack.views).toHaveLength(2);
    // The first screen is destroyed and popped by hand, so the stack holds just the menu before
    // the failing run.
    f.destroy();
    stack.views.pop();
    await open(fail, withRecord);
    expect(stack.classes()).toEqual([MenuStub]);
  });

  it('the info icon opens the legend, the footer the chooser with page "5"', async () => {
    const modals = TestBed.inject(ModalController);
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.spyOn(modals, 'create').mockResolvedValue({ present } as never);
    const chooser = vi.spyOn(TestBed.inject(ProfileChooser), 'open').mockResolvedValue();
    const f = await open((c) => c.flush(check()), withRecord);
    // The info icon sits inside a group entry, so the group tab has to be shown first.
    el(f).querySelector<HTMLElement>('ion-chip.tab-group')!.click();
    await shown(f);
    el(f).querySelector<HTMLElement>('.group .info')!.click();
    await shown(f);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: InformationModalPage, backdropDismiss: false }),
    );
    el(f).querySelector<HTMLElement>('app-profile-footer .more')!.click();
    await shown(f);
    // The footer must lead to the chooser and hand over the same page list the screen was opened
    // with.
    expect(chooser).toHaveBeenCalledWith('5', pageList, 'inset2-modal');
  });
});
