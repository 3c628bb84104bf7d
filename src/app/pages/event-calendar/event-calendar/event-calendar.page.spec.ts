/*
 * Renders the calendar page against a mocked HTTP backend and checks what it shows, requests and
 * announces. `open` builds the page with fake modals, recorded alerts and a spied overlay; a test
 * then answers the pending month request and calls `render` before it looks at the DOM. `ctl`,
 * `overlay`, `modals` and `alerts` are filled anew by `open`, so a test must call it before using
 * them. The nested office group starts the same way with the switch on and a token, then moves to
 * the office tab.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { saveDir } from '../../../app.constant';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { ConfirmOptions, PopupProvider } from '../../../providers/screen/popup';
import { AuthServiceProvider } from '../../../providers/session/auth-service';
import {
  expectOp,
  fakeStack,
  queryOf,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { TestRecordStore, testProviders } from '../../../../testing/test-providers';
import { RecordStore } from '../../../providers/session/record-store';
import { ModalEventDetailPage } from '../modal-event-detail/modal-event-detail.page';
import { ModalEventFilterPage } from '../modal-event-filter/modal-event-filter.page';
import { OPEN_365 } from '../event-calendar.api';
import { EventCalendarPage } from './event-calendar.page';

const OP = 'Event/GetAllCalendar';
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts and without a zone, so `parseDateTime` reads it back as local time.
 * A UTC text could move the event to a neighbouring day.
 */
const iso = (d: Date, time: string) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${time}`;
const today = new Date();

/** A reply with student events on today, of faculty "10" unless told. */
const replyWith = (...subjects: Array<string | [string, string]>) => ({
  studentCalendar: {
    getCalandarFullResponse: {
      gson:
        '/' +
        JSON.stringify(
          subjects.map((s) => {
            // A bare subject gets faculty "10"; a pair such as ['Two', '20'] brings its own.
            const [subject, facultyId] = Array.isArray(s) ? s : [s, '10'];
            return { subject, facultyId, startDate: iso(today, '09:00:00'), endDate: iso(today, '10:00:00') };
          }),
        ),
    },
  },
  partyList: {
    partyList: [
      { partyCode: '10', partyName: 'A' },
      { partyCode: 20, partyName: 'B' },
    ],
  },
});

/**
 * A modal that the test closes: `dismiss` records its argument and settles `closed`, the promise
 * the page awaits through `onDidDismiss`. The promise settles once, so a second `dismiss` would
 * not change the result.
 */
class FakeModal {
  /**
   * Stands before `closed` on purpose: the promise executor runs at once and fills this field, and
   * a field declared later could be reset to undefined by its own initialisation.
   */
  private done!: (v: { data?: unknown; role?: string }) => void;
  readonly closed = new Promise<{ data?: unknown; role?: string }>((r) => (this.done = r));
  present = vi.fn(async () => undefined);
  onDidDismiss = () => this.closed;
  /**
   * Only `data` is passed on, since the page reads the status from there and not from `role`.
   */
  dismiss = vi.fn(async (data?: unknown) => {
    this.done({ data });
    return true;
  });
}

describe('EventCalendarPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let modals: { create: ReturnType<typeof vi.fn>; last?: FakeModal };
  let alerts: Array<{ message: string; ok?: () => unknown }>;

  // Sets up everything the page touches before it is created, because construction reads the
  // office switch and the language, and the first change detection already sends a request.
  const open = async (office = false) => {
    modals = {
      create: vi.fn(async () => {
        modals.last = new FakeModal();
        return modals.last;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...testProviders(),
        { provide: ModalController, useValue: modals },
        { provide: OPEN_365, useValue: office },
      ],
    });
    // The first inject fixes the testing module, so providers can no longer be configured after
    // this line.
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn();
    overlay = spyOverlay();
    alerts = [];
    // Alerts are recorded and not shown. The page's `then` callback is kept as `ok`, so a test can
    // play the user's confirmation itself.
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async (o) => {
      alerts.push({ message: String(o.message ?? ''), ok: o.then ?? undefined });
    });
    // Signing in to the office service answers at once with "tok", the token the requests are
    // later expected to carry.
    if (office)
      vi.spyOn(TestBed.inject(AuthServiceProvider), 'authen365').mockImplementation((ok) => ok('tok'));
    const stack = fakeStack({ home: class Menu {} }, class Menu {}, EventCalendarPage);
    const fixture = TestBed.createComponent(EventCalendarPage);
    // Runs `ngOnInit` and with it the first fetch; a test has to take that request or the check in
    // `afterEach` fails.
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Two passes are made because the first can hand new events to the month view, whose day
    // report then fills the list of rows that the second pass draws.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, render, stack };
  };
  const titles = (el: HTMLElement) =>
    [...el.querySelectorAll('.event-row .title')].map((t) => t.textContent?.trim());
  const stored = () =>
    JSON.parse((TestBed.inject(RecordStore) as TestRecordStore).storage.getItem(saveDir.filterCalendar)!);

  // Fails a test that leaves a request unclaimed. Requests taken with `match` count as claimed
  // even when they are never answered.
  afterEach(() => ctl.verify());

  it('installs the reply: today’s rows, labels, the first-time filter written', async () => {
    const { el, render } = await open();
    const req = expectOp(ctl, OP);
    expect(queryOf(req)).toMatchObject({
      personId: '6512345678',
      studentId: '1001',
      language: 'TH',
      userType: 's',
    });
    // Faculty "99" is not in the party list, so its event is expected to be filtered out. "20"
    // must be kept although the list sends that code as a number.
    req.flush(replyWith('One', ['Two', '20'], ['Other school', '99']));
    await render();
    expect(titles(el)).toEqual(['One', 'Two']);
    // Counting from day 1 avoids overflow: on 31 January, asking for the same day one month on
    // would roll into March.
    const label = (n: number) =>
      new Date(today.getFullYear(), today.getMonth() + n, 1).toLocaleString('en-US', {
        month: 'short',
        year: 'numeric',
      });
    expect(el.querySelector('.current-month')?.textContent?.trim()).toBe(label(0));
    expect(el.querySelector('.prev-month')?.textContent?.trim()).toBe(label(-1));
    expect(stored().faculty).toMatchObject({
      isSelectAll: true,
      filterList: [{ check: true }, { check: true }],
    });
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('only the latest fetch installs and closes the overlay; a stale reply changes nothing', async () => {
    const { el, page, render } = await open();
    expectOp(ctl, OP).flush(replyWith('Now'));
    await render();
    page.onClickNextMonth();
    // The second click comes before the first is answered, which leaves two requests open, listed
    // in the order they were sent.
    page.onClickNextMonth();
    const [stale, latest] = ctl.match((r) => r.url.endsWith(OP));
    const month = (n: number) => new Date(today.getFullYear(), today.getMonth() + n, 1).getMonth() + 1;
    // Characters 5 and 6 of the query date hold the two-digit month.
    expect(queryOf(stale)['acQueryDate']?.slice(5, 7)).toBe(pad2(month(1)));
    expect(queryOf(latest)['acQueryDate']?.slice(5, 7)).toBe(pad2(month(2)));
    latest.flush(replyWith('Latest'));
    await render();
    // Counted after the latest reply is installed, so any increase could only come from the stale
    // one.
    const closes = overlay.deactivate.mock.calls.length;
    stale.flush(replyWith('Stale'));
    await render();
    expect(overlay.deactivate.mock.calls.length).toBe(closes);
    expect(page.calendarManager.myCalendarList.map((e) => e.title)).toEqual(['Latest']);
    expect(el.querySelector('.current-month')?.textContent).toContain(
      new Date(today.getFullYear(), today.getMonth() + 2, 1).toLocaleString('en-US', { month: 'short' }),
    );
  });

  it('a failure alerts and keeps what was shown; a reply without student events keeps the earlier ones', async () => {
    const { el, page, render } = await open();
    expectOp(ctl, OP).flush(replyWith('Kept'));
    await render();
    page.onClickNextMonth();
    // Status 0 is how Angular reports a request that never got an HTTP response.
    expectOp(ctl, OP).flush('x', { status: 0, statusText: 'down' });
    await render();
    expect(alerts.map((a) => a.message)).toEqual(['popup.dialog.checkInternet']);
    expect(page.calendarManager.getRawEventSource().map((e) => e.title)).toEqual(['Kept']);
    page.onClickPrevMonth();
    // Takes `studentCalendar` out of the reply and leaves the party list, which makes it a reply
    // without student events.
    const { studentCalendar: _none, ...rest } = replyWith('Gone');
    expectOp(ctl, OP).flush(rest);
    await render();
    expect(titles(el)).toEqual(['Kept']);
  });

  it('the back key closes an open modal as "back", else pops the screen', async () => {
    const { page, render, stack } = await open();
    expectOp(ctl, OP).flush(replyWith('One'));
    await render();
    const back = TestBed.inject(BackButtonService);
    // Not awaited: this promise resolves only when the modal closes, which happens further down.
    void page.presentEventFilter();
    await settle();
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: ModalEventFilterPage }));
    // Spied only after the modal has opened, so the single call counted below belongs to its
    // closing.
    const refilter = vi.spyOn(page.calendarFilterManager, 'filterEventsList');
    await back.handle();
    expect(modals.last!.dismiss).toHaveBeenCalledWith({ status: 'back' });
    await render();
    expect(page.modal).toBeNull();
    expect(refilter).toHaveBeenCalledTimes(1);
    // No modal is left now, so the same key goes to the navigation and one screen remains.
    await back.handle();
    expect(stack.classes()).toHaveLength(1);
  });

  // Each row gives the closing status, the expected alert and the number of refetches. "back" has
  // no text in the page's table and so causes neither.
  it.each([
    ['edit', 'calendar.success_edit', 1],
    ['back', undefined, 0],
  ])('a detail closing with "%s"', async (status, message, reloads) => {
    const { el, render } = await open();
    expectOp(ctl, OP).flush(replyWith('One'));
    await render();
    (el.querySelector('.event-row') as HTMLElement).click();
    await settle();
    expect(modals.create).toHaveBeenCalledWith({
      component: ModalEventDetailPage,
      componentProps: expect.objectContaining({
        pageType: 0,
        event: expect.objectContaining({ subject: 'One' }),
      }),
    });
    // The selected day reaches the detail as local midnight, set by `onTimeSelected`.
    const day = modals.create.mock.calls[0][0].componentProps.selectDate as Date;
    expect(day.getHours()).toBe(0);
    await modals.last!.dismiss({ status });
    await render();
    expect(alerts.map((a) => a.message)).toEqual(message ? [message] : []);
    // The refetch hangs on the alert's callback, so it must be run by hand; in the "back" case
    // there is no alert to run.
    alerts[0]?.ok?.();
    expect(ctl.match((r) => r.url.endsWith(OP))).toHaveLength(reloads);
  });

  describe('with the office switch on', () => {
    // A function, so that each reply has fresh objects. `officeEvents` writes into the events it
    // gets: `isPersonal` turns from 'true' into true, and a second pass over the same object would
    // make it false.
    const officeReply = () => ({
      ...replyWith('Student'),
      office365: {
        office365Status: 'Y',
        response365: {
          eventList: [
            {
              Subject: 'Mine',
              Id: 'O1',
              calendarId: 'K1',
              isPersonal: 'true',
              IsAllDay: false,
              Start: iso(today, '09:00:00'),
              End: iso(today, '10:00:00'),
            },
            {
              Subject: 'Shared',
              Id: 'O2',
              calendarId: 'K2',
              isPersonal: 'false',
              IsAllDay: false,
              Start: iso(today, '11:00:00'),
              End: iso(today, '12:00:00'),
            },
          ],
          filterList: [
            { Id: 'K2', Name: 'Team' },
            { Id: 'K1', Name: 'Me', isPersonal: 'true' },
          ],
        },
      },
    });
    let choices: { buttons: string[]; actions: Array<(() => unknown) | null | undefined> };

    const openOffice = async () => {
      const opened = await open(true);
      // The choice popup is only recorded; resolving with null leaves it to the test to run an
      // action.
      vi.spyOn(TestBed.inject(PopupProvider), 'choose').mockImplementation(async (o) => {
        choices = { buttons: o.buttons.map((b) => String(b.text)), actions: o.buttons.map((b) => b.action) };
        return null;
      });
      // Lets the token callback finish first, since the request carries the token.
      await settle();
      const req = expectOp(ctl, OP);
      expect(queryOf(req)['token365']).toBe('tok');
      req.flush(officeReply());
      await opened.render();
      // Sends the segment's change event directly, with the value of the office tab.
      (opened.el.querySelector('ion-segment') as HTMLElement).dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: 1 } }),
      );
      await opened.render();
      return opened;
    };

    it('the office tab lists office events; more offers the personal add', async () => {
      const { el } = await openOffice();
      expect(titles(el)).toEqual(['Mine', 'Shared']);
      // Of the two events only "Mine" is personal, so only its row can be deleted.
      expect(el.querySelectorAll('ion-item-option.delete')).toHaveLength(1);
      (el.querySelector('ion-button.more') as HTMLElement).click();
      await settle();
      expect(choices.buttons).toEqual([
        'calendar.popup-more.buttons.filter',
        'calendar.popup-more.buttons.add-personal',
      ]);
      choices.actions[1]?.();
      await settle();
      expect(modals.create).toHaveBeenCalledWith({
        component: ModalEventDetailPage,
        componentProps: expect.objectContaining({ pageType: 1, event: { eventType: 'P', content: '' } }),
      });
    });

    it.each([
      [{ Result: 'Y' }, 'calendar.success_delete', 1],
      [{ Result: 'N' }, 'Exception.error', 0],
    ])('the slide delete: reply %j', async (body, message, reloads) => {
      const { el, render } = await openOffice();
      expect(titles(el)).toEqual(['Mine', 'Shared']);
      // Keeps each question together with its resolver, so the confirmation stays open until the
      // test answers it.
      const asked: Array<[ConfirmOptions, (ok: boolean) => void]> = [];
      vi.spyOn(TestBed.inject(PopupProvider), 'confirm').mockImplementation(
        (options) => new Promise<boolean>((answer) => asked.push([options, answer])),
      );
      const del = el.querySelector('ion-item-option.delete') as HTMLElement;
      del.click();
      // The second click falls while the first is still waiting for an answer and must not ask
      // again.
      del.click();
      await settle();
      expect(asked).toHaveLength(1);
      expect(asked[0][0]).toEqual({
        title: 'popup.title.choose',
        message: 'calendar.confirm_delete',
        ok: 'popup.button.confirm',
      });
      asked[0][1](true);
      await render();
      const req = expectOp(ctl, 'Office365/DeletePersonalCalendarOffice365');
      // The event's own `Id` is sent, with the token received at sign-in.
      expect(queryOf(req)).toEqual({ id: 'O1', token: 'tok' });
      req.flush(body);
      await render();
      expect(alerts.map((a) => a.message)).toEqual([message]);
      // The failure alert has no callback, so nothing runs and no refetch follows.
      alerts[0].ok?.();
      await settle();
      const reload = ctl.match((r) => r.url.endsWith(OP));
      expect(reload).toHaveLength(reloads);
      reload.forEach((r) => r.flush(officeReply()));
      expect(overlay.deactivate).toHaveBeenCalled();
    });
  });
});
