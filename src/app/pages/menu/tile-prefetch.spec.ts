/*
 * Drives the background loading of screens with fake loaders that record their calls. A subclass
 * replaces the two waits that come before each load, so a test decides when the app counts as
 * visible; settle then lets the promise chain run on before the checks.
 */
import { TilePrefetch } from './tile-prefetch';
import { settle } from '../../../testing/screen-helpers';

class TestPrefetch extends TilePrefetch {
  hidden = false;
  private shown?: () => void;
  protected override idle(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * While hidden, the promise stays pending and its resolver is kept, so that show can release the
   * waiting loop.
   */
  protected override foreground(): Promise<void> {
    return this.hidden ? new Promise((r) => (this.shown = r)) : Promise.resolve();
  }
  show(): void {
    this.hidden = false;
    this.shown?.();
  }
}

describe('TilePrefetch', () => {
  it('loads each screen once, in order, skipping tiles without one; a second start does nothing', async () => {
    const order: string[] = [];
    const load = (name: string) => async () => void order.push(name);
    const news = load('news');
    const prefetch = new TestPrefetch();
    // The same function given twice is one entry in the Set, so news loads once.
    prefetch.start([news, undefined, load('settings'), news]);
    prefetch.start([load('again')]);
    await settle();
    expect(order).toEqual(['news', 'settings']);
  });

  it('stops quietly at a failed load: no error shown or thrown, nothing loaded after it', async () => {
    // Keeps the expected warning off the console and lets the test count it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    const after = vi.fn(async () => undefined);
    new TestPrefetch().start([() => Promise.reject(new Error('offline')), after]);
    await settle();
    expect(after).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('fetches nothing while the app is in the background', async () => {
    const load = vi.fn(async () => undefined);
    const prefetch = new TestPrefetch();
    prefetch.hidden = true;
    prefetch.start([load]);
    await settle();
    expect(load).not.toHaveBeenCalled();
    prefetch.show();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
