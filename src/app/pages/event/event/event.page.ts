import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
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
import { calendarOutline, chevronDown, locationOutline, mailOutline, search } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { HttpFailure } from '../../../providers/transport/http-failure';
import { UtilityProvider } from '../../../providers/utility';
import { isNotNullOrEmpty, recordsOf } from '../../../providers/values';
import { EventApi } from '../event.api';
import { EventDetailPage } from '../event-detail/event-detail.page';
import {
  EventCategory,
  EventListReply,
  EventSearch,
  EventSummary,
  EventTab,
  Faculty,
  STATUS_LIST,
} from '../event.model';
import { cardDate, eventPicture, noticeCount, pickedDate, shownDate, toSearchDate } from '../event.rules';
import { UpdateeventPage } from '../updateevent/updateevent.page';
import { EventFeed } from './event-feed';

type Mode = 'replace' | 'more';
type DateField = 'eventStartDate' | 'eventEndDate';

/** The time an infinite-scroll gesture waits before it asks for the next window. */
export const SCROLL_WAIT_MS = 500;

/** All events and the user's own, searched and loaded in windows of 10. */
@Component({
  selector: 'app-event',
  imports: [
    ScreenHeaderComponent,
    ReactiveFormsModule,
    IonToolbar,
    IonContent,
    IonChip,
    IonLabel,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardContent,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  templateUrl: './event.page.html',
  styleUrl: './event.page.scss',
})
export class EventPage implements OnInit {
  private readonly api = inject(EventApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly util = inject(UtilityProvider);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  /** the tab to open on */
  readonly temptab = input<EventTab | undefined>();

  /** the screen's language */
  protected readonly lang = this.session.lang;
  protected readonly tab = signal<EventTab>('allEvent');
  protected readonly isOpenAdvanceSearch = signal<'N' | 'Y'>('N');
  protected readonly FacultyList = signal<Faculty[]>([]);
  protected readonly CatagoryList = signal<EventCategory[]>([]);
  protected readonly statusList = STATUS_LIST;
  /** true once a further window has been asked for, false again at a search */
  scroll = false;
  isFirstSearch = false;

  readonly advanceSearchForm = new FormGroup({
    eventSubject: new FormControl('', { nonNullable: true }),
    eventCatagory: new FormControl('', { nonNullable: true }),
    eventStartDate: new FormControl('', { nonNullable: true }),
    eventEndDate: new FormControl('', { nonNullable: true }),
    facultyDepertment: new FormControl('', { nonNullable: true }),
    personCode: new FormControl(this.session.userCode ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    pageStart: new FormControl(1, { nonNullable: true, validators: Validators.required }),
    pageEnd: new FormControl(10, { nonNullable: true, validators: Validators.required }),
    registerId: new FormControl('0', { nonNullable: true, validators: Validators.required }),
    messageDay: new FormControl(this.session.messageDay, {
      nonNullable: true,
      validators: Validators.required,
    }),
    status: new FormControl('N', { nonNullable: true }),
    locale: new FormControl(this.lang, { nonNullable: true, validators: Validators.required }),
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
  protected readonly startShown = computed(() => shownDate(this.formValue().eventStartDate ?? ''));
  protected readonly endShown = computed(() => shownDate(this.formValue().eventEndDate ?? ''));

  protected readonly cards = computed(() => {
    const tab = this.tab();
    return this.feed(tab)
      .list()
      .map((event) => ({
        event,
        picture: eventPicture(event.pictrue),
        date: cardDate(event.startDateTime, this.lang),
        count: noticeCount(event.countNoti),
        group: event.eventGroup === 'A' || event.eventGroup === 'B' ? event.eventGroup : null,
      }));
  });

  constructor() {
    addIcons({ search, chevronDown, mailOutline, calendarOutline, locationOutline });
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
    await this.busy.run(async () => {
      const events = await this.load('allEvent', 'replace', this.all.criteria);
      if (events && !this.isFirstSearch) await this.load('myEvent', 'replace', this.my.criteria);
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
    await this.busy.run(() => this.load(tab, 'replace', criteria));
  });

  /** The infinite scroll: after a short wait, the open tab's next window, if any. */
  protected loadMore(event: { target: { complete(): void } }): void {
    setTimeout(() => {
      if (!this.life.gone()) this.askNextWindow();
      void event.target.complete();
    }, SCROLL_WAIT_MS);
  }

  private askNextWindow(): void {
    const tab = this.tab();
    const feed = this.feed(tab);
    if (!feed.canLoadMore()) return;
    feed.pageStart += 10;
    feed.pageEnd += 10;
    this.advanceSearchForm.patchValue({ pageStart: feed.pageStart, pageEnd: feed.pageEnd });
    this.scroll = true;
    void this.load(tab, 'more', { ...feed.criteria, pageStart: feed.pageStart, pageEnd: feed.pageEnd });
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
  readonly pickDate = actOnce((field: DateField) =>
    this.util.getDate(
      (date) => this.advanceSearchForm.controls[field].setValue(pickedDate(date)),
      () => undefined,
    ),
  );

  protected statusLabel(entry: (typeof STATUS_LIST)[number]): string {
    return this.lang === 'EN' ? entry.EN : entry.TH;
  }

  readonly openDetail = actOnce((event: EventSummary) =>
    this.nav.push(EventDetailPage, { event, temptab: this.tab() }),
  );

  readonly openNews = actOnce((event: EventSummary) => this.nav.push(UpdateeventPage, { event }));

  protected tapMail(event: EventSummary, e: Event): void {
    e.stopPropagation();
    this.openNews(event);
  }

  /** The back key: a fresh main menu above the main menu and the event menu. */
  private async backToMenu(): Promise<void> {
    await this.nav.pushAndTrim(await this.nav.home(), undefined, 2);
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

  private feed(tab: EventTab): EventFeed {
    return tab === 'myEvent' ? this.my : this.all;
  }

  /**
   * One list request of a tab. Resolves true when the reply held events, false when it held
   * none, undefined when it failed or was dropped (the screen gone, a newer search made).
   */
  private async load(tab: EventTab, mode: Mode, params: EventSearch): Promise<boolean | undefined> {
    const feed = this.feed(tab);
    const token = {};
    const search = feed.search;
    feed.pending = token;
    let reply: EventListReply | null;
    try {
      reply = await (tab === 'allEvent' ? this.api.getAllEvents(params) : this.api.getMyEvents(params));
    } catch (failure) {
      if (feed.pending === token) feed.pending = null;
      console.warn('event list: no reply', (failure as HttpFailure)?.status);
      return undefined;
    }
    if (feed.pending === token) feed.pending = null;
    if (this.life.gone() || feed.search !== search) return undefined;
    const events = isNotNullOrEmpty(reply?.eventsList) ? recordsOf(reply.eventsList) : undefined;
    if (events) {
      feed.totalPage = Number(reply!.totalPage) || 0;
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
    const stored = this.session.config?.languageCode;
    this.api.getFaculty(typeof stored === 'string' && stored ? stored : this.lang).then(
      (reply) => {
        if (!this.life.gone() && isNotNullOrEmpty(reply)) this.FacultyList.set(recordsOf(reply.facultyList));
      },
      (failure: HttpFailure) => console.warn('faculties: no reply', failure?.status),
    );
    this.api.getCatagory(this.lang).then(
      (reply) => {
        if (!this.life.gone() && isNotNullOrEmpty(reply))
          this.CatagoryList.set(recordsOf(reply.catagoryList));
      },
      (failure: HttpFailure) => console.warn('categories: no reply', failure?.status),
    );
  }
}
