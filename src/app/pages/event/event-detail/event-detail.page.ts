import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { EventSummary, EventTab } from '../event.model';

/** The detail of one event. */
@Component({
  selector: 'app-event-detail',
  imports: [ScreenHeaderComponent, IonContent],
  template: `
    <app-screen-header title="event.eventdt" />
    <ion-content></ion-content>
  `,
})
export class EventDetailPage {
  readonly event = input<EventSummary>();
  readonly temptab = input<EventTab>();
}
