import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices } from '../../app.constant';
import { testProviders } from '../../../testing/test-providers';
import { spyOverlay } from '../../../testing/screen-helpers';
import { BusyService } from '../screen/busy.service';
import { PopupProvider } from '../screen/popup';
import { GatewayService } from './gateway.service';
import { HttpFailure, is503 } from './http-failure';
import { dialogText } from '../../../testing/fake-popup';

const GW = YubServices.user.getStudentInfo;

describe('GatewayService and BusyService', () => {
  let gateway: GatewayService;
  let ctl: HttpTestingController;
  let alerts: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    gateway = TestBed.inject(GatewayService);
    ctl = TestBed.inject(HttpTestingController);
    alerts = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async ({ message }) => {
      alerts.push(dialogText(message));
    });
  });

  afterEach(() => ctl.verify());

  const req = () => ctl.expectOne((r) => r.url === GW);

  it.each<[string, (r: TestRequest) => void, unknown]>([
    ['a reply', (r) => r.flush({ a: 1 }), { a: 1 }],
    ['an empty reply as null', (r) => r.flush(null), null],
  ])('resolves with %s', async (_n, answer, value) => {
    const done = gateway.get(GW, { b: '2', a: '1' });
    const r = req();
    expect(r.request.urlWithParams).toBe(`${GW}?b=2&a=1`);
    answer(r);
    await expect(done).resolves.toEqual(value);
  });

  it.each<[string, boolean, string[]]>([
    ['without the "503" rule: unmarked, nothing shown', false, []],
    ['with the "503" rule: marked, the not-responding alert', true, ['Exception.errorNotResponseService']],
  ])('rejects a transport failure %s', async (_n, notResponding, shown) => {
    const done = gateway.get(GW, null, { notResponding });
    req().flush('x', { status: 500, statusText: 'x' });
    const failure = (await done.catch((f: HttpFailure) => f)) as HttpFailure;
    expect(failure).toMatchObject({ status: 500, ok: false, error: 'x' });
    expect(is503(failure)).toBe(notResponding);
    expect(alerts).toEqual(shown);
  });

  describe('BusyService.run', () => {
    it.each<[string, (r: TestRequest) => void, 'resolves' | 'rejects']>([
      ['a reply', (r) => r.flush({ a: 1 }), 'resolves'],
      ['an empty reply', (r) => r.flush(null), 'resolves'],
      ['a failure', (r) => r.error(new ProgressEvent('error')), 'rejects'],
    ])('shows the overlay before the request and closes it after %s', async (_n, answer, outcome) => {
      const overlay = spyOverlay();
      const done = TestBed.inject(BusyService).run(() => gateway.get(GW));
      expect(overlay.activate).toHaveBeenCalledTimes(1);
      expect(overlay.deactivate).not.toHaveBeenCalled();
      answer(req());
      await (outcome === 'resolves' ? expect(done).resolves : expect(done).rejects).toBeDefined();
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    });

    it('closes the overlay also when the screen has gone before the reply', async () => {
      const overlay = spyOverlay();
      let gone = false;
      const done = TestBed.inject(BusyService).run(async () => {
        const reply = await gateway.get(GW);
        return gone ? undefined : reply;
      });
      gone = true;
      req().flush({ a: 1 });
      await expect(done).resolves.toBeUndefined();
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    });
  });
});
