/** The lazily loaded unit of the feature: what the main menu opens. */
export { SettingPagePage } from './setting.page';
