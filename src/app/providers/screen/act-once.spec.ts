/*
 * Drives actOnce() with work whose end the test controls, then with failing work and work that
 * returns nothing. running() must be true from the call to the end of the work, and calls in
 * between must not reach it.
 */
import { actOnce } from './act-once';

const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('actOnce', () => {
  it.each([
    ['three calls in one task', [0, 0, 0]],
    ['two taps 0 ms apart', [0, 0]],
    ['two taps 80 ms apart', [0, 80]],
  ])('%s run the work once while it is under way', async (_n, gaps) => {
    let release!: () => void;
    const work = vi.fn(() => new Promise<void>((r) => (release = r)));
    const tap = actOnce(work);
    for (const gap of gaps) {
      // A gap of 0 skips the timer, so the taps fall in the same task.
      if (gap) await tick(gap);
      tap();
    }
    expect(work).toHaveBeenCalledTimes(1);
    expect(tap.running()).toBe(true);
    release();
    // The flag is cleared in a promise callback, so it needs a turn of the event loop after
    // release().
    await tick();
    expect(tap.running()).toBe(false);
    tap();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('hands on the arguments and frees the control after a failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const work = vi.fn(async (n: number) => {
      if (n === 1) throw new Error('no');
    });
    const tap = actOnce(work);
    tap(1);
    await tick();
    expect(tap.running()).toBe(false);
    const sync = actOnce(() => {
      throw new Error('sync');
    });
    sync();
    expect(sync.running()).toBe(false);
    tap(2);
    expect(work).toHaveBeenLastCalledWith(2);
    // One report for the rejected tap(1), one for the synchronous throw; tap(2) succeeds.
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('a work that returns nothing frees the control at once', async () => {
    const work = vi.fn();
    const tap = actOnce(work);
    tap();
    await tick();
    tap();
    expect(work).toHaveBeenCalledTimes(2);
  });
});
