/*
 * Drives the event list screen through its requests, its tabs and its rendered cards, with the
 * gateway, the overlay and navigation replaced by test doubles. The first load is a chain: all
 * events, then my events, then the two select lists, each step sent only after the reply before
 * it. Tests therefore answer requests in that order and let the page settle in between. Signed-in
 * records must be seeded before the screen is created, and the mocked area height decides how many
 * cards are built.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { saveDir } from '../../../app.constant';
import { NavService } from '../../../providers/screen/nav.service';
import { UtilityProvider } from '../../../providers/utility';
import {
  expectOp,
  queryOf,
  queryPairs,
  seedRecords,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { EventSummary } from '../event.model';
import { EventPage, SCROLL_WAIT_MS } from './event.page';

/** the height of the screen's scrolling area: tall, every card built, unless a test says */
const screen = { height: 20000 };

/**
 * The defaults give a group A card with a join count, a readable date, no picture and a hidden
 * mail count; a test overrides just the member it is about.
 */
const card = (code: string, extra: Partial<EventSummary> = {}): EventSummary => ({
  eventCode: code,
  eventSubject: `Event ${code}`,
  eventGroup: 'A',
  amontRegister: '3',
  amontAll: '50',
  startDateTime: '05/01/2020',
  countNoti: '0',
  location: 'Room 1',
  pictrue: null,
  ...extra,
});
/**
 * Codes run on from the given number: cards(11, 10) gives E11 to E20, so a second window does not
 * repeat the codes of the first.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(`E${from + i}`));

describe('EventPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let fixture: ComponentFixture<EventPage>;

  beforeEach(() => {
    // One test lowers this shared height, so it is put back before each test.
    screen.height = 20000;
    // The getter reads screen.height at each call, so a test can still change the height after
    // this setup.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => screen.height);
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    // The mock records the page class and its inputs and opens nothing, so the list screen stays
    // in place after a tap.
    vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  });

  afterEach(() => {
    fixture?.destroy();
    // Fails on a request that no test took. A request that was taken but left without a reply does
    // not count, which is why some tests can end with one.
    ctl.verify();
    vi.restoreAllMocks();
  });

  async function open(temptab?: string) {
    fixture = TestBed.createComponent(EventPage);
    // The input is set before the first change detection, so the page already knows its tab when
    // it starts loading.
    if (temptab) fixture.componentRef.setInput('temptab', temptab);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  /** the cards' subjects once all near the view are built (a few a step) */
  const shown = async () => {
    const subjects = () =>
      [...el().querySelectorAll('.event-card .subject')].map((h) => h.textContent?.trim());
    let before: unknown[] | undefined;
    // Renders until a pass adds no card. The undefined start value forces at least one pass, so a
    // list that arrived just before is drawn. Only the number of cards is compared: the loop can
    // stop once the count stands still.
    while (subjects().length !== before?.length) {
      before = subjects();
      fixture.detectChanges();
      await settle();
    }
    return subjects();
  };
  const answer = async (r: TestRequest, body: object) => {
    r.flush(body);
    // Lets the page handle the reply, so that the next request of the chain is already out when
    // the caller looks for it.
    await settle();
  };
  // Calls the non-public method directly, which skips the scroll gesture and its wait; the wait
  // has a test of its own.
  const nextWindow = (page: EventPage) => (page as unknown as { askNextWindow(): void }).askNextWindow();

  /** The first load with these replies; leaves the select requests answered. */
  async function loaded(all: object, my: object = { eventsList: card('M1'), totalPage: 1 }) {
    // The order of the replies is fixed: my events are asked for only after all events have
    // arrived, and the selects only after my events. Seed the signed-in records before calling
    // this.
    const page = await open();
    await answer(expectOp(ctl, 'EventRegis/getEventAll'), all);
    await answer(expectOp(ctl, 'EventRegis/getEventMyevent'), my);
    // The faculty list comes as a single object and the category list as an array, so both reply
    // forms pass through the load.
    await answer(expectOp(ctl, 'EventRegis/getFaculty'), {
      facultyList: { partyCode: 'F1', partyName: 'F one' },
    });
    await answer(expectOp(ctl, 'EventRegis/getCatagory'), {
      catagoryList: [{ catagoryCode: 'C1', catagoryName: 'C' }],
    });
    return page;
  }

  it('first load: all events (12 parameters in order), my events, then both selects; one overlay', async () => {
    seedSignedIn({ lang: 'EN' });
    await open();
    const all = expectOp(ctl, 'EventRegis/getEventAll');
    // Comparing pairs, not an object, also fixes the order of the parameters. Empty criteria are
    // sent as empty strings and are not left out.
    expect(queryPairs(all)).toEqual([
      ['eventSubject', ''],
      ['eventCatagory', ''],
      ['eventStartDate', ''],
      ['eventEndDate', ''],
      ['facultyDepertment', ''],
      ['personCode', '6512345678'],
      ['pageStart', '1'],
      ['pageEnd', '10'],
      ['registerId', '0'],
      ['messageDay', '7'],
      ['status', 'N'],
      ['locale', 'EN'],
    ]);
    expect(overlay.activate).toHaveBeenCalledTimes(1);
    await answer(all, { eventsList: cards(1, 10), totalPage: 3 });
    ctl.expectNone((r) => r.url.includes('getFaculty'));
    const my = expectOp(ctl, 'EventRegis/getEventMyevent');
    expect(queryOf(my)['pageStart']).toBe('1');
    // The overlay opened for all events stays up through my events, so the user sees one wait and
    // no flicker between the two.
    expect(overlay.deactivate).not.toHaveBeenCalled();
    // An empty reply for my events does not break the chain: the selects are still fetched. An
    // empty reply for all events does stop it, as a later test shows.
    await answer(my, {});
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(queryPairs(expectOp(ctl, 'EventRegis/getFaculty'))).toEqual([['locale', 'EN']]);
    expect(queryPairs(expectOp(ctl, 'EventRegis/getCatagory'))).toEqual([['locale', 'EN']]);
    expect(await shown()).toHaveLength(10);
  });

  it('sends the stored language as stored to the faculty list only', async () => {
    // Seeded by hand because the language must be stored in lower case: "th" goes to the faculty
    // list unchanged, while the other requests send "TH".
    seedRecords({
      [saveDir.userData]: { userType: 's', userCode: '6512345678' },
      [saveDir.notidata]: { GetNotificationConfigResponse: { languageCode: 'th' } },
    });
    await open();
    const all = expectOp(ctl, 'EventRegis/getEventAll');
    expect(queryOf(all)).toMatchObject({ locale: 'TH', messageDay: '7' });
    await answer(all, { eventsList: card('A1'), totalPage: 1 });
    await answer(expectOp(ctl, 'EventRegis/getEventMyevent'), {});
    expect(queryPairs(expectOp(ctl, 'EventRegis/getFaculty'))).toEqual([['locale', 'th']]);
    expect(queryPairs(expectOp(ctl, 'EventRegis/getCatagory'))).toEqual([['locale', 'TH']]);
  });

  it('a one-object list shows one card; an empty first reply stops the load', async () => {
    seedSignedIn();
    await loaded({ eventsList: card('ONE'), totalPage: 1 });
    expect(await shown()).toEqual(['Event ONE']);
    // Ends the first screen so that the second load starts from a new page within the same test
    // bed.
    fixture.destroy();

    await open();
    await answer(expectOp(ctl, 'EventRegis/getEventAll'), { totalPage: 0 });
    // Neither my events nor the selects may be asked for after an empty first reply, yet the
    // overlay must still close or the screen would stay blocked.
    ctl.expectNone((r) => /getEventMyevent|getFaculty|getCatagory/.test(r.url));
    expect(overlay.deactivate).toHaveBeenCalled();
    expect(await shown()).toEqual([]);
  });

  it('a transport failure closes the overlay and stops the first load', async () => {
    seedSignedIn();
    await open();
    expectOp(ctl, 'EventRegis/getEventAll').flush('down', { status: 500, statusText: 'x' });
    await settle();
    // Exactly one close for the one opening: the failure must not close the overlay a second time.
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    ctl.expectNone((r) => r.url.includes('getEventMyevent'));
  });

  it('a further window repeats the criteria, changes only the window and appends', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 10), totalPage: 3 });
    // Window 1 covered records 1 to 10, so the next one asks for 11 to 20 with the other
    // parameters unchanged.
    nextWindow(page);
    const more = expectOp(ctl, 'EventRegis/getEventAll');
    expect(queryOf(more)).toMatchObject({
      pageStart: '11',
      pageEnd: '20',
      status: 'N',
      personCode: '6512345678',
    });
    // one request per tab in flight: a scroll meanwhile asks nothing
    nextWindow(page);
    // The first further request is still unanswered here; a second one would fetch the same window
    // again and append its cards twice.
    ctl.expectNone((r) => r.url.includes('getEventAll'));
    await answer(more, { eventsList: cards(11, 10), totalPage: 3 });
    // the all-events window does not lead to my events
    ctl.expectNone((r) => r.url.includes('getEventMyevent'));
    // Ten cards of window 1 and ten of window 2: the reply is added to the list and does not
    // replace it.
    expect(await shown()).toHaveLength(20);

    // an empty further window keeps the list and asks no further window
    nextWindow(page);
    await answer(expectOp(ctl, 'EventRegis/getEventAll'), {});
    expect(await shown()).toHaveLength(20);
    nextWindow(page);
    // Three windows were reported and only two brought cards, so the count alone would allow
    // another request; the empty reply is what ends the loading.
    ctl.expectNone((r) => r.url.includes('getEventAll'));
  });

  it('asks nothing further when the gateway reports one window', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 4), totalPage: 1 });
    // One window reported and one received leaves nothing to ask for, however few cards came.
    nextWindow(page);
    ctl.expectNone((r) => r.url.includes('getEventAll'));
  });

  it('waits before the next window and completes the gesture at once', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 10), totalPage: 2 });
    // Only setTimeout is faked, and only after the load, so promises and the settling before it
    // run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const complete = vi.fn();
      // The scroll event is reduced to the one member used here, the complete callback of its
      // target.
      (page as unknown as { loadMore(e: unknown): void }).loadMore({ target: { complete } });
      vi.advanceTimersByTime(SCROLL_WAIT_MS - 1);
      // One millisecond before the wait ends nothing may have been sent; the next step of 1 ms
      // reaches it.
      ctl.expectNone((r) => r.url.includes('getEventAll'));
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(queryOf(expectOp(ctl, 'EventRegis/getEventAll'))['pageStart']).toBe('11');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a search reloads the open tab only, from window 1, with the dates as DDMMYYYY; an older reply is dropped', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 10), totalPage: 3 });
    nextWindow(page);
    // Taken but not answered yet: this request for window 2 is overtaken by the search below.
    const stale = expectOp(ctl, 'EventRegis/getEventAll');
    page.advanceSearchForm.patchValue({
      eventSubject: 'seminar',
      eventStartDate: '2020-03-01',
      eventEndDate: '2020-03-31',
      status: '1',
    });
    page.searchForm();
    await settle();
    const search = expectOp(ctl, 'EventRegis/getEventAll');
    // The form holds "2020-03-01" and the request carries "01032020". The window is back at 1 to
    // 10 although 11 to 20 had just been asked for.
    expect(queryOf(search)).toMatchObject({
      eventSubject: 'seminar',
      eventStartDate: '01032020',
      eventEndDate: '31032020',
      pageStart: '1',
      pageEnd: '10',
      status: '1',
    });
    // The overtaken reply arrives first. Its ten cards belong to the old criteria, so the list
    // must end up with S1 alone.
    await answer(stale, { eventsList: cards(11, 10), totalPage: 3 });
    await answer(search, { eventsList: card('S1'), totalPage: 2 });
    expect(await shown()).toEqual(['Event S1']);
    ctl.expectNone((r) => /getEventMyevent|getFaculty/.test(r.url));

    // its further window keeps the converted dates
    nextWindow(page);
    // The further window is built from the criteria as sent, so the date is still in its wire
    // form.
    expect(queryOf(expectOp(ctl, 'EventRegis/getEventAll'))).toMatchObject({
      eventStartDate: '01032020',
      pageStart: '11',
      pageEnd: '20',
    });
  });

  it('a search in my events replaces that list, fetches both selects again, leaves all events alone', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 3), totalPage: 1 });
    el().querySelector<HTMLElement>('.my-chip')!.click();
    // The single object M1 of the default reply is the whole list of this tab before the search.
    expect(await shown()).toEqual(['Event M1']);
    page.advanceSearchForm.patchValue({ eventSubject: 'x' });
    page.searchForm();
    await settle();
    await answer(expectOp(ctl, 'EventRegis/getEventMyevent'), {
      eventsList: [card('M7'), card('M8')],
      totalPage: 1,
    });
    // Unlike a search in all events, one in my events leads on to both selects, so their requests
    // have to be taken here.
    await answer(expectOp(ctl, 'EventRegis/getFaculty'), {});
    await answer(expectOp(ctl, 'EventRegis/getCatagory'), {});
    expect(await shown()).toEqual(['Event M7', 'Event M8']);
    el().querySelector<HTMLElement>('.all-chip')!.click();
    // The three cards are still there without a new request; one sent by the switch would fail the
    // check after the test.
    expect(await shown()).toHaveLength(3);
  });

  it('opens on my events when told, and still loads all events first', async () => {
    seedSignedIn();
    await open('myEvent');
    expect(el().querySelector('.my-chip')?.classList).toContain('selected');
    // The tab shown first does not change the order of loading: all events still come before my
    // events.
    await answer(expectOp(ctl, 'EventRegis/getEventAll'), { eventsList: cards(1, 2), totalPage: 1 });
    await answer(expectOp(ctl, 'EventRegis/getEventMyevent'), { eventsList: card('M1'), totalPage: 1 });
    expectOp(ctl, 'EventRegis/getFaculty').flush({});
    expectOp(ctl, 'EventRegis/getCatagory').flush({});
    expect(await shown()).toEqual(['Event M1']);
  });

  it('the panel cancel clears the criteria but keeps the status and the lists', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 2), totalPage: 1 });
    // The date field and the cancel button are looked up in the advanced panel, so it is opened
    // first.
    el().querySelector<HTMLElement>('.open-advanced')!.click();
    fixture.detectChanges();
    page.advanceSearchForm.patchValue({
      eventSubject: 'a',
      eventCatagory: 'C1',
      eventStartDate: '2020-01-01',
      eventEndDate: '2020-01-02',
      facultyDepertment: 'F1',
      status: 'E',
    });
    fixture.detectChanges();
    // The form's "2020-01-01" is turned round for display only; the stored value keeps its form.
    expect(el().querySelector('.date-from .date-value')?.textContent?.trim()).toBe('01/01/2020');
    el().querySelector<HTMLElement>('.cancel-advanced')!.click();
    fixture.detectChanges();
    // The text, the category, both dates and the faculty are emptied, while the chosen status "E"
    // survives. No request goes out, so the lists stay as they were.
    expect(page.advanceSearchForm.getRawValue()).toMatchObject({
      eventSubject: '',
      eventCatagory: '',
      eventStartDate: '',
      eventEndDate: '',
      facultyDepertment: '',
      status: 'E',
    });
    expect(el().querySelector('.simple-search')).not.toBeNull();
    expect(await shown()).toHaveLength(2);
  });

  it('a picked date is kept as YYYY-MM-DD; a cancelled picker keeps the value', async () => {
    seedSignedIn();
    const page = await loaded({ eventsList: cards(1, 1), totalPage: 1 });
    const util = TestBed.inject(UtilityProvider);
    // Month index 2 is March, so the local date must come out as "2020-03-01", with the month
    // raised by one and both parts padded to two digits.
    const pick = vi.spyOn(util, 'getDate').mockImplementation(async (ok) => ok(new Date(2020, 2, 1)));
    page.pickDate('eventStartDate');
    await settle();
    expect(page.advanceSearchForm.controls.eventStartDate.value).toBe('2020-03-01');
    // Now the second callback is called in place of the first, as for a cancelled picker; the date
    // from the first pick must remain.
    pick.mockImplementation(async (_ok, no) => no('N'));
    page.pickDate('eventStartDate');
    await settle();
    expect(page.advanceSearchForm.controls.eventStartDate.value).toBe('2020-03-01');
  });

  it('cards: placeholder, counts, the rows by group and tab, unreadable dates as sent', async () => {
    seedSignedIn({ lang: 'TH' });
    await loaded(
      {
        eventsList: [
          card('A', { countNoti: '3', pictrue: 'iVBORw0KGgo=' }),
          card('B', { eventGroup: 'B', startDateTime: '05/13/2020' }),
          card('C', { eventGroup: 'Z' }),
        ],
        totalPage: 1,
      },
      { eventsList: card('M', { countNoti: '3' }), totalPage: 1 },
    );
    fixture.detectChanges();
    const list = [...el().querySelectorAll('.event-card')];
    expect(list[0].querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(list[1].querySelector('img')?.getAttribute('src')).toBe('assets/images/tn-event.jpg');
    // Line breaks of the template are folded into single spaces, so the comparison does not depend
    // on its layout.
    expect(list[0].querySelector('.join-count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'event.join 3/50',
    );
    expect(list[0].querySelector('.date')?.textContent?.trim()).toBe('05 มกราคม 2020');
    expect(list[0].querySelector('.count-circle')?.textContent).toBe('3');
    expect(list[1].querySelector('.join-count')).toBeNull();
    // Month 13 cannot be named, so the text is shown as sent.
    expect(list[1].querySelector('.date')?.textContent?.trim()).toBe('05/13/2020');
    expect(list[1].querySelector('.count-circle')).toBeNull();
    expect(list[2].querySelector('.group-row')).toBeNull();

    el().querySelector<HTMLElement>('.my-chip')!.click();
    fixture.detectChanges();
    const mine = el().querySelector('.event-card')!;
    // In my events the start date stays in its sent form even though it is readable, and the count
    // is a badge in place of the circle.
    expect(mine.querySelector('.start-sent')?.textContent?.trim()).toBe('05/01/2020');
    expect(mine.querySelector('.count-badge')?.textContent).toBe('3');
    expect(mine.querySelector('.count-circle')).toBeNull();
  });

  it('the mail icon opens the news without the detail; the card opens the detail with the tab', async () => {
    seedSignedIn();
    await loaded({ eventsList: card('A1'), totalPage: 1 });
    fixture.detectChanges();
    const push = TestBed.inject(NavService).push as ReturnType<typeof vi.fn>;
    el().querySelector<HTMLElement>('.event-card button.mail')!.click();
    await settle();
    // The icon lies inside the card, so a click that bubbled on would open the detail as a second
    // push.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0].name).toContain('UpdateeventPage');
    // toEqual on the inputs also proves that the news screen gets no temptab, unlike the detail
    // below.
    expect(push.mock.calls[0][1]).toEqual({ event: expect.objectContaining({ eventCode: 'A1' }) });
    el().querySelector<HTMLElement>('.event-card')!.click();
    await settle();
    expect(push.mock.calls[1][0].name).toContain('EventDetailPage');
    expect(push.mock.calls[1][1]).toEqual({
      event: expect.objectContaining({ eventCode: 'A1' }),
      temptab: 'allEvent',
    });
  });

  it('a long list builds only the cards near the visible area; the others are room of their height', async () => {
    seedSignedIn();
    // Lowered before the page is created, so its first layout already works with 800 px.
    screen.height = 800;
    await loaded({ eventsList: cards(1, 25), totalPage: 1 });
    // 800 px in view and 600 below it: four cards of 364 px
    expect(await shown()).toEqual(['Event E1', 'Event E2', 'Event E3', 'Event E4']);
    const [above, below] = [...el().querySelectorAll<HTMLElement>('.cards > .room')];
    expect(above.style.height).toBe('0px');
    expect(below.style.height).toBe(`${21 * 364}px`);
    // each card tells its place in the whole list
    const places = [...el().querySelectorAll('app-event-card')].map((c) => [
      c.getAttribute('role'),
      c.getAttribute('aria-posinset'),
      c.getAttribute('aria-setsize'),
    ]);
    expect(places).toEqual([1, 2, 3, 4].map((n) => ['listitem', String(n), '25']));
    expect(el().querySelector('.cards')?.getAttribute('role')).toBe('list');
  });

  it.each([
    ['the mail icon', '.event-card button.mail', 'UpdateeventPage'],
    ['the subject', '.event-card .subject-button', 'EventDetailPage'],
  ])('Enter on %s opens one screen', async (_what, selector, screenName) => {
    seedSignedIn();
    await loaded({ eventsList: card('A1'), totalPage: 1 });
    fixture.detectChanges();
    const push = TestBed.inject(NavService).push as ReturnType<typeof vi.fn>;
    const target = el().querySelector<HTMLElement>(selector)!;
    // a button's Enter: a click on the key's press, the key's release after it
    target.click();
    // The key's release bubbles up to the card; if the card acted on it as well, the click and the
    // release together would open two screens.
    target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0].name).toContain(screenName);
  });
});
