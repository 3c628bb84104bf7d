import { PopupProvider } from './popup';

/** The shortest time between two tries (an alert that cannot be shown must not spin). */
export const RETRY_GAP_MS = 1000;

/**
 * Loads a lazily loaded screen. A failed load (a dropped connection, a stale cache after a
 * deployment) shows the not-responding alert with "Try again"; with `cancel` the alert also has
 * Cancel, which resolves with nothing. Without it the load is tried until it succeeds.
 */
export async function loadScreen<T>(
  popup: PopupProvider,
  load: () => Promise<T>,
  options: { cancel?: boolean } = {},
): Promise<T | undefined> {
  for (;;) {
    const started = Date.now();
    try {
      return await load();
    } catch (e) {
      console.error('a screen could not be loaded', e instanceof Error ? e.name : typeof e);
    }
    const message = 'Exception.errorNotResponseService';
    const ok = 'popup.button.retry';
    if (options.cancel) {
      if (!(await popup.confirm({ message, ok, cancelFirst: true }))) return undefined;
    } else await popup.alert({ message, ok });
    const wait = RETRY_GAP_MS - (Date.now() - started);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
}
