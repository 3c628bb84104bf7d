import { Directive, ElementRef, Injector, OnDestroy, afterNextRender, inject, signal } from '@angular/core';

/** how far a pointer moves before its drag counts as a swipe or a scroll, in px */
const SLOP = 8;

interface Drag {
  id: number;
  key: string;
  row: HTMLElement;
  x: number;
  y: number;
  /** where the row stood when the drag began, and how far it may go */
  base: number;
  width: number;
  moving: boolean;
}

/**
 * Swipe to the left on the rows of a list: the row under the pointer (an element with a
 * `data-key`) slides its children left as the pointer drags it (its `--swipe` offset, which the
 * row's style turns into a transform), and on release stands open on its last child (the action
 * at its right end, outside the row until then) or shuts. One row stands open at a time
 * (`opened()`, its key). The pointer is followed on the list element itself, outside change
 * detection; a drag's click opens nothing. Rows need `touch-action: pan-y`.
 */
@Directive({ selector: '[appRowSwipe]', exportAs: 'rowSwipe' })
export class RowSwipe implements OnDestroy {
  /** the key of the row standing open on its action */
  readonly opened = signal<string | null>(null);

  private readonly list: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private drag?: Drag;
  /** a swipe has just ended: the click that follows it is swallowed */
  private swiped = false;

  private readonly listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
    ['pointerdown', (e: PointerEvent) => this.down(e)],
    ['pointermove', (e: PointerEvent) => this.move(e)],
    ['pointerup', (e: PointerEvent) => this.up(e)],
    ['pointercancel', () => this.cancel()],
    ['click', (e: MouseEvent) => this.click(e), { capture: true }],
  ];

  constructor() {
    for (const [type, fn, options] of this.listeners)
      this.list.addEventListener(type, fn as EventListener, options);
  }

  ngOnDestroy(): void {
    for (const [type, fn, options] of this.listeners)
      this.list.removeEventListener(type, fn as EventListener, options);
  }

  /** shuts the open row */
  close(): void {
    this.opened.set(null);
  }

  private down(e: PointerEvent): void {
    if (this.drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const row = (e.target as Element).closest<HTMLElement>('[data-key]');
    const action = row?.lastElementChild as HTMLElement | null;
    if (!row || !action || !this.list.contains(row)) return;
    const key = row.dataset['key'] ?? '';
    const width = action.offsetWidth;
    const base = this.opened() === key ? -width : 0;
    this.drag = {
      id: e.pointerId,
      key,
      row,
      x: e.clientX,
      y: e.clientY,
      base,
      width,
      moving: false,
    };
  }

  private move(e: PointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.id) return;
    const dx = e.clientX - d.x;
    if (!d.moving) {
      const dy = e.clientY - d.y;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        this.drag = undefined;
        return;
      }
      d.moving = true;
      d.row.classList.add('dragging');
      d.row.setPointerCapture?.(e.pointerId);
    }
    d.row.style.setProperty('--swipe', `${this.offset(d, dx)}px`);
  }

  private up(e: PointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.id) return;
    this.drag = undefined;
    if (!d.moving) return;
    const open = this.offset(d, e.clientX - d.x) < -d.width / 2;
    if (open) this.opened.set(d.key);
    else if (this.opened() === d.key) this.opened.set(null);
    // the row glides to where it stays, held there until its class says the same
    d.row.classList.remove('dragging');
    d.row.style.setProperty('--swipe', `${open ? -d.width : 0}px`);
    afterNextRender(() => d.row.style.removeProperty('--swipe'), { injector: this.injector });
    this.swiped = true;
    setTimeout(() => (this.swiped = false));
  }

  private cancel(): void {
    if (this.drag?.moving) this.end(this.drag);
    this.drag = undefined;
  }

  private click(e: MouseEvent): void {
    if (!this.swiped) return;
    this.swiped = false;
    e.preventDefault();
    e.stopPropagation();
  }

  private offset(d: Drag, dx: number): number {
    return Math.min(0, Math.max(-d.width, d.base + dx));
  }

  private end(d: Drag): void {
    d.row.style.removeProperty('--swipe');
    d.row.classList.remove('dragging');
  }
}
