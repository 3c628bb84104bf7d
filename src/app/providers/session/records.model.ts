/** Records kept in the web view's storage under the keys of `saveDir`. */

export interface StudentProfile {
  studentId?: string;
  studentCode?: string;
  citizenId?: string;
  adLoginName?: string;
  prefixName?: string;
  studentName?: string;
  studentSurname?: string;
  [member: string]: unknown;
}

export interface PersonnelProfile {
  personnelCode?: string;
  branchCode?: string | null;
  citizenId?: string;
  tavikEmail?: string;
  email?: string;
  prefix?: string;
  prefixName?: string;
  firstNameTH?: string;
  lastNameTH?: string;
  firstNameEN?: string;
  lastNameEN?: string;
  [member: string]: unknown;
}

/** The sign-in reply stored whole, completed by the main menu. */
export interface UserData {
  Error?: string | null;
  StudentProfile?: StudentProfile | null;
  PersonnelProfile?: PersonnelProfile | null;
  LoginByGroupResult?: string;
  /** "s" student, "p" staff (written by the main menu) */
  userType?: 's' | 'p';
  /** student or personnel code (written by the main menu) */
  userCode?: string;
  [member: string]: unknown;
}

export interface GetNotificationConfigResponse {
  registerId?: string | null;
  registerCode?: string | null;
  studentCode?: string | null;
  userName?: string | null;
  languageCode?: string | null;
  receiveNotification?: string | null;
  messageDay?: string | null;
  [member: string]: unknown;
}

/** The device record. */
export interface NotificationData {
  reg_code?: string | null;
  GetNotificationConfigResponse?: GetNotificationConfigResponse | null;
  registerId?: string;
  message_data?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface KudTokens {
  access_token?: string;
  refresh_token?: string;
}

export interface SecureConfirmRecord {
  lastTimeConfirm: string;
}
