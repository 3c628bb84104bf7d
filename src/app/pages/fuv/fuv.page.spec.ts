import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices, saveDir } from '../../app.constant';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { SessionService } from '../../providers/session/session.service';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { NavService } from '../../providers/screen/nav.service';
import { RecordStore } from '../../providers/session/record-store';
import { FuvPagePage } from './fuv.page';
import { AlertSeen, alertsSeen, settle, spyOverlay } from '../../../testing/screen-helpers';

describe('FuvPagePage', () => {
  let ctl: HttpTestingController;
  let alerts: AlertSeen[];
  let signOut: ReturnType<typeof vi.fn>;
  let loading: { activate: ReturnType<typeof vi.fn>; deactivate: ReturnType<typeof vi.fn> };
  let handlers: Array<() => unknown>;
  let released: number;

  beforeEach(() => {
    handlers = [];
    released = 0;
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        {
          provide: BackButtonService,
          useValue: {
            register: (h: () => unknown, owner?: { onDestroy(f: () => void): void }) => {
              handlers.push(h);
              owner?.onDestroy(() => released++);
              return () => undefined;
            },
          },
        },
      ],
    });
    ctl = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(RecordStore) as TestRecordStore;
    store.storage.setItem(
      saveDir.notidata,
      JSON.stringify({
        reg_code: 'rc',
        GetNotificationConfigResponse: {
          registerId: null,
          userName: 'Somchai.J@Tavik.ac.th',
          languageCode: 'TH',
        },
      }),
    );
    store.storage.setItem(
      saveDir.userData,
      JSON.stringify({
        userType: 'p',
        PersonnelProfile: { prefix: 'null', firstNameTH: 'สมชาย', lastNameTH: 'ใจดี' },
      }),
    );
    alerts = alertsSeen();
    signOut = vi.spyOn(TestBed.inject(SessionService), 'signOutToLogin').mockResolvedValue() as never;
    loading = spyOverlay() as never;
  });

  afterEach(() => ctl.verify());

  const open = async () => {
    const fixture = TestBed.createComponent(FuvPagePage);
    await fixture.whenStable();
    return fixture;
  };
  const type = (page: FuvPagePage, oldPass: string, newPass: string, repeatNewPass: string) =>
    page.fuvForm.setValue({ oldPass, newPass, repeatNewPass });
  const confirmButton = (el: HTMLElement) => el.querySelector('ion-button.confirm') as HTMLIonButtonElement;
  const post = () => ctl.expectOne(YubServices.kud.changePassword);

  it('enables Confirm only with three filled fields, whatever the rules say', async () => {
    const fixture = await open();
    const el = fixture.nativeElement as HTMLElement;
    expect(confirmButton(el).disabled).toBe(true);
    type(fixture.componentInstance, 'old', 'short', '');
    await fixture.whenStable();
    expect(confirmButton(el).disabled).toBe(true);
    type(fixture.componentInstance, 'old', 'short', 'short');
    await fixture.whenStable();
    expect(confirmButton(el).disabled).toBe(false);
  });

  it.each([
    ['a field empty', ['Old#2027', '', 'New#2027a'], 'fuv.nopass'],
    ['the confirmation differs', ['Old#2027', 'New#2027a', 'New#2027b'], 'fuv.pasmissmatc'],
  ])('%s: alert and nothing sent', async (_name, [o, n, r], key) => {
    const page = (await open()).componentInstance;
    type(page, o, n, r);
    page.changePassword();
    ctl.expectNone(YubServices.kud.changePassword);
    expect(alerts.map((a) => a.message)).toEqual([key]);
    expect(loading.activate).not.toHaveBeenCalled();
  });

  it('posts the body in order: lower-cased address, passwords as typed, the stored register id, the full name', async () => {
    const page = (await open()).componentInstance;
    type(page, 'Old#2027', 'a b_c', 'a b_c');
    page.changePassword();
    const req = post();
    expect(req.request.method).toBe('POST');
    expect(Object.entries(req.request.body)).toEqual([
      ['userName', 'somchai.j@tavik.ac.th'],
      ['password', 'Old#2027'],
      ['newPassword', 'a b_c'],
      ['registerCode', null],
      ['fullName', ' สมชาย ใจดี'],
    ]);
    req.flush({ result: 'N' });
  });

  it('an accepted change alerts, and its button signs out to the login screen', async () => {
    const page = (await open()).componentInstance;
    type(page, 'Old#2027', 'New#2027a', 'New#2027a');
    page.changePassword();
    post().flush({ result: 'Y' });
    await settle();
    expect(alerts.map((a) => a.message)).toEqual(['fuv.changeSuccess']);
    expect(loading.deactivate).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    await alerts[0].then!();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('an accepted change signs out even when the screen has gone before the alert was pressed', async () => {
    const fixture = await open();
    type(fixture.componentInstance, 'Old#2027', 'New#2027a', 'New#2027a');
    fixture.componentInstance.changePassword();
    post().flush({ result: 'Y' });
    await settle();
    fixture.destroy();
    await alerts[0].then!();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object | null, string]>([
    ['result "N"', { result: 'N' }, 'fuv.changeFail'],
    ['no result', { other: 'Y' }, 'fuv.changeFail'],
    ['result "y"', { result: 'y' }, 'fuv.changeFail'],
    ['an empty reply', null, 'Exception.errorNotResponseService'],
  ])('%s: alert, overlay closed, still signed in', async (_name, body, key) => {
    const page = (await open()).componentInstance;
    type(page, 'Old#2027', 'New#2027a', 'New#2027a');
    page.changePassword();
    post().flush(body);
    await settle();
    expect(alerts.map((a) => a.message)).toEqual([key]);
    expect(loading.deactivate).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(page.fuvForm.getRawValue().newPass).toBe('New#2027a');
  });

  it('a failed request: overlay closed, not-responding alert', async () => {
    const page = (await open()).componentInstance;
    type(page, 'Old#2027', 'New#2027a', 'New#2027a');
    page.changePassword();
    post().flush({ error: 'x' }, { status: 500, statusText: 'x' });
    await settle();
    expect(loading.deactivate).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.message)).toEqual(['Exception.errorNotResponseService']);
  });

  it.each<[string, number[]]>([
    ['two submits 0 ms apart', [0, 0]],
    ['two submits 80 ms apart', [0, 80]],
    ['three submits in one task', [0, 0, 0]],
  ])('Confirm, %s: one request and one dialog', async (_n, gaps) => {
    const fixture = await open();
    type(fixture.componentInstance, 'Old#2027', 'New#2027a', 'New#2027a');
    await fixture.whenStable();
    const form = (fixture.nativeElement as HTMLElement).querySelector('form')!;
    for (const gap of gaps) {
      if (gap) await new Promise((r) => setTimeout(r, gap));
      form.dispatchEvent(new Event('submit', { cancelable: true }));
    }
    post().flush({ result: 'N' });
    await settle();
    expect(alerts.map((a) => a.message)).toEqual(['fuv.changeFail']);
  });

  it('registers a back handler that does nothing, released when the screen goes', async () => {
    const fixture = await open();
    const nav = TestBed.inject(NavService);
    const pop = vi.spyOn(nav, 'pop');
    expect(handlers).toHaveLength(1);
    handlers[0]();
    expect(pop).not.toHaveBeenCalled();
    fixture.destroy();
    expect(released).toBe(1);
  });
});
