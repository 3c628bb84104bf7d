import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { NewsApi } from '../news.api';
import { DetailKind, MessageItem, NewsItem, NewsTab } from '../news.model';
import { MessageDeletion } from '../message-deletion';
import { readMarkOf, thumbnailOf } from '../news.rules';
import { NewsdetailPage } from '../newsdetail/newsdetail.page';
import { NewsTabsHeaderComponent } from '../tabs-header/news-tabs-header.component';
import { RowSwipe } from './row-swipe';

/** The outlines of the filled row icons (a 512 px square). */
const FILLED_ICONS = {
  mail: 'M424 80H88a56.06 56.06 0 0 0-56 56v240a56.06 56.06 0 0 0 56 56h336a56.06 56.06 0 0 0 56-56V136a56.06 56.06 0 0 0-56-56m-14.18 92.63-144 112a16 16 0 0 1-19.64 0l-144-112a16 16 0 1 1 19.64-25.26L256 251.73l134.18-104.36a16 16 0 0 1 19.64 25.26',
  trash:
    'M432 96h-96V72a40 40 0 0 0-40-40h-80a40 40 0 0 0-40 40v24H80a16 16 0 0 0 0 32h17l19 304.92c1.42 26.85 22 47.08 48 47.08h184c26.13 0 46.3-19.78 48-47l19-305h17a16 16 0 0 0 0-32M192.57 416H192a16 16 0 0 1-16-15.43l-8-224a16 16 0 1 1 32-1.14l8 224A16 16 0 0 1 192.57 416M272 400a16 16 0 0 1-32 0V176a16 16 0 0 1 32 0Zm32-304h-96V72a7.91 7.91 0 0 1 8-8h80a7.91 7.91 0 0 1 8 8Zm32 304.57A16 16 0 0 1 320 416h-.58A16 16 0 0 1 304 399.43l8-224a16 16 0 1 1 32 1.14Z',
};

/** News and the user's messages in two tabs. */
@Component({
  selector: 'app-news',
  imports: [
    NewsTabsHeaderComponent,
    IonContent,
    LoadFailedComponent,
    ScrollingModule,
    RowSwipe,
    NgTemplateOutlet,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage implements OnInit {
  private readonly api = inject(NewsApi);
  protected readonly screen = injectScreen();
  private readonly deletion = inject(MessageDeletion);
  protected readonly filledIcons: Record<string, string> = FILLED_ICONS;
  /** a failed load shows the not-responding text where the list would be */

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
      key: String(item.logId ?? `#${i}`),
      item,
      mark: readMarkOf(item.readStatus),
    })),
  );
  /** the fixed height of a row (news.page.scss) and the rows kept beyond the viewport, in px */
  protected readonly rowHeight = 88;
  protected readonly buffer = signal(0);
  protected readonly byKey = (_: number, row: { key: unknown }) => row.key;

  ngOnInit(): void {
    this.temptab.set(this.tap() === 'message' ? 'message' : 'news');
    this.getnews();
  }

  protected selectTab(value: unknown): void {
    if (value !== 'news' && value !== 'message') return;
    this.temptab.set(value);
    this.bufferLater();
  }

  /** a list shown anew makes the rows in sight first, and those beyond them a few frames later */
  private bufferLater(): void {
    this.buffer.set(0);
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    void frame()
      .then(frame)
      .then(() => this.buffer.set(400));
  }

  /**
   * The news; a reply with content shows the list and asks for the messages. A failure shows
   * the not-responding text in place of both lists.
   */
  async getnews(): Promise<void> {
    const news = await this.screen.load(() => this.api.news(), { failed: 'inline' });
    if (!news) return;
    this.bufferLater();
    this.newsList.set(news);
    void this.getMessage();
  }

  /** The messages; a failure shows the not-responding text in place of the message list. */
  async getMessage(): Promise<void> {
    const messages = await this.screen.load(() => this.api.messages(), { failed: 'inline' });
    if (messages) this.messageList.set(messages);
  }

  /**
   * Asks before deleting; OK deletes on the gateway and reloads the messages. Acts once until
   * the dialog has closed and the delete has ended. The row shuts first, and the focus moves to
   * the row itself, where the dialog returns it (a focused trash button would hold the row open).
   */
  readonly deleteMessage = actOnce((message: MessageItem, row?: HTMLElement, swipe?: RowSwipe) => {
    row?.querySelector<HTMLElement>('button.open')?.focus({ preventScroll: true });
    swipe?.close();
    return this.deletion.confirm(message.logId, this.screen, () => this.getMessage());
  });

  /** A row tapped: its detail, once until it is shown. */
  protected readonly openDetail = actOnce((item: NewsItem | MessageItem, status: DetailKind) =>
    this.getDetail(item, status),
  );

  getDetail(newsDT: NewsItem | MessageItem, status: DetailKind): Promise<boolean> {
    return this.screen.nav.push(NewsdetailPage, { news: newsDT, status });
  }
}
