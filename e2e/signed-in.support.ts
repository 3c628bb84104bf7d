// The signed-in student's records, the menu tiles and dialogs of the password, settings and news walks.
import { Page, expect } from '@playwright/test';
import { studentSignedIn } from './support';

/** The records a browser sign-in of the student leaves, with the menu's additions. */
export const studentRecords = (languageCode = 'TH') =>
  studentSignedIn(languageCode, { prefixName: 'นางสาว' });

// a back arrow pushes a fresh screen above the old one, and a closing dialog lingers: the newest counts
export const menu = (page: Page) => page.locator('app-menu').last();

export const tile = (page: Page, code: string) => menu(page).locator(`button[data-code="${code}"]`);

export const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

export const busyGone = (page: Page) =>
  expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
