import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices, grantType, saveDir } from '../../app.constant';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { AuthenTokenService } from './authen-token.service';
import { NavService } from '../screen/nav.service';
import { RecordStore } from '../session/record-store';
import { settle } from '../../../testing/screen-helpers';

const TOKEN_URL = YubServices.kud.authen.url;

describe('AuthenTokenService', () => {
  let tokens: AuthenTokenService;
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let goLogin: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    tokens = TestBed.inject(AuthenTokenService);
    ctl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordStore) as TestRecordStore;
    goLogin = vi.spyOn(TestBed.inject(NavService), 'goLogin').mockResolvedValue(true) as never;
  });

  afterEach(() => ctl.verify());

  const stored = () => store.storage.dump();
  const tokenReq = () => ctl.expectOne(TOKEN_URL);
  const withSignIn = () => {
    store.storage.setItem(saveDir.userData, '{"Error":""}');
    store.storage.setItem(saveDir.notidata, '{"reg_code":"rc","GetNotificationConfigResponse":{}}');
  };

  it('asks with a form POST, the Basic client credential and the fields in order', async () => {
    const done = tokens.authenToken('u@tavik.ac.th', 'a+b&c');
    const req = tokenReq();
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe(`Basic ${grantType.header}`);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body.toString()).toBe(
      'username=u%40tavik.ac.th&password=a%2Bb%26c&grant_type=password',
    );
    req.flush({ access_token: 'A', refresh_token: 'R', token_type: 'bearer', expires_in: 60 });
    await expect(done).resolves.toEqual({ status: 'ok' });
    expect(stored()).toEqual({ [saveDir.kudTemp]: '{"access_token":"A","refresh_token":"R"}' });
    expect(tokens.getCurrentToken()).toBe('A');
  });

  it.each<[string, (r: TestRequest) => void, unknown]>([
    [
      'a 201',
      (r) => r.flush({ access_token: 'A' }, { status: 201, statusText: 'Created' }),
      'status not 200',
    ],
    [
      'a refusal',
      (r) => r.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad' }),
      { status: 400, ok: false, error: { error: 'invalid_grant' } },
    ],
    ['no connection', (r) => r.error(new ProgressEvent('error')), { status: 0, ok: false }],
  ])('fails on %s and stores nothing', async (_n, answer, error) => {
    const done = tokens.authenToken('u@tavik.ac.th', 'pw');
    answer(tokenReq());
    await expect(done).rejects.toEqual({ error });
    expect(stored()).toEqual({});
  });

  it('stores a reply without a refresh token as it came; the renewal then sends "undefined"', async () => {
    const done = tokens.authenToken('u@tavik.ac.th', 'pw');
    tokenReq().flush({ access_token: 'A' });
    await done;
    expect(stored()[saveDir.kudTemp]).toBe('{"access_token":"A"}');
    void tokens.refreshToken();
    expect(tokenReq().request.body.toString()).toBe('grant_type=refresh_token&refresh_token=undefined');
  });

  it.each([
    ['nothing stored', null, null],
    ['the text "{}"', '{}', null],
    ['the text "null"', 'null', null],
    ['a record without members', '{"refresh_token":"R"}', null],
    ['a pair', '{"access_token":"A","refresh_token":"R"}', 'A'],
  ])('getCurrentToken with %s', (_n, raw, token) => {
    if (raw !== null) store.storage.setItem(saveDir.kudTemp, raw);
    expect(tokens.getCurrentToken()).toBe(token);
  });

  it('renewal without a pair sends nothing and leaves the records', async () => {
    withSignIn();
    const before = stored();
    await expect(tokens.refreshToken()).rejects.toBeDefined();
    expect(stored()).toEqual(before);
    expect(goLogin).not.toHaveBeenCalled();
  });

  it.each([200, 204])('a renewal answered %s replaces the pair', async (status) => {
    withSignIn();
    store.storage.setItem(saveDir.kudTemp, '{"access_token":"A1","refresh_token":"R1"}');
    const done = tokens.refreshToken();
    const req = ctl.expectOne(YubServices.kud.refreshToken.url);
    expect(req.request.headers.get('Authorization')).toBe(`Basic ${grantType.header}`);
    req.flush(status === 204 ? null : { access_token: 'A2', refresh_token: 'R2' }, {
      status,
      statusText: '',
    });
    await done;
    expect(stored()[saveDir.kudTemp]).toBe(
      status === 204 ? '{}' : '{"access_token":"A2","refresh_token":"R2"}',
    );
    expect(tokens.getCurrentToken()).toBe(status === 204 ? null : 'A2');
  });

  it.each<[string, (r: TestRequest) => void, number]>([
    ['refused', (r) => r.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad' }), 400],
    ['unreachable', (r) => r.error(new ProgressEvent('error')), 0],
  ])(
    'a renewal %s fails with the failure; ending the session is the session service’s',
    async (_n, answer, status) => {
      withSignIn();
      store.storage.setItem(saveDir.kudTemp, '{"access_token":"A1","refresh_token":"R1"}');
      const before = stored();
      const done = tokens.refreshToken();
      answer(ctl.expectOne(YubServices.kud.refreshToken.url));
      await expect(done).rejects.toMatchObject({ status, ok: false });
      await settle();
      expect(stored()).toEqual(before);
      expect(goLogin).not.toHaveBeenCalled();
    },
  );
});
