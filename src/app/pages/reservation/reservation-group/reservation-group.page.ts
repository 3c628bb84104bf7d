import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basketballOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { ReservationApi, failureText } from '../reservation.api';
import { ResourceGroup } from '../reservation.model';
import { activeGroups, groupName } from '../stadiums.rules';
import { ReservationStadiumPage } from '../reservation-stadium/reservation-stadium.page';

/** The active resource groups of the sports grounds. */
@Component({
  selector: 'app-reservation-group',
  imports: [ScreenHeaderComponent, IonContent, IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './reservation-group.page.html',
  styleUrl: '../reservation.scss',
})
export class ReservationGroupPage implements OnInit {
  private readonly api = inject(ReservationApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly life = injectScreenLife();
  protected readonly lang = inject(SessionRecords).snapshot().lang;

  protected readonly resourceGroup = signal<ResourceGroup[]>([]);
  protected readonly nameOf = (group: ResourceGroup) => groupName(group, this.lang);

  constructor() {
    addIcons({ basketballOutline });
  }

  ngOnInit(): void {
    void this.getResourceGroup();
  }

  async getResourceGroup(): Promise<void> {
    try {
      const reply = await this.busy.run(() => this.api.getResourceGroup());
      if (!Array.isArray(reply)) throw new Error('no groups in the reply');
      if (!this.life.gone()) this.resourceGroup.set(activeGroups(reply));
    } catch (e) {
      console.error('reservation: the resource groups could not be read', failureText(e));
    }
  }

  protected readonly selectResource = actOnce((resource: ResourceGroup) =>
    this.nav.push(ReservationStadiumPage, { resource }),
  );
}
