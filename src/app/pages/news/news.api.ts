import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { MessageReply, NewsDetailReply, NewsReply } from './news.model';

/** News and messages on the gateway. A transport failure rejects and shows nothing. */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private readonly gateway = inject(GatewayService);

  /** `Notification/News`. */
  news(registerId: unknown, studentCode: unknown, locale: string): Promise<NewsReply | null> {
    return this.gateway.get<NewsReply>(YubServices.notification.news, { registerId, studentCode, locale });
  }

  /** `Notification/EventNotification`: the user's messages of the last `messageDay` days. */
  messages(
    studentCode: unknown,
    locale: string,
    messageDay: unknown,
    registerId: unknown,
  ): Promise<MessageReply | null> {
    return this.gateway.get<MessageReply>(YubServices.notification.eventNotification, {
      studentCode,
      locale,
      notifySystem: 'NULL',
      messageDay,
      registerId,
    });
  }

  /** `Notification/NewsDetail`. */
  newsDetail(messageDetailId: unknown, messageId: unknown): Promise<NewsDetailReply | null> {
    return this.gateway.get<NewsDetailReply>(YubServices.notification.newsDetail, {
      messageDetailId,
      messageId,
    });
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
