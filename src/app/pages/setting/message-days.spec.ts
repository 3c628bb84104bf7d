/*
 * Exercises the day options, the conversion of a stored day count and the settings view as plain
 * functions, without an Angular test bed. The view takes its day from the same conversion, so its
 * "7" cases rest on the table of stored values.
 */
import { NotificationData } from '../../providers/session/records.model';
import { MESSAGE_DAY_OPTIONS, shownMessageDay } from './message-days';
import { settingView } from './setting-view';

describe('message days', () => {
  it('offers 1 to 60 once each, rising, "1 Day" then "N Days"', () => {
    expect(MESSAGE_DAY_OPTIONS.map((o) => o.value)).toEqual(
      Array.from({ length: 60 }, (_, i) => String(i + 1)),
    );
    expect(MESSAGE_DAY_OPTIONS.slice(0, 2).map((o) => o.label)).toEqual(['1 Day', '2 Days']);
    expect(MESSAGE_DAY_OPTIONS.at(-1)!.label).toBe('60 Days');
  });

  // "023" becomes the number 23 and so selects "23". "90" is above the maximum of 60, so it comes
  // back as its own text and does not fall back to "7".
  it.each<[unknown, string]>([
    ['23', '23'],
    [23, '23'],
    ['023', '23'],
    ['1', '1'],
    ['60', '60'],
    [null, '7'],
    [undefined, '7'],
    ['', '7'],
    ['90', '90'],
  ])('stored %j shows %s', (stored, shown) => {
    expect(shownMessageDay(stored)).toBe(shown);
  });

  // Notifications are on when there is no configuration at all, but off when a configuration lacks
  // the flag, because there only "Y" counts as on.
  it.each<[string, NotificationData | null, ReturnType<typeof settingView>]>([
    [
      'a stored configuration',
      { GetNotificationConfigResponse: { languageCode: 'EN', receiveNotification: 'Y', messageDay: '23' } },
      { language: 'EN', notifications: true, messageDay: '23' },
    ],
    [
      'notifications "N"',
      { GetNotificationConfigResponse: { languageCode: 'TH', receiveNotification: 'N' } },
      { language: 'TH', notifications: false, messageDay: '7' },
    ],
    [
      'no notification flag',
      { GetNotificationConfigResponse: { languageCode: 'TH', messageDay: null } },
      { language: 'TH', notifications: false, messageDay: '7' },
    ],
    ['no configuration', { reg_code: 'x' }, { language: 'TH', notifications: true, messageDay: '7' }],
    ['no record', null, { language: 'TH', notifications: true, messageDay: '7' }],
  ])('view of %s', (_name, record, view) => {
    expect(settingView(record)).toEqual(view);
  });
});
