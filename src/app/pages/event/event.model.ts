import type { MessageItem, NewsItem } from '../news/news.model';

export type { NewsDetailReply } from '../news/news.model';

/**
 * The user's standing with an event or section, compared exactly:
 * "N" open, "NA"/"NB" not joined (list records), "MY" back from a section, "B" booked,
 * "P" payment due, "W" slip sent, "E" ended, "PS"/"BS" reserve list, "D" not permitted.
 */
export type EventStatus = string;

/** One list record of `eventsList`; handed on whole to the detail and news screens. */
export interface EventSummary {
  eventCode?: string;
  eventSubject?: string;
  /** Base64 PNG text, or null */
  pictrue?: string | null;
  /** "A" a whole event, "B" an event with sections */
  eventGroup?: string;
  amontRegister?: string | number;
  amontAll?: string | number;
  /** "DD/MM/YYYY" */
  startDateTime?: string;
  /** count of the event's news and messages, as text */
  countNoti?: string | number;
  location?: string | null;
  status?: EventStatus;
  bookingId?: string | null;
  /** set by the app: "message" opens the news screen on its message segment */
  tap?: string;
  [member: string]: unknown;
}

export interface Faculty {
  partyCode?: string;
  partyName?: string;
}

export interface EventCategory {
  catagoryCode?: string;
  catagoryName?: string;
}

export interface EventListReply {
  eventsList?: EventSummary | EventSummary[] | null;
  totalPage?: number | string;
}

export interface FacultyReply {
  facultyList?: Faculty | Faculty[] | null;
}

export interface CategoryReply {
  catagoryList?: EventCategory | EventCategory[] | null;
}

/** What the user searches by, with the window asked for; dates "DDMMYYYY" as sent. */
export interface EventSearch {
  eventSubject: string;
  eventCatagory: string;
  eventStartDate: string;
  eventEndDate: string;
  facultyDepertment: string;
  pageStart: number;
  pageEnd: number;
  /** "N" active, "E" ended, "1" all */
  status: string;
}

/** One window of a list: its events (null when the reply held none) and the windows the gateway reports. */
export interface EventWindow {
  events: EventSummary[] | null;
  totalPage: number;
}

/** An event detail as loaded: sections carry the event code, the group is written. */
export interface LoadedDetail {
  detail: EventDetail;
  history: RegistrationHistoryEntry[] | undefined;
  /** type B only */
  sections: EventSection[] | undefined;
}

export type EventTab = 'allEvent' | 'myEvent';

/** One entry of the status filter. */
export interface StatusEntry {
  statusCode: 'N' | 'E' | '1';
  EN: string;
  TH: string;
}

export const STATUS_LIST: readonly StatusEntry[] = [
  { statusCode: 'N', EN: 'Active Event', TH: 'เปิด' },
  { statusCode: 'E', EN: 'End Event', TH: 'ปิด' },
  { statusCode: '1', EN: 'All', TH: 'ทั้งหมด' },
];

/** One entry of `historyList`. */
export interface RegistrationHistoryEntry {
  action?: string;
  createDate?: string;
}

/** An item of `sectionList`. */
export interface EventSection {
  sctionId?: string;
  sctionName?: string;
  amontRegis?: string | number;
  amontAll?: string | number;
  startDate?: string;
  status?: EventStatus;
  statusJoin?: string;
  bookingId?: string | null;
  BookingId?: string | null;
  /** written by the app from the detail */
  eventCode?: string;
  startRegisDate?: string;
  endRegisDate?: string;
  [member: string]: unknown;
}

/** What event and section details share. */
export interface DetailCommon {
  eventCode?: string;
  eventSubject?: string;
  eventContent?: string | null;
  pictrue?: string | null;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  status?: EventStatus;
  statusJoin?: string;
  showCheckList?: string;
  urlDownloadChecklist?: string | null;
  urlGoogleForm?: string | null;
  amontRegis?: string | number;
  amontAll?: string | number;
  amontSpareRegis?: string | number;
  amontSpare?: string | number;
  location?: string | null;
  tel?: string | null;
  fileAttached?: string | null;
  urlDownloadAttachment?: string | null;
  startRegisDate?: string;
  endRegisDate?: string;
  endRegisTime?: string;
  historyList?: RegistrationHistoryEntry | RegistrationHistoryEntry[] | null;
  bookingId?: string | null;
  BookingId?: string | null;
  [member: string]: unknown;
}

/** The reply of the type-A and type-B detail requests. */
export interface EventDetail extends DetailCommon {
  sectionList?: EventSection | EventSection[] | null;
  /** written by the app */
  eventGroup?: string;
}

/** The reply of the section detail request. */
export interface SectionDetail extends DetailCommon {
  sectionId?: string;
  sectionSubject?: string;
  sectionContent?: string | null;
}

export interface EventNewsReply {
  newEvent?: NewsItem | NewsItem[] | null;
}

export interface EventMessageReply {
  notificationEvent?: MessageItem | MessageItem[] | null;
}

/** Any gateway reply whose only use is being non-empty. */
export type DoneReply = Record<string, unknown>;

/** One information channel of the registration form. */
export interface ProfileOption {
  profileOptionId?: string;
  profileOptionName?: string;
}

export interface ProfileOptionReply {
  profileOptionList?: ProfileOption | ProfileOption[] | null;
}

/** The registration group of an event or section. */
export interface JoinGroup {
  id?: string;
  feeStatus?: string;
}

export interface JoinGroupReply {
  groupList?: JoinGroup | JoinGroup[] | null;
}

/** The reply of a registration. */
export interface RegistrationResult {
  Result?: string;
  ErrorMessage?: string;
  Status?: EventStatus;
  BookingId?: string;
}

/** The reply of an unjoin: "NC" refused. */
export interface UnjoinReply {
  Result?: string;
  ErrorMessage?: string;
}

/** A payment slip: new (`getPayment`) or stored (`getPaymentForUpdate`). */
export interface PaymentSlip {
  cityzen?: string;
  name?: string;
  email?: string;
  bookedNo?: string;
  bookingId?: string;
  phone?: string;
  phoneNumber?: string;
  bankAccount?: string;
  feeTotal?: string;
  /** the `bankCode` of the stored slip's bank */
  bankName?: string;
  /** date and time joined by "T" */
  transferDate?: string;
  /** the receipt picture as sent: percent-encoded base64 JPEG */
  fileName?: string;
  paymentId?: string;
  sectionId?: string;
}

export interface Bank {
  bankCode?: string;
  bankName?: string;
}

export interface BankReply {
  bankList?: Bank | Bank[] | null;
}

export interface QrReply {
  img?: string;
}
