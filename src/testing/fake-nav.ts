/** A stand-in for `<ion-nav>`: a plain stack of views, for unit tests. */
export class FakeNavElement extends EventTarget {
  /**
   * The last entry is the active view. `setRoot` and `popTo` assign a new array, so a reference
   * taken earlier goes stale.
   */
  views: Array<{ component: unknown; params?: Record<string, unknown>; element: HTMLElement }> = [];

  private view(component: unknown, params?: Record<string, unknown> | null) {
    return { component, params: params ?? undefined, element: document.createElement('div') };
  }
  private changing() {
    // Listeners run synchronously here, before the caller changes `views`, so they still see the
    // old stack.
    this.dispatchEvent(new Event('ionNavWillChange'));
  }
  async push(component: unknown, params?: Record<string, unknown> | null) {
    this.changing();
    this.views.push(this.view(component, params));
    return true;
  }
  async pop() {
    // The bottom view stays: with one view left, no event fires and nothing is removed.
    if (this.views.length < 2) return false;
    this.changing();
    this.views.pop();
    return true;
  }
  async setRoot(component: unknown, params?: Record<string, unknown> | null) {
    this.changing();
    this.views = [this.view(component, params)];
    return true;
  }
  async popTo(index: number) {
    // The view at `index` is kept: `popTo(0)` on three views leaves the bottom one.
    this.views = this.views.slice(0, index + 1);
    return true;
  }
  async removeIndex(start: number, count = 1) {
    // With four views, `removeIndex(1, 2)` leaves the first and last.
    this.views.splice(start, count);
    return true;
  }
  async getByIndex(i: number) {
    return this.views[i];
  }
  async getLength() {
    return this.views.length;
  }
  async getActive() {
    return this.views.at(-1);
  }
  async canGoBack() {
    return this.views.length > 1;
  }
  /** The classes on the stack, bottom first. */
  classes() {
    return this.views.map((v) => v.component);
  }
}
