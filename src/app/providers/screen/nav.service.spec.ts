import { NavService } from './nav.service';
import { FakeNavElement } from '../../../testing/fake-nav';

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

  const attach = () => nav.attach(el as unknown as HTMLIonNavElement);

  it('waits for the stack before the first call', async () => {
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

  it.each([
    ['the caller on top', [Home, List, Detail], [Home, List]],
    ['the caller gone, another screen above', [Home, Other, List, Other], [Home, List]],
    ['only the root below', [Home], [Home, List]],
  ])('pushAndTrim with %s leaves the root and the new screen', async (_name, before, after) => {
    attach();
    await nav.setRoot(before[0]);
    for (const page of before.slice(1)) await nav.push(page);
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
    expect(changes).toBe(3);
  });

  it('finds a screen by its host element', async () => {
    attach();
    await nav.setRoot(Home);
    await nav.push(List);
    expect(await nav.indexOfElement(el.views[1].element)).toBe(1);
    expect(await nav.indexOfElement(document.createElement('div'))).toBe(-1);
  });
});
