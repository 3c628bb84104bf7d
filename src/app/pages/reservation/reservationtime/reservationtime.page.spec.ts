/*
 * Drives ReservationtimePage through its rendered DOM while an HttpTestingController plays the
 * server. A test mounts the page with `open`, answers the name request when the user is a student,
 * lets `chain` answer purposes, cancel reasons and slots in turn, then reads the grid that `shown`
 * has waited for. The page asks for each reply after the one before it, so answering out of order
 * finds no request. The controller, overlay spies and console spy are set up afresh for each test,
 * but the stadium and slot constants are shared objects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  expectOp,
  fakeStack,
  queryPairs,
  restOp,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { ReservationDetailPage } from '../reservation-detail/reservation-detail.page';
import { BookingParams, Stadium, StadiumSlot } from '../reservation.model';
import { ReservationtimePage } from './reservationtime.page';

class Home {}

const football: Stadium = {
  ID: 3,
  STADIUM_NAME: 'Football',
  CLOSE_STATUS: 'N',
  GROUP_LIMIT: 'N',
  CLAIM_AMOUNT: '0',
  RESOURCE_GROUP: '1',
};
/**
 * Has no RESOURCE_GROUP on purpose: choosing this stadium in the drop-down makes the page write
 * the group of its input stadium onto this very object. The ID is a string where Football's is a
 * number, so both kinds of key are covered.
 */
const tennis: Stadium = {
  ID: '5',
  STADIUM_NAME: 'Tennis',
  CLOSE_STATUS: 'N',
  GROUP_LIMIT: 'Y',
  CLAIM_AMOUNT: null,
  BOOK_HOUR: 2,
};
/**
 * With a group limit and a claim amount of 0 this stadium is left out of the drop-down, while
 * Tennis with the same limit and a null amount is offered. Null and 0 must therefore stay
 * distinct.
 */
const quotaOver: Stadium = {
  ID: 8,
  STADIUM_NAME: 'Quota',
  CLOSE_STATUS: 'N',
  GROUP_LIMIT: 'Y',
  CLAIM_AMOUNT: 0,
  RESOURCE_GROUP: '1',
};
const closed: Stadium = {
  ID: 6,
  STADIUM_NAME: 'Closed',
  CLOSE_STATUS: 'Y',
  GROUP_LIMIT: 'N',
  CLAIM_AMOUNT: 0,
};
/**
 * Order matters: the drop-down works with indexes into the offered stadiums. Quota and Closed drop
 * out, which leaves Football at 0 and Tennis at 1.
 */
const list = [football, tennis, quotaOver, closed];

/**
 * The base the other slots spread from, so a field changed here changes them too. Its button also
 * depends on the stadium: `free` under Football, a disabled `cancel` under Tennis.
 */
const free: StadiumSlot = {
  STARTTIME: '09:00',
  ENDTIME: '10:00',
  TIMEOUT_STATUS: 'Y',
  DISABLED_TIME: 'N',
  BOOK_STATUS: 'N',
  MY_BOOK: 'N',
  QUE_ENABLE: 'N',
  BOOKING_MAIN: null,
  DATE_BOOK_ID: null,
  MY_Q_BOOKING_MAIN: null,
  MY_Q_DATE_BOOK_ID: null,
};
const ownBooked: StadiumSlot = {
  ...free,
  STARTTIME: '10:00',
  BOOK_STATUS: 'B',
  MY_BOOK: 'Y',
  BOOKING_MAIN: 'M1',
  DATE_BOOK_ID: 'D1',
};
/**
 * Carries two different pairs of ids, so the detail request shows which one the page picked: QD3
 * is expected, not D2.
 */
const ownQueue: StadiumSlot = {
  ...free,
  STARTTIME: '11:00',
  BOOK_STATUS: 'B',
  BOOKING_MAIN: 'M2',
  DATE_BOOK_ID: 'D2',
  MY_Q_BOOKING_MAIN: 'Q3',
  MY_Q_DATE_BOOK_ID: 'QD3',
};

describe('ReservationtimePage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // `verify` fails a test that leaves a request nobody expected, so an extra call by the page is
  // caught even where no test looks for it. Real timers come back here because one test fakes the
  // date.
  afterEach(() => {
    ctl.verify();
    log.mockRestore();
    vi.useRealTimers();
  });

  const open = async (opts: { staff?: boolean; stadium?: Stadium } = {}) => {
    seedSignedIn({ staff: opts.staff, lang: 'EN' });
    const fixture = TestBed.createComponent(ReservationtimePage);
    // `stadium` is a required input that `ngOnInit` reads, so it has to be set before the first
    // `detectChanges`, or that read throws.
    fixture.componentRef.setInput('stadium', opts.stadium ?? football);
    fixture.componentRef.setInput('stadiumList', list);
    fixture.detectChanges();
    // No router outlet runs the Ionic hooks here, so entering is triggered by hand; this call
    // starts the requests. The page's setup already ran in `ngOnInit` and is not repeated.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  };
  type Fixture = Awaited<ReturnType<typeof open>>;
  /** the screen once its slots are built (a block a frame, as they come near the viewport) */
  const shown = async (fixture: Fixture) => {
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Retries until no unbuilt placeholder is left. It also passes at once when there are no
    // placeholders, so it serves for empty and failed grids too.
    await vi.waitFor(() => expect(el.querySelector('.place:not(.built)')).toBeNull(), { timeout: 3000 });
    return el;
  };
  /** Answers the chain of an entry; returns the operations in the order they were asked. */
  const chain = async (fixture: Fixture, slots: StadiumSlot[] | null = [free]) => {
    const ops: string[] = [];
    const take = async (op: string, body: unknown) => {
      // The page sends the next request only after it has handled the previous reply, so pending
      // work must run before each expectation.
      await settle();
      const r = expectOp(ctl, op);
      ops.push(restOp(r.request.url));
      r.flush(body as never);
      return r;
    };
    const purposes = await take('/kud/api/getPurposeForBook', [{ ID: 1, DESC_TH: 'ออกกำลังกาย' }]);
    const reasons = await take('/kud/api/getCancelReason', [{ ID: 2, DESC_TH: 'ฝน', DESC_EN: 'Rain' }]);
    const slotReq = await take('/kud/api/getStadiumDaySlot', slots);
    await shown(fixture);
    return { ops, purposes, reasons, slotReq };
  };
  const colours = ['cancel', 'approved', 'confirmed', 'que', 'free'];
  // Reduces each slot to its time followed by one word per button: the first of `colours` found
  // among its classes, with `:off` added when disabled. A blocked 09:00 slot reads `['09:00',
  // 'cancel:off']`.
  const slotButtons = (el: HTMLElement) =>
    [...el.querySelectorAll('.slot')].map((s) => [
      s.querySelector('.time')?.textContent?.trim(),
      ...[...s.querySelectorAll('button.slot-button')].map(
        (b) =>
          `${colours.find((c) => b.classList.contains(c))}${(b as HTMLButtonElement).disabled ? ':off' : ''}`,
      ),
    ]);

  it('runs the chain for a student: name, purposes, reasons, then the slots of the stadium', async () => {
    const fixture = await open();
    const info = expectOp(ctl, 'User/GetStudentInfo');
    expect(queryPairs(info)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    // While the name is unanswered nothing else may be open, which proves that the requests run
    // one after another and not in parallel.
    expect(ctl.match(() => true)).toEqual([]);
    info.flush({ Student: { studentName: 'Malee', studentSurname: 'Srisuk' } });
    const { ops, purposes, reasons, slotReq } = await chain(fixture, [free, ownBooked]);
    expect(ops).toEqual([
      '/kud/api/getPurposeForBook',
      '/kud/api/getCancelReason',
      '/kud/api/getStadiumDaySlot',
    ]);
    expect(queryPairs(purposes)).toEqual([
      ['RESOURCE_GROUP', '1'],
      ['LN', 'EN'],
    ]);
    expect(queryPairs(reasons)).toEqual([['CANCEL_USE', 'Y']]);
    expect(queryPairs(slotReq)).toEqual([
      ['RESOURCE_GROUP', '1'],
      ['RE_ID', '3'],
    ]);
    const el = await shown(fixture);
    expect(slotButtons(el)).toEqual([
      ['09:00', 'free'],
      ['10:00', 'que'],
    ]);
    expect(el.querySelectorAll('.legend .sample')).toHaveLength(7);
    // Two loads, not four: name, purposes and reasons share one, and the slots have their own.
    expect(overlay.activate).toHaveBeenCalledTimes(2);
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
  });

  // The name is optional. None of these answers may reject inside the shared load, since that
  // would end it before the purposes are asked for.
  it.each([
    ['fails', (r: ReturnType<typeof expectOp>) => r.flush('x', { status: 502, statusText: 'x' })],
    ['is empty', (r: ReturnType<typeof expectOp>) => r.flush(null)],
    ['has no Student', (r: ReturnType<typeof expectOp>) => r.flush({ Error: '' })],
  ])('goes on without a name when the name request %s', async (_name, answer) => {
    const fixture = await open();
    answer(expectOp(ctl, 'User/GetStudentInfo'));
    await chain(fixture);
    expect(log).not.toHaveBeenCalled();
  });

  it('asks a staff member for no name', async () => {
    const fixture = await open({ staff: true });
    await chain(fixture);
    ctl.expectNone((r) => restOp(r.url) === 'User/GetStudentInfo');
  });

  it.each(['/kud/api/getPurposeForBook', '/kud/api/getCancelReason'])(
    'a failed %s ends the chain: the not-responding text where the grid was, the drop-down stays',
    async (failing) => {
      const fixture = await open({ staff: true });
      await chain(fixture, [free]);
      // The second entry meets a grid that already holds a slot, so the checks below show that old
      // content disappears on failure.
      fixture.componentInstance.ionViewWillEnter();
      await settle();
      if (failing.endsWith('getCancelReason')) expectOp(ctl, '/kud/api/getPurposeForBook').flush([]);
      await settle();
      expectOp(ctl, failing).flush('x', { status: 500, statusText: 'x' });
      const el = await shown(fixture);
      ctl.expectNone((r) => restOp(r.url) === '/kud/api/getStadiumDaySlot');
      expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
        'Exception.errorNotResponseService',
      );
      // The slot request is never reached, so the page still holds the earlier slot in
      // `slotTimelist`; it is the failure text taking the grid's place that keeps it off the
      // screen.
      expect(slotButtons(el)).toEqual([]);
      expect(el.querySelector('.stadium-choice ion-select')).not.toBeNull();
      expect(document.querySelector('ion-alert')).toBeNull();
      expect(overlay.deactivate).toHaveBeenCalledTimes(overlay.activate.mock.calls.length);
    },
  );

  it.each([
    ['a server error', (r: ReturnType<typeof expectOp>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a dropped connection', (r: ReturnType<typeof expectOp>) => r.error(new ProgressEvent('error'))],
  ])(
    'a slot list failing by %s: the not-responding text, no old slots; another stadium loads again',
    async (_n, fail) => {
      const fixture = await open({ staff: true });
      await chain(fixture, [free]);
      let el = await shown(fixture);
      const select = el.querySelector('.stadium-choice ion-select') as HTMLIonSelectElement;
      // The value is an index into the offered stadiums, so 1 is Tennis and not an ID.
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
      await settle();
      fail(expectOp(ctl, '/kud/api/getStadiumDaySlot'));
      el = await shown(fixture);
      expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
        'Exception.errorNotResponseService',
      );
      expect(el.querySelectorAll('.slot')).toHaveLength(0);
      expect(document.querySelector('ion-alert')).toBeNull();
      expect(overlay.deactivate).toHaveBeenCalledTimes(overlay.activate.mock.calls.length);
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 0 } }));
      await settle();
      expectOp(ctl, '/kud/api/getStadiumDaySlot').flush([free]);
      el = await shown(fixture);
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(slotButtons(el)).toEqual([['09:00', 'free']]);
    },
  );

  it('shows an empty grid for an empty slot body, the drop-down and legend stay', async () => {
    const fixture = await open({ staff: true });
    // Null has to be passed explicitly, as leaving the argument out would give the default of one
    // free slot.
    await chain(fixture, null);
    const el = await shown(fixture);
    expect(el.querySelectorAll('.slot')).toHaveLength(0);
    expect(el.querySelector('.stadium-choice ion-select')).not.toBeNull();
    expect(el.querySelectorAll('.legend .sample')).toHaveLength(7);
  });

  it('offers the green stadiums; an unoffered current stadium shows no selection', async () => {
    const fixture = await open({ staff: true, stadium: quotaOver });
    await chain(fixture);
    const el = await shown(fixture);
    const options = [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    expect(options).toEqual(['Football', 'Tennis']);
    // ID 8 is not among the offered entries, so the lookup gives -1, which the page turns into
    // undefined.
    expect((el.querySelector('.stadium-choice ion-select') as HTMLIonSelectElement).value).toBeUndefined();
  });

  it('a drop-down choice loads only that stadium and hands it on with the group', async () => {
    const stack = fakeStack({ home: Home }, Home);
    const fixture = await open({ staff: true });
    await chain(fixture);
    const el = await shown(fixture);
    const select = el.querySelector('.stadium-choice ion-select') as HTMLIonSelectElement;
    expect(select.value).toBe(0);
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    await settle();
    const r = expectOp(ctl, '/kud/api/getStadiumDaySlot');
    expect(queryPairs(r)).toEqual([
      ['RESOURCE_GROUP', '1'],
      ['RE_ID', '5'],
    ]);
    r.flush([free]);
    await shown(fixture);
    // the free slot of a stadium with a group limit cannot be booked
    expect(slotButtons(el)).toEqual([['09:00', 'cancel:off']]);
    expect(tennis.RESOURCE_GROUP).toBe('1');
    expect(select.value).toBe(1);

    // Entering again repeats the whole chain but keeps the choice: the slots are asked for with
    // RE_ID 5, not with the 3 of the stadium first passed in.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    expectOp(ctl, '/kud/api/getPurposeForBook').flush([]);
    await settle();
    expectOp(ctl, '/kud/api/getCancelReason').flush([]);
    await settle();
    expect(queryPairs(expectOp(ctl, '/kud/api/getStadiumDaySlot'))).toContainEqual(['RE_ID', '5']);
    expect(stack.classes()).toEqual([Home]);
  });

  it.each<[string, StadiumSlot, string | null]>([
    ['an own booking loads DATE_BOOK_ID', ownBooked, 'D1'],
    ['an own queue entry loads its own MY_Q_DATE_BOOK_ID', ownQueue, 'QD3'],
    ['a free slot loads no detail', free, null],
  ])('%s and pushes the booking screen', async (_name, slot, id) => {
    // Only `Date` is faked, so the timers that the waiting helpers may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This instant is 07:30 UTC on 2 March, thus 14:30 in Bangkok, while the date in its own
    // offset is still 1 March. The expected `bookDate` of 20270302 therefore proves the Bangkok
    // day is used.
    vi.setSystemTime(new Date('2027-03-01T23:30:00-08:00'));
    const stack = fakeStack({ home: Home }, Home);
    const fixture = await open();
    expectOp(ctl, 'User/GetStudentInfo').flush({
      Student: { studentName: 'Malee', studentSurname: 'Srisuk' },
    });
    await chain(fixture, [slot]);
    const el = await shown(fixture);
    const button = [...el.querySelectorAll('button.slot-button')].find(
      (b) => !b.hasAttribute('disabled'),
    ) as HTMLElement;
    button.click();
    // The second click lands while the first is still being handled and must be swallowed;
    // otherwise a second detail request or a second pushed screen would show up below.
    button.click();
    await settle();
    const detail = [{ CONTACT_MOBILE: '0812345678', NO_PERSON: 2, TIME_END: '11:00', BOOK_OBJECTIVE: 1 }];
    if (id) {
      const r = expectOp(ctl, '/kud/api/getBookingDetail');
      expect(queryPairs(r)).toEqual([['P_DATEBOOK_ID', id]]);
      r.flush(detail);
    }
    await settle();
    expect(stack.classes()).toEqual([Home, ReservationDetailPage]);
    const params = stack.views[1].params as unknown as BookingParams;
    expect(Object.keys(params)).toEqual([
      'bookingType',
      'stadium',
      'timeObject',
      'timeDetail',
      'purposeList',
      'slotTimelist',
      'cancelList',
      'studentName',
      'bookDate',
    ]);
    expect(params).toMatchObject({
      bookingType: slot === free ? 'booking' : 'update' + (slot === ownBooked ? '2' : ''),
      stadium: football,
      timeObject: slot,
      timeDetail: id ? detail : null,
      purposeList: [{ ID: 1, DESC_TH: 'ออกกำลังกาย' }],
      cancelList: [{ ID: 2, DESC_TH: 'ฝน', DESC_EN: 'Rain' }],
      studentName: 'Malee Srisuk',
      bookDate: '20270302',
    });
    expect(overlay.deactivate).toHaveBeenCalledTimes(overlay.activate.mock.calls.length);
  });

  it('pushes nothing when the booking detail fails', async () => {
    const stack = fakeStack({ home: Home }, Home);
    const fixture = await open({ staff: true });
    await chain(fixture, [ownBooked]);
    const el = await shown(fixture);
    (el.querySelector('button.slot-button') as HTMLElement).click();
    await settle();
    expectOp(ctl, '/kud/api/getBookingDetail').flush('x', { status: 500, statusText: 'x' });
    await settle();
    expect(stack.classes()).toEqual([Home]);
    expect(overlay.deactivate).toHaveBeenCalledTimes(overlay.activate.mock.calls.length);
    // Unlike the other reads, this failure is reported through the console, once, and the page
    // returns before it reaches the push.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
