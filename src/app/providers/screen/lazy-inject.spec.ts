/*
 * Checks where lazyModals() takes its ModalController from: one the injector provides, else a
 * single one made per root injector.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { lazyModals } from './lazy-inject';

describe('lazyModals', () => {
  // lazyModals() calls inject(), so it needs an injection context; the last call starts the
  // loading. Each use makes a new loader, so when two uses yield one controller that comes from
  // the map per root and not from a cached promise.
  const modalsIn = (injector: Injector) => runInInjectionContext(injector, () => lazyModals())();

  it('makes one controller for the app when the root provides none', async () => {
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    const root = TestBed.inject(EnvironmentInjector);
    expect(root.get(ModalController, null)).toBeNull();
    const first = await modalsIn(root);
    const child = Injector.create({ providers: [], parent: root });
    expect(first).toBeInstanceOf(ModalController);
    // The child injector resolves to the same EnvironmentInjector, the key under which the
    // controller was stored.
    expect(await modalsIn(child)).toBe(first);
    // the injector its modals' screens are made under gives that same controller
    const { injector } = first as unknown as { injector: Injector };
    expect(injector.get(ModalController)).toBe(first);
  });

  it('uses the controller an injector already provides', async () => {
    const given = { create: vi.fn() } as unknown as ModalController;
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: given }] });
    expect(await modalsIn(TestBed.inject(EnvironmentInjector))).toBe(given);
  });
});
