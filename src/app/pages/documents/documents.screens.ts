import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the documents feature by key. */
export const documentsScreens: ScreenTable = {
  documents: () => import('./menu/menu.page').then((m) => m.DocumentsMenuPage),
};
