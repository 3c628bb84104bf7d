/*
 * Gathers the four page classes into one read-only tuple and also re-exports each by name, so an
 * importer can take the whole list or a single page from here.
 */
import { ReservationDetailPage } from './reservation-detail/reservation-detail.page';
import { ReservationGroupPage } from './reservation-group/reservation-group.page';
import { ReservationStadiumPage } from './reservation-stadium/reservation-stadium.page';
import { ReservationtimePage } from './reservationtime/reservationtime.page';

/** Lazily loaded by the main menu (RES). */
export const ReservationModule = [
  ReservationGroupPage,
  ReservationStadiumPage,
  ReservationtimePage,
  ReservationDetailPage,
] as const;
export { ReservationGroupPage, ReservationStadiumPage, ReservationtimePage, ReservationDetailPage };
