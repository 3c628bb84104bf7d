/*
 * Maps three screen keys to functions that import the page module when called and resolve to its
 * component class.
 */
import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the registration feature by key. */
export const registerScreens: ScreenTable = {
  register: () => import('./register/register.page').then((m) => m.RegisterPage),
  'register.subjects': () => import('./getsubjects/getsubjects.page').then((m) => m.RegisterGetsubjectsPage),
  'register.result': () => import('./result/result.page').then((m) => m.RegisterResultPage),
};
