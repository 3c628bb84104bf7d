import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';
import { actOnce } from '../../../providers/screen/act-once';
import { windowRows } from '../../../providers/screen/row-window';
import { injectScreen } from '../../../providers/screen/screen';
import { ReservationApi, failureText } from '../reservation.api';
import {
  BookingParams,
  BookingPurpose,
  BookingType,
  CancelReason,
  KudKey,
  Stadium,
  StadiumSlot,
} from '../reservation.model';
import { LEGEND, bangkokDate, ownIdsOf, slotButtons } from '../slots.rules';
import { bookableStadiums, sameKey } from '../stadiums.rules';
import { ReservationDetailPage } from '../reservation-detail/reservation-detail.page';

/** A slot's height before it is built: its buttons (else its time), padding and rule. */
const slotHeight = (buttons: number) => (buttons ? buttons * 48 - 4 : 35) + 13;

/** The day's slots of one stadium as a grid of state buttons; reloads whenever it becomes active. */
@Component({
  selector: 'app-reservationtime',
  imports: [
    ScreenHeaderComponent,
    LoadFailedComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonItem,
    IonSelect,
    IonSelectOption,
    SheetSelectDirective,
    TranslatePipe,
  ],
  templateUrl: './reservationtime.page.html',
  styleUrl: './reservationtime.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReservationtimePage implements OnInit {
  private readonly api = inject(ReservationApi);
  protected readonly screen = injectScreen();

  /** the tapped stadium, RESOURCE_GROUP set */
  readonly stadium = input.required<Stadium>();
  /** the group's stadiums as the list shows them */
  readonly stadiumList = input<Stadium[]>([]);

  /** the current stadium: the pushed one, then each chosen in the drop-down */
  protected readonly current = signal<Stadium>({});
  protected readonly roomListButton = signal<Stadium[]>([]);
  protected readonly buttonSelected = signal<KudKey | null | undefined>(undefined);
  protected readonly slotTimelist = signal<StadiumSlot[]>([]);
  private purposeList: BookingPurpose[] = [];
  private cancelList: CancelReason[] = [];
  private studentName?: string;
  /** the Bangkok date of the last slot load: the day a booking is made for */
  private bookDate = bangkokDate();

  protected readonly legend = LEGEND;
  /** the drop-down's selected entry (its index), none when the current stadium is not offered */
  protected readonly selectedEntry = computed(() => {
    const i = this.roomListButton().findIndex((s) => sameKey(s.ID, this.buttonSelected()));
    return i < 0 ? undefined : i;
  });
  protected readonly rows = computed(() => {
    const stadium = this.current();
    return this.slotTimelist().map((slot) => {
      const buttons = slotButtons(slot, stadium);
      return { slot, buttons, height: slotHeight(buttons.length) };
    });
  });
  private readonly gridList = viewChild<ElementRef<HTMLElement>>('grid');
  /** of a long day only the slots near the visible area are built */
  protected readonly slotWindow = windowRows(this.rows, (row) => row.height, this.gridList, ':scope > .slot');

  private started = false;

  ngOnInit(): void {
    this.start();
  }

  ionViewWillEnter(): void {
    this.start();
    void this.loadPurpose();
  }

  /** The current stadium and the drop-down's entries, once, when the screen is first shown. */
  private start(): void {
    if (this.started) return;
    this.started = true;
    this.current.set(this.stadium());
    this.buttonSelected.set(this.stadium().ID);
    this.roomListButton.set(bookableStadiums(this.stadiumList() ?? []));
  }

  /**
   * The name (students), purposes and cancel reasons, then the slots; a failed KUD read ends the
   * chain with the not-responding text where the grid would be.
   */
  async loadPurpose(): Promise<void> {
    const stadium = this.current();
    const loaded = await this.screen.load(
      async () => {
        this.studentName = (await this.api.bookerName()) ?? this.studentName;
        this.purposeList = await this.api.purposes(stadium.RESOURCE_GROUP);
        this.cancelList = await this.api.cancelReasons();
        return true;
      },
      { failed: 'inline' },
    );
    if (loaded) await this.getSlotTime(this.current().ID);
  }

  async getSlotTime(stadiumId: KudKey | null | undefined): Promise<void> {
    const group = this.current().RESOURCE_GROUP;
    const slots = await this.screen.load(() => this.api.stadiumDaySlots(group, stadiumId), {
      failed: 'inline',
    });
    // a failed read clears the grid: the slots of another stadium or day must not stay under
    // the one now chosen
    this.slotTimelist.set(slots ?? []);
    if (slots) this.bookDate = bangkokDate();
  }

  /** A stadium chosen in the drop-down becomes the current one; only its slots are loaded. */
  protected readonly chooseStadium = actOnce((entry: unknown) => {
    const chosen = typeof entry === 'number' ? this.roomListButton()[entry] : undefined;
    if (!chosen) return;
    chosen.RESOURCE_GROUP = this.stadium().RESOURCE_GROUP;
    this.current.set(chosen);
    this.buttonSelected.set(chosen.ID);
    return this.getSlotTime(chosen.ID);
  });

  /** An active slot button: the booking's detail when there is one, then the booking screen. */
  protected readonly openInDetail = actOnce(async (bookingType: BookingType | null, slot: StadiumSlot) => {
    if (!bookingType) return;
    const { dateBookId } = ownIdsOf(slot);
    const read = await this.screen.load(
      async () => ({ timeDetail: dateBookId === null ? null : await this.api.bookingDetail(dateBookId) }),
      { failed: (e) => console.error('reservation: the booking detail could not be read', failureText(e)) },
    );
    if (!read) return;
    const params: BookingParams = {
      bookingType,
      stadium: this.current(),
      timeObject: slot,
      timeDetail: read.timeDetail,
      purposeList: this.purposeList,
      slotTimelist: this.slotTimelist(),
      cancelList: this.cancelList,
      studentName: this.studentName,
      bookDate: this.bookDate,
    };
    await this.screen.nav.push(ReservationDetailPage, { ...params });
  });
}
