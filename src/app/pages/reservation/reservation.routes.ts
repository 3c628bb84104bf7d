/** The lazily loaded unit of the feature: what the main menu opens. */
export { ReservationDetailPage } from './reservation-detail/reservation-detail.page';
export { ReservationGroupPage } from './reservation-group/reservation-group.page';
export { ReservationStadiumPage } from './reservation-stadium/reservation-stadium.page';
export { ReservationtimePage } from './reservationtime/reservationtime.page';
