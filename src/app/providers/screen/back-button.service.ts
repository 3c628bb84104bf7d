import { DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** A hardware back handler; a returned promise holds further presses until it settles. */
export type BackHandler = () => void | Promise<unknown>;

/** Below Ionic's own overlay handling (100), which closes a modal or sheet that allows it. */
export const SCREEN_BACK_PRIORITY = 10;

/** Overlays during which the back key does nothing: our dialogs and the busy overlay. */
const BLOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker-legacy';

/** True while one of the blocking overlays is on screen (presented or closing). */
export function blockingOverlayShown(doc: Document = document): boolean {
  return Array.from(doc.querySelectorAll(BLOCKING_OVERLAYS)).some(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

/**
 * Hardware back key: the newest registered handler runs, no other. A screen's handler is
 * released when the screen is destroyed (it left the stack); the newest remaining one then
 * runs again. While a dialog or the busy overlay is on screen the key does nothing, so it
 * neither stacks dialogs nor pops the screen under one.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly handlers: Array<{ run: BackHandler }> = [];
  private subscribed = false;

  /** Registers `handler`; with `owner` it is released when the owner is destroyed. Returns the release. */
  register(handler: BackHandler, owner?: DestroyRef): () => void {
    this.listen();
    const entry = { run: handler };
    this.handlers.push(entry);
    const release = () => {
      const at = this.handlers.indexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
    owner?.onDestroy(release);
    return release;
  }

  /** One press of the back key. */
  handle(): void | Promise<unknown> {
    if (blockingOverlayShown()) return;
    return this.handlers.at(-1)?.run();
  }

  private listen(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.platform.backButton.subscribeWithPriority(SCREEN_BACK_PRIORITY, () => this.handle());
  }
}

/** What the root back handler needs of the app. */
export interface RootBackDeps {
  canGoBack(): Promise<boolean>;
  pop(): Promise<unknown>;
  /** the exit confirmation (dropped while the last dialog is still open) */
  confirmExit(): void;
}

/** The root handler: pop when the stack can go back, else ask to leave the app. */
export async function rootBack(deps: RootBackDeps): Promise<void> {
  if (await deps.canGoBack()) await deps.pop();
  else deps.confirmExit();
}
