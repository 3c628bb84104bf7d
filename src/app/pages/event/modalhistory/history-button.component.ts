import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { actOnce } from '../../../providers/screen/act-once';
import { historyOpener } from './open-history';

/** The history button under an event or a section: it opens the history modal of `record`. */
@Component({
  selector: 'app-history-button',
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="history">
      <ion-button class="history-button" expand="block" fill="outline" (click)="open()">
        {{ 'event.history' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .history {
      padding: 8px 16px;
    }

    ion-button {
      min-height: 44px;
    }
  `,
})
export class HistoryButtonComponent {
  /** the record whose history the modal shows */
  readonly record = input<unknown>();

  private readonly openHistory = historyOpener();
  readonly open = actOnce(() => this.openHistory(this.record()));
}
