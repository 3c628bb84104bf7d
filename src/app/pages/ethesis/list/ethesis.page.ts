/*
 * Loads the theses of the signed-in advisor and shows them as cards under status tabs. The reply
 * goes into one signal, from which the cards and then the per-tab lists are computed, so setting
 * that signal refreshes them all. The card actions work on the original record: they download its
 * PDF, open its ticket or push its history page. Each action is wrapped in actOnce, so a quick
 * second tap doesn't repeat it.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { ChipTab, ChipTabsComponent } from '../../../components/chip-tabs/chip-tabs.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { UtilityProvider } from '../../../providers/utility';
import { EthesisApi } from '../ethesis.api';
import { ThesisRecord, ThesisTab } from '../ethesis.model';
import { localized, thesesOfTab, ticketTarget } from '../ethesis.rules';
import { ThesishistoryPage } from '../thesishistory/thesishistory.page';

interface ThesisCard {
  /**
   * The record as received; cardsOf matches cards by this reference, and the actions take their
   * data from it.
   */
  readonly thesis: ThesisRecord;
  readonly name: string;
  /** server markup, sanitized by the binding */
  readonly title: string;
}

/** The theses a staff member advises, by status in tabs. */
@Component({
  selector: 'app-ethesis',
  imports: [
    ScreenHeaderComponent,
    IonToolbar,
    ChipTabsComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './ethesis.page.html',
  styleUrl: './ethesis.page.scss',
})
export class EthesisPage implements OnInit {
  private readonly api = inject(EthesisApi);
  protected readonly screen = injectScreen();
  private readonly util = inject(UtilityProvider);
  private readonly device = inject(DeviceService);
  /**
   * Taken once, at construction; its language decides which names and titles the cards show.
   */
  private readonly session = inject(SessionRecords).snapshot();

  protected readonly tabs: readonly ChipTab<ThesisTab>[] = [
    { value: 'pending', label: 'ethesis.pending', cls: 'tab-pending' },
    { value: 'approve', label: 'ethesis.approve', cls: 'tab-approve' },
    { value: 'edit', label: 'ethesis.edit', cls: 'tab-edit' },
  ];
  protected readonly tab = signal<ThesisTab>('pending');
  private readonly theses = signal<ThesisRecord[]>([]);

  /**
   * Each card is built once per loaded list and then shared by the tab lists, so changing tabs
   * doesn't pick the texts again.
   */
  private readonly cards = computed(() =>
    this.theses().map((thesis): ThesisCard => {
      const shown = localized(thesis, this.session.lang);
      return { thesis, name: shown.name, title: shown.title };
    }),
  );
  /**
   * There is a list for pending and one for approved, but none for edit, whose rule matches no
   * thesis.
   */
  protected readonly pending = computed(() => this.cardsOf('pending'));
  protected readonly approved = computed(() => this.cardsOf('approve'));

  constructor() {
    // Registers the icon under its name, which ion-icon needs to find it.
    addIcons({ list });
  }

  ngOnInit(): void {
    // Not awaited, so the page renders with empty tabs while the request runs.
    void this.getThesis();
  }

  /** The advisor's theses; a transport failure is only logged. */
  async getThesis(): Promise<void> {
    const theses = await this.screen.load(() => this.api.theses(), {
      failed: () => console.error('ethesis: the thesis list could not be loaded'),
    });
    // After a failure there is no result and the list stays as it was. An empty array is truthy,
    // so a reply without theses does replace the list.
    if (theses) this.theses.set(theses);
  }

  protected selectTab(tab: ThesisTab): void {
    this.tab.set(tab);
  }

  /** The thesis PDF, named after the student. */
  protected readonly setLoadfile = actOnce((thesis: ThesisRecord) =>
    this.util.loadFile(thesis.download ?? '', `${thesis.student ?? ''}.pdf`, thesis.student),
  );

  /** The ticket, opened once: a gateway path behind the gateway base, a whole address as it is. */
  protected readonly openTicket = actOnce((thesis: ThesisRecord) => {
    // Null means that the value is neither a gateway path nor a whole address: "t/1" only leads to
    // the warning, "/t/1" goes to openLink.
    const target = ticketTarget(thesis.ticket_uri);
    if (!target) console.warn('ethesis: the ticket has no address the app opens');
    else if (target.kind === 'gateway') this.util.openLink(target.path);
    else this.device.openSystemBrowser(target.address);
  });

  protected readonly gethistory = actOnce((thesis: ThesisRecord) =>
    this.screen.nav.push(ThesishistoryPage, { thesis }),
  );

  private cardsOf(tab: ThesisTab): ThesisCard[] {
    // Compares by object identity, which works because thesesOfTab filters without copying. Two
    // theses of the same student therefore stay separate cards. With statuses none, approval,
    // none, the pending tab gets the first and third card, in list order.
    const shown = new Set(thesesOfTab(this.theses(), tab));
    return this.cards().filter((card) => shown.has(card.thesis));
  }
}
