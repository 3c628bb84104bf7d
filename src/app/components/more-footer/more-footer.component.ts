import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';

/** A screen's footer holding one round "more" button in its middle. */
@Component({
  selector: 'app-more-footer',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-footer>
      <ion-toolbar class="footer">
        <div class="footer-center">
          <ion-button
            shape="round"
            class="more"
            [style.width.px]="size()"
            [style.height.px]="size()"
            [attr.aria-label]="label() | translate"
            [disabled]="busy()"
            (click)="more.emit()"
          >
            <ion-icon slot="icon-only" name="ellipsis-horizontal" aria-hidden="true" />
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .footer-center {
      display: flex;
      justify-content: center;
    }
    .more {
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreFooterComponent {
  /** the button's name, a text key */
  readonly label = input.required<string>();
  /** the button's width and height in px */
  readonly size = input(52);
  /** true while what the button opens is still on its way */
  readonly busy = input(false);
  readonly more = output<void>();

  constructor() {
    addIcons({ ellipsisHorizontal });
  }
}
