/*
 * Walks the event registration page through its whole exchange with the backend: the channel
 * options, the join group, the office sign-in and the final save. The helpers in the suite answer
 * one step each, and their order matters because a later request goes out only after the earlier
 * reply. The tests then look at the query that was sent, the status written into the caller's
 * record, the screens reached, and whether a failed step leaves the form usable. How often the
 * overlay was deactivated shows that each load has ended.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { YubAddress } from '../../../app.constant';
import { NavService } from '../../../providers/screen/nav.service';
import { FakeDevice } from '../../../../testing/fake-device';
import {
  expectOp,
  fakeStack,
  queryOf,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { EventDetailPage } from '../event-detail/event-detail.page';
import { EventPage } from '../event/event.page';
import { SubeventPage } from '../subevent/subevent.page';
import { OFFICE_WAIT_MS, REFUSED_TITLE, RegisterEventPage } from './register-event.page';

describe('RegisterEventPage', () => {
  let ctl: HttpTestingController;
  let device: FakeDevice;
  let overlay: ReturnType<typeof spyOverlay>;
  let fixture: ComponentFixture<RegisterEventPage>;

  beforeEach(() => {
    device = new FakeDevice();
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    seedSignedIn();
  });

  // The page goes first, then its alerts, then the real clock comes back for a test that stopped
  // with fake timers. `verify()` is last, as it throws when a request is still open.
  afterEach(() => {
    fixture?.destroy();
    removeAlerts();
    vi.useRealTimers();
    ctl.verify();
  });

  // Finds an office request by the end of its address and fails unless exactly one is open; these
  // calls are not matched through `expectOp`.
  const office = (path: string) => ctl.expectOne((r) => r.url.endsWith(path), path);

  // Opens the page and answers the option request, which is already out before the first change
  // detection. The join group is then still open, so a test goes on with `group()`.
  async function open(
    event: Record<string, unknown>,
    eventdetail?: Record<string, unknown>,
    options?: unknown,
  ) {
    fixture = TestBed.createComponent(RegisterEventPage);
    fixture.componentRef.setInput('event', event);
    if (eventdetail) fixture.componentRef.setInput('eventdetail', eventdetail);
    const opts = expectOp(ctl, 'EventRegis/getProfileOption');
    expect(queryPairs(opts)).toEqual([
      ['locale', 'TH'],
      ['optionGroup', 'INFO_CHANNEL'],
    ]);
    opts.flush(
      (options ?? {
        profileOptionList: [
          { profileOptionId: '1', profileOptionName: 'Web' },
          { profileOptionId: '2', profileOptionName: 'Mail' },
        ],
      }) as object,
    );
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // The bracket form reaches a member that is not public. The index counts the shown rows, with
  // the page's own Other option last.
  const tick = (i: number) => fixture.componentInstance['toggle'](i);
  const submit = async () => {
    el().querySelector<HTMLElement>('ion-button.submit')!.click();
    await settle();
  };
  // By default one group record and not a list. Its `id` and `feeStatus` come back later as
  // `section` and `feeTotal` of the save request.
  const group = async (
    reply: object = { groupList: { id: 'G1', feeStatus: 'Y' } },
    op = 'EventRegis/getEventDetailForJoin',
  ) => {
    const r = expectOp(ctl, op);
    r.flush(reply);
    await settle();
    return r;
  };
  const answer = async (r: TestRequest, body: object) => {
    r.flush(body);
    await settle();
  };

  it('options, then the own Other option; the group of the event; heading and question', async () => {
    await open({ eventCode: 'EV1', status: 'N', eventSubject: 'Seminar' });
    expect(queryPairs(await group())).toEqual([['eventCode', 'EV1']]);
    // One deactivation after two replies: the options and the group share a single overlay.
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    // The reply holds two options; the third row is added by the page.
    expect([...el().querySelectorAll('ion-checkbox')].map((c) => c.textContent?.trim())).toEqual([
      'Web',
      'Mail',
      'อื่นๆ',
    ]);
    expect(el().querySelector('.subject')?.textContent).toBe('Seminar');
    tick(2);
    expect(el().querySelector('ion-input.other-text')).not.toBeNull();
    // Ticking a further channel must not close the text field, since several channels can be
    // chosen together.
    tick(0);
    expect(el().querySelector('ion-input.other-text')).not.toBeNull();
  });

  it('a one-record option list; a failed one leaves no rows; without a status only the header', async () => {
    await open(
      { sctionId: 'S1', status: 'N' },
      { eventCode: 'EV4', eventSubject: 'Conf' },
      {
        profileOptionList: { profileOptionId: '1', profileOptionName: 'Web' },
      },
    );
    // A section asks another operation than an event and sends its own id. The group arrives here
    // as a list with one entry, the other form the reply can take.
    expect(
      queryPairs(await group({ groupList: [{ id: 'G' }] }, 'EventRegis/getEventDetailForJoinTypeB')),
    ).toEqual([['sectionId', 'S1']]);
    // One option from the single record plus the page's own Other option.
    expect(el().querySelectorAll('ion-checkbox')).toHaveLength(2);
    // The section has no subject of its own, so the heading comes from the event handed in beside
    // it.
    expect(el().querySelector('.subject')?.textContent).toBe('Conf');
    // The second `open()` replaces `fixture`, and `afterEach` destroys only the last one, so the
    // first page is removed here.
    fixture.destroy();
    await open({ eventCode: 'E' }, undefined, null);
    await group();
    expect(el().querySelector('ion-list')).toBeNull();
  });

  it('without a join group: the alert, and not even the office step', async () => {
    await open({ eventCode: 'EV1', status: 'N' });
    // The reply carries no `groupList`, so there is nothing to register for.
    await group({});
    await submit();
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Exception.errorNotResponseService');
    // The group is checked before the office step: nobody has to sign in for a registration that
    // cannot be sent.
    ctl.expectNone((r) => r.url.includes('/office/'));
  });

  it('refresh "Y": the token, then the registration in the gateway’s order; event path trims to the detail', async () => {
    class Menu {}
    class EventMenu {}
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventPage, EventDetailPage, RegisterEventPage);
    const event: Record<string, unknown> = { eventCode: 'EV1', status: 'N' };
    await open(event);
    await group();
    // Ticks Mail and Other. The typed text takes the place of the Other label, so the channels are
    // sent as "Mail,a friend, b", with the comma inside the text left as it is.
    tick(1);
    tick(2);
    fixture.componentInstance['otherText'].set('a friend, b');
    await submit();
    const refresh = office('/office/refresh');
    expect(queryOf(refresh)).toEqual({ id: '6512345678@stu.tavik.ac.th' });
    await answer(refresh, { result: 'Y' });
    await answer(office('/office/getToken'), { result: 'Y', token: 'T-1' });
    const save = expectOp(ctl, 'EventRegis/saveRegisterEvents');
    // Compared as a list of pairs, so the order of the parameters is tested along with their
    // values.
    expect(queryPairs(save)).toEqual([
      ['userName', '6512345678@stu.tavik.ac.th'],
      ['personCode', '6512345678'],
      ['eventCode', 'EV1'],
      ['channel', 'MOBILE'],
      ['feeTotal', 'Y'],
      ['section', 'G1'],
      ['readChannel', 'Mail,a friend, b'],
      ['token', 'T-1'],
    ]);
    await answer(save, { Result: 'Y', Status: 'P', BookingId: 'BK9' });
    // `Status` and `BookingId` of the reply are written into the caller's record under lower-case
    // names.
    expect(event).toMatchObject({ status: 'P', bookingId: 'BK9' });
    // The list, the old detail and this page are dropped; a fresh detail lies on the two lowest
    // views.
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventDetailPage]));
    expect(stack.views[2].params).toEqual({ event });
    // The first deactivation belongs to the opening load, the second to the submit.
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the registration goes out after the sign-in page has come to its
  // end.
  it.each([
    ['the sign-in page answers: the token', 's', true],
    ['the sign-in page fails to load: nothing sent', 'w', false],
  ])('refresh "N", %s', async (_n, outcome, sends) => {
    await open({ eventCode: 'EV1', status: 'N' });
    await group();
    tick(0);
    await submit();
    await answer(office('/office/refresh'), { result: 'N' });
    // A refused refresh opens the sign-in page in a browser; the newest one belongs to this
    // submit.
    const browser = device.themedBrowsers.at(-1)!;
    if (outcome === 's') browser.load(`${YubAddress}/office/signed-in?code=abc`);
    else browser.failLoad(`${YubAddress}/office/authorize`);
    await settle();
    if (sends) {
      await answer(office('/office/getToken'), { result: 'Y', token: 'T-2' });
      expect(queryOf(expectOp(ctl, 'EventRegis/saveRegisterEvents'))['token']).toBe('T-2');
    } else {
      // A page that failed to load ends the step, so neither the token nor the registration is
      // asked for.
      ctl.expectNone((r) => /getToken|saveRegisterEvents/.test(r.url));
      expect(overlay.deactivate).toHaveBeenCalledTimes(2);
      // the form keeps its ticks and may submit again
      expect(fixture.componentInstance['options']()[0].ticked).toBe(true);
      // The button has to be free again, or the user would be stuck on a filled form.
      expect((el().querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(false);
    }
  });

  it('getToken "N" and a browser closed by hand end the step without a message', async () => {
    await open({ eventCode: 'EV1', status: 'N' });
    await group();
    tick(0);
    await submit();
    await answer(office('/office/refresh'), { result: 'Y' });
    await answer(office('/office/getToken'), { result: 'N' });
    ctl.expectNone((r) => r.url.includes('saveRegisterEvents'));
    // One deactivation for the opening load and one for the submit that got no token.
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);

    // A second submit on the same page shows that the first one left nothing blocked; its overlay
    // brings the count to three.
    await submit();
    await answer(office('/office/refresh'), { result: 'N' });
    device.themedBrowsers.at(-1)!.userClose();
    await settle();
    expect(overlay.deactivate).toHaveBeenCalledTimes(3);
    // A sign-in given up by the user is no error, so no alert may appear.
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it.each<[string, (r: TestRequest) => void]>([
    ['fails', (r) => r.error(new ProgressEvent('error'))],
    ['answers empty', (r) => r.flush(null)],
  ])('an office call that %s frees the form at once', async (_n, reply) => {
    await open({ eventCode: 'EV1', status: 'N' });
    await group();
    // Clicked directly and not through `submit()`, so that the reply is given before anything else
    // has settled.
    el().querySelector<HTMLElement>('ion-button.submit')!.click();
    reply(office('/office/refresh'));
    await settle();
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
    expect((el().querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(false);
    ctl.expectNone((r) => r.url.includes('saveRegisterEvents'));
  });

  it('no answer from the office at all frees the form after the overlay’s own time', async () => {
    await open({ eventCode: 'EV1', status: 'N' });
    await group();
    // Only `setTimeout` is faked, so promises still resolve by themselves. This has to come before
    // the click, so that a timeout started by it runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    el().querySelector<HTMLElement>('ion-button.submit')!.click();
    office('/office/refresh').error(new ProgressEvent('error'));
    await Promise.resolve();
    // Moves the clock forward by the page's own constant, so the test follows if that wait is
    // changed.
    vi.advanceTimersByTime(OFFICE_WAIT_MS);
    // The real clock has to be back before `settle()` waits.
    vi.useRealTimers();
    await settle();
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
    expect((el().querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('after the office step: no channel, or Other without text, alerts and sends nothing', async () => {
    await open({ eventCode: 'EV1', status: 'N' });
    await group();
    // The channels are checked only after the office step, so each attempt needs its own refresh
    // and token replies.
    const officeOk = async () => {
      await submit();
      await answer(office('/office/refresh'), { result: 'Y' });
      await answer(office('/office/getToken'), { result: 'Y', token: 'T' });
    };
    await officeOk();
    let alert = await shownAlert();
    expect(alert.querySelector('.alert-message')?.textContent).toBe('event.nochanel');
    // Clears the first alert, so that the next `shownAlert()` cannot find the old message.
    removeAlerts();
    // Other is now the only tick and its text is still empty, which is refused with a message of
    // its own.
    tick(2);
    await officeOk();
    alert = await shownAlert();
    expect(alert.querySelector('.alert-message')?.textContent).toBe('event.noother');
    ctl.expectNone((r) => r.url.includes('saveRegisterEvents'));
  });

  it('a section accepted: a plain push of the section screen; a refusal: the fixed title, the reason as text, OK a list', async () => {
    // Replaces the real navigation, so the page stays alive and can be submitted twice in this
    // test.
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const section: Record<string, unknown> = { sectionId: 'S9', status: 'N' };
    await open(section, { eventCode: 'EV4' });
    await group({ groupList: { id: 'G9', feeStatus: 'N' } }, 'EventRegis/getEventDetailForJoinTypeB');
    tick(0);
    // One full submit up to the save reply. The section has no event code, so the code in the
    // query has to come from `eventdetail`.
    const send = async (reply: object) => {
      await submit();
      await answer(office('/office/refresh'), { result: 'Y' });
      await answer(office('/office/getToken'), { result: 'Y', token: 'T' });
      const save = expectOp(ctl, 'EventRegis/saveRegisterEvents');
      expect(queryOf(save)['eventCode']).toBe('EV4');
      await answer(save, reply);
    };
    await send({ Result: 'N', ErrorMessage: '<b>full</b>' });
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe(REFUSED_TITLE);
    // `textContent` still shows the tags, which proves that the reason was put in as plain text
    // and not as markup.
    expect(alert.querySelector('.alert-message')?.textContent).toBe('<b>full</b>');
    // A refusal must not touch the record; status and booking id change only on acceptance.
    expect(section['status']).toBe('N');
    (alert.querySelector('button') as HTMLElement).click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(EventPage, { event: section }));
    removeAlerts();
    // Sent from the same form with the tick still set, so a refusal does not end the page's use.
    await send({ Result: 'Y', Status: 'B', BookingId: 'BK5' });
    // The section screen takes its record as `eventDT`, while the list and the detail take
    // `event`.
    await vi.waitFor(() => expect(push).toHaveBeenLastCalledWith(SubeventPage, { eventDT: section }));
    expect(section).toMatchObject({ status: 'B', bookingId: 'BK5' });
  });
});
