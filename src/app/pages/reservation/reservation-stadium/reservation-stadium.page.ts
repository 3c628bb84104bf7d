/*
 * Lists one group's stadiums with their state for the day and opens the time grid for the one
 * tapped. Each entry to the page loads the list and stores it without duplicates in a signal, from
 * which the rows for the template are computed. A tap on an open stadium notes the group on its
 * record and passes it on with the whole list.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basketballOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { ReservationApi } from '../reservation.api';
import { BookingListComponent } from '../booking-list/booking-list.component';
import { ResourceGroup, Stadium } from '../reservation.model';
import { bookDot, isClosed, statusTexts, uniqueStadiums } from '../stadiums.rules';
import { ReservationtimePage } from '../reservationtime/reservationtime.page';

/** The stadiums of one group with their state for the day; reloads whenever it becomes active. */
@Component({
  selector: 'app-reservation-stadium',
  imports: [
    ScreenHeaderComponent,
    BookingListComponent,
    IonContent,
    IonItem,
    IonIcon,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './reservation-stadium.page.html',
  styleUrl: '../reservation.scss',
})
export class ReservationStadiumPage {
  private readonly api = inject(ReservationApi);
  protected readonly screen = injectScreen();

  readonly resource = input<ResourceGroup>();
  protected readonly stadiumList = signal<Stadium[]>([]);
  /**
   * Each row keeps its stadium record next to the derived texts, dot and closed flag, so a tap can
   * hand over the record itself.
   */
  protected readonly rows = computed(() =>
    this.stadiumList().map((stadium) => ({
      stadium,
      texts: statusTexts(stadium),
      dot: bookDot(stadium.BOOK_STATUS),
      closed: isClosed(stadium),
    })),
  );

  constructor() {
    addIcons({ basketballOutline });
  }

  /**
   * Ionic calls this each time the page becomes active, including on return from a page above it;
   * loading in ngOnInit would leave the old state on show after a booking.
   */
  ionViewWillEnter(): void {
    void this.getRoomList();
  }

  async getRoomList(): Promise<void> {
    const reply = await this.screen.load(() => this.api.stadiumDayList(this.resource()?.ID), {
      failed: 'inline',
    });
    // Without a reply the previous rows stay, so an empty answer does not clear the list.
    if (reply) this.stadiumList.set(uniqueStadiums(reply));
  }

  protected readonly selectResource = actOnce((stadium: Stadium) => {
    // Ends the action without navigating, which leaves the next tap free to act.
    if (isClosed(stadium)) return;
    // Writes on the record in place, so the group travels with it to the booking pages. The signal
    // is not set, so the rows are not computed again.
    stadium.RESOURCE_GROUP = this.resource()?.ID;
    return this.screen.nav.push(ReservationtimePage, { stadium, stadiumList: this.stadiumList() });
  });
}
