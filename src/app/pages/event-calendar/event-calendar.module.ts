import { ignoreMenuBack } from '../menu/menu-back';
import { EventCalendarPage } from './event-calendar/event-calendar.page';
import { ModalEventDetailPage } from './modal-event-detail/modal-event-detail.page';
import { ModalEventFilterPage } from './modal-event-filter/modal-event-filter.page';

// the calendar handles the back key itself (its modals first)
ignoreMenuBack(EventCalendarPage);

/** Lazily loaded by the main menu (CAL). */
export const EventCalendarModule = [EventCalendarPage, ModalEventFilterPage, ModalEventDetailPage] as const;
export { EventCalendarPage, ModalEventFilterPage, ModalEventDetailPage };
