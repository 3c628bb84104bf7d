import { Injectable } from '@angular/core';

type Load = () => Promise<unknown>;

/** The overlay and picker code that most screens open, loaded after the tiles' screens. */
export const SHARED_CHUNKS: readonly Load[] = [
  () => import('@ionic/angular/alert-controller'),
  () => import('@ionic/angular/loading-controller'),
  () => import('@ionic/angular/toast-controller'),
  () => import('@ionic/angular/modal-controller'),
  () => import('../../components/date-picker/date-picker.component'),
];

/**
 * Loads the lazy screens of the menu's tiles ahead of a tap: once per app, after the menu has
 * shown, one after another in idle time, and only while the app is in the foreground. A
 * failed load (the connection lost) ends it quietly: the tap loads that screen again.
 */
@Injectable({ providedIn: 'root' })
export class TilePrefetch {
  private started = false;

  /** Starts the loads unless they ran already; tiles without a screen are skipped. */
  start(loads: ReadonlyArray<Load | undefined>): void {
    if (this.started) return;
    this.started = true;
    void this.run(loads.filter((l): l is Load => typeof l === 'function'));
  }

  private async run(loads: Load[]): Promise<void> {
    for (const load of new Set(loads)) {
      await this.foreground();
      await this.idle();
      try {
        await load();
      } catch {
        console.warn('prefetch: a screen could not be loaded ahead; stopping');
        return;
      }
    }
  }

  /** Resolves at the next idle moment. */
  protected idle(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 50);
    });
  }

  /** Resolves once the page is visible (a phone with the app in the background fetches nothing). */
  protected foreground(): Promise<void> {
    if (document.visibilityState !== 'hidden') return Promise.resolve();
    return new Promise((resolve) => {
      const shown = () => {
        if (document.visibilityState === 'hidden') return;
        document.removeEventListener('visibilitychange', shown);
        resolve();
      };
      document.addEventListener('visibilitychange', shown);
    });
  }
}
