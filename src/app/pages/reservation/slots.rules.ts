import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { STADIUM_KEY } from './stadiums.rules';
import { BookingType, KudKey, Stadium, StadiumSlot } from './reservation.model';

const isY = (v: unknown) => v === 'Y';
/** null or absent */
const empty = (v: unknown) => v === null || v === undefined;
const set = (v: unknown) => !empty(v);

const T = STADIUM_KEY;
export type ButtonColour = 'cancel' | 'approved' | 'confirmed' | 'que' | 'free';

export interface SlotButton {
  /** text key */
  label: string;
  colour: ButtonColour;
  /** none: a disabled button */
  action: BookingType | null;
}

export const SLOT_LABEL = {
  unavailable: T + 'labelEnTh2',
  approved: T + 'labelEnTh3',
  confirmed: T + 'labelEnTh4',
  booked: T + 'labelEnTh5',
  queue: T + 'labelEnTh6',
  queued: T + 'labelEnTh7',
  available: T + 'labelEnTh8',
} as const;

type Row = [
  condition: (x: StadiumSlot, s: Stadium) => boolean,
  label: string,
  colour: ButtonColour,
  action: BookingType | null,
];

/** Present with the value null (an absent member does not count). */
const presentNull = (x: StadiumSlot, member: string) => Object.hasOwn(x, member) && x[member] === null;

/** Row 13's conditions without the stadium's own booking. */
const queueable = (x: StadiumSlot) =>
  x.BOOK_STATUS === 'B' &&
  !isY(x.MY_BOOK) &&
  isY(x.QUE_ENABLE) &&
  presentNull(x, 'MY_Q_BOOKING_MAIN') &&
  !isY(x.DISABLED_TIME);

const L = SLOT_LABEL;
const open = (x: StadiumSlot) => x.TIMEOUT_STATUS === 'Y';
const over = (x: StadiumSlot) => x.TIMEOUT_STATUS === 'N';

/**
 * The rows of an approved ('A') or confirmed ('F') booking: the user's own past one, the user's own
 * open one (with `ownAction`), and another's open one.
 */
function bookedRows(status: 'A' | 'F', label: string, colour: ButtonColour, ownAction: BookingType): Row[] {
  const booked = (x: StadiumSlot) => x.BOOK_STATUS === status;
  const unqueued = (x: StadiumSlot) => open(x) && booked(x) && empty(x.MY_Q_DATE_BOOK_ID);
  return [
    [(x) => over(x) && booked(x) && isY(x.MY_BOOK), label, colour, null],
    [(x) => unqueued(x) && isY(x.MY_BOOK), label, colour, ownAction],
    [(x) => unqueued(x) && !isY(x.MY_BOOK), label, colour, null],
  ];
}

/** The grid's table, in display order. */
const SLOT_ROWS: readonly Row[] = [
  [
    (x) => over(x) && isY(x.DISABLED_TIME) && empty(x.BOOKING_MAIN) && empty(x.MY_Q_BOOKING_MAIN),
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) => over(x) && !isY(x.DISABLED_TIME) && empty(x.BOOKING_MAIN) && empty(x.MY_Q_BOOKING_MAIN),
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) => over(x) && !isY(x.DISABLED_TIME) && set(x.BOOKING_MAIN) && !isY(x.MY_BOOK),
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) =>
      open(x) &&
      isY(x.DISABLED_TIME) &&
      !isY(x.MY_BOOK) &&
      empty(x.BOOKING_MAIN) &&
      empty(x.MY_Q_BOOKING_MAIN),
    L.unavailable,
    'cancel',
    null,
  ],
  ...bookedRows('A', L.approved, 'approved', 'confirm'),
  ...bookedRows('F', L.confirmed, 'confirmed', 'update'),
  [(x) => open(x) && x.BOOK_STATUS === 'B' && !isY(x.MY_BOOK) && !isY(x.QUE_ENABLE), L.booked, 'que', null],
  [(x) => open(x) && x.BOOK_STATUS === 'B' && isY(x.MY_BOOK), L.booked, 'que', 'update2'],
  [(x, s) => open(x) && queueable(x) && empty(s.BOOK_STATUS), L.queue, 'que', 'booking'],
  [(x, s) => open(x) && queueable(x) && set(s.BOOK_STATUS), L.booked, 'que', null],
  [(x) => open(x) && set(x.MY_Q_BOOKING_MAIN), L.queued, 'que', 'update'],
  [
    (x, s) =>
      open(x) &&
      x.BOOK_STATUS === 'N' &&
      !isY(s.GROUP_LIMIT) &&
      !isY(x.DISABLED_TIME) &&
      empty(x.MY_Q_BOOKING_MAIN),
    L.available,
    'free',
    'booking',
  ],
  [
    (x, s) => open(x) && x.BOOK_STATUS === 'N' && isY(s.GROUP_LIMIT) && x.DISABLED_TIME === 'N',
    L.unavailable,
    'cancel',
    null,
  ],
  [
    (x) => open(x) && x.BOOK_STATUS !== 'N' && !isY(x.MY_BOOK) && isY(x.DISABLED_TIME),
    L.unavailable,
    'cancel',
    null,
  ],
];

/** Every button of a slot whose conditions hold, in table order. */
export function slotButtons(slot: StadiumSlot, stadium: Stadium): SlotButton[] {
  return SLOT_ROWS.filter(([condition]) => condition(slot, stadium)).map(([, label, colour, action]) => ({
    label,
    colour,
    action,
  }));
}

/** The legend: seven inert samples in two lines. */
export const LEGEND: ReadonlyArray<ReadonlyArray<{ label: string; colour: ButtonColour | 'request' }>> = [
  [
    { label: L.unavailable, colour: 'cancel' },
    { label: L.approved, colour: 'approved' },
    { label: L.confirmed, colour: 'confirmed' },
    { label: L.booked, colour: 'request' },
  ],
  [
    { label: L.queue, colour: 'que' },
    { label: L.queued, colour: 'que' },
    { label: L.available, colour: 'free' },
  ],
];

/**
 * The booking a slot's form works on: the slot's own booking when it is the user's, else the
 * user's queue entry on it (none: a new booking).
 */
export function ownIdsOf(slot: StadiumSlot): { bookingMain: KudKey | null; dateBookId: KudKey | null } {
  const mine = isY(slot.MY_BOOK);
  return {
    bookingMain: (mine ? slot.BOOKING_MAIN : slot.MY_Q_BOOKING_MAIN) ?? null,
    dateBookId: (mine ? slot.DATE_BOOK_ID : slot.MY_Q_DATE_BOOK_ID) ?? null,
  };
}

/** The Bangkok date of an instant, "YYYYMMDD", whatever the device's zone. */
export function bangkokDate(at: Date | number = Date.now()): string {
  return format(new TZDate(+at, 'Asia/Bangkok'), 'yyyyMMdd');
}
