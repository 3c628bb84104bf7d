import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the e-thesis feature by key. */
export const ethesisScreens: ScreenTable = {
  ethesis: () => import('./list/ethesis.page').then((m) => m.EthesisPage),
};
