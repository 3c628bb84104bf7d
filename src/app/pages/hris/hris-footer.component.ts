import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { actOnce } from '../../providers/screen/act-once';
import { HrisChooser, HrisScreenKey } from './hris-chooser';

/** The footer of the HR screens: the button that opens the chooser of the other two. */
@Component({
  selector: 'app-hris-footer',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-footer>
      <ion-toolbar class="footer">
        <div class="footer-center">
          <ion-button
            shape="round"
            class="more"
            [attr.aria-label]="'hris.more' | translate"
            (click)="popMore()"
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
      width: 52px;
      height: 52px;
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HrisFooterComponent {
  private readonly chooser = inject(HrisChooser);

  /** the screen the footer belongs to */
  readonly from = input.required<HrisScreenKey>();
  /** how the chosen screen opens; by default in place of every view above the feature's first screen */
  readonly open = input<(key: HrisScreenKey) => unknown>();

  protected readonly popMore = actOnce(() => this.chooser.popMore(this.from(), this.open()));

  constructor() {
    addIcons({ ellipsisHorizontal });
  }
}
