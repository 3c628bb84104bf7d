/*
 * Reserves a box of the right shape before the picture arrives, so the layout around it doesn't
 * jump. The image element is drawn transparent at once, because it has to exist for the browser to
 * load it; its load and error events then move `state`, which reveals the picture or puts an icon
 * in its place.
 */
import { Component, computed, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { imageOutline } from 'ionicons/icons';

/** A picture from an address in a box of a fixed width-to-height ratio, with a spinner while it loads. */
@Component({
  // the picture component's established element name
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'preload-image',
  imports: [IonSpinner, IonIcon],
  template: `
    <div class="frame" [style.padding-bottom.%]="ratioPercent()">
      @if (state() === 'loading') {
        <ion-spinner class="placeholder" name="crescent"></ion-spinner>
      }
      @if (state() === 'failed') {
        <ion-icon class="placeholder failed" name="image-outline" aria-hidden="true"></ion-icon>
      }
      @if (src()) {
        <img
          [src]="src()"
          [alt]="alt()"
          [class.shown]="state() === 'loaded'"
          (load)="state.set('loaded')"
          (error)="state.set('failed')"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .frame {
      position: relative;
      width: 100%;
      height: 0;
      overflow: hidden;
    }
    img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: contain;
      opacity: 0;
      transition: opacity 0.2s ease;
    }
    img.shown {
      opacity: 1;
    }
    .placeholder {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
    .failed {
      font-size: 48px;
      color: #9aa3b5;
    }
  `,
})
export class PreloadImageComponent {
  /**
   * While this is empty no image element exists, so no event fires and the spinner stays.
   */
  readonly src = input<string>('');
  /** width-to-height ratio */
  readonly ratio = input<{ w: number; h: number }>({ w: 1, h: 1 });
  readonly alt = input('');
  /**
   * Starts at "loading" and is changed by the image's own events in the template.
   */
  protected readonly state = signal<'loading' | 'loaded' | 'failed'>('loading');
  /**
   * The frame has no height of its own; its bottom padding, a percentage of the width, makes the
   * box. A ratio of 16 to 9 gives 9 / 16 * 100 = 56.25. A zero or negative side falls back to 100,
   * a square, which also avoids dividing by zero.
   */
  protected readonly ratioPercent = computed(() => {
    const { w, h } = this.ratio();
    return w > 0 && h > 0 ? (h / w) * 100 : 100;
  });

  constructor() {
    addIcons({ imageOutline });
  }
}
