/*
 * Checks how the reservation API turns replies into values and choices into requests. The harness
 * supplies the service and a mock backend, and its answered helper pairs a call with the reply to
 * its request. The session is seeded first in each test, as the language, the student and the
 * sign-in address all come from it.
 */
import { apiHarness } from '../../../testing/api-harness';
import { queryPairs, seedSignedIn } from '../../../testing/screen-helpers';
import { BookingChoice, ReservationApi } from './reservation.api';

describe('ReservationApi', () => {
  let h: ReturnType<typeof apiHarness<ReservationApi>>;

  beforeEach(() => {
    h = apiHarness(ReservationApi);
  });
  afterEach(() => h.ctl.verify());

  // The text "x" is dropped from the list and a bare record becomes a list of one. An empty body
  // stays null and does not become an empty list, so a caller can tell "no answer" from "no
  // stadiums".
  it.each<[string, unknown, unknown]>([
    ['a list', [{ ID: 1 }, 'x', { ID: 2 }], [{ ID: 1 }, { ID: 2 }]],
    ['one record', { ID: 1 }, [{ ID: 1 }]],
    ['an empty body', null, null],
  ])('the stadium list from %s, asked in the stored language', async (_n, body, expected) => {
    seedSignedIn({ lang: 'EN' });
    const { r, value } = await h.answered(h.api.stadiumDayList(4), '/kud/api/getStadiumDayList', body);
    expect(queryPairs(r)).toEqual([
      ['RESOURCE_GROUP', '4'],
      ['LN', 'EN'],
    ]);
    expect(value).toEqual(expected);
  });

  // Unlike the stadium list, an empty body here gives an empty array and not null.
  it('an empty slot reply is a day without slots', async () => {
    seedSignedIn();
    expect((await h.answered(h.api.stadiumDaySlots(1, 3), '/kud/api/getStadiumDaySlot', null)).value).toEqual(
      [],
    );
  });

  // First name and surname are joined with a space. A failed call gives undefined like a missing
  // record, so it does not reject and callers need no error handling for the name.
  it.each<[string, unknown, number, string | undefined]>([
    ['the record', { Student: { studentName: 'มาลี', studentSurname: 'ศรีสุข' } }, 200, 'มาลี ศรีสุข'],
    ['no record', { Student: null }, 200, undefined],
    ['an empty body', null, 200, undefined],
    ['a failure', 'down', 500, undefined],
  ])('a student’s booker name from %s', async (_n, body, status, name) => {
    seedSignedIn();
    const { r, value } = await h.answered(h.api.bookerName(), 'User/GetStudentInfo', body, status);
    expect(queryPairs(r)).toEqual([
      ['studentId', '1001'],
      ['locale', 'TH'],
    ]);
    expect(value).toBe(name);
  });

  it('staff: no booker name is asked for', async () => {
    seedSignedIn({ staff: true });
    expect(await h.api.bookerName()).toBeUndefined();
    // For staff the undefined comes without any request being sent.
    h.ctl.expectNone(() => true);
  });

  // From 09:00 to 10:00 at an interval of "01:00" is one interval, within the BOOK_HOUR of 3.
  const choice: BookingChoice = {
    stadium: { ID: '3', RESOURCE_GROUP: '1', BOOK_HOUR: 3, TIME_INTERVAL: '01:00' },
    slot: { STARTTIME: '09:00' },
    phone: '0812345678',
    objective: 1,
    players: '4',
    start: '09:00',
    end: '10:00',
    bookDate: '20270302',
  };

  it('a booking is made in the name of the sign-in address', async () => {
    seedSignedIn();
    // This only prepares the write; the request goes out when the returned function is called
    // below.
    const send = h.api.writeRequest('book', choice, null);
    expect(send).not.toBeNull();
    const { r } = await h.answered(send?.() ?? Promise.resolve(null), '/kud/api/BookStadium', { O_CODE: 0 });
    // P_DATA is a list of JSON texts, not of objects, so each one is parsed before it is compared.
    const records = ((r.request.body as { P_DATA: string[] }).P_DATA ?? []).map((t) => JSON.parse(t));
    expect(records[0]).toMatchObject({
      CONTACT_EMAIL: '6512345678@stu.tavik.ac.th',
      CREATED_BY: '6512345678@stu.tavik.ac.th',
    });
  });

  it.each(['book', 'update'] as const)('a %s without an interval is never prepared', (kind) => {
    seedSignedIn();
    // The end equals the start of 09:00, which leaves no interval to book, so null comes back
    // instead of a function to send.
    expect(h.api.writeRequest(kind, { ...choice, end: '09:00' }, null)).toBeNull();
  });
});
