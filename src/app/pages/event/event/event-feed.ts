import { signal } from '@angular/core';
import { EventSearch, EventSummary } from '../event.model';

/** One tab of the event list: its list, its windows and the criteria that loaded it. */
export class EventFeed {
  readonly list = signal<EventSummary[]>([]);
  /** record numbers of the last window asked for */
  pageStart = 1;
  pageEnd = 10;
  /** windows the gateway reports, windows received */
  totalPage = 0;
  currentPage = 0;
  /** the parameters of the request that loaded the tab (dates as sent) */
  criteria: EventSearch;
  /** counts the searches: a reply to a request made before the last search is dropped */
  search = 0;
  /** the request in flight, if any */
  pending: object | null = null;
  /** an empty further window: no more until the next search */
  exhausted = false;

  constructor(criteria: EventSearch) {
    this.criteria = criteria;
  }

  /** A further window may be asked for now. */
  canLoadMore(): boolean {
    return !this.pending && !this.exhausted && this.currentPage < this.totalPage;
  }

  /** Back to window 1 for a new search. */
  restart(criteria: EventSearch): void {
    this.pageStart = 1;
    this.pageEnd = 10;
    this.totalPage = 0;
    this.currentPage = 0;
    this.exhausted = false;
    this.search++;
    this.criteria = criteria;
  }
}
