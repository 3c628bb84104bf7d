/*
 * Checks how document types are loaded, how copies are chosen and what Next hands to the
 * confirmation page. The open helper builds the page on a fake stack, answers its one request and
 * returns handles for the tests; the load failures are answered separately, since they need an
 * error instead of a body. Alerts are collected as "title|message" strings in place of real
 * dialogs.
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
import { PopupProvider } from '../../../providers/screen/popup';
import { DocumentsNewconfirmPage } from '../newconfirm/newconfirm.page';
import { DocumentsNewPage } from './new.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

/**
 * T01 and T03 share a price, and the province id is a number, as the hand-over test expects to
 * find it again.
 */
const reply = {
  RequestType: [
    { requestTypeId: 'T01', requestTypeName: 'A', price: '50' },
    { requestTypeId: 'T02', requestTypeName: 'B', price: '120.50' },
    { requestTypeId: 'T03', requestTypeName: 'C', price: '50' },
  ],
  AddressByPost: { currentProvinceId: 10 },
};

describe('DocumentsNewPage', () => {
  let ctl: HttpTestingController;
  let alerts: string[];
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn({ lang: 'TH', user: { StudentProfile: { studentId: '10023' } } });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async (o) => {
      alerts.push(`${String(o.title ?? '')}|${String(o.message ?? '')}`);
    });
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => ctl.verify());

  const open = async (body: object | null) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsNewPage);
    const fixture = TestBed.createComponent(DocumentsNewPage);
    // The page asks for the types in its constructor, so the request is already open here.
    const r = expectOp(ctl, 'Request/RequestType');
    expect(queryPairs(r)).toEqual([
      ['studentId', '10023'],
      ['locale', 'TH'],
    ]);
    r.flush(body);
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The cast reaches protected members that the tests call directly.
    const page = fixture.componentInstance as unknown as {
      chooseQuantity(e: unknown, v: unknown): void;
      requestTypes(): Array<Record<string, unknown>>;
    };
    const next = async () => {
      (el.querySelector('.next-button') as HTMLElement).click();
      await settle();
    };
    return { stack, el, page, next };
  };

  it('nothing chosen: the alert, nothing pushed', async () => {
    const { stack, el, next } = await open(reply);
    expect(el.querySelectorAll('.type-row')).toHaveLength(3);
    await next();
    expect(alerts).toEqual(['popup.title.alert|documentRequest.requestPopup']);
    expect(stack.classes()).toEqual([HomeStubPage, DocumentsNewPage]);
    // One deactivate for the one load; the alert adds none.
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('each type offers the copies 1 to 10; the last one shown goes on as "10"', async () => {
    // A clone, because choosing copies writes into the entries. A '10' left on T02 of the shared
    // constant could reach the next test, which expects undefined there.
    const { stack, el, page, next } = await open(structuredClone(reply));
    const rows = [...el.querySelectorAll('.type-row')];
    for (const row of rows) {
      const shown = [...row.querySelectorAll('ion-select-option')].map((o) => ({
        text: o.textContent?.trim(),
        value: (o as HTMLIonSelectOptionElement).value,
      }));
      expect(shown.map((o) => o.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
      // Values are strings like the texts, so a choice matches the stored quantity without
      // conversion.
      expect(shown.map((o) => o.value)).toEqual(shown.map((o) => o.text));
    }
    const select = rows[1].querySelector('ion-select')!;
    const last = [...rows[1].querySelectorAll('ion-select-option')].at(-1) as HTMLIonSelectOptionElement;
    // Sent by hand in place of opening the action sheet; ion-select carries the chosen value in
    // detail.value too.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: last.value } }));
    await settle();
    expect(page.requestTypes()[1]['quantity']).toBe('10');
    await next();
    expect(stack.classes().at(-1)).toBe(DocumentsNewconfirmPage);
  });

  it('10 and 1: the whole list and the address record themselves are handed on', async () => {
    const { stack, page, next } = await open(reply);
    const list = page.requestTypes();
    page.chooseQuantity(list[0], '10');
    // A number on purpose: the page turns 1 into '1', as the expected quantities show.
    page.chooseQuantity(list[2], 1);
    await next();
    expect(stack.classes().at(-1)).toBe(DocumentsNewconfirmPage);
    const p = stack.views.at(-1)!.params!;
    // Identity, not equality: the confirmation must get the very array this page holds, including
    // T02 for which nothing was chosen.
    expect(p['request']).toBe(list);
    expect((p['request'] as typeof list).map((e) => e['quantity'])).toEqual(['10', undefined, '1']);
    expect(p['address']).toEqual({ currentProvinceId: 10 });
    // back from the confirmation: the copies are still chosen and go on again
    void stack.pop();
    // The quantities sit on the entries of the kept page, so Next passes the same list again
    // without a new choice or a new load.
    await settle();
    await next();
    expect(stack.views.at(-1)!.params!['request']).toBe(list);
  });

  // A lone object in place of an array has to count as one row, and a null body as none.
  it.each<[string, object | null, number]>([
    ['one record', { RequestType: reply.RequestType[0] }, 1],
    ['an empty reply', null, 0],
  ])('%s: %d row(s)', async (_n, body, rows) => {
    const { el } = await open(body);
    expect(el.querySelectorAll('.type-row')).toHaveLength(rows);
  });

  // Three kinds of failure with one expected outcome: an HTTP status, a network error, and a
  // progress event of type 'timeout'.
  it.each([
    ['a server error', (r: ReturnType<typeof expectOp>) => r.flush('x', { status: 500, statusText: 'e' })],
    ['a dropped connection', (r: ReturnType<typeof expectOp>) => r.error(new ProgressEvent('error'))],
    ['a time-out', (r: ReturnType<typeof expectOp>) => r.error(new ProgressEvent('timeout'))],
  ])(
    'a load failing by %s: the not-responding text where the types would be; Next stays',
    async (_n, answer) => {
      const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsNewPage);
      const fixture = TestBed.createComponent(DocumentsNewPage);
      answer(expectOp(ctl, 'Request/RequestType'));
      await settle();
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
        'Exception.errorNotResponseService',
      );
      expect(el.querySelectorAll('.type-row')).toHaveLength(0);
      expect(el.querySelector('.next-button')).not.toBeNull();
      // The failure is reported inline, so no dialog may appear on top of it.
      expect(document.querySelector('ion-alert')).toBeNull();
      // The overlay has to close after a failed load as well.
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
      expect(stack.classes()).toHaveLength(2);
    },
  );
});
