/*
 * Draws its rows from one table and pushes the page class the tapped row carries. Creating the
 * screen also locks the device to portrait and ties a back-key handler to the component's
 * lifetime.
 */
import { Component, DestroyRef, Type, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cashOutline, documentTextOutline, pencilOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { NavService } from '../../../providers/screen/nav.service';
import { EventPaymentComponent } from '../event-payment/event-payment.component';
import { EventPage } from '../event/event.page';

/** The entry of event registration: the event list (twice) and the payment notice. */
@Component({
  selector: 'app-event-menu',
  imports: [ScreenHeaderComponent, IonContent, IonCard, IonItem, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './event-menu.page.html',
  styleUrl: './event-menu.page.scss',
})
export class EventMenuPage {
  private readonly nav = inject(NavService);

  /**
   * The spec finds each row as `ion-item.<name>`, so renaming a `name` breaks that lookup.
   */
  protected readonly rows = [
    { icon: 'document-text-outline', label: 'event.event', page: EventPage, name: 'event' },
    { icon: 'pencil-outline', label: 'event.register', page: EventPage, name: 'register' },
    { icon: 'cash-outline', label: 'event.payment', page: EventPaymentComponent, name: 'payment' },
  ] as const;

  protected readonly open = actOnce((page: Type<unknown>) => this.nav.push(page));

  constructor() {
    // `addIcons` registers each icon under its dashed name too, so `documentTextOutline` answers
    // to the "document-text-outline" used in `rows`.
    addIcons({ documentTextOutline, pencilOutline, cashOutline });
    void inject(DeviceService).lockPortrait();
    // `inject` works only in an injection context, so `DestroyRef` is taken here and not inside
    // the callback, which runs later on a key press.
    inject(BackButtonService).register(() => this.nav.pop(), inject(DestroyRef));
  }
}
