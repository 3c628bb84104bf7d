import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import type { MessageItem, NewsItem } from '../news/news.model';
import {
  CategoryReply,
  DoneReply,
  EventListReply,
  EventMessageReply,
  EventNewsReply,
  EventSearch,
  FacultyReply,
  NewsDetailReply,
} from './event.model';

/** Parameters of the messages of one event, in query order. */
export interface EventMessageQuery {
  eventCode: unknown;
  studentCode: unknown;
  messageDay: unknown;
  registerId: unknown;
  notifySystem: 'NULL';
  locale: string;
}

/** The gateway operations of the event screens. */
@Injectable({ providedIn: 'root' })
export class EventApi {
  private readonly gateway = inject(GatewayService);

  getAllEvents(search: EventSearch): Promise<EventListReply | null> {
    return this.gateway.get<EventListReply>(YubServices.events.getAllEvents, { ...search });
  }

  getMyEvents(search: EventSearch): Promise<EventListReply | null> {
    return this.gateway.get<EventListReply>(YubServices.events.getMyEvents, { ...search });
  }

  getFaculty(locale: unknown): Promise<FacultyReply | null> {
    return this.gateway.get<FacultyReply>(YubServices.events.getFaculty, { locale });
  }

  getCatagory(locale: string): Promise<CategoryReply | null> {
    return this.gateway.get<CategoryReply>(YubServices.events.getCatagory, { locale });
  }

  getNewsEvent(eventCode: unknown, personCode: unknown, locale: string): Promise<EventNewsReply | null> {
    return this.gateway.get<EventNewsReply>(YubServices.events.getNewsEvent, {
      eventCode,
      personCode,
      locale,
    });
  }

  getNotificationEvent(query: EventMessageQuery): Promise<EventMessageReply | null> {
    return this.gateway.get<EventMessageReply>(YubServices.events.getNotificationEvent, { ...query });
  }

  newsDetail(item: NewsItem): Promise<NewsDetailReply | null> {
    return this.gateway.get<NewsDetailReply>(YubServices.notification.newsDetail, {
      messageDetailId: item.messageDetailId,
      messageId: item.messageId,
    });
  }

  updateReadStatus(message: MessageItem): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.notification.updateReadStatus, { logId: message.logId });
  }

  deleteMessage(message: MessageItem): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.notification.deleteMessage, { logId: message.logId });
  }
}
