/*
 * Exercises the retry loop of `loadScreen` with loads that fail a set number of times. A fake
 * popup records the dialogs shown, and a test presses a button by calling the `answer` of the
 * latest one, which lets the waiting loop go on. The last case swaps in fake timers and a popup
 * that returns at once, so the pause between tries is the one thing holding the loop back.
 */
import { FakePopup } from '../../../testing/fake-popup';
import { PopupProvider } from './popup';
import { RETRY_GAP_MS, loadScreen } from './screen-load';

class Screen {}

describe('loadScreen', () => {
  let popup: FakePopup;
  beforeEach(() => {
    popup = new FakePopup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  // Rejects the first `n` calls and resolves from then on, so a load that gets through is called n
  // + 1 times: three calls for `failingTimes(2)`.
  const failingTimes = (n: number) => {
    let calls = 0;
    const load = vi.fn(async () => {
      if (calls++ < n) throw new TypeError('Failed to fetch dynamically imported module');
      return Screen;
    });
    return load;
  };

  it('a load that succeeds shows nothing', async () => {
    await expect(loadScreen(popup as unknown as PopupProvider, async () => Screen)).resolves.toBe(Screen);
    expect(popup.last()).toBeUndefined();
  });

  it('without Cancel: the not-responding alert with Try again until the screen loads', async () => {
    const load = failingTimes(2);
    const done = loadScreen(popup as unknown as PopupProvider, load);
    for (let i = 0; i < 2; i++) {
      await vi.waitFor(() => expect(popup.last()?.answer).toBeDefined());
      const shown = popup.last()!;
      expect(shown).toMatchObject({
        message: 'Exception.errorNotResponseService',
        buttons: ['popup.button.retry'],
      });
      // Drops the answered dialog, so that the next `waitFor` can't match it again and has to wait
      // for the alert of the second failure.
      popup.dialogs.length = 0;
      shown.answer!(0);
    }
    await expect(done).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('with Cancel: Cancel gives nothing, Try again loads again', async () => {
    const load = failingTimes(1);
    const first = loadScreen(popup as unknown as PopupProvider, load, { cancel: true });
    await vi.waitFor(() => expect(popup.last()?.answer).toBeDefined());
    expect(popup.last()!.buttons).toEqual(['popup.button.retry', 'popup.button.cancel']);
    // null stands for Cancel: the confirm comes back falsy and `loadScreen` returns without
    // another try. Below, 0 is the index of the retry button.
    popup.last()!.answer!(null);
    await expect(first).resolves.toBeUndefined();

    const second = loadScreen(popup as unknown as PopupProvider, failingTimes(1), { cancel: true });
    await vi.waitFor(() => expect(popup.last()?.answer).toBeDefined());
    popup.last()!.answer!(0);
    await expect(second).resolves.toBe(Screen);
  });

  it('an alert that cannot be shown does not spin: one try per gap', async () => {
    vi.useFakeTimers();
    const load = failingTimes(3);
    const unshown = { alert: async () => undefined } as unknown as PopupProvider;
    const done = loadScreen(unshown, load);
    // Tries start at 0, 1000, 2000 and 3000 ms. At 999 ms there has been one; the further 3000 ms
    // reach 3999, enough for the three retries.
    await vi.advanceTimersByTimeAsync(RETRY_GAP_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(RETRY_GAP_MS * 3);
    await expect(done).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(4);
  });
});
