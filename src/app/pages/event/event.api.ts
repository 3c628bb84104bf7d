import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, isRecord, recordsOf, toList } from '../../providers/values';
import type { MessageItem, NewsDetail, NewsItem } from '../news/news.model';
import { bookingOf, detailRequest, unjoinTarget } from './event.rules';
import {
  CategoryReply,
  DoneReply,
  EventCategory,
  EventDetail,
  EventListReply,
  EventMessageReply,
  EventNewsReply,
  EventSearch,
  EventSection,
  EventTab,
  EventWindow,
  Faculty,
  FacultyReply,
  LoadedDetail,
  NewsDetailReply,
  SectionDetail,
  UnjoinReply,
} from './event.model';
import { sectionIdOf } from './registration.rules';

/** A record an event or section detail opens from. */
type OpeningRecord = { status?: unknown; eventGroup?: unknown; eventCode?: unknown; bookingId?: unknown };

/** The gateway operations of the event lists, news, details and unjoins; the session's values are read here. */
@Injectable({ providedIn: 'root' })
export class EventApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** One window of all events or of the user's own; the parameters in the gateway's order. */
  async events(tab: EventTab, search: EventSearch): Promise<EventWindow> {
    const session = this.records.snapshot();
    const params = {
      eventSubject: search.eventSubject,
      eventCatagory: search.eventCatagory,
      eventStartDate: search.eventStartDate,
      eventEndDate: search.eventEndDate,
      facultyDepertment: search.facultyDepertment,
      personCode: session.userCode ?? '',
      pageStart: search.pageStart,
      pageEnd: search.pageEnd,
      registerId: '0',
      messageDay: session.messageDay,
      status: search.status,
      locale: session.lang,
    };
    const operation = tab === 'allEvent' ? YubServices.events.getAllEvents : YubServices.events.getMyEvents;
    const reply = await this.gateway.get<EventListReply>(operation, params);
    return {
      events: isNotNullOrEmpty(reply?.eventsList) ? recordsOf(reply.eventsList) : null,
      totalPage: Number(reply?.totalPage) || 0,
    };
  }

  /** The faculties, in the stored language as stored (else the screen's); null for an empty reply. */
  async faculties(): Promise<Faculty[] | null> {
    const session = this.records.snapshot();
    const stored = session.config?.languageCode;
    const locale = typeof stored === 'string' && stored ? stored : session.lang;
    const reply = await this.gateway.get<FacultyReply>(YubServices.events.getFaculty, { locale });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.facultyList) : null;
  }

  /** The categories; null for an empty reply. */
  async categories(): Promise<EventCategory[] | null> {
    const locale = this.records.snapshot().lang;
    const reply = await this.gateway.get<CategoryReply>(YubServices.events.getCatagory, { locale });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.catagoryList) : null;
  }

  /** The news of an event; an empty reply is an empty list. */
  async news(eventCode: unknown): Promise<NewsItem[]> {
    const session = this.records.snapshot();
    const reply = await this.gateway.get<EventNewsReply>(YubServices.events.getNewsEvent, {
      eventCode,
      personCode: session.userCode,
      locale: session.lang,
    });
    return recordsOf(reply?.newEvent);
  }

  /** The user's messages about an event (7 days and register 0 when none are stored); null for an empty reply. */
  async messages(eventCode: unknown): Promise<MessageItem[] | null> {
    const session = this.records.snapshot();
    const config = session.config;
    const reply = await this.gateway.get<EventMessageReply>(YubServices.events.getNotificationEvent, {
      eventCode,
      studentCode: session.userCode,
      messageDay: isNotNullOrEmpty(config?.messageDay) ? config.messageDay : '7',
      registerId: isNotNullOrEmpty(config?.registerId) ? config.registerId : 0,
      notifySystem: 'NULL',
      locale: session.lang,
    });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.notificationEvent) : null;
  }

  /** One news item in full; null when the reply holds none. */
  async newsDetail(item: NewsItem): Promise<NewsDetail | null> {
    const reply = await this.gateway.get<NewsDetailReply>(YubServices.notification.newsDetail, {
      messageDetailId: item.messageDetailId,
      messageId: item.messageId,
    });
    return isNotNullOrEmpty(reply) && isNotNullOrEmpty(reply.NewsDetail) ? reply.NewsDetail : null;
  }

  updateReadStatus(message: MessageItem): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.notification.updateReadStatus, { logId: message.logId });
  }

  deleteMessage(message: MessageItem): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.notification.deleteMessage, { logId: message.logId });
  }

  // --- detail, section, unjoin, comment ---

  /**
   * The detail of the record an event screen opens from: type A, or type B with its sections
   * (each given the event code). The group is written: the opening record's for A, "B" for B.
   * Null for an empty reply or one that is no record.
   */
  async eventDetail(opening: OpeningRecord | undefined): Promise<LoadedDetail | null> {
    const session = this.records.snapshot();
    const request = detailRequest(opening, session.userCode, session.lang);
    const operation =
      request.kind === 'A' ? YubServices.events.getEventsDetail : YubServices.events.getEventDetailTypeB;
    const reply = await this.gateway.get<EventDetail>(operation, { ...request.params });
    if (!isNotNullOrEmpty(reply) || typeof reply !== 'object') return null;
    const detail = reply;
    const history = toList(detail.historyList ?? undefined)?.filter(isRecord);
    let sections: EventSection[] | undefined;
    if (request.kind === 'A') {
      detail.eventGroup = opening?.eventGroup as string | undefined;
    } else {
      detail.eventGroup = 'B';
      const listed = toList(detail.sectionList ?? undefined);
      sections = listed && recordsOf(listed);
      sections?.forEach((s) => (s.eventCode = detail.eventCode));
    }
    return { detail, history, sections };
  }

  /** A section's detail; a missing booking is sent empty. Null for an empty reply or one that is no record. */
  async sectionDetail(
    section: { status?: unknown; bookingId?: unknown; sctionId?: unknown; sectionId?: unknown } | undefined,
  ): Promise<SectionDetail | null> {
    const bookingId = section?.bookingId;
    const reply = await this.gateway.get<SectionDetail>(YubServices.events.getSectionDetail, {
      sectionId: sectionIdOf(section),
      status: section?.status,
      bookingId: bookingId === null || bookingId === undefined ? '' : bookingId,
      locale: this.records.snapshot().lang,
    });
    return isNotNullOrEmpty(reply) && typeof reply === 'object' ? reply : null;
  }

  /** The unjoin of the event detail (its main row or a section card), with the sign-in address. */
  unjoinFromDetail(
    place: 'main' | 'card',
    detail: EventDetail | undefined,
    opening: OpeningRecord | undefined,
    section?: EventSection,
  ): Promise<UnjoinReply | null> {
    const target = unjoinTarget(place, detail, opening, section);
    return this.gateway.get<UnjoinReply>(YubServices.events.setEventStatus, {
      eventCode: target.eventCode,
      bookingId: target.bookingId,
      userName: this.records.snapshot().signInAddress,
      Channel: 'MOBILE',
      token: '',
    });
  }

  /** The unjoin of the section screen: the event code and the booking only. */
  unjoinSection(section: SectionDetail | undefined): Promise<UnjoinReply | null> {
    return this.gateway.get<UnjoinReply>(YubServices.events.setEventStatus, {
      eventCode: section?.eventCode,
      bookingId: bookingOf(section),
    });
  }

  saveComment(eventCode: unknown, description: string): Promise<DoneReply | null> {
    return this.gateway.get<DoneReply>(YubServices.events.saveCommentEvents, {
      eventCode,
      description,
      personCode: this.records.snapshot().userCode,
      chanel: 'MOBILE',
    });
  }
}
