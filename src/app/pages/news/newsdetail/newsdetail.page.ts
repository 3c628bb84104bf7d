import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, documentAttachOutline, home, trashOutline } from 'ionicons/icons';
import { YubServices } from '../../../app.constant';
import { openContentLink } from '../../../providers/device/content-link';
import { DeviceService } from '../../../providers/device/device.service';
import { HttpServiceProvider } from '../../../providers/transport/http-service';
import { LoadingServiceProvider } from '../../../providers/screen/loading-service';
import { NavService } from '../../../providers/screen/nav.service';
import { UtilityProvider } from '../../../providers/utility';
import { DetailKind, MessageItem, NewsDetail, NewsDetailReply, NewsItem, NewsTab } from '../news.model';
import { hasAttachment } from '../news-view';
import { NewsPage } from '../news.page';
import { MessageDeletion } from '../message-deletion';

/** One news item (fetched) or one message (reported as read). */
@Component({
  selector: 'app-newsdetail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './newsdetail.page.html',
  // clicks (and Enter on a focused link) inside the server's contents
  host: { '(click)': 'openContentLink($event)' },
  styleUrl: './newsdetail.page.scss',
})
export class NewsdetailPage implements OnInit {
  private readonly util = inject(UtilityProvider);
  private readonly http = inject(HttpServiceProvider);
  private readonly loadingService = inject(LoadingServiceProvider);
  private readonly nav = inject(NavService);
  private readonly device = inject(DeviceService);
  private readonly deletion = inject(MessageDeletion);
  private gone = false;

  /** the tapped news item or message */
  readonly news = input<NewsItem | MessageItem>();
  /** "N" a news item, else a message */
  readonly status = input<DetailKind | string>();

  protected readonly isNews = computed(() => this.status() === 'N');
  /** the tab to return to */
  protected readonly tmptap = computed<NewsTab>(() => (this.isNews() ? 'news' : 'message'));
  protected readonly newsDetailList = signal<NewsDetail | undefined>(undefined);
  protected readonly newsContent = computed(() => this.util.getTrustedHtml(this.newsDetailList()?.content));
  protected readonly messageContent = computed(() =>
    this.util.getTrustedHtml((this.news() as MessageItem)?.content),
  );
  protected readonly showDownload = computed(() => hasAttachment(this.newsDetailList()?.attachedFile));

  constructor() {
    addIcons({ arrowBack, home, trashOutline, documentAttachOutline });
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    if (this.isNews()) this.getNewsDT();
    else this.readMsg();
  }

  getNewsDT(): void {
    const item = (this.news() ?? {}) as NewsItem;
    this.loadingService.activate();
    this.http.httpSend<NewsDetailReply>(
      YubServices.notification.newsDetail,
      { messageDetailId: item.messageDetailId, messageId: item.messageId },
      (reply) => {
        if (this.gone) return;
        if (this.util.isNotNullOrEmpty(reply) && this.util.isNotNullOrEmpty(reply?.NewsDetail))
          this.newsDetailList.set(reply!.NewsDetail!);
        this.loadingService.deactivate();
      },
      () => this.settle(),
    );
  }

  readMsg(): void {
    this.loadingService.activate();
    this.http.httpSend(
      YubServices.notification.updateReadStatus,
      { logId: (this.news() as MessageItem)?.logId },
      () => this.settle(),
      () => this.settle(),
    );
  }

  /** The attachment, in the system browser. */
  setLoadfile(): void {
    const id = this.newsDetailList()?.downloadFileId;
    this.device.openSystemBrowser(
      `${YubServices.notification.getFile}?ID=${encodeURIComponent(String(id ?? ''))}`,
    );
  }

  deleteMessage(): void {
    this.deletion.confirm(
      (this.news() as MessageItem)?.logId,
      () => this.gone,
      () => this.back(),
    );
  }

  /** A fresh list on the tab of this item, with only the root below it. */
  back(): void {
    void this.nav.pushAndTrim(NewsPage, { tap: this.tmptap() });
  }

  setHome(): void {
    void this.nav.setHome();
  }

  /** Links in the contents open in the system browser, never inside the app. */
  protected openContentLink(event: MouseEvent): void {
    openContentLink(event, '.content', this.device);
  }

  /** Closes the overlay unless the screen has gone. */
  private settle(): void {
    if (!this.gone) this.loadingService.deactivate();
  }
}
