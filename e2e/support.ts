import { APIRequestContext, Page, expect } from '@playwright/test';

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
