/*
 * Runs NavService against a FakeNavElement standing in for the root ion-nav and compares the
 * screen classes left on the stack. Each test gets a new service and element with home and login
 * registered, and picks for itself when to call `attach`, because transitions wait until then.
 * Calls pass through the service's queue to the fake, whose `classes()` and `views` show the
 * outcome. Where several calls start without an await in between, the order of that queue is what
 * is checked.
 */
import { NavService } from './nav.service';
import { FakeNavElement } from '../../../testing/fake-nav';

/**
 * Empty classes are enough, since the service tells screens apart by class reference alone.
 */
class Home {}
class Login {}
class List {}
class Detail {}
class Other {}

describe('NavService', () => {
  let nav: NavService;
  let el: FakeNavElement;

  beforeEach(() => {
    nav = new NavService();
    el = new FakeNavElement();
    nav.setPages({ home: Home, login: Login });
  });

  // Kept out of `beforeEach` so that a test can ask for a transition before the stack exists.
  const attach = () => nav.attach(el as unknown as HTMLIonNavElement);

  it('waits for the stack before the first call', async () => {
    // Not awaited here: the queued step waits in `pending` until `attach` releases it, so an await
    // before `attach()` would hang.
    const pushed = nav.setRoot(Login);
    attach();
    await pushed;
    expect(el.classes()).toEqual([Login]);
  });

  it('pushes with named parameters and pops', async () => {
    attach();
    await nav.setRoot(Home);
    await nav.push(List, { tap: 'message' });
    expect((await nav.getActive())?.params).toEqual({ tap: 'message' });
    expect(await nav.isActive(List)).toBe(true);
    expect(await nav.canGoBack()).toBe(true);
    await nav.pop();
    expect(el.classes()).toEqual([Home]);
  });

  it('pops to an index, removes by index and reads views by index', async () => {
    attach();
    await nav.setRoot(Home);
    for (const page of [List, Detail, Other]) await nav.push(page);
    // With the default count of 1 only Detail goes: [Home, List, Detail, Other] becomes [Home,
    // List, Other].
    await nav.removeIndex(2);
    expect(el.classes()).toEqual([Home, List, Other]);
    expect((await nav.getByIndex(1))?.component).toBe(List);
    await nav.popTo(0);
    expect(await nav.length()).toBe(1);
  });

  it('home, push home and login', async () => {
    attach();
    await nav.setRoot(Other);
    await nav.pushHome();
    expect(el.classes()).toEqual([Other, Home]);
    await nav.setHome();
    expect(el.classes()).toEqual([Home]);
    await nav.push(List);
    await nav.goLogin();
    expect(el.classes()).toEqual([Login]);
  });

  it('a lazily loaded menu: loaded once, in queue order with the transitions around it', async () => {
    const loadHome = vi.fn(async () => Home);
    nav.setPages({ loadHome, login: Login });
    attach();
    await nav.setRoot(Other);
    // `setHome` takes its place in the queue at once and loads the menu inside its step, so List
    // waits behind it. `pushHome` awaits the class first and joins the queue last, which is why
    // awaiting the third call covers all three.
    const [, , third] = [nav.setHome(), nav.push(List), nav.pushHome()];
    await third;
    expect(el.classes()).toEqual([Home, List, Home]);
    expect(loadHome).toHaveBeenCalledTimes(1);
  });

  it('a menu load under way is shared; a failed one is tried again at the next call', async () => {
    let fail = true;
    const loadHome = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return Home;
    });
    nav.setPages({ loadHome, login: Login });
    // Both calls start before the load settles, so they share one `homeLoad` promise and its
    // rejection.
    const both = [nav.home(), nav.home()];
    await expect(Promise.all(both)).rejects.toThrow(TypeError);
    expect(loadHome).toHaveBeenCalledTimes(1);
    fail = false;
    // The failed load cleared `homeLoad`, so this call loads again; the one after it reads the
    // stored class, which makes two loads in all.
    await expect(nav.home()).resolves.toBe(Home);
    await expect(nav.home()).resolves.toBe(Home);
    expect(loadHome).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the caller on top', [Home, List, Detail], [Home, List]],
    ['the caller gone, another screen above', [Home, Other, List, Other], [Home, List]],
    ['only the root below', [Home], [Home, List]],
  ])('pushAndTrim with %s leaves the root and the new screen', async (_name, before, after) => {
    attach();
    await nav.setRoot(before[0]);
    for (const page of before.slice(1)) await nav.push(page);
    // From [Home, List, Detail] the push makes four views; 4 - 1 - 1 = 2 are removed from index 1,
    // leaving Home and the new List. From [Home] alone the count is 0 and nothing is removed.
    await nav.pushAndTrim(List, { tap: 'news' });
    expect(el.classes()).toEqual(after);
    expect((await nav.getActive())?.params).toEqual({ tap: 'news' });
  });

  it('tells its listeners when the screen changes', async () => {
    attach();
    let changes = 0;
    const off = nav.onScreenChange(() => changes++);
    await nav.setRoot(Home);
    await nav.push(List);
    await nav.pop();
    off();
    await nav.push(List);
    // The root change, the push and the pop count; the push after `off()` does not.
    expect(changes).toBe(3);
  });

  it('finds a screen by its host element', async () => {
    attach();
    await nav.setRoot(Home);
    await nav.push(List);
    expect(await nav.indexOfElement(el.views[1].element)).toBe(1);
    expect(await nav.indexOfElement(document.createElement('div'))).toBe(-1);
  });

  it.each([
    ['floor 1, caller on top', 1, [Home, List, Detail], [Home, Other]],
    ['floor 2, caller on top', 2, [Home, List, Detail, Detail], [Home, List, Other]],
    ['floor 2, the caller gone', 2, [Home, List], [Home, List, Other]],
    ['floor 2, only the root', 2, [Home], [Home, Other]],
  ])('pushAndTrim %s', async (_name, floor, before, after) => {
    attach();
    await nav.setRoot(before[0]);
    // The starting screens go straight onto the element, past the service's queue and its check
    // for repeated pushes.
    for (const page of before.slice(1)) await el.push(page);
    // Floor 2 over [Home, List, Detail, Detail]: five views after the push, 5 - 1 - 2 = 2 removed
    // from index 2. Over [Home] the count is -1, so the root and Other both stay.
    await nav.pushAndTrim(Other, undefined, floor);
    expect(el.classes()).toEqual(after);
  });

  it('runs concurrent transitions one after another, as single calls would', async () => {
    attach();
    await nav.setRoot(Home);
    await nav.push(List);
    // three taps in one task on a back arrow that pushes and trims
    await Promise.all([nav.pushAndTrim(Detail), nav.pushAndTrim(Other), nav.pop()]);
    // Step by step from [Home, List]: [Home, Detail], then [Home, Other], then the pop leaves
    // [Home]. Interleaved calls could measure the stack's length while another transition was
    // still changing it.
    expect(el.classes()).toEqual([Home]);
    await Promise.all([nav.push(List), nav.pushAndTrim(Detail), nav.push(Other)]);
    expect(el.classes()).toEqual([Home, Detail, Other]);
  });

  it('drops a second push of a page whose push has not ended', async () => {
    attach();
    await nav.setRoot(Home);
    // The page is marked in `pushing` synchronously, so the second and third calls resolve false
    // without entering the queue. The mark goes when the first push settles, so the later push of
    // List adds a second one.
    const results = await Promise.all([nav.push(List), nav.push(List), nav.push(List)]);
    expect(results).toEqual([true, false, false]);
    expect(el.classes()).toEqual([Home, List]);
    await nav.push(List);
    expect(el.classes()).toEqual([Home, List, List]);
  });

  it('a failed transition does not stop the next', async () => {
    attach();
    await nav.setRoot(Home);
    // Only the next push on the element rejects. The caller receives that error, while the queue's
    // tail swallows it so that Detail can still follow.
    vi.spyOn(el, 'push').mockRejectedValueOnce(new Error('x'));
    await expect(nav.push(List)).rejects.toThrow('x');
    await nav.push(Detail);
    expect(el.classes()).toEqual([Home, Detail]);
  });

  describe('removeOwnView', () => {
    beforeEach(async () => {
      attach();
      await nav.setRoot(Home);
      await nav.push(List);
      await nav.push(Detail);
    });

    it('pops the view when it is on top', async () => {
      expect(await nav.removeOwnView(el.views[2].element)).toBe(true);
      expect(el.classes()).toEqual([Home, List]);
    });

    it('removes it from under another screen, never the screen on top', async () => {
      // Index 1 of three views is not the top, so it is taken out by `removeIndex` and Detail
      // stays in front.
      expect(await nav.removeOwnView(el.views[1].element)).toBe(true);
      expect(el.classes()).toEqual([Home, Detail]);
    });

    it('does nothing when the view is gone, and acts once when called twice', async () => {
      expect(await nav.removeOwnView(document.createElement('div'))).toBe(false);
      const own = el.views[2].element;
      // The first call records the element before its step runs, so the second resolves false
      // without queueing anything.
      const twice = await Promise.all([nav.removeOwnView(own), nav.removeOwnView(own)]);
      expect(twice).toEqual([true, false]);
      expect(el.classes()).toEqual([Home, List]);
    });
  });

  describe('screens by key', () => {
    const table = { list: () => Promise.resolve(List), detail: () => Promise.resolve(Detail) };

    it('pushes a fresh screen by its key, and trims below it', async () => {
      nav.addScreens(table);
      attach();
      await nav.setRoot(Home);
      await nav.push(Other);
      await nav.pushScreen('list', { tap: 'x' });
      expect((await nav.getActive())?.params).toEqual({ tap: 'x' });
      // The stack is [Home, Other, List] here; after the push two views lie between the root and
      // Detail, and both are removed.
      await nav.pushAndTrimScreen('detail');
      expect(el.classes()).toEqual([Home, Detail]);
    });

    it('refuses a key that no table holds, pushing nothing', async () => {
      attach();
      await nav.setRoot(Home);
      // The key lookup rejects before `push` is reached, so the queue is not touched.
      await expect(nav.pushScreen('list')).rejects.toThrow('no screen "list"');
      expect(el.classes()).toEqual([Home]);
    });
  });
});
