import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { saveDir } from '../app/app.constant';
import { LoadingServiceProvider } from '../app/providers/screen/loading-service';
import { PopupProvider } from '../app/providers/screen/popup';
import { ToastService } from '../app/providers/screen/toast.service';
import { NavService } from '../app/providers/screen/nav.service';
import { RecordStore } from '../app/providers/session/record-store';
import { FakeNavElement } from './fake-nav';
import { dialogText } from './fake-popup';
import { TestRecordStore } from './test-providers';

/** Lets pending promises and zero-delay timers run (a few rounds). */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The newest Ionic dialog, once it is on the page (dialogs are made asynchronously). */
export async function shownAlert(except?: Element): Promise<HTMLIonAlertElement> {
  for (let i = 0; i < 50; i++) {
    const alerts = [...document.querySelectorAll('ion-alert')].filter((a) => a !== except);
    if (alerts.length) {
      // let it finish presenting before its buttons are tapped
      await settle(2);
      return alerts[alerts.length - 1] as HTMLIonAlertElement;
    }
    await settle(1);
  }
  throw new Error('no dialog shown');
}

/** Removes the dialogs a test left on the page. */
/**
 * Taps a dialog's button (by its text or position) until the dialog has gone: a tap while the
 * dialog still presents itself is ignored, as it is for a person.
 */
export async function tapUntilClosed(alert: HTMLIonAlertElement, button: string | number): Promise<void> {
  const buttons = [...alert.querySelectorAll<HTMLElement>('button')];
  const target =
    typeof button === 'number' ? buttons[button] : buttons.find((b) => b.textContent?.includes(button));
  if (!target) throw new Error('no such button');
  await vi.waitFor(() => {
    if (alert.isConnected) target.click();
    if (alert.isConnected) throw new Error('the dialog is still open');
  });
  await settle();
}

export function removeAlerts(): void {
  document.querySelectorAll('ion-alert').forEach((el) => el.remove());
}

/** The operation of a gateway address ("User/GetStudentInfo"), or the path of any other. */
export function restOp(url: string): string {
  const i = url.indexOf('/REST/');
  return i < 0 ? new URL(url, 'http://x').pathname : url.slice(i + 6);
}

/** The query of a test request as ordered pairs. */
export function queryPairs(r: TestRequest): Array<[string, string | null]> {
  return r.request.params.keys().map((k) => [k, r.request.params.get(k)]);
}

/** The query of a test request as a record. */
export function queryOf(r: TestRequest): Record<string, string | null> {
  return Object.fromEntries(queryPairs(r));
}

/** The one pending request of a gateway operation. */
export function expectOp(ctl: HttpTestingController, op: string): TestRequest {
  return ctl.expectOne((r) => restOp(r.url) === op, op);
}

/** Stores records as the app would (JSON text), e.g. `{ [saveDir.userData]: {...} }`. */
export function seedRecords(records: Record<string, unknown>): TestRecordStore {
  const store = TestBed.inject(RecordStore) as TestRecordStore;
  for (const [key, value] of Object.entries(records))
    store.storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  return store;
}

/** A signed-in student (or staff member) as the main menu leaves the records. */
export function seedSignedIn(
  opts: { staff?: boolean; lang?: 'TH' | 'EN'; user?: Record<string, unknown> } = {},
) {
  const student = {
    userType: 's',
    userCode: '6512345678',
    StudentProfile: { studentId: '1001', studentCode: '6512345678', adLoginName: '6512345678' },
  };
  const staff = {
    userType: 'p',
    userCode: 'P0042',
    PersonnelProfile: { personnelCode: 'P0042', branchCode: '02', email: 'Somchai.J@tavik.ac.th' },
  };
  return seedRecords({
    [saveDir.userData]: { ...(opts.staff ? staff : student), ...opts.user },
    [saveDir.notidata]: {
      reg_code: 'rc',
      GetNotificationConfigResponse: {
        registerId: '12',
        userName: opts.staff ? 'somchai.j@tavik.ac.th' : '6512345678@stu.tavik.ac.th',
        languageCode: opts.lang ?? 'TH',
        messageDay: '7',
      },
    },
  });
}

/** The busy overlay replaced by counters. */
export function spyOverlay() {
  const overlay = TestBed.inject(LoadingServiceProvider);
  return {
    activate: vi.spyOn(overlay, 'activate').mockImplementation(() => undefined),
    deactivate: vi.spyOn(overlay, 'deactivate').mockImplementation(() => undefined),
  };
}

/** A plain stack attached to the navigation service, with these screens already on it. */
export function fakeStack(pages: { home: unknown; login?: unknown }, ...views: unknown[]): FakeNavElement {
  const el = new FakeNavElement();
  const nav = TestBed.inject(NavService);
  nav.setPages({ home: pages.home as never, login: (pages.login ?? pages.home) as never });
  nav.attach(el as unknown as HTMLIonNavElement);
  for (const v of views) void el.push(v);
  return el;
}

/** The messages of the alerts a test's screens ask for (the alerts themselves are not shown). */
export function alertMessages(): string[] {
  const messages: string[] = [];
  vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async ({ message }) => {
    messages.push(dialogText(message));
  });
  return messages;
}

/** The texts of the toasts a test's screens ask for (not shown). */
export function toastTexts(): string[] {
  const texts: string[] = [];
  vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (text) => void texts.push(text));
  return texts;
}

/** An alert a screen asked for, by either dialog API: its parts as passed, and its button's step. */
export interface AlertSeen {
  title: string;
  message: string;
  ok: string;
  then?: () => unknown;
}

/**
 * The alerts a test's screens ask for through `alert({...})`, in order; none is shown, each
 * resolves at once.
 */
export function alertsSeen(): AlertSeen[] {
  const seen: AlertSeen[] = [];
  const popup = TestBed.inject(PopupProvider);
  vi.spyOn(popup, 'alert').mockImplementation(async (o) => {
    seen.push({
      title: dialogText(o.title),
      message: dialogText(o.message),
      ok: dialogText(o.ok ?? 'popup.button.ok'),
      then: o.then ?? undefined,
    });
  });
  return seen;
}
