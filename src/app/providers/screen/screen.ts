import { Signal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isNotNullOrEmpty } from '../values';
import { BusyService } from './busy.service';
import { NavService } from './nav.service';
import { DialogText, PopupProvider } from './popup';
import { ScreenLife, injectScreenLife } from './screen-life';
import { ToastService } from './toast.service';

/**
 * What a screen does with an empty reply or a failed request:
 * - `'nothing'`: nothing on screen (a transport with the "503" rule has shown its alert already);
 * - `'inline'`: the not-responding text where the content would be (`loadFailed()` turns true);
 * - `{ alert }`: an alert with that message (and title);
 * - `{ toast }`: a toast with that text, shown as written;
 * - a function: the screen's own step, given the failure (or the empty reply).
 */
export type Outcome =
  | 'nothing'
  | 'inline'
  | { alert: DialogText; title?: DialogText }
  | { toast: string }
  | ((reason: unknown) => unknown);

export interface LoadOptions {
  /** the busy overlay while the request runs; on by default */
  busy?: boolean;
  /** an empty reply (absent, null, "", "null", "{}"): `'nothing'` by default */
  empty?: Outcome;
  /** a rejected request: `'nothing'` by default */
  failed?: Outcome;
}

/** A screen's requests, bound to its life on the stack. */
export interface ScreenRequests extends ScreenLife {
  /**
   * Runs one request for the screen: the busy overlay while it runs (closed in every outcome),
   * then the outcome the options give. Resolves with the reply when it is not empty, else
   * undefined (empty, failed, or the screen has gone meanwhile: then nothing is shown).
   */
  load<T>(request: () => Promise<T | null | undefined>, options?: LoadOptions): Promise<T | undefined>;
  /** true after a load whose outcome was `'inline'`, until the next load starts */
  readonly loadFailed: Signal<boolean>;
}

/** A screen's requests and life, with the services every screen reaches (the app's own instances). */
export interface Screen extends ScreenRequests {
  readonly nav: NavService;
  readonly popup: PopupProvider;
  readonly toast: ToastService;
  readonly translate: TranslateService;
}

/** Call in a screen's field initialiser or constructor. */
export function injectScreen(): Screen {
  const busy = inject(BusyService);
  const nav = inject(NavService);
  const popup = inject(PopupProvider);
  const toast = inject(ToastService);
  const translate = inject(TranslateService);
  const life = injectScreenLife();
  const loadFailed = signal(false);

  const settle = (outcome: Outcome | undefined, reason: unknown): void => {
    if (life.gone() || !outcome || outcome === 'nothing') return;
    if (outcome === 'inline') loadFailed.set(true);
    else if (typeof outcome === 'function') outcome(reason);
    else if ('alert' in outcome) void popup.alert({ title: outcome.title, message: outcome.alert });
    else void toast.present(outcome.toast, { closeButton: true });
  };

  const load = async <T>(
    request: () => Promise<T | null | undefined>,
    options: LoadOptions = {},
  ): Promise<T | undefined> => {
    loadFailed.set(false);
    let reply: T | null | undefined;
    try {
      reply = options.busy === false ? await request() : await busy.run(request);
    } catch (e) {
      settle(options.failed, e);
      return undefined;
    }
    if (life.gone()) return undefined;
    if (!isNotNullOrEmpty(reply)) {
      settle(options.empty, reply);
      return undefined;
    }
    return reply as T;
  };

  return { ...life, load, loadFailed: loadFailed.asReadonly(), nav, popup, toast, translate };
}
