import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the card-reader feature by key. */
export const qelScreens: ScreenTable = {
  qel: () => import('./qel-page/qel-page.page').then((m) => m.QelPagePage),
};
