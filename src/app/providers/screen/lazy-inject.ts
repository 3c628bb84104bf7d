import type { ModalController } from '@ionic/angular/modal-controller';
import { DestroyRef, EnvironmentInjector, Injector, Type, inject } from '@angular/core';

/**
 * A service whose code (an overlay's custom element, say) stays out of the start-up bundle.
 * It is fetched once the app is idle after start-up, so it is at hand when needed, also
 * after the connection has gone. Call in an injection context. `get` finds the instance once
 * the code is loaded (by default the injector's own).
 */
export function lazyInject<T>(
  load: () => Promise<Type<T>>,
  get: (type: Type<T>, injector: Injector) => T = (type, injector) => injector.get(type),
): () => Promise<T> {
  const injector = inject(Injector);
  let service: Promise<T> | undefined;
  const loaded = () => (service ??= load().then((type) => get(type, injector)));
  const cancel = whenIdle(() => void loaded().catch(() => (service = undefined)));
  // no early fetch once the owner is gone (a finished test, a closed screen)
  inject(DestroyRef).onDestroy(cancel);
  return loaded;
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

/** The app's one modal controller per root injector, made on first use. */
const ownModals = new WeakMap<EnvironmentInjector, ModalController>();

/**
 * The modal controller, loaded on first use (or when the page is idle). The root does not
 * provide it (that would put the modal element into the start-up bundle): the app makes one
 * itself, and screens inside a modal inject that same one through the modal's injector.
 * One an injector already provides (a screen inside a modal, a test's stand-in) is used as it is.
 */
export function lazyModals(): () => Promise<ModalController> {
  return lazyInject(
    () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
    (type, injector) => {
      const given = injector.get(type, null);
      if (given) return given;
      const root = injector.get(EnvironmentInjector);
      let own = ownModals.get(root);
      if (!own) {
        own = Injector.create({ providers: [type], parent: root }).get(type);
        ownModals.set(root, own);
      }
      return own;
    },
  );
}
