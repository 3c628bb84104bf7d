import { Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed.component';

/** The body of the group and stadium lists: the title, then the given rows or, when the load failed, its text. */
@Component({
  selector: 'app-booking-list',
  imports: [LoadFailedComponent, IonList, TranslatePipe],
  template: `
    <h2 class="heading">{{ 'stadium_reservation.title' | translate }}</h2>
    @if (failed()) {
      <app-load-failed />
    } @else {
      <ion-list class="rows">
        <ng-content />
      </ion-list>
    }
  `,
  styleUrl: '../reservation.scss',
  host: { style: 'display: contents' },
})
export class BookingListComponent {
  readonly failed = input(false);
}
