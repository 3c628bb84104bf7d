/** The lazily loaded unit of the feature: what the main menu opens. */
export { DocumentsMenuPage } from './menu/menu.page';
export { DocumentsNewPage } from './new/new.page';
export { DocumentsNewconfirmPage } from './newconfirm/newconfirm.page';
export { DocumentsPage } from './list/list.page';
export { DocumentsPaymentPage } from './payment/payment.page';
