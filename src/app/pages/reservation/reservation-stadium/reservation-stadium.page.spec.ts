/*
 * Tests the stadium list with a mock HTTP backend: loading on every entry, removal of duplicates,
 * row states, failures and the step to the time grid. The helpers split the work, with one opening
 * the page and entering it, and another answering the pending request and waiting for the render.
 * Since a load belongs to an entry and not to creation, tests call the entry hook again to get a
 * second load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { Stadium } from '../reservation.model';
import { ReservationtimePage } from '../reservationtime/reservationtime.page';
import { ReservationStadiumPage } from './reservation-stadium.page';

class Home {}

/**
 * An open stadium with nothing special about it. The overrides are spread last and so win over the
 * defaults; the name follows the ID, so ID 3 becomes "s3" unless a name is given.
 */
const stadium = (over: Partial<Stadium>): Stadium => ({
  STADIUM_NAME: `s${String(over.ID)}`,
  CLOSE_STATUS: 'N',
  HOLIDAY_STATUS: 'N',
  GROUP_LIMIT: 'N',
  CLAIM_AMOUNT: '0',
  BOOK_STATUS: null,
  ...over,
});

describe('ReservationStadiumPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    seedSignedIn({ lang: 'EN' });
  });
  afterEach(() => ctl.verify());

  const open = async () => {
    const fixture = TestBed.createComponent(ReservationStadiumPage);
    fixture.componentRef.setInput('resource', { ID: '4', STATUS: 'A' });
    // The fixture runs Angular's hooks but not Ionic's, so the entry is called by hand. The group
    // is set first because the request takes its ID.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  };
  const answer = async (fixture: Awaited<ReturnType<typeof open>>, body: unknown, status = 200) => {
    const r = expectOp(ctl, '/kud/api/getStadiumDayList');
    // For any other status the body argument is ignored and an error is sent. The request is
    // returned so that a test can look at its query.
    if (status === 200) r.flush(body as never);
    else r.flush('x', { status, statusText: 'x' });
    await settle();
    await fixture.whenStable();
    return r;
  };
  const names = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('.stadium-name')].map((n) => n.textContent?.trim());

  it('loads on every entry with the group and language, one row per ID (strict), texts and dots', async () => {
    const fixture = await open();
    const r = await answer(fixture, [
      stadium({ ID: 3, BOOK_STATUS: 'Q' }),
      stadium({ ID: 3, STADIUM_NAME: 'again' }),
      stadium({ ID: '3', GROUP_LIMIT: 'Y', CLAIM_AMOUNT: null }),
      stadium({ ID: 5, CLOSE_STATUS: 'Y', HOLIDAY_STATUS: 'Y', BOOK_STATUS: 'X' }),
    ]);
    expect(queryPairs(r)).toEqual([
      ['RESOURCE_GROUP', '4'],
      ['LN', 'EN'],
    ]);
    expect(names(fixture)).toEqual(['s3', 's3', 's5']);
    const rows = fixture.nativeElement.querySelectorAll('.stadium-row');
    expect([...rows[0].querySelectorAll('.status')].map((p) => p.className)).toEqual(['status green']);
    // BOOK_STATUS "Q" on the first record gives a booked dot showing 1, while "X" on the last one
    // gives no dot.
    expect(rows[0].querySelector('.dot.booked')?.textContent).toBe('1');
    expect(rows[2].classList).toContain('closed');
    expect(rows[2].querySelector('.dot')).toBeNull();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);

    fixture.componentInstance.ionViewWillEnter();
    await answer(fixture, [stadium({ ID: 9 })]);
    // The second reply replaces the rows instead of adding to them.
    expect(names(fixture)).toEqual(['s9']);
    expect(overlay.activate).toHaveBeenCalledTimes(2);
  });

  it('an empty body keeps the rows of the previous load and closes the overlay', async () => {
    const fixture = await open();
    await answer(fixture, [stadium({ ID: 1 })]);
    fixture.componentInstance.ionViewWillEnter();
    // An empty body is not a failure and not an empty list: the earlier row s1 stays, no failure
    // text appears, and the overlay still closes for this load.
    await answer(fixture, null);
    expect(names(fixture)).toEqual(['s1']);
    expect(fixture.nativeElement.querySelector('app-load-failed')).toBeNull();
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a server error', 500],
    ['a gateway time-out', 504],
  ])(
    '%s: the not-responding text where the list would be, no dialog; the next entry loads again',
    async (_n, status) => {
      const fixture = await open();
      await answer(fixture, null, status);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
        'Exception.errorNotResponseService',
      );
      expect(names(fixture)).toEqual([]);
      expect(document.querySelector('ion-alert')).toBeNull();
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
      // The failure must not stick: entering again starts a new load, and its reply removes the
      // failure text and shows the rows.
      fixture.componentInstance.ionViewWillEnter();
      await answer(fixture, [stadium({ ID: 2 })]);
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(names(fixture)).toEqual(['s2']);
    },
  );

  it('a stadium list with texts among its records keeps the records only', async () => {
    const fixture = await open();
    // Only the object with ID 4 is a record; the text, the number and the null are filtered out
    // without failing the whole list.
    await answer(fixture, ['text', stadium({ ID: 4 }), 3, null]);
    expect(names(fixture)).toEqual(['s4']);
  });

  it('ignores a tap on a closed stadium; another writes the group on the row and pushes the grid', async () => {
    const stack = fakeStack({ home: Home }, Home);
    const fixture = await open();
    const list = [
      stadium({ ID: 1, CLOSE_STATUS: 'Y' }),
      stadium({ ID: 2, GROUP_LIMIT: 'Y', CLAIM_AMOUNT: 0 }),
    ];
    await answer(fixture, list);
    const rows = fixture.nativeElement.querySelectorAll('.stadium-row') as NodeListOf<HTMLElement>;
    rows[0].click();
    await settle();
    // The tap on the closed row has left the stack as it was.
    expect(stack.classes()).toEqual([Home]);
    rows[1].click();
    await settle();
    expect(stack.classes()).toEqual([Home, ReservationtimePage]);
    const params = stack.views[1].params as { stadium: Stadium; stadiumList: Stadium[] };
    // The record from the reply had no RESOURCE_GROUP; the "4" comes from the group given to the
    // page in open.
    expect(params.stadium).toMatchObject({ ID: 2, RESOURCE_GROUP: '4' });
    // The grid gets the full list, including the closed stadium that could not be tapped.
    expect(params.stadiumList.map((s) => s.ID)).toEqual([1, 2]);
  });
});
