/*
 * Draws one Ionic button for each entry of the list it is given and hands the tapped entry back to
 * the parent, deciding nothing itself. An empty list draws nothing, not even the padded container.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StatusButton, inkOf, textOn } from '../event.rules';

/** A row of status buttons sharing the row's width. */
@Component({
  selector: 'app-status-row',
  imports: [IonButton, TranslatePipe],
  template: `
    @if (buttons().length) {
      <div class="status-row">
        @for (b of buttons(); track $index) {
          <ion-button
            expand="block"
            [class]="'status-' + b.kind"
            [class.outlined]="b.outlined"
            [style.--background]="b.outlined ? '#ffffff' : b.color"
            [style.--color]="b.outlined ? ink(b.color) : text(b.color)"
            [style.--border-color]="b.color"
            [disabled]="b.disabled || busy()"
            (click)="tapped.emit(b)"
          >
            {{ b.translate ? (b.text | translate) : b.text }}
          </ion-button>
        }
      </div>
    }
  `,
  styles: `
    .status-row {
      display: flex;
      gap: 8px;
      padding: 8px 12px;
    }
    ion-button {
      flex: 1 1 0;
      min-height: 44px;
      margin: 0;
      font-weight: 600;
      --border-width: 2px;
      --border-style: solid;
    }
  `,
})
export class StatusRowComponent {
  readonly buttons = input.required<StatusButton[]>();
  /**
   * Disables the whole row while true, whatever each entry's own disabled flag says.
   */
  readonly busy = input(false);
  /**
   * Emits the same object that came in through the list, so the parent can read its kind directly.
   */
  readonly tapped = output<StatusButton>();

  /**
   * Templates reach only class members, so the two imported colour functions are exposed here.
   */
  protected readonly ink = inkOf;
  protected readonly text = textOn;
}
