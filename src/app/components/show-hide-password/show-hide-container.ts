/*
 * Keeps whether one field is shown or masked in a single signal. A click, Enter or Space runs
 * `toggleShow`, which flips the signal and hands the matching type to the marked field; the icon
 * and the ARIA values are drawn from the same signal.
 */
import { Component, ViewEncapsulation, contentChild, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from './eye-icons';
import { ShowHideInput } from './show-hide-input';

/** Wraps one password field and adds the eye that shows or hides its characters. */
@Component({
  selector: 'show-hide-container',
  imports: [IonIcon, TranslatePipe],
  host: { class: 'show-hide-password' },
  encapsulation: ViewEncapsulation.None,
  styleUrl: './show-hide-container.scss',
  template: `
    <ng-content />
    <a
      class="type-toggle"
      role="button"
      tabindex="0"
      [attr.aria-pressed]="show()"
      [attr.aria-label]="(show() ? 'global.hidePassword' : 'global.showPassword') | translate"
      (click)="toggleShow()"
      (keydown.enter)="toggleShow()"
      (keydown.space)="$event.preventDefault(); toggleShow()"
    >
      @if (show()) {
        <ion-icon class="hide-option" name="eye-off" aria-hidden="true" />
      } @else {
        <ion-icon class="show-option" name="eye" aria-hidden="true" />
      }
    </a>
  `,
})
export class ShowHideContainer {
  /**
   * Undefined when no marked field is projected; the eye then still flips, with nothing to change.
   */
  readonly input = contentChild(ShowHideInput);
  protected readonly show = signal(false);

  constructor() {
    addIcons({ eye, eyeOff });
  }

  toggleShow(): void {
    this.show.update((shown) => !shown);
    // Reads the signal after the flip: the first tap turns false into true and so asks for `text`.
    this.input()?.changeType(this.show() ? 'text' : 'password');
  }
}
