import { SettingPagePage } from './setting.page';

/** Lazily loaded by the main menu (SET). */
export const SettingModule = [SettingPagePage] as const;
export { SettingPagePage };
