import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the news feature by key. */
export const newsScreens: ScreenTable = {
  news: () => import('./list/news.page').then((m) => m.NewsPage),
};
