import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mail, mailOpenOutline, trash } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { UtilityProvider } from '../../../providers/utility';
import { NewsApi } from '../news.api';
import { DetailKind, MessageItem, NewsItem, NewsTab } from '../news.model';
import { MessageDeletion } from '../message-deletion';
import { readMarkOf, thumbnailOf } from '../news.rules';
import { NewsdetailPage } from '../newsdetail/newsdetail.page';

/** News and the user's messages in two tabs. */
@Component({
  selector: 'app-news',
  imports: [
    ScreenHeaderComponent,
    IonToolbar,
    IonIcon,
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
    ScrollingModule,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage implements OnInit {
  private readonly util = inject(UtilityProvider);
  private readonly api = inject(NewsApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly deletion = inject(MessageDeletion);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  /** the tab shown first */
  readonly tap = input<NewsTab | undefined>();

  protected readonly temptab = signal<NewsTab>('news');
  /** absent until a news reply with content has arrived */
  protected readonly newsList = signal<NewsItem[] | undefined>(undefined);
  protected readonly messageList = signal<MessageItem[]>([]);

  protected readonly newsRows = computed(() =>
    this.newsList()?.map((item, i) => ({
      key: item.messageId ?? item.messageDetailId ?? `#${i}`,
      item,
      thumbnail: thumbnailOf(item.image),
    })),
  );
  protected readonly messageRows = computed(() =>
    this.messageList().map((item, i) => ({
      key: item.logId ?? `#${i}`,
      item,
      mark: readMarkOf(item.readStatus),
    })),
  );
  /** the fixed height of a row (news.page.scss) and the rows kept beyond the viewport, in px */
  protected readonly rowHeight = 88;
  protected readonly buffer = 400;
  protected readonly byKey = (_: number, row: { key: unknown }) => row.key;

  constructor() {
    addIcons({ mail, mailOpenOutline, trash });
  }

  ngOnInit(): void {
    this.temptab.set(this.tap() === 'message' ? 'message' : 'news');
    this.getnews();
  }

  protected selectTab(value: unknown): void {
    if (value === 'news' || value === 'message') this.temptab.set(value);
  }

  /** The news; a reply with content shows the list and asks for the messages. A failure shows nothing. */
  async getnews(): Promise<void> {
    const reply = await this.busy
      .run(() => this.api.news(this.config()?.registerId ?? 0, this.session.userCode, this.session.lang))
      .catch(() => null);
    if (this.life.gone() || !this.util.isNotNullOrEmpty(reply)) return;
    this.newsList.set(this.util.toList(reply?.News) ?? []);
    void this.getMessage();
  }

  /** The messages; a failure shows nothing. */
  async getMessage(): Promise<void> {
    const config = this.config();
    const reply = await this.busy
      .run(() =>
        this.api.messages(
          this.session.userCode,
          this.session.lang,
          config?.messageDay ?? '7',
          config?.registerId ?? 0,
        ),
      )
      .catch(() => null);
    if (this.life.gone() || !this.util.isNotNullOrEmpty(reply)) return;
    this.messageList.set(this.util.toList(reply?.NotificationMsg) ?? []);
  }

  /** Asks before deleting; OK deletes on the gateway and reloads the messages. */
  deleteMessage(message: MessageItem, sliding?: IonItemSliding): void {
    void sliding?.close();
    this.deletion.confirm(
      message.logId,
      () => this.life.gone(),
      () => this.getMessage(),
    );
  }

  /** A row tapped: its detail, once until it is shown. */
  protected readonly openDetail = actOnce((item: NewsItem | MessageItem, status: DetailKind) =>
    this.getDetail(item, status),
  );

  getDetail(newsDT: NewsItem | MessageItem, status: DetailKind): Promise<boolean> {
    return this.nav.push(NewsdetailPage, { news: newsDT, status });
  }

  private config() {
    return this.session.config;
  }
}
