// The student's records, the menu tiles and screenshots for the calendar and timetable walks.
import { Page } from '@playwright/test';
import { studentSignedIn } from './support';

/** The records a browser sign-in of the student leaves, with the menu's additions. */
export const studentRecords = (languageCode = 'TH') =>
  studentSignedIn(languageCode, {}, { userType: 's', userCode: '6512345678' });

export { busyGone, menu, tile } from './signed-in.support';

/** every animation (a modal presenting, a page moving) has ended */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    [document, ...[...document.querySelectorAll('ion-modal')].map((m) => m.shadowRoot)].every((root) =>
      (root?.getAnimations() ?? []).every((a) => a.playState !== 'running'),
    ),
  );

export const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
};
