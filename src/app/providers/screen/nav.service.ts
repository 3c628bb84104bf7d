import { Injectable, Type } from '@angular/core';

/** What the navigation stack tells of one of its screens. */
export interface NavView {
  readonly component: unknown;
  readonly params?: Record<string, unknown>;
  readonly element?: HTMLElement;
}

type NavPage = Type<unknown>;
type Params = Record<string, unknown> | undefined;

/**
 * The one navigation stack of the app, over the root `<ion-nav>`.
 * Screens are recognised by class reference.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private el?: HTMLIonNavElement;
  private homePage?: NavPage;
  private loginPage?: NavPage;
  private readonly pending: Array<() => void> = [];

  /** Called once by the root component with its `<ion-nav>`. */
  attach(el: HTMLIonNavElement): void {
    this.el = el;
    el.addEventListener('ionNavWillChange', () => this.screenChangeListeners.forEach((run) => run()));
    this.pending.splice(0).forEach((run) => run());
  }

  /** The main menu and login screen, registered by the root component (avoids import cycles). */
  setPages(pages: { home: NavPage; login: NavPage }): void {
    this.homePage = pages.home;
    this.loginPage = pages.login;
  }

  private nav(): Promise<HTMLIonNavElement> {
    if (this.el) return Promise.resolve(this.el);
    return new Promise((resolve) => this.pending.push(() => resolve(this.el!)));
  }

  async push(page: NavPage, params?: Params): Promise<boolean> {
    return (await this.nav()).push(page, params ?? null);
  }

  async pop(): Promise<boolean> {
    return (await this.nav()).pop();
  }

  async setRoot(page: NavPage, params?: Params): Promise<boolean> {
    return (await this.nav()).setRoot(page, params ?? null);
  }

  async popTo(index: number): Promise<boolean> {
    return (await this.nav()).popTo(index);
  }

  async removeIndex(start: number, count = 1): Promise<boolean> {
    return (await this.nav()).removeIndex(start, count);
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
    const len = await this.length();
    for (let i = 0; i < len; i++) {
      if ((await this.getByIndex(i))?.element === element) return i;
    }
    return -1;
  }

  /** The home icon: the main menu becomes the root. */
  setHome(): Promise<boolean> {
    return this.setRoot(this.required(this.homePage, 'home'));
  }

  /** A back arrow that pushes a fresh main menu on top of the stack. */
  pushHome(): Promise<boolean> {
    return this.push(this.required(this.homePage, 'home'));
  }

  /** The login screen becomes the only screen. */
  goLogin(): Promise<boolean> {
    return this.setRoot(this.required(this.loginPage, 'login'));
  }

  /**
   * Pushes `page`, then removes every screen between the root and it, so the stack holds
   * the root and the new screen only, whatever lay between (also when the caller is gone).
   */
  async pushAndTrim(page: NavPage, params?: Params): Promise<boolean> {
    const done = await this.push(page, params);
    const len = await this.length();
    for (let i = len - 2; i >= 1; i--) {
      await this.removeIndex(i, 1);
    }
    return done;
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
