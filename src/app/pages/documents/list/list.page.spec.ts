/*
 * Drives the document request list page through its rendered DOM, with HTTP answered by the
 * testing controller and the popups replaced by recorders. Each test opens the page on a fake
 * navigation stack, answers its list request, then taps section heads and buttons. Popups do not
 * answer themselves: the test supplies the confirm answer, the alert's OK or the payment choice,
 * and then checks the requests sent and the resulting stack. The recorders and the controller are
 * renewed before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeDevice } from '../../../../testing/fake-device';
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
import { DocumentsMenuPage } from '../menu/menu.page';
import { DocumentsPaymentPage } from '../payment/payment.page';
import { DocumentsPage } from './list.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

/**
 * Status "P" keeps the buttons away, and the single `EnrollFeeList` record exercises the
 * conversion to a list.
 */
const paid = {
  requestListId: 'RL-1',
  refcode: 'R1',
  createDateTime: '05/02/2568 10:15',
  requestListStatus: 'P',
  requestListStatusName: 'Sent',
  EnrollFeeList: { requestTypeName: 'A', quantity: '2', feeAmount: '100' },
};
/**
 * Status "W" lets mode "Y" offer Cancel and Invoice; here the document lines already come as a
 * list.
 */
const waiting = {
  requestListId: 'RL-2',
  refcode: 'R2',
  createDateTime: '01/01/2570 09:30',
  requestListStatus: 'W',
  requestListStatusName: 'Waiting',
  EnrollFeeList: [
    { requestTypeName: 'A', quantity: '3', feeAmount: '150' },
    { requestTypeName: 'B', quantity: '1', feeAmount: '120.50' },
  ],
};

describe('DocumentsPage', () => {
  let ctl: HttpTestingController;
  let device: FakeDevice;
  let alerts: Array<{ title: string; message: string; tap?: PopupAction }>;
  let asks: Array<{ options: ConfirmOptions; answer: (ok: boolean) => void }>;
  let chooser: { title: string; labels: string[]; actions: PopupAction[] } | undefined;

  beforeEach(() => {
    device = new FakeDevice({ native: true, platform: 'android' });
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    // Supplies the student id and language that the list request must carry as `studentId` and
    // `locale`.
    seedSignedIn({ lang: 'EN', user: { StudentProfile: { studentId: '10023' } } });
    TestBed.inject(TranslateService).use('en');
    ctl = TestBed.inject(HttpTestingController);
    spyOverlay();
    alerts = [];
    asks = [];
    chooser = undefined;
    const popup = TestBed.inject(PopupProvider);
    // Resolves at once but only records the alert; its `then` action is kept as `tap`, so what OK
    // does happens when the test calls it.
    vi.spyOn(popup, 'alert').mockImplementation(async (o) => {
      alerts.push({ title: String(o.title ?? ''), message: String(o.message ?? ''), tap: o.then });
    });
    // The promise stays pending until the test calls `answer`, which makes it possible to tap
    // again while the dialog is still open.
    vi.spyOn(popup, 'confirm').mockImplementation(
      (options) => new Promise<boolean>((answer) => asks.push({ options, answer })),
    );
    // Reports no choice to the caller and keeps the button actions, so a test picks a channel by
    // running its action.
    vi.spyOn(popup, 'choose').mockImplementation(async (o) => {
      chooser = {
        title: dialogText(o.title),
        labels: o.buttons.map((b) => dialogText(b.text)),
        actions: o.buttons.map((b) => b.action),
      };
      return null;
    });
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected extra call or
  // reload.
  afterEach(() => ctl.verify());

  // Opens the page in the given mode, checks and answers its list request, and hands back the
  // stack, the element and two helpers. `done` must be awaited after a tap or a reply before the
  // DOM is read.
  const open = async (status: string, body: object | null) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsMenuPage, DocumentsPage);
    const fixture = TestBed.createComponent(DocumentsPage);
    fixture.componentRef.setInput('status', status);
    await fixture.whenStable();
    const r = expectOp(ctl, 'Request/RequestEnrollFee');
    expect(queryPairs(r)).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    // Cloned because `requestsOf` replaces `EnrollFeeList` in place; without the copy, one test's
    // changes would reach the shared `paid` and `waiting` records.
    r.flush(structuredClone(body));
    const el = fixture.nativeElement as HTMLElement;
    const done = async () => {
      await settle();
      await fixture.whenStable();
    };
    await done();
    // A tap toggles a section, so this opens them all only while they are all closed. The buttons
    // lie inside the section body and cannot be found before this runs.
    const openAll = async () => {
      el.querySelectorAll<HTMLElement>('.section-head').forEach((h) => h.click());
      await done();
    };
    return { stack, el, done, openAll };
  };

  it('locks portrait; sections start closed and open on a tap; one-record lists', async () => {
    const { el, done } = await open('Y', { RequestEnrollFee: paid });
    expect(device.orientations).toEqual(['portrait']);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('request.print_1');
    expect(el.querySelectorAll('.request')).toHaveLength(1);
    expect(el.querySelectorAll('.section-body')).toHaveLength(0);
    expect(el.querySelector('.section-head')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'request.code_4 R1 request.at_3 05/02/2568 10:15',
    );
    // The first tap renders one `.doc` for the single document line, and the second removes the
    // body again.
    el.querySelector<HTMLElement>('.section-head')!.click();
    await done();
    expect(el.querySelectorAll('.doc')).toHaveLength(1);
    el.querySelector<HTMLElement>('.section-head')!.click();
    await done();
    expect(el.querySelectorAll('.section-body')).toHaveLength(0);
  });

  // The value "x" shows that any mode other than "Y" is treated like "N". With one paid and one
  // waiting request, mode "Y" gives one set of buttons.
  it.each<[string, string, number]>([
    ['Y', 'request.print_1', 1],
    ['N', 'request.petition_1', 0],
    ['x', 'request.petition_1', 0],
  ])(
    'mode %s: title %s; buttons only for an unpaid request in mode "Y"',
    async (mode, title, withButtons) => {
      const { el, openAll } = await open(mode, { RequestEnrollFee: [paid, waiting] });
      await openAll();
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(el.querySelectorAll('.section-body .buttons')).toHaveLength(withButtons);
      expect(el.querySelectorAll('.request')[0].querySelector('.buttons')).toBeNull();
    },
  );

  // `requests()` gives null when the reply holds no `RequestEnrollFee`, but an empty list when
  // that member is `[]`; the divider tells the two apart.
  it.each<[string, object | null, boolean]>([
    ['an empty reply', null, false],
    ['no RequestEnrollFee', { Other: 1 }, false],
    ['an empty list', { RequestEnrollFee: [] }, true],
  ])('%s: divider %s, no sections', async (_n, body, divider) => {
    const { el } = await open('Y', body);
    expect(el.querySelector('ion-item-divider') !== null).toBe(divider);
    expect(el.querySelectorAll('.request')).toHaveLength(0);
  });

  // Does not use `open`, which insists on the id 10023. The missing id becomes null in
  // `requests()` and is written as the text "null" in the query.
  it('a user record without a student profile: the id travels as "null"', async () => {
    seedSignedIn({ lang: 'EN', user: { StudentProfile: undefined } });
    fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsPage);
    const fixture = TestBed.createComponent(DocumentsPage);
    fixture.componentRef.setInput('status', 'Y');
    await fixture.whenStable();
    const r = expectOp(ctl, 'Request/RequestEnrollFee');
    expect(queryPairs(r)[0]).toEqual(['studentId', 'null']);
    r.flush(null);
    await settle();
  });

  it('Cancel then Cancel in the dialog sends nothing, and the control comes back', async () => {
    const { el, done, openAll } = await open('Y', { RequestEnrollFee: [paid, waiting] });
    await openAll();
    el.querySelector<HTMLElement>('ion-button.cancel')!.click();
    expect(asks).toHaveLength(1);
    expect(asks[0].options).toEqual({ message: 'request.confirm_cancel' });
    asks[0].answer(false);
    await done();
    ctl.expectNone((r) => r.url.includes('CancelRequestType'));
    // Refusing must release the control, so a second tap has to raise a second dialog.
    el.querySelector<HTMLElement>('ion-button.cancel')!.click();
    await done();
    expect(asks).toHaveLength(2);
    asks[1].answer(false);
    await done();
    ctl.expectNone((r) => r.url.includes('CancelRequestType'));
  });

  it('a double tap on Cancel opens one dialog and its OK sends one cancellation', async () => {
    const { el, done, openAll } = await open('Y', { RequestEnrollFee: [paid, waiting] });
    await openAll();
    const cancel = el.querySelector<HTMLElement>('ion-button.cancel')!;
    cancel.click();
    cancel.click();
    await done();
    // This third tap comes after the page has settled, so the guard must last as long as the
    // dialog is open, not merely through two taps in a row.
    cancel.click();
    expect(asks).toHaveLength(1);
    asks[0].answer(true);
    await done();
    expectOp(ctl, 'Request/CancelRequestType').flush(null);
    await done();
  });

  // Covers both an HTTP error status and a failure with no response at all. `open` is not used
  // because it answers with a body.
  it.each([
    ['a server error', (r: ReturnType<typeof expectOp>) => r.flush('x', { status: 500, statusText: 'e' })],
    ['a dropped connection', (r: ReturnType<typeof expectOp>) => r.error(new ProgressEvent('error'))],
  ])('a list failing by %s shows the not-responding text, no dialog', async (_n, answer) => {
    fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsMenuPage, DocumentsPage);
    const fixture = TestBed.createComponent(DocumentsPage);
    fixture.componentRef.setInput('status', 'Y');
    await fixture.whenStable();
    answer(expectOp(ctl, 'Request/RequestEnrollFee'));
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
      'Exception.errorNotResponseService',
    );
    expect(el.querySelector('ion-item-divider')).toBeNull();
    expect(alerts).toEqual([]);
    expect(asks).toEqual([]);
  });

  it('Cancel, OK: the id alone; "Success"; its OK gives a fresh pay-in list above the document menu', async () => {
    const { stack, el, done, openAll } = await open('Y', { RequestEnrollFee: [paid, waiting] });
    // Puts a payment page between the document menu and the list, so the stack is home, menu,
    // payment, list. The final check proves that it is gone and that the new list sits directly on
    // the menu.
    stack.views.splice(2, 0, { component: DocumentsPaymentPage, element: document.createElement('div') });
    await openAll();
    el.querySelector<HTMLElement>('ion-button.cancel')!.click();
    asks[0].answer(true);
    await done();
    const c = expectOp(ctl, 'Request/CancelRequestType');
    expect(queryPairs(c)).toEqual([['requestListId', 'RL-2']]);
    c.flush({ Result: 'Y' });
    await done();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Success', 'request.alert_2']]);
    // Presses OK on the recorded alert; the stack is checked after this, with the new list
    // expected in mode "Y".
    alerts[0].tap!();
    await done();
    expect(stack.classes()).toEqual([HomeStubPage, DocumentsMenuPage, DocumentsPage]);
    expect(stack.views[2].params).toEqual({ status: 'Y' });
  });

  it('a cancellation with an empty reply shows nothing', async () => {
    const { el, done, openAll } = await open('Y', { RequestEnrollFee: waiting });
    await openAll();
    el.querySelector<HTMLElement>('ion-button.cancel')!.click();
    asks[0].answer(true);
    await done();
    expectOp(ctl, 'Request/CancelRequestType').flush(null);
    await done();
    expect(alerts).toEqual([]);
    // The request is still listed, and a reload would have left a list request open for the final
    // `verify`.
    expect(el.querySelectorAll('.request')).toHaveLength(1);
  });

  it('Invoice: the two document channels; the choice written into the entry itself', async () => {
    const entry = structuredClone(waiting);
    const { stack, el, done, openAll } = await open('Y', { RequestEnrollFee: entry });
    await openAll();
    el.querySelector<HTMLElement>('ion-button.invoice')!.click();
    await done();
    expect(chooser?.title).toBe('Please select method payment.');
    expect(chooser?.labels).toEqual(['Bangkok Bank', 'Counter Service']);
    // Runs the first button's action, the Bangkok Bank one, in place of a tap in the chooser.
    chooser!.actions[0]!();
    await done();
    expect(stack.classes().at(-1)).toBe(DocumentsPaymentPage);
    // The payment page receives one object holding both the channel texts and the request's own
    // fields, hence the checks on `bankSubTitle` and `requestListId` together.
    const given = stack.views.at(-1)!.params!['enroll'] as Record<string, unknown>;
    expect(given['bankSubTitle']).toBe('Service Code : DUCFEE (CompCode 00003) (10 บาท)');
    expect(given['requestListId']).toBe('RL-2');
  });
});
