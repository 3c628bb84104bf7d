/*
 * Shows a single news item or message, with the status input choosing between two paths as the
 * screen opens. News is fetched in full and appears when the reply is in, while a message is
 * displayed from the input and reported as read. Deleting a message leads to a new list screen,
 * and the shared event record carries the tab to open there.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../../providers/screen/act-once';
import { injectScreen } from '../../../../providers/screen/screen';
import type { MessageItem, NewsDetail, NewsItem } from '../../../news/news.model';
import { EventApi } from '../../event.api';
import { EventSummary } from '../../event.model';

/** One news item (fetched in full) or one message (marked read as it opens, deletable). */
@Component({
  selector: 'app-updateeventdetail',
  imports: [
    NgTemplateOutlet,
    ScreenHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './updateeventdetail.page.html',
  styleUrl: './updateeventdetail.page.scss',
})
export class UpdateeventdetailPage implements OnInit {
  private readonly api = inject(EventApi);
  protected readonly screen = injectScreen();

  readonly news = input<NewsItem | MessageItem>();
  /** "N" a news item; anything else a message */
  readonly status = input<string>();
  readonly event = input<EventSummary>();

  /**
   * Only the exact value 'N' counts, so a missing status is treated as a message.
   */
  protected readonly isNews = computed(() => this.status() === 'N');
  /**
   * Stays undefined while the request runs and after a failed one.
   */
  protected readonly newsDetail = signal<NewsDetail | undefined>(undefined);
  /**
   * The cast checks nothing at run time; the value is a message only when isNews is false.
   */
  protected readonly message = computed(() => this.news() as MessageItem | undefined);

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    // Runs once per screen, so inputs changed later trigger no new request.
    if (this.isNews()) void this.loadNews();
    else void this.markRead();
  }

  private async loadNews(): Promise<void> {
    const detail = await this.screen.load(() => this.api.newsDetail(this.news() as NewsItem));
    if (detail) this.newsDetail.set(detail);
  }

  /** Sent at every opening; the reply is not used. */
  private async markRead(): Promise<void> {
    await this.screen.load(() => this.api.updateReadStatus(this.message() ?? {}));
  }

  /** Deletes at once; a fresh news screen on its message segment replaces those above the event menu. */
  readonly deleteMessage = actOnce(async () => {
    const reply = await this.screen.load(() => this.api.deleteMessage(this.message() ?? {}));
    // Without a reply the screen and the event record stay as they are.
    if (!reply) return;
    const event = this.event();
    // Must be set before the navigation, because the list screen reads tap once, in its ngOnInit.
    if (event) event.tap = 'message';
    // The 2 keeps the two lowest screens, so the old list and this detail both go.
    await this.screen.nav.pushAndTrimScreen('event.update', { event }, 2);
  });
}
