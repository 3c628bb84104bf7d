import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices, grantType, saveDir } from '../../app.constant';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { HttpFailure, toFailure } from './http-failure';
import { AuthenTokenService } from './authen-token.service';
import { HttpServiceProvider } from './http-service';
import { SessionService } from '../session/session.service';
import { LoadingServiceProvider } from '../screen/loading-service';
import { NavService } from '../screen/nav.service';
import { PopupProvider } from '../screen/popup';
import { RecordStore } from '../session/record-store';
import { settle } from '../../../testing/screen-helpers';
import { actOnce } from '../screen/act-once';
import { TimeOutHttp } from '../../app.constant';

const GW = YubServices.user.getStudentInfo;
const KUD = YubServices.kud.getResourceGroup;
const TOKEN_URL = YubServices.kud.refreshToken.url;

describe('HttpServiceProvider', () => {
  let http: HttpServiceProvider;
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let alerts: Array<{ title: string; message: string; button: string; tap?: () => void }>;
  let goLogin: ReturnType<typeof vi.fn>;
  let deactivate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    http = TestBed.inject(HttpServiceProvider);
    // registers the end of an expired session with the transport
    TestBed.inject(SessionService);
    ctl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordStore) as TestRecordStore;
    alerts = [];
    // an options alert resolves once its button has closed it
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(
      (o) =>
        new Promise<void>((closed) =>
          alerts.push({
            title: String(o.title ?? ''),
            message: String(o.message ?? ''),
            button: String(o.ok ?? 'popup.button.ok'),
            tap: () => {
              o.then?.();
              closed();
            },
          }),
        ),
    );
    goLogin = vi.spyOn(TestBed.inject(NavService), 'goLogin').mockResolvedValue(true) as never;
    deactivate = vi.spyOn(TestBed.inject(LoadingServiceProvider), 'deactivate') as never;
  });

  afterEach(() => ctl.verify());

  const put = (key: string, value: unknown) => store.storage.setItem(key, JSON.stringify(value));
  const stored = () => store.storage.dump();
  const pair = (a: string, r = `r-${a}`) => put(saveDir.kudTemp, { access_token: a, refresh_token: r });
  const signedIn = () => {
    put(saveDir.userData, { Error: '' });
    put(saveDir.notidata, {
      reg_code: 'rc',
      GetNotificationConfigResponse: { registerId: null, studentCode: '65', userName: 'u@tavik.ac.th' },
    });
  };
  const send = (params: Record<string, unknown> | null | undefined) => {
    const outcome: { ok?: unknown; fail?: HttpFailure } = {};
    http.httpSend(
      GW,
      params,
      (r) => (outcome.ok = r),
      (f) => (outcome.fail = f),
    );
    return outcome;
  };
  const kudReq = () => ctl.expectOne((r) => r.url === KUD);
  const tokenReq = () => ctl.expectOne(TOKEN_URL);
  const status = (req: TestRequest, code: number, body: string | object = { error: 'x' }) =>
    req.flush(body, { status: code, statusText: 'x' });

  describe('gateway requests', () => {
    it.each<[string, Record<string, unknown> | null | undefined, string]>([
      ['keeps the member order', { b: '2', a: '1' }, 'b=2&a=1'],
      ['sends null and no value as texts', { x: null, y: undefined }, 'x=null&y=undefined'],
      ['writes numbers and flags as text', { n: 12.5, t: true, f: false }, 'n=12.5&t=true&f=false'],
      ['percent-encodes every reserved character', { p: 'a+b&c', m: 'u@x.th' }, 'p=a%2Bb%26c&m=u%40x.th'],
      ['sends no query for nothing', undefined, ''],
      ['sends no query for null', null, ''],
    ])('%s', (_name, params, query) => {
      send(params);
      const req = ctl.expectOne((r) => r.url === GW);
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe(query ? `${GW}?${query}` : GW);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({});
    });

    it.each<[string, (req: TestRequest) => void, { ok?: unknown; fail?: HttpFailure }]>([
      ['an empty body is success(null)', (r) => r.flush(null), { ok: null }],
      ['a reply with its own error is success', (r) => r.flush({ Error: 'no' }), { ok: { Error: 'no' } }],
      [
        'a 500 fails with its status and body',
        (r) => status(r, 500, { Message: 'down' }),
        { fail: { status: 500, ok: false, error: { Message: 'down' } } },
      ],
      [
        'a text error body stays text',
        (r) => status(r, 502, 'Bad gateway'),
        { fail: { status: 502, ok: false, error: 'Bad gateway' } },
      ],
      [
        'no network fails with status 0',
        (r) => r.error(new ProgressEvent('error')),
        { fail: { status: 0, ok: false } },
      ],
    ])('%s', async (_name, answer, expected) => {
      const outcome = send({ a: '1' });
      answer(ctl.expectOne((r) => r.url === GW));
      await settle();
      expect(outcome).toEqual(expected);
    });

    it.each<[string, HttpErrorResponse, HttpFailure]>([
      [
        'a 200 body that is not JSON keeps its text',
        new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('x'), text: '<html>' } }),
        { status: 200, ok: false, error: '<html>' },
      ],
      [
        'no reply has no body',
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        { status: 0, ok: false },
      ],
    ])('the failure of %s', (_n, e, failure) => {
      expect(toFailure(e)).toEqual(failure);
    });
  });

  describe('KUD requests', () => {
    it('GET carries the bearer token and the query', async () => {
      pair('A1');
      const done = http.httpKUDGet(KUD, { groupId: '1', q: 'a+b' });
      const req = kudReq();
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer A1');
      expect(req.request.urlWithParams).toBe(`${KUD}?groupId=1&q=a%2Bb`);
      req.flush({ O_CODE: 0 });
      await expect(done).resolves.toEqual({ O_CODE: 0 });
    });

    it.each([
      ['a record', { a: 1 }, { a: 1 }],
      ['nothing', undefined, {}],
      ['the text "{}"', '{}', {}],
    ])('POST sends %s as the JSON body and no query of its own', async (_n, param, body) => {
      pair('A1');
      const done = http.httpKUDPost(YubServices.kud.changePassword, param as never);
      const req = ctl.expectOne(YubServices.kud.changePassword);
      expect(req.request.urlWithParams).toMatch(/\/kud\/api2\?serviceCode=KUD254$/);
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Authorization')).toBe('Bearer A1');
      req.flush(null);
      await expect(done).resolves.toBeNull();
    });

    it.each([403, 500, 0])('a %s goes to the caller without a renewal', async (code) => {
      pair('A1');
      const done = http.httpKUDGet(KUD, {});
      if (code) status(kudReq(), code, { m: code });
      else kudReq().error(new ProgressEvent('error'));
      await expect(done).rejects.toMatchObject({ status: code, ok: false });
    });

    it('a 401 renews the pair and repeats the request with the new token', async () => {
      pair('A1', 'R1');
      const done = http.httpKUDGet(KUD, { g: '1' });
      status(kudReq(), 401);
      await settle();
      const t = tokenReq();
      expect(t.request.body.toString()).toBe('grant_type=refresh_token&refresh_token=R1');
      expect(t.request.headers.get('Authorization')).toBe(`Basic ${grantType.header}`);
      t.flush({ access_token: 'A2', refresh_token: 'R2' });
      await settle();
      const again = kudReq();
      expect(again.request.headers.get('Authorization')).toBe('Bearer A2');
      expect(again.request.urlWithParams).toBe(`${KUD}?g=1`);
      again.flush({ O_CODE: 0 });
      await expect(done).resolves.toEqual({ O_CODE: 0 });
    });

    it('a second 401 goes to the caller after one renewal', async () => {
      pair('A1');
      const done = http.httpKUDPost(KUD, { a: 1 });
      status(kudReq(), 401);
      await settle();
      tokenReq().flush({ access_token: 'A2', refresh_token: 'R2' });
      await settle();
      status(kudReq(), 401, { again: true });
      await expect(done).rejects.toEqual({ status: 401, ok: false, error: { again: true } });
    });

    it('parallel 401s share one renewal and each is repeated once', async () => {
      pair('A1');
      const done = [1, 2, 3].map((n) => http.httpKUDGet(KUD, { n }));
      ctl.match((r) => r.url === KUD).forEach((r) => status(r, 401));
      await settle();
      tokenReq().flush({ access_token: 'A2', refresh_token: 'R2' });
      await settle();
      const repeats = ctl.match((r) => r.url === KUD);
      expect(repeats.map((r) => r.request.headers.get('Authorization'))).toEqual(Array(3).fill('Bearer A2'));
      repeats.forEach((r) => r.flush({ n: r.request.params.get('n') }));
      expect(await Promise.all(done)).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }]);
    });

    it('a late 401 to a request sent with an older token is repeated without a renewal', async () => {
      pair('A1');
      const late = http.httpKUDGet(KUD, { late: 1 });
      const lateReq = kudReq();
      pair('A2');
      status(lateReq, 401);
      await settle();
      ctl.expectNone(TOKEN_URL);
      const again = kudReq();
      expect(again.request.headers.get('Authorization')).toBe('Bearer A2');
      again.flush({ ok: 1 });
      await expect(late).resolves.toEqual({ ok: 1 });
    });

    it('without a pair: "Bearer null", no token request, the session alert, then the sign-out', async () => {
      signedIn();
      deactivate.mockClear();
      let settled = false;
      void http.httpKUDGet(KUD, {}).then(
        () => (settled = true),
        () => (settled = true),
      );
      const req = kudReq();
      expect(req.request.headers.get('Authorization')).toBe('Bearer null');
      status(req, 401);
      await settle();
      ctl.expectNone(TOKEN_URL);
      expect(alerts.map((a) => [a.title, a.message, a.button])).toEqual([
        ['popup.title.alert', 'popup.dialog.sessionExpire', 'popup.button.ok'],
      ]);
      expect(deactivate).toHaveBeenCalled();
      expect(goLogin).not.toHaveBeenCalled();
      expect(stored()[saveDir.userData]).toBeDefined();

      alerts[0].tap!();
      await settle();
      const out = ctl.expectOne((r) => r.url === YubServices.user.logout);
      expect(out.request.urlWithParams).toBe(
        `${YubServices.user.logout}?studentCode=65&registerId=0&email=u%40tavik.ac.th`,
      );
      out.flush({ Result: 'Y' });
      await settle();
      expect(stored()).toEqual({ [saveDir.notidata]: '{"reg_code":"rc"}' });
      expect(goLogin).toHaveBeenCalledTimes(1);
      expect(settled).toBe(false);
    });

    it.each<[string, (r: TestRequest) => void]>([
      ['refused', (r) => status(r, 400, { error: 'invalid_grant' })],
      ['unanswered', (r) => r.error(new ProgressEvent('error'))],
    ])(
      'a renewal %s wipes, shows the login screen and one alert; the requests never complete',
      async (_n, answerRenewal) => {
        signedIn();
        pair('A1');
        let settled = 0;
        [1, 2].forEach((n) =>
          http.httpKUDGet(KUD, { n }).then(
            () => settled++,
            () => settled++,
          ),
        );
        ctl.match((r) => r.url === KUD).forEach((r) => status(r, 401));
        await settle();
        answerRenewal(tokenReq());
        await settle();
        expect(stored()).toEqual({ [saveDir.notidata]: '{"reg_code":"rc"}' });
        expect(goLogin).toHaveBeenCalledTimes(1);
        expect(TestBed.inject(AuthenTokenService).getCurrentToken()).toBeNull();
        expect(alerts.map((a) => a.message)).toEqual(['popup.dialog.sessionExpire']);

        // a 401 still under way when the session ended is dropped too
        const late = http.httpKUDGet(KUD, {});
        status(kudReq(), 401);
        await settle();
        ctl.expectNone(TOKEN_URL);

        alerts[0].tap!();
        await settle();
        ctl.expectNone((r) => r.url === YubServices.user.logout);
        expect(goLogin).toHaveBeenCalledTimes(2);
        expect(settled).toBe(0);
        void late;
      },
    );
  });
  describe('time-out', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[string, (h: HttpServiceProvider) => Promise<unknown>, string]>([
      ['a gateway request', (h) => new Promise((ok, fail) => h.httpSend(GW, { a: 1 }, ok, fail)), GW],
      ['a KUD GET', (h) => h.httpKUDGet(KUD, { a: 1 }), KUD],
      ['a KUD POST', (h) => h.httpKUDPost(KUD, { a: 1 }), KUD],
    ])('%s that never answers fails with status 0 at 30 s', async (_n, sendIt, url) => {
      vi.useFakeTimers();
      pair('A1');
      let outcome: unknown = 'pending';
      void sendIt(http).then(
        (r) => (outcome = { ok: r }),
        (f) => (outcome = { fail: f }),
      );
      const req = ctl.expectOne((r) => r.url === url);
      await vi.advanceTimersByTimeAsync(TimeOutHttp - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ fail: { status: 0, ok: false } });
      expect(req.cancelled).toBe(true);
      ctl.expectNone(TOKEN_URL);
    });

    it('a Submit guarded by actOnce is enabled again when its request times out', async () => {
      vi.useFakeTimers();
      const sent: Array<Promise<unknown>> = [];
      const submit = actOnce(() => {
        const p = new Promise((ok, fail) => http.httpSend(GW, {}, ok, fail)).catch(() => 'failed');
        sent.push(p);
        return p;
      });
      submit();
      submit();
      expect(submit.running()).toBe(true);
      ctl.expectOne((r) => r.url === GW);
      await vi.advanceTimersByTimeAsync(TimeOutHttp);
      expect(await sent[0]).toBe('failed');
      expect(submit.running()).toBe(false);
      expect(sent).toHaveLength(1);
      submit();
      ctl.expectOne((r) => r.url === GW).flush({ Result: 'Y' });
      await vi.advanceTimersByTimeAsync(0);
      expect(await sent[1]).toEqual({ Result: 'Y' });
    });
  });

  describe('session alert that cannot be shown', () => {
    it('signs out all the same, and a later 401 is renewed again', async () => {
      signedIn();
      vi.mocked(TestBed.inject(PopupProvider).alert).mockResolvedValue(undefined);
      void http.httpKUDGet(KUD, {});
      status(kudReq(), 401);
      await settle();
      ctl.expectOne((r) => r.url === YubServices.user.logout).flush({ Result: 'Y' });
      await settle();
      expect(goLogin).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({ [saveDir.notidata]: '{"reg_code":"rc"}' });

      // the ending is over: a new session's 401 starts a renewal
      pair('B1');
      const next = http.httpKUDGet(KUD, {});
      status(kudReq(), 401);
      await settle();
      tokenReq().flush({ access_token: 'B2', refresh_token: 'R2' });
      await settle();
      kudReq().flush({ O_CODE: 0 });
      await expect(next).resolves.toEqual({ O_CODE: 0 });
    });
  });
});
