/** The lazily loaded unit of the feature: what the main menu opens. */
export { EventMenuPage } from './event-menu/event-menu.page';
export { EventPage } from './event/event.page';
export { EventDetailPage } from './event-detail/event-detail.page';
export { UpdateeventPage } from './updateevent/updateevent.page';
export { UpdateeventdetailPage } from './updateevent/updateeventdetail/updateeventdetail.page';
export { EventPaymentComponent } from './event-payment/event-payment.component';
export { SubeventPage } from './subevent/subevent.page';
export { ModalhistoryPage } from './modalhistory/modalhistory.page';
export { RegisterEventPage } from './register-event/register-event.page';
export { EventpaymentPage } from './register-event/eventpayment/eventpayment.page';
export { EventqrcodePage } from './register-event/eventqrcode/eventqrcode.page';
