import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  op: string;
  path: string;
  query: Array<[string, string]>;
  authorization?: string;
  contentType?: string;
  body?: unknown;
}

export interface Script {
  /** REST operation ("User/Authentication") or path ("/oauth/") */
  op: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** Test hooks of the stand-in gateway. */
export function gateway(request: APIRequestContext) {
  return {
    reset: () => request.post('/__gateway/reset'),
    config: (values: Record<string, unknown>) => request.post('/__gateway/config', { data: values }),
    script: (script: Script | Script[]) => request.post('/__gateway/script', { data: script }),
    log: async (op?: string): Promise<LoggedRequest[]> =>
      (await request.get('/__gateway/log' + (op ? `?op=${encodeURIComponent(op)}` : ''))).json(),
    ops: async (): Promise<string[]> =>
      ((await (await request.get('/__gateway/log')).json()) as LoggedRequest[]).map((e) => e.op),
  };
}

/** Opens the app with these stored records (raw texts or records written as JSON). */
export async function openWithRecords(page: Page, records: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((recs) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(recs)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, records);
  await page.goto('/');
}

/** Every stored key and its parsed record. */
export async function storedRecords(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      const raw = localStorage.getItem(key)!;
      try {
        out[key] = JSON.parse(raw);
      } catch {
        out[key] = raw;
      }
    }
    return out;
  });
}

/**
 * The phone's hardware back key. Ionic starts listening for it in an idle callback after the
 * app has loaded, so the press waits until the page has been idle.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => setTimeout(() => requestIdleCallback(() => done()), 50)),
      ),
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Fails the test on console errors (plug-in calls that reject unguarded, uncaught failures). */
export function watchConsole(page: Page): { errors: string[]; expectNone: () => void } {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  return { errors, expectNone: () => expect(errors).toEqual([]) };
}

export const student = { userName: '6512345678@stu.tavik.ac.th', password: 'Student#2027' };
export const professor = { userName: 'somchai.j@tavik.ac.th', password: 'Prof#2027' };

/** Types an address and a password into the login screen. */
export async function typeSignIn(page: Page, userName: string, password: string): Promise<void> {
  const fields = page.locator('app-login ion-input input');
  await fields.nth(0).fill(userName);
  await fields.nth(1).fill(password);
}

/** Signs in from the login screen and taps Login (the terms come next). */
export async function submitSignIn(page: Page, userName: string, password: string): Promise<void> {
  await typeSignIn(page, userName, password);
  await page.locator('app-login ion-button.login-button').click();
}

/** Signs in and agrees to the terms; ends on the main menu. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await submitSignIn(page, userName, password);
  await page.locator('app-disclaimer ion-button.agree-button').click();
  await expect(page.locator('app-menu').last()).toBeVisible();
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core (WCAG 2.2 A and AA rules) on what the page shows now and fails on any
 * violation, naming each rule and the elements it found.
 */
export async function expectAccessible(page: Page, what = 'screen'): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  // a screen still sliding in or fading out is audited once it has come to rest
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: Array<{ id: string; impact: string; nodes: Array<{ target: unknown[] }> }>;
    }
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
    });
    return result.violations.map(
      (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  });
  expect(violations, `accessibility of the ${what}`).toEqual([]);
}

/**
 * Every visible control a finger taps (buttons, links, tiles, toggles, inputs' own buttons)
 * is at least 44x44 CSS pixels; also the days and buttons a date picker draws in its own
 * shadow root.
 */
export async function expectTapTargets(page: Page, min = 44): Promise<void> {
  const small = await page.evaluate((size) => {
    const selector =
      'ion-button, ion-back-button, button, a[href], [role=button], ion-tab-button, ion-segment-button, ion-toggle, ion-checkbox, ion-radio, ion-chip, ion-select';
    const out: string[] = [];
    const pickers = [...document.querySelectorAll('ion-datetime')].flatMap((d) =>
      d.shadowRoot ? [...d.shadowRoot.querySelectorAll<HTMLElement>('button, ion-button')] : [],
    );
    for (const el of [...document.querySelectorAll<HTMLElement>(selector), ...pickers]) {
      const page = el.closest('.ion-page');
      if (page?.classList.contains('ion-page-hidden') || el.closest('[aria-hidden=true]')) continue;
      // a control inside a bigger tapped row (an ion-item) counts by its row
      const target = (el.closest('ion-item[button], ion-item[href]') as HTMLElement | null) ?? el;
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(target);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (r.width < size || r.height < size)
        out.push(
          `${target.tagName.toLowerCase()}.${[...target.classList].slice(0, 2).join('.')} ${Math.round(r.width)}x${Math.round(r.height)}`,
        );
    }
    return [...new Set(out)];
  }, min);
  expect(small, 'tap targets smaller than 44x44').toEqual([]);
}

/**
 * The records a browser sign-in of the student leaves, with the menu's additions; `profile` and
 * `user` change or add fields of the student profile and of the user record.
 */
export const studentSignedIn = (
  languageCode: string,
  profile: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
) => ({
  user_data: {
    Error: '',
    LoginByGroupResult: 'Y',
    ...user,
    StudentProfile: {
      studentId: '10023',
      studentCode: '6512345678',
      adLoginName: '6512345678',
      studentName: 'Malee',
      studentSurname: 'Srisuk',
      ...profile,
    },
    PersonnelProfile: null,
  },
  notification_data: {
    reg_code: null,
    GetNotificationConfigResponse: {
      registerId: '0',
      studentCode: '6512345678',
      userName: student.userName,
      languageCode,
    },
  },
});

/** The student signed in, with the Thai name. */
export const signedInStudent = (languageCode: 'TH' | 'EN') =>
  studentSignedIn(languageCode, { prefixName: 'นางสาว', studentName: 'มาลี', studentSurname: 'ศรีสุข' });

/**
 * Waits until the open overlays have finished sliding in (an overlay still moving mixes its
 * colours with the screen below it, and its controls are not yet where a finger finds them).
 */
export async function overlaySettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const running = (root: Document | ShadowRoot) =>
      root.getAnimations().some((a) => a.playState === 'running' || a.playState === 'pending');
    const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover')];
    return !running(document) && overlays.every((o) => !o.shadowRoot || !running(o.shadowRoot));
  });
}

/** True when the element keeps its place on screen over a quarter of a second. */
async function standsStill(page: Page, element: Locator): Promise<boolean> {
  const before = await element.boundingBox();
  await page.waitForTimeout(250);
  const after = await element.boundingBox();
  return !!before && !!after && before.x === after.x && before.y === after.y;
}

/**
 * Taps a day of a date picker as a person would: once the sheet has risen and the month stands
 * still with the day in view, and again if the tap came before the control took it.
 */
export async function tapDay(page: Page, day: Locator): Promise<void> {
  await expect(day).toBeInViewport({ ratio: 1 });
  await expect.poll(() => standsStill(page, day)).toBe(true);
  await expect(async () => {
    if ((await day.getAttribute('aria-pressed')) !== 'true') await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 });
  }).toPass({ timeout: 7000 });
}
