export { EventMenuPage } from './event-menu/event-menu.page';
export { EventPage } from './event/event.page';
export { EventDetailPage } from './event-detail/event-detail.page';
export { UpdateeventPage } from './updateevent/updateevent.page';
export { UpdateeventdetailPage } from './updateevent/updateeventdetail/updateeventdetail.page';
export { EventPaymentComponent } from './event-payment/event-payment.component';
