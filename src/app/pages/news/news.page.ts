/*
 * Shows news and messages in two tabs, loading both through callback-style requests and keeping
 * the results in signals that the row lists are computed from. Initialisation picks the tab and
 * requests the news; a news reply with content then triggers the message request. Stored
 * notification settings and user data, read once at construction, supply the request parameters. A
 * flag set on destruction makes late replies leave the page's state and the loading overlay alone.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, home, mail, mailOpenOutline, trash } from 'ionicons/icons';
import { YubServices, saveDir } from '../../app.constant';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { NotificationData, UserData } from '../../providers/session/records.model';
import { UtilityProvider } from '../../providers/utility';
import { DetailKind, MessageItem, MessageReply, NewsItem, NewsReply, NewsTab } from './news.model';
import { MessageDeletion } from './message-deletion';
import { readMarkOf, thumbnailOf } from './news-view';
import { NewsdetailPage } from './newsdetail/newsdetail.page';

/** News and the user's messages in two tabs. */
@Component({
  selector: 'app-news',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonThumbnail,
    TranslatePipe,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage implements OnInit {
  private readonly util = inject(UtilityProvider);
  private readonly http = inject(HttpServiceProvider);
  private readonly loadingService = inject(LoadingServiceProvider);
  private readonly nav = inject(NavService);
  private readonly deletion = inject(MessageDeletion);
  /**
   * Set once on destruction and read by the reply and failure handlers, which can run after the
   * page has been left.
   */
  private gone = false;

  /** the tab shown first */
  readonly tap = input<NewsTab | undefined>();

  protected readonly temptab = signal<NewsTab>('news');
  /** absent until a news reply with content has arrived */
  protected readonly newsList = signal<NewsItem[] | undefined>(undefined);
  protected readonly messageList = signal<MessageItem[]>([]);
  /**
   * Field initialisers run in order, so `util` has to be declared above this. The record is read
   * once per page instance; a later change to the stored file is not seen here.
   */
  private readonly notidata = this.util.loadFileWithCrypst<NotificationData>(saveDir.notidata);
  private readonly userData = this.util.loadFileWithCrypst<UserData>(saveDir.userData);

  /**
   * Stays undefined until `newsList` is set, so not yet loaded can be told from loaded but empty.
   * Thumbnails are derived again only when the list changes.
   */
  protected readonly newsRows = computed(() =>
    this.newsList()?.map((item) => ({ item, thumbnail: thumbnailOf(item.image) })),
  );
  protected readonly messageRows = computed(() =>
    this.messageList().map((item) => ({ item, mark: readMarkOf(item.readStatus) })),
  );

  /**
   * Registering the destroy callback through `inject` needs an injection context, which the
   * constructor provides.
   */
  constructor() {
    addIcons({ arrowBack, home, mail, mailOpenOutline, trash });
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    // The input has no bound value yet during construction, so the tab is chosen here. Anything
    // but 'message', including an absent input, gives the news tab.
    this.temptab.set(this.tap() === 'message' ? 'message' : 'news');
    this.getnews();
  }

  protected selectTab(value: unknown): void {
    // Takes an unknown value and ignores whatever is not a tab name, leaving the current tab
    // selected.
    if (value === 'news' || value === 'message') this.temptab.set(value);
  }

  getnews(): void {
    this.loadingService.activate();
    this.http.httpSend<NewsReply>(
      YubServices.notification.news,
      {
        registerId: this.config()?.registerId ?? 0,
        studentCode: this.userData?.userCode,
        locale: this.locale(),
      },
      (reply) => {
        if (this.gone) return;
        // An empty reply leaves `newsList` undefined and sends no message request.
        if (this.util.isNotNullOrEmpty(reply)) {
          // The fallback turns a nullish result into an empty list, so the rows become defined
          // once a reply with content has arrived.
          this.newsList.set(this.util.toList(reply?.News) ?? []);
          this.getMessage();
        }
        // When messages were requested, `getMessage` has already activated the overlay for its own
        // request by now; this call ends only the news request's activation.
        this.loadingService.deactivate();
      },
      () => this.failed(),
    );
  }

  /**
   * Runs after the news has loaded and again as the reload after a deletion. It activates the
   * overlay itself, so callers need not.
   */
  getMessage(): void {
    this.loadingService.activate();
    this.http.httpSend<MessageReply>(
      YubServices.notification.eventNotification,
      {
        studentCode: this.userData?.userCode,
        locale: this.locale(),
        notifySystem: 'NULL',
        messageDay: this.config()?.messageDay ?? '7',
        registerId: this.config()?.registerId ?? 0,
      },
      (reply) => {
        if (this.gone) return;
        // An empty reply keeps the messages already shown; a reply with content replaces the whole
        // list.
        if (this.util.isNotNullOrEmpty(reply))
          this.messageList.set(this.util.toList(reply?.NotificationMsg) ?? []);
        this.loadingService.deactivate();
      },
      () => this.failed(),
    );
  }

  /** Asks before deleting; OK deletes on the gateway and reloads the messages. */
  deleteMessage(message: MessageItem, sliding?: IonItemSliding): void {
    // The row starts closing before the confirmation is asked for; its promise is not awaited.
    void sliding?.close();
    this.deletion.confirm(
      message.logId,
      () => this.gone,
      () => this.getMessage(),
    );
  }

  /**
   * The item is handed over whole, and `status` tells the detail page which of the two shapes it
   * received.
   */
  getDetail(newsDT: NewsItem | MessageItem, status: DetailKind): void {
    void this.nav.push(NewsdetailPage, { news: newsDT, status });
  }

  popPage(): void {
    void this.nav.pop();
  }

  setHome(): void {
    void this.nav.setHome();
  }

  /** A transport failure shows nothing; the overlay closes. */
  private failed(): void {
    if (!this.gone) this.loadingService.deactivate();
  }

  /**
   * Undefined when no settings are stored; the requests then fall back to register id 0 and 7
   * message days.
   */
  private config() {
    return this.notidata?.GetNotificationConfigResponse;
  }

  private locale(): string {
    const code = this.config()?.languageCode;
    // A stored code of 'en' is sent as 'EN'. If the code is missing, blank or not a string, the
    // current app language is used, upper-cased the same way.
    return (typeof code === 'string' && code ? code : this.util.getCurLang()).toUpperCase();
  }
}
