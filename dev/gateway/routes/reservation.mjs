// Sports-ground booking on KUD: groups, stadiums, slots, purposes, cancel reasons, booking
// details and the four writes. Every route checks the bearer token as the token service issued it.
// `gw.state.reservation.bookings` holds the bookings as the tests' writes leave them.
import { kudUnauthorized, kudUser } from './auth.mjs';

const KUD = '/kud/api/';
/**
 * Statuses that count as holding a booking in `ownStatus`. `BookStadium` starts a booking at "B",
 * and `approveRoom` moves one from "A" to "F".
 */
const ACTIVE = new Set(['B', 'A', 'F']);

const lang = (q) => (String(q.LN ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');
/**
 * Ids arrive as numbers, padded text or nothing. Trimmed strings let them be compared strictly and
 * used as fixture keys; null and undefined become "".
 */
const key = (v) => String(v ?? '').trim();

/** A KUD route: 401 unless the bearer is a live token; the handler gets the account's address. */
function kud(gw, method, name, handler) {
  // The handler runs only after the token check. The user name is lower-cased here and compared
  // strictly with a booking's `owner`, so owners in the state must be lower case as well.
  gw.route(method, KUD + name, (ctx) => {
    const account = kudUser(ctx);
    if (!account) return kudUnauthorized();
    return handler(ctx, account.userName.toLowerCase());
  });
}

/** Records of P_DATA: JSON texts, each parsed; null when the body is not of that form. */
function records(body) {
  // Each element of P_DATA is a JSON text of its own. A non-string element becomes null in its
  // place, for the caller to reject, while one unparsable text makes the whole result null.
  const data = body && typeof body === 'object' ? body.P_DATA : undefined;
  if (!Array.isArray(data)) return null;
  try {
    return data.map((t) => (typeof t === 'string' ? JSON.parse(t) : null));
  } catch {
    return null;
  }
}

export default function register(gw) {
  gw.onReset((g) => {
    const f = g.fixtures.reservation;
    // One counter serves bookings and dates, so numbers are not shared between them: the first
    // fixture booking is M1001 with date D1002, the next M1003 with D1004. `nextId` continues from
    // there, and a reset starts the sequence again.
    let next = 1000;
    // A fixture booking may name its owner by an alias from `accounts`; a name without an entry is
    // used as it stands.
    const owner = (name) => f.accounts[name] ?? name;
    g.state.reservation = {
      nextId: () => ++next,
      bookings: f.bookings.map((b) => ({
        main: `M${++next}`,
        owner: owner(b.owner),
        stadium: b.stadium,
        status: b.status,
        queue: !!b.queue,
        phone: b.phone,
        players: b.players,
        objective: b.objective,
        dates: [{ id: `D${++next}`, start: b.start, end: b.end }],
      })),
    };
  });

  const store = (state) => state.reservation;
  // Gives one pair per booked date. The pairs are rebuilt at each call but point at the stored
  // objects, so changing `booking` through a pair changes the state.
  const entries = (state) =>
    store(state).bookings.flatMap((b) => b.dates.map((d) => ({ booking: b, date: d })));
  /** the booking that holds a slot, and a user's queue entry on it */
  const holder = (state, stadium, start) =>
    entries(state).find((e) => !e.booking.queue && e.booking.stadium === stadium && e.date.start === start);
  // Slots match on the exact start text, not on overlapping times. The user is part of the test
  // because several users can queue for the same slot.
  const queued = (state, stadium, start, user) =>
    entries(state).find(
      (e) =>
        e.booking.queue &&
        e.booking.owner === user &&
        e.booking.stadium === stadium &&
        e.date.start === start,
    );

  /** The user's own state on a stadium: a held booking's status, "Q" for a queue entry, else the fixture's. */
  function ownStatus(state, stadium, user, fallback) {
    // A held booking wins over a queue entry: a user with one of each on the stadium sees the held
    // one's status, not "Q".
    const own = store(state).bookings.filter((b) => b.owner === user && b.stadium === stadium);
    const held = own.find((b) => !b.queue && ACTIVE.has(b.status));
    if (held) return held.status;
    if (own.some((b) => b.queue)) return 'Q';
    return fallback ?? null;
  }

  kud(gw, 'GET', 'getResourceGroup', ({ q, fixtures }) =>
    q.RESOURCE_TYPE === '5' ? fixtures.reservation.groups : [],
  );

  kud(gw, 'GET', 'getStadiumDayList', ({ q, fixtures, state }, user) => {
    const list = fixtures.reservation.stadiums[key(q.RESOURCE_GROUP)] ?? [];
    const ln = lang(q);
    // Both language names are taken out of the row, and only the chosen one returns, as
    // STADIUM_NAME.
    return list.map(({ TH, EN, ...s }) => ({
      ...s,
      STADIUM_NAME: ln === 'EN' ? EN : TH,
      BOOK_STATUS: ownStatus(state, key(s.ID), user, s.BOOK_STATUS),
    }));
  });

  kud(gw, 'GET', 'getPurposeForBook', ({ q, fixtures }) =>
    fixtures.reservation.stadiums[key(q.RESOURCE_GROUP)] ? fixtures.reservation.purposes : [],
  );

  kud(gw, 'GET', 'getCancelReason', ({ q, fixtures }) =>
    q.CANCEL_USE === 'Y' ? fixtures.reservation.reasons : [],
  );

  kud(gw, 'GET', 'getStadiumDaySlot', ({ q, fixtures, state }, user) => {
    const stadium = key(q.RE_ID);
    // A stadium without slots of its own uses the default template. Bookings are laid over it at
    // each request, so the fixture is not changed.
    const template = fixtures.reservation.slots[stadium] ?? fixtures.reservation.slots.default;
    return template.map(({ noQueueMember, QUE_ENABLE, ...t }) => {
      // For a slot that another user holds with status "B" and this user queues for, BOOK_STATUS
      // is "B", MY_BOOK is "N" and the MY_Q fields carry this user's queue entry.
      const held = holder(state, stadium, t.STARTTIME);
      const mine = queued(state, stadium, t.STARTTIME, user);
      const slot = {
        ...t,
        BOOK_STATUS: held?.booking.status ?? 'N',
        MY_BOOK: held && held.booking.owner === user ? 'Y' : 'N',
        QUE_ENABLE: QUE_ENABLE ?? 'N',
        BOOKING_MAIN: held?.booking.main ?? null,
        DATE_BOOK_ID: held?.date.id ?? null,
        MY_Q_BOOKING_MAIN: mine?.booking.main ?? null,
        MY_Q_DATE_BOOK_ID: mine?.date.id ?? null,
      };
      // Here the member is absent, not null, so a client can be tested against both forms.
      if (noQueueMember) delete slot.MY_Q_BOOKING_MAIN;
      return slot;
    });
  });

  kud(gw, 'GET', 'getBookingDetail', ({ q, state }) => {
    const found = entries(state).find((e) => e.date.id === key(q.P_DATEBOOK_ID));
    if (!found) return [];
    // The end time comes from the last date, so `dates` has to stay in slot order and must not be
    // empty; `cancelBooking` removes a booking once its last date is gone.
    const b = found.booking;
    return [
      {
        CONTACT_MOBILE: b.phone,
        NO_PERSON: b.players,
        TIME_END: b.dates.at(-1).end,
        BOOK_OBJECTIVE: b.objective,
        BOOK_STATUS: b.status,
      },
    ];
  });

  kud(gw, 'POST', 'BookStadium', ({ body, state }, user) => {
    const list = records(body);
    if (!list?.length || list.some((r) => !r || !Array.isArray(r.DATA_DATE_BOOK)))
      return { O_CODE: -1, O_MESSAGE: 'Bad booking' };
    // Each record contributes the first element of its DATA_DATE_BOOK. Stadium and contact details
    // come from the first record alone.
    const dates = list.map((r) => r.DATA_DATE_BOOK[0]);
    const stadium = key(dates[0].BD_RESOURCE_ID);
    // The holder of the first slot decides the outcome: nobody makes this a normal booking,
    // another user makes it a queue entry, and the same user is refused.
    const first = holder(state, stadium, dates[0].BD_TIME_ST);
    if (first?.booking.owner === user) return { O_CODE: -1, O_MESSAGE: 'Already booked' };
    store(state).bookings.push({
      main: `M${store(state).nextId()}`,
      owner: user,
      stadium,
      status: 'B',
      queue: !!first,
      phone: list[0].CONTACT_MOBILE,
      players: list[0].NO_PERSON,
      objective: list[0].BOOK_OBJECTIVE,
      dates: dates.map((d) => ({ id: `D${store(state).nextId()}`, start: d.BD_TIME_ST, end: d.BD_TIME_END })),
    });
    return { O_CODE: 0, O_MESSAGE: 'Success' };
  });

  kud(gw, 'POST', 'updateStadiumBook', ({ body, state }, user) => {
    const list = records(body);
    const found = list?.length && entries(state).find((e) => e.date.id === key(list[0]?.DATEBOOK_ID));
    if (!found || found.booking.owner !== user) return { O_CODE: -1, O_MESSAGE: 'No such booking' };
    const b = found.booking;
    Object.assign(b, {
      phone: list[0].CONTACT_MOBILE,
      players: list[0].NO_PERSON,
      objective: list[0].BOOK_OBJECTIVE,
    });
    // The first date keeps its id, so a client that holds it can still open the booking. The new
    // list replaces all the old dates, and further ones get fresh ids.
    b.dates = list.map((r, i) => ({
      id: i === 0 ? found.date.id : `D${store(state).nextId()}`,
      start: r.TIME_ST,
      end: r.TIME_END,
    }));
    return { O_CODE: 0, O_MESSAGE: 'Success' };
  });

  kud(gw, 'POST', 'approveRoom', ({ body, state }, user) => {
    const b = store(state).bookings.find((x) => x.main === key(body?.P_MAINBOOK) && x.owner === user);
    // Confirming needs status "A", so a booking just made with "B" is refused, as is a second
    // confirmation once the status is "F".
    if (!b || b.status !== 'A' || body?.P_TYPE !== 'CF') return { O_CODE: -1, O_MESSAGE: 'Cannot confirm' };
    b.status = 'F';
    return { O_CODE: 0, O_MESSAGE: 'Confirmed' };
  });

  kud(gw, 'POST', 'cancelBooking', ({ body, state }, user) => {
    const all = store(state).bookings;
    const b = all.find((x) => x.main === key(body?.P_MAINBOOK) && x.owner === user);
    // -1 stands for a missing booking as well as a missing date, so one check covers both before
    // `splice`, where -1 would remove the last date.
    const at = b ? b.dates.findIndex((d) => d.id === key(body?.P_DATEBOOK_LIST)) : -1;
    if (!b || at < 0) return { O_CODE: -1, O_MESSAGE: 'No such booking' };
    b.dates.splice(at, 1);
    if (!b.dates.length) all.splice(all.indexOf(b), 1);
    return { O_CODE: 0, O_MESSAGE: 'Cancelled' };
  });
}
