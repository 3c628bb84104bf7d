import { ForgotPasswordPage } from './forgot-password.page';

/** Lazily loaded from the login screen. */
export const ForgotPasswordModule = [ForgotPasswordPage] as const;
export { ForgotPasswordPage };
