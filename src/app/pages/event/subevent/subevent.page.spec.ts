/*
 * Exercises the section screen against a mocked HTTP backend, from the first request to the
 * buttons and the way back. A test opens the screen with a record, claims the pending request with
 * expectOp, flushes a reply and waits for settle() before it reads the page through el().
 * Navigation is watched either by mocking NavService or by a fake stack whose classes are
 * compared. The order matters: until a reply is flushed the screen knows nothing but its input
 * record.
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
import { EventDetailPage } from '../event-detail/event-detail.page';
import { EventpaymentPage } from '../register-event/eventpayment/eventpayment.page';
import { SubeventPage } from './subevent.page';

/**
 * A section reply. It holds bookingId 'b1' and BookingId 'B1' with different values, so a test can
 * tell which of them was sent. The extra fields are spread last and therefore override the
 * defaults.
 */
const sectionDetail = (extra: Record<string, unknown> = {}) => ({
  sectionId: 'S1',
  sectionSubject: 'Morning',
  sectionContent: 'Conference',
  eventCode: 'EV4',
  startDate: '01/01/2020',
  endDate: '03/01/2020',
  startTime: '09:00',
  endTime: '12:00',
  status: 'P',
  showCheckList: 'N',
  bookingId: 'b1',
  BookingId: 'B1',
  fileAttached: 'map.pdf',
  urlDownloadAttachment: 'https://gw.example/map.pdf',
  ...extra,
});

describe('SubeventPage', () => {
  let ctl: HttpTestingController;
  let fixture: ComponentFixture<SubeventPage>;
  // Empty classes that fill the lower places of the fake stack; only their identity is compared.
  class Menu {}
  class EventMenu {}

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    spyOverlay();
    // Thai is the language behind the expected 'TH' locale, and it makes the English month names
    // below a real check.
    seedSignedIn({ lang: 'TH' });
  });

  // The optional call covers a test that failed before it created a fixture. Alerts are looked up
  // on the document, outside the fixture, so they are removed separately. verify() then fails the
  // test if a request was left unclaimed.
  afterEach(() => {
    fixture?.destroy();
    removeAlerts();
    ctl.verify();
  });

  // Resolves while the section request is still pending: the first detectChanges runs ngOnInit,
  // which sends it. The caller must claim that request, or verify() fails in afterEach.
  async function open(eventDT: Record<string, unknown>) {
    fixture = TestBed.createComponent(SubeventPage);
    fixture.componentRef.setInput('eventDT', eventDT);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }
  // Renders before each read, because a signal set by a reply reaches the DOM only with change
  // detection.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it.each([
    [
      'sctionId first, a null booking as ""',
      { sctionId: 'S1', sectionId: 'X', status: 'N', bookingId: null },
      'S1',
      '',
    ],
    ['only sectionId', { sectionId: 'S2', status: 'P', bookingId: 'b2' }, 'S2', 'b2'],
  ])('sends %s', async (_n, eventDT, sectionId, bookingId) => {
    await open(eventDT);
    // The first row has both keys, and sctionId 'S1' wins over sectionId 'X'; its null booking
    // travels as an empty string. The pairs are compared as an ordered list, so the parameter
    // order counts too.
    expect(queryPairs(expectOp(ctl, 'EventRegis/getSectionDetail'))).toEqual([
      ['sectionId', sectionId],
      ['status', String(eventDT.status)],
      ['bookingId', bookingId],
      ['locale', 'TH'],
    ]);
  });

  it('English months in Thai, the range form, counts always, the file name, the window of its record', async () => {
    // The registration window is given in the input record only. The reply has no such dates, so
    // the '.window' text can come from nowhere else.
    await open({ sctionId: 'S1', status: 'P', startRegisDate: '01/12/2019', endRegisDate: '31/12/2019' });
    expectOp(ctl, 'EventRegis/getSectionDetail').flush(sectionDetail());
    await settle();
    const text = el().textContent ?? '';
    expect(el().querySelectorAll('.dates.range')).toHaveLength(2);
    expect(text).toContain('01 January 2020');
    expect(text).toContain('03 January 2020');
    expect(el().querySelector('.counts')).not.toBeNull();
    expect(el().querySelector('.attachment')?.textContent?.trim()).toBe('map.pdf');
    expect(el().querySelector('.window')?.textContent).toContain('01/12/2019 -31/12/2019');
    expect(el().querySelector('.questionnaire, .comment, .section-card')).toBeNull();
  });

  it('the counts line: registered/places, then reserved/reserve places, each pair in that order', async () => {
    await open({ sctionId: 'S1', status: 'P' });
    // Four different numbers, so that any swap shows: 1 of 10 registered, 2 of 30 in reserve.
    expectOp(ctl, 'EventRegis/getSectionDetail').flush(
      sectionDetail({ amontRegis: '1', amontAll: '10', amontSpareRegis: '2', amontSpare: '30' }),
    );
    await settle();
    // Runs of whitespace from the template are collapsed to one space before the comparison. The
    // translation keys appear as they are.
    const line = el().querySelector('.counts')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(line).toBe('event.join 1/10, event.reserve 2/30');
  });

  it.each([
    ['"Y" (registration open): the form opens', 'Y', true],
    ['"N" (registration closed): the window alert, no form', 'N', false],
  ])('JOIN with statusJoin %s', async (_n, statusJoin, opens) => {
    // The mocked push records the target without building the next screen.
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    await open({ sctionId: 'S1', status: 'N', startRegisDate: '01/12/2019', endRegisDate: '31/12/2019' });
    expectOp(ctl, 'EventRegis/getSectionDetail').flush(sectionDetail({ status: 'N', statusJoin }));
    await settle();
    el().querySelector<HTMLElement>('ion-button.status-join')!.click();
    await settle();
    if (opens) {
      // A repeated import of a module yields the same class object, so the class can be compared
      // by identity with the one the screen pushed.
      const { RegisterEventPage } = await import('../register-event/register-event.page');
      expect(push).toHaveBeenCalledWith(RegisterEventPage, {
        event: expect.objectContaining({ statusJoin: 'Y' }),
      });
      expect(document.querySelector('ion-alert')).toBeNull();
    } else {
      expect(push).not.toHaveBeenCalled();
      const alert = await shownAlert();
      // The alert joins the two dates without a space, unlike the ' -' in the window text on the
      // page. Both take them from the input record.
      expect(alert.message).toContain('01/12/2019-31/12/2019');
    }
  });

  it('before the reply the back key uses its record with "MY"; without an event code it pops', async () => {
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventDetailPage, SubeventPage);
    const eventDT: Record<string, unknown> = { sctionId: 'S1', status: 'P', eventCode: 'EV4' };
    await open(eventDT);
    // No reply has been flushed, so back() has only the input record to work with. It has an event
    // code, which selects the event detail and not the pop.
    await TestBed.inject(BackButtonService).handle();
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventDetailPage]));
    expect(stack.views[2].params).toEqual({ event: eventDT });
    // The caller's own object is changed in place: its status goes from 'P' to 'MY'.
    expect(eventDT['status']).toBe('MY');
    // Claims the request that was left pending, only so that verify() passes.
    expectOp(ctl, 'EventRegis/getSectionDetail');

    const pop = vi.spyOn(TestBed.inject(NavService), 'pop').mockResolvedValue(true);
    // open() is about to overwrite the fixture variable, and afterEach destroys just the latest
    // one, so the first is destroyed here.
    fixture.destroy();
    await open({ sctionId: 'S1', status: 'P' });
    // A failed load leaves the section unset. The record has no eventCode this time, so back()
    // must pop.
    expectOp(ctl, 'EventRegis/getSectionDetail').error(new ProgressEvent('error'));
    await settle();
    await fixture.componentInstance.back();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('UNJOIN sends the event code and the booking only; any reply leads back to the detail', async () => {
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventDetailPage, SubeventPage);
    await open({ sctionId: 'S1', status: 'P' });
    expectOp(ctl, 'EventRegis/getSectionDetail').flush(sectionDetail());
    await settle();
    el().querySelector<HTMLElement>('ion-button.status-unjoin')!.click();
    // The unjoin request can be claimed only after the alert has been answered.
    await tapUntilClosed(await shownAlert(), 0);
    const r = expectOp(ctl, 'EventRegis/setEventStatus');
    // The booking sent is 'B1', the value under BookingId, and not the 'b1' under bookingId.
    expect(queryPairs(r)).toEqual([
      ['eventCode', 'EV4'],
      ['bookingId', 'B1'],
    ]);
    r.flush({ Result: 'NC' });
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventDetailPage]));
    // sectionId exists only in the reply, the input having sctionId, so this proves that the
    // loaded section is handed over once it is there.
    expect(stack.views[2].params?.['event']).toMatchObject({ sectionId: 'S1', status: 'MY' });
  });

  it('PAYMENT opens the slip with the section detail; RESERVE does nothing', async () => {
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const page = await open({ sctionId: 'S1', status: 'P' });
    expectOp(ctl, 'EventRegis/getSectionDetail').flush(sectionDetail());
    await settle();
    el().querySelector<HTMLElement>('ion-button.status-payment')!.click();
    await settle();
    // Bracket access reaches the protected signal. The slip must get the loaded section, not the
    // input record.
    expect(push).toHaveBeenCalledWith(EventpaymentPage, { event: page['subEvent']() });
    // A new object is needed here, since a signal does not notify when it is set to the same
    // reference.
    page['subEvent'].update((s) => ({ ...s!, status: 'BS' }));
    const reserve = el().querySelector('ion-button.status-reserve') as HTMLIonButtonElement;
    expect(reserve.disabled).toBe(true);
  });
});
