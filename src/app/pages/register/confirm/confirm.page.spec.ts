/*
 * Tests the confirmation screen against a fake HTTP backend, along the chain its Confirm button
 * starts: confirm, reload the stage, fetch the enrolled classes, push the result screen. `open`
 * builds the page with its inputs on a fake stack; a test then clicks, waits with `done`, claims
 * the pending request with `expectOp` and flushes a reply. These steps must alternate, since the
 * next request goes out only once the previous reply has been processed. Popup and toast are
 * replaced by recorders, so the outcome can be read from `alerts`, `toasts` and the stack.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { DialogText, PopupProvider } from '../../../providers/screen/popup';
import { ToastService } from '../../../providers/screen/toast.service';
import { ClassRow, EnrollmentVerdict } from '../register.model';
import { RegisterResultPage } from '../result/result.page';
import { RegisterConfirmPage } from './confirm.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

const row = (classId: string, creditTotal: number, feeTotal: number): ClassRow => ({
  classId,
  courseCode: `K${classId}`,
  courseName: 'x',
  sectionCode: 'A1',
  creditTotal,
  feeTotal,
  itemErrorId: '0',
  payType: '',
});

/**
 * `errorId` judges the enrollment as a whole and is the only part that varies. The entries carry
 * verdicts of their own: class 1 passes with "0", class 2 is refused with "2" and a reason
 * containing markup. Their grade modes differ too, so that both labels get rendered.
 */
const verdict = (errorId: string | null): EnrollmentVerdict => ({
  errorId,
  errorString: 'ไทย<E>EN',
  ErrorList: [
    {
      classId: '1',
      courseCode: 'K1',
      courseName: 'One',
      sectionCode: 'A1',
      creditAttempt: '3',
      gradeMode: 'AU',
      itemErrorId: '0',
    },
    {
      classId: '2',
      courseCode: 'K2',
      courseName: 'Two',
      sectionCode: 'B1',
      creditAttempt: '3',
      gradeMode: '',
      itemErrorId: '2',
      itemErrorString: '<b>x</b>',
    },
  ],
});

const term = { currentEnrollments: { enrollAcadYear: '2568', enrollSemester: '1', enrollStatus: '1' } };
/**
 * The reload answers with status "5" where the page was opened with "1", which lets a test tell
 * the reloaded term from the one received.
 */
const stage = {
  GetEnrollmentResponse: {
    CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
    EnrollStage: { enrollStatus: '5' },
  },
};

describe('RegisterConfirmPage', () => {
  let ctl: HttpTestingController;
  let alerts: Array<{ title: DialogText; message?: DialogText; ok?: DialogText }>;
  let toasts: string[];
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn({ lang: 'EN', user: { StudentProfile: { studentId: '10023' } } });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    toasts = [];
    const popup = TestBed.inject(PopupProvider);
    // Defaults are written into the record, a missing title as "" and a missing `ok` as
    // "popup.button.ok", so an expected alert can list these fields even where the caller left
    // them out.
    vi.spyOn(popup, 'alert').mockImplementation(async (o) => {
      alerts.push({ title: o.title ?? '', message: o.message, ok: o.ok ?? 'popup.button.ok' });
    });
    vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (m) => {
      toasts.push(m);
    });
  });

  // Fails a test that leaves a request unclaimed, which also catches a second confirmation or a
  // step taken after the chain should have ended.
  afterEach(() => ctl.verify());

  const open = async (errorId: string | null = '0') => {
    // The page is on the stack from the start: staying put means two classes, success adds a
    // third.
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, RegisterConfirmPage);
    const fixture = TestBed.createComponent(RegisterConfirmPage);
    fixture.componentRef.setInput('enrollmentErrorList', verdict(errorId));
    fixture.componentRef.setInput('enrollmentLists', term);
    fixture.componentRef.setInput('classItem', [row('1', 3, 4500), row('2', 3, 6001.5)]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const confirm = el.querySelector('.confirm-button') as HTMLIonButtonElement;
    // `settle` lets the pending promises run as far as the next request; the wait after it brings
    // the view up to date before `disabled` or the DOM is read.
    const done = async () => {
      await settle();
      await fixture.whenStable();
    };
    return { stack, el, confirm, done };
  };

  it('totals over every row, the verdicts, the reason shown as typed', async () => {
    const { el, done } = await open();
    // The totals come from `classItem`, not from the verdict's entries: credits 3 + 3 = 6, fees
    // 4500 + 6001.5 = 10501.5, shown with two decimals.
    expect(el.querySelector('.term')?.textContent?.trim()).toBe('register.semester_1 1 /2568');
    expect(el.querySelector('.credits')?.textContent).toContain('Register 6');
    expect(el.querySelector('.fee')?.textContent).toContain('Total 10,501.50');
    expect(el.querySelector('.verdict-error')).toBeNull();
    // Whitespace is collapsed so that line breaks in the template do not affect the comparison.
    // Mode "AU" reads "Audit", the empty mode "Credit".
    expect(
      [...el.querySelectorAll('.entry .detail')].map((d) => d.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual([
      'Audit | register.group_1 A1 | 3 register.credit_1',
      'Credit | register.group_1 B1 | 3 register.credit_1',
    ]);
    expect(el.querySelectorAll('.can')).toHaveLength(1);
    (el.querySelector('.cannot') as HTMLElement).click();
    await done();
    // The reason travels in an object with `text`, where the page's other alerts pass a bare
    // string, and its tags must arrive unchanged.
    expect(alerts).toEqual([{ title: '', message: { text: '<b>x</b>' }, ok: 'popup.button.ok' }]);
  });

  it('a verdict other than "0": its line as text, Confirm disabled', async () => {
    const { el, confirm } = await open('9');
    // `<E>` remains visible in the text, so the line has not been parsed as HTML.
    expect(el.querySelector('.verdict-error')?.textContent).toBe('9 :ไทย<E>EN');
    expect(confirm.disabled).toBe(true);
  });

  it('Confirm: the received term, no locale; disabled to the end; the reloaded result pushed once', async () => {
    const { stack, confirm, done } = await open();
    confirm.click();
    // The second tap comes while the first run is still going and must not send another
    // confirmation.
    confirm.click();
    await done();
    const c = expectOp(ctl, 'Enrollment/ConfirmEnrollment');
    expect(queryPairs(c)).toEqual([
      ['studentId', '10023'],
      ['acadYear', '2568'],
      ['semester', '1'],
    ]);
    expect(confirm.disabled).toBe(true);
    c.flush({ ConfirmEnrollmentResponse: { errorId: '0' } });
    await done();
    // A tap between two requests of the chain must be ignored as well: the lock spans the whole
    // run, not a single call.
    confirm.click();
    const s = expectOp(ctl, 'Enrollment/GetEnrollment');
    expect(queryPairs(s)).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    s.flush(stage);
    await done();
    // The last request runs without the overlay, so here the disabled button is what holds off
    // another confirmation.
    expect(confirm.disabled).toBe(true);
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush({ EnrollmentResultList: { courseCode: 'K1' } });
    await done();
    expect(stack.classes()).toEqual([HomeStubPage, RegisterConfirmPage, RegisterResultPage]);
    // The term carries the reloaded status "5", and the single object in `EnrollmentResultList`
    // has become a list of one.
    expect(stack.views[2].params).toEqual({
      enrollmentLists: {
        currentEnrollments: { enrollAcadYear: '2568', enrollSemester: '1', enrollStatus: '5' },
      },
      enrollmentResultList: [{ courseCode: 'K1' }],
    });
    // Three requests but two activations, because the enrolled classes are loaded with `busy:
    // false`.
    expect(overlay.activate).toHaveBeenCalledTimes(2);
    expect(confirm.disabled).toBe(false);
  });

  // Only `errorId` "0" counts as confirmed. An empty reply must come out as a refusal and not as
  // `undefined`, on which `confirmEnrollment` returns without an alert.
  it.each<[string, object | null]>([
    ['an empty errorId', { ConfirmEnrollmentResponse: { errorId: '' } }],
    ['a code of its own', { ConfirmEnrollmentResponse: { errorId: '9' } }],
    ['no errorId', { ConfirmEnrollmentResponse: {} }],
    ['no ConfirmEnrollmentResponse', { Other: 1 }],
    ['an empty reply', null],
  ])('%s: the alert "register.alert_3", the screen stays', async (_name, body) => {
    const { stack, confirm, done } = await open();
    confirm.click();
    await done();
    expectOp(ctl, 'Enrollment/ConfirmEnrollment').flush(body);
    await done();
    expect(alerts).toEqual([
      { title: 'popup.title.alert', message: 'register.alert_3', ok: 'popup.button.ok' },
    ]);
    expect(stack.classes()).toEqual([HomeStubPage, RegisterConfirmPage]);
    expect(confirm.disabled).toBe(false);
  });

  it('confirmed, the stage reload without GetEnrollmentResponse: "BUGG NULL", no result screen', async () => {
    const { stack, confirm, done } = await open();
    confirm.click();
    await done();
    expectOp(ctl, 'Enrollment/ConfirmEnrollment').flush({ ConfirmEnrollmentResponse: { errorId: '0' } });
    await done();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush({ Other: 1 });
    await done();
    // The missing term is looked at only after the classes have arrived, so this request still
    // goes out and has to be answered before the alert appears.
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush({ EnrollmentResultList: [] });
    await done();
    expect(alerts).toEqual([{ title: 'popup.title.alert', message: 'BUGG NULL', ok: 'popup.button.ok' }]);
    expect(stack.classes()).toEqual([HomeStubPage, RegisterConfirmPage]);
  });

  it('confirmed with an empty result reply: the result screen with an empty list', async () => {
    const { stack, confirm, done } = await open();
    confirm.click();
    await done();
    expectOp(ctl, 'Enrollment/ConfirmEnrollment').flush({ ConfirmEnrollmentResponse: { errorId: '0' } });
    await done();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(stage);
    await done();
    // The page turns this empty reply into []; left as null, it would stop the chain before the
    // result screen.
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await done();
    expect(stack.classes().at(-1)).toBe(RegisterResultPage);
    expect(stack.views.at(-1)?.params?.['enrollmentResultList']).toEqual([]);
  });

  // One page goes through three failing runs, each breaking at a later request. That the next run
  // can start shows the button was released, while `alerts` and `toasts` keep growing across the
  // runs.
  it('failures: transport -> the alert only; an empty stage reload -> the toast', async () => {
    const { stack, confirm, done } = await open();
    confirm.click();
    await done();
    expectOp(ctl, 'Enrollment/ConfirmEnrollment').error(new ProgressEvent('error'));
    await done();
    expect(alerts).toEqual([
      { title: '', message: 'Exception.errorNotResponseService', ok: 'popup.button.ok' },
    ]);
    // The alert has already told the user about this failure; a toast would report it twice.
    expect(toasts).toEqual([]);

    confirm.click();
    await done();
    expectOp(ctl, 'Enrollment/ConfirmEnrollment').flush({ ConfirmEnrollmentResponse: { errorId: '0' } });
    await done();
    // An empty reply is no exception, so its toast comes from the `empty` option of `load` and not
    // from `failed`.
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(null);
    await done();
    expect(toasts).toEqual(['No response callEnrollmentService']);

    confirm.click();
    await done();
    expectOp(ctl, 'Enrollment/ConfirmEnrollment').flush({ ConfirmEnrollmentResponse: { errorId: '0' } });
    await done();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(stage);
    await done();
    expectOp(ctl, 'Enrollment/EnrollmentResult').error(new ProgressEvent('error'));
    await done();
    // The second alert belongs to the last transport failure. The toast count stays at one, as
    // `failed` passes over errors that `is503` recognises.
    expect(alerts).toHaveLength(2);
    expect(toasts).toHaveLength(1);
    expect(stack.classes()).toEqual([HomeStubPage, RegisterConfirmPage]);
  });
});
