/** The lazily loaded unit of the feature: what the main menu opens. */
export { ForgotPasswordPage } from './forgot-password.page';
