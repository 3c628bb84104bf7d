/*
 * Shows one event and carries out what the user can do with it: join, unjoin, open a section, fill
 * in a form or comment. Loading fills the signals for detail, sections and history, and the
 * computed values turn these into what the template draws. Taps on the main row and on section
 * cards share one handler, which picks the record concerned and passes it to the common status
 * actions. Requests run through the screen's `load`, and a falsy result ends the action quietly.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { EventApi } from '../event.api';
import { EventInfoComponent } from '../event-info/event-info.component';
import { statusActions } from '../status-actions';
import { StatusRowComponent } from '../status-row/status-row.component';
import { EventLinks } from '../event-links';
import { EventDetail, EventSection, EventSummary, EventTab, RegistrationHistoryEntry } from '../event.model';
import { StatusButton, eventInfo, statusRow } from '../event.rules';
import { SubeventPage } from '../subevent/subevent.page';
import { HistoryButtonComponent } from '../modalhistory/history-button.component';
import { plainAlert } from './event-dialogs';

/** One event: its facts, sections, comment box and the actions of the user's status. */
@Component({
  selector: 'app-event-detail',
  imports: [
    ScreenHeaderComponent,
    EventInfoComponent,
    StatusRowComponent,
    HistoryButtonComponent,
    FormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonItemDivider,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    TranslatePipe,
  ],
  templateUrl: './event-detail.page.html',
  styleUrl: './event-detail.page.scss',
})
export class EventDetailPage implements OnInit {
  private readonly api = inject(EventApi);
  protected readonly screen = injectScreen();
  private readonly links = inject(EventLinks);
  private readonly runStatus = statusActions();
  /**
   * Read once when the page is created; a later change of language does not reach the texts built
   * from it.
   */
  private readonly lang = inject(SessionRecords).snapshot().lang;

  readonly event = input<EventSummary | EventDetail>();
  readonly temptab = input<EventTab>();

  protected readonly loadedDetail = signal<EventDetail | undefined>(undefined);
  protected readonly loadedSections = signal<EventSection[] | undefined>(undefined);
  protected readonly history = signal<RegistrationHistoryEntry[] | undefined>(undefined);
  protected readonly comment = signal('');

  /**
   * Undefined until a detail has loaded. The attachment row is dropped only for null: an undefined
   * file still gets the label 'event.fileatt'. The counts need a defined status.
   */
  protected readonly view = computed(() => {
    const d = this.loadedDetail();
    if (!d) return undefined;
    return {
      d,
      info: eventInfo(d, this.lang, {
        heading: d.eventSubject,
        attachment: d.fileAttached === null ? null : 'event.fileatt',
        attachmentKey: true,
        windowStart: d.startRegisDate,
        windowEnd: d.endRegisDate,
        counted: d.status !== undefined,
      }),
      main: statusRow('main', d),
    };
  });
  /**
   * A detail without sections gives an empty list. Status 'E' keeps its card but gets no buttons.
   */
  protected readonly cards = computed(() =>
    (this.loadedSections() ?? []).map((section) => ({
      section,
      row: section.status === 'E' ? [] : statusRow('card', section),
    })),
  );

  /** The back arrow and the back key: a fresh event list above the main menu and the event menu. */
  protected readonly backArrow = () => this.backToList();

  constructor() {
    addIcons({ chatboxEllipsesOutline });
    // Both `inject` calls need the injection context of the constructor. The DestroyRef ties the
    // back key handler to the life of this page.
    inject(BackButtonService).register(() => this.backToList(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void this.load();
  }

  /**
   * On a falsy result nothing is set, so `view` stays undefined. Sections are set only if the
   * reply has them, and `cards` copes with their absence.
   */
  private async load(): Promise<void> {
    const loaded = await this.screen.load(() => this.api.eventDetail(this.event()));
    if (!loaded) return;
    this.history.set(loaded.history);
    if (loaded.sections) this.loadedSections.set(loaded.sections);
    this.loadedDetail.set(loaded.detail);
  }

  /**
   * The 2 is the number of screens kept below the new list. Without a tab an empty object is
   * passed, so the list receives no `temptab` key at all.
   */
  async backToList(): Promise<void> {
    const tab = this.temptab();
    await this.screen.nav.pushAndTrimScreen('event', tab === undefined ? {} : { temptab: tab }, 2);
  }

  /** A button of the main row or of a section card. */
  readonly act = actOnce(async (button: StatusButton, section?: EventSection) => {
    const detail = this.loadedDetail();
    if (!detail || button.disabled) return;
    // A card's button works on the status of its own section, but the checklist and the window
    // dates are still taken from the detail.
    const record = section ?? detail;
    // `closedWindow` is null unless statusJoin is 'N'. When it is a function, each value must pass
    // through `e`, because the server's texts may contain markup.
    await this.runStatus(button.kind, {
      record,
      checklist: detail.urlDownloadChecklist,
      closedWindow:
        record.statusJoin === 'N'
          ? (e) =>
              `${e(detail.startRegisDate)}  ${e(detail.startTime)} - ${e(detail.endRegisDate)}  ${e(detail.endRegisTime)}`
          : null,
      register: section ? { event: section, eventdetail: detail } : { event: detail },
      unjoin: () => this.sendUnjoin(section ? 'card' : 'main', section),
    });
  });

  /**
   * There are three outcomes. No reply ends silently, 'NC' shows the server's message and stays on
   * the page, and any other Result counts as done and leads to a fresh list once OK is tapped.
   */
  private async sendUnjoin(place: 'main' | 'card', section?: EventSection): Promise<void> {
    const reply = await this.screen.load(() =>
      this.api.unjoinFromDetail(place, this.loadedDetail(), this.event(), section),
    );
    if (!reply) return;
    if (reply.Result === 'NC') {
      void plainAlert(this.screen.popup, '', reply.ErrorMessage);
      return;
    }
    void this.screen.popup.alert({
      message: 'event.unjoin2',
      then: () => this.screen.nav.pushScreen('event'),
    });
  }

  /** `openSection`: the window dates go into the section, then its screen. */
  readonly openSection = actOnce((section: EventSection) => {
    // The dates are written onto the section object itself, before the push, because the next
    // screen receives that same object. Without a detail both become undefined.
    const detail = this.loadedDetail();
    section.startRegisDate = detail?.startRegisDate;
    section.endRegisDate = detail?.endRegisDate;
    return this.screen.nav.push(SubeventPage, { eventDT: section });
  });

  protected openForm(): void {
    this.links.open(this.loadedDetail()?.urlGoogleForm);
  }

  /**
   * Only '' is refused; blanks are sent as typed. The box is cleared when the alert's button is
   * tapped, so a failed request leaves the text for another try.
   */
  readonly sendComment = actOnce(async () => {
    const text = this.comment();
    if (text === '') return;
    const reply = await this.screen.load(() => this.api.saveComment(this.loadedDetail()?.eventCode, text));
    if (reply) void this.screen.popup.alert({ message: 'event.comment', then: () => this.comment.set('') });
  });
}
