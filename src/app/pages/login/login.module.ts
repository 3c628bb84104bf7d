import { LoginPage } from './login.page';

/** Screens of the login feature. */
export const LoginModule = [LoginPage] as const;
