import { Injectable, Type } from '@angular/core';

/** What the navigation stack tells of one of its screens. */
export interface NavView {
  readonly component: unknown;
  readonly params?: Record<string, unknown>;
  readonly element?: HTMLElement;
}

type NavPage = Type<unknown>;
type Params = Record<string, unknown> | undefined;

/** Loaders of screen classes by key ("event.detail"): a screen goes back to a fresh parent by its key. */
export type ScreenTable = Readonly<Record<string, () => Promise<NavPage>>>;

/**
 * The one navigation stack of the app, over the root `<ion-nav>`.
 * Screens are recognised by class reference. Transitions run one after another, so that
 * concurrent calls never interleave.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private el?: HTMLIonNavElement;
  private screens: ScreenTable = {};
  private homePage?: NavPage;
  private loadHome?: () => Promise<NavPage>;
  /** the menu's load under way: every caller waits for the same one */
  private homeLoad?: Promise<NavPage>;
  private loginPage?: NavPage;
  private readonly pending: Array<() => void> = [];
  /** the tail of the transition queue */
  private queue: Promise<unknown> = Promise.resolve();
  /** pages whose push waits in the queue or runs */
  private readonly pushing = new Set<NavPage>();
  /** host elements of views already removed by `removeOwnView` */
  private readonly removed = new WeakSet<HTMLElement>();

  /** Called once by the root component with its `<ion-nav>`. */
  attach(el: HTMLIonNavElement): void {
    this.el = el;
    el.addEventListener('ionNavWillChange', () => this.screenChangeListeners.forEach((run) => run()));
    this.pending.splice(0).forEach((run) => run());
  }

  /**
   * The main menu and login screen, registered by the root component (avoids import cycles);
   * the menu may come as a loader of its lazy chunk.
   */
  setPages(
    pages: { home: NavPage; login: NavPage } | { loadHome: () => Promise<NavPage>; login: NavPage },
  ): void {
    this.homePage = 'home' in pages ? pages.home : undefined;
    this.loadHome = 'loadHome' in pages ? pages.loadHome : undefined;
    this.loginPage = pages.login;
  }

  /** The main menu's class, loaded once when it comes lazily (a failed load is tried again at the next call). */
  async home(): Promise<NavPage> {
    if (!this.homePage && this.loadHome) {
      this.homeLoad ??= this.loadHome()
        .then((page) => (this.homePage = page))
        .finally(() => (this.homeLoad = undefined));
      await this.homeLoad;
    }
    return this.required(this.homePage, 'home');
  }

  private nav(): Promise<HTMLIonNavElement> {
    const attached = this.el;
    if (attached) return Promise.resolve(attached);
    return new Promise((resolve) => this.pending.push(() => this.el && resolve(this.el)));
  }

  /** Runs one transition after those already asked for; a failed one does not stop the next. */
  private serial<T>(step: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => step(await this.nav()));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Pushes `page`; a second push of the same page while the first is still waiting or running is dropped. */
  push(page: NavPage, params?: Params): Promise<boolean> {
    if (this.pushing.has(page)) return Promise.resolve(false);
    this.pushing.add(page);
    return this.serial((nav) => nav.push(page, params ?? null)).finally(() => this.pushing.delete(page));
  }

  pop(): Promise<boolean> {
    return this.serial((nav) => nav.pop());
  }

  setRoot(page: NavPage, params?: Params): Promise<boolean> {
    return this.serial((nav) => nav.setRoot(page, params ?? null));
  }

  popTo(index: number): Promise<boolean> {
    return this.serial((nav) => nav.popTo(index));
  }

  removeIndex(start: number, count = 1): Promise<boolean> {
    return this.serial((nav) => nav.removeIndex(start, count));
  }

  async getByIndex(index: number): Promise<NavView | undefined> {
    return (await this.nav()).getByIndex(index);
  }

  async length(): Promise<number> {
    return (await this.nav()).getLength();
  }

  async getActive(): Promise<NavView | undefined> {
    return (await this.nav()).getActive();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav()).canGoBack();
  }

  /** True when the active screen is of the given class. */
  async isActive(page: NavPage): Promise<boolean> {
    return (await this.getActive())?.component === page;
  }

  /** Index of the screen whose host element is `element`, or -1. */
  async indexOfElement(element: HTMLElement): Promise<number> {
    return indexIn(await this.nav(), element);
  }

  /** The home icon: the main menu becomes the root. */
  setHome(): Promise<boolean> {
    if (this.homePage) return this.setRoot(this.homePage);
    return this.serial(async (nav) => nav.setRoot(await this.home(), null));
  }

  /** A back arrow that pushes a fresh main menu on top of the stack. */
  async pushHome(): Promise<boolean> {
    return this.push(this.homePage ?? (await this.home()));
  }

  /** The login screen becomes the only screen. */
  goLogin(): Promise<boolean> {
    return this.setRoot(this.required(this.loginPage, 'login'));
  }

  /** The features' screen tables, registered at start-up (pages are never imported here). */
  addScreens(table: ScreenTable): void {
    this.screens = { ...this.screens, ...table };
  }

  /** The screen class under `key` of the screen table. */
  screen(key: string): Promise<NavPage> {
    const load = this.screens[key];
    if (!load) return Promise.reject(new Error(`navigation: no screen "${key}" in the screen table`));
    return load();
  }

  /** Pushes a fresh screen by its key (see `push`). */
  async pushScreen(key: string, ...args: [params?: Params]): Promise<boolean> {
    return this.push(await this.screen(key), ...args);
  }

  /** Pushes a fresh screen by its key and trims below it (see `pushAndTrim`). */
  async pushAndTrimScreen(key: string, ...args: [params?: Params, floor?: number]): Promise<boolean> {
    return this.pushAndTrim(await this.screen(key), ...args);
  }

  /**
   * Pushes `page`, then removes every view between the bottom `floor` views and the new one,
   * whatever lay between (also when the caller is gone): floor 1 keeps the root only, floor 2
   * the root and the feature's first screen.
   */
  pushAndTrim(page: NavPage, params?: Params, floor = 1): Promise<boolean> {
    return this.serial(async (nav) => {
      const done = await nav.push(page, params ?? null);
      const between = (await nav.getLength()) - 1 - floor;
      if (between > 0) await nav.removeIndex(floor, between);
      return done;
    });
  }

  /**
   * Removes the view whose host element is `element`, wherever it stands (popped when on
   * top); once: later calls, and calls for a view already gone, do nothing.
   */
  removeOwnView(element: HTMLElement): Promise<boolean> {
    if (this.removed.has(element)) return Promise.resolve(false);
    this.removed.add(element);
    return this.serial(async (nav) => {
      const index = await indexIn(nav, element);
      if (index < 0) return false;
      if (index === (await nav.getLength()) - 1) return nav.pop();
      return nav.removeIndex(index, 1);
    });
  }

  // --- screen-change hook (toasts close when the screen changes) ---

  private readonly screenChangeListeners = new Set<() => void>();

  /** Runs `listener` whenever the stack begins a change of screens; returns the removal. */
  onScreenChange(listener: () => void): () => void {
    this.screenChangeListeners.add(listener);
    return () => this.screenChangeListeners.delete(listener);
  }

  private required(page: NavPage | undefined, name: string): NavPage {
    if (!page) throw new Error(`navigation: no ${name} screen registered`);
    return page;
  }
}

async function indexIn(nav: HTMLIonNavElement, element: HTMLElement): Promise<number> {
  const len = await nav.getLength();
  for (let i = 0; i < len; i++) {
    if ((await nav.getByIndex(i))?.element === element) return i;
  }
  return -1;
}
