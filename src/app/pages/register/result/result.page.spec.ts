/*
 * Drives the result screen through its rendered page with a fake HTTP backend, a fake navigation
 * stack and recorded toasts and choosers. Each test calls setUp first, then open, then answers the
 * two requests the screen sends on start, and calls done before reading the page. The order in
 * which the replies are flushed matters, because the fee breakdown uses the course list held when
 * the invoice arrives. The expected amounts come from one default invoice that single tests
 * override in part.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import {
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { dialogText } from '../../../../testing/fake-popup';
import { PopupAction, PopupProvider } from '../../../providers/screen/popup';
import { ToastService } from '../../../providers/screen/toast.service';
import { EnrolledCourse, EnrollmentLists } from '../register.model';
import { RegisterPaymentPage } from '../payment/payment.page';
import { RegisterPage } from '../register/register.page';
import { RegisterResultPage } from './result.page';

/**
 * Sits below the result screen in the fake stack, so that the assertions can check the whole stack
 * without the real menu.
 */
@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

/**
 * Credits are strings, as the page receives them; with the default of 3, two matched courses show
 * as 6.
 */
const course = (courseCode: string, creditAttempt = '3'): EnrolledCourse => ({
  courseCode,
  courseName: `Course ${courseCode}`,
  gradeModeName: 'Credit',
  sectionCode: 'A1',
  creditAttempt,
});
/**
 * A null course code makes an institution line, listed under its own fee name; a line with a code
 * counts towards the tuition sum.
 */
const line = (courseCode: string | null, price: string, feeIdName = 'Tuition') => ({
  courseCode,
  courseName: courseCode ? 'x' : null,
  feeIdName,
  price,
});
/**
 * Against courses A, B and C the tuition is 1,500.00 + 100.50 = 1,600.50, and with 200.25 and 50
 * the total is 1,850.75. The prices deliberately mix a thousands separator and a bare integer, so
 * parsing and two-decimal output are both exercised.
 */
const invoice = (over: Record<string, unknown> = {}) => ({
  refCode: 'R-1',
  prefixName: 'Ms',
  studentName: 'Malee',
  studentSurname: 'S',
  studentCode: '651',
  barcode: 'iVBORw0KGgo=',
  dateFrom: '01/06/2568',
  dateTo: '15/06/2568',
  FeeList: [
    line('A', '1,500.00'),
    line(null, '200.25', 'Library'),
    line('B', '100.50'),
    line(null, '50', 'Sport'),
  ],
  ...over,
});

describe('RegisterResultPage', () => {
  let ctl: HttpTestingController;
  let toasts: string[];
  // What the Payment chooser was opened with; undefined until then.
  let chooser: { title: string; labels: string[]; actions: PopupAction[] } | undefined;

  // The stored language and the translation language are set separately, so a test can make them
  // differ and show which one the page follows.
  const setUp = (lang: 'TH' | 'EN', current = 'th') => {
    TestBed.configureTestingModule({ providers: testProviders() });
    // The session has to be seeded before the page is created, because the page reads the stored
    // language while its fields are initialized.
    seedSignedIn({ lang, user: { StudentProfile: { studentId: '10023' } } });
    TestBed.inject(TranslateService).use(current);
    ctl = TestBed.inject(HttpTestingController);
    spyOverlay();
    toasts = [];
    chooser = undefined;
    vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (m) => {
      toasts.push(m);
    });
    // Records the buttons and resolves with null without running an action, so a test picks a
    // channel by calling the recorded action itself.
    vi.spyOn(TestBed.inject(PopupProvider), 'choose').mockImplementation(async (o) => {
      chooser = {
        title: dialogText(o.title),
        labels: o.buttons.map((b) => dialogText(b.text)),
        actions: o.buttons.map((b) => b.action),
      };
      return null;
    });
  };

  // Fails a test that leaves a request unmatched, so each test has to claim both the fee and the
  // course request, even if it never answers one.
  afterEach(() => ctl.verify());

  // The inputs are set before the first whenStable, since the page takes over the opener's list
  // only once, in ngOnInit. C has no invoice line by default, so it shows that unmatched courses
  // are left out.
  const open = async (
    lists: EnrollmentLists | undefined,
    list: EnrolledCourse[] = [course('A'), course('B'), course('C')],
  ) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, RegisterResultPage);
    const fixture = TestBed.createComponent(RegisterResultPage);
    fixture.componentRef.setInput('enrollmentLists', lists);
    fixture.componentRef.setInput('enrollmentResultList', list);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const done = async () => {
      await settle();
      await fixture.whenStable();
    };
    // Table cells are joined with a space, because the textContent of a whole row could run the
    // name and the amount together.
    const text = (sel: string) =>
      [...el.querySelectorAll(sel)].map((e) =>
        (e.tagName === 'TR' ? [...e.children].map((c) => c.textContent).join(' ') : (e.textContent ?? ''))
          .replace(/\s+/g, ' ')
          .trim(),
      );
    const pay = el.querySelector('ion-button.payment') as HTMLIonButtonElement;
    return { stack, el, done, text, pay };
  };

  const term = { currentEnrollments: { enrollAcadYear: '2568', enrollSemester: '1', enrollStatus: '5' } };

  it('the breakdown: matched courses, the tuition first, the institution lines, the total of all', async () => {
    setUp('EN');
    const { done, text, pay } = await open(term);
    const fee = expectOp(ctl, 'Enrollment/GetEnrollmentFee');
    expect(queryPairs(fee)).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    // Claimed but never answered: the breakdown has to appear from the opener's list alone.
    expectOp(ctl, 'Enrollment/EnrollmentResult');
    // Payment stays disabled until an invoice with a reference code has arrived.
    expect(pay.disabled).toBe(true);
    fee.flush(invoice());
    await done();
    expect(text('.term')).toEqual(['register.semester_1 1 /2568']);
    // C is enrolled but has no invoice line, so neither its name nor its credits are shown.
    expect(text('.course .name')).toEqual(['A Course A', 'B Course B']);
    expect(text('.credits')).toEqual(['Register 6 register.credit_1']);
    expect(text('.fee-line')).toEqual(['Tuition fee 1,600.50', 'Library 200.25', 'Sport 50.00']);
    expect(text('.fee-total')).toEqual(['register.total_sum 1,850.75 global.baht']);
    expect(pay.disabled).toBe(false);
  });

  it('the tuition label follows the stored language, not the current one', async () => {
    setUp('TH', 'en');
    const { done, text } = await open(term);
    // FeeList is a single object here instead of an array and still has to give one line. It has
    // no course code, so the tuition line reads 0.00 and no course is matched.
    expectOp(ctl, 'Enrollment/GetEnrollmentFee').flush(invoice({ FeeList: line(null, '10', 'Only') }));
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await done();
    expect(text('.fee-line')).toEqual(['ค่าหน่วยกิตรวม 0.00', 'Only 10.00']);
    expect(text('.course')).toEqual([]);
  });

  it("a course reply that comes first is matched; an empty one keeps the opener's list", async () => {
    setUp('EN');
    const first = await open(term, [course('A')]);
    const fee = expectOp(ctl, 'Enrollment/GetEnrollmentFee');
    // Answered before the invoice, so B with 2 credits replaces the opener's A. The invoice also
    // holds a line for A, but only B can be matched and the credits come to 2.
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush({ EnrollmentResultList: [course('B', '2')] });
    await first.done();
    fee.flush(invoice());
    await first.done();
    expect(first.text('.course .name')).toEqual(['B Course B']);
    expect(first.text('.credits')).toEqual(['Register 2 register.credit_1']);
  });

  // Each row gives a name, the way the fee request is answered and the toast expected for it.
  it.each<[string, (c: HttpTestingController) => void, string]>([
    [
      'an empty invoice',
      (c) => expectOp(c, 'Enrollment/GetEnrollmentFee').flush(null),
      'No response callGetFeeEnrollment',
    ],
    [
      'a transport failure',
      (c) => expectOp(c, 'Enrollment/GetEnrollmentFee').error(new ProgressEvent('error')),
      'Exception.errorNotResponseService',
    ],
  ])('%s: a toast, no lines, Payment disabled', async (_name, answer, toast) => {
    setUp('EN');
    const { done, text, pay } = await open(term);
    answer(ctl);
    // The course request fails after the fee request was answered, which fixes the order of the
    // two toasts checked below.
    expectOp(ctl, 'Enrollment/EnrollmentResult').error(new ProgressEvent('error'));
    await done();
    expect(toasts).toEqual([toast, 'Exception.errorNotResponseService']);
    expect(text('.fee-line')).toEqual([]);
    expect(text('.fee-total')).toEqual(['register.total_sum 0.00 global.baht']);
    expect(pay.disabled).toBe(true);
  });

  it('without FeeList: no lines, Payment by refCode; with lines and an empty refCode: Payment disabled', async () => {
    setUp('EN');
    const a = await open(term);
    // The reference code is evaluated before the fee lines are looked at, so an invoice without
    // lines can still be paid.
    expectOp(ctl, 'Enrollment/GetEnrollmentFee').flush(invoice({ FeeList: undefined }));
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await a.done();
    expect(a.text('.fee-line')).toEqual([]);
    expect(a.pay.disabled).toBe(false);

    // A second page in the same test; the requests of the first are already claimed, so expectOp
    // finds the new ones.
    const b = await open(term);
    expectOp(ctl, 'Enrollment/GetEnrollmentFee').flush(invoice({ refCode: '' }));
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await b.done();
    // The lines are the tuition, Library and Sport; they show even though the empty code blocks
    // Payment.
    expect(b.text('.fee-line')).toHaveLength(3);
    expect(b.pay.disabled).toBe(true);
  });

  it('no term record: no term line, nothing fails', async () => {
    setUp('EN');
    const { done, text } = await open(undefined);
    expectOp(ctl, 'Enrollment/GetEnrollmentFee').flush(invoice());
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await done();
    expect(text('.term')).toEqual([]);
    expect(text('.fee-line')).toHaveLength(3);
  });

  it('Payment: refcode copied, the four channels; a choice written into the record and the slip pushed', async () => {
    setUp('EN', 'th');
    // A copy, because choosing a channel writes into this record and the term constant is shared
    // by the other tests.
    const lists: EnrollmentLists = structuredClone(term);
    const { stack, done, pay } = await open(lists);
    const inv = invoice();
    expectOp(ctl, 'Enrollment/GetEnrollmentFee').flush(inv);
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await done();
    pay.click();
    await done();
    expect(chooser?.title).toBe('กรุณาเลือกช่องทางการชำระเงิน');
    expect(chooser?.labels).toEqual(['Kasikorn Bank', 'Bangkok Bank', 'Bank of Ayudhya', 'Counter Service']);
    // Opening the chooser must not navigate; the slip is pushed only when a channel's action runs.
    expect(stack.classes()).toEqual([HomeStubPage, RegisterResultPage]);
    // Index 3 is the fourth label, Counter Service, which accounts for the image and subtitle
    // expected below.
    chooser!.actions[3]!();
    await done();
    expect(stack.classes().at(-1)).toBe(RegisterPaymentPage);
    const p = stack.views.at(-1)!.params!;
    // Identity matters here: the slip gets the very record the chooser wrote the channel into.
    expect(p['enrollmentLists']).toBe(lists);
    expect(lists).toMatchObject({ bankImg: 'logobank-cts.jpg', bankSubTitle: '(10 บาท)' });
    expect(p['invoiceList']).toMatchObject({ refCode: 'R-1', refcode: 'R-1' });
    // Three fee lines with the tuition included, two courses matched by the invoice, and all three
    // enrolled courses, since the empty course reply kept the opener's list.
    expect((p['universityFee'] as unknown[]).length).toBe(3);
    expect((p['subjectsFee'] as unknown[]).length).toBe(2);
    expect((p['enrollmentResultList'] as unknown[]).length).toBe(3);
  });

  it('back arrow: a fresh stage screen', async () => {
    setUp('EN');
    const { el, stack, done } = await open(term);
    expectOp(ctl, 'Enrollment/GetEnrollmentFee').flush(null);
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    (el.querySelector('.back-arrow') as HTMLElement).click();
    // The new screen goes on top of the result screen instead of going back to an existing one;
    // the check is repeated until the push has happened.
    await vi.waitFor(() => expect(stack.classes()).toEqual([HomeStubPage, RegisterResultPage, RegisterPage]));
    await done();
  });
});
