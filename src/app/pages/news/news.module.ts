import { NewsPage } from './list/news.page';
import { NewsdetailPage } from './newsdetail/newsdetail.page';

/** Lazily loaded by the main menu (NEW). */
export const NewsModule = [NewsPage, NewsdetailPage] as const;
export { NewsPage, NewsdetailPage };
