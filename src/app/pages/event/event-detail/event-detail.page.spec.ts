/*
 * Tests the event detail page against a fake HTTP backend, with overlays and navigation observed
 * through shared helpers. Each test opens the page with an event, answers the one detail request
 * this triggers, and then checks the query sent, the signals or the DOM. Tests of joining,
 * unjoining and commenting go on to tap buttons and follow the alerts or further requests. The
 * order matters: until the detail is answered, the page has no content to tap.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { NavService } from '../../../providers/screen/nav.service';
import {
  expectOp,
  fakeStack,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  tapUntilClosed,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { EventDetail } from '../event.model';
import { EventPage } from '../event/event.page';
import { RegisterEventPage } from '../register-event/register-event.page';
import { SubeventPage } from '../subevent/subevent.page';
import { EventDetailPage } from './event-detail.page';

/**
 * A complete reply for an event open to registration, without an event group or sections.
 * Overrides come last, so passing `status: undefined` really removes the status instead of keeping
 * 'N'.
 */
const detailOf = (extra: Partial<EventDetail> = {}): EventDetail => ({
  eventCode: 'EV1',
  eventSubject: 'Seminar',
  startDate: '05/01/2020',
  endDate: '05/01/2020',
  startTime: '09:00',
  endTime: '12:00',
  status: 'N',
  statusJoin: 'Y',
  showCheckList: 'N',
  tel: '02-1, 02-2',
  location: 'Hall',
  fileAttached: null,
  urlGoogleForm: null,
  startRegisDate: '01/12/2019',
  endRegisDate: '31/12/2019',
  endRegisTime: '16:30',
  ...extra,
});

describe('EventDetailPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let fixture: ComponentFixture<EventDetailPage>;
  // The back test compares the stack by class, so empty classes are enough for the two menus.
  class Menu {}
  class EventMenu {}

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    seedSignedIn({ lang: 'EN' });
  });

  // The optional call covers a test that failed before opening a page. `verify` fails the test if
  // a request was left unanswered.
  afterEach(() => {
    fixture?.destroy();
    removeAlerts();
    ctl.verify();
  });

  // Inputs are set before the first change detection because that is when ngOnInit reads the event
  // and sends the request. On return the request is still pending, and the test has to answer it.
  async function open(event: Record<string, unknown>, temptab?: string) {
    fixture = TestBed.createComponent(EventDetailPage);
    fixture.componentRef.setInput('event', event);
    if (temptab) fixture.componentRef.setInput('temptab', temptab);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }
  // Each call runs change detection first, so a query made through it sees the latest signal
  // values. Elements kept from an earlier call may be out of date.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const texts = (sel: string) => [...el().querySelectorAll(sel)].map((e) => e.textContent?.trim());
  // Returns the request after replying to it, so that the caller can still check its query
  // parameters.
  async function answered(op: string, reply: unknown) {
    const r = expectOp(ctl, op);
    r.flush(reply as object);
    await settle();
    return r;
  }

  it('type A: "NA" sent as "N", a null booking as "null"; the event group copied; phones untrimmed', async () => {
    const event = { eventCode: 'EV1', status: 'NA', bookingId: null, eventGroup: 'A' };
    const page = await open(event);
    const r = await answered('EventRegis/getEventDetail', detailOf());
    expect(queryPairs(r)).toEqual([
      ['eventCode', 'EV1'],
      ['status', 'N'],
      ['bookingId', 'null'],
      ['locale', 'EN'],
    ]);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    // The reply carries no eventGroup, so the 'A' can only come from the event passed in.
    expect(page['loadedDetail']()?.eventGroup).toBe('A');
    expect(texts('.phone ion-label')).toEqual(['02-1', '02-2']);
    // Dates are read day first: '05/01/2020' is 5 January. Start and end are equal here, which
    // gives the single-date form.
    expect(texts('.dates.one-day')[0]).toContain('05 January 2020');
    expect(texts('.main-row ion-button')).toEqual(['event.join']);
    expect(el().querySelector('.section-card, .questionnaire, .attachment')).toBeNull();
  });

  it('type B: sections as cards with the event code, no row for "E"; the group written as "B"', async () => {
    const page = await open({ eventCode: 'EV4', status: 'NB' });
    const r = await answered(
      'EventRegis/getEventDetailTypeB',
      detailOf({
        eventCode: 'EV4',
        sectionList: [
          { sctionId: 'S1', sctionName: 'Morning', status: 'P', bookingId: 'B1' },
          { sctionId: 'S2', sctionName: 'Closing', status: 'E' },
        ],
      }),
    );
    expect(queryPairs(r)).toEqual([
      ['eventCode', 'EV4'],
      ['personCode', '6512345678'],
      ['locale', 'EN'],
    ]);
    // The sections in the reply have no event code of their own; both receive 'EV4' on loading.
    const sections = page['loadedSections']()!;
    expect(sections.map((s) => s.eventCode)).toEqual(['EV4', 'EV4']);
    expect(page['loadedDetail']()?.eventGroup).toBe('B');
    const cards = [...el().querySelectorAll('.section-card')];
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelectorAll('app-status-row ion-button')).toHaveLength(2);
    // Status 'E' gives the card an empty button row, but the card itself is still drawn.
    expect(cards[1].querySelectorAll('app-status-row ion-button')).toHaveLength(0);
  });

  it('a one-record section list shows one card; without sections no divider', async () => {
    await open({ eventCode: 'EV4', status: 'MY' });
    // The section list is a bare object here instead of an array, and it has to end up as a list
    // of one.
    await answered('EventRegis/getEventDetailTypeB', detailOf({ sectionList: { sctionId: 'S1' } }));
    expect(el().querySelectorAll('.section-card')).toHaveLength(1);
    // `open` overwrites the fixture variable, and the clean-up destroys only the last one, so the
    // first page has to be destroyed by hand.
    fixture.destroy();
    await open({ eventCode: 'EV5', eventGroup: 'B' });
    await answered('EventRegis/getEventDetailTypeB', detailOf());
    expect(el().querySelector('ion-item-divider')).toBeNull();
  });

  it('rows hide only for null; the counts line needs a status; a range shows both dates', async () => {
    await open({ eventCode: 'EV1', status: 'N' });
    const d = detailOf({ status: undefined, tel: null, startDate: '05/01/2020', endDate: '05/02/2020' });
    // Deleting leaves the field undefined, which is not null. The attachment test is strict, so
    // the row stays and shows its general label.
    delete d.location;
    delete d.fileAttached;
    d.urlGoogleForm = '/form';
    await answered('EventRegis/getEventDetail', d);
    expect(el().querySelector('.counts')).toBeNull();
    expect(el().querySelector('.place')).not.toBeNull();
    expect(el().querySelector('.attachment')).not.toBeNull();
    expect(el().querySelector('.questionnaire')).not.toBeNull();
    // A null phone number still draws its row, with one empty label.
    expect(texts('.phone ion-label')).toEqual(['']);
    expect(texts('.dates.range')).toHaveLength(2);
  });

  it('the back arrow and the back key: a fresh list with the tab, above the main menu and the event menu', async () => {
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventPage, EventDetailPage);
    await open({ eventCode: 'EV1', status: 'N' }, 'myEvent');
    await answered('EventRegis/getEventDetail', detailOf());
    await TestBed.inject(BackButtonService).handle();
    // Of the four screens the two menus stay, while the old list and the detail page are replaced
    // by one new list. That makes index 2 the new list, which must carry the tab.
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventPage]));
    expect(stack.views[2].params).toEqual({ temptab: 'myEvent' });
  });

  it('JOIN with a closed window shows the window, its values escaped; an open one pushes the form', async () => {
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const page = await open({ eventCode: 'EV1', status: 'N' });
    await answered('EventRegis/getEventDetail', detailOf({ statusJoin: 'N', startRegisDate: '<b>1</b>' }));
    el().querySelector<HTMLElement>('.main-row ion-button.status-join')!.click();
    const alert = await shownAlert();
    // The start date contains markup on purpose. Escaped, it appears in the HTML as entities, and
    // the next check confirms that no bold element was created.
    expect(alert.querySelector('.alert-message')?.innerHTML).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(alert.querySelector('.alert-message b')).toBeNull();
    removeAlerts();
    // The update builds a new object, so the values computed from the detail are refreshed. With
    // statusJoin 'Y' the same button now leads to the form instead of the alert.
    page['loadedDetail'].update((d) => ({ ...d!, statusJoin: 'Y' }));
    await settle();
    el().querySelector<HTMLElement>('.main-row ion-button.status-join')!.click();
    await settle();
    expect(push).toHaveBeenCalledWith(RegisterEventPage, { event: page['loadedDetail']() });
  });

  it('a section card: JOIN passes the detail too; the body copies the window dates and opens the section', async () => {
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const page = await open({ eventCode: 'EV4', status: 'NB' });
    await answered(
      'EventRegis/getEventDetailTypeB',
      detailOf({ sectionList: { sctionId: 'S1', status: 'N', statusJoin: 'Y' } }),
    );
    el().querySelector<HTMLElement>('.section-card ion-button.status-join')!.click();
    await settle();
    const section = page['loadedSections']()![0];
    // The section travels as the event and the whole detail beside it, whereas the main row sends
    // the detail alone. Only the last call is checked because this test pushes twice.
    expect(push).toHaveBeenLastCalledWith(RegisterEventPage, {
      event: section,
      eventdetail: page['loadedDetail'](),
    });
    el().querySelector<HTMLElement>('.section-card .section-body')!.click();
    await settle();
    expect(push).toHaveBeenLastCalledWith(SubeventPage, { eventDT: section });
    // The section in the reply had no window dates; these are the detail's, written onto the very
    // object held in the signal.
    expect(section).toMatchObject({ startRegisDate: '01/12/2019', endRegisDate: '31/12/2019' });
  });

  it('UNJOIN: Cancel sends nothing; "NC" shows the reason as text and stays', async () => {
    await open({ eventCode: 'EV1', status: 'B', bookingId: 'old' });
    // Three different booking ids are in play: 'old' in the event, 'b1' and 'B1' in the detail.
    // The request below must carry 'B1', the value of the capitalised field.
    await answered('EventRegis/getEventDetail', detailOf({ status: 'B', bookingId: 'b1', BookingId: 'B1' }));
    el().querySelector<HTMLElement>('.main-row ion-button.status-unjoin')!.click();
    let alert = await shownAlert();
    // Button 1 is Cancel and button 0 is OK, so the first tap must send no request and the later
    // one exactly one.
    await tapUntilClosed(alert, 1);
    ctl.expectNone((r) => r.url.includes('setEventStatus'));
    el().querySelector<HTMLElement>('.main-row ion-button.status-unjoin')!.click();
    alert = await shownAlert();
    await tapUntilClosed(alert, 0);
    const r = expectOp(ctl, 'EventRegis/setEventStatus');
    expect(queryPairs(r)).toEqual([
      ['eventCode', 'EV1'],
      ['bookingId', 'B1'],
      ['userName', '6512345678@stu.tavik.ac.th'],
      ['Channel', 'MOBILE'],
      ['token', ''],
    ]);
    r.flush({ Result: 'NC', ErrorMessage: '<i>closed</i>' });
    const refused = await shownAlert(alert);
    // Comparing the text content with the tags included proves they were shown literally and not
    // turned into elements.
    expect(refused.querySelector('.alert-message')?.textContent).toBe('<i>closed</i>');
    expect(el().querySelector('.subject')?.textContent).toBe('Seminar');
  });

  it('UNJOIN done: "event.unjoin2", whose OK pushes a fresh list', async () => {
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    await open({ eventCode: 'EV1', status: 'P' });
    await answered('EventRegis/getEventDetail', detailOf({ status: 'P', bookingId: 'b1' }));
    el().querySelector<HTMLElement>('.main-row ion-button.status-unjoin')!.click();
    const confirm = await shownAlert();
    await tapUntilClosed(confirm, 0);
    expectOp(ctl, 'EventRegis/setEventStatus').flush({ Result: 'Y' });
    const done = await shownAlert(confirm);
    expect(done.querySelector('.alert-message')?.textContent).toBe('event.unjoin2');
    (done.querySelector('button') as HTMLElement).click();
    // The list is pushed without parameters, so no tab is passed on, unlike with the back arrow.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(EventPage));
  });

  it('a comment of blanks is sent; OK of the alert empties the box', async () => {
    const page = await open({ eventCode: 'EV1', status: 'N' });
    await answered('EventRegis/getEventDetail', detailOf());
    const send = () => el().querySelector('ion-button.send-comment') as HTMLIonButtonElement;
    expect(send().disabled).toBe(true);
    // Only an exactly empty string blocks sending. Three blanks enable the button and go out
    // untrimmed.
    page['comment'].set('   ');
    expect(send().disabled).toBe(false);
    send().click();
    const r = expectOp(ctl, 'EventRegis/saveCommentEvents');
    expect(queryPairs(r)).toEqual([
      ['eventCode', 'EV1'],
      ['description', '   '],
      ['personCode', '6512345678'],
      ['chanel', 'MOBILE'],
    ]);
    r.flush({ Result: 'Y' });
    const alert = await shownAlert();
    // The box is emptied by this tap and not by the reply, so the text stays in place while the
    // alert is open.
    (alert.querySelector('button') as HTMLElement).click();
    await settle();
    expect(page['comment']()).toBe('');
    expect(send().disabled).toBe(true);
  });

  it('an empty or failed detail leaves the title bar alone and closes the overlay', async () => {
    await open({ eventCode: 'EV1', status: 'N' });
    // After a failed request the page sets none of its signals, so the info block is never drawn.
    // The overlay must still be closed exactly once.
    expectOp(ctl, 'EventRegis/getEventDetail').error(new ProgressEvent('error'));
    await settle();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(el().querySelector('app-event-info')).toBeNull();
  });
});
