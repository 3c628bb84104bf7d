/*
 * Runs the terms screen against a fake gateway, a test record store and a fake navigation element.
 * A case calls `setUp`, puts the stored records it needs in place, opens the page and answers its
 * requests by hand, which lets it look at the screen between request and reply. What counts is the
 * order of effects when the user accepts: the report goes out first, and the records and the move
 * to the menu follow only a successful reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { YubServices, saveDir } from '../../app.constant';
import { FakeNavElement } from '../../../testing/fake-nav';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { NotificationData, UserData } from '../../providers/session/records.model';
import { RecordStore } from '../../providers/session/record-store';
import { MenuPage } from '../menu/menu.page';
import { DisclaimerPage } from './disclaimer.page';
import { alertMessages, settle, toastTexts } from '../../../testing/screen-helpers';

/**
 * The two replies differ in which profile is null, and that decides the code a report has to
 * carry.
 */
const student: UserData = {
  Error: '',
  StudentProfile: { studentCode: '6512345678' },
  PersonnelProfile: null,
};
const staff: UserData = { Error: '', StudentProfile: null, PersonnelProfile: { personnelCode: 'P0042' } };
/**
 * The title is a translation key and is shown translated. The other two texts hold markup, which
 * would create a `b` or an `img` element if it were ever inserted as HTML.
 */
const terms = {
  disclaimerTitle: 'menu.diclaimer',
  disclaimerDetail: 'Terms <b>bold</b>',
  disclaimerDescription: '<img src=x onerror="alert(1)"> & more',
};

describe('DisclaimerPage', () => {
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let nav: FakeNavElement;
  let alerts: string[];
  let toasts: string[];
  let fixture: ComponentFixture<DisclaimerPage>;

  const put = (key: string, value: unknown) => store.storage.setItem(key, JSON.stringify(value));
  // A key that was never stored reads as null instead of making the parse fail.
  const record = <T>(key: string) => JSON.parse(store.storage.getItem(key) ?? 'null') as T;
  // `stored-code` matches neither sign-in reply, so a report that took its code from the stored
  // record would fail the comparison.
  const device = (userName: string, languageCode = 'TH'): NotificationData => ({
    reg_code: 'rc',
    GetNotificationConfigResponse: { registerId: '7', userName, studentCode: 'stored-code', languageCode },
  });

  // Does not create the page, so a case can still write records before `open`. The navigation
  // element gets an `addEventListener` that does nothing, and the loading indicator is silenced.
  function setUp(lang = 'th') {
    TestBed.configureTestingModule({ providers: testProviders() });
    TestBed.inject(TranslateService).setTranslation('th', { menu: { diclaimer: 'เงื่อนไขข้อตกลงการใช้งาน' } });
    TestBed.inject(TranslateService).setTranslation('en', { menu: { diclaimer: 'Condition for agree' } });
    TestBed.inject(TranslateService).use(lang);
    ctl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordStore) as TestRecordStore;
    nav = Object.assign(new FakeNavElement(), { addEventListener: () => undefined });
    TestBed.inject(NavService).attach(nav as unknown as HTMLIonNavElement);
    alerts = alertMessages();
    toasts = toastTexts();
    vi.spyOn(TestBed.inject(LoadingServiceProvider), 'activate').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(LoadingServiceProvider), 'deactivate').mockImplementation(() => undefined);
  }

  async function open(resLogin: UserData = student) {
    fixture = TestBed.createComponent(DisclaimerPage);
    // The input has to be set before the first render. The terms request is still unanswered when
    // `open` returns, so the caller must answer it.
    fixture.componentRef.setInput('resLogin', resLogin);
    await fixture.whenStable();
    return fixture.componentInstance;
  }
  // `expectOne` fails on no match as well as on two, and takes the request off the open list. A
  // later call therefore finds only a newer request.
  const termsRequest = () => ctl.expectOne((r) => r.url === YubServices.notification.discliamer);
  const reportRequest = () => ctl.expectOne((r) => r.url === YubServices.notification.saveAcceptDiscliamer);
  // Keeps the parameters in the order they were added, so the comparisons check order as well as
  // values.
  const query = (r: TestRequest) => [...r.request.params.keys()].map((k) => [k, r.request.params.get(k)]);
  const el = () => fixture.nativeElement as HTMLElement;
  const agree = () => el().querySelector('ion-button.agree-button') as HTMLIonButtonElement | null;

  async function openWithTerms(resLogin: UserData = student) {
    const page = await open(resLogin);
    termsRequest().flush(terms);
    // The reply passes through promises before it reaches the page; `settle` lets them run, and
    // the wait after it lets the result be drawn.
    await settle();
    await fixture.whenStable();
    return page;
  }

  // Fails a case that leaves a request unanswered. This is also what proves that nothing was sent
  // where a case expects no report.
  afterEach(() => ctl.verify());

  it('requests the terms in the current language and shows their markup as text', async () => {
    setUp('en');
    await open();
    const req = termsRequest();
    expect(query(req)).toEqual([
      ['disclaimerid', '0'],
      ['locale', 'EN'],
    ]);
    // Until the terms have arrived there is nothing to agree to, so the button must be missing
    // here.
    expect(agree()).toBeNull();
    req.flush(terms);
    await settle();
    await fixture.whenStable();
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Condition for agree');
    expect(el().querySelector('.terms-heading')?.textContent).toBe('Terms <b>bold</b>');
    expect(el().querySelector('.terms-body')?.textContent).toBe('<img src=x onerror="alert(1)"> & more');
    expect(el().querySelector('b, img')).toBeNull();
    expect(agree()).not.toBeNull();
  });

  // The last column tells whether the terms block is drawn: an empty reply still draws it, a reply
  // with a null heading does not. Neither counts as a transport failure, so no alert is expected.
  it.each<[string, unknown, boolean]>([
    ['an empty reply', null, true],
    ['a null heading', { ...terms, disclaimerDetail: null }, false],
  ])('%s: no Agree button, no message', async (_n, body, content) => {
    setUp();
    await open();
    termsRequest().flush(body as object);
    await settle();
    await fixture.whenStable();
    expect(agree()).toBeNull();
    expect(el().querySelector('.terms') !== null).toBe(content);
    expect(alerts).toEqual([]);
  });

  it('no answer to the terms: the not-responding alert, empty texts, no Agree button', async () => {
    setUp();
    const page = await open();
    termsRequest().error(new ProgressEvent('error'));
    await settle();
    await fixture.whenStable();
    // The alert comes from the transport, which also rejects; the page has to absorb the rejection
    // and keep its empty text.
    expect(alerts).toEqual(['Exception.errorNotResponseService']);
    expect(page.dataDisclaimer()).toBe('');
    expect(agree()).toBeNull();
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  it('accepting reports first; the user, then the language are stored after the report; then the menu', async () => {
    setUp('en');
    put(saveDir.notidata, device('6512345678@stu.tavik.ac.th'));
    const page = await openWithTerms();
    // Not awaited yet: the promise cannot end before the report is answered further down.
    const done = page.accept();
    await fixture.whenStable();
    // The button is disabled while the report is under way, which keeps a second tap from sending
    // another.
    expect(agree()?.disabled).toBe(true);
    const req = reportRequest();
    expect(query(req)).toEqual([
      ['registerId', '7'],
      ['studentCode', '6512345678'],
      ['disclaimerId', '0'],
      ['Status', 'Y'],
      ['lastUpdatedBy', '6512345678'],
    ]);
    // The report is out but unanswered, so the user must not be stored yet.
    expect(store.storage.getItem(saveDir.userData)).toBeNull();
    req.flush({ Result: 'Y' });
    await settle();
    await done;
    expect(record(saveDir.userData)).toEqual(student);
    // The record was stored with `TH` and the screen runs in English, so only the language code
    // changes, to `EN`.
    expect(record<NotificationData>(saveDir.notidata)).toEqual(device('6512345678@stu.tavik.ac.th', 'EN'));
    expect(nav.classes()).toEqual([MenuPage]);
  });

  it('a staff address reports the personnel code; the user name part is lower-cased', async () => {
    setUp();
    put(saveDir.notidata, device('SomChai.J@Tavik.ac.th'));
    const page = await openWithTerms(staff);
    void page.accept();
    const req = reportRequest();
    // The staff reply has no student profile, so the code comes from the personnel profile.
    expect(req.request.params.get('studentCode')).toBe('P0042');
    expect(req.request.params.get('lastUpdatedBy')).toBe('somchai.j');
    req.flush({ Result: 'Y' });
    await settle();
  });

  // Each failure shows one message: an empty reply gives the page's toast, a transport error gives
  // the alert and no toast on top.
  it.each<[string, (r: TestRequest) => void, string[], string[]]>([
    ['an empty reply', (r) => r.flush(null), ['Fail saveAcceptDiscliamer'], []],
    ['no answer', (r) => r.error(new ProgressEvent('error')), [], ['Exception.errorNotResponseService']],
  ])(
    'a failed report (%s) stores nothing and stays; Agree can be tapped again',
    async (_n, fail, shownToasts, shownAlerts) => {
      setUp();
      put(saveDir.notidata, device('6512345678@stu.tavik.ac.th'));
      // Kept as the raw string, so the later comparison catches any change to the record.
      const before = store.storage.getItem(saveDir.notidata);
      const page = await openWithTerms();
      const done = page.accept();
      fail(reportRequest());
      await done;
      await fixture.whenStable();
      expect(toasts).toEqual(shownToasts);
      expect(alerts).toEqual(shownAlerts);
      expect(store.storage.getItem(saveDir.userData)).toBeNull();
      expect(store.storage.getItem(saveDir.notidata)).toBe(before);
      expect(nav.views).toEqual([]);
      expect(agree()?.disabled).toBe(false);
      // The first report was already taken by `reportRequest`, so the one answered next must come
      // from this second attempt.
      void page.accept();
      reportRequest().flush({ Result: 'Y' });
      await settle();
      expect(record(saveDir.userData)).toEqual(student);
    },
  );

  it('without a stored sign-in address nothing is sent and nothing stored', async () => {
    setUp();
    // This record has no configuration and so no sign-in address. The report parameters come out
    // null, no request is made, and the null result ends in the same toast as an empty reply.
    put(saveDir.notidata, { reg_code: 'rc' });
    const page = await openWithTerms();
    await page.accept();
    expect(toasts).toEqual(['Fail saveAcceptDiscliamer']);
    expect(store.storage.getItem(saveDir.userData)).toBeNull();
  });

  it('a report answered after the screen is gone stores nothing', async () => {
    setUp();
    put(saveDir.notidata, device('6512345678@stu.tavik.ac.th'));
    const page = await openWithTerms();
    const done = page.accept();
    // The screen goes away between request and reply; the late answer is a success, yet it must
    // neither store the user nor move to the menu.
    fixture.destroy();
    reportRequest().flush({ Result: 'Y' });
    await settle();
    await done;
    expect(store.storage.getItem(saveDir.userData)).toBeNull();
    expect(nav.views).toEqual([]);
  });

  it('the back arrow and the back key pop to the login screen; the key is released with the screen', async () => {
    setUp();
    // Plain names stand in for screens on the fake stack. Popping one does not destroy the
    // fixture, so the same page instance still answers the back key after the second push.
    await nav.setRoot('login');
    await nav.push('disclaimer');
    await open();
    termsRequest().flush(terms);
    await settle();
    (el().querySelector('ion-button.back-button') as HTMLElement).click();
    await settle();
    expect(nav.classes()).toEqual(['login']);
    await nav.push('disclaimer');
    const back = TestBed.inject(BackButtonService);
    await back.handle();
    expect(nav.classes()).toEqual(['login']);
    await nav.push('other');
    // With the page destroyed its back key handler must be gone too; if it were still registered,
    // the next key press would pop `other`.
    fixture.destroy();
    await back.handle();
    expect(nav.classes()).toEqual(['login', 'other']);
  });
});
