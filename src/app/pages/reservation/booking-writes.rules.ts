/*
 * Turns what the booking form holds into the request bodies of the four stadium writes, and the
 * reply into the alert that ends the write. For a booking or an update the span is cut into
 * intervals, one record is made per interval, and `writeBody` packs the records as texts. Confirm
 * and cancel need only the slot, plus a reason for cancel. `writeOutcome` then reads `O_CODE`,
 * with a stricter rule for book and update than for confirm and cancel.
 */
import { isNotNullOrEmpty } from '../../providers/values';
import { ownIdsOf } from './slots.rules';
import { Interval, bookHours, intervalMinutes, intervals } from './booking-form.rules';
import {
  BookingWriteBody,
  CancelBody,
  ConfirmBody,
  Stadium,
  StadiumBooking,
  StadiumBookingUpdate,
  StadiumSlot,
} from './reservation.model';

/** null or absent */
const empty = (v: unknown) => v === null || v === undefined;

/** What the booking form holds when a write starts. */
export interface WriteInput {
  stadium: Stadium;
  slot: StadiumSlot;
  /** the sign-in address */
  userName: string;
  /**
   * Sent as text, so a leading 0 is kept.
   */
  phone: string;
  objective: unknown;
  players: unknown;
  start: string;
  end: string;
  /** "YYYYMMDD" */
  bookDate: string;
}

/**
 * Leading digits as a number: '07' gives 7. Without any it is NaN, which JSON writes as null.
 */
const whole = (v: unknown) => parseInt(String(v), 10);

/**
 * From 09:00 to 11:00 with a 01:00 interval this gives 09:00-10:00 and 10:00-11:00. An end equal
 * to the start gives an empty list, so no records. An end that no step hits does not stop the
 * steps; they run on to the `bookHours` limit, so the end must be one of the offered choices.
 */
function stepsOf(w: WriteInput): Interval[] {
  return intervals(w.start, w.end, bookHours(w.stadium), intervalMinutes(w.stadium));
}

/** One booking record per interval. */
export function bookingRecords(w: WriteInput): StadiumBooking[] {
  return stepsOf(w).map((i) => ({
    RESOURCE_GROUP: whole(w.stadium.RESOURCE_GROUP),
    RESOURCE_TYPE: 5,
    BOOK_TYPE: 'R',
    CONTACT_EMAIL: w.userName,
    CONTACT_MOBILE: w.phone,
    BOOK_OBJECTIVE: whole(w.objective),
    CREATED_BY: w.userName,
    CREATE_SYS: 'KUD',
    OTHJOIN: 'N',
    NO_PERSON: whole(w.players),
    BOOK_PERSON: w.userName,
    DATA_DATE_BOOK: [
      {
        BD_BOOKDATE: w.bookDate,
        BD_TIME_ST: i.start,
        BD_TIME_END: i.end,
        BD_RESOURCE_ID: whole(w.stadium.ID),
      },
    ],
    DATA_INSTRUCTOR: [],
  }));
}

/** One update record per interval, each with the slot's DATE_BOOK_ID. */
export function updateRecords(w: WriteInput): StadiumBookingUpdate[] {
  // The `?? null` below keeps `DATEBOOK_ID` in the text, since `JSON.stringify` drops undefined
  // members.
  return stepsOf(w).map((i) => ({
    BOOK_OBJECTIVE: whole(w.objective),
    CONTACT_MOBILE: w.phone,
    NO_PERSON: whole(w.players),
    TIME_ST: i.start,
    TIME_END: i.end,
    DATEBOOK_ID: w.slot.DATE_BOOK_ID ?? null,
    BOOKDATE: w.bookDate,
    RESOURCE_ID: whole(w.stadium.ID),
    BOOK_OBJ_NOTE: '',
    CREATE_SYS: 'KUD',
  }));
}

/** The records as JSON texts in a list. */
export function writeBody(records: readonly object[]): BookingWriteBody {
  // The records are encoded twice: each is a JSON text inside a body that is itself sent as JSON.
  return { P_DATA: records.map((r) => JSON.stringify(r)) };
}

export function confirmBody(slot: StadiumSlot): ConfirmBody {
  return { P_TYPE: 'CF', P_MAINBOOK: slot.BOOKING_MAIN ?? null, P_REASON_NOTAPPROVE: null };
}

/**
 * The ids come from `ownIdsOf`, not straight from the slot's booking ids: for a queue entry they
 * are the user's own queue ids.
 */
export function cancelBody(slot: StadiumSlot, reason: unknown): CancelBody {
  const ids = ownIdsOf(slot);
  return {
    P_MAINBOOK: ids.bookingMain,
    P_DATEBOOK_LIST: ids.dateBookId,
    P_REASON_CANCEL: String(reason ?? ''),
    P_CREATE_SYS: 'KUD',
    P_REASON_NOTAPPROVE: null,
  };
}

export type WriteKind = 'book' | 'update' | 'confirm' | 'cancel';

/**
 * `title` and `message` hold text keys under `P`, not the words shown; an empty title means none.
 */
export interface WriteAlert {
  title: string;
  message: string;
  /** OK returns to the stadium list */
  back: boolean;
}

const P = 'stadium_reservation.popup.';
export const FAILED_WRITE: WriteAlert = { title: '', message: P + 'detail.error_api', back: false };
const NO_RESPONSE: WriteAlert = { title: '', message: P + 'detail.noresponse', back: false };

/** `O_CODE` as a number (a text of digits counts the same); null when none or no number. */
export function kudCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // A blank text must be ruled out first, because `Number('')` is 0 and would read as success.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The alert that ends a write, from the reply. */
export function writeOutcome(kind: WriteKind, reply: unknown): WriteAlert {
  // Comes before the `typeof` test, which is also 'object' for null.
  if (!isNotNullOrEmpty(reply)) return NO_RESPONSE;
  const raw = typeof reply === 'object' ? (reply as { O_CODE?: unknown }).O_CODE : undefined;
  const code = kudCode(raw);
  if (kind === 'confirm' || kind === 'cancel') {
    // A reply without `O_CODE` counts as success here. A code that is present must read as 0, so
    // -1 and an unreadable text both fail.
    if (!empty(raw) && code !== 0) return FAILED_WRITE;
    const message = kind === 'confirm' ? 'detail.confirm_completed' : 'detail.cancel_success';
    return { title: P + 'title.success', message: P + message, back: true };
  }
  const book = kind === 'book';
  // Book and update need an explicit 0; a missing code is null, matches no case below and ends as
  // `FAILED_WRITE`.
  if (code === 0)
    return {
      title: P + 'title.success',
      message: P + (book ? 'detail.success' : 'detail.saveSuccess'),
      back: true,
    };
  // Unlike `FAILED_WRITE`, the codes -1 and 1 also lead back to the stadium list.
  if (code === -1)
    return {
      title: P + 'title.error',
      message: P + (book ? 'detail.error' : 'detail.SaveError'),
      back: true,
    };
  if (code === 1) return { title: P + 'title.warn', message: P + 'detail.limit', back: true };
  return FAILED_WRITE;
}
