/*
 * Looks up the listed text keys in the Thai and English dictionaries and fails for those without a
 * non-empty string. A second check compares the key names directly under the landing section, so a
 * key added to one language alone fails even when the list lacks it.
 */
import en from '../../../assets/i18n/en.json';
import th from '../../../assets/i18n/th.json';

/** Every text key the profile screens show. */
const KEYS = [
  'menu.profile',
  'landing.studentId',
  'landing.pscode',
  'landing.level_1',
  'landing.major_1',
  'landing.name_of_program_1',
  'landing.student_status_1',
  'landing.staffPositionA',
  'landing.staffPositionB',
  'landing.linename',
  'landing.staffSalary',
  'landing.staffInsignia',
  'landing.staffStartDate',
  'landing.staffEmail',
  'landing.staffSecondEmail',
  'landing.staffWorkplace',
  'landing.staffWorkTel',
  'landing.picture',
  'landing.changePicture',
  'popup.title.page',
  'popup.title.choose',
  'popup.camera.takePhoto',
  'popup.camera.choosePhoto',
  'popup.button.close',
  'popup.button.cancel',
  'global.back',
  'global.home',
];

/**
 * A missing section yields undefined through the optional access, so an absent key lands in the
 * missing list instead of throwing.
 */
function textOf(dict: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], dict);
}

describe('profile texts', () => {
  it.each([
    ['th', th],
    ['en', en],
  ])('every key has a text in %s', (_lang, dict) => {
    const missing = KEYS.filter((k) => typeof textOf(dict, k) !== 'string' || !textOf(dict, k));
    expect(missing).toEqual([]);
  });

  it('the landing section has the same keys in both dictionaries', () => {
    expect(Object.keys(th.landing).sort()).toEqual(Object.keys(en.landing).sort());
  });
});
