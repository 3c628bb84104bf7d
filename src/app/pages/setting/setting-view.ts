import { NotificationData } from '../../providers/session/records.model';
import { shownMessageDay } from './message-days';

export interface SettingView {
  /** "TH" or "EN" */
  language: string;
  notifications: boolean;
  messageDay: string;
}

/** What the settings screen shows for the stored device record; Thai with notifications on without one. */
export function settingView(record: NotificationData | null | undefined): SettingView {
  const config = record?.GetNotificationConfigResponse;
  if (!config) return { language: 'TH', notifications: true, messageDay: shownMessageDay(null) };
  const code = typeof config.languageCode === 'string' && config.languageCode ? config.languageCode : 'TH';
  return {
    language: code.toUpperCase(),
    notifications: config.receiveNotification === 'Y',
    messageDay: shownMessageDay(config.messageDay),
  };
}
