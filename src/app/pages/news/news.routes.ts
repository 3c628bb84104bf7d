/** The lazily loaded unit of the feature: what the main menu opens. */
export { NewsPage } from './list/news.page';
export { NewsdetailPage } from './newsdetail/newsdetail.page';
