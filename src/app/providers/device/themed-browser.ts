import type { ThemedBrowser, ThemedBrowserEvent } from './device.types';

type Listener = (e: { url?: string; message?: string }) => void;

/**
 * What every face of the themed browser shares: listeners per event, one `exit` when the
 * browser is gone (closed by the user or by `close()`), nothing after that.
 */
export abstract class ThemedBrowserBase implements ThemedBrowser {
  private readonly listeners = new Map<ThemedBrowserEvent, Listener[]>();
  private readonly errorListeners: Array<(error: unknown) => void> = [];
  private ended = false;

  get isClosed(): boolean {
    return this.ended;
  }

  on(event: ThemedBrowserEvent, listener: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }

  close(): void {
    if (this.ended) return;
    this.dispose();
    this.finish();
  }

  /** Releases the face's own resources (window, timer, plug-in listeners). */
  protected abstract dispose(): void;

  protected emit(event: Exclude<ThemedBrowserEvent, 'exit'>, e: { url?: string; message?: string }): void {
    if (this.ended) return;
    for (const listener of this.listeners.get(event) ?? []) this.call(() => listener(e));
  }

  protected fail(error: unknown): void {
    if (this.ended) return;
    for (const listener of this.errorListeners) this.call(() => listener(error));
  }

  /** The browser is gone: `exit` once. */
  protected finish(url?: string): void {
    if (this.ended) return;
    this.ended = true;
    for (const listener of this.listeners.get('exit') ?? []) this.call(() => listener({ url }));
  }

  private call(run: () => void): void {
    try {
      run();
    } catch (e) {
      console.error('browser: a listener failed', e);
    }
  }
}
