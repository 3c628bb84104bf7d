import { NotificationData, UserData } from './providers/session/records.model';
import { chooseFirstScreen, languageOrDefault, storedLanguage } from './start-up';

const user: UserData = { Error: '', StudentProfile: { studentCode: '1' } };
const complete: NotificationData = {
  reg_code: 'abc',
  GetNotificationConfigResponse: { registerId: '12', userName: 'a@stu.tavik.ac.th' },
};

describe('start-up', () => {
  it.each<[string, UserData | null, NotificationData | null, boolean, 'login' | 'menu']>([
    ['nothing stored, browser', null, null, false, 'login'],
    ['nothing stored, phone', null, null, true, 'login'],
    ['a user, browser, no device record', user, null, false, 'menu'],
    ['an empty user record counts as present', {}, complete, false, 'menu'],
    ['a user on a phone with a complete device record', user, complete, true, 'menu'],
    ['a user on a phone without device record', user, null, true, 'login'],
    ['a user on a phone with reg_code only', user, { reg_code: 'abc' }, true, 'login'],
    [
      'a user on a phone with an empty registerId',
      user,
      { reg_code: 'abc', GetNotificationConfigResponse: { registerId: '', userName: 'a@b' } },
      true,
      'login',
    ],
    [
      'a user on a phone without userName',
      user,
      { reg_code: 'abc', GetNotificationConfigResponse: { registerId: '1' } },
      true,
      'login',
    ],
    ['a user on a phone without reg_code', user, { ...complete, reg_code: null }, true, 'login'],
  ])('%s → %s', (_name, userData, notidata, onDevice, expected) => {
    expect(chooseFirstScreen(userData, notidata, onDevice)).toBe(expected);
  });

  it.each<[string, NotificationData | null, string]>([
    ['nothing stored', null, 'th'],
    ['reg_code only', { reg_code: 'abc' }, 'th'],
    ['a null configuration', { GetNotificationConfigResponse: null }, 'th'],
    ['EN', { GetNotificationConfigResponse: { languageCode: 'EN' } }, 'en'],
    ['TH', { GetNotificationConfigResponse: { languageCode: 'TH' } }, 'th'],
    ['empty', { GetNotificationConfigResponse: { languageCode: '' } }, 'th'],
    ['null', { GetNotificationConfigResponse: { languageCode: null } }, 'th'],
    ['missing', { GetNotificationConfigResponse: {} }, 'th'],
  ])('language with %s is %s', (_name, notidata, expected) => {
    // as the root component runs it: the stored language, then the fallback
    expect(languageOrDefault(storedLanguage(notidata))).toBe(expected);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, 'th'],
    [null, 'th'],
    ['', 'th'],
    ['en', 'en'],
  ])('the fallback of %j is %s', (lang, expected) => {
    expect(languageOrDefault(lang)).toBe(expected);
  });
});
