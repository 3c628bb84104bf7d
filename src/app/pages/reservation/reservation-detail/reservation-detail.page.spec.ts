/*
 * Drives the booking screen through its rendered form and buttons, with HTTP, alerts and the
 * screen stack replaced by test doubles. `open` signs a user in, creates the page for one booking
 * type and returns handles to its form and buttons. A case then changes controls, waits for a
 * render, starts a write, answers the request by hand and looks at the recorded alert. Calling
 * that alert's `ok` plays the user's tap, after which the stack shows where the user ends up. Both
 * the requests and the alerts are shared through variables reset before each case.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectOp, fakeStack, seedSignedIn, settle, spyOverlay } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { DialogText, PopupProvider } from '../../../providers/screen/popup';
import { BookingParams, BookingType, Stadium, StadiumSlot } from '../reservation.model';
import { ReservationDetailPage } from './reservation-detail.page';

class Home {}
class Stadiums {}
class Grid {}

/**
 * Three intervals of one hour: a start at 09:00 offers the ends 10:00, 11:00 and 12:00.
 */
const stadium: Stadium = {
  ID: '3',
  STADIUM_NAME: 'Football',
  RESOURCE_GROUP: '1',
  BOOK_HOUR: 3,
  TIME_INTERVAL: '01:00',
};
const free: StadiumSlot = {
  STARTTIME: '09:00',
  ENDTIME: '10:00',
  BOOK_STATUS: 'N',
  MY_BOOK: 'N',
  BOOKING_MAIN: null,
  DATE_BOOK_ID: null,
  MY_Q_BOOKING_MAIN: null,
  MY_Q_DATE_BOOK_ID: null,
};
const own: StadiumSlot = { ...free, BOOK_STATUS: 'B', MY_BOOK: 'Y', BOOKING_MAIN: 'M1', DATE_BOOK_ID: 'D1' };
/**
 * Mixes numbers and texts on purpose of the checks below: the count 4 must reach the form as '4',
 * while the objective stays '2'.
 */
const detail = [{ CONTACT_MOBILE: '0812345678', NO_PERSON: 4, TIME_END: '11:00', BOOK_OBJECTIVE: '2' }];
const P = 'stadium_reservation.popup.';

describe('ReservationDetailPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let alerts: Array<{ title: string; message: string; ok?: () => unknown }>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    // An alert text may be a plain string or an object with `text`; both are flattened so that
    // cases compare strings.
    const text = (t: DialogText | undefined) =>
      t === undefined || typeof t === 'string' ? (t ?? '') : t.text;
    // Nothing is drawn and the alert resolves at once. The OK callback is only stored, so a case
    // decides when, or whether, OK is tapped.
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async (o) => {
      alerts.push({ title: text(o.title), message: text(o.message), ok: o.then ?? undefined });
    });
  });
  // Fails a case that leaves a request unanswered for, so a second, unexpected write is noticed
  // even where no line looks for it.
  afterEach(() => ctl.verify());

  // `over` replaces single inputs, and a member given as undefined replaces too: this is how a
  // case removes the gateway name. The session is seeded before the page is created, so the page
  // finds it from the start.
  const open = async (
    bookingType: BookingType,
    over: Partial<BookingParams> = {},
    session: Parameters<typeof seedSignedIn>[0] = {},
  ) => {
    seedSignedIn(session);
    const fixture = TestBed.createComponent(ReservationDetailPage);
    const params: BookingParams = {
      bookingType,
      stadium,
      timeObject: free,
      timeDetail: null,
      purposeList: [
        { ID: 1, DESC_TH: 'ออกกำลังกาย' },
        { ID: 2, DESC_TH: 'ฝึกซ้อม' },
      ],
      slotTimelist: [],
      cancelList: [
        { ID: 5, DESC_TH: 'ติดธุระ', DESC_EN: 'Busy' },
        { ID: '6', DESC_TH: 'ฝนตก', DESC_EN: 'Rain' },
      ],
      studentName: 'มาลี ศรีสุข',
      bookDate: '20270302',
      ...over,
    };
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    // The cast allows handlers to be called by name, which skips the button and its disabled
    // state.
    const page = fixture.componentInstance as unknown as Record<string, unknown> & ReservationDetailPage;
    const el = fixture.nativeElement as HTMLElement;
    // Looks the button up afresh on each call, and gives null when the booking type does not show
    // it.
    const button = (cls: string) => el.querySelector(`ion-button.${cls}`) as HTMLIonButtonElement | null;
    // Needed between a change to a control and a look at the page, which is otherwise still in its
    // former state.
    const render = async () => {
      await settle();
      await fixture.whenStable();
    };
    return { fixture, page, form: page.reserveForm, el, button, render };
  };
  // A missing button also counts as not enabled, so where absence matters a case checks for null
  // itself.
  const enabled = (b: HTMLIonButtonElement | null) => !!b && !b.disabled;
  const posted = (r: TestRequest) => r.request.body as Record<string, unknown>;

  it('starts a free slot from the defaults; Submit waits for a valid phone and an offered end', async () => {
    const { form, el, button, render } = await open('booking');
    // `getRawValue` includes disabled controls, which `value` would leave out. With no detail
    // record the end is the slot's `ENDTIME` and the objective the first purpose's ID.
    expect(form.getRawValue()).toEqual({
      bookPersonName: 'มาลี ศรีสุข',
      bookTel: '',
      bookObjective: 1,
      bookStTime: '09:00',
      endtime: '10:00',
      bookQuantity: '1',
      cancelReason: null,
    });
    expect(el.querySelector('.tel-alert')?.textContent).toContain('stadium_reservation.alert_2');
    expect(el.querySelector('.reason')).toBeNull();
    expect([...el.querySelectorAll('.end ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
      '10:00',
      '11:00',
      '12:00',
    ]);
    expect(enabled(button('submit'))).toBe(false);
    form.controls.bookTel.setValue('0812345678');
    await render();
    expect(el.querySelector('.tel-alert')).toBeNull();
    expect(enabled(button('submit'))).toBe(true);
    // 10:30 is a clock time but no whole step from 09:00. The form stays valid, so Submit has to
    // check the end against the offered choices on its own.
    form.controls.endtime.setValue('10:30');
    await render();
    expect(form.valid).toBe(true);
    expect(enabled(button('submit'))).toBe(false);
    form.controls.endtime.setValue('12:00');
    // The end is put back to an offered one first, so only the leading 0 of '07' can be what
    // disables Submit.
    form.controls.bookQuantity.setValue('07');
    await render();
    expect(enabled(button('submit'))).toBe(false);
  });

  // The gateway name is left out because for a student it would win over the profile. Staff names
  // come from the personnel profile, in Thai only when the language is 'TH'.
  it.each<[string, Parameters<typeof seedSignedIn>[0], string | undefined, string]>([
    ['staff in English', { staff: true, lang: 'EN' }, undefined, 'Somchai Jaidee'],
    ['staff in Thai', { staff: true, lang: 'TH' }, undefined, 'สมชาย ใจดี'],
    ['a student without a gateway name', {}, undefined, 'Malee Srisuk'],
  ])('names the booker: %s', async (_name, session, studentName, name) => {
    const user = session?.staff
      ? {
          PersonnelProfile: {
            firstNameTH: 'สมชาย',
            lastNameTH: 'ใจดี',
            firstNameEN: 'Somchai',
            lastNameEN: 'Jaidee',
          },
        }
      : { StudentProfile: { studentId: '1001', studentName: 'Malee', studentSurname: 'Srisuk' } };
    const { form } = await open('booking', { studentName }, { ...session, user });
    expect(form.controls.bookPersonName.value).toBe(name);
    expect(form.controls.bookPersonName.disabled).toBe(true);
  });

  it('accepts a 4-digit phone from staff only', async () => {
    const staff = await open('booking', {}, { staff: true });
    staff.form.controls.bookTel.setValue('1234');
    expect(staff.form.controls.bookTel.valid).toBe(true);
    // The second user needs a new test module; otherwise the page would be created with the
    // services that already hold the staff session.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: testProviders() });
    spyOverlay();
    const student = await open('booking');
    student.form.controls.bookTel.setValue('1234');
    expect(student.form.controls.bookTel.valid).toBe(false);
  });

  it('"confirm": four fields read-only yet validated; Cancel Book needs a reason, texts by language', async () => {
    const { form, el, button, render } = await open(
      'confirm',
      { timeObject: own, timeDetail: detail },
      { lang: 'EN' },
    );
    expect(form.getRawValue()).toMatchObject({
      bookTel: '0812345678',
      bookObjective: '2',
      endtime: '11:00',
      bookQuantity: '4',
    });
    // Angular skips validation for a disabled control, so these fields must be read-only in the
    // view while their controls stay enabled. The next case depends on that.
    const inputs = [...el.querySelectorAll('.tel ion-input, .players ion-input')] as HTMLIonInputElement[];
    expect(inputs.map((i) => i.disabled)).toEqual([true, true]);
    expect((el.querySelector('.objective ion-select') as HTMLIonSelectElement).disabled).toBe(true);
    expect([...el.querySelectorAll('.reason ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
      'Busy',
      'Rain',
    ]);
    // These purposes have no English text, so the Thai one is shown although the language is 'EN'.
    expect(
      [...el.querySelectorAll('.objective ion-select-option')].map((o) => o.textContent?.trim()),
    ).toEqual(['ออกกำลังกาย', 'ฝึกซ้อม']);
    expect(enabled(button('confirm'))).toBe(true);
    expect(enabled(button('cancel'))).toBe(false);
    // This reason's ID is a text while the other's is a number; either must count as a choice.
    form.controls.cancelReason.setValue('6');
    await render();
    expect(enabled(button('cancel'))).toBe(true);
    expect(button('submit')).toBeNull();
  });

  it('"confirm" with a stored phone that breaks the rule keeps both buttons disabled', async () => {
    // Five digits, where a student's phone needs 9 or 10. The reason is filled in below so that
    // the phone alone keeps Cancel Book disabled.
    const bad = [{ ...detail[0], CONTACT_MOBILE: '08123' }];
    const { form, button, render } = await open('confirm', { timeObject: own, timeDetail: bad });
    form.controls.cancelReason.setValue(5);
    await render();
    expect([enabled(button('confirm')), enabled(button('cancel'))]).toEqual([false, false]);
  });

  it.each<[BookingType, string[][]]>([
    ['booking', [['submit', '', 'button.submit']]],
    [
      'confirm',
      [
        ['confirm', '', 'button.confirmbook'],
        ['cancel', 'danger', 'button.cancelbook'],
      ],
    ],
    ['update', [['cancel', 'danger', 'button.cancelbook']]],
  ])('"%s": each write button with its text, Cancel Book in the danger colour', async (type, shown) => {
    const { el } = await open(type, type === 'booking' ? {} : { timeObject: own, timeDetail: detail });
    // The first class names the button; the rest of the class list is ignored. The texts are
    // compared as keys.
    expect(
      [...el.querySelectorAll<HTMLIonButtonElement>('.actions ion-button')].map((b) => [
        b.className.split(' ')[0],
        b.color ?? '',
        b.textContent?.trim() ?? '',
      ]),
    ).toEqual(shown);
  });

  it('"update" offers only Cancel Book; "update2" Save and Cancel Book', async () => {
    const update = await open('update', { timeObject: own, timeDetail: detail });
    expect(
      [...update.el.querySelectorAll('.actions ion-button')].map((b) => b.className.split(' ')[0]),
    ).toEqual(['cancel']);
    // Both pages exist at once here, so each query starts from its own page's element.
    const update2 = await open('update2', { timeObject: own, timeDetail: detail });
    expect(
      [...update2.el.querySelectorAll('.actions ion-button')].map((b) => b.className.split(' ')[0]),
    ).toEqual(['save', 'cancel']);
  });

  it('books each interval from the start to the chosen end on the grid day, then OK returns to the stadium list', async () => {
    const stack = fakeStack({ home: Home }, Home, Stadiums, Grid);
    const { fixture, form, button, render } = await open('booking');
    // The test bed creates the page outside the fake stack, so it is put on top by hand; OK acts
    // only when the page is the active view.
    stack.views.push({ component: ReservationDetailPage, element: fixture.nativeElement as HTMLElement });
    form.controls.bookTel.setValue('0812345678');
    form.controls.endtime.setValue('11:00');
    await render();
    button('submit')!.click();
    // The second tap comes before any reply and must not send a second booking.
    button('submit')!.click();
    await settle();
    const r = expectOp(ctl, '/kud/api/BookStadium');
    expect(r.request.method).toBe('POST');
    // The entries of `P_DATA` are JSON texts and have to be parsed one by one.
    const data = (posted(r)['P_DATA'] as string[]).map((t) => JSON.parse(t));
    // The chosen end 11:00 is two steps from 09:00, hence two records. The day is the `bookDate`
    // input and the stadium ID '3' is sent as the number 3.
    expect(data.map((d) => d.DATA_DATE_BOOK[0])).toEqual([
      { BD_BOOKDATE: '20270302', BD_TIME_ST: '09:00', BD_TIME_END: '10:00', BD_RESOURCE_ID: 3 },
      { BD_BOOKDATE: '20270302', BD_TIME_ST: '10:00', BD_TIME_END: '11:00', BD_RESOURCE_ID: 3 },
    ]);
    expect(data[0]).toMatchObject({
      CONTACT_EMAIL: '6512345678@stu.tavik.ac.th',
      RESOURCE_GROUP: 1,
      NO_PERSON: 1,
    });
    // The code is sent as a text here to show that '0' counts like 0.
    r.flush({ O_CODE: '0' });
    await settle();
    expect(alerts).toEqual([
      { title: P + 'title.success', message: P + 'detail.success', ok: expect.any(Function) },
    ]);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    alerts[0].ok!();
    await settle();
    // OK removes two screens, the booking page and the grid beneath it.
    expect(stack.classes()).toEqual([Home, Stadiums]);
  });

  // After the name come the reply body, the HTTP status, the alert's title and message, and
  // whether OK leads back. 'no code' fails for an update, though the same kind of reply is a
  // success for a cancel.
  it.each<[string, unknown, number, string, string, boolean]>([
    ['limit', { O_CODE: 1 }, 200, 'title.warn', 'detail.limit', true],
    ['error', { O_CODE: -1 }, 200, 'title.error', 'detail.SaveError', true],
    ['another code', { O_CODE: 2 }, 200, '', 'detail.error_api', false],
    ['no code', { MESSAGE: 'x' }, 200, '', 'detail.error_api', false],
    ['an empty reply', null, 200, '', 'detail.noresponse', false],
    ['a transport failure', 'down', 500, '', 'detail.error_api', false],
  ])('an update answered with %s', async (_name, body, status, title, message, back) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack = fakeStack({ home: Home }, Home, Stadiums, Grid);
    const { fixture, form, button, render } = await open('update2', { timeObject: own, timeDetail: detail });
    stack.views.push({ component: ReservationDetailPage, element: fixture.nativeElement as HTMLElement });
    // The stored end is 11:00; one step from 09:00 leaves a single interval and so a single
    // record.
    form.controls.endtime.setValue('10:00');
    await render();
    button('save')!.click();
    await settle();
    const r = expectOp(ctl, '/kud/api/updateStadiumBook');
    const data = (posted(r)['P_DATA'] as string[]).map((t) => JSON.parse(t));
    expect(data).toEqual([
      expect.objectContaining({ DATEBOOK_ID: 'D1', TIME_ST: '09:00', TIME_END: '10:00', NO_PERSON: 4 }),
    ]);
    if (status === 200) r.flush(body as never);
    else r.flush(body as never, { status, statusText: 'x' });
    await settle();
    // An empty title must stay empty, so the prefix is added only to a title that has text.
    expect(alerts.map((a) => [a.title, a.message, !!a.ok])).toEqual([
      [title && P + title, P + message, back],
    ]);
    alerts[0].ok?.();
    await settle();
    // Without a way back the user stays on the booking page, and the next check shows that the
    // entries are kept.
    expect(stack.classes()).toEqual(back ? [Home, Stadiums] : [Home, Stadiums, Grid, ReservationDetailPage]);
    expect(form.controls.bookTel.value).toBe('0812345678');
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('OK pops nothing once the booking screen is no longer the active one', async () => {
    const stack = fakeStack({ home: Home }, Home, Stadiums, Grid);
    const { fixture, page } = await open('confirm', { timeObject: own, timeDetail: detail });
    stack.views.push({ component: ReservationDetailPage, element: fixture.nativeElement as HTMLElement });
    (page['confirmStadium'] as () => void).call(page);
    await settle();
    const r = expectOp(ctl, '/kud/api/approveRoom');
    // Comparing the text rather than the object also fixes the member order and proves that the
    // null member is sent.
    expect(JSON.stringify(r.request.body)).toBe(
      '{"P_TYPE":"CF","P_MAINBOOK":"M1","P_REASON_NOTAPPROVE":null}',
    );
    r.flush({ O_CODE: 0 });
    await settle();
    expect(alerts[0].message).toBe(P + 'detail.confirm_completed');
    // Another screen opens between the alert and its OK. Popping now would remove screens the user
    // has since moved on to.
    void stack.push(Home);
    alerts[0].ok!();
    await settle();
    expect(stack.classes()).toEqual([Home, Stadiums, Grid, ReservationDetailPage, Home]);
  });

  it('runs one write at a time, whichever button; the cancel of a queue entry uses its own ids', async () => {
    // The slot carries two pairs of ids. M9 and D9 are the booking's, Q1 and QD1 the user's own
    // place in the queue, and only the latter pair may be cancelled.
    const queue: StadiumSlot = {
      ...free,
      BOOK_STATUS: 'B',
      BOOKING_MAIN: 'M9',
      DATE_BOOK_ID: 'D9',
      MY_Q_BOOKING_MAIN: 'Q1',
      MY_Q_DATE_BOOK_ID: 'QD1',
    };
    const { page, form } = await open('update2', { timeObject: queue, timeDetail: detail });
    form.controls.cancelReason.setValue(5);
    form.controls.endtime.setValue('10:00');
    // Three calls before any reply: the first takes the turn, and the other two are dropped rather
    // than queued.
    (page['cancelStadium'] as () => void).call(page);
    (page['updateStadium'] as () => void).call(page);
    (page['cancelStadium'] as () => void).call(page);
    await settle();
    const r = expectOp(ctl, '/kud/api/cancelBooking');
    ctl.expectNone('/kud/api/updateStadiumBook');
    expect(JSON.stringify(r.request.body)).toBe(
      '{"P_MAINBOOK":"Q1","P_DATEBOOK_LIST":"QD1","P_REASON_CANCEL":"5","P_CREATE_SYS":"KUD","P_REASON_NOTAPPROVE":null}',
    );
    // For a cancel any code but 0 gives the general failure text, even -1, which has its own text
    // for a booking.
    r.flush({ O_CODE: -1 });
    await settle();
    expect(alerts[0].message).toBe(P + 'detail.error_api');
    // The failed write has given up its turn, so the same button works again.
    (page['cancelStadium'] as () => void).call(page);
    await settle();
    expectOp(ctl, '/kud/api/cancelBooking').flush({ result: 'ok' });
    await settle();
    expect(alerts[1].message).toBe(P + 'detail.cancel_success');
  });

  it('never sends a booking without an interval (no interval length: every end equals the start)', async () => {
    // Without an interval length each step is 0 minutes, so the three offered ends are all 09:00.
    // The end set below is therefore an offered one, yet it yields no interval to book.
    const { page, form, button, render } = await open('booking', {
      stadium: { ...stadium, TIME_INTERVAL: null },
    });
    form.controls.bookTel.setValue('0812345678');
    form.controls.endtime.setValue('09:00');
    await render();
    expect(form.valid).toBe(true);
    expect(enabled(button('submit'))).toBe(false);
    // Calls the handler past the disabled button, so the handler itself must refuse an empty
    // booking.
    (page['saveStadium'] as () => void).call(page);
    await settle();
    ctl.expectNone('/kud/api/BookStadium');
  });
});
