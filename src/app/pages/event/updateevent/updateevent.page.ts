import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import type { DetailKind, MessageItem, NewsItem, NewsTab } from '../../news/news.model';
import { NewsTabsHeaderComponent } from '../../news/tabs-header/news-tabs-header.component';
import { EventApi } from '../event.api';
import { EventSummary } from '../event.model';
import { UpdateeventdetailPage } from './updateeventdetail/updateeventdetail.page';

export const READ_ICON = 'assets/images/icons/ic_msg_readed.png';
export const NEW_ICON = 'assets/images/icons/ic_msg_new.png';

/** The envelope of a message: read, new, or none for any other `readStatus`. */
export function readIcon(readStatus: unknown): string | null {
  if (readStatus === 'Y') return READ_ICON;
  if (readStatus === 'N') return NEW_ICON;
  return null;
}

/** The news of one event and the user's messages about it. */
@Component({
  selector: 'app-updateevent',
  imports: [NewsTabsHeaderComponent, IonLabel, IonContent, IonList, IonItem],
  templateUrl: './updateevent.page.html',
  styleUrl: './updateevent.page.scss',
})
export class UpdateeventPage implements OnInit {
  private readonly api = inject(EventApi);
  protected readonly screen = injectScreen();

  readonly event = input<EventSummary>();

  protected readonly temptab = signal<NewsTab>('news');
  /** absent until a news reply has come */
  protected readonly newsList = signal<NewsItem[] | undefined>(undefined);
  protected readonly messageList = signal<MessageItem[] | undefined>(undefined);
  protected readonly messageRows = computed(() =>
    (this.messageList() ?? []).map((item) => ({ item, icon: readIcon(item.readStatus) })),
  );

  ngOnInit(): void {
    this.temptab.set(this.event()?.tap === 'message' ? 'message' : 'news');
    void this.load();
  }

  protected selectTab(value: unknown): void {
    if (value === 'news' || value === 'message') this.temptab.set(value);
  }

  /** The news under the overlay; then the messages without it. */
  async load(): Promise<void> {
    const eventCode = this.event()?.eventCode;
    // an empty reply is an empty news list: the messages are still asked for
    const news = await this.screen.load(() => this.api.news(eventCode));
    if (!news) return;
    this.newsList.set(news);
    const messages = await this.screen.load(() => this.api.messages(eventCode), { busy: false });
    if (messages) this.messageList.set(messages);
  }

  readonly openItem = actOnce((news: NewsItem | MessageItem, status: DetailKind) =>
    this.screen.nav.push(UpdateeventdetailPage, { news, status, event: this.event() }),
  );
}
