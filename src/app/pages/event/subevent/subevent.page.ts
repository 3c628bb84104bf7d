/*
 * Shows one section of an event and runs the actions of its status buttons. The input record is
 * used to request the full section, which then feeds the view, the buttons and the way back. The
 * input stays in use after that: it supplies the registration window, and it stands in for the
 * section when back() runs before a reply or after a failed load.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { injectScreen } from '../../../providers/screen/screen';
import { isNotNullOrEmpty, isRecord, toList } from '../../../providers/values';
import { EventInfoComponent } from '../event-info/event-info.component';
import { EventApi } from '../event.api';
import { EventSection, SectionDetail } from '../event.model';
import { StatusButton, eventInfo, statusRow } from '../event.rules';
import { HistoryButtonComponent } from '../modalhistory/history-button.component';
import { statusActions } from '../status-actions';
import { StatusRowComponent } from '../status-row/status-row.component';

/** One section of an event with sections. */
@Component({
  selector: 'app-subevent',
  imports: [
    ScreenHeaderComponent,
    EventInfoComponent,
    StatusRowComponent,
    HistoryButtonComponent,
    IonContent,
  ],
  templateUrl: './subevent.page.html',
})
export class SubeventPage implements OnInit {
  private readonly api = inject(EventApi);
  protected readonly screen = injectScreen();
  private readonly runStatus = statusActions();

  /** the section record: from a section card, or as the registration form left it */
  readonly eventDT = input<EventSection | SectionDetail>();

  /**
   * Undefined until the section has loaded, and still so after a failed load; the view, act and
   * back() each check for that.
   */
  protected readonly subEvent = signal<SectionDetail | undefined>(undefined);
  /**
   * Recomputed when the section or the input record changes. A missing fileAttached becomes ''
   * while null stays null, so eventInfo can tell the two apart. History entries that are not
   * records are dropped.
   */
  protected readonly view = computed(() => {
    const s = this.subEvent();
    if (!s) return undefined;
    return {
      s,
      // the section screen names its months in English whatever the language
      info: eventInfo(s, 'EN', {
        heading: s.sectionSubject,
        subheading: s.sectionContent,
        attachment: s.fileAttached === null ? null : (s.fileAttached ?? ''),
        attachmentKey: false,
        windowStart: this.eventDT()?.startRegisDate,
        windowEnd: this.eventDT()?.endRegisDate,
        counted: true,
      }),
      row: statusRow('section', s),
      history: toList(s.historyList ?? undefined)?.filter(isRecord),
    };
  });

  /**
   * An arrow property keeps this bound when the function is passed on as a value.
   */
  protected readonly goBack = () => this.back();

  constructor() {
    // The DestroyRef ties the back key handler to the lifetime of this page.
    inject(BackButtonService).register(() => this.back(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const section = await this.screen.load(() => this.api.sectionDetail(this.eventDT()));
    if (section) this.subEvent.set(section);
  }

  /** The way back: the event detail of this section's event, loaded with its sections. */
  async back(): Promise<void> {
    const record = (this.subEvent() ?? this.eventDT()) as SectionDetail | undefined;
    if (!record || !isNotNullOrEmpty(record.eventCode)) {
      await this.screen.nav.pop();
      return;
    }
    // Written into the shared object itself, so whoever else holds this record sees 'MY' as well.
    record.status = 'MY';
    // The 2 keeps the two lowest screens: menu, event menu, detail, section becomes menu, event
    // menu, new detail.
    await this.screen.nav.pushAndTrimScreen('event.detail', { event: record }, 2);
  }

  readonly act = actOnce(async (button: StatusButton) => {
    const s = this.subEvent();
    if (!s || button.disabled) return;
    const dt = this.eventDT();
    // The closing window matters only when statusJoin is 'N'; with 01/12/2019 and 31/12/2019 it
    // reads '01/12/2019-31/12/2019'. Any other value gives null, and JOIN goes on to the form.
    await this.runStatus(button.kind, {
      record: s,
      checklist: s.urlDownloadChecklist,
      closedWindow: s.statusJoin === 'N' ? (e) => `${e(dt?.startRegisDate)}-${e(dt?.endRegisDate)}` : null,
      register: { event: s },
      unjoin: () => this.sendUnjoin(),
    });
  });

  /** The unjoin sends the event code and the booking only; any reply leads back. */
  private async sendUnjoin(): Promise<void> {
    const reply = await this.screen.load(() => this.api.unjoinSection(this.subEvent()));
    // Only the presence of a reply counts, not its content. Without one the user stays on the
    // section.
    if (reply) await this.back();
  }
}
