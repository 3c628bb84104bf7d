import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown, search } from 'ionicons/icons';
import { ChipTab, ChipTabsComponent } from '../../../components/chip-tabs/chip-tabs.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';
import { actOnce } from '../../../providers/screen/act-once';
import { windowRows } from '../../../providers/screen/row-window';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { EventApi } from '../event.api';
import { EventDetailPage } from '../event-detail/event-detail.page';
import { EventLinks } from '../event-links';
import { EventCategory, EventSearch, EventSummary, EventTab, Faculty, STATUS_LIST } from '../event.model';
import { cardDate, eventPicture, noticeCount, pickedDate, shownDate, toSearchDate } from '../event.rules';
import { UpdateeventPage } from '../updateevent/updateevent.page';
import { EventCard, EventCardComponent } from './event-card.component';
import { EventFeed } from './event-feed';

type Mode = 'replace' | 'more';
type DateField = 'eventStartDate' | 'eventEndDate';

/** The time an infinite-scroll gesture waits before it asks for the next window. */
export const SCROLL_WAIT_MS = 500;

/** A card's height before it is laid out (at a phone's width): by the rows it shows. */
export function cardHeight(event: EventSummary, mine: boolean): number {
  if (event.eventGroup === 'A') return mine ? 383 : 364;
  return event.eventGroup === 'B' ? 364 : 312;
}

/** One picker of the search panel; `entry` gives an option's value and label. */
function choice<T>(
  cls: string,
  control: string,
  key: string,
  list: T[],
  entry: (item: T) => [unknown, unknown],
) {
  return {
    cls,
    control,
    key,
    options: list.map((item) => ({ value: entry(item)[0], label: entry(item)[1] })),
  };
}

/** All events and the user's own, searched and loaded in windows of 10. */
@Component({
  selector: 'app-event',
  imports: [
    ScreenHeaderComponent,
    ReactiveFormsModule,
    IonToolbar,
    IonContent,
    ChipTabsComponent,
    IonLabel,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    SheetSelectDirective,
    EventCardComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    NgTemplateOutlet,
  ],
  templateUrl: './event.page.html',
  styleUrl: './event.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventPage implements OnInit {
  private readonly api = inject(EventApi);
  protected readonly screen = injectScreen();
  private readonly links = inject(EventLinks);

  /** the tab to open on */
  readonly temptab = input<EventTab | undefined>();

  /** the screen's language */
  protected readonly lang = inject(SessionRecords).snapshot().lang;
  protected readonly tab = signal<EventTab>('allEvent');
  protected readonly isOpenAdvanceSearch = signal<'N' | 'Y'>('N');
  protected readonly faculties = signal<Faculty[]>([]);
  protected readonly categories = signal<EventCategory[]>([]);
  private readonly statusChoice = choice('status', 'status', 'event.sta', [...STATUS_LIST], (s) => [
    s.statusCode,
    this.statusLabel(s),
  ]);
  /** true once a further window has been asked for, false again at a search */
  scroll = false;
  isFirstSearch = false;

  readonly advanceSearchForm = new FormGroup({
    eventSubject: new FormControl('', { nonNullable: true }),
    eventCatagory: new FormControl('', { nonNullable: true }),
    eventStartDate: new FormControl('', { nonNullable: true }),
    eventEndDate: new FormControl('', { nonNullable: true }),
    facultyDepertment: new FormControl('', { nonNullable: true }),
    status: new FormControl('N', { nonNullable: true }),
  });

  readonly all = new EventFeed(this.criteria());
  readonly my = new EventFeed(this.criteria());

  private readonly formStatus = toSignal(this.advanceSearchForm.statusChanges, {
    initialValue: this.advanceSearchForm.status,
  });
  private readonly formValue = toSignal(this.advanceSearchForm.valueChanges, {
    initialValue: this.advanceSearchForm.value,
  });
  protected readonly invalid = computed(() => this.formStatus() !== 'VALID');
  protected readonly chips: readonly ChipTab<EventTab>[] = [
    { value: 'allEvent', cls: 'all-chip', label: 'event.allevent' },
    { value: 'myEvent', cls: 'my-chip', label: 'event.myevent' },
  ];
  protected readonly dateEnds: readonly { field: DateField; cls: string; key: string }[] = [
    { field: 'eventStartDate', cls: 'date-from', key: 'event.dfrom' },
    { field: 'eventEndDate', cls: 'date-to', key: 'event.dto' },
  ];
  /** the three pickers of the search panel: their control, label and options */
  protected readonly choices = computed(() => ({
    category: choice('category', 'eventCatagory', 'event.category', this.categories(), (c) => [
      c.catagoryCode,
      c.catagoryName,
    ]),
    faculty: choice('faculty', 'facultyDepertment', 'event.faculty', this.faculties(), (f) => [
      f.partyCode,
      f.partyName,
    ]),
    status: this.statusChoice,
  }));

  /** the open tab's list; of it only the cards near the visible area are built */
  private readonly list = computed(() => this.feed(this.tab()).list());
  private readonly cardOf = new WeakMap<EventSummary, EventCard>();
  private readonly cardList = viewChild.required<ElementRef<HTMLElement>>('cardList');
  protected readonly cardWindow = windowRows(
    this.list,
    (event) => cardHeight(event, this.tab() === 'myEvent'),
    this.cardList,
    ':scope > app-event-card',
  );

  protected readonly cards = computed(() => this.cardWindow.rows().map((event) => this.cardFor(event)));

  constructor() {
    addIcons({ search, chevronDown, calendarOutline });
    inject(BackButtonService).register(() => this.backToMenu(), inject(DestroyRef));
  }

  ngOnInit(): void {
    this.tab.set(this.temptab() === 'myEvent' ? 'myEvent' : 'allEvent');
    void this.firstLoad();
  }

  protected selectTab(tab: EventTab): void {
    this.tab.set(tab);
  }

  /** All events, then (with events) my events; the select lists follow the my-events reply. */
  async firstLoad(): Promise<void> {
    await this.screen.load(async () => {
      const events = await this.loadTab('allEvent', 'replace', this.all.criteria);
      if (events && !this.isFirstSearch) await this.loadTab('myEvent', 'replace', this.my.criteria);
      return true;
    });
  }

  /** A search: only the open tab is loaded again, from window 1. */
  readonly searchForm = actOnce(async () => {
    if (this.advanceSearchForm.invalid) return;
    const tab = this.tab();
    const criteria = this.criteria();
    this.scroll = false;
    this.isFirstSearch = true;
    this.feed(tab).restart(criteria);
    await this.screen.load(() => this.loadTab(tab, 'replace', criteria));
  });

  /** The infinite scroll: after a short wait, the open tab's next window, if any. */
  protected loadMore(event: { target: { complete(): void } }): void {
    setTimeout(() => {
      if (!this.screen.gone()) this.askNextWindow();
      void event.target.complete();
    }, SCROLL_WAIT_MS);
  }

  private askNextWindow(): void {
    const tab = this.tab();
    const feed = this.feed(tab);
    if (!feed.canLoadMore()) return;
    feed.pageStart += 10;
    feed.pageEnd += 10;
    this.scroll = true;
    void this.loadTab(tab, 'more', { ...feed.criteria, pageStart: feed.pageStart, pageEnd: feed.pageEnd });
  }

  protected openAdvanced(): void {
    this.isOpenAdvanceSearch.set('Y');
  }

  /** Closes the panel and clears the criteria; the status and both lists stay. */
  protected cancelAdvanced(): void {
    this.isOpenAdvanceSearch.set('N');
    this.advanceSearchForm.patchValue({
      eventSubject: '',
      eventCatagory: '',
      eventStartDate: '',
      eventEndDate: '',
      facultyDepertment: '',
    });
  }

  /** The date picker for one end of the range; a cancelled picker keeps the value. */
  readonly pickDate = actOnce(async (field: DateField) => {
    const date = await this.links.pickDate('date');
    if (date) this.advanceSearchForm.controls[field].setValue(pickedDate(date));
  });

  protected statusLabel(entry: (typeof STATUS_LIST)[number]): string {
    return this.lang === 'EN' ? entry.EN : entry.TH;
  }

  protected shownDate(field: DateField): string {
    return shownDate(this.formValue()[field] ?? '');
  }

  readonly openDetail = actOnce((event: EventSummary) =>
    this.screen.nav.push(EventDetailPage, { event, temptab: this.tab() }),
  );

  readonly openNews = actOnce((event: EventSummary) => this.screen.nav.push(UpdateeventPage, { event }));

  /** The back key: a fresh main menu above the main menu and the event menu. */
  private async backToMenu(): Promise<void> {
    await this.screen.nav.pushAndTrim(await this.screen.nav.home(), undefined, 2);
  }

  /** The form's value as sent: dates as DDMMYYYY, an empty status as "N", window 1 to 10. */
  private criteria(): EventSearch {
    const value = this.advanceSearchForm.getRawValue();
    return {
      ...value,
      eventStartDate: toSearchDate(value.eventStartDate),
      eventEndDate: toSearchDate(value.eventEndDate),
      pageStart: 1,
      pageEnd: 10,
      status: value.status || 'N',
    };
  }

  /** what a card shows of an event, made once per record */
  private cardFor(event: EventSummary): EventCard {
    let card = this.cardOf.get(event);
    if (!card) {
      card = {
        event,
        picture: eventPicture(event.pictrue),
        date: cardDate(event.startDateTime, this.lang),
        count: noticeCount(event.countNoti),
        group: event.eventGroup === 'A' || event.eventGroup === 'B' ? event.eventGroup : null,
      };
      this.cardOf.set(event, card);
    }
    return card;
  }

  private feed(tab: EventTab): EventFeed {
    return tab === 'myEvent' ? this.my : this.all;
  }

  /**
   * One list request of a tab, without the overlay. Resolves true when the reply held events,
   * false when it held none, undefined when it failed or was dropped (the screen gone, a newer
   * search made).
   */
  private async loadTab(tab: EventTab, mode: Mode, params: EventSearch): Promise<boolean | undefined> {
    const feed = this.feed(tab);
    const token = {};
    const search = feed.search;
    feed.pending = token;
    const reply = await this.screen.load(
      () =>
        this.api.events(tab, params).finally(() => {
          if (feed.pending === token) feed.pending = null;
        }),
      { busy: false },
    );
    if (!reply || feed.search !== search) return undefined;
    const events = reply.events;
    if (events) {
      feed.totalPage = reply.totalPage;
      feed.currentPage += 1;
      feed.list.set(mode === 'replace' ? events : [...feed.list(), ...events]);
    } else if (mode === 'replace') {
      feed.list.set([]);
    } else {
      feed.exhausted = true;
    }
    if (tab === 'myEvent') this.loadSelects();
    return !!events;
  }

  /** The faculty and category lists, together, without the overlay. */
  private loadSelects(): void {
    void this.screen
      .load(() => this.api.faculties(), { busy: false })
      .then((list) => list && this.faculties.set(list));
    void this.screen
      .load(() => this.api.categories(), { busy: false })
      .then((list) => list && this.categories.set(list));
  }
}
