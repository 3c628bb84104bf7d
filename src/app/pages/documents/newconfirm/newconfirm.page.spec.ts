/*
 * Tests the confirmation page from prefilled form to saved request, with its alerts and ways out.
 * The open helper stacks home, menu, new and confirmation pages, sets the two inputs and answers
 * the province request. Saving is then checked through the query parameters sent and through the
 * recorded alerts. Those alerts keep their then callback as tap, so a test decides when OK is
 * pressed. A stubbed back button service collects handlers and counts releases.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import {
  expectOp,
  fakeStack,
  queryOf,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { DialogText, PopupAction, PopupProvider } from '../../../providers/screen/popup';
import { AddressByPost, RequestTypeEntry } from '../documents.model';
import { DocumentsMenuPage } from '../menu/menu.page';
import { DocumentsNewPage } from '../new/new.page';
import { DocumentsNewconfirmPage } from './newconfirm.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

/**
 * The ids are strings while the address below holds the number 10, so the tests cover matching
 * across both types.
 */
const provinces = {
  GetProvinceResponse: {
    Province: [
      { provinceId: '10', provinceName: 'Bangkok' },
      { provinceId: '12', provinceName: 'Nonthaburi' },
    ],
  },
};

describe('DocumentsNewconfirmPage', () => {
  let ctl: HttpTestingController;
  let alerts: Array<{ title: DialogText; message: DialogText; tap?: PopupAction }>;
  let handlers: Array<() => unknown>;
  let released: number;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    handlers = [];
    released = 0;
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        {
          provide: BackButtonService,
          useValue: {
            register: (h: () => unknown, owner?: DestroyRef) => {
              handlers.push(h);
              // Counts the release when the owner is destroyed, which lets a test prove that the
              // page passed its own DestroyRef.
              owner?.onDestroy(() => released++);
              return () => undefined;
            },
          },
        },
      ],
    });
    seedSignedIn({ lang: 'EN', user: { StudentProfile: { studentId: '10023' } } });
    TestBed.inject(TranslateService).use('en');
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    // Resolves at once without running then, so no navigation follows an alert unless a test calls
    // tap.
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async (o) => {
      alerts.push({ title: o.title ?? '', message: o.message ?? '', tap: o.then });
    });
  });

  afterEach(() => ctl.verify());

  // Built anew per call, because the page writes totals into the entries. T02 has no quantity and
  // must drop out; T<3> brings characters that need escaping and a price with a thousands comma.
  const types = (): RequestTypeEntry[] => [
    { requestTypeId: 'T01', requestTypeName: 'A', price: '50', quantity: '3' },
    { requestTypeId: 'T02', requestTypeName: 'B', price: '120.50' },
    { requestTypeId: 'T<3>', requestTypeName: 'C', price: '1,000.00', quantity: '1' },
  ];
  // Also new per call, since choosing a province writes into the record.
  const address = (): AddressByPost => ({
    currentAddress1: '99/1 Road',
    currentAddress2: null,
    currentDistrict: 'Bang Kapi',
    currentProvinceId: 10,
    currentZipcode: '10240',
    mobilePhonno: '0812345678',
  });

  const open = async (addr: AddressByPost | null = address(), province: object | null = provinces) => {
    const stack = fakeStack(
      { home: HomeStubPage },
      HomeStubPage,
      DocumentsMenuPage,
      DocumentsNewPage,
      DocumentsNewconfirmPage,
    );
    const fixture = TestBed.createComponent(DocumentsNewconfirmPage);
    const list = types();
    // The inputs are set before the first change detection, because ngOnInit reads them once.
    fixture.componentRef.setInput('request', list);
    fixture.componentRef.setInput('address', addr);
    await fixture.whenStable();
    // The province request comes from ngOnInit, so it exists only after the first stable state.
    const p = expectOp(ctl, 'Common/GetProvinceList');
    expect(queryPairs(p)).toEqual([['locale', 'EN']]);
    p.flush(province);
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance as unknown as {
      setField(f: string, v: unknown): void;
      chooseProvince(v: unknown): void;
    };
    const confirm = async () => {
      (el.querySelector('ion-button.confirm') as HTMLElement).click();
      await settle();
    };
    return { stack, el, page, list, confirm, fixture };
  };

  it('the form prefilled (null as ""), the summary and its total', async () => {
    const { el, list } = await open();
    const values = [...el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).value);
    // The null currentAddress2 shows as '' in the second field and currentDistrict fills the
    // third. The record has no mail address, so the last field is '' as well.
    expect(values).toEqual(['99/1 Road', '', 'Bang Kapi', '10240', '0812345678', '']);
    expect((el.querySelector('ion-select.province') as HTMLIonSelectElement).value).toBe('10');
    const rows = [...el.querySelectorAll('.summary-row')].map((r) =>
      [...r.children].map((c) => c.textContent?.trim()),
    );
    // 3 copies at 50 make 150.00 and 1 copy at 1,000.00 makes 1,000.00, together 1,150.00. T02 has
    // no copies and therefore no row.
    expect(rows).toEqual([
      ['A', '3', '150.00'],
      ['C', '1', '1,000.00'],
    ]);
    expect(el.querySelector('.summary-total')?.textContent).toContain('1,150.00');
    // The line total is written into the entry that was passed in, not into a copy.
    expect(list[0].total).toBe(150);
  });

  it('Confirm: the five parameters; the edited zip, a changed phone changes nothing; the province chosen', async () => {
    const addr = address();
    const { page, confirm } = await open(addr);
    page.setField('zipcode', '11000');
    page.setField('phone', '000');
    page.chooseProvince('12');
    // The choice reaches the shared record, so the page before this one holds it too.
    expect(addr.currentProvinceId).toBe('12');
    await confirm();
    const save = expectOp(ctl, 'Request/SaveRequestType');
    // The order of the names is checked here, because the object comparison below ignores order.
    expect(queryPairs(save).map(([k]) => k)).toEqual([
      'reason',
      'receiveType',
      'receiveAddress',
      'receiveZipCode',
      'RequestItem',
    ]);
    // Province 12 appears by its name, and the new zip code replaces 10240. The phone '000' turns
    // up nowhere. The item list leaves out T02 and escapes T<3> as T&lt;3&gt;.
    expect(queryOf(save)).toEqual({
      reason: '',
      receiveType: 'P',
      receiveAddress:
        'Address (No.,Street,Villege) : 99/1 Road District/Amphoe : Bang KapiProvince/City : Nonthaburi',
      receiveZipCode: '11000',
      RequestItem:
        '<RequestItem><studentid>10023</studentid><requesttypeid>T01</requesttypeid><quantity>3</quantity></RequestItem>' +
        '<RequestItem><studentid>10023</studentid><requesttypeid>T&lt;3&gt;</requesttypeid><quantity>1</quantity></RequestItem>',
    });
    save.flush({ Result: 'Y' });
    await settle();
    expect(alerts.map((a) => a.message)).toEqual(['request.noticPayment']);
    // Two loads ran, the province list and the save.
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
  });

  it('sent, then OK: a fresh document menu directly above the main menu', async () => {
    const { stack, confirm } = await open();
    await confirm();
    expectOp(ctl, 'Request/SaveRequestType').flush({ Result: 'Y' });
    await settle();
    // Stands for pressing OK. The navigation it starts is not returned, hence the waitFor that
    // follows.
    alerts[0].tap!();
    await vi.waitFor(() => expect(stack.classes()).toEqual([HomeStubPage, DocumentsMenuPage]));
    // The menu is opened without parameters.
    expect(stack.views[1].params).toEqual({});
  });

  // Three ways to end up without a province name: an id missing from the list, no list to search,
  // and no record to take an id from. Each must stop before the save.
  it.each<[string, AddressByPost | null, object | null]>([
    ['no province matches', { ...address(), currentProvinceId: '99' }, provinces],
    ['no province list', address(), null],
    ['no address record', null, provinces],
  ])('%s: the alert, nothing sent', async (_n, addr, list) => {
    const { confirm } = await open(addr, list);
    await confirm();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['popup.title.alert', 'request.selectProvince'],
    ]);
    ctl.expectNone((r) => r.url.includes('SaveRequestType'));
  });

  it('an empty reply shows nothing; Confirm works again', async () => {
    const { stack, confirm } = await open();
    await confirm();
    // An empty body is neither success nor refusal, so no alert may appear.
    expectOp(ctl, 'Request/SaveRequestType').flush(null);
    await settle();
    expect(alerts).toEqual([]);
    // The second click proves that the action was released after the empty reply.
    await confirm();
    expectOp(ctl, 'Request/SaveRequestType').flush({ Result: 'Y' });
    await settle();
    expect(alerts.map((a) => a.message)).toEqual(['request.noticPayment']);
    // The notice is recorded but its OK is not pressed, so the page stays on the stack.
    expect(stack.classes()).toHaveLength(4);
  });

  type Answer = (r: ReturnType<typeof expectOp>) => void;
  // The third column is the expected message: a translation key, or a text object when the gateway
  // supplied its own words. An Error text counts as a refusal even beside Result 'Y', while a
  // blank one falls back to the general message.
  it.each<[string, Answer, unknown]>([
    ['a server error', (r) => r.flush('x', { status: 500, statusText: 'e' }), 'Exception.errorNotSaved'],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error')), 'Exception.errorNotSaved'],
    ['a time-out', (r) => r.error(new ProgressEvent('timeout')), 'Exception.errorNotSaved'],
    [
      'an Error text',
      (r) => r.flush({ Result: 'Y', Error: 'Closed <b>now</b>' }),
      { text: 'Closed <b>now</b>' },
    ],
    ['a Result "N"', (r) => r.flush({ Result: 'N' }), 'Exception.errorNotSaved'],
    ['a Result ""', (r) => r.flush({ Result: '', Error: '  ' }), 'Exception.errorNotSaved'],
  ])(
    'a save answered by %s: its alert, no payment notice, the form kept; Confirm sends it again',
    async (_n, answer, shown) => {
      const { stack, el, page, confirm } = await open();
      // An edit made before the failure, so the second request can show whether the form was kept.
      page.setField('district', 'Lat Phrao');
      await confirm();
      const first = expectOp(ctl, 'Request/SaveRequestType');
      const sent = queryPairs(first);
      answer(first);
      await settle();
      expect(alerts.map((a) => a.message)).toEqual([shown]);
      expect(stack.classes()).toHaveLength(4);
      expect(overlay.deactivate).toHaveBeenCalledTimes(2);
      const values = [...el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).value);
      expect(values[0]).toBe('99/1 Road');
      await confirm();
      const again = expectOp(ctl, 'Request/SaveRequestType');
      // Equal parameters mean that the edited district and the items survived the failed save.
      expect(queryPairs(again)).toEqual(sent);
      again.flush({ Result: 'Y' });
      await settle();
      // The failure alert comes first and the payment notice once, after the second attempt.
      expect(alerts.map((a) => a.message)).toEqual([shown, 'request.noticPayment']);
    },
  );

  it('the back key runs the fresh document menu; its handler goes with the screen', async () => {
    const { stack, fixture } = await open();
    expect(handlers).toHaveLength(1);
    void handlers[0]();
    // Back skips the page for choosing types and lands on a new menu, unlike Cancel.
    await vi.waitFor(() => expect(stack.classes()).toEqual([HomeStubPage, DocumentsMenuPage]));
    fixture.destroy();
    // The page was the owner of the registration, so destroying it releases the handler.
    expect(released).toBe(1);
  });

  it('Cancel pops', async () => {
    const { stack, el } = await open();
    (el.querySelector('ion-button.cancel') as HTMLElement).click();
    await settle();
    // A single pop returns to the type list, where the choices can still be changed.
    expect(stack.classes()).toEqual([HomeStubPage, DocumentsMenuPage, DocumentsNewPage]);
  });
});
