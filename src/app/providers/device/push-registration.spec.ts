/*
 * Checks how withRegCode puts a new code into a stored device record and which options the push
 * registration carries.
 */
import { NotificationData } from '../session/records.model';
import { pushOptions, withRegCode } from './push-registration';

describe('the registration code in the device record', () => {
  // Only a null record gets the three default members. A wiped record such as { reg_code: null }
  // is still an object, so it is copied and gains nothing but the code.
  it.each<[string, NotificationData | null, NotificationData]>([
    [
      'a first start makes the three-member record',
      null,
      { reg_code: 'NEW', registerId: '', message_data: {} },
    ],
    [
      'a later start keeps every other member',
      {
        reg_code: 'OLD',
        GetNotificationConfigResponse: { registerId: '11', userName: 'a@tavik.ac.th', languageCode: 'EN' },
        extra: [1, 2],
      },
      {
        reg_code: 'NEW',
        GetNotificationConfigResponse: { registerId: '11', userName: 'a@tavik.ac.th', languageCode: 'EN' },
        extra: [1, 2],
      },
    ],
    ['a record left by a wipe', { reg_code: null }, { reg_code: 'NEW' }],
  ])('%s', (_name, stored, expected) => expect(withRegCode(stored, 'NEW')).toEqual(expected));

  // The sender is checked only for being a string, while fcmSandbox must be false, so switching
  // that constant on fails this test. The other flags are the strings 'true' and 'false', not
  // booleans.
  it('has the options of both platforms', () => {
    expect(pushOptions.android).toEqual({
      senderID: expect.any(String),
      sound: 'true',
      clearBadge: 'true',
      vibrate: 'true',
    });
    expect(pushOptions.ios).toEqual({
      fcmSandbox: false,
      alert: 'true',
      badge: 'false',
      sound: 'true',
      clearBadge: 'true',
    });
  });
});
