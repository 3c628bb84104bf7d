/*
 * Pins down what `EventApi` and `RegistrationApi` send and how they normalise the replies. Each
 * test starts a call, catches its request in the test backend, answers it and then checks the
 * resolved value. The gateway may send one record where a list is meant, or nothing at all, so
 * many cases feed such shapes. Requests left unanswered fail the test at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectOp, queryPairs, seedSignedIn, settle } from '../../../testing/screen-helpers';
import { testProviders } from '../../../testing/test-providers';
import { EventApi } from './event.api';
import { RegistrationApi } from './registration.api';

describe('event and registration api', () => {
  let ctl: HttpTestingController;
  let events: EventApi;
  let registration: RegistrationApi;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    events = TestBed.inject(EventApi);
    registration = TestBed.inject(RegistrationApi);
    seedSignedIn({ lang: 'EN' });
  });

  afterEach(() => ctl.verify());

  /** Runs a call, answers its one request with `reply`, and resolves with the call's value. */
  async function answered<T>(call: () => Promise<T>, op: string, reply: unknown): Promise<T> {
    // Not awaited yet: the promise cannot resolve before the reply is flushed, so awaiting it here
    // would hang. `settle` gives the request time to go out.
    const value = call();
    await settle(1);
    expectOp(ctl, op).flush(reply as object);
    return value;
  }

  const search = {
    eventSubject: 'x',
    eventCatagory: '',
    eventStartDate: '',
    eventEndDate: '',
    facultyDepertment: '',
    pageStart: 11,
    pageEnd: 20,
    status: 'N',
  };

  it('a list window carries the session values in the gateway order', async () => {
    const value = events.events('myEvent', search);
    await settle(1);
    const r = expectOp(ctl, 'EventRegis/getEventMyevent');
    // Arrays are compared, so the order counts and not just the presence of the keys.
    // `registerId`, `messageDay`, `personCode` and `locale` are not in `search`; the api adds
    // them.
    expect(queryPairs(r).map(([k]) => k)).toEqual([
      'eventSubject',
      'eventCatagory',
      'eventStartDate',
      'eventEndDate',
      'facultyDepertment',
      'personCode',
      'pageStart',
      'pageEnd',
      'registerId',
      'messageDay',
      'status',
      'locale',
    ]);
    // The filter keeps the order of the query, which is why `pageStart` comes before `locale`
    // here.
    expect(queryPairs(r).filter(([k]) => ['personCode', 'locale', 'pageStart'].includes(k))).toEqual([
      ['personCode', '6512345678'],
      ['pageStart', '11'],
      ['locale', 'EN'],
    ]);
    // A lone record instead of an array, and the total as text: the record is wrapped in a list
    // and "3" becomes 3.
    r.flush({ eventsList: { eventCode: 'E1' }, totalPage: '3' });
    expect(await value).toEqual({ events: [{ eventCode: 'E1' }], totalPage: 3 });
  });

  // Without records to read, `events` is null and not an empty list. A missing `totalPage` becomes
  // NaN through `Number` and then 0, and the bare text "a" is dropped from the list.
  it.each([
    ['an empty reply', {}, { events: null, totalPage: 0 }],
    ['an empty list', { eventsList: '', totalPage: 2 }, { events: null, totalPage: 2 }],
    [
      'elements that are no records',
      { eventsList: ['a', { eventCode: 'E2' }] },
      { events: [{ eventCode: 'E2' }], totalPage: 0 },
    ],
  ])('a list window: %s', async (_name, reply, expected) => {
    expect(await answered(() => events.events('allEvent', search), 'EventRegis/getEventAll', reply)).toEqual(
      expected,
    );
  });

  // The reply has a single section without an event code and no group. The api wraps the section
  // in a list, copies "EV4" into it and writes "B"; the history entry "x" is no record and is
  // dropped.
  it('a type-B detail gives its sections the event code and writes the group', async () => {
    const loaded = await answered(
      () => events.eventDetail({ eventCode: 'EV4', status: 'NB' }),
      'EventRegis/getEventDetailTypeB',
      { eventCode: 'EV4', sectionList: { sctionId: 'S1' }, historyList: [{ action: 'joined' }, 'x'] },
    );
    expect(loaded?.sections).toEqual([{ sctionId: 'S1', eventCode: 'EV4' }]);
    expect(loaded?.history).toEqual([{ action: 'joined' }]);
    expect(loaded?.detail.eventGroup).toBe('B');
  });

  // A list holding no record gives null, just as an empty reply does, so callers have one case to
  // test for.
  it.each([
    ['an empty reply', '', null],
    ['a one-record group list', { groupList: { id: 'G1', feeStatus: 'Y' } }, { id: 'G1', feeStatus: 'Y' }],
    ['a list without records', { groupList: ['x'] }, null],
  ])('the join group: %s', async (_name, reply, expected) => {
    expect(
      await answered(
        () => registration.joinGroup({ eventCode: 'EV1' }),
        'EventRegis/getEventDetailForJoin',
        reply,
      ),
    ).toEqual(expected);
  });

  // Only Base64 text becomes a data address, with its "+" and "=" unchanged; other text gives
  // null, like a missing picture.
  it.each([
    ['Base64 text', { img: 'iVBO+w==' }, 'data:image/png;base64,iVBO+w=='],
    ['a text that is no Base64', { img: '"><script>' }, null],
    ['an empty reply', {}, null],
  ])('the QR ticket: %s', async (_name, reply, expected) => {
    expect(await answered(() => registration.qrPicture('B1'), 'EventRegis/createImgQrCode', reply)).toBe(
      expected,
    );
  });

  it('the registration adds the sign-in address and the user code in the gateway order; an empty reply is null', async () => {
    const value = registration.register({
      eventCode: 'EV1',
      feeTotal: 'N',
      section: 'G1',
      readChannel: 'Web',
      token: 't',
    });
    await settle(1);
    const r = expectOp(ctl, 'EventRegis/saveRegisterEvents');
    // The caller gives five values; `userName`, `personCode` and `channel` are added by the api,
    // and their places among the others are part of the check.
    expect(queryPairs(r).map(([k]) => k)).toEqual([
      'userName',
      'personCode',
      'eventCode',
      'channel',
      'feeTotal',
      'section',
      'readChannel',
      'token',
    ]);
    expect(r.request.params.get('personCode')).toBe('6512345678');
    r.flush(null);
    expect(await value).toBeNull();
  });
});
