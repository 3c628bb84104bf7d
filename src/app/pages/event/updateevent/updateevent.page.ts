import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { HttpFailure } from '../../../providers/transport/http-failure';
import { isNotNullOrEmpty, recordsOf } from '../../../providers/values';
import type { DetailKind, MessageItem, NewsItem, NewsTab } from '../../news/news.model';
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
  imports: [
    ScreenHeaderComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    TranslatePipe,
  ],
  templateUrl: './updateevent.page.html',
  styleUrl: './updateevent.page.scss',
})
export class UpdateeventPage implements OnInit {
  private readonly api = inject(EventApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();
  /** this screen's copy of the device configuration; defaults land here, never in storage */
  private readonly config: Record<string, unknown> = { ...(this.session.config ?? {}) };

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

  /** The news under the overlay; after a non-empty reply, the messages without it. */
  async load(): Promise<void> {
    const event = this.event();
    let news;
    try {
      news = await this.busy.run(() =>
        this.api.getNewsEvent(event?.eventCode, this.session.userCode, this.session.lang),
      );
    } catch (failure) {
      console.warn('event news: no reply', (failure as HttpFailure)?.status);
      return;
    }
    if (this.life.gone()) return;
    // an empty reply is an empty news list: the messages are still asked for
    this.newsList.set(recordsOf(news?.newEvent));
    await this.loadMessages(event);
  }

  private async loadMessages(event: EventSummary | undefined): Promise<void> {
    if (!isNotNullOrEmpty(this.config['messageDay'])) this.config['messageDay'] = '7';
    if (!isNotNullOrEmpty(this.config['registerId'])) this.config['registerId'] = 0;
    try {
      const reply = await this.api.getNotificationEvent({
        eventCode: event?.eventCode,
        studentCode: this.session.userCode,
        messageDay: this.config['messageDay'],
        registerId: this.config['registerId'],
        notifySystem: 'NULL',
        locale: this.session.lang,
      });
      if (!this.life.gone() && isNotNullOrEmpty(reply))
        this.messageList.set(recordsOf(reply.notificationEvent));
    } catch (failure) {
      console.warn('event messages: no reply', (failure as HttpFailure)?.status);
    }
  }

  readonly openItem = actOnce((news: NewsItem | MessageItem, status: DetailKind) =>
    this.nav.push(UpdateeventdetailPage, { news, status, event: this.event() }),
  );
}
