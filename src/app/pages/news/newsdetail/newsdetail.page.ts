import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline, trashOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { openContentLink } from '../../../providers/device/content-link';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { DetailKind, MessageItem, NewsDetail, NewsItem, NewsTab } from '../news.model';
import { hasAttachment } from '../news.rules';
import { MessageDeletion } from '../message-deletion';
import { NewsApi } from '../news.api';

/** One news item (fetched) or one message (reported as read). */
@Component({
  selector: 'app-newsdetail',
  imports: [ScreenHeaderComponent, IonToolbar, IonButton, IonIcon, IonContent, IonFooter, TranslatePipe],
  templateUrl: './newsdetail.page.html',
  // clicks (and Enter on a focused link) inside the server's contents
  host: { '(click)': 'openContentLink($event)' },
  styleUrl: './newsdetail.page.scss',
})
export class NewsdetailPage implements OnInit {
  private readonly api = inject(NewsApi);
  protected readonly screen = injectScreen();
  private readonly device = inject(DeviceService);
  private readonly deletion = inject(MessageDeletion);

  /** the tapped news item or message */
  readonly news = input<NewsItem | MessageItem>();
  /** "N" a news item, else a message */
  readonly status = input<DetailKind | string>();

  protected readonly isNews = computed(() => this.status() === 'N');
  /** the tab to return to */
  protected readonly tmptap = computed<NewsTab>(() => (this.isNews() ? 'news' : 'message'));
  protected readonly newsDetailList = signal<NewsDetail | undefined>(undefined);
  /** server markup, sanitized by the binding */
  protected readonly newsContent = computed(() => this.newsDetailList()?.content ?? '');
  protected readonly messageContent = computed(() => (this.news() as MessageItem | undefined)?.content ?? '');
  protected readonly showDownload = computed(() => hasAttachment(this.newsDetailList()?.attachedFile));

  constructor() {
    addIcons({ trashOutline, documentAttachOutline });
  }

  ngOnInit(): void {
    if (this.isNews()) this.getNewsDT();
    else this.readMsg();
  }

  /** The news item; an empty reply or a failure shows only the header. */
  async getNewsDT(): Promise<void> {
    const detail = await this.screen.load(() => this.api.newsDetail((this.news() ?? {}) as NewsItem));
    if (detail) this.newsDetailList.set(detail);
  }

  /** Reports the message as read; nothing is shown whatever the answer. */
  async readMsg(): Promise<void> {
    await this.screen.load(() => this.api.markRead((this.news() as MessageItem | undefined)?.logId));
  }

  /** The attachment, in the system browser. */
  setLoadfile(): void {
    this.device.openSystemBrowser(this.api.fileAddress(this.newsDetailList()?.downloadFileId));
  }

  /** Asks before deleting; acts once until the dialog has closed and the delete has ended. */
  readonly deleteMessage = actOnce(() =>
    this.deletion.confirm((this.news() as MessageItem | undefined)?.logId, this.screen, () => this.back()),
  );

  /** A fresh list on the tab of this item, with only the root below it (the list loads lazily). */
  readonly back = async (): Promise<boolean> => {
    return this.screen.nav.pushAndTrimScreen('news', { tap: this.tmptap() });
  };

  /** Links in the contents open in the system browser, never inside the app. */
  protected openContentLink(event: MouseEvent): void {
    openContentLink(event, '.content', this.device);
  }
}
