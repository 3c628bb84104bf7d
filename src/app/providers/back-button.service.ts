import { DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

export type BackHandler = () => void;

/**
 * Hardware back key: the newest registered handler runs. A screen's handler is released when
 * the screen is destroyed, and the newest remaining one runs again.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly handlers: BackHandler[] = [];
  private subscribed = false;

  /** Registers `handler`; with `owner` it is released when the owner is destroyed. Returns the release. */
  register(handler: BackHandler, owner?: DestroyRef): () => void {
    this.listen();
    this.handlers.push(handler);
    const release = () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
    owner?.onDestroy(release);
    return release;
  }

  private listen(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.platform.backButton.subscribeWithPriority(10, () => this.handlers.at(-1)?.());
  }
}
