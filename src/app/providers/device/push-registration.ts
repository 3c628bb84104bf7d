import { is_fcm_sandbox, pushSenderId } from '../../app.constant';
import { NotificationData } from '../session/records.model';
import { PushOptions } from './device.types';

/** Options of the push registration. */
export const pushOptions: PushOptions = {
  android: { senderID: pushSenderId, sound: 'true', clearBadge: 'true', vibrate: 'true' },
  ios: { fcmSandbox: is_fcm_sandbox, alert: 'true', badge: 'false', sound: 'true', clearBadge: 'true' },
};

/** The device record with the new registration code: every other member kept; a first one has three. */
export function withRegCode(stored: NotificationData | null, code: string): NotificationData {
  return stored ? { ...stored, reg_code: code } : { reg_code: code, registerId: '', message_data: {} };
}
