// The login screen's fields and dialogs, for the sign-in and forgotten-password walks.
import { Page } from '@playwright/test';

export const dialogs = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

export const login = (page: Page) => page.locator('app-login');

export const field = (page: Page, n: number) => login(page).locator('ion-input input').nth(n);
