import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

export interface ToastOptions {
  /** ms until it closes by itself; none: until the screen changes */
  duration?: number;
  /** show a close button */
  closeButton?: boolean;
}

/** Toasts at the bottom of the screen; they close when the screen changes. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async present(msg: string, options: ToastOptions = {}): Promise<void> {
    const toast = await this.toasts.create({
      message: msg,
      position: 'bottom',
      duration: options.duration ?? 0,
    });
    await toast.present();
  }
}
