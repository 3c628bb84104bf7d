/*
 * Collects the six registration pages in one read-only tuple and also exports each page class by
 * name, with no logic of its own.
 */
import { RegisterPage } from './register/register.page';
import { RegisterGetsubjectsPage } from './getsubjects/getsubjects.page';
import { RegisterSearchPage } from './search/search.page';
import { RegisterConfirmPage } from './confirm/confirm.page';
import { RegisterResultPage } from './result/result.page';
import { RegisterPaymentPage } from './payment/payment.page';

/** Lazily loaded by the main menu (ENR). */
export const RegisterModule = [
  RegisterPage,
  RegisterGetsubjectsPage,
  RegisterSearchPage,
  RegisterConfirmPage,
  RegisterResultPage,
  RegisterPaymentPage,
] as const;
/**
 * The named exports let an importer take one page without relying on its position in the tuple.
 */
export {
  RegisterPage,
  RegisterGetsubjectsPage,
  RegisterSearchPage,
  RegisterConfirmPage,
  RegisterResultPage,
  RegisterPaymentPage,
};
