/*
 * Drives the exam page through its rendered DOM while the test answers the HTTP calls by hand.
 * `load` opens the page and answers the first request; `apply` goes on from there to a pending
 * application. Alerts, toasts, confirmations and the channel chooser are replaced by recorders
 * that `beforeEach` resets, so a test reads what was shown and decides when a dialog is answered.
 * Requests must be matched in the order the page sends them, because a later one goes out after
 * the earlier reply has been processed.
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
import { ConfirmOptions, PopupAction, PopupProvider } from '../../../providers/screen/popup';
import { ToastService } from '../../../providers/screen/toast.service';
import { ExamInvoicePage } from '../invoice/invoice.page';
import { ExamPage } from './exam.page';

/**
 * Serves as the screen under `ExamPage` and as the target of the `home` key, so the back arrow has
 * somewhere to go without the real main menu.
 */
@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

/**
 * A closed, failed attempt: with `passDate` and `Grade` set and no pass, it leaves the offerings
 * visible.
 */
const past = (group: string, over: Record<string, unknown> = {}) => ({
  graduateExamGroupCode: group,
  graduateName: `Exam ${group}`,
  graduateExamCode: `C${group}`,
  acadYear: '2024',
  semester: '1',
  sequence: '1',
  examSequence: '1 (1/2567)',
  description: 'Fail',
  passStatus: 'N',
  passDate: '10/10/2567',
  Grade: 'U',
  ...over,
});
/**
 * Both result fields are null, which makes it open when it stands last. Its code, year, term and
 * round equal those of `offering`, so the invoice query is the same from either path.
 */
const open = past('A', { passDate: null, Grade: null, sequence: '3', acadYear: '2025' });
/**
 * The tags in the name show whether the confirmation carries it unchanged as text.
 */
const offering = {
  graduateExamCode: 'CA',
  graduateName: '<b>Exam A</b>',
  acadYear: '2025',
  semester: '1',
  sequence: '3',
  dateFrom: '01/06/2568',
  dateTo: '30/06/2568',
};
/**
 * The defaults give a payable invoice: a non-empty `refcode` is what makes the page show it, and a
 * status other than 'N' keeps its button enabled. `FeeList` is a bare record, the form `recordsOf`
 * has to turn into a list.
 */
const invoice = (over: Record<string, unknown> = {}) => ({
  refcode: 'R-9',
  dueDateFrom: '01/06/2568',
  dueDateTo: '15/07/2568',
  financesStatus: 'D',
  FeeList: { feeIdName: 'Fee', price: '1,000.00' },
  ...over,
});

describe('ExamPage', () => {
  let ctl: HttpTestingController;
  let alerts: string[];
  let toasts: string[];
  let confirms: Array<{ options: ConfirmOptions; answer: (ok: boolean) => void }>;
  let chooser: { labels: string[]; actions: PopupAction[] } | undefined;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    // Must run before the component is created, since the page reads the stored language once, in
    // a field initializer.
    seedSignedIn({ lang: 'EN', user: { StudentProfile: { studentId: '10023' } } });
    TestBed.inject(TranslateService).use('en');
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    toasts = [];
    confirms = [];
    chooser = undefined;
    const popup = TestBed.inject(PopupProvider);
    vi.spyOn(popup, 'alert').mockImplementation(async ({ message }) => {
      alerts.push(dialogText(message));
    });
    // The promise stays pending until a test calls `answer`, which keeps the dialog open for as
    // long as the test needs.
    vi.spyOn(popup, 'confirm').mockImplementation(
      (options) => new Promise<boolean>((answer) => confirms.push({ options, answer })),
    );
    // Records the buttons and resolves to null without pressing one; a test that wants a channel
    // runs its action itself.
    vi.spyOn(popup, 'choose').mockImplementation(async (o) => {
      chooser = { labels: o.buttons.map((b) => dialogText(b.text)), actions: o.buttons.map((b) => b.action) };
      return null;
    });
    vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (m) => {
      toasts.push(m);
    });
  });

  // Fails on a request that no test matched, so each test also proves that nothing further was
  // sent, such as an invoice call after a refused application.
  afterEach(() => ctl.verify());

  const load = async (reply: object | null) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, ExamPage);
    const fixture = TestBed.createComponent(ExamPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Flushing a reply merely resolves the HTTP call. The page still has awaited steps to run and
    // signals to redraw, so both waits come before the DOM is read.
    const done = async () => {
      await settle();
      await fixture.whenStable();
    };
    const service = expectOp(ctl, 'Examination/ExaminationService');
    expect(queryPairs(service)).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    if (reply === undefined) return { stack, el, done };
    service.flush(reply);
    await done();
    return { stack, el, done };
  };
  const count = (el: HTMLElement, sel: string) => el.querySelectorAll(sel).length;

  it('an open application with a reference: the awaiting block, no offerings; the year sent +543', async () => {
    const { el, done } = await load({ History: [past('A'), past('B'), open], ExamList: offering });
    const inv = expectOp(ctl, 'Examination/InvoiceGraduateExam');
    // The entry holds 2025 and the stored language is English, so 2025 + 543 = 2568 is sent.
    expect(queryPairs(inv)).toEqual([
      ['studentId', '10023'],
      ['examCode', 'CA'],
      ['acadYear', '2568'],
      ['semester', '1'],
      ['sequence', '3'],
      ['locale', 'EN'],
    ]);
    // Read while the invoice is still unanswered: the load does not wait for it, so the history is
    // already drawn and the open entry alone has hidden the offering.
    expect(count(el, '.offering')).toBe(0);
    expect(count(el, '.group')).toBe(2);
    inv.flush(invoice());
    await done();
    expect(count(el, '.awaiting')).toBe(1);
    // The screen shows the year as received, 2025, and not the converted one from the query. The
    // gap before the slash belongs to the awaiting look; an offering has none.
    expect(el.querySelector('.awaiting .round')?.textContent?.trim()).toBe('3 (1 /2025)');
    expect((el.querySelector('.awaiting ion-button') as HTMLIonButtonElement).disabled).toBe(false);
  });

  // An invoice without a reference is dropped silently, while an empty reply brings the toast. The
  // offering stays hidden in both rows, because the open entry decides that and not its invoice.
  it.each<[string, object | null, number, string[]]>([
    ['without a reference', invoice({ refcode: '' }), 0, []],
    ['an empty reply', null, 0, ['No Data examinationData']],
  ])("the open application's invoice %s: history alone", async (_n, body, blocks, shown) => {
    const { el, done } = await load({ History: open, ExamList: offering });
    expectOp(ctl, 'Examination/InvoiceGraduateExam').flush(body);
    await done();
    expect(count(el, '.awaiting')).toBe(blocks);
    expect(count(el, '.offering')).toBe(0);
    expect(count(el, '.group')).toBe(1);
    expect(toasts).toEqual(shown);
  });

  it('financesStatus "N": the Invoice button disabled', async () => {
    const { el, done } = await load({ History: open });
    expectOp(ctl, 'Examination/InvoiceGraduateExam').flush(invoice({ financesStatus: 'N' }));
    await done();
    expect((el.querySelector('.awaiting ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // The page is created here without `load`, which can flush a body but cannot make the request
  // fail.
  it.each<[string, (c: HttpTestingController) => void, string[], string[]]>([
    [
      'transport failure',
      (c) => expectOp(c, 'Examination/ExaminationService').error(new ProgressEvent('error')),
      ['Exception.errorNotResponseService'],
      [],
    ],
    [
      'empty reply',
      (c) => expectOp(c, 'Examination/ExaminationService').flush(null),
      [],
      ['No Data examinationData'],
    ],
  ])('the load: %s -> the heading alone', async (_n, answer, alertsShown, toastsShown) => {
    fakeStack({ home: HomeStubPage }, HomeStubPage, ExamPage);
    const fixture = TestBed.createComponent(ExamPage);
    await fixture.whenStable();
    answer(ctl);
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.heading')).not.toBeNull();
    expect(count(el, '.block') + count(el, '.group')).toBe(0);
    expect(alerts).toEqual(alertsShown);
    expect(toasts).toEqual(toastsShown);
    // The busy overlay has to close after a failure and after an empty reply alike.
    expect(overlay.deactivate).toHaveBeenCalled();
  });

  // Runs up to the unanswered application request and returns it, so the caller chooses the
  // outcome. The four entries are closed failures in two groups, A and B, which keeps the one
  // offering on screen.
  const apply = async () => {
    const s = await load({ History: [past('A'), past('B'), past('A'), past('B')], ExamList: offering });
    expect(count(s.el, '.offering')).toBe(1);
    expect(count(s.el, '.group')).toBe(2);
    (s.el.querySelector('.offering ion-button') as HTMLElement).click();
    await s.done();
    expect(confirms).toHaveLength(1);
    expect(confirms[0].options).toEqual({
      title: 'popup.title.confirm',
      message: { text: 'If you want to apply to the examination <b>Exam A</b>No. 3 Year 2025' },
      cancelFirst: true,
    });
    confirms[0].answer(true);
    await s.done();
    const save = expectOp(ctl, 'Examination/SaveGraduateExam');
    // Unlike the invoice query, this one carries no `locale`.
    expect(queryPairs(save)).toEqual([
      ['studentId', '10023'],
      ['examCode', 'CA'],
      ['acadYear', '2568'],
      ['semester', '1'],
      ['sequence', '3'],
    ]);
    return { ...s, save };
  };

  it.each(['Y', '2'])(
    'ResultCode %s: the invoice, the chooser, the slip with the channel written in',
    async (code) => {
      const { stack, save, done } = await apply();
      save.flush({ ExecGraduateExam: { ResultCode: code } });
      await done();
      const inv = invoice();
      expectOp(ctl, 'Examination/InvoiceGraduateExam').flush(inv);
      await done();
      expect(chooser?.labels).toEqual(['Bangkok Bank', 'Counter Service']);
      // Stands for the user's press on the first channel, which leads to the callback that pushes
      // the slip.
      chooser!.actions[0]!();
      await done();
      expect(stack.classes().at(-1)).toBe(ExamInvoicePage);
      // The flushed invoice had no bank fields. The page passes on the invoice object it gave to
      // the chooser, so they were written into that object before the push.
      expect(stack.views.at(-1)?.params?.['invoiceData']).toMatchObject({
        refcode: 'R-9',
        bankImg: 'logobank-bankkok.jpg',
        bankSubTitle: expect.stringContaining('COMEXAM'),
      });
    },
  );

  // The refusal comes from a reply that did arrive, so the toast is shown and the page neither
  // reloads nor clears its lists.
  it.each(['0', '-1', 'N', ''])('ResultCode %j: the failure toast, lists unchanged', async (code) => {
    const { el, save, done } = await apply();
    save.flush({ ExecGraduateExam: { ResultCode: code } });
    await done();
    expect(toasts).toEqual(['Fail to applied']);
    expect(count(el, '.offering')).toBe(1);
  });

  // Without a reference there is nothing to pay yet, so the page loads again. That reply now ends
  // in an open entry, which triggers a second invoice request and, once answered, the awaiting
  // block.
  it('an application without its invoice: a fresh load of its own', async () => {
    const { el, save, done } = await apply();
    save.flush({ ExecGraduateExam: { ResultCode: '1' } });
    await done();
    expectOp(ctl, 'Examination/InvoiceGraduateExam').flush(invoice({ refcode: null }));
    await done();
    expect(chooser).toBeUndefined();
    expectOp(ctl, 'Examination/ExaminationService').flush({ History: open });
    await done();
    expectOp(ctl, 'Examination/InvoiceGraduateExam').flush(invoice());
    await done();
    expect(count(el, '.offering')).toBe(0);
    expect(count(el, '.awaiting')).toBe(1);
    expect(count(el, '.group')).toBe(1);
  });

  // The load returns early on an empty reply and sets no list. Had the page not cleared its lists
  // first, the offering and both groups would still be there.
  it('an application without its invoice: the state cleared, so an empty fresh load leaves no old rows', async () => {
    const { el, save, done } = await apply();
    save.flush({ ExecGraduateExam: { ResultCode: '1' } });
    await done();
    expectOp(ctl, 'Examination/InvoiceGraduateExam').flush(invoice({ refcode: null }));
    await done();
    expectOp(ctl, 'Examination/ExaminationService').flush(null);
    await done();
    expect(toasts).toEqual(['No Data examinationData']);
    expect(count(el, '.offering')).toBe(0);
    expect(count(el, '.group')).toBe(0);
    expect(el.querySelector('.history-heading')).toBeNull();
  });

  // `actOnce` drops presses until the running handler has ended, and the handler waits for the
  // dialog. The second and third clicks therefore open nothing; after Cancel the next click opens
  // confirmation number two.
  it('a double tap on Register opens one confirmation; Cancel sends nothing and gives the control back', async () => {
    const s = await load({ History: [past('A')], ExamList: offering });
    const register = s.el.querySelector('.offering ion-button') as HTMLElement;
    register.click();
    register.click();
    await s.done();
    register.click();
    expect(confirms).toHaveLength(1);
    confirms[0].answer(false);
    await s.done();
    ctl.expectNone((r) => r.url.includes('SaveGraduateExam'));
    register.click();
    await s.done();
    expect(confirms).toHaveLength(2);
    confirms[1].answer(true);
    await s.done();
    expectOp(ctl, 'Examination/SaveGraduateExam').flush(null);
    await s.done();
  });

  // The gateway has already shown the alert for a transport failure, so the page adds no toast.
  // The second press also proves that a failed run releases the button, which is why `confirms[1]`
  // exists.
  it('the application: a transport failure gives the alert only; an empty reply the toast', async () => {
    const first = await apply();
    first.save.error(new ProgressEvent('error'));
    await first.done();
    expect(alerts).toEqual(['Exception.errorNotResponseService']);
    expect(toasts).toEqual([]);
    (first.el.querySelector('.offering ion-button') as HTMLElement).click();
    await first.done();
    confirms[1].answer(true);
    await first.done();
    expectOp(ctl, 'Examination/SaveGraduateExam').flush(null);
    await first.done();
    expect(toasts).toEqual(['No response SaveGraduateExam']);
  });

  // The missing id becomes null in the API and the text "null" in the query. The reply `{}` has no
  // lists but is not an empty reply, so no toast appears.
  it('a user record without a student profile: the id travels as "null", nothing breaks', async () => {
    seedSignedIn({ lang: 'TH', user: { StudentProfile: undefined } });
    fakeStack({ home: HomeStubPage }, HomeStubPage, ExamPage);
    const fixture = TestBed.createComponent(ExamPage);
    await fixture.whenStable();
    const r = expectOp(ctl, 'Examination/ExaminationService');
    expect(queryPairs(r)).toEqual([
      ['studentId', 'null'],
      ['locale', 'TH'],
    ]);
    r.flush({});
    await settle();
    expect(toasts).toEqual([]);
  });

  // Three entries show that the arrow pushes a new home screen on top instead of popping back to
  // the one below.
  it('back arrow: a fresh main menu on top', async () => {
    const { el, stack, done } = await load({});
    (el.querySelector('.back-arrow') as HTMLElement).click();
    await done();
    expect(stack.classes()).toEqual([HomeStubPage, ExamPage, HomeStubPage]);
  });
});
