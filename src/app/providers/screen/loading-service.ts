import { Injectable } from '@angular/core';
import { lazyInject } from './lazy-inject';

/** The overlay closes itself this long after it came on screen. */
export const LOADING_SELF_CLOSE_MS = 30000;
/** Fixed text, the same in every language. */
export const LOADING_TEXT = 'Loading...';

/**
 * One platform overlay and the steps asked of it, carried out in order: a close asked for
 * while it is still appearing takes effect once it has appeared; a close asked for before it
 * began to appear means it never shows.
 */
class HeldOverlay {
  /** made on the first step, so an overlay that is never shown is never made */
  private steps?: Promise<HTMLIonLoadingElement | undefined>;
  private showAsked = false;
  private closeAsked = false;
  private presented = false;
  private timer?: ReturnType<typeof setTimeout>;
  /** closed by itself after its time on screen */
  spent = false;

  constructor(private readonly create: () => Promise<HTMLIonLoadingElement>) {}

  show(): void {
    if (this.showAsked) return;
    this.showAsked = true;
    this.then(async (el) => {
      if (this.closeAsked) return;
      await el.present();
      this.presented = true;
      if (this.closeAsked) return;
      this.timer = setTimeout(() => this.closeItself(), LOADING_SELF_CLOSE_MS);
    });
  }

  close(): void {
    if (this.closeAsked) return;
    this.closeAsked = true;
    clearTimeout(this.timer);
    if (!this.steps) return;
    const spent = this.spent;
    this.then(async (el) => {
      if (spent) {
        console.warn('loading: the overlay had already closed itself');
        return;
      }
      // an overlay that never came on screen is taken out of the page
      if (!this.presented) el.remove();
      else await el.dismiss();
    });
  }

  private closeItself(): void {
    this.spent = true;
    this.then((el) => el.dismiss());
  }

  private then(step: (el: HTMLIonLoadingElement) => Promise<unknown> | void): void {
    this.steps ??= this.create().catch((e) => {
      console.error('loading: the overlay could not be made', e);
      return undefined;
    });
    this.steps = this.steps.then(async (el) => {
      if (!el) return el;
      try {
        await step(el);
      } catch (e) {
        console.error('loading: the overlay failed to change', e);
      }
      return el;
    });
  }
}

/** The one busy overlay of the app ("Loading..."): one `deactivate` closes it however often it was shown. */
@Injectable({ providedIn: 'root' })
export class LoadingServiceProvider {
  private readonly loadings = lazyInject(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private loader?: HeldOverlay;

  constructor() {
    this.init();
  }

  /** Makes a new overlay, not yet shown, in place of the one held (which closes). */
  init(): HeldOverlay {
    if (this.loader && !this.loader.spent) this.loader.close();
    const made = new HeldOverlay(() =>
      this.loadings().then((c) =>
        c.create({ message: LOADING_TEXT, cssClass: 'app-loading', backdropDismiss: false }),
      ),
    );
    this.loader = made;
    return made;
  }

  /** Shows the overlay; when it is already shown it stays, and nothing more is to undo. */
  activate(): void {
    const held = this.loader && !this.loader.spent ? this.loader : this.init();
    held.show();
  }

  /** Closes the overlay (however often `activate` ran); with nothing held it does nothing. */
  deactivate(): void {
    const held = this.loader;
    this.loader = undefined;
    held?.close();
  }

  isLoaderUndefined(): boolean {
    return !this.loader;
  }
}
