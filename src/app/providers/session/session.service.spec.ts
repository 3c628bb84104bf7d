/*
 * Runs `SessionService` against a mocked HTTP backend and a test record store, with the alert and
 * the login navigation replaced by spies. Each test fills the storage, starts a sign-out without
 * awaiting it, answers the captured request by hand and then looks at what is left in the storage.
 * Records must survive a `logout` that fails, while `signOutToLogin` wipes them whatever the
 * gateway does.
 */
import { TestRequest } from '@angular/common/http/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices, saveDir } from '../../app.constant';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { NavService } from '../screen/nav.service';
import { PopupProvider } from '../screen/popup';
import { RecordStore } from './record-store';
import { LOGOUT_INCOMPLETE, SessionService } from './session.service';
import { dialogText } from '../../../testing/fake-popup';

describe('SessionService', () => {
  let session: SessionService;
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let alerts: Array<{ message: string }>;
  let goLogin: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    session = TestBed.inject(SessionService);
    ctl = TestBed.inject(HttpTestingController);
    // The cast gives the helpers below the test store's `storage`, so they can set and read
    // records without going through the service.
    store = TestBed.inject(RecordStore) as TestRecordStore;
    alerts = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async ({ message }) => {
      alerts.push({ message: dialogText(message) });
    });
    goLogin = vi.spyOn(TestBed.inject(NavService), 'goLogin').mockResolvedValue(true) as never;
  });

  // Fails a test that leaves a request unexpected, which is how the case without a configuration
  // proves that nothing was sent.
  afterEach(() => ctl.verify());

  const put = (key: string, value: unknown) => store.storage.setItem(key, JSON.stringify(value));
  const stored = () => store.storage.dump();
  // `reg_code` sits beside the configuration, not in it, because it alone has to outlive the wipe.
  const signedIn = () => {
    put(saveDir.userData, { Error: '' });
    put(saveDir.notidata, {
      reg_code: 'rc',
      GetNotificationConfigResponse: { registerId: null, studentCode: '65', userName: 'u@tavik.ac.th' },
    });
  };

  it('sends the identifiers in order and wipes on a non-empty reply, keeping reg_code', async () => {
    signedIn();
    // A third record, so the exact comparison at the end shows that the wipe reaches beyond the
    // two session records.
    put(saveDir.kudTemp, { access_token: 'a' });
    // Held, not awaited: the promise settles only after the flush below, so awaiting it here would
    // hang.
    const done = session.logout();
    const req = ctl.expectOne((r) => r.url === YubServices.user.logout);
    expect([...req.request.params.keys()]).toEqual(['studentCode', 'registerId', 'email']);
    req.flush({ Result: 'Y' });
    await expect(done).resolves.toEqual({ Result: 'Y' });
    expect(stored()).toEqual({ [saveDir.notidata]: '{"reg_code":"rc"}' });
  });

  // An empty reply reaches `logout` as a success and becomes its own error, without an alert. An
  // unreachable gateway is rejected by the transport, which has already shown its alert.
  it.each<[string, (r: TestRequest) => void, unknown, string[]]>([
    ['an empty reply', (r) => r.flush(null), { Error: LOGOUT_INCOMPLETE }, []],
    [
      'an unreachable gateway',
      (r) => r.error(new ProgressEvent('error')),
      { status: 0, ok: false, error_code: '503' },
      ['Exception.errorNotResponseService'],
    ],
  ])('fails on %s and keeps the records', async (_n, answer, failure, shown) => {
    signedIn();
    const before = stored();
    const done = session.logout();
    answer(ctl.expectOne((r) => r.url === YubServices.user.logout));
    await expect(done).rejects.toEqual(failure);
    expect(alerts.map((a) => a.message)).toEqual(shown);
    expect(stored()).toEqual(before);
  });

  it('fails at once without a stored configuration', async () => {
    put(saveDir.notidata, { reg_code: 'rc' });
    await expect(session.logout()).rejects.toMatchObject({ Error: expect.any(String) });
    expect(alerts).toEqual([]);
  });

  // The last two answers make the inner `logout` reject; `signOutToLogin` swallows that and wipes
  // by itself. After the first answer the wipe runs twice, and the second must leave `reg_code` in
  // place too.
  it.each<[string, (r: TestRequest) => void]>([
    ['answers', (r) => r.flush({ Result: 'Y' })],
    ['answers empty', (r) => r.flush(null)],
    ['is unreachable', (r) => r.error(new ProgressEvent('error'))],
  ])('signOutToLogin wipes and shows the login screen when the gateway %s', async (_n, answer) => {
    signedIn();
    const done = session.signOutToLogin();
    answer(ctl.expectOne((r) => r.url === YubServices.user.logout));
    await done;
    expect(stored()).toEqual({ [saveDir.notidata]: '{"reg_code":"rc"}' });
    expect(goLogin).toHaveBeenCalledTimes(1);
  });
});
