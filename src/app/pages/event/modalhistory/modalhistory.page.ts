/*
 * Shows the registration history of one event or section as rows of action and date inside a
 * modal. The opener hands the record in through the `data` input, `rows()` turns its `historyList`
 * into an array, and the template draws the subject and the grid from that. The header's close
 * event and the device back button both end in `close()`, which dismisses the modal.
 */
import { Component, DestroyRef, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { recordsOf } from '../../../providers/values';
import { RegistrationHistoryEntry } from '../event.model';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';

/** The registration history of an event or section, as a modal. */
@Component({
  selector: 'app-modalhistory',
  imports: [ModalHeaderComponent, IonContent, IonItemDivider, IonLabel, IonGrid, IonRow, IonCol],
  template: `
    <app-modal-header title="event.history" close="text" (closed)="close()" />
    <ion-content>
      @if (rows(); as rows) {
        <ion-item-divider color="light">
          <ion-label class="ion-text-wrap subject">{{ data()?.eventSubject }}</ion-label>
        </ion-item-divider>
        <ion-grid>
          @for (row of rows; track $index) {
            <ion-row class="history-row">
              <ion-col size="6" class="action">{{ row.action }}</ion-col>
              <ion-col size="6" class="date">{{ row.createDate }}</ion-col>
            </ion-row>
          }
        </ion-grid>
      }
    </ion-content>
  `,
  styles: `
    .history-row {
      border-bottom: 1px solid #e3e6ee;
    }
  `,
})
export class ModalhistoryPage {
  private readonly modals = inject(ModalController);

  /**
   * `historyList` is typed `unknown` because it may hold one entry or an array of them; only
   * `rows()` looks inside it.
   */
  readonly data = input<{ eventSubject?: string; historyList?: unknown }>();

  constructor() {
    // released when the modal closes
    inject(BackButtonService).register(() => this.close(), inject(DestroyRef));
  }

  protected rows(): RegistrationHistoryEntry[] | undefined {
    const list = this.data()?.historyList;
    return list === undefined || list === null
      ? undefined
      : recordsOf(list as RegistrationHistoryEntry | RegistrationHistoryEntry[]);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
