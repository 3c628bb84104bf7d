/*
 * Lists the resource groups a booking starts from and opens the stadium list of the one tapped.
 * The groups are loaded once on init, filtered to the active ones and held in a signal that the
 * template shows. A tap passes the whole group record to the next page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { basketballOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { ReservationApi } from '../reservation.api';
import { BookingListComponent } from '../booking-list/booking-list.component';
import { ResourceGroup } from '../reservation.model';
import { activeGroups, groupName } from '../stadiums.rules';
import { ReservationStadiumPage } from '../reservation-stadium/reservation-stadium.page';

/** The active resource groups of the sports grounds. */
@Component({
  selector: 'app-reservation-group',
  imports: [ScreenHeaderComponent, BookingListComponent, IonContent, IonItem, IonIcon, IonLabel],
  templateUrl: './reservation-group.page.html',
  styleUrl: '../reservation.scss',
})
export class ReservationGroupPage implements OnInit {
  private readonly api = inject(ReservationApi);
  protected readonly screen = injectScreen();
  /**
   * Read once at construction, so the names keep the language the page was opened with.
   */
  protected readonly lang = inject(SessionRecords).snapshot().lang;

  protected readonly resourceGroup = signal<ResourceGroup[]>([]);
  protected readonly nameOf = (group: ResourceGroup) => groupName(group, this.lang);

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ basketballOutline });
  }

  ngOnInit(): void {
    void this.getResourceGroup();
  }

  async getResourceGroup(): Promise<void> {
    // "inline" shows a failure where the list would be instead of in an alert.
    const reply = await this.screen.load(() => this.api.resourceGroups(), { failed: 'inline' });
    // Without a reply the signal keeps its value, which is the empty list on this single load.
    if (reply) this.resourceGroup.set(activeGroups(reply));
  }

  /**
   * The push promise is returned to actOnce, so a second tap during the transition does not open
   * the page twice.
   */
  protected readonly selectResource = actOnce((resource: ResourceGroup) =>
    this.screen.nav.push(ReservationStadiumPage, { resource }),
  );
}
