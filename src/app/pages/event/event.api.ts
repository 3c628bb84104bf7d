import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import type { MessageItem, NewsItem } from '../news/news.model';
import type { DetailRequest } from './event.rules';
import {
  BankReply,
  CategoryReply,
  EventDetail,
  JoinGroupReply,
  PaymentSlip,
  ProfileOptionReply,
  QrReply,
  RegistrationResult,
  SectionDetail,
  UnjoinReply,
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

  // --- detail, registration, payment, QR ---

  getEventsDetail(params: DetailRequest['params']): Promise<EventDetail | null> {
    return this.gateway.get<EventDetail>(YubServices.events.getEventsDetail, { ...params });
  }

  getEventsDetailTypeB(params: DetailRequest['params']): Promise<EventDetail | null> {
    return this.gateway.get<EventDetail>(YubServices.events.getEventDetailTypeB, { ...params });
  }

  getSectionDetail(
    sectionId: unknown,
    status: unknown,
    bookingId: unknown,
    locale: string,
  ): Promise<SectionDetail | null> {
    return this.gateway.get<SectionDetail>(YubServices.events.getSectionDetail, {
      sectionId,
      status,
      bookingId,
      locale,
    });
  }

  /** The unjoin; the parameters after `bookingId` only from the event detail. */
  setEventStatus(params: {
    eventCode: unknown;
    bookingId: unknown;
    userName?: unknown;
    Channel?: 'MOBILE';
    token?: string;
  }): Promise<UnjoinReply | null> {
    return this.gateway.get<UnjoinReply>(YubServices.events.setEventStatus, { ...params });
  }

  saveCommentEvents(eventCode: unknown, description: string, personCode: unknown): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.events.saveCommentEvents, {
      eventCode,
      description,
      personCode,
      chanel: 'MOBILE',
    });
  }

  getProfileOption(locale: string): Promise<ProfileOptionReply | null> {
    return this.gateway.get<ProfileOptionReply>(YubServices.events.getProfileOption, {
      locale,
      optionGroup: 'INFO_CHANNEL',
    });
  }

  getEventDetailForJoin(eventCode: unknown): Promise<JoinGroupReply | null> {
    return this.gateway.get<JoinGroupReply>(YubServices.events.getEventDetailForJoin, { eventCode });
  }

  getEventDetailForJoinTypeB(sectionId: unknown): Promise<JoinGroupReply | null> {
    return this.gateway.get<JoinGroupReply>(YubServices.events.getEventDetailForJoinTypeB, { sectionId });
  }

  /** The registration, in the gateway's order; `token` is the office token. */
  saveRegisterEvents(params: {
    userName: unknown;
    personCode: unknown;
    eventCode: unknown;
    channel: 'MOBILE';
    feeTotal: unknown;
    section: unknown;
    readChannel: string;
    token: string;
  }): Promise<RegistrationResult | null> {
    return this.gateway.get<RegistrationResult>(YubServices.events.saveRegisterEvents, { ...params });
  }

  getPayment(personCode: unknown, bookingId: unknown): Promise<PaymentSlip | null> {
    return this.gateway.get<PaymentSlip>(YubServices.events.getPayment, { personCode, bookingId });
  }

  getPaymentForUpdate(bookingId: unknown): Promise<PaymentSlip | null> {
    return this.gateway.get<PaymentSlip>(YubServices.events.getPaymentForUpdate, { bookingId });
  }

  getBank(locale: string): Promise<BankReply | null> {
    return this.gateway.get<BankReply>(YubServices.events.getBank, { locale });
  }

  savePayment(params: Record<string, unknown>): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.events.savePayment, params);
  }

  savePaymentForUpdate(params: Record<string, unknown>): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.events.savePaymentForUpdate, params);
  }

  createImgQrCode(bookingId: unknown): Promise<QrReply | null> {
    return this.gateway.get<QrReply>(YubServices.events.createImgQrCode, { bookingId });
  }
}
