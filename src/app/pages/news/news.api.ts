import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, recordsOf } from '../../providers/values';
import { MessageItem, MessageReply, NewsDetail, NewsDetailReply, NewsItem, NewsReply } from './news.model';

/**
 * News and messages of the signed-in user on the gateway. A transport failure rejects and shows
 * nothing; an empty reply resolves null.
 */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** `Notification/News`: the news list (one item or many in the reply). */
  async news(): Promise<NewsItem[] | null> {
    const session = this.records.snapshot();
    const reply = await this.gateway.get<NewsReply>(YubServices.notification.news, {
      registerId: session.config?.registerId ?? 0,
      studentCode: session.userCode,
      locale: session.lang,
    });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.News) : null;
  }

  /** `Notification/EventNotification`: the user's messages of the stored number of days. */
  async messages(): Promise<MessageItem[] | null> {
    const session = this.records.snapshot();
    const reply = await this.gateway.get<MessageReply>(YubServices.notification.eventNotification, {
      studentCode: session.userCode,
      locale: session.lang,
      notifySystem: 'NULL',
      messageDay: session.config?.messageDay ?? '7',
      registerId: session.config?.registerId ?? 0,
    });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.NotificationMsg) : null;
  }

  /** `Notification/NewsDetail`: the item's detail, null when the reply holds none. */
  async newsDetail(item: NewsItem): Promise<NewsDetail | null> {
    const reply = await this.gateway.get<NewsDetailReply>(YubServices.notification.newsDetail, {
      messageDetailId: item.messageDetailId,
      messageId: item.messageId,
    });
    const detail = isNotNullOrEmpty(reply) ? reply.NewsDetail : null;
    return isNotNullOrEmpty(detail) ? detail : null;
  }

  /** `Notification/UpdateReadStatus` of one message. */
  markRead(logId: unknown): Promise<unknown> {
    return this.gateway.get(YubServices.notification.updateReadStatus, { logId });
  }

  /** `Notification/DeleteMessage` of one message. */
  deleteMessage(logId: unknown): Promise<unknown> {
    return this.gateway.get(YubServices.notification.deleteMessage, { logId });
  }

  /** The address of a news item's attachment. */
  fileAddress(downloadFileId: unknown): string {
    return `${YubServices.notification.getFile}?ID=${encodeURIComponent(String(downloadFileId ?? ''))}`;
  }
}
