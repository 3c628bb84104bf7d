/** The lazily loaded unit of the feature: what the main menu opens. */
export { RegisterPage } from './register/register.page';
export { RegisterGetsubjectsPage } from './getsubjects/getsubjects.page';
export { RegisterSearchPage } from './search/search.page';
export { RegisterConfirmPage } from './confirm/confirm.page';
export { RegisterResultPage } from './result/result.page';
export { RegisterPaymentPage } from './payment/payment.page';
