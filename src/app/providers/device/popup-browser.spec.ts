/*
 * Drives PopupBrowser with a fake window and hand-run timers, so no real popup or waiting is
 * involved. A test changes the window's address, ready state or closed flag, then calls tick() to
 * run one poll. The events arrive in a list of strings, whose order and count the tests compare.
 */
import { PopupBrowser, PopupTimers } from './popup-browser';

/** A popup window whose page the test moves. */
class FakeWindow {
  closed = false;
  href = 'about:blank';
  readyState: DocumentReadyState = 'complete';
  /**
   * While set, reading location or document throws, as a browser does for a page of another
   * origin.
   */
  crossOrigin = false;
  get location(): { href: string } {
    if (this.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.href };
  }
  get document(): { readyState: DocumentReadyState } {
    if (this.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
    return { readyState: this.readyState };
  }
  close(): void {
    this.closed = true;
  }
}

function setUp(win: FakeWindow | null) {
  // Stays a no-op when the window is null, because the constructor returns before it starts
  // polling.
  let tick = () => undefined as void;
  const soon: Array<() => void> = [];
  let stopped = false;
  const timers: PopupTimers = {
    every: (_ms, run) => {
      tick = run;
      return () => (stopped = true);
    },
    // Holds deferred work until flush(), which empties the queue as it runs it.
    soon: (run) => soon.push(run),
  };
  const browser = new PopupBrowser(win as unknown as Window, timers);
  const events: string[] = [];
  for (const name of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
    browser.on(name, (e) => events.push(`${name} ${e.url ?? ''}`.trim()));
  }
  browser.onError(() => events.push('error'));
  return {
    browser,
    events,
    tick: () => tick(),
    flush: () => soon.splice(0).forEach((r) => r()),
    stopped: () => stopped,
  };
}

describe('the themed browser in a plain browser', () => {
  it('reports the addresses its pages load, each once', () => {
    const win = new FakeWindow();
    const { events, tick } = setUp(win);
    tick();
    win.href = 'http://127.0.0.1/V3/office/authorize';
    win.readyState = 'loading';
    tick();
    tick();
    win.readyState = 'complete';
    tick();
    tick();
    // The ready state is still complete, so this single tick reports both loadstart and loadstop.
    win.href = 'http://127.0.0.1/V3/office/return?code=abc';
    tick();
    expect(events).toEqual([
      'loadstart http://127.0.0.1/V3/office/authorize',
      'loadstop http://127.0.0.1/V3/office/authorize',
      'loadstart http://127.0.0.1/V3/office/return?code=abc',
      'loadstop http://127.0.0.1/V3/office/return?code=abc',
    ]);
  });

  it('reads a page of another origin as not yet loaded', () => {
    // The unreadable ticks leave no trace, so the first readable address is reported as new.
    const win = new FakeWindow();
    const { events, tick } = setUp(win);
    win.crossOrigin = true;
    tick();
    tick();
    expect(events).toEqual([]);
    win.crossOrigin = false;
    win.href = 'http://127.0.0.1/back?code=1';
    tick();
    expect(events).toEqual([
      'loadstart http://127.0.0.1/back?code=1',
      'loadstop http://127.0.0.1/back?code=1',
    ]);
  });

  it('exits once when the user closes the window, and stops watching', () => {
    const win = new FakeWindow();
    const { browser, events, tick, stopped } = setUp(win);
    // No page had finished loading, so exit carries no address and is recorded as plain "exit".
    // The later close() finds the browser already ended.
    win.closed = true;
    tick();
    tick();
    browser.close();
    expect(events).toEqual(['exit']);
    expect(stopped()).toBe(true);
  });

  it('closes the window on close(), exits once and reports nothing after', () => {
    const win = new FakeWindow();
    const { browser, events, tick } = setUp(win);
    browser.close();
    expect(win.closed).toBe(true);
    // Makes the window look open again, so that the silence of the next tick comes from the ended
    // browser and not from a closed window.
    win.closed = false;
    win.href = 'http://127.0.0.1/x?code=1';
    tick();
    browser.close();
    expect(events).toEqual(['exit']);
  });

  // The constructor runs before a caller can add listeners, so the failure is deferred; reported
  // at once, it would reach nobody.
  it('reports a window that could not be opened as a failure of its events, after the listeners are set', () => {
    const { events, flush } = setUp(null);
    expect(events).toEqual([]);
    flush();
    expect(events).toEqual(['error']);
  });
});
