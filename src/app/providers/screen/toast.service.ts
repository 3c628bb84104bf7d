import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from './nav.service';
import { lazyInject } from './lazy-inject';

export interface ToastOptions {
  /** ms until it closes by itself; none: until the screen changes */
  duration?: number;
  /** show a close button */
  closeButton?: boolean;
}

/**
 * Toasts at the bottom of the screen. A toast closes when the screen changes after it came on
 * screen (one asked for just before a navigation stays on the new screen). Texts are shown as
 * written (the platform draws no markup): they often carry server messages.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = lazyInject(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly trans = inject(TranslateService);
  /** toasts on screen */
  private readonly shown = new Set<HTMLIonToastElement>();

  constructor() {
    inject(NavService).onScreenChange(() => this.closeShown());
  }

  async present(msg: string, options: ToastOptions = {}): Promise<void> {
    try {
      // the icon runtime and the close icon load on first use, not with the start
      if (options.closeButton) {
        const [{ addIcons }, { close }] = await Promise.all([import('ionicons'), import('ionicons/icons')]);
        addIcons({ close });
      }
      const toast = await (
        await this.toasts()
      ).create({
        message: msg,
        position: 'bottom',
        duration: options.duration ?? 0,
        cssClass: 'app-toast',
        buttons: options.closeButton
          ? [
              {
                icon: 'close',
                role: 'cancel',
                side: 'end',
                htmlAttributes: { 'aria-label': this.closeLabel() },
              },
            ]
          : undefined,
      });
      let closing = false;
      void toast.onWillDismiss().then(() => {
        closing = true;
        this.shown.delete(toast);
      });
      await toast.present();
      if (!closing) this.shown.add(toast);
    } catch (e) {
      console.error('toast: could not be shown', e);
    }
  }

  private closeShown(): void {
    for (const toast of this.shown) void toast.dismiss().catch(() => undefined);
    this.shown.clear();
  }

  private closeLabel(): string {
    const text = this.trans.instant('popup.button.close');
    return typeof text === 'string' ? text : 'Close';
  }
}
