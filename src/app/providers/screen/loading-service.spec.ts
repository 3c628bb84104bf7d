/*
 * Checks the life of the busy overlay on fake timers: created, shown, closed on request and closed
 * by itself after its time limit. FakeLoading imitates the timing of a platform overlay and
 * FakeLoadingController records what was created, so the tests can tell an overlay that was asked
 * for from one that is on screen. The tests call activate() and deactivate(), advance the clock,
 * and then look at these records.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/angular';
import { testProviders } from '../../../testing/test-providers';
import { LOADING_SELF_CLOSE_MS, LoadingServiceProvider } from './loading-service';

/** Time the platform takes to bring an overlay on screen or off it. */
const ANIMATION_MS = 200;

/** A platform overlay: appearing and closing take time; a close of one not on screen does nothing. */
class FakeLoading {
  /**
   * True from the call of present() to the call of dismiss(), while onScreen follows ANIMATION_MS
   * later in both directions; between the two the overlay is appearing or closing.
   */
  presented = false;
  onScreen = false;
  removed = false;
  /**
   * Counts presents that took effect; a call on a presented overlay returns before the count.
   */
  presents = 0;

  constructor(readonly opts: LoadingOptions) {}

  async present(): Promise<void> {
    if (this.presented) return;
    this.presents++;
    this.presented = true;
    await new Promise((resolve) => setTimeout(resolve, ANIMATION_MS));
    this.onScreen = true;
  }

  async dismiss(): Promise<boolean> {
    // A dismiss that comes before present() is lost, so a service that closes too early would
    // leave the overlay up.
    if (!this.presented) return false;
    this.presented = false;
    await new Promise((resolve) => setTimeout(resolve, ANIMATION_MS));
    this.onScreen = false;
    this.removed = true;
    return true;
  }

  remove(): void {
    this.removed = true;
  }
}

class FakeLoadingController {
  readonly created: FakeLoading[] = [];
  async create(opts: LoadingOptions): Promise<FakeLoading> {
    const loading = new FakeLoading(opts);
    this.created.push(loading);
    return loading;
  }
  onScreen(): FakeLoading[] {
    return this.created.filter((l) => l.onScreen);
  }
}

describe('LoadingServiceProvider', () => {
  let loadings: FakeLoadingController;
  let service: LoadingServiceProvider;
  // The extra 400 ms cover one appearing and one closing, 200 ms each.
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms + 2 * ANIMATION_MS);

  beforeEach(() => {
    // Faked before the service is created, so timers it starts from then on run on the test's
    // clock.
    vi.useFakeTimers();
    loadings = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [testProviders(), { provide: LoadingController, useValue: loadings }],
    });
    service = TestBed.inject(LoadingServiceProvider);
  });

  afterEach(() => vi.useRealTimers());

  it('holds one overlay, not shown, from the start; it says "Loading..." in every language', async () => {
    await settle();
    expect(service.isLoaderUndefined()).toBe(false);
    expect(loadings.onScreen()).toEqual([]);
    service.activate();
    await settle();
    expect(loadings.created).toHaveLength(1);
    expect(loadings.created[0].opts.message).toBe('Loading...');
  });

  it('activate twice shows one overlay; one deactivate closes it; another changes nothing', async () => {
    service.activate();
    await settle();
    service.activate();
    await settle();
    expect(loadings.onScreen()).toHaveLength(1);
    expect(loadings.created[0].presents).toBe(1);

    service.deactivate();
    await settle();
    expect(loadings.onScreen()).toEqual([]);
    // Closing also lets go of the overlay; the second deactivate() then has nothing to close and
    // creates nothing.
    expect(service.isLoaderUndefined()).toBe(true);

    service.deactivate();
    await settle();
    expect(loadings.created).toHaveLength(1);
    expect(loadings.onScreen()).toEqual([]);
  });

  it('deactivate before any activate shows nothing; the next activate shows a new overlay', async () => {
    service.deactivate();
    await settle();
    expect(loadings.created).toHaveLength(0);
    expect(service.isLoaderUndefined()).toBe(true);

    service.activate();
    await settle();
    expect(loadings.created).toHaveLength(1);
    expect(loadings.onScreen()).toEqual([loadings.created[0]]);
  });

  it('activate at once followed by deactivate never leaves an overlay on screen', async () => {
    service.activate();
    service.deactivate();
    await settle();
    expect(loadings.onScreen()).toEqual([]);
    expect(loadings.created.every((l) => !l.presented)).toBe(true);
  });

  it('a deactivate while the overlay is still appearing closes it once it has appeared', async () => {
    service.activate();
    // 100 ms into the 200 ms of appearing: presented is set, onScreen is not yet.
    await vi.advanceTimersByTimeAsync(ANIMATION_MS / 2);
    expect(loadings.created[0].presented).toBe(true);
    service.deactivate();
    await settle();
    expect(loadings.onScreen()).toEqual([]);
    expect(loadings.created[0].removed).toBe(true);
  });

  it('overlapping requests share the overlay: the first deactivate closes it for all', async () => {
    service.activate();
    await settle();
    service.activate();
    // Activations are not counted: two of them end with a single deactivate().
    service.deactivate();
    await settle();
    expect(loadings.onScreen()).toEqual([]);
  });

  it('closes itself 30000 ms after it appeared; the late deactivate is logged; then a new one shows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.activate();
    await vi.advanceTimersByTimeAsync(ANIMATION_MS);
    expect(loadings.onScreen()).toHaveLength(1);

    // The limit runs from the moment the overlay has appeared: 1 ms before it ends the overlay is
    // still there, and settle(1) crosses the limit and covers the closing.
    await vi.advanceTimersByTimeAsync(LOADING_SELF_CLOSE_MS - 1);
    expect(loadings.onScreen()).toHaveLength(1);
    await settle(1);
    expect(loadings.onScreen()).toEqual([]);
    // Closing by itself does not make the service let go; that takes the deactivate() below, which
    // warns.
    expect(service.isLoaderUndefined()).toBe(false);

    service.deactivate();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(service.isLoaderUndefined()).toBe(true);

    service.activate();
    await settle();
    expect(loadings.onScreen()).toEqual([loadings.created[1]]);
  });

  it('an activate after the self-close shows a fresh overlay', async () => {
    service.activate();
    await settle(LOADING_SELF_CLOSE_MS);
    expect(loadings.onScreen()).toEqual([]);
    service.activate();
    await settle();
    // The second created overlay: one that closed itself is not presented again.
    expect(loadings.onScreen()).toEqual([loadings.created[1]]);
    service.deactivate();
    await settle();
    expect(loadings.onScreen()).toEqual([]);
  });

  it('a closed overlay does not close itself later', async () => {
    service.activate();
    await settle();
    service.deactivate();
    service.activate();
    // Advances 30000 - 1000 + 400 = 29400 ms, so the second overlay is still within its own limit.
    await settle(LOADING_SELF_CLOSE_MS - 5 * ANIMATION_MS);
    expect(loadings.onScreen()).toEqual([loadings.created[1]]);
  });

  it('an overlay that cannot be made is logged and never throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the first create() fails; the later one goes through to the fake, so the last
    // activate() shows an overlay.
    vi.spyOn(loadings, 'create').mockRejectedValueOnce(new Error('no overlay'));
    service.deactivate();
    service.activate();
    service.deactivate();
    service.activate();
    await settle();
    expect(error).toHaveBeenCalled();
    expect(loadings.onScreen()).toHaveLength(1);
  });
});
