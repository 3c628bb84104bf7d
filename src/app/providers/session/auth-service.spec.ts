/*
 * Drives the sign-in service against a fake device, a test HTTP backend and a test record store,
 * and checks what it sends, stores, shows and resolves with. `setUp` builds all of these for a
 * phone or a browser and has to run before a test uses them. A test mostly starts a call without
 * awaiting it, lets pending work run with `settle`, then takes the next request by its operation
 * and answers it. Requests left open at the end fail the test, so those of no interest are taken
 * out with `ctl.match`.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { YubServices, browserRegCode, saveDir } from '../../app.constant';
import { FakeDevice, FakeThemedBrowser } from '../../../testing/fake-device';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { AuthServiceProvider, GET_CONFIG_FAILED, OfficeOutcome, REGISTER_FAILED } from './auth-service';
import { pushOptions } from '../device/push-registration';
import { PopupProvider } from '../screen/popup';
import { ToastService } from '../screen/toast.service';
import { RecordStore } from './record-store';
import { restOp, settle } from '../../../testing/screen-helpers';
import { dialogText } from '../../../testing/fake-popup';

/**
 * The authentication replies of the two kinds of user. One profile is null and the other holds the
 * code that is later sent as `studentCode`.
 */
const student = {
  Error: '',
  StudentProfile: { studentCode: '6512345678' },
  PersonnelProfile: null,
};
const staff = { Error: '', StudentProfile: null, PersonnelProfile: { personnelCode: 'P0042' } };
/**
 * A notification configuration as the gateway returns it. `userName` is the user the device was
 * last registered for; empty means none, and the sign-in then counts as a first registration.
 */
const config = (userName: string, registerId = '11') => ({
  GetNotificationConfigResponse: { registerId, userName, studentCode: 'x', languageCode: 'TH' },
});

describe('AuthServiceProvider', () => {
  let auth: AuthServiceProvider;
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let device: FakeDevice;
  let alerts: string[];
  let toasts: Array<[string, unknown]>;

  // The groups below call this in their own `beforeEach`, as the phone or browser mode must be
  // fixed before the service is created. Alerts and toasts are replaced by spies that log them, so
  // no dialog waits for an answer.
  function setUp(native: boolean) {
    device = new FakeDevice({ native });
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    // Gives the failed sign-in message a real text, so the tests can tell that `login` rejects
    // with the translation and not with its key.
    TestBed.inject(TranslateService).setTranslation('th', { login: { alert_4: 'ล็อกอินไม่สำเร็จ' } }, true);
    auth = TestBed.inject(AuthServiceProvider);
    ctl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordStore) as TestRecordStore;
    alerts = [];
    toasts = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async ({ message }) => {
      alerts.push(dialogText(message));
    });
    vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (msg, opts) => {
      toasts.push([msg, opts]);
    });
  }

  // Fails on requests that no `expectOne` or `match` has taken, which also proves that a flow sent
  // nothing beyond what its test names.
  afterEach(() => ctl.verify());

  const put = (key: string, value: unknown) => store.storage.setItem(key, JSON.stringify(value));
  // A key that was never stored reads as null.
  const record = (key: string) => JSON.parse(store.storage.getItem(key) ?? 'null');
  // Throws unless exactly one open request has this operation, so it also fails when the service
  // hasn't sent it yet or has sent it twice.
  const next = (op: string) => ctl.expectOne((r) => restOp(r.url) === op);
  // A list of pairs instead of an object, so comparing it checks the order of the parameters as
  // well as their values.
  const query = (r: TestRequest) => [...r.request.params.keys()].map((k) => [k, r.request.params.get(k)]);
  const creds = (userName: string) => ({ userName, password: 'pw', languageCode: 'th' });

  /** Answers requests in order as they come; returns the operations seen. */
  async function answer(replies: Array<[string, unknown]>): Promise<string[]> {
    const seen: string[] = [];
    // The service sends a request after it has handled the previous reply, so pending work has to
    // run before each lookup; the `settle` after the loop does the same for the last reply.
    for (const [op, body] of replies) {
      await settle();
      const req = next(op);
      seen.push(op);
      // A `ProgressEvent` stands for a connection that failed; anything else, null included, is
      // flushed as the body of a successful reply.
      if (body instanceof ProgressEvent) req.error(body);
      else req.flush(body as object);
    }
    await settle();
    return seen;
  }

  describe('sign-in on a phone', () => {
    beforeEach(() => setUp(true));

    it('first registration: config, authentication, register, then config and language unawaited', async () => {
      put(saveDir.notidata, { reg_code: 'RC', registerId: '', message_data: {} });
      const done = auth.login(creds('6512345678@stu.tavik.ac.th'));
      await settle();
      const cfg = next('Notification/GetNotificationConfig');
      expect(query(cfg)).toEqual([['registerCode', 'RC']]);
      // Neither a user nor a register id: the device isn't registered for anyone yet.
      cfg.flush(config('', ''));
      await settle();
      const authReq = next('User/Authentication');
      expect(query(authReq)).toEqual([
        ['userName', '6512345678@stu.tavik.ac.th'],
        ['password', 'pw'],
        ['languageCode', 'th'],
        ['deviceType', 'A'],
        ['isActive', 'Y'],
        ['locale', 'TH'],
        ['domainCode', 'TAVIK'],
      ]);
      authReq.flush(student);
      await settle();
      const reg = next('Notification/Register');
      expect(query(reg)).toEqual([
        ['registerCode', 'RC'],
        ['username', '6512345678@stu.tavik.ac.th'],
        ['studentCode', '6512345678'],
        ['deviceType', 'Android'],
      ]);
      reg.flush({ Result: 'Y' });
      // The sign-in resolves with the authentication reply, not with that of the registration
      // which came after it.
      await expect(done).resolves.toEqual(student);
      // not awaited: still open after the sign-in completed
      const tail = ctl.match(() => true).map((r) => restOp(r.request.url));
      expect(tail).toEqual(['Notification/GetNotificationConfig', 'User/SetNotification']);
    });

    it('a known device of the same mail domain fetches the configuration twice; staff registers its code', async () => {
      // The record has a code, so no push registration is needed before the first request. The
      // user in the configuration below has the same mail domain in capitals and still counts as
      // the same domain: letter case doesn't matter.
      put(saveDir.notidata, { reg_code: 'RC' });
      const done = auth.login(creds('somchai.j@tavik.ac.th'));
      // Stops short of the registration, which is taken by hand below to look at its parameters.
      await answer([
        ['Notification/GetNotificationConfig', config('other.p@TAVIK.ac.th')],
        ['User/Authentication', staff],
      ]);
      const reg = next('Notification/Register');
      // The gateway has one parameter for both kinds of user: for staff the personnel code travels
      // as `studentCode`.
      expect(reg.request.params.get('studentCode')).toBe('P0042');
      reg.flush({ Result: 'Y' });
      await done;
      const tail = ctl.match(() => true);
      // Two configuration requests, against one after a first registration. They are sent without
      // waiting for each other, so both are open at the same time.
      expect(tail.map((r) => restOp(r.request.url))).toEqual([
        'Notification/GetNotificationConfig',
        'Notification/GetNotificationConfig',
        'User/SetNotification',
      ]);
      expect(query(tail[2])).toEqual([
        ['registerCode', 'RC'],
        ['languageCode', 'TH'],
        ['receiveNotification', 'Y'],
      ]);
      // Answers the first of the two configuration requests. Its reply replaces the stored
      // configuration (register id 12 instead of 11), while `reg_code`, which the reply doesn't
      // carry, is kept from the old record. The other requests may stay unanswered, since `match`
      // has already taken them.
      tail[0].flush(config('somchai.j@tavik.ac.th', '12'));
      await settle();
      expect(record(saveDir.notidata)).toEqual({ ...config('somchai.j@tavik.ac.th', '12'), reg_code: 'RC' });
    });

    it('a user of the other mail domain counts as a first registration', async () => {
      put(saveDir.notidata, { reg_code: 'RC' });
      const done = auth.login(creds('somchai.j@tavik.ac.th'));
      await answer([
        ['Notification/GetNotificationConfig', config('6512345678@stu.tavik.ac.th')],
        ['User/Authentication', staff],
        ['Notification/Register', { Result: 'Y' }],
      ]);
      await done;
      // One configuration request in the tail and not two: a device last used from the other
      // domain is treated like one without a user.
      expect(ctl.match(() => true).map((r) => restOp(r.request.url))).toEqual([
        'Notification/GetNotificationConfig',
        'User/SetNotification',
      ]);
    });

    // The columns after the name: the replies up to the one that ends the sign-in, the text
    // `login` rejects with, and the alerts shown. Of these failures, the unreachable configuration
    // is the one with an alert; the others leave the message to the caller.
    it.each<[string, Array<[string, unknown]>, string, string[]]>([
      [
        'an unreachable configuration',
        [['Notification/GetNotificationConfig', new ProgressEvent('error')]],
        GET_CONFIG_FAILED,
        ['Exception.errorNotResponseService'],
      ],
      ['an empty configuration', [['Notification/GetNotificationConfig', null]], GET_CONFIG_FAILED, []],
      [
        'a wrong password',
        [
          ['Notification/GetNotificationConfig', config('')],
          ['User/Authentication', { Error: 'Invalid password' }],
        ],
        'ล็อกอินไม่สำเร็จ',
        [],
      ],
      [
        'an empty authentication',
        [
          ['Notification/GetNotificationConfig', config('')],
          ['User/Authentication', null],
        ],
        'ล็อกอินไม่สำเร็จ',
        [],
      ],
      [
        'an empty registration',
        [
          ['Notification/GetNotificationConfig', config('')],
          ['User/Authentication', student],
          ['Notification/Register', null],
        ],
        REGISTER_FAILED,
        [],
      ],
    ])('fails on %s', async (_n, replies, text, shown) => {
      put(saveDir.notidata, { reg_code: 'RC' });
      const done = auth.login(creds('6512345678@stu.tavik.ac.th'));
      // The handler is attached before any reply is given, as the rejection happens inside
      // `answer` and would otherwise be unhandled. Wrapping the reason in `failed` also tells a
      // rejection from a sign-in that resolved.
      const outcome = done.catch((e) => ({ failed: e }));
      await answer(replies);
      expect(await outcome).toEqual({ failed: text });
      expect(alerts).toEqual(shown);
      // Rows with more than one reply got a usable configuration first. It is stored as soon as it
      // arrives and stays stored although the sign-in fails later.
      if (replies.length > 1) expect(record(saveDir.notidata)).toEqual({ ...config(''), reg_code: 'RC' });
      ctl.match(() => true);
    });

    it('without a device record goes on without a code and stores the code that arrives later', async () => {
      const done = auth.login(creds('6512345678@stu.tavik.ac.th'));
      // Checked before any `settle`: the push registration is asked for in the same turn as the
      // call to `login`.
      expect(device.pushOptions).toEqual([pushOptions]);
      await settle();
      const cfg = next('Notification/GetNotificationConfig');
      expect(cfg.request.params.get('registerCode')).toBe('undefined');
      // The code arrives while the configuration request is still open. It is written to a new
      // record at once, with an empty register id, and the sign-in under way doesn't start over.
      device.emitPushRegistration('PUSH-1');
      expect(record(saveDir.notidata)).toEqual({ reg_code: 'PUSH-1', registerId: '', message_data: {} });
      // An empty configuration ends the sign-in here, so that no further requests are left open.
      cfg.flush(null);
      await expect(done).rejects.toBe(GET_CONFIG_FAILED);
    });
  });

  describe('sign-in in a browser', () => {
    beforeEach(() => setUp(false));

    it('sends the authentication only and stores the browser-mode record', async () => {
      put(saveDir.notidata, { reg_code: 'old' });
      const done = auth.login(creds('somchai.j@tavik.ac.th'));
      // Taken without a `settle`: in a browser the authentication is sent straight away, with no
      // configuration fetched before it. The device type is "O" here and "A" on the phone.
      const req = next('User/Authentication');
      expect(req.request.params.get('deviceType')).toBe('O');
      req.flush(staff);
      await expect(done).resolves.toEqual(staff);
      expect(auth.isCheckRegCode).toBe(false);
      // The whole record is replaced, so the old `reg_code` is gone. No configuration was fetched:
      // its fields are filled from the sign-in itself, with register id "0", the personnel code as
      // `studentCode` and the language as given.
      expect(record(saveDir.notidata)).toEqual({
        GetNotificationConfigResponse: {
          registerId: '0',
          studentCode: 'P0042',
          userName: 'somchai.j@tavik.ac.th',
          languageCode: 'th',
        },
      });
      expect(device.pushOptions).toEqual([]);
    });

    // The record with the simulated code remains when the authentication fails; the browser-mode
    // record shown above is written after a success.
    it('a failed authentication leaves the record with the simulated code', async () => {
      const done = auth.login(creds('6512345678@stu.tavik.ac.th'));
      next('User/Authentication').flush({ Error: 'x' });
      await expect(done).rejects.toBe('ล็อกอินไม่สำเร็จ');
      expect(record(saveDir.notidata)).toEqual({
        reg_code: browserRegCode,
        registerId: '',
        message_data: {},
      });
    });
  });

  describe('authentication', () => {
    beforeEach(() => setUp(false));

    // Three shapes of rejection that callers have to tell apart: the gateway's own error text,
    // null for an empty reply, and the error object of the transport when there was no reply.
    it.each<[string, (r: TestRequest) => void, unknown]>([
      ['a reply with an Error', (r) => r.flush({ Error: 'Wrong' }), 'Wrong'],
      ['an empty reply', (r) => r.flush(null), null],
      [
        'an unreachable gateway',
        (r) => r.error(new ProgressEvent('error')),
        { status: 0, ok: false, error_code: '503' },
      ],
    ])('fails on %s', async (_n, reply, failure) => {
      const done = auth.authentication({ userName: 'u', isActive: 'N' });
      reply(next('User/Authentication'));
      await expect(done).rejects.toEqual(failure);
    });

    // The text "null" counts as no error, just like null and the empty string, and the reply is
    // passed on unchanged.
    it.each([null, '', 'null'])('succeeds when Error is %j', async (error) => {
      const done = auth.authentication({ isActive: 'N' });
      next('User/Authentication').flush({ Error: error, LoginByGroupResult: 'N' });
      await expect(done).resolves.toEqual({ Error: error, LoginByGroupResult: 'N' });
    });
  });

  describe('network watch', () => {
    beforeEach(() => setUp(true));

    // The test calls no method of the service: the watch is running once `setUp` is done. Two
    // disconnects in a row give two alerts, so repeated events aren't merged.
    it('shows the toast on connect and the alert on every disconnect', async () => {
      device.emitNetwork({ type: 'connect', state: 'online' });
      await settle();
      expect(toasts).toEqual([['You are now online via wifi', { duration: 3000 }]]);
      device.emitNetwork({ type: 'disconnect' });
      device.emitNetwork({ type: 'disconnect' });
      expect(alerts).toEqual(['Exception.showResponseErrorDialog', 'Exception.showResponseErrorDialog']);
    });
  });

  describe('office sign-in', () => {
    beforeEach(() => {
      setUp(true);
      // The office requests take the user from this record; its name comes back as the `id`
      // parameter of the validity check.
      put(saveDir.notidata, { reg_code: 'RC', GetNotificationConfigResponse: { userName: 'u@tavik.ac.th' } });
    });

    const office = () => new URL(YubServices.calendar.webAuthen365).origin;

    type Step = (b: FakeThemedBrowser) => void;
    const at = (path: string) => office() + path;

    // The columns after the name: what happens in the browser, the status reported (null: no
    // callback at all), and whether the app closes the browser itself. A code on another origin is
    // ignored, and the browser stays open for the user to go on.
    it.each<[string, Step[], string | null, boolean]>([
      [
        'a gateway address with "?code="',
        [(b) => b.load(at('/V3/office/authorize')), (b) => b.load(at('/V3/office/done?code=1'))],
        's',
        true,
      ],
      ['a page that fails to load', [(b) => b.failLoad(at('/V3/office/authorize'))], 'w', true],
      [
        'the user closing the browser',
        [(b) => b.load(at('/V3/office/authorize')), (b) => b.userClose()],
        null,
        false,
      ],
      ['"?code=" on another origin', [(b) => b.load('https://evil.example/cb?code=1')], null, false],
      ['a failing event stream', [(b) => b.failStream()], 'f', true],
    ])('%s', (_n, steps, status, closed) => {
      const outcomes: Array<[string, OfficeOutcome]> = [];
      auth.onClickOpenADFS(
        (o) => outcomes.push(['success', o]),
        (o) => outcomes.push(['fail', o]),
      );
      const b = device.themedBrowser!;
      expect([b.url, b.target]).toEqual([YubServices.calendar.webAuthen365, '_blank']);
      expect(auth.browser).toBe(b);
      steps.forEach((step) => step(b));
      // A page that fails to load ("w") still goes to the success callback, so callers must read
      // the status. Of these rows, a failing event stream ("f") alone reaches the fail callback,
      // and it is also the one that shows an alert.
      const callback = status === 'f' ? 'fail' : 'success';
      expect(outcomes.map(([cb, o]) => [cb, o.status])).toEqual(status ? [[callback, status]] : []);
      expect(b.closedByApp).toBe(closed);
      expect(alerts).toEqual(status === 'f' ? ['popup.dialog.notResponseError'] : []);
    });

    // The first callback receives both answers, "Y" and "N", so being called doesn't mean that the
    // token is valid. An empty reply calls neither callback.
    it.each<[string, unknown, string | null]>([
      ['a valid token', { result: 'Y' }, 'success:Y'],
      ['no valid token', { result: 'N' }, 'success:N'],
      ['an empty reply', null, null],
    ])('reFreshToken with %s', async (_n, body, called) => {
      const calls: string[] = [];
      auth.reFreshToken(
        (yn) => calls.push(`success:${yn}`),
        () => calls.push('fail'),
      );
      const req = ctl.expectOne((r) => r.url === YubServices.calendar.refresh365);
      expect(query(req)).toEqual([['id', 'u@tavik.ac.th']]);
      req.flush(body as object);
      await settle();
      expect(calls).toEqual(called ? [called] : []);
    });

    // "Y" hands over the token and "N" goes to the second callback. After an empty or missing
    // reply neither is called and nothing is shown, so a direct caller can't count on hearing
    // back; `authen365` does report these cases, as tested below.
    it.each<[string, (r: TestRequest) => void, string | null]>([
      ['"Y"', (r) => r.flush({ result: 'Y', token: 'T0' }), 'success:T0'],
      ['"N"', (r) => r.flush({ result: 'N' }), 'fail:N'],
      ['an empty reply', (r) => r.flush(null), null],
      ['no reply', (r) => r.error(new ProgressEvent('error')), null],
    ])('getToken with %s', async (_n, reply, called) => {
      const calls: string[] = [];
      auth.getToken(
        (t) => calls.push(`success:${t}`),
        (n) => calls.push(`fail:${n}`),
      );
      reply(ctl.expectOne((r) => r.url === YubServices.calendar.getToken365));
      await settle();
      expect(calls).toEqual(called ? [called] : []);
      expect(alerts).toEqual([]);
    });

    // The columns after the name: the answer of the validity check, what then happens in the
    // browser, and the callbacks expected. "Y" goes straight to the token; "N" opens the browser
    // first.
    it.each<[string, string, Step | null, string[]]>([
      ['a valid office token', 'Y', null, ['token']],
      ['a sign-in in the browser', 'N', (b) => b.load(at('/V3/office/done?code=9')), ['token']],
      ['a page that fails', 'N', (b) => b.failLoad(at('/V3/office/authorize')), ['fail']],
      ['a broken browser', 'N', (b) => b.failStream('x'), ['fail']],
      ['a browser closed by the user', 'N', (b) => b.userClose(), ['fail']],
    ])('authen365 with %s', async (_n, refresh, step, calls) => {
      const seen: string[] = [];
      auth.authen365(
        (t) => seen.push(t === 'T1' ? 'token' : t),
        () => seen.push('fail'),
      );
      ctl.expectOne((r) => r.url === YubServices.calendar.refresh365).flush({ result: refresh });
      await settle();
      // The browser exists only after the "N" has been handled, which is why it is looked up here
      // and not before the `settle`.
      if (step) step(device.themedBrowser!);
      // Rows that fail expect no token request; if one were sent, `ctl.verify()` would report it.
      if (calls.includes('token'))
        ctl.expectOne((r) => r.url === YubServices.calendar.getToken365).flush({ result: 'Y', token: 'T1' });
      await settle();
      // One more timer turn, so that a late second callback would show up in `seen` before it is
      // compared.
      await new Promise((r) => setTimeout(r));
      expect(seen).toEqual(calls);
    });

    // The middle column names the request that goes wrong; for "token" the validity check succeeds
    // first. The fail callback must come exactly once, whichever of the two breaks off.
    it.each<[string, 'refresh' | 'token', (r: TestRequest) => void]>([
      ['the validity check answers empty', 'refresh', (r) => r.flush(null)],
      ['the validity check gets no reply', 'refresh', (r) => r.error(new ProgressEvent('error'))],
      ['the token answers empty', 'token', (r) => r.flush(null)],
      ['the token gets no reply', 'token', (r) => r.error(new ProgressEvent('error'))],
      ['the token says "N"', 'token', (r) => r.flush({ result: 'N' })],
    ])('authen365 fails once when %s', async (_n, at, answer) => {
      const seen: string[] = [];
      auth.authen365(
        (t) => seen.push(t),
        () => seen.push('fail'),
      );
      const refresh = ctl.expectOne((r) => r.url === YubServices.calendar.refresh365);
      // `at` and `answer` are the row's own values here and hide the outer helpers of the same
      // names: this `answer` takes a single request, not a list of replies.
      if (at === 'refresh') answer(refresh);
      else {
        refresh.flush({ result: 'Y' });
        await settle();
        answer(ctl.expectOne((r) => r.url === YubServices.calendar.getToken365));
      }
      await settle();
      expect(seen).toEqual(['fail']);
    });
  });
});
