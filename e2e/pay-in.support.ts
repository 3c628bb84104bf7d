// Menu tiles, selects, dialogs and the per-screen checks of the exam and document walks.
import { Page, expect } from '@playwright/test';
import { expectAccessible, expectTapTargets, signedInStudent } from './support';

export const records = signedInStudent;

export const top = (page: Page, selector: string) => page.locator(selector).last();

export const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

export const busyGone = (page: Page) =>
  expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

/**
 * The name goes into the path unchanged, and without E2E_SHOTS nothing is written.
 */
export const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

export const tile = (page: Page, code: string) =>
  top(page, 'app-menu').locator(`button[data-code="${code}"]`);

/**
 * Call it once the screen to be judged is on top. Loaders are waited out and 350 ms pass before
 * anything is measured; the screenshot comes last, so a check that throws leaves no picture.
 */
export async function check(page: Page, name: string) {
  await busyGone(page);
  await page.waitForTimeout(350);
  await expectAccessible(page, name);
  await expectTapTargets(page);
  await shot(page, name);
}
