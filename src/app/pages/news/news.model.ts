/** One entry of `News` of the news list reply. */
export interface NewsItem {
  messageId?: string | number;
  messageDetailId?: string | number;
  mainTopic?: string;
  subTopic?: string;
  sendDatetime?: string;
  /** a PNG picture as Base64 text, or null */
  image?: string | null;
}

/** One entry of `NotificationMsg` of the message list reply. */
export interface MessageItem {
  logId?: string | number;
  mainTopic?: string;
  subTopic?: string;
  sendDatetime?: string;
  /** "Y" read, "N" unread */
  readStatus?: string;
  /** the body as markup */
  content?: string;
}

/** `NewsDetail` of the news detail reply. */
export interface NewsDetail {
  mainTopic?: string;
  content?: string;
  /** null or absent when the item has no attachment */
  attachedFile?: unknown;
  downloadFileId?: string | number;
}

export interface NewsReply {
  News?: NewsItem | NewsItem[] | null;
}

export interface MessageReply {
  NotificationMsg?: MessageItem | MessageItem[] | null;
}

export interface NewsDetailReply {
  NewsDetail?: NewsDetail | null;
}

/** The tab a news list shows. */
export type NewsTab = 'news' | 'message';

/** "N" a news item, "M" a message. */
export type DetailKind = 'N' | 'M';
