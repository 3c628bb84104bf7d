import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { saveDir } from '../../app.constant';
import { FakeNavElement } from '../../../testing/fake-nav';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { AuthServiceProvider } from '../../providers/session/auth-service';
import { AuthenTokenService } from '../../providers/transport/authen-token.service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { UserData } from '../../providers/session/records.model';
import { RecordStore } from '../../providers/session/record-store';
import { VersionGate } from '../../providers/session/version-gate';
import { DisclaimerPage } from '../disclaimer/disclaimer.page';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { LoginPage } from './login.page';
import { alertsSeen, settle, toastTexts } from '../../../testing/screen-helpers';

const reply: UserData = { Error: '', StudentProfile: { studentCode: '6512345678' }, PersonnelProfile: null };

describe('LoginPage', () => {
  let nav: FakeNavElement;
  let store: TestRecordStore;
  let trans: TranslateService;
  let events: string[];
  let toasts: string[];
  let alerts: () => string[];
  let login: ReturnType<typeof vi.fn>;
  let authenToken: ReturnType<typeof vi.fn>;
  let gate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    store = TestBed.inject(RecordStore) as TestRecordStore;
    trans = TestBed.inject(TranslateService);
    nav = Object.assign(new FakeNavElement(), { addEventListener: () => undefined });
    TestBed.inject(NavService).attach(nav as unknown as HTMLIonNavElement);
    events = [];
    const seen = alertsSeen();
    alerts = () => seen.map((a) => a.message);
    toasts = toastTexts();
    const loading = TestBed.inject(LoadingServiceProvider);
    vi.spyOn(loading, 'activate').mockImplementation(() => void events.push('activate'));
    vi.spyOn(loading, 'deactivate').mockImplementation(() => void events.push('deactivate'));
    login = vi.spyOn(TestBed.inject(AuthServiceProvider), 'login').mockImplementation(async () => {
      events.push('login');
      return reply;
    }) as never;
    authenToken = vi.spyOn(TestBed.inject(AuthenTokenService), 'authenToken').mockImplementation(async () => {
      events.push('token');
      return { status: 'ok' as const };
    }) as never;
    gate = vi.spyOn(TestBed.inject(VersionGate), 'callHttpGetAppversion').mockImplementation(() => {
      events.push('gate');
      return new Promise(() => undefined);
    }) as never;
  });

  const open = async () => {
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    return fixture;
  };
  const typed = async (userName: string, password: string) => {
    const fixture = await open();
    fixture.componentInstance.username.set(userName);
    fixture.componentInstance.password.set(password);
    return fixture.componentInstance;
  };
  const button = (el: HTMLElement, cls: string) =>
    el.querySelector(`ion-button.${cls}`) as HTMLIonButtonElement;

  it('opens in Thai with empty fields, the language current before kept as the fallback', async () => {
    trans.use('en');
    const fixture = await open();
    const page = fixture.componentInstance;
    expect(trans.currentLang()).toBe('th');
    expect(trans.getFallbackLang()).toBe('en');
    expect([page.username(), page.password(), page.tmpLang()]).toEqual(['', '', 'th']);
    const el = fixture.nativeElement as HTMLElement;
    expect(button(el, 'lang-th').disabled).toBe(true);
    expect(button(el, 'lang-en').disabled).toBe(false);
    expect(el.querySelector('.version')?.textContent?.trim()).toBe('V.3.2.3');
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/images/login/tavik_logo.svg');
    expect(el.querySelector('show-hide-container ion-input[show-hide-input]')).not.toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['', '', true],
    ['a@tavik.ac.th', '', true],
    ['', 'pw', true],
    ['a@tavik.ac.th', '   ', false],
  ])('address %j, password %j: login disabled %s', async (userName, password, disabled) => {
    const fixture = await open();
    fixture.componentInstance.username.set(userName);
    fixture.componentInstance.password.set(password);
    await fixture.whenStable();
    expect(button(fixture.nativeElement, 'login-button').disabled).toBe(disabled);
  });

  it.each(['6512345678@STU.tavik.ac.th', 'somchai.j', 'a@b@tavik.ac.th'])(
    '%s fails the address rule: the alert, nothing sent',
    async (address) => {
      const page = await typed(address, 'pw');
      await page.doLogin();
      expect(alerts()).toEqual(['login.alert_1']);
      expect(login).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    },
  );

  it('sends the address lower-cased and the password unchanged; the gate starts, then the token step, then the terms', async () => {
    const page = await typed('SomChai.J@tavik.ac.th', ' P+w d ');
    page.changeLanguage('en');
    await page.doLogin();
    expect(login).toHaveBeenCalledWith({
      userName: 'somchai.j@tavik.ac.th',
      password: ' P+w d ',
      languageCode: 'en',
    });
    expect(gate).toHaveBeenCalledWith('login');
    expect(authenToken).toHaveBeenCalledWith('somchai.j@tavik.ac.th', ' P+w d ');
    expect(events).toEqual(['activate', 'login', 'gate', 'token', 'deactivate']);
    expect(nav.views.map((v) => [v.component, v.params])).toEqual([[DisclaimerPage, { resLogin: reply }]]);
    expect(alerts()).toEqual([]);
    expect(store.storage.getItem(saveDir.userData)).toBeNull();
  });

  it('a failed sign-in chain: overlay closed, the alert, fields kept, no token step', async () => {
    login.mockRejectedValue('Access is denined');
    const page = await typed('6512345678@stu.tavik.ac.th', 'wrong');
    await page.doLogin();
    expect(events).toEqual(['activate', 'deactivate']);
    expect(alerts()).toEqual(['login.alert_1']);
    expect(authenToken).not.toHaveBeenCalled();
    expect(gate).not.toHaveBeenCalled();
    expect([page.username(), page.password()]).toEqual(['6512345678@stu.tavik.ac.th', 'wrong']);
    expect(nav.views).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['no reply', { error: { status: 0, ok: false } }, 'Exception.errorNotResponseService'],
    ['a 502', { error: { status: 502, ok: false } }, 'Exception.errorNotResponseService'],
    ['a refusal', { error: { status: 401, ok: false } }, 'login.alert_1'],
    ['a reply other than 200', { error: 'status not 200' }, 'login.alert_1'],
  ])(
    'a failed token step (%s) shows %s and stores no user and no token pair',
    async (_n, failure, message) => {
      store.storage.setItem(saveDir.kudTemp, JSON.stringify({ access_token: 'old', refresh_token: 'old' }));
      authenToken.mockRejectedValue(failure);
      const page = await typed('6512345678@stu.tavik.ac.th', 'pw');
      await page.doLogin();
      expect(events).toEqual(['activate', 'login', 'gate', 'deactivate']);
      expect(alerts()).toEqual([message]);
      expect(store.storage.getItem(saveDir.userData)).toBeNull();
      expect(store.storage.getItem(saveDir.kudTemp)).toBeNull();
      expect(nav.views).toEqual([]);
    },
  );

  it('a second tap while the sign-in runs starts nothing', async () => {
    let finish!: (u: UserData) => void;
    login.mockImplementation(() => new Promise((r) => (finish = r)));
    const fixture = await open();
    fixture.componentInstance.username.set('6512345678@stu.tavik.ac.th');
    fixture.componentInstance.password.set('pw');
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // a tap on Login, Enter in the password field, a second tap
    button(el, 'login-button').click();
    el.querySelectorAll('ion-input')[1].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    button(el, 'login-button').click();
    finish(reply);
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(nav.views.length).toBe(1);
  });

  it.each<[string, unknown, string[]]>([
    ['its text', 'Fail Appversion', ['Fail Appversion']],
    ['a failure marked "503"', { status: 0, ok: false, error_code: '503' }, []],
  ])('a failed version gate shows %s as a toast', async (_n, failure, shown) => {
    gate.mockRejectedValue(failure);
    const page = await typed('6512345678@stu.tavik.ac.th', 'pw');
    await page.doLogin();
    await settle();
    expect(toasts).toEqual(shown);
    expect(nav.views.length).toBe(1);
  });

  it('the forgotten-password link pushes its screen with the typed address', async () => {
    const page = await typed('x@tavik.ac.th', '');
    await page.goToForgotPassword(page.username());
    expect(nav.views.map((v) => [v.component, v.params])).toEqual([
      [ForgotPasswordPage, { username: 'x@tavik.ac.th' }],
    ]);
  });
});
