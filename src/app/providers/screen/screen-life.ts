import { DestroyRef, ElementRef, inject } from '@angular/core';
import { NavService } from './nav.service';

/** What a screen knows of its own place on the stack. */
export interface ScreenLife {
  /** true once the screen has left the stack: late replies change nothing */
  gone(): boolean;
  /** Removes this screen's own view, once, wherever it stands; nothing when already gone. */
  removeSelf(): Promise<boolean>;
}

/** Call in a screen's field initialiser or constructor. */
export function injectScreenLife(): ScreenLife {
  const nav = inject(NavService);
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));
  return {
    gone: () => gone,
    removeSelf: () => (gone ? Promise.resolve(false) : nav.removeOwnView(host)),
  };
}
