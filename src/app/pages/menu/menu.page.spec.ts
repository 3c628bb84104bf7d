/*
 * Drives the main menu page over a fake navigation stack, popup, device and record store, with the
 * HTTP replies given by hand. A test stores the records and creates the page with `open`, answers
 * its first requests with `load`, taps tiles by menu code, then looks at the stack, the dialogs,
 * the toasts and the usage log requests. The order of replies matters, since the menu list is
 * requested only after the count request has ended. The fakes are rebuilt for each test, but the
 * tile table is shared, so a test that changes an entry must put it back.
 */
import type { MockInstance } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Address, outsideSites, saveDir } from '../../app.constant';
import { FakeDevice } from '../../../testing/fake-device';
import { FakeNavElement } from '../../../testing/fake-nav';
import { FakePopup } from '../../../testing/fake-popup';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { AuthServiceProvider } from '../../providers/session/auth-service';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { webAddress } from '../../providers/device/address';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { PopupProvider } from '../../providers/screen/popup';
import { QelAccountService } from '../../providers/session/qel-account';
import { SessionService } from '../../providers/session/session.service';
import { ToastService } from '../../providers/screen/toast.service';
import { RecordStore } from '../../providers/session/record-store';
import { VersionGate } from '../../providers/session/version-gate';
import { ignoreMenuBack } from './menu-back';
import { MENU_TARGETS, MenuTargets, menuTargets } from './menu-tiles';
import { MenuItem } from './menu.rules';
import { MenuPage, NO_MENU_TOAST, NO_ROLE_TOAST } from './menu.page';
import { SHARED_CHUNKS, TilePrefetch } from './tile-prefetch';
import { confirmTimeText } from '../../providers/session/secure-confirm';
import { queryOf, restOp, settle } from '../../../testing/screen-helpers';

/**
 * The empty pages need no content: tests compare the classes on the stack by identity.
 */
@Component({ selector: 'app-test-login', template: '' })
class LoginStubPage {}
@Component({ selector: 'app-test-news', template: '' })
class NewsStubPage {}
@Component({ selector: 'app-test-setting', template: '' })
class SettingStubPage {}
@Component({ selector: 'app-test-qel', template: '' })
class QelStubPage {}
/**
 * Reaches the modal controller rather than the navigation stack, so it shows up in the arguments
 * of `modals.create`.
 */
@Component({ selector: 'app-test-qr', template: '' })
class QrStubPage {}
/**
 * Has no entry in `targets`; the back-key test pushes it directly after marking it with
 * `ignoreMenuBack`.
 */
@Component({ selector: 'app-test-calendar', template: '' })
class CalendarStubPage {}

/**
 * Typed as a plain record, not the readonly `MenuTargets`, because some tests swap the `NEW`
 * entry. The spread copies the table, so `menuTargets` itself stays unchanged, and the replaced
 * `load` functions resolve at once without importing a feature group.
 */
const targets: Record<string, MenuTargets[string]> = {
  ...menuTargets,
  NEW: { ...menuTargets['NEW'], load: async () => NewsStubPage },
  SET: { ...menuTargets['SET'], load: async () => SettingStubPage },
  QEL: { ...menuTargets['QEL'], load: async () => QelStubPage },
  QRC: { ...menuTargets['QRC'], load: async () => QrStubPage },
};

/**
 * Stored without `userType` and `userCode`, so the page has to work them out: a filled student
 * profile gives 's' and the student code.
 */
const studentUser = {
  Error: '',
  LoginByGroupResult: 'Y',
  StudentProfile: {
    studentId: '10023',
    studentCode: '6512345678',
    citizenId: '1103700123456',
    adLoginName: '6512345678',
  },
  PersonnelProfile: null,
};
/**
 * A personnel profile with a branch code gives type 'p', and the user code comes from
 * `personnelCode`. The test without a role passes a profile holding nothing but `personnelCode`.
 */
const professorUser = {
  Error: '',
  StudentProfile: null,
  PersonnelProfile: {
    personnelCode: 'P0042',
    branchCode: '02',
    citizenId: '3100500765432',
    tavikEmail: 'somchai.j@tavik.ac.th',
  },
};
/**
 * `reg_code` is the push code and lies outside the response object, which is why a wipe can keep
 * it alone. `extra` is spread last, so it overrides the defaults.
 */
const deviceRecord = (userName: string, extra: Record<string, unknown> = {}) => ({
  reg_code: null,
  GetNotificationConfigResponse: { registerId: '0', userName, languageCode: 'EN', messageDay: '', ...extra },
});

/**
 * Enabled and not secure by default, so a tap goes straight to the screen unless a test overrides
 * one of the two or the tile is the card reader.
 */
const item = (menuCode: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  menuCode,
  enable: 'Y',
  secure: 'N',
  ...extra,
});
/**
 * One list serves both roles. It holds 13 codes: a student sees 10 of them, because HOM is dropped
 * and ETH and HRI are for professors.
 */
const studentMenu = [
  'INF',
  'HOM',
  'SCH',
  'NEW',
  'RES',
  'FUV',
  'SET',
  'QEL',
  'QRC',
  'LIB',
  'ETH',
  'HRI',
  'OUT',
].map((c) => item(c));

describe('MenuPage', () => {
  let fixture: ComponentFixture<MenuPage>;
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let nav: FakeNavElement;
  let popup: FakePopup;
  let choose: MockInstance<FakePopup['choose']>;
  let device: FakeDevice;
  let toasts: string[];
  let loading: { activate: ReturnType<typeof vi.fn>; deactivate: ReturnType<typeof vi.fn> };
  let gate: { callHttpGetAppversion: ReturnType<typeof vi.fn> };
  let auth: { authentication: ReturnType<typeof vi.fn>; signOutToLogin: ReturnType<typeof vi.fn> };
  // `presented` goes up in `present`, not in `create`, so a modal that is built but not shown does
  // not count.
  let modals: { create: ReturnType<typeof vi.fn>; presented: number };
  let opened: string[];
  let prefetch: { start: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Only `Date` is faked. Real timers must keep running, because `wait` and `vi.waitFor` depend
    // on them; the clock itself stands still, which makes the 15-minute limits exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Months count from 0, so this is 5 March 2024, 10:00:00 UTC, the time expected later in the
    // recorded confirmation.
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 5, 10, 0, 0)));
    device = new FakeDevice();
    popup = new FakePopup();
    choose = vi.spyOn(popup, 'choose');
    toasts = [];
    opened = [];
    prefetch = { start: vi.fn() };
    loading = { activate: vi.fn(), deactivate: vi.fn() };
    gate = { callHttpGetAppversion: vi.fn(() => Promise.resolve({})) };
    auth = { authentication: vi.fn(), signOutToLogin: vi.fn() };
    modals = { create: vi.fn(async () => ({ present: async () => void modals.presented++ })), presented: 0 };
    vi.spyOn(device, 'openSystemBrowser').mockImplementation((url) => void opened.push(url));
    // For a token provided twice the later entry wins, so the fakes listed after `testProviders`
    // replace its versions. `SessionService` forwards to `auth.signOutToLogin` at call time, so
    // that one mock counts the sign-outs and can be changed within a test.
    TestBed.configureTestingModule({
      providers: [
        testProviders({ device }),
        { provide: PopupProvider, useValue: popup },
        { provide: LoadingServiceProvider, useValue: loading },
        { provide: VersionGate, useValue: gate },
        { provide: AuthServiceProvider, useValue: auth },
        {
          provide: SessionService,
          useValue: { signOutToLogin: () => (auth.signOutToLogin as () => Promise<void>)() },
        },
        { provide: ModalController, useValue: modals },
        { provide: ToastService, useValue: { present: async (msg: string) => void toasts.push(msg) } },
        { provide: MENU_TARGETS, useValue: targets },
        { provide: TilePrefetch, useValue: prefetch },
      ],
    });
    ctl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordStore) as TestRecordStore;
    nav = new FakeNavElement();
    const navService = TestBed.inject(NavService);
    // The service must know the classes for home and login before the page runs, since the page
    // can send the user to the login screen during its load.
    navService.setPages({ home: MenuPage, login: LoginStubPage });
    navService.attach(nav as unknown as HTMLIonNavElement);
    // Mirrors the effect of a sign-out: the records are wiped first, then the login screen becomes
    // the root. It is set here because it needs the `navService` obtained above; tests that must
    // hold a sign-out open replace it for one call.
    auth.signOutToLogin.mockImplementation(async () => {
      TestBed.inject(RecordStore).removeAllFile();
      await navService.goLogin();
    });
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `next`, `logs` or `match` call claimed, so each
    // test has to account for its usage logs too.
    ctl.verify();
    vi.useRealTimers();
  });

  // Writes to the storage behind the store, so the page finds the value as if an earlier run had
  // left it.
  const put = (key: string, value: unknown) => store.storage.setItem(key, JSON.stringify(value));
  // A missing key reads as null, so `toBeNull` on a record means that it was not written or has
  // been removed.
  const record = (key: string) => JSON.parse(store.storage.getItem(key) ?? 'null');
  // `expectOne` fails on two matching requests as well as on none, so a request sent twice by
  // mistake is caught here.
  const next = (op: string) => ctl.expectOne((r) => restOp(r.url) === op);
  const none = (op: string) => ctl.expectNone((r) => restOp(r.url) === op);

  // The records go in before the page is created because it reads them as it starts. Setting the
  // root first puts `MenuPage` at the bottom of the stack, which later checks of `nav.classes()`
  // count on.
  async function open(user: unknown = studentUser, userName = '6512345678@stu.tavik.ac.th') {
    put(saveDir.userData, user);
    put(saveDir.notidata, deviceRecord(userName));
    await nav.setRoot(MenuPage);
    fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    await settle();
  }

  /** Answers the load's requests: booking count, counts, then the menu list. */
  async function load(
    menus: unknown,
    counts: unknown = [],
    booking: object | null = { GetKUDCountResponse: { count: '0' } },
  ) {
    // The booking count and the notification count are both already waiting at this point, so they
    // can be answered one after the other without a pause.
    next('Reservation/CountEOBooking').flush(booking);
    next('Notification/CountNotification').flush({
      GetCountNotificationResponse: { NotificationMsg: counts },
    });
    // The page needs this turn to take in the counts and send the menu request; without it the
    // next line would find no request.
    await settle();
    // An undefined argument sends a reply with no `menus` member at all, which is a different case
    // from an empty list.
    next('Menu/GetMenu').flush(menus === undefined ? {} : { menus });
    await settle();
    fixture.detectChanges();
  }

  // Read from the rendered buttons, so the result also proves the order on screen.
  const codes = () =>
    [...fixture.nativeElement.querySelectorAll('button.menu-tile')].map(
      (b: HTMLElement) => b.dataset['code'],
    );
  // Gives null for a code without a tile, so tapping a tile that is not shown throws instead of
  // passing quietly.
  const tile = (code: string) =>
    fixture.nativeElement.querySelector(`button[data-code="${code}"]`) as HTMLButtonElement;
  // Joins colour and text, so a red count of 3 reads 'tavik-red:3' and a tile without badges gives
  // an empty list.
  const badges = (code: string) =>
    [...tile(code).querySelectorAll('ion-badge')].map(
      (b) => `${b.getAttribute('color')}:${b.textContent?.trim()}`,
    );
  const tap = async (code: string) => {
    // A native `click()` on a disabled button fires no event, so this also shows that a disabled
    // tile does not react.
    tile(code).click();
    await settle();
  };
  // `match` removes what it returns, so a second call in the same test lists only the logs sent
  // since the first.
  const logs = () =>
    ctl.match((r) => restOp(r.url) === 'User/LogsUseMobileApp').map((r) => queryOf(r)['moduleCode']);

  describe('the load', () => {
    it('completes the user record, asks for the counts and then the menu of the person type', async () => {
      await open();
      // Compares the whole record: the page may add the two derived members but must keep
      // everything that was stored.
      expect(record(saveDir.userData)).toEqual({ ...studentUser, userType: 's', userCode: '6512345678' });
      expect(gate.callHttpGetAppversion).toHaveBeenCalledWith('menu');
      expect(queryOf(next('Reservation/CountEOBooking'))).toEqual({
        bookPersonId: '6512345678@stu.tavik.ac.th',
      });
      const counts = next('Notification/CountNotification');
      // The stored `messageDay` is empty, yet the request carries '7'; the register id goes out as
      // stored.
      expect(queryOf(counts)).toEqual({ studentCode: '6512345678', messageDay: '7', registerId: '0' });
      // The menu list must wait for the counts, because the tiles are built with their red badges.
      none('Menu/GetMenu');
      // A reply without the expected response object still lets the load go on to the menu list.
      counts.flush({});
      await settle();
      const menu = next('Menu/GetMenu');
      expect(queryOf(menu)).toEqual({ personType: 'Student' });
      menu.flush({ menus: studentMenu });
      await settle();
      fixture.detectChanges();
      expect(codes()).toEqual(['INF', 'SCH', 'NEW', 'RES', 'FUV', 'SET', 'QEL', 'QRC', 'LIB', 'OUT']);
      expect(tile('INF').querySelector('img')?.getAttribute('src')).toBe(
        'assets/images/menu-icon/icmenu-profile.svg',
      );
      expect(loading.deactivate).toHaveBeenCalled();
    });

    it('a professor gets the staff menu with the thesis and HR tiles', async () => {
      await open(professorUser, 'somchai.j@tavik.ac.th');
      expect(record(saveDir.userData)).toMatchObject({ userType: 'p', userCode: 'P0042' });
      next('Reservation/CountEOBooking').flush({});
      next('Notification/CountNotification').flush({});
      await settle();
      const menu = next('Menu/GetMenu');
      expect(queryOf(menu)).toEqual({ personType: 'Staff' });
      menu.flush({ menus: studentMenu });
      await settle();
      fixture.detectChanges();
      expect(codes()).toContain('ETH');
      expect(codes()).toContain('HRI');
      // The profile tile's picture depends on the user, so the file named in the tile table is not
      // used for a professor.
      expect(tile('INF').querySelector('img')?.getAttribute('src')).toBe(
        'assets/images/menu-icon/icmenu-staff-01.svg',
      );
    });

    it('staff without a branch: the toast and the login screen, no menu request', async () => {
      await open({ ...professorUser, PersonnelProfile: { personnelCode: 'P9' } }, 'x@tavik.ac.th');
      expect(toasts).toEqual([NO_ROLE_TOAST]);
      expect(nav.classes()).toEqual([LoginStubPage]);
      none('Menu/GetMenu');
      none('Notification/CountNotification');
      // The user record stays incomplete when no role is found, so no half-derived type is left in
      // storage.
      expect(record(saveDir.userData).userType).toBeUndefined();
    });

    // Does not use `open`, which would store the device record that has to be absent here.
    it('without a device record: the login screen and no request', async () => {
      put(saveDir.userData, studentUser);
      fixture = TestBed.createComponent(MenuPage);
      fixture.detectChanges();
      await settle();
      expect(nav.classes()).toEqual([LoginStubPage]);
      expect(gate.callHttpGetAppversion).not.toHaveBeenCalled();
    });

    // The rejection is set up before `open` because the page asks the gate while it starts. The
    // plain text reaches the toast as it is, and the menu loads regardless.
    it('shows the version gate failure text, not one marked "503"', async () => {
      gate.callHttpGetAppversion.mockReturnValueOnce(
        Promise.reject('Service check Appversion is return response fail.'),
      );
      await open();
      await load([item('NEW')]);
      expect(toasts).toEqual(['Service check Appversion is return response fail.']);
    });

    it('a failure marked "503" of the version gate shows nothing', async () => {
      gate.callHttpGetAppversion.mockReturnValueOnce(
        Promise.reject({ status: 0, ok: false, error_code: '503' }),
      );
      await open();
      await load([item('NEW')]);
      expect(toasts).toEqual([]);
    });

    it('a single record is one tile', async () => {
      await open();
      // The gateway may send one entry as a bare object instead of a list; `recordsOf` turns it
      // into a list of one.
      await load(item('NEW'));
      expect(codes()).toEqual(['NEW']);
      expect(popup.dialogs).toEqual([]);
    });

    // Each row ends with no usable tile, though by different ways: no member, nothing in the list,
    // an entry that is dropped, and a code missing from the tile table. All must lead to the same
    // outcome.
    it.each<[string, unknown]>([
      ['without menus', undefined],
      ['with an empty list', []],
      ['with only the home record', [item('HOM')]],
      ['with only codes the app does not know', [item('ZZZ')]],
    ])(
      'a reply %s: the toast and the exit dialog, OK only, to the login screen without sign-out',
      async (_n, menus) => {
        await open();
        await load(menus);
        expect(fixture.nativeElement.querySelector('.menu-grid')).toBeNull();
        expect(toasts).toEqual([NO_MENU_TOAST]);
        const dialog = popup.last()!;
        expect(dialog).toMatchObject({
          kind: 'choice',
          message: 'menu.confirm_close_application',
          buttons: ['popup.button.ok'],
        });
        // `cancel: false` is what `okOnly` adds to the dialog; with no menu to return to, OK is
        // the one way on.
        expect(choose).toHaveBeenLastCalledWith(expect.objectContaining({ cancel: false, unlessOpen: true }));
        dialog.actions[0]!();
        await settle();
        expect(nav.classes()).toEqual([LoginStubPage]);
        expect(auth.signOutToLogin).not.toHaveBeenCalled();
        // Going to the login screen here is plain navigation: the user record stays, unlike after
        // a sign-out.
        expect(record(saveDir.userData)).not.toBeNull();
      },
    );

    it('the gateway down at the menu: its alert, then the exit dialog', async () => {
      await open();
      next('Reservation/CountEOBooking').flush({});
      next('Notification/CountNotification').flush({});
      await settle();
      // A `ProgressEvent` stands for a request that got no reply, which Angular reports with
      // status 0.
      next('Menu/GetMenu').error(new ProgressEvent('error'));
      await settle();
      // The exit dialog must not be there yet. It appears after the alert's OK has run, so the two
      // never lie on top of each other.
      expect(popup.dialogs.map((d) => d.kind)).toEqual(['alert']);
      expect(popup.last()!.message).toBe('Exception.errorNotResponseService');
      popup.last()!.actions[0]!();
      await settle();
      expect(popup.last()).toMatchObject({ kind: 'choice', message: 'menu.confirm_close_application' });
    });
  });

  describe('badges', () => {
    // Counts arrive as texts. '3' gives NEW a red badge, while '0' for KUD gives none, so the
    // stadium tile is left with its green booking count. The timetable tile takes the count of
    // EXA, not one named after its own code.
    it('red badges by notifying system and the green booking count on the stadium tile', async () => {
      await open();
      await load(
        studentMenu,
        [
          { notifySystem: 'NEWS', totalNotify: '3' },
          { notifySystem: 'EXA', totalNotify: '1' },
          { notifySystem: 'KUD', totalNotify: '0' },
        ],
        { GetKUDCountResponse: { count: '2' } },
      );
      expect(badges('NEW')).toEqual(['tavik-red:3']);
      expect(badges('SCH')).toEqual(['tavik-red:1']);
      expect(badges('RES')).toEqual(['tavik-green:2']);
      expect(badges('INF')).toEqual([]);
    });

    it('a tile whose screen fails to load: the not-responding alert; Try again opens it, Cancel stays', async () => {
      const vanished = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      // Two failures are used up by the two taps: the first is cancelled, the second is answered
      // with Try again, and that third call of `load` succeeds.
      let fails = 2;
      targets['NEW'] = {
        ...menuTargets['NEW'],
        load: () => (fails-- > 0 ? vanished() : Promise.resolve(NewsStubPage)),
      };
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await open();
        await load([item('NEW')]);
        await tap('NEW');
        expect(popup.last()).toMatchObject({
          message: 'Exception.errorNotResponseService',
          buttons: ['popup.button.retry', 'popup.button.cancel'],
        });
        // null stands for Cancel; a number is the index of the button, so the 0 further down is
        // Try again.
        popup.last()!.answer!(null);
        await settle();
        expect(nav.classes()).toEqual([MenuPage]);
        await tap('NEW');
        popup.last()!.answer!(0);
        // The retry is not finished when `answer` returns, so the stack is polled in real time
        // until the screen is there.
        await vi.waitFor(() => expect(nav.classes()).toEqual([MenuPage, NewsStubPage]), { timeout: 3000 });
        // A single entry after two taps and two failed loads: the usage is logged when the screen
        // opens, not when the tile is tapped.
        expect(logs()).toEqual(['NEW']);
      } finally {
        // `targets` outlives the test, so the entry is restored even when an assertion fails;
        // otherwise later tests would get the failing `load`.
        targets['NEW'] = { ...menuTargets['NEW'], load: async () => NewsStubPage };
      }
    });

    it('a failed count request leaves no red badges; a late booking count still shows', async () => {
      await open();
      const booking = next('Reservation/CountEOBooking');
      // The failed count request must neither stop the menu request nor raise an alert.
      next('Notification/CountNotification').error(new ProgressEvent('error'));
      await settle();
      next('Menu/GetMenu').flush({ menus: studentMenu });
      await settle();
      fixture.detectChanges();
      expect(badges('RES')).toEqual([]);
      // The reply comes after the tiles are drawn, so the green badge has to follow the value
      // rather than be fixed when the tiles are built.
      booking.flush({ GetKUDCountResponse: { count: '2' } });
      await settle();
      fixture.detectChanges();
      expect(badges('RES')).toEqual(['tavik-green:2']);
      expect(badges('NEW')).toEqual([]);
      expect(popup.dialogs).toEqual([]);
    });
  });

  describe('taps that act once', () => {
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    /** taps `press` with these gaps (ms); 0 in a row: the same task */
    const taps = async (gaps: number[], press: () => void) => {
      for (const gap of gaps) {
        // A gap of 0 skips the `await`, so the presses follow each other in one task, before any
        // promise callback can run. That is the hardest case for a guard that takes effect only
        // after an asynchronous step.
        if (gap) await wait(gap);
        press();
      }
      await settle();
    };
    // The numbers are the pauses before each tap, so [0, 80] means one tap at once and a second 80
    // ms later.
    const cases: Array<[string, number[]]> = [
      ['two taps 0 ms apart', [0, 0]],
      ['two taps 80 ms apart', [0, 80]],
      ['three clicks in one task', [0, 0, 0]],
    ];

    it.each(cases)('a tile, %s: one screen and one usage log', async (_n, gaps) => {
      // the feature's group takes a while to load, as on a phone
      targets['NEW'] = { ...menuTargets['NEW'], load: () => wait(120).then(() => NewsStubPage) };
      try {
        await open();
        await load([item('NEW')]);
        await taps(gaps, () => tile('NEW').click());
        // Long enough for a second opening to show itself: a tap at 80 ms would finish its 120 ms
        // load at 200 ms, and this wait ends at about 230 ms.
        await wait(150);
        expect(nav.classes()).toEqual([MenuPage, NewsStubPage]);
        expect(logs()).toEqual(['NEW']);
      } finally {
        targets['NEW'] = { ...menuTargets['NEW'], load: async () => NewsStubPage };
      }
    });

    it.each(cases)('the sign-out dialog OK, %s: one sign-out', async (_n, gaps) => {
      await open();
      await load([item('OUT')]);
      await tap('OUT');
      let done!: () => void;
      // Keeps the sign-out running until `done` is called, so the further taps arrive while it is
      // still under way.
      auth.signOutToLogin.mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
      await taps(gaps, () => popup.last()!.actions[0]!());
      expect(auth.signOutToLogin).toHaveBeenCalledTimes(1);
      done();
      await settle();
      expect(logs()).toEqual(['OUT']);
    });

    it.each(cases)('the re-confirmation OK, %s: one request and one screen', async (_n, gaps) => {
      await open();
      await load([item('SET', { secure: 'Y' })]);
      await tap('SET');
      let answer!: (reply: object) => void;
      auth.authentication.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      // The dialog is kept in a variable so that each press hits the same one, whatever
      // `popup.last()` would give by then.
      const dialog = popup.last()!;
      await taps(gaps, () => dialog.actions[0]!({ passwordConfirmSecure: 'Student#2027' }));
      // The reply is held back until the taps are over; only then may the screen open, and only
      // once.
      answer({ Error: '', LoginByGroupResult: 'Y' });
      await settle();
      expect(auth.authentication).toHaveBeenCalledTimes(1);
      expect(nav.classes()).toEqual([MenuPage, SettingStubPage]);
      expect(logs()).toEqual(['SET']);
    });
  });

  describe('stored user records of the wrong shape', () => {
    // Each text is valid JSON but not a plain record. The list even contains an object with a
    // `userType`, to show that a list is not accepted for what is inside it.
    it.each<[string, string]>([
      ['a text', '"text"'],
      ['a number', '42'],
      ['a list', '[{"userType":"s"}]'],
    ])(
      'a user record that is %s: the wipe keeping the push code, the login screen, no menu asked for',
      async (_n, text) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        put(saveDir.notidata, { ...deviceRecord('6512345678@stu.tavik.ac.th'), reg_code: 'rc' });
        // Written directly, because the text is JSON already and `put` would encode it a second
        // time.
        store.storage.setItem(saveDir.userData, text);
        fixture = TestBed.createComponent(MenuPage);
        fixture.detectChanges();
        await settle();
        expect(store.reloads).toBe(1);
        // The rest of the device record goes with the user record; the push code alone survives,
        // under the same key.
        expect(store.storage.dump()).toEqual({ [saveDir.notidata]: '{"reg_code":"rc"}' });
        expect(nav.classes()).toEqual([LoginStubPage]);
        none('Menu/GetMenu');
      },
    );
  });

  describe('loading the screens ahead', () => {
    it('starts once the tiles have shown, with the screen of each tile (none for a tile without one) and the shared chunks', async () => {
      await open();
      // The counts and the menu are still unanswered here, so loading ahead cannot compete with
      // the requests the user is waiting for.
      expect(prefetch.start).not.toHaveBeenCalled();
      await load([item('NEW'), item('ENR'), item('SET'), item('OUT')]);
      await settle();
      expect(prefetch.start).toHaveBeenCalledTimes(1);
      // The list follows the order of the tiles, with the shared chunks at the end. The sign-out
      // tile has no `load` and leaves undefined in its place, so `start` has to accept gaps.
      expect(prefetch.start.mock.calls[0][0]).toEqual([
        targets['NEW'].load,
        targets['ENR'].load,
        targets['SET'].load,
        undefined,
        ...SHARED_CHUNKS,
      ]);
    });

    it.each([
      ['no menus', undefined],
      ['no tile to show', [item('HOM')]],
    ])('a menu reply with %s loads nothing ahead', async (_, menus) => {
      await open();
      await load(menus);
      await settle();
      expect(prefetch.start).not.toHaveBeenCalled();
    });
  });

  describe('the tap', () => {
    // The value is compared exactly: 'N' disables the button, 'Y' opens the screen, and a
    // lower-case 'y' leaves a button that can be tapped but pushes nothing.
    it.each([
      ['N', true, false],
      ['y', false, false],
      ['Y', false, true],
    ])('enable "%s": disabled %s, opens the screen %s', async (enable, disabled, opens) => {
      await open();
      await load([item('NEW', { enable }), item('QRC', { enable }), item('OUT', { enable })]);
      expect(tile('NEW').disabled).toBe(disabled);
      await tap('NEW');
      expect(nav.classes().at(-1) === NewsStubPage).toBe(opens);
      expect(logs()).toEqual(opens ? ['NEW'] : []);
      // The check for 'Y' guards the pushing of a screen; the QR modal and the sign-out dialog
      // still come up for 'y'.
      if (enable === 'y') {
        await tap('QRC');
        expect(modals.presented).toBe(1);
        await tap('OUT');
        expect(popup.last()?.message).toBe('menu.confirm_close_application');
      }
    });

    it('a tile without a built feature, or an unknown code, opens and logs nothing', async () => {
      await open();
      await load([item('ENR'), item('XYZ')]);
      await tap('ENR');
      // `targetOf` finds no entry for this code, so there is neither a screen nor an action to
      // run. It shows as a tile here because the list has a known code beside it.
      await tap('XYZ');
      expect(nav.classes()).toEqual([MenuPage]);
      expect(logs()).toEqual([]);
    });

    it('the QR tile opens the modal with the address of the picture', async () => {
      await open();
      await load([item('QRC')]);
      await tap('QRC');
      // The address is put together from the citizen id of the profile and the sign-in address,
      // whose "@" must be encoded as %40 to stand in a query.
      expect(modals.create).toHaveBeenCalledWith({
        component: QrStubPage,
        componentProps: {
          qrCode: `${Address.QRAddress}?idCard=1103700123456&userAD=6512345678%40stu.tavik.ac.th`,
        },
      });
      expect(logs()).toEqual([]);
    });

    it('the thesis and e-library tiles open their sites in the system browser (App Store on iOS)', async () => {
      await open(professorUser, 'somchai.j@tavik.ac.th');
      await load([item('ETH'), item('LIB')]);
      await tap('ETH');
      await tap('LIB');
      // Changes the device type between two taps on the same tile, so it has to be read at each
      // tap and not once when the menu loads.
      vi.spyOn(device, 'getDeviceType').mockReturnValue('I');
      await tap('LIB');
      expect(opened).toEqual(
        [outsideSites.thesis, outsideSites.elibPlayStore, outsideSites.elibAppStore].map((s) =>
          webAddress(s, Address.YUB),
        ),
      );
      expect(logs()).toEqual([]);
    });

    it('the usage log carries the lower-cased user id, the user code and the tile code', async () => {
      // The capitals in the domain do not matter for the id, which is the part before the "@".
      await open(studentUser, '6512345678@STU.tavik.ac.th');
      await load([item('SET')]);
      await tap('SET');
      const log = next('User/LogsUseMobileApp');
      // For a student the two codes look alike but have different sources: `userId` is cut from
      // the sign-in address, `studentCode` comes from the completed user record.
      expect(queryOf(log)).toEqual({
        userId: '6512345678',
        studentCode: '6512345678',
        deviceType: 'O',
        moduleCode: 'SET',
        createdBy: '6512345678',
        updatedBy: '6512345678',
      });
      log.error(new ProgressEvent('error'));
      // A failed log still raises the not-responding alert, although `runLog` drops the rejection;
      // the screen that was opened stays open.
      expect(popup.last()?.message).toBe('Exception.errorNotResponseService');
      expect(nav.classes().at(-1)).toBe(SettingStubPage);
    });
  });

  describe('re-confirmation', () => {
    // A negative `ms` gives a time in the future, as when the device's clock has been set back
    // since.
    const confirmedAgo = (ms: number) =>
      put(saveDir.tempSecueConfirm, { lastTimeConfirm: confirmTimeText(new Date(Date.now() - ms)) });
    const enterPassword = async (password: string) => {
      const dialog = popup.last()!;
      expect(dialog.kind).toBe('input');
      // The OK action receives the typed values by input name, so the key must match the name of
      // the dialog's password field.
      dialog.actions[0]!({ passwordConfirmSecure: password });
      await settle();
    };

    it('the dialog shows the address and takes a hidden password field', async () => {
      await open();
      await load([item('SET', { secure: 'Y' })]);
      await tap('SET');
      expect(popup.last()).toMatchObject({
        kind: 'input',
        title: 'menu.TitlePopUpConfirmSecure',
        message: 'menu.user_id : 6512345678@stu.tavik.ac.th',
        buttons: ['popup.button.ok'],
        inputs: [
          { name: 'passwordConfirmSecure', placeholder: 'menu.passwordConfirmSecure', type: 'password' },
        ],
      });
    });

    it('a secure screen opens after the right password and records no time', async () => {
      await open();
      await load([item('SET', { secure: 'Y' })]);
      await tap('SET');
      auth.authentication.mockResolvedValueOnce({ Error: '', LoginByGroupResult: 'Y' });
      await enterPassword('Student#2027');
      // The short domain code is derived from the sign-in address, while `userName` carries the
      // address in full.
      expect(auth.authentication).toHaveBeenCalledWith({
        domainCode: 'stu',
        userName: '6512345678@stu.tavik.ac.th',
        password: 'Student#2027',
        locale: 'EN',
        isActive: 'N',
        deviceType: 'O',
      });
      expect(nav.classes().at(-1)).toBe(SettingStubPage);
      expect(logs()).toEqual(['SET']);
      // Without a recorded time the right password counts for this one opening, so the next tap
      // brings up a second dialog.
      expect(record(saveDir.tempSecueConfirm)).toBeNull();
      await tap('SET');
      expect(popup.dialogs.filter((d) => d.kind === 'input')).toHaveLength(2);
    });

    // The outcomes are functions so that a rejected promise is made only when the page calls for
    // it; one made in the table would be reported as unhandled. In the last row the list of alerts
    // is empty, because a failure marked "503" gets its alert elsewhere and the menu must not add
    // another.
    it.each([
      ['an empty password', '', undefined, ['menu.passwordincorect']],
      [
        'a refused password',
        'x',
        () => Promise.resolve({ Error: '', LoginByGroupResult: 'N' }),
        ['menu.passwordincorect'],
      ],
      ['an Error text', 'x', () => Promise.reject('wrong'), ['menu.passwordincorect']],
      ['an empty reply', 'x', () => Promise.reject(null), ['menu.passwordincorect']],
      [
        'the gateway down (its own alert)',
        'x',
        () => Promise.reject({ status: 0, ok: false, error_code: '503' }),
        [],
      ],
    ])('%s: nothing opens', async (_name, password, outcome, alerts) => {
      await open();
      await load([item('SET', { secure: 'Y' })]);
      await tap('SET');
      if (outcome) auth.authentication.mockImplementationOnce(outcome);
      await enterPassword(password);
      // An empty password is turned down on the spot, without asking the gateway.
      expect(auth.authentication).toHaveBeenCalledTimes(outcome ? 1 : 0);
      expect(popup.dialogs.filter((d) => d.kind === 'alert').map((d) => d.message)).toEqual(alerts);
      expect(nav.classes()).toEqual([MenuPage]);
      expect(loading.deactivate.mock.calls.length).toBeGreaterThan(0);
    });

    // The limit is inclusive: 900 seconds passes and 901 does not. The recorded text has whole
    // seconds, so one second is the smallest step that can be told apart. A time in the future is
    // not accepted as a confirmation.
    it.each([
      ['15:00 ago opens', 15 * 60_000, false],
      ['15:01 ago asks', 15 * 60_000 + 1000, true],
      ['a minute in the future asks', -60_000, true],
    ])('a secure screen confirmed %s', async (_name, ago, asks) => {
      confirmedAgo(ago);
      await open();
      await load([item('SET', { secure: 'Y' })]);
      await tap('SET');
      expect(popup.last()?.kind === 'input').toBe(asks);
      expect(nav.classes().at(-1) === SettingStubPage).toBe(!asks);
      expect(logs()).toEqual(asks ? [] : ['SET']);
    });

    it('the card-reader tile asks even when not marked secure, fetches the account and records the time', async () => {
      await open();
      await load([item('QEL', { secure: 'N' })]);
      await tap('QEL');
      auth.authentication.mockResolvedValueOnce({ Error: '', LoginByGroupResult: 'Y' });
      await enterPassword('Student#2027');
      // Requested only after the password has been accepted, and with that same password, so it
      // has to be kept until this call is made.
      const account = next('QEL/GetUserDevicePassword');
      expect(queryOf(account)).toEqual({
        username: '6512345678@stu.tavik.ac.th',
        password: 'Student#2027',
        domainCode: 'stu',
      });
      account.flush({ success: 'true', userId: '20417', password: '4471' });
      await settle();
      expect(record(saveDir.tempSecueConfirm)).toEqual({ lastTimeConfirm: 'Tue, 05 Mar 2024 10:00:00 GMT' });
      // The account is held by the service in memory, which is why a restart loses it even while
      // the recorded time is still fresh.
      expect(TestBed.inject(QelAccountService).account()).toEqual({
        active_secure: 'Y',
        active_qel_user: '20417',
        active_qel_password: '4471',
      });
      expect(nav.classes().at(-1)).toBe(QelStubPage);
      expect(logs()).toEqual(['QEL']);
      // Neither the reader's password nor the one the user typed may be written to the record
      // store.
      expect(JSON.stringify(store.storage.dump())).not.toContain('4471');
      expect(JSON.stringify(store.storage.dump())).not.toContain('Student#2027');

      // a second tap within the window opens at once
      await nav.pop();
      // Moves the clock to exactly 15 minutes after the confirmation, the last moment at which no
      // password is asked for.
      vi.setSystemTime(Date.now() + 15 * 60_000);
      await tap('QEL');
      expect(nav.classes().at(-1)).toBe(QelStubPage);
      expect(popup.dialogs.filter((d) => d.kind === 'input')).toHaveLength(1);
      // Just the second opening is listed, since the first log was taken out by the earlier call.
      expect(logs()).toEqual(['QEL']);
    });

    it('the card reader after a restart (no account held) asks inside the window', async () => {
      // The confirmation is one minute old and would be enough for an ordinary secure tile. The
      // card reader needs the held account as well, and only a new password entry can fetch it.
      confirmedAgo(60_000);
      await open();
      await load([item('QEL')]);
      await tap('QEL');
      expect(popup.last()?.kind).toBe('input');
      expect(nav.classes()).toEqual([MenuPage]);
    });

    // The text 'false' is an answer from the service and gets the general error, while an empty
    // reply is treated like a wrong password.
    it.each([
      ['success "false"', { success: 'false' }, ['Exception.error']],
      ['an empty reply', null, ['menu.passwordincorect']],
    ])('the account reply with %s: the alert, nothing recorded or opened', async (_name, reply, alerts) => {
      await open();
      await load([item('QEL')]);
      await tap('QEL');
      auth.authentication.mockResolvedValueOnce({ Error: '', LoginByGroupResult: 'Y' });
      await enterPassword('Student#2027');
      next('QEL/GetUserDevicePassword').flush(reply);
      await settle();
      expect(popup.dialogs.filter((d) => d.kind === 'alert').map((d) => d.message)).toEqual(alerts);
      // The time is recorded only once the account is there; otherwise a failed fetch would open
      // the window for other secure tiles.
      expect(record(saveDir.tempSecueConfirm)).toBeNull();
      expect(TestBed.inject(QelAccountService).isHeld()).toBe(false);
      expect(nav.classes()).toEqual([MenuPage]);
    });

    it('the account reply without success holds the account; the wipe empties it', async () => {
      await open();
      await load([item('QEL')]);
      await tap('QEL');
      auth.authentication.mockResolvedValueOnce({ Error: '', LoginByGroupResult: 'Y' });
      await enterPassword('Student#2027');
      // The `success` member is left out on purpose: its absence does not count as a refusal,
      // unlike the text 'false'.
      next('QEL/GetUserDevicePassword').flush({ userId: '1', password: '2' });
      await settle();
      const qel = TestBed.inject(QelAccountService);
      expect(qel.isHeld()).toBe(true);
      // Wiping the records must also clear the account in memory, or the next user would find it
      // still held.
      TestBed.inject(RecordStore).removeAllFile();
      expect(qel.isHeld()).toBe(false);
      // Claims the usage log of the opened screen, which would otherwise make the closing `verify`
      // fail.
      next('User/LogsUseMobileApp');
    });
  });

  describe('sign-out and the back key', () => {
    it('OUT: confirmation, the sign-out to the login screen, then the usage log of the signed-out user', async () => {
      await open();
      await load([item('OUT')]);
      await tap('OUT');
      const dialog = popup.last()!;
      expect(dialog).toMatchObject({
        kind: 'choice',
        title: 'popup.title.confirm',
        buttons: ['popup.button.ok'],
      });
      // Leaving `cancel` out keeps the popup's Cancel button; passing false, as the empty menu
      // does, removes it.
      expect(choose.mock.lastCall?.[0]).not.toHaveProperty('cancel');
      dialog.actions[0]!();
      await settle();
      expect(auth.signOutToLogin).toHaveBeenCalledTimes(1);
      expect(nav.classes()).toEqual([LoginStubPage]);
      expect(Object.keys(store.storage.dump())).toEqual([saveDir.notidata]);
      const log = next('User/LogsUseMobileApp');
      // The user record is already wiped when this log goes out, so both codes come from the copy
      // kept in `MenuUsage`. Reading them from the store at this point would send a log without a
      // user.
      expect(queryOf(log)).toMatchObject({
        moduleCode: 'OUT',
        userId: '6512345678',
        studentCode: '6512345678',
      });
    });

    it('the back key pops, does nothing on an ignored screen, and asks to leave at the root', async () => {
      // The mark goes into a set at module level and lasts beyond this test, so it is put on a
      // class that no other test pushes.
      ignoreMenuBack(CalendarStubPage);
      await open();
      await load([item('NEW')]);
      const back = TestBed.inject(BackButtonService);
      await nav.push(SettingStubPage);
      await back.handle();
      expect(nav.classes()).toEqual([MenuPage]);
      await nav.push(CalendarStubPage);
      await back.handle();
      expect(nav.classes()).toEqual([MenuPage, CalendarStubPage]);
      // Removes the ignored screen directly, since the back key cannot, and brings the menu back
      // to the root for the last step.
      await nav.pop();
      await back.handle();
      const dialog = popup.last()!;
      expect(dialog).toMatchObject({
        kind: 'choice',
        message: 'menu.confirm_close_application',
        buttons: ['popup.button.ok'],
      });
      dialog.actions[0]!();
      // At the root, OK closes the application; the same dialog after an empty menu leads to the
      // login screen instead, because each caller passes its own `ok`.
      expect(device.exits).toBe(1);
    });

    it('the handler is released with its menu', async () => {
      await open();
      await load([item('NEW')]);
      fixture.destroy();
      // With the page destroyed its handler must be gone; a leftover one would ask to close the
      // application from a screen that is no longer the menu.
      await TestBed.inject(BackButtonService).handle();
      expect(popup.dialogs).toEqual([]);
    });
  });
});
