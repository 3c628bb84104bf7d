import { ThemedBrowserBase } from './themed-browser';

export interface PopupTimers {
  every(ms: number, run: () => void): () => void;
  soon(run: () => void): void;
}

const browserTimers: PopupTimers = {
  every: (ms, run) => {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
  soon: (run) => void setTimeout(run, 0),
};

/**
 * The themed browser in a plain browser: a popup window whose location is watched. A page of
 * the app's origin reports its address; a page of another origin reads as not yet loaded. The
 * window's closing is the exit.
 */
export class PopupBrowser extends ThemedBrowserBase {
  private stopWatch?: () => void;
  private started?: string;
  private stopped?: string;

  constructor(
    private readonly win: Window | null,
    timers: PopupTimers = browserTimers,
    pollMs = 200,
  ) {
    super();
    if (!win) {
      timers.soon(() => this.fail(new Error('the browser window could not be opened')));
      return;
    }
    this.stopWatch = timers.every(pollMs, () => this.watch());
  }

  protected dispose(): void {
    this.stopWatch?.();
    try {
      if (this.win && !this.win.closed) this.win.close();
    } catch (e) {
      console.warn('browser: the window did not close', e);
    }
  }

  private watch(): void {
    if (this.isClosed || !this.win) return;
    if (this.win.closed) {
      this.stopWatch?.();
      this.finish(this.stopped);
      return;
    }
    let href: string;
    let state: DocumentReadyState;
    try {
      href = this.win.location.href;
      state = this.win.document.readyState;
    } catch {
      return; // another origin: not readable, not loaded as far as the app can tell
    }
    if (!href || href === 'about:blank') return;
    if (href !== this.started) {
      this.started = href;
      this.stopped = undefined;
      this.emit('loadstart', { url: href });
    }
    if (state === 'complete' && href !== this.stopped) {
      this.stopped = href;
      this.emit('loadstop', { url: href });
    }
  }
}
