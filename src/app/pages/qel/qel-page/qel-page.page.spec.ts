import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeNavElement } from '../../../../testing/fake-nav';
import {
  AlertSeen,
  alertsSeen,
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { ToastService } from '../../../providers/screen/toast.service';
import { QelAccountService } from '../../../providers/session/qel-account';
import { UtilityProvider } from '../../../providers/utility';
import { QelHelpPagePage } from '../qel-help/qel-help.page';
import { QelReportPagePage } from '../qel-report/qel-report.page';
import { EMPTY_REPORT_TOAST, QelPagePage } from './qel-page.page';

@Component({ selector: 'app-test-menu', template: '' })
class MenuStubPage {}

describe('QelPagePage', () => {
  let ctl: HttpTestingController;
  let fixture: ComponentFixture<QelPagePage>;
  let stack: FakeNavElement;
  let alerts: AlertSeen[];
  let toasts: ReturnType<typeof vi.spyOn>;
  let overlay: ReturnType<typeof spyOverlay>;
  /** what the next picker gives: a date, or null for a cancel */
  let picks: Array<Date | null>;
  let pickerOpened: number;

  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  const inputValue = (selector: string) =>
    (el().querySelector(`${selector} ion-input`) as HTMLIonInputElement | null)?.value;
  const page = () =>
    fixture.componentInstance as unknown as {
      getDate(which: string): void;
      doSearch(): void;
    };

  const shownAlerts = () => alerts.map((a) => [a.title, a.message, a.ok]);

  async function create(account: [string, string] | null = ['20417', '4471']) {
    if (account) TestBed.inject(QelAccountService).hold(...account);
    fixture = TestBed.createComponent(QelPagePage);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function pick(which: '1' | '2', date: Date | null) {
    picks.push(date);
    page().getDate(which);
    await settle();
    fixture.detectChanges();
  }

  async function search() {
    page().doSearch();
    await settle();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn();
    stack = fakeStack({ home: MenuStubPage }, MenuStubPage);
    overlay = spyOverlay();
    alerts = alertsSeen();
    const util = TestBed.inject(UtilityProvider);
    toasts = vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue(undefined);
    picks = [];
    pickerOpened = 0;
    vi.spyOn(util, 'getDate').mockImplementation(async (ok, fail) => {
      pickerOpened++;
      const date = picks.shift() ?? null;
      if (date) ok(date);
      else fail('N');
    });
  });

  afterEach(() => {
    ctl.verify();
    fixture?.destroy();
  });

  it('shows the held account as plain text, and empty values when none is held', async () => {
    TestBed.inject(QelAccountService).hold('<b>7</b>', null);
    await create(null);
    expect(text('.user .value')).toBe('<b>7</b>');
    expect(text('.password .value')).toBe('');
    expect(el().querySelector('.user .value b')).toBeNull();
  });

  it('reads the account once, when created', async () => {
    await create();
    TestBed.inject(QelAccountService).hold('1', '2');
    fixture.detectChanges();
    expect(text('.user .value')).toBe('20417');
    expect(text('.password .value')).toBe('4471');
  });

  it('shows the picked dates as DD-MM-YYYY; a cancel keeps both', async () => {
    await create();
    await pick('1', new Date(2025, 0, 5));
    await pick('2', new Date(2025, 11, 31, 23, 59));
    expect(inputValue('.start-date')).toBe('05-01-2025');
    expect(inputValue('.end-date')).toBe('31-12-2025');
    await pick('1', null);
    await pick('2', null);
    expect(inputValue('.start-date')).toBe('05-01-2025');
    expect(inputValue('.end-date')).toBe('31-12-2025');
    expect(pickerOpened).toBe(4);
  });

  it.each<[string, Array<['1' | '2', Date]>, string]>([
    ['neither date', [], 'qel.nodatestart'],
    ['only the end date', [['2', new Date(2025, 0, 5)]], 'qel.nodatestart'],
    ['only the start date', [['1', new Date(2025, 0, 5)]], 'qel.nodateend'],
  ])('with %s shows only %s and sends nothing', async (_name, dates, message) => {
    await create();
    for (const [which, date] of dates) await pick(which, date);
    await search();
    expect(shownAlerts()).toEqual([['', message, 'popup.button.ok']]);
    expect(overlay.activate).not.toHaveBeenCalled();
  });

  async function searchRange() {
    await create();
    // a start after the end goes as chosen
    await pick('1', new Date(2025, 1, 10));
    await pick('2', new Date(2025, 0, 5));
    await search();
    const req = expectOp(ctl, 'QEL/GetAttendanceByUser');
    expect(queryPairs(req)).toEqual([
      ['personCode', '6512345678'],
      ['fromDate', '20250210'],
      ['toDate', '20250105'],
      ['page', '1'],
      ['rowsPerPage', '10'],
    ]);
    return req;
  }

  it.each<[string, object]>([
    ['an empty list', { Attendance: [], total: 0 }],
    ['a single record', { Attendance: { title: 'Mon' } }],
  ])(
    'a reply with %s opens the report with the reply, its records as a list, and ssn',
    async (_name, body) => {
      const req = await searchRange();
      req.flush(body);
      await settle();
      expect(stack.classes().at(-1)).toBe(QelReportPagePage);
      const records = [(body as { Attendance: unknown }).Attendance].flat();
      expect(stack.views.at(-1)!.params).toEqual({
        qelReport: { ...body, Attendance: records, ssn: '6512345678' },
      });
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
      expect(alerts).toEqual([]);
    },
  );

  it('the report gets the records of the reply only, elements that are not records dropped', async () => {
    const req = await searchRange();
    req.flush({ Attendance: [{ title: 'Mon' }, 'x', null] });
    await settle();
    expect(stack.views.at(-1)!.params).toEqual({
      qelReport: { Attendance: [{ title: 'Mon' }], ssn: '6512345678' },
    });
  });

  it.each<[string, object]>([
    ['Attendance null', { Attendance: null }],
    ['Attendance ""', { Attendance: '' }],
    ['no Attendance', { other: 1 }],
  ])('a reply with %s shows the no-data alert and stays', async (_name, body) => {
    const req = await searchRange();
    req.flush(body);
    await settle();
    expect(shownAlerts()).toEqual([['qel.submit-search', 'qel.no-data', 'popup.button.ok']]);
    expect(stack.classes().at(-1)).toBe(MenuStubPage);
    expect(toasts).not.toHaveBeenCalled();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('an empty reply shows the toast, no alert; the dates stay', async () => {
    const req = await searchRange();
    req.flush(null);
    await settle();
    fixture.detectChanges();
    expect(toasts.mock.calls).toEqual([[EMPTY_REPORT_TOAST]]);
    expect(alerts).toEqual([]);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(inputValue('.start-date')).toBe('10-02-2025');
    expect(inputValue('.end-date')).toBe('05-01-2025');
  });

  it('a transport failure shows the not-responding alert, no toast', async () => {
    const req = await searchRange();
    req.flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(shownAlerts()).toEqual([['', 'Exception.errorNotResponseService', 'popup.button.ok']]);
    expect(toasts).not.toHaveBeenCalled();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(stack.classes().at(-1)).toBe(MenuStubPage);
  });

  it('a second tap while a search runs sends nothing more', async () => {
    const req = await searchRange();
    await search();
    await search();
    req.flush({ Attendance: [] });
    await settle();
    expect(stack.classes().filter((c) => c === QelReportPagePage)).toHaveLength(1);
  });

  it('a reply after the screen has gone changes nothing', async () => {
    const req = await searchRange();
    fixture.destroy();
    req.flush({ Attendance: [] });
    await settle();
    expect(stack.classes().at(-1)).toBe(MenuStubPage);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('the help icon opens the help screen', async () => {
    await create();
    (el().querySelector('ion-button.help') as HTMLElement).click();
    await settle();
    expect(stack.classes().at(-1)).toBe(QelHelpPagePage);
  });
});
