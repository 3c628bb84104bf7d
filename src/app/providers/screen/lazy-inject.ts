import type { ModalController } from '@ionic/angular/modal-controller';
import { DestroyRef, Injector, Type, inject } from '@angular/core';

/**
 * A service whose code (an overlay's custom element, say) stays out of the start-up bundle.
 * It is fetched once the app is idle after start-up, so it is at hand when needed, also
 * after the connection has gone. Call in an injection context.
 */
export function lazyInject<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let service: Promise<T> | undefined;
  const get = () => (service ??= load().then((type) => injector.get(type)));
  const cancel = whenIdle(() => void get().catch(() => (service = undefined)));
  // no early fetch once the owner is gone (a finished test, a closed screen)
  inject(DestroyRef).onDestroy(cancel);
  return get;
}

function whenIdle(run: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(run, { timeout: 3000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1500);
  return () => clearTimeout(id);
}

/** The modal controller, loaded on first use (or when the page is idle). */
export function lazyModals(): () => Promise<ModalController> {
  return lazyInject(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController));
}
