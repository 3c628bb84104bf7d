/** The lazily loaded unit of the feature: what the main menu opens. */
export { EventCalendarPage } from './event-calendar/event-calendar.page';
export { ModalEventDetailPage } from './modal-event-detail/modal-event-detail.page';
export { ModalEventFilterPage } from './modal-event-filter/modal-event-filter.page';
