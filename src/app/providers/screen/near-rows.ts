import { Directive, ElementRef, Injectable, OnDestroy, OnInit, inject, signal } from '@angular/core';

/** how far above and below the viewport rows are built ahead, in px */
const AHEAD = 400;
/** rows built in one step: one (a step of two made the longest task while scrolling twice as long) */
const STEP = 1;
/** the longest wait for a step's Ionic elements to draw */
const DRAW_WAIT = 200;

type Drawable = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * The rows of a long list built only as they come near the viewport, a few per step, each step
 * once the last one has drawn: a list of a thousand rows made of Ionic elements is never built in
 * one long task, and rows far from sight are never built at all. Provide it on the screen, mark
 * each row's place with `appNearRow` (a placeholder of about its height until `built()`) inside a
 * plain scrolling element of class `scroller`. Scrolling is followed outside Angular's change
 * detection: with the screen on OnPush, only the rows built are checked again.
 */
@Injectable()
export class NearRows implements OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly waiting = new Set<NearRow>();
  private pumping = false;
  private checkFrame?: number;
  private stopped = false;
  private readonly onScroll = () => this.check();

  constructor() {
    this.host.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
  }

  add(row: NearRow): void {
    this.waiting.add(row);
    this.check();
  }

  remove(row: NearRow): void {
    this.waiting.delete(row);
  }

  /** looks for rows come near the viewport, once a frame */
  check(): void {
    if (this.checkFrame !== undefined || this.stopped) return;
    this.checkFrame = requestAnimationFrame(() => {
      this.checkFrame = undefined;
      void this.pump();
    });
  }

  ngOnDestroy(): void {
    this.stopped = true;
    this.host.removeEventListener('scroll', this.onScroll, { capture: true });
    if (this.checkFrame !== undefined) cancelAnimationFrame(this.checkFrame);
  }

  /** the waiting rows within AHEAD of the viewport, top first */
  private due(): NearRow[] {
    const view = (this.host.querySelector('.scroller') ?? this.host).getBoundingClientRect();
    const due: NearRow[] = [];
    for (const row of this.waiting) {
      const r = row.el.getBoundingClientRect();
      if (r.top < view.bottom + AHEAD && r.bottom > view.top - AHEAD) due.push(row);
    }
    return due.sort((a, b) => a.el.getBoundingClientRect().top - b.el.getBoundingClientRect().top);
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      for (let due = this.due(); due.length && !this.stopped; due = this.due()) {
        const step = due.slice(0, STEP);
        for (const row of step) {
          this.waiting.delete(row);
          row.built.set(true);
        }
        // Angular makes them in the next frame; their Ionic elements draw after that
        await new Promise((r) => requestAnimationFrame(r));
        const last = [...(step.at(-1)?.el.querySelectorAll<Drawable>('*') ?? [])].at(-1);
        await Promise.race([last?.componentOnReady?.(), new Promise((r) => setTimeout(r, DRAW_WAIT))]);
        await new Promise((r) => setTimeout(r));
      }
    } finally {
      this.pumping = false;
    }
  }
}

/** The place of one row of a `NearRows` list; its content is shown once `built()`. */
@Directive({ selector: '[appNearRow]', exportAs: 'nearRow' })
export class NearRow implements OnInit, OnDestroy {
  readonly built = signal(false);
  readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly rows = inject(NearRows);

  ngOnInit(): void {
    this.rows.add(this);
  }

  ngOnDestroy(): void {
    this.rows.remove(this);
  }
}
