/*
 * Exercises the HR home screen and the chooser that leads to the other HR screens. The first group
 * answers the evaluation request and checks the two tabs, the report button and the back key. The
 * second group starts from deeper view stacks and checks which views remain after a choice. Both
 * groups share a fake HTTP backend, a seeded staff session and a fake stack whose classes are
 * compared from bottom to top.
 */
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeDevice } from '../../../testing/fake-device';
import { openScreen } from '../../../testing/open-screen';
import { testProviders } from '../../../testing/test-providers';
import {
  expectOp,
  fakeStack,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../testing/screen-helpers';
import { DeviceService } from '../../providers/device/device.service';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { AcademicPage } from './academic/academic.page';
import { HrisPage } from './hris.page';
import { WorkloadPage } from './workload/workload.page';

/**
 * Fills a place on the fake stack; its content plays no part.
 */
class MenuStub {}

describe('HrisPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    seedSignedIn({ staff: true });
  });

  afterEach(() => {
    ctl.verify();
    // Alerts are looked up in the document, outside the fixture, so one left open could be found
    // by the next test.
    removeAlerts();
  });

  const open = async () => {
    const { fixture, el, render } = await openScreen(HrisPage);
    // Clicks a tab and renders again, so that callers can read the new content at once.
    const tab = async (name: 'burden' | 'report') => {
      el.querySelector<HTMLElement>(`.tab.${name}`)!.click();
      return render();
    };
    return { fixture, el, render, tab };
  };
  // The first record mixes an empty string, a null, missing members and the text '0' to cover the
  // ways a value can be blank. Its ID contains "&" so that the report address has something to
  // encode.
  const records = [
    {
      ID: 'A&1',
      ACADEVALNAME: 'Year 2569',
      OFFICERNAME: 'Dr. A',
      ADMINNAME: '',
      SCORESTD: '0',
      RESULTNAME: null,
    },
    { ID: 7, ACADEVALNAME: 'Year 2568', OFFICERNAME: 'Dr. B' },
  ];

  it('asks for the evaluations and shows the first record’s summary', async () => {
    const s = await open();
    const r = expectOp(ctl, 'HRIS/GetEvaluation');
    expect(queryPairs(r)).toEqual([['personCode', 'P0042']]);
    expect(s.el.querySelector('.summary')).toBeNull();
    r.flush(records);
    await s.render();
    const values = [...s.el.querySelectorAll('.summary .value')].map((v) => v.textContent?.trim());
    // Blank, null and missing members become '-', but '0' is a real score and must stay; a test
    // for falsy numbers would lose it.
    expect(values).toEqual(['Dr. A', '-', '-', '0', '-', '-', '-']);
    expect(s.el.querySelector('.tab.burden')!.classList).toContain('selected');
    expect(overlay.deactivate).toHaveBeenCalled();
  });

  it.each([
    ['an empty reply', null],
    ['an empty list', []],
  ])('%s: nothing under either tab', async (_n, body) => {
    // The request is answered before the tab changes, so the missing report controls are due to
    // the empty result and not to a pending load.
    const s = await open();
    expectOp(ctl, 'HRIS/GetEvaluation').flush(body);
    await s.render();
    expect(s.el.querySelector('.summary')).toBeNull();
    await s.tab('report');
    expect(s.el.querySelector('.report-select, .processor')).toBeNull();
    expect(s.el.querySelector('.tab.report')!.classList).toContain('selected');
  });

  it('one record gives one report; Processor waits for a choice, then opens the encoded address', async () => {
    const device = TestBed.inject(DeviceService) as unknown as FakeDevice;
    const opened = vi.spyOn(device, 'openSystemBrowser');
    const s = await open();
    expectOp(ctl, 'HRIS/GetEvaluation').flush(records[0]);
    await s.tab('report');
    const select = s.el.querySelector<HTMLIonSelectElement>('.report-select')!;
    // The reply is a bare object, which the API wraps into a list of one.
    expect(select.querySelectorAll('ion-select-option')).toHaveLength(1);
    const processor = s.el.querySelector<HTMLIonButtonElement>('.processor')!;
    expect(processor.disabled).toBe(true);
    // The choice is delivered as Ionic's change event with the value in its detail, so the
    // select's own dialog need not open.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'A&1' } }));
    await s.render();
    // the choice stays across tabs
    await s.tab('burden');
    await s.tab('report');
    expect(s.el.querySelector<HTMLIonSelectElement>('.report-select')!.value).toBe('A&1');
    // Loading the evaluations has already used the overlay; clearing the spies makes the counts
    // below cover the report button alone.
    overlay.activate.mockClear();
    overlay.deactivate.mockClear();
    // Looked up again, since the element found before the tab changes may no longer be the one on
    // the page.
    s.el.querySelector<HTMLIonButtonElement>('.processor')!.click();
    await settle();
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/\/ZavidorEvezod\/REST\/HRIS\/GetReport\?evalId=A%261&personCode=P0042$/),
    );
    expect(overlay.activate).toHaveBeenCalledTimes(1);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('a transport failure shows nothing and closes the overlay', async () => {
    const s = await open();
    // Fails the request at network level, with no HTTP status from a server.
    expectOp(ctl, 'HRIS/GetEvaluation').error(new ProgressEvent('error'));
    await s.render();
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(overlay.deactivate).toHaveBeenCalled();
  });

  it.each([
    ['en', 'Navigate to'],
    ['th', 'เข้าสู่หน้า'],
  ])(
    'the chooser in %s: its title, two stacked entries and Cancel; an entry pushes its screen',
    async (lang, title) => {
      // The language must be set before the chooser opens, because the title is worked out when it
      // is built.
      await TestBed.inject(TranslateService).use(lang);
      const stack = fakeStack({ home: MenuStub }, MenuStub, HrisPage);
      const s = await open();
      expectOp(ctl, 'HRIS/GetEvaluation').flush(records);
      s.el.querySelector<HTMLElement>('.more')!.click();
      const alert = await shownAlert();
      expect(alert.header).toBe(title);
      // The current screen, 'hris', is left out of the entries. Buttons are compared by
      // translation key, the title by its finished text.
      expect((alert.buttons as Array<{ text: string }>).map((b) => b.text)).toEqual([
        'hris.workload',
        'hris.academic',
        'popup.button.cancel',
      ]);
      expect(alert.cssClass).toContain('custom-popup-multibutton');
      [...alert.querySelectorAll('button')].find((b) => b.textContent?.includes('hris.academic'))!.click();
      await settle();
      // With just the menu and the HR home on the stack there is nothing to trim, so the new
      // screen lands on top of both.
      expect(stack.classes()).toEqual([MenuStub, HrisPage, AcademicPage]);
    },
  );

  it('the back key pops', async () => {
    const stack = fakeStack({ home: MenuStub }, MenuStub, HrisPage);
    const s = await open();
    expectOp(ctl, 'HRIS/GetEvaluation').flush(null);
    await s.render();
    // Stands in for a press of the hardware key and runs the handler registered for the screen.
    await TestBed.inject(BackButtonService).handle();
    await settle();
    expect(stack.classes()).toEqual([MenuStub]);
  });
});

// Checks that a choice made deeper in the stack keeps the two lowest views and replaces everything
// above them with the new screen.
describe('the chooser of the other HR screens (floor 2)', () => {
  let ctl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    spyOverlay();
    seedSignedIn({ staff: true });
  });

  afterEach(() => {
    // Takes out the requests the screens sent on opening. These tests never answer them, as the
    // chooser does not depend on the replies.
    ctl.match(() => true);
    removeAlerts();
  });

  // Returns right after the tap, without waiting for the navigation, which is why the callers poll
  // the stack.
  const choose = async (screen: Type<unknown>, entry: string) => {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.more')!.click();
    const alert = await shownAlert();
    [...alert.querySelectorAll('button')].find((b) => b.textContent?.includes(entry))!.click();
  };

  it('(menu, HR, workload) → HRIS leaves (menu, HR, new HR)', async () => {
    const stack = fakeStack({ home: MenuStub }, MenuStub, HrisPage, WorkloadPage);
    // Kept for an identity check: the expected classes hold HrisPage twice, so the list alone
    // cannot tell the original view from a new one.
    const firstHr = stack.views[1];
    await choose(WorkloadPage, 'hris.hris');
    await vi.waitFor(() => expect(stack.classes()).toEqual([MenuStub, HrisPage, HrisPage]));
    expect(stack.views[1]).toBe(firstHr);
  });

  it('(menu, HR, accomplishments) → workload leaves (menu, HR, new workload)', async () => {
    const stack = fakeStack({ home: MenuStub }, MenuStub, HrisPage, AcademicPage);
    await choose(AcademicPage, 'hris.workload');
    await vi.waitFor(() => expect(stack.classes()).toEqual([MenuStub, HrisPage, WorkloadPage]));
  });

  it('a caller at position 4 removes every view down to position 2', async () => {
    // Positions count from zero: the caller is the fifth view, and the views at 4, 3 and 2 go
    // before the new screen takes position 2.
    const stack = fakeStack({ home: MenuStub }, MenuStub, HrisPage, WorkloadPage, MenuStub, AcademicPage);
    await choose(AcademicPage, 'hris.hris');
    await vi.waitFor(() => expect(stack.classes()).toEqual([MenuStub, HrisPage, HrisPage]));
  });
});
