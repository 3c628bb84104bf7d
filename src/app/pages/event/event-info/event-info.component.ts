/*
 * Renders one `EventInfo` handed in by the parent and turns the user's taps into calls on
 * `EventLinks`, which decides whether an address is used whole or goes through the gateway. It
 * fetches no record itself, so what it shows follows the `info` input.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  barChartOutline,
  calendarOutline,
  callOutline,
  createOutline,
  downloadOutline,
  globeOutline,
  locationOutline,
  timeOutline,
} from 'ionicons/icons';
import { outsideSites } from '../../../app.constant';
import { EventInfo } from '../event.rules';
import { actOnce } from '../../../providers/screen/act-once';
import { EventLinks } from '../event-links';

/** The part an event detail and a section detail share: picture, dates, facts and contacts. */
@Component({
  selector: 'app-event-info',
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './event-info.component.html',
  styleUrl: './event-info.component.scss',
})
export class EventInfoComponent {
  private readonly links = inject(EventLinks);

  readonly info = input.required<EventInfo>();

  protected readonly site = outsideSites.institution;

  constructor() {
    addIcons({
      calendarOutline,
      timeOutline,
      barChartOutline,
      locationOutline,
      globeOutline,
      callOutline,
      downloadOutline,
      createOutline,
    });
  }

  protected openSite(): void {
    this.links.openSite();
  }

  protected call(number: string): void {
    this.links.call(number);
  }

  /**
   * The file is read inside the callback, at the tap: a required input has no value yet while the
   * fields are set up, and reading it there throws. Reading it late also picks up the record shown
   * at that moment.
   */
  readonly download = actOnce(() => {
    const f = this.info().file;
    return this.links.download(f.url, f.name, f.eventCode);
  });
}
