import {
  Directive,
  ElementRef,
  Injector,
  OnChanges,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';

/** how far below the visible area the end of the list counts as near, in px */
export const NEAR_END_PX = 1500;

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Marks the end of a list that is built a few rows at a time: `nearEnd` is emitted whenever the
 * mark is within NEAR_END_PX of the visible area of the screen's scrolling element, and again after
 * each change of `appNearEnd` (the rows shown) while it still is.
 */
@Directive({ selector: '[appNearEnd]' })
export class NearEnd implements OnChanges, OnDestroy {
  /** the rows shown (a new value after each change): a change looks again once it is drawn */
  readonly appNearEnd = input.required<unknown>();
  readonly nearEnd = output<void>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private observer?: IntersectionObserver;
  private stopped = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  ngOnChanges(): void {
    this.again();
  }

  ngOnDestroy(): void {
    this.stopped = true;
    this.observer?.disconnect();
  }

  private async start(): Promise<void> {
    const content = this.el.closest<ScrollHost>('ion-content');
    const root = (await content?.getScrollElement?.()) ?? null;
    if (this.stopped) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.at(-1)?.isIntersecting) this.nearEnd.emit();
      },
      { root, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
    );
    this.observer.observe(this.el);
  }

  /** observing again reports where the mark is now */
  private again(): void {
    afterNextRender(
      () => {
        if (!this.observer) return;
        this.observer.unobserve(this.el);
        this.observer.observe(this.el);
      },
      { injector: this.injector },
    );
  }
}
