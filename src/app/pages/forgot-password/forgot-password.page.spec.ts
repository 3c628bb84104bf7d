import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { YubServices } from '../../app.constant';
import { FakeNavElement } from '../../../testing/fake-nav';
import { testProviders } from '../../../testing/test-providers';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { LoginPage } from '../login/login.page';
import { buildForgotForm } from './forgot-form';
import { ForgotPasswordPage } from './forgot-password.page';
import { AlertSeen, alertsSeen, settle, toastTexts } from '../../../testing/screen-helpers';

describe('the forgotten-password form', () => {
  it.each<[string, string, boolean]>([
    ['13 digits', '1103700123456', true],
    ['20 digits', '12345678901234567890', true],
    ['12 digits', '110370012345', false],
    ['21 digits', '123456789012345678901', false],
    ['a blank inside', '1103700 123456', false],
    ['a hyphen', '1-103700-12345', false],
    ['a leading blank', ' 1103700123456', false],
    ['a sign', '+1103700123456', false],
    ['an exponent', '1e12345678901', false],
    ['Thai digits', '๑๑๐๓๗๐๐๑๒๓๔๕๖', false],
    ['empty', '', false],
  ])('ID card number with %s: valid %s', (_n, idcard, valid) => {
    const form = buildForgotForm();
    form.setValue({ email: 'a@tavik.ac.th', idcard });
    expect(form.controls.idcard.valid).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['somchai.j@tavik.ac.th', true],
    ['SomChai@TAVIK.ac.th', true],
    ['somchai.j', false],
    ['a@@tavik.ac.th', false],
    ['', false],
  ])('address %j: well-formed %s', (email, valid) => {
    const form = buildForgotForm();
    form.setValue({ email, idcard: '1103700123456' });
    expect(form.controls.email.valid).toBe(valid);
  });
});

describe('ForgotPasswordPage', () => {
  let ctl: HttpTestingController;
  let nav: FakeNavElement;
  let alerts: AlertSeen[];
  let toasts: string[];
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let loading: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    nav = Object.assign(new FakeNavElement(), { addEventListener: () => undefined });
    TestBed.inject(NavService).attach(nav as unknown as HTMLIonNavElement);
    TestBed.inject(NavService).setPages({ home: class {}, login: LoginPage });
    loading = [];
    alerts = alertsSeen();
    toasts = toastTexts();
    vi.spyOn(TestBed.inject(LoadingServiceProvider), 'activate').mockImplementation(
      () => void loading.push('on'),
    );
    vi.spyOn(TestBed.inject(LoadingServiceProvider), 'deactivate').mockImplementation(
      () => void loading.push('off'),
    );
    fixture = TestBed.createComponent(ForgotPasswordPage);
    fixture.componentRef.setInput('username', 'typed@tavik.ac.th');
    await fixture.whenStable();
  });

  afterEach(() => ctl.verify());

  const alertPairs = () => alerts.map((a) => [a.title, a.message]);
  const page = () => fixture.componentInstance;
  const el = () => fixture.nativeElement as HTMLElement;
  const confirm = () => el().querySelector('ion-button.confirm-button') as HTMLIonButtonElement;
  const type = async (email: string, idcard: string) => {
    page().forgotForm.setValue({ email, idcard });
    page().forgotForm.markAsDirty();
    await fixture.whenStable();
  };
  const resetRequests = () => ctl.match((r) => r.url === YubServices.user.getResetPassword);
  const query = (r: TestRequest) => [...r.request.params.keys()].map((k) => [k, r.request.params.get(k)]);

  it('starts empty whatever the login screen typed; Confirm waits for both fields', async () => {
    expect(page().forgotForm.getRawValue()).toEqual({ email: '', idcard: '' });
    await fixture.whenStable();
    expect(confirm().disabled).toBe(true);
    await type('a@tavik.ac.th', '');
    expect(confirm().disabled).toBe(true);
    await type('a@tavik.ac.th', '1');
    expect(confirm().disabled).toBe(false);
  });

  it('the ID card field carries the marker, shows in clear and has no eye', () => {
    const idcard = el().querySelector('ion-input[formcontrolname="idcard"]') as HTMLIonInputElement;
    expect(idcard.hasAttribute('show-hide-input')).toBe(true);
    expect(idcard.type).toBe('text');
    expect(el().querySelector('show-hide-container, .type-toggle')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['a short ID card number', 'a@tavik.ac.th', '110370012345'],
    ['an ID card number with a hyphen', 'a@tavik.ac.th', '1-103700-123456'],
    ['an address without "@"', 'somchai.j', '1103700123456'],
  ])('%s: the alert, nothing sent, the fields kept', async (_n, email, idcard) => {
    await type(email, idcard);
    await page().doForgotPass();
    expect(alertPairs()).toEqual([['', 'login.domianfalse']]);
    expect(resetRequests()).toEqual([]);
    expect(page().forgotForm.getRawValue()).toEqual({ email, idcard });
  });

  it('an address of another domain: the alert, nothing sent, both fields emptied', async () => {
    await type('somchai.j@gmail.com', '1103700123456');
    await page().doForgotPass();
    expect(alertPairs()).toEqual([['', 'login.domianfalse']]);
    expect(resetRequests()).toEqual([]);
    expect(page().forgotForm.getRawValue()).toEqual({ email: '', idcard: '' });
    await fixture.whenStable();
    expect(confirm().disabled).toBe(true);
  });

  it.each<[string, string, object]>([
    ['"Y"', 'forgotPass.popup-msg-success', { ResultStatus: 'Y' }],
    ['"N"', 'forgotPass.popup-msg-fail', { ResultStatus: 'N' }],
    ['no ResultStatus', 'forgotPass.popup-msg-fail', { other: 'Y' }],
  ])(
    'capitals in the domain pass and are sent as typed; a reply with %s shows %s',
    async (_n, message, body) => {
      await type('SomChai.J@TAVIK.ac.th', '3100500765432');
      const done = page().doForgotPass();
      await fixture.whenStable();
      expect(confirm().disabled).toBe(true);
      const [req] = resetRequests();
      expect(req.request.method).toBe('GET');
      expect(query(req)).toEqual([
        ['adLoginName', 'SomChai.J@TAVIK.ac.th'],
        ['citizenId', '3100500765432'],
      ]);
      req.flush(body);
      await done;
      await fixture.whenStable();
      expect(loading).toEqual(['on', 'off']);
      expect(alertPairs()).toEqual([['forgotPass.popup-title', message]]);
      expect(toasts).toEqual([]);
      expect(page().forgotForm.getRawValue()).toEqual({
        email: 'SomChai.J@TAVIK.ac.th',
        idcard: '3100500765432',
      });
      expect(confirm().disabled).toBe(false);
    },
  );

  it.each<[string, (r: TestRequest) => void, string[], Array<[string, string]>]>([
    ['an empty reply gives the toast', (r) => r.flush(null), ['Fail resetPassword'], []],
    [
      'no answer gives the alert',
      (r) => r.error(new ProgressEvent('error')),
      [],
      [['', 'Exception.errorNotResponseService']],
    ],
  ])('%s, the overlay closed', async (_n, fail, shownToasts, shownAlerts) => {
    await type('somchai.j@tavik.ac.th', '3100500765432');
    const done = page().doForgotPass();
    fail(resetRequests()[0]);
    await done;
    expect(loading).toEqual(['on', 'off']);
    expect(toasts).toEqual(shownToasts);
    expect(alertPairs()).toEqual(shownAlerts);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    await type('somchai.j@tavik.ac.th', '3100500765432');
    const first = page().doForgotPass();
    await page().doForgotPass();
    const reqs = resetRequests();
    expect(reqs.length).toBe(1);
    reqs[0].flush({ ResultStatus: 'Y' });
    await first;
  });

  it.each(['ion-button.close-button', 'ion-button.cancel-button'])(
    '%s makes a new login screen the root',
    async (sel) => {
      await nav.setRoot('login-before');
      await nav.push(ForgotPasswordPage);
      (el().querySelector(sel) as HTMLElement).click();
      await settle();
      expect(nav.classes()).toEqual([LoginPage]);
    },
  );
});
