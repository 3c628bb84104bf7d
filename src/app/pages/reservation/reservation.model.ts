/** Records of the sports-ground booking on KUD; members keep KUD's spelling. */

/** A key KUD sends as a number or as its numeric text. */
export type KudKey = number | string;

/** One element of the resource-group reply. */
export interface ResourceGroup {
  ID?: KudKey | null;
  /** "A": active; any other value is not shown */
  STATUS?: string | null;
  DESC_TH?: string | null;
  DESC_EN?: string | null;
  [member: string]: unknown;
}

/** One element of the stadium list of a group for the day. */
export interface Stadium {
  ID?: KudKey | null;
  STADIUM_NAME?: string | null;
  CLOSE_STATUS?: string | null;
  HOLIDAY_STATUS?: string | null;
  GROUP_LIMIT?: string | null;
  CLAIM_AMOUNT?: KudKey | null;
  /** the signed-in user's own booking on this stadium */
  BOOK_STATUS?: string | null;
  BOOK_HOUR?: KudKey | null;
  TIME_INTERVAL?: string | null;
  /** set by the app: the group the stadium was opened from */
  RESOURCE_GROUP?: KudKey | null;
  [member: string]: unknown;
}

/** One slot of the day's grid. */
export interface StadiumSlot {
  STARTTIME?: string | null;
  ENDTIME?: string | null;
  TIMEOUT_STATUS?: string | null;
  DISABLED_TIME?: string | null;
  BOOK_STATUS?: string | null;
  MY_BOOK?: string | null;
  QUE_ENABLE?: string | null;
  BOOKING_MAIN?: KudKey | null;
  DATE_BOOK_ID?: KudKey | null;
  MY_Q_BOOKING_MAIN?: KudKey | null;
  MY_Q_DATE_BOOK_ID?: KudKey | null;
  [member: string]: unknown;
}

export interface BookingPurpose {
  ID?: KudKey | null;
  DESC_TH?: string | null;
  [member: string]: unknown;
}

export interface CancelReason {
  ID?: KudKey | null;
  DESC_TH?: string | null;
  DESC_EN?: string | null;
  [member: string]: unknown;
}

/** One element of a booking's detail; the booking screen starts from the first. */
export interface BookingDetail {
  CONTACT_MOBILE?: string | null;
  NO_PERSON?: KudKey | null;
  TIME_END?: string | null;
  BOOK_OBJECTIVE?: KudKey | null;
  [member: string]: unknown;
}

/** The work of the booking screen, chosen by the grid per slot. */
export type BookingType = 'booking' | 'confirm' | 'update' | 'update2';

/** One booked interval of a booking (sent as a JSON text). */
export interface StadiumBooking {
  RESOURCE_GROUP: number;
  RESOURCE_TYPE: 5;
  BOOK_TYPE: 'R';
  CONTACT_EMAIL: string;
  CONTACT_MOBILE: string;
  BOOK_OBJECTIVE: number;
  CREATED_BY: string;
  CREATE_SYS: 'KUD';
  OTHJOIN: 'N';
  NO_PERSON: number;
  BOOK_PERSON: string;
  DATA_DATE_BOOK: Array<{
    BD_BOOKDATE: string;
    BD_TIME_ST: string;
    BD_TIME_END: string;
    BD_RESOURCE_ID: number;
  }>;
  DATA_INSTRUCTOR: [];
}

/** One interval of an update (sent as a JSON text). */
export interface StadiumBookingUpdate {
  BOOK_OBJECTIVE: number;
  CONTACT_MOBILE: string;
  NO_PERSON: number;
  TIME_ST: string;
  TIME_END: string;
  DATEBOOK_ID: KudKey | null | undefined;
  BOOKDATE: string;
  RESOURCE_ID: number;
  BOOK_OBJ_NOTE: '';
  CREATE_SYS: 'KUD';
}

/** Body of a booking or an update: each record as a JSON text. */
export interface BookingWriteBody {
  P_DATA: string[];
  [member: string]: unknown;
}

export interface ConfirmBody {
  P_TYPE: 'CF';
  P_MAINBOOK: KudKey | null | undefined;
  P_REASON_NOTAPPROVE: null;
  [member: string]: unknown;
}

export interface CancelBody {
  P_MAINBOOK: KudKey | null | undefined;
  P_DATEBOOK_LIST: KudKey | null | undefined;
  P_REASON_CANCEL: string;
  P_CREATE_SYS: 'KUD';
  P_REASON_NOTAPPROVE: null;
  [member: string]: unknown;
}

/** Reply of a write; only `O_CODE` is read (0 success, -1 error, 1 limit). */
export interface WriteReply {
  O_CODE?: unknown;
  [member: string]: unknown;
}

/** The eight parameters the grid hands the booking screen, and the day it booked. */
export interface BookingParams {
  bookingType: BookingType;
  stadium: Stadium;
  timeObject: StadiumSlot;
  timeDetail: BookingDetail[] | null;
  purposeList: BookingPurpose[];
  slotTimelist: StadiumSlot[];
  cancelList: CancelReason[];
  studentName?: string;
  /** "YYYYMMDD": the Bangkok date on which the grid loaded its slots */
  bookDate: string;
}
