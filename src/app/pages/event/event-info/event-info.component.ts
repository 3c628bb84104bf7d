import { Component, inject, input, output } from '@angular/core';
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
import { DateLines } from '../event.rules';
import { EventLinks } from '../event-links';

/** The counts line: registered / places, reserve list / reserve places. */
export interface CountsLine {
  regis: unknown;
  all: unknown;
  spareRegis: unknown;
  spare: unknown;
}

/** The part an event detail and a section detail share: picture, dates, facts and contacts. */
@Component({
  selector: 'app-event-info',
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './event-info.component.html',
  styleUrl: './event-info.component.scss',
})
export class EventInfoComponent {
  private readonly links = inject(EventLinks);

  readonly picture = input.required<string>();
  readonly heading = input<unknown>();
  readonly subheading = input<unknown>();
  readonly dates = input.required<DateLines>();
  readonly startTime = input<unknown>();
  readonly endTime = input<unknown>();
  readonly content = input<unknown>();
  /** null: no counts line */
  readonly counts = input<CountsLine | null>(null);
  /** null: no place row; absent: a row without text */
  readonly location = input<unknown>();
  readonly phones = input<string[]>(['']);
  /** the attachment row's text; null: no row */
  readonly attachment = input<string | null>(null);
  /** the attachment row's text is a text key */
  readonly attachmentKey = input(true);
  readonly windowStart = input<unknown>();
  readonly windowEnd = input<unknown>();

  readonly download = output<void>();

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
}
