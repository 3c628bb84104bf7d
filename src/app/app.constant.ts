/*
 * Works out, when the module is first loaded, the addresses, switches and fixed tables that the
 * rest of the app reads. The environment supplies the origins, and one left unset falls back to
 * the origin of the served page. Base addresses are built from those origins, and the helpers rest
 * and kud join a base and a path to fill the YubServices table. The order matters: the table calls
 * the helpers while it is being built, so the bases and helpers must stand above it. Values stay
 * as computed until the module is loaded again.
 */
import { environment } from '../environments/environment';

const env = environment;

// Runs on import, so a production build with the test switch on stops before any address can be
// used. A build that is not for production may turn the switch on.
if (env.production && env.isDev) {
  // the KUD test addresses are plain http
  throw new Error('a release build cannot use the KUD test server');
}

/** Origin the app was served from; the stand-in gateway serves both on one origin. */
function servedOrigin(): string {
  // The typeof test comes first because reading an undeclared location, as under plain Node, would
  // throw. A page served over http on port 8100 gives its own origin, port included. A page under
  // another scheme, such as file:, gets the local default, since its origin is no base for web
  // requests.
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://127.0.0.1';
}

/**
 * An empty setting falls back as an undefined one does, because || is used and not ??. Paths
 * starting with "/" are appended to both origins, so a configured origin must not end with "/" or
 * the address would hold two in a row.
 */
const gatewayOrigin = env.gatewayOrigin || servedOrigin();
const kudOrigin = env.kudOrigin || servedOrigin();

/** Gateway base address: the gateway host and "/V3", no closing "/". */
export const YubAddress = `${gatewayOrigin}/V3`;
/** KUD back end API base, ends with "/". */
export const YubAddressKUD = `${kudOrigin}/kud/api/`;
/** KUD test server API base (plain http). */
export const YubAddressKUDTest = `${env.kudTestHost}:8080/api/`;
/** The gateway host's route to the KUD service (no "/V3"). */
export const YubAddressTavikKUD = `${gatewayOrigin}/kud`;
const kudTokenAddress = `${kudOrigin}/oauth/`;
/**
 * The test host is followed directly by a port, 9999 here and 8080 for its API, so the setting
 * must hold scheme and host with no port and no closing "/".
 */
const kudTokenTestAddress = `${env.kudTestHost}:9999/oauth/token`;

/**
 * Can be true only in a build that is not for production, because the check at the top throws
 * otherwise.
 */
export const isDev = env.isDev;
export const isCryptFiles = false;
export const isOpen365 = false;
// eslint-disable-next-line @typescript-eslint/naming-convention -- the iOS push sandbox switch keeps its established name
export const is_fcm_sandbox = env.isFcmSandbox;
export const pushSenderId = env.pushSenderId;
export const appVersion = '3.2.3';
export const HTTPType = 'GET';
export const TimeOutHttp = 30000;

/** Student and staff mail domains (the student one ends with "." + the staff one). */
export const mailDomains = {
  student: env.studentMailDomain,
  staff: env.staffMailDomain,
} as const;

/** Outside sites opened from the main menu. */
export const outsideSites = {
  thesis: env.thesisSiteUrl,
  institution: env.institutionSiteUrl,
  elibAppStore: env.elibAppStoreUrl,
  elibPlayStore: env.elibPlayStoreUrl,
} as const;

/** Registration code that stands for a push code in the browser mode. */
export const browserRegCode = env.browserRegCode;

/**
 * The KUD base is chosen once, at load: the test server's when isDev is true, else the normal one.
 * Both end with "/", whereas YUB does not, so code joining a path to YUB has to add the slash
 * itself.
 */
export const Address = {
  YUB: YubAddress,
  KUD: isDev ? YubAddressKUDTest : YubAddressKUD,
  QRAddress: `${YubAddress}/ZavidorEvezod/REST/User/QRCodeGetQRCode`,
} as const;

/**
 * Takes a path without a leading "/": 'User/LogOut' becomes the gateway origin followed by
 * /V3/ZavidorEvezod/REST/User/LogOut.
 */
const rest = (path: string) => `${YubAddress}/ZavidorEvezod/REST/${path}`;
/**
 * Follows the test switch through Address.KUD: 'approveRoom' ends as /kud/api/approveRoom on the
 * normal origin, or as :8080/api/approveRoom on the test host. The name needs no leading "/",
 * since the base ends with one.
 */
const kud = (name: string) => `${Address.KUD}${name}`;

/**
 * Holds both token addresses side by side. Unlike the kud() entries, which are already resolved
 * for isDev, the code that requests a token has to pick one.
 */
export interface TokenAddress {
  readonly url: string;
  readonly test: string;
}

/**
 * Request addresses by area, mostly complete ones. Exceptions to know before using an entry: the
 * two kud token entries are pairs, openDownload ends in "addressurl=" and needs the file address
 * added, and TestOffice365 is a bare path with no origin. The kud changePassword entry goes
 * through the gateway whatever isDev says, and already has a query, so a further parameter starts
 * with "&". Path spellings are what is sent to the server, so tidying one, such as Discliamer or
 * getCatagory, changes the request; the key beside it can differ.
 */
export const YubServices = {
  kud: {
    authen: { url: kudTokenAddress, test: kudTokenTestAddress } as TokenAddress,
    refreshToken: { url: kudTokenAddress, test: kudTokenTestAddress } as TokenAddress,
    getResourceGroup: kud('getResourceGroup'),
    getStadiumDayList: kud('getStadiumDayList'),
    getPurposeForBook: kud('getPurposeForBook'),
    getStadiumDaySlot: kud('getStadiumDaySlot'),
    bookStadium: kud('BookStadium'),
    updateStadium: kud('updateStadiumBook'),
    approveRoom: kud('approveRoom'),
    cancelBooking: kud('cancelBooking'),
    getCancelReason: kud('getCancelReason'),
    getBookingDetail: kud('getBookingDetail'),
    changePassword: `${YubAddressTavikKUD}/api2?serviceCode=KUD254`,
  },
  reservation: {
    roomList: rest('Reservation/RoomList'),
    timeList: rest('Reservation/TimeList'),
    bookingList: rest('Reservation/BookingList'),
    bookingObjectiveList: rest('Reservation/BookingObjectiveList'),
    addBooking: rest('Reservation/AddBooking'),
    getBooking: rest('Reservation/GetBooking'),
    cancelBooking: rest('Reservation/CancelBooking'),
    confirmBooking: rest('Reservation/ConfirmBooking'),
    getUser: rest('Reservation/GetUser'),
    checkRoomOpenTime: rest('Reservation/CheckRoomOpenTime'),
    countEOBooking: rest('Reservation/CountEOBooking'),
  },
  user: {
    authentication: rest('User/Authentication'),
    getStudentProfile: rest('User/GetStudentProfile'),
    getStudentInfo: rest('User/GetStudentInfo'),
    getEducationRecord: rest('User/GetEducationRecord'),
    getResetPassword: rest('User/ResetPassword2'),
    setNotification: rest('User/SetNotification'),
    logUseMobileApp: rest('User/LogsUseMobileApp'),
    logout: rest('User/LogOut'),
    changePassword: rest('User/ChangePassword'),
    GetMenu: rest('Menu/GetMenu'),
    Login: rest('Menu/Login'),
  },
  profile: {
    getFinancialStatement: rest('User/GetFinancialStatement'),
    updateStudentBio: rest('User/UpdateStudentBio'),
    GraduateCheck: rest('User/GraduateCheck'),
    checkGraduateRegis: rest('User/CheckGraduateRegis'),
    commencement: rest('User/Commencement'),
    GetChoice8201: rest('User/GetChoice8201'),
    saveGraduateRegister: rest('User/SaveGraduateRegister'),
    commencementFee: rest('User/CommencementFee'),
    updateProfilePicture: rest('Profile/UpdateProfilePicture'),
    getProfilePicture: rest('Profile/GetProfilePicture'),
    removeProfilePicture: rest('Profile/RemoveProfilePicture'),
    UpdatePersonnelProfile: rest('Profile/UpdatePersonnelProfile'),
  },
  notification: {
    register: rest('Notification/Register'),
    setStatus: rest('Notification/SetStatus'),
    getStatus: rest('Notification/GetStatus'),
    studentCarlendar: rest('Notification/StudentCalendar'),
    deleteMessage: rest('Notification/DeleteMessage'),
    eventNotification: rest('Notification/EventNotification'),
    landingPage: rest('Notification/LandingPage'),
    news: rest('Notification/News'),
    newsDetail: rest('Notification/NewsDetail'),
    updateReadStatus: rest('Notification/UpdateReadStatus'),
    getNotificationConfig: rest('Notification/GetNotificationConfig'),
    updateMessageDay: rest('Notification/UpdateMessageDay'),
    countNotification: rest('Notification/CountNotification'),
    discliamer: rest('Notification/Discliamer'),
    saveAcceptDiscliamer: rest('Notification/SaveAcceptDisclaimer'),
    getFile: rest('Notification/getFile'),
  },
  calendar: {
    getAllCalendar: rest('Event/GetAllCalendar'),
    getPersonal: rest('Event/GetPersonalCalendar'),
    addPersonal: rest('Event/AddPersonalCalendar'),
    removePersonal: rest('Event/RemovePersonalCalendar'),
    editPersonal: rest('Event/ChangePersonalCalendar'),
    getPartyList: rest('Event/GetPartyList'),
    webAuthen365: `${YubAddress}/office/authorize`,
    refresh365: `${YubAddress}/office/refresh`,
    getToken365: `${YubAddress}/office/getToken`,
    addEvent365: rest('Office365/AddPersonalCalendarOffice365'),
    editEvent365: rest('Office365/UpdatePersonalCalendarOffice365'),
    deleteEvent365: rest('Office365/DeletePersonalCalendarOffice365'),
  },
  common: {
    getProvinceList: rest('Common/GetProvinceList'),
    openDownload: rest('Common/DownloadInFile?addressurl='),
  },
  schedule: {
    studentClassSchedule: rest('Schedule/StudentClassSchedule'),
    studentExamSchedule: rest('Schedule/StudentExamSchedule'),
  },
  examination: {
    examinationService: rest('Examination/ExaminationService'),
    saveGraduateExam: rest('Examination/SaveGraduateExam'),
    invoiceGraduateExam: rest('Examination/InvoiceGraduateExam'),
  },
  evaluation: {
    evaluateCourse: rest('Evaluation/EvaluateCourse'),
    evaluationQuestion: rest('Evaluation/EvaluationQuestion'),
    saveEvaluate: rest('Evaluation/SaveEvaluate'),
  },
  request: {
    requestEnrollFee: rest('Request/RequestEnrollFee'),
    requestType: rest('Request/RequestType'),
    saveRequestType: rest('Request/SaveRequestType'),
    cancelRequestType: rest('Request/CancelRequestType'),
  },
  enrollment: {
    enrollmentService: rest('Enrollment/GetEnrollment'),
    saveEnrollment: rest('Enrollment/SaveEnrollment'),
    confirmEnrollment: rest('Enrollment/ConfirmEnrollment'),
    getFeeEnrollment: rest('Enrollment/GetEnrollmentFee'),
    cancelEnrollment: rest('Enrollment/CancelEnrollment'),
    enrollmentResult: rest('Enrollment/EnrollmentResult'),
  },
  qel: {
    getQelPass: rest('QEL/GetUserDevicePassword'),
    getQelReport: rest('QEL/GetAttendanceByUser'),
  },
  ethesis: {
    getPendingProposal: rest('EThesis/GetPendingProposal'),
    getPendingComplete: rest('EThesis/GetPendingComplete'),
    GetRequestEditProposal: rest('EThesis/GetRequestEditProposal'),
    GetRequestEditComplete: rest('EThesis/GetRequestEditComplete'),
    GetThesis: rest('EThesis/GetThesis'),
  },
  hris: {
    GetService: rest('HRIS/GetService'),
    GetCourse: rest('HRIS/GetCourse'),
    GetWork: rest('HRIS/GetWork'),
    GetCollection: rest('HRIS/GetCollection'),
    UpdateCourse: rest('HRIS/UpdateCourse'),
    Submit: rest('HRIS/Submit'),
    getEvaluate: rest('HRIS/GetEvaluation'),
    getReport: rest('HRIS/GetReport'),
  },
  version: {
    Appversion: rest('Menu/GetMinimumVersion'),
    TestOffice365: 'ZavidorEvezod/REST/Office365/TestOffice365',
  },
  events: {
    getAllEvents: rest('EventRegis/getEventAll'),
    getMyEvents: rest('EventRegis/getEventMyevent'),
    getEventsDetail: rest('EventRegis/getEventDetail'),
    getEventDetailForJoin: rest('EventRegis/getEventDetailForJoin'),
    saveRegisterEvents: rest('EventRegis/saveRegisterEvents'),
    saveCommentEvents: rest('EventRegis/saveCommentEvents'),
    setEventStatus: rest('EventRegis/setEventStatus'),
    getPayment: rest('EventRegis/getPayment'),
    savePayment: rest('EventRegis/savePayment'),
    getBank: rest('EventRegis/getBank'),
    getNewEvents: rest('EventRegis/getNewEvents'),
    getEventDetailTypeB: rest('EventRegis/getEventDetailTypeB'),
    getSectionDetail: rest('EventRegis/getSectionDetail'),
    getEventDetailForJoinTypeB: rest('EventRegis/getEventDetailForJoinTypeB'),
    createQrCode: rest('EventRegis/createQrCode'),
    getFaculty: rest('EventRegis/getFaculty'),
    getCatagory: rest('EventRegis/getCatagory'),
    getPaymentForUpdate: rest('EventRegis/getPaymentForUpdate'),
    savePaymentForUpdate: rest('EventRegis/savePaymentForUpdate'),
    getNewsEvent: rest('EventRegis/getNewsEvent'),
    getNotificationEvent: rest('EventRegis/getNotificationEvent'),
    createImgQrCode: rest('EventRegis/createImgQrCode'),
    getProfileOption: rest('EventRegis/getProfileOption'),
  },
} as const;

/** Storage keys of the stored records. */
export const saveDir = {
  userData: 'user_data',
  notidata: 'notification_data',
  kudTemp: 'kud_temp',
  tempSecueConfirm: 'temp_secue_confirm_data',
  filterCalendar: 'filter_calendar',
  reservationUser: 'reservation_user',
} as const;

/**
 * The union of the stored values ('user_data', 'kud_temp' and so on), not of the property names.
 * It depends on the "as const" above: without that the type would widen to string and a mistyped
 * key would compile.
 */
export type SaveDirKey = (typeof saveDir)[keyof typeof saveDir];

/** OAuth constants of the KUD token service. */
export const grantType = {
  password: 'password',
  refresh: 'refresh_token',
  header: env.kudClientCredential,
} as const;

/**
 * The body has to match the type sent with it: name=value pairs joined by "&" for the form type,
 * JSON text for the other.
 */
export const httpHeader = {
  post: {
    contentType: 'application/x-www-form-urlencoded',
    contentTypeJson: 'application/json',
  },
  get: {},
} as const;

/**
 * January comes first, so the index equals what Date.getMonth() returns: 2 gives March, มีนาคม. A
 * month counted from 1 needs 1 taken off first. Reordering the list would show wrong names without
 * any error.
 */
export const fullMonth: ReadonlyArray<{ readonly EN: string; readonly TH: string }> = [
  { EN: 'January', TH: 'มกราคม' },
  { EN: 'February', TH: 'กุมภาพันธ์' },
  { EN: 'March', TH: 'มีนาคม' },
  { EN: 'April', TH: 'เมษายน' },
  { EN: 'May', TH: 'พฤษภาคม' },
  { EN: 'June', TH: 'มิถุนายน' },
  { EN: 'July', TH: 'กรกฎาคม' },
  { EN: 'August', TH: 'สิงหาคม' },
  { EN: 'September', TH: 'กันยายน' },
  { EN: 'October', TH: 'ตุลาคม' },
  { EN: 'November', TH: 'พฤศจิกายน' },
  { EN: 'December', TH: 'ธันวาคม' },
];

/** Markup put before the titles of the confirmation dialogs. */
export const htmlCode = {
  checkTitlePopup: '<span class="popup-title-icon" aria-hidden="true"></span>&nbsp;&nbsp;',
} as const;

// eslint-disable-next-line @typescript-eslint/naming-convention -- the calendar's established type names
export enum calendarType {
  /**
   * The value is 0, which is falsy, so a missing type must be told apart by comparing with
   * undefined and not by a plain truth test.
   */
  student = 0,
  office365 = 1,
}

// eslint-disable-next-line @typescript-eslint/naming-convention -- the calendar's established type names
export enum calendarDetailType {
  /**
   * Also 0, so a check like "if (type)" would treat viewing as no type given, while add and edit
   * would pass.
   */
  view = 0,
  add = 1,
  edit = 2,
}
