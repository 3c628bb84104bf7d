/*
 * Runs the group screen against a mock HTTP backend and a spied loading overlay, checking which
 * records become rows, what a failure shows and where taps lead. A test opens the page, answers
 * its one request, lets things settle and then reads the DOM. The session has to be seeded before
 * the component is created, because the page takes its language while it is being constructed.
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
import { ReservationStadiumPage } from '../reservation-stadium/reservation-stadium.page';
import { ReservationGroupPage } from './reservation-group.page';

/**
 * An empty class is enough, since the stack's entries are compared by class.
 */
class Home {}

describe('ReservationGroupPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
  });
  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => ctl.verify());

  const open = async (lang: 'TH' | 'EN' = 'TH') => {
    seedSignedIn({ lang });
    const fixture = TestBed.createComponent(ReservationGroupPage);
    await fixture.whenStable();
    return fixture;
  };
  const rows = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('.group-row')].map((r) => r.textContent?.trim());

  it('reads the sports-ground groups once and lists the active ones in reply order, named in the stored language', async () => {
    const fixture = await open('EN');
    const r = expectOp(ctl, '/kud/api/getResourceGroup');
    expect(queryPairs(r)).toEqual([['RESOURCE_TYPE', '5']]);
    expect(overlay.activate).toHaveBeenCalledTimes(1);
    // Only an exact "A" counts as active, so "a" and null drop out. ID 2 comes before ID 1 to show
    // that the rows keep the reply's order and are not sorted.
    r.flush([
      { ID: 2, STATUS: 'A', DESC_TH: 'ในร่ม', DESC_EN: 'Indoor' },
      { ID: 3, STATUS: 'a', DESC_TH: 'x', DESC_EN: 'lower case' },
      { ID: 4, STATUS: null, DESC_TH: 'y', DESC_EN: 'null' },
      { ID: 1, STATUS: 'A', DESC_TH: 'กลางแจ้ง', DESC_EN: 'Outdoor' },
    ]);
    await settle();
    await fixture.whenStable();
    expect(rows(fixture)).toEqual(['Indoor', 'Outdoor']);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    await fixture.whenStable();
    // Nothing more is requested after the page has settled, so rendering the rows does not cause a
    // second load.
    ctl.expectNone(() => true);
  });

  // Covers both ways a call can fail: an answer with an error status, and no answer at all. Both
  // must look the same to the user.
  it.each([
    ['a server error', (r: ReturnType<typeof expectOp>) => r.flush('down', { status: 500, statusText: 'x' })],
    ['a dropped connection', (r: ReturnType<typeof expectOp>) => r.error(new ProgressEvent('error'))],
  ])('%s: the not-responding text where the list would be, the overlay closed', async (_name, answer) => {
    const fixture = await open();
    answer(expectOp(ctl, '/kud/api/getResourceGroup'));
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(rows(fixture)).toEqual([]);
    expect(el.querySelector('app-load-failed')?.textContent?.trim()).toBe(
      'Exception.errorNotResponseService',
    );
    // The heading stays and no alert opens: the failure replaces the list only, not the screen.
    expect(el.querySelector('.heading')).not.toBeNull();
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  // These replies arrive with status 200, so they count as an answer without groups and not as a
  // failure. Texts and numbers inside a list are dropped because they are not records.
  it.each([
    ['an empty body', null],
    ['a text for the list', 'no groups'],
    ['a list of texts', ['x', 7]],
  ])('%s lists nothing and shows no failure', async (_name, body) => {
    const fixture = await open();
    expectOp(ctl, '/kud/api/getResourceGroup').flush(body);
    await settle();
    await fixture.whenStable();
    expect(rows(fixture)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-load-failed')).toBeNull();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('a single record for the list is one row', async () => {
    const fixture = await open('EN');
    // The body is a bare object, not an array; it must be treated as a list of one.
    expectOp(ctl, '/kud/api/getResourceGroup').flush({ ID: 1, STATUS: 'A', DESC_EN: 'Outdoor' });
    await settle();
    await fixture.whenStable();
    expect(rows(fixture)).toEqual(['Outdoor']);
  });

  it('pushes the stadium list with the tapped group; the back arrow pushes a fresh main menu', async () => {
    const stack = fakeStack({ home: Home }, Home);
    const fixture = await open('TH');
    expectOp(ctl, '/kud/api/getResourceGroup').flush([{ ID: 7, STATUS: 'A', DESC_TH: 'กลางแจ้ง' }]);
    await settle();
    await fixture.whenStable();
    const row = fixture.nativeElement.querySelector('.group-row') as HTMLElement;
    row.click();
    // The second tap comes while the first push is still running and must be dropped, so the stack
    // below holds one stadium page, not two.
    row.click();
    await settle();
    expect(stack.classes()).toEqual([Home, ReservationStadiumPage]);
    // The whole group record is handed on, not just its ID.
    expect(stack.views[1].params).toEqual({ resource: { ID: 7, STATUS: 'A', DESC_TH: 'กลางแจ้ง' } });
    (fixture.nativeElement.querySelector('.back-arrow') as HTMLElement).click();
    await settle();
    // The stack grows to three views: the arrow pushes a new menu instead of popping back to the
    // first one.
    expect(stack.classes()).toEqual([Home, ReservationStadiumPage, Home]);
  });
});
