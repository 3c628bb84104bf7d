/*
 * Gathers the five page classes of the document request feature into one readonly tuple and also
 * re-exports each by name, so a single import path reaches them all.
 */
import { DocumentsMenuPage } from './menu/menu.page';
import { DocumentsNewPage } from './new/new.page';
import { DocumentsNewconfirmPage } from './newconfirm/newconfirm.page';
import { DocumentsPage } from './list/list.page';
import { DocumentsPaymentPage } from './payment/payment.page';

/** Lazily loaded by the main menu (REQ). */
export const DocumentsModule = [
  DocumentsMenuPage,
  DocumentsNewPage,
  DocumentsNewconfirmPage,
  DocumentsPage,
  DocumentsPaymentPage,
] as const;
export { DocumentsMenuPage, DocumentsNewPage, DocumentsNewconfirmPage, DocumentsPage, DocumentsPaymentPage };
