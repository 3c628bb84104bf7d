/** Build-time settings of the app; `environment.ts` holds the stand-in values. */
export interface AppSettings {
  /** true only in a release build */
  readonly production: boolean;
  /** gateway origin, e.g. "https://gw.example.ac.th"; empty: the origin the app is served from */
  readonly gatewayOrigin: string;
  /** KUD back end origin; empty: the origin the app is served from */
  readonly kudOrigin: string;
  /** KUD test server, plain http, without port (API on 8080, token service on 9999) */
  readonly kudTestHost: string;
  /** use the KUD test server instead of the live one; refused by a release build */
  readonly isDev: boolean;
  /** HTTP Basic credential of the KUD client: Base64 of "id:secret" */
  readonly kudClientCredential: string;
  /** student mail domain; ends with "." and the staff mail domain */
  readonly studentMailDomain: string;
  /** staff mail domain */
  readonly staffMailDomain: string;
  /** sender number of the push-messaging project (12 digits) */
  readonly pushSenderId: string;
  /** iOS push sandbox switch */
  readonly isFcmSandbox: boolean;
  /** registration code that stands for a push code in the browser mode */
  readonly browserRegCode: string;
  /** online thesis site */
  readonly thesisSiteUrl: string;
  /** the institution's web site, shown and opened by the event screens */
  readonly institutionSiteUrl: string;
  /** e-library app on the App Store */
  readonly elibAppStoreUrl: string;
  /** e-library app on the Play Store */
  readonly elibPlayStoreUrl: string;
  /** payment accounts shown on the pay-in slips */
  readonly payment: PaymentSettings;
}

/** The institution's bill-payment accounts; the same texts in both languages. */
export interface PaymentSettings {
  /** Kasikorn Bank: branch name and account number (3-1-5-1 digits joined by "-") */
  readonly kbankBranch: string;
  readonly kbankAccount: string;
  /** Bank of Ayudhya: branch name and account number (3-1-5-1) */
  readonly bayBranch: string;
  readonly bayAccount: string;
  /** Bangkok Bank bill payment: branch number (3 digits) */
  readonly bblBranch: string;
  /** Bangkok Bank company codes (5 digits) of the enrollment, exam and document fees */
  readonly bblEnrollCompCode: string;
  readonly bblExamCompCode: string;
  readonly bblDocCompCode: string;
}
