import { GetNotificationConfigResponse, NotificationData, UserData } from './providers/session/records.model';
import { isNotNullOrEmpty } from './providers/values';

/** The stored language, lower case; undefined when no configuration is stored. */
export function storedLanguage(notidata: NotificationData | null | undefined): string | undefined {
  if (!isNotNullOrEmpty(notidata)) return undefined;
  const config = notidata.GetNotificationConfigResponse;
  if (config === undefined || config === null) return undefined;
  const code = config.languageCode;
  return code === undefined || code === null ? 'th' : code.toLowerCase();
}

/** The language applied at start: the stored one, or "th" when none or empty. */
export function languageOrDefault(lang: string | null | undefined): string {
  return lang && isNotNullOrEmpty(lang) ? lang : 'th';
}

export type FirstScreen = 'login' | 'menu';

/** First screen: the login screen unless a signed-in user (and, on a phone, a complete device record) is stored. */
export function chooseFirstScreen(
  userData: UserData | null | undefined,
  notidata: NotificationData | null | undefined,
  onDevice: boolean,
): FirstScreen {
  if (!isNotNullOrEmpty(userData)) return 'login';
  if (!onDevice) return 'menu';
  const config: GetNotificationConfigResponse | null | undefined = notidata?.GetNotificationConfigResponse;
  const complete =
    isNotNullOrEmpty(notidata?.reg_code) &&
    isNotNullOrEmpty(config?.registerId) &&
    isNotNullOrEmpty(config?.userName);
  return complete ? 'menu' : 'login';
}
