/*
 * Tests the version comparison and the failure texts as plain functions, then the gate itself with
 * a mocked HTTP backend. In the gate tests the alert is replaced by a recorder that keeps its text
 * and button action, so a test presses the button by calling that action. The sign-out and
 * navigation methods are spies, which lets the tests tell the login gate's path from the menu's.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices } from '../../app.constant';
import { testProviders } from '../../../testing/test-providers';
import { SessionService } from './session.service';
import { is503 } from '../transport/http-failure';
import { LoadingServiceProvider } from '../screen/loading-service';
import { NavService } from '../screen/nav.service';
import { PopupAction, PopupProvider } from '../screen/popup';
import {
  EMPTY_VERSION_REPLY,
  GateVariant,
  VersionGate,
  gateFailureText,
  isVersionBelow,
} from './version-gate';
import { settle, toastTexts } from '../../../testing/screen-helpers';
import { dialogText } from '../../../testing/fake-popup';

describe('isVersionBelow', () => {
  // The first text is the app's version, the second the gateway's. Parts are numbers, so "3.10.0"
  // is above "3.2.3" because 10 > 2, and "07" reads as 7. parseInt skips leading blanks, accepts a
  // sign and stops at the first other character: " 3. 2.+4" gives 3, 2, 4 and "2b" gives 2. A
  // missing or unreadable part is NaN, so "3.2" ends in 3 < NaN, which is false. A fourth part is
  // ignored.
  it.each<[string, string, boolean]>([
    ['3.2.3', '3.2.3', false],
    ['3.2.3', '3.2.4', true],
    ['3.2.3', '3.3.0', true],
    ['3.2.3', '4.0.0', true],
    ['3.2.3', '3.10.0', true],
    ['3.2.3', '3.2.10', true],
    ['3.2.3', '3.2', false],
    ['3.2.3', '3', false],
    ['3.2.3', '', false],
    ['3.2.3', '3.2.07', true],
    ['3.2.3', '3.2.2b', false],
    ['3.2.3', '3.2.4b', true],
    ['3.2.3', '07.0.0', true],
    ['3.2.3', '2b.9.9', false],
    ['3.2.3', ' 3. 2.+4', true],
    ['3.2.3', '3.2.4.1', true],
    ['3.2.3', '3.1.9', false],
    ['3.2.3', 'x.y.z', false],
    ['3.2.3', '3..4', false],
  ])('%s below %j: %s', (a, b, below) => {
    expect(isVersionBelow(a, b)).toBe(below);
  });

  // Both become the empty text, whose first part is NaN, so a reply lacking a version cannot lock
  // anyone out.
  it('an absent version is never above', () => {
    expect(isVersionBelow('3.2.3', undefined)).toBe(false);
    expect(isVersionBelow('3.2.3', null)).toBe(false);
  });
});

describe('gateFailureText', () => {
  // Null means that no toast is due. The "503" mark stands for a failure already dealt with, so it
  // yields null before any text is looked for.
  it.each<[string, unknown, string | null]>([
    ['a text', 'Fail Appversion', 'Fail Appversion'],
    ['a refused sign-out', { Error: 'Logout incomplete!' }, 'Logout incomplete!'],
    ['a failure marked "503"', { status: 0, ok: false, error_code: '503' }, null],
    ['an unmarked failure without text', { status: 500, ok: false }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, failure, text) => expect(gateFailureText(failure)).toBe(text));
});

describe('VersionGate', () => {
  let gate: VersionGate;
  let ctl: HttpTestingController;
  let alerts: Array<{ message: string; action?: PopupAction }>;
  let toasts: string[];
  let signOutToLogin: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;
  let goLogin: ReturnType<typeof vi.fn>;
  let deactivate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    gate = TestBed.inject(VersionGate);
    ctl = TestBed.inject(HttpTestingController);
    alerts = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(
      async ({ message, then }) => void alerts.push({ message: dialogText(message), action: then }),
    );
    toasts = toastTexts();
    // `SessionService` is a root singleton, so the gate created above holds this same instance and
    // its calls land on the spies.
    const auth = TestBed.inject(SessionService);
    signOutToLogin = vi.spyOn(auth, 'signOutToLogin').mockResolvedValue(undefined) as never;
    logout = vi.spyOn(auth, 'logout').mockResolvedValue({ Result: 'Y' }) as never;
    goLogin = vi.spyOn(TestBed.inject(NavService), 'goLogin').mockResolvedValue(true) as never;
    // Spied on without a replacement, so the real overlay code still runs.
    deactivate = vi.spyOn(TestBed.inject(LoadingServiceProvider), 'deactivate') as never;
  });

  afterEach(() => ctl.verify());

  // Starts the gate and captures its single request, checking that it carries no parameters. The
  // promise is returned unawaited, because each test first has to answer `req`.
  const run = (variant: GateVariant) => {
    const done = gate.callHttpGetAppversion(variant);
    const req = ctl.expectOne(YubServices.version.Appversion);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    return { done, req };
  };
  const versions = (min: string, current: string) => ({
    min_mobile_version_res: min,
    current_mobile_version_res: current,
  });

  // The rows expect an app version of 3.2.3: a minimum of 3.2.3 passes and 3.2.4 does not. A newer
  // current version concerns the login gate alone, so 3.3.0 raises no alert on the menu. The short
  // "3.2" has no third part and never counts as above.
  it.each<[GateVariant, string, string, string[]]>([
    ['login', '3.2.3', '3.2.3', []],
    ['menu', '3.2.3', '3.2.3', []],
    ['login', '3.2.3', '3.3.0', ['login.newversion']],
    ['menu', '3.2.3', '3.3.0', []],
    ['login', '3.2.4', '3.2.4', ['login.newversion']],
    ['menu', '3.10.0', '3.10.0', ['login.newversion']],
    ['login', '3.2', '3.2', []],
  ])('%s gate, minimum %s, current %s: alerts %j', async (variant, min, current, shown) => {
    const { done, req } = run(variant);
    req.flush(versions(min, current));
    // The gate completes with the reply even when it has raised an alert; the sign-out hangs on
    // the button, not on the promise.
    await expect(done).resolves.toEqual(versions(min, current));
    expect(alerts.map((a) => a.message)).toEqual(shown);
    expect(signOutToLogin).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('the login gate: the current-version alert only closes', async () => {
    const { done, req } = run('login');
    req.flush(versions('3.2.3', '3.3.0'));
    await done;
    expect(alerts[0].action).toBeUndefined();
  });

  it('the login gate below the minimum signs out to the login screen on the button', async () => {
    const { done, req } = run('login');
    // Both versions are above the app's, so two separate checks would have raised two alerts.
    req.flush(versions('3.2.4', '3.2.4'));
    await done;
    // only the minimum's alert: the current version is not checked after it
    expect(alerts.map((a) => a.message)).toEqual(['login.newversion']);
    expect(signOutToLogin).not.toHaveBeenCalled();
    alerts[0].action!();
    expect(signOutToLogin).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  // The menu calls `logout` and not `signOutToLogin`, since the latter goes to the login screen
  // even when the gateway refuses.
  it('the menu gate below the minimum: a successful sign-out closes the overlay, then the login screen', async () => {
    const { done, req } = run('menu');
    req.flush(versions('4.0.0', '4.0.0'));
    await done;
    alerts[0].action!();
    // The button's action returns nothing to await, so the sign-out chain behind it has to be
    // given time to finish.
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalled();
    expect(goLogin).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  // In both cases `menuSignOut` returns from its catch before reaching `goLogin`. The refusal's
  // `Error` text becomes a toast; the failure marked "503" has no text to show.
  it.each<[string, unknown, string[]]>([
    [
      'refused',
      { Error: 'Logout incomplete! Service return could not allow logout.' },
      ['Logout incomplete! Service return could not allow logout.'],
    ],
    ['not answered', { status: 0, ok: false, error_code: '503' }, []],
  ])(
    'the menu gate: a sign-out %s stays on the menu with the overlay closed',
    async (_name, failure, shown) => {
      // Replaces the successful `logout` of the setup; it has to be in place before the button is
      // pressed.
      logout.mockRejectedValue(failure);
      const { done, req } = run('menu');
      req.flush(versions('4.0.0', '4.0.0'));
      await done;
      alerts[0].action!();
      await settle();
      expect(deactivate).toHaveBeenCalled();
      expect(goLogin).not.toHaveBeenCalled();
      expect(toasts).toEqual(shown);
    },
  );

  // An empty body is still a successful answer, so the transport raises no alert. The gate rejects
  // with the bare text of its variant, hence `toBe`, and leaves showing it to the caller.
  it.each<[GateVariant, string | null]>([
    ['login', null],
    ['menu', null],
    ['login', ''],
  ])('%s gate, empty reply %j: fails with its text, shows nothing', async (variant, body) => {
    const { done, req } = run(variant);
    req.flush(body);
    await expect(done).rejects.toBe(EMPTY_VERSION_REPLY[variant]);
    expect(alerts).toEqual([]);
  });

  // Absent versions are no failure: both comparisons come out false and the reply is passed on
  // unchanged.
  it('a reply without the versions shows nothing and completes', async () => {
    const { done, req } = run('login');
    req.flush({ other: 1 });
    await expect(done).resolves.toEqual({ other: 1 });
    expect(alerts).toEqual([]);
  });

  // The login gate asks the transport to announce a missing answer; the menu gate does not, and
  // marks the failure "503" itself. Callers can therefore treat both alike and add no toast of
  // their own.
  it.each<[GateVariant, string[]]>([
    ['login', ['Exception.errorNotResponseService']],
    ['menu', []],
  ])('%s gate, no answer: fails marked "503"; alerts %j', async (variant, shown) => {
    const { done, req } = run(variant);
    req.error(new ProgressEvent('error'));
    // Turns the rejection into a value, so that its mark can be examined.
    const failure = await done.catch((f: unknown) => f);
    expect(is503(failure)).toBe(true);
    expect(alerts.map((a) => a.message)).toEqual(shown);
    expect(toasts).toEqual([]);
  });
});
