/*
 * Maps the event feature's screen keys to loader functions; a page's code is imported when its
 * loader is called, not with this table.
 */
import type { ScreenTable } from '../../providers/screen/nav.service';

/** Screens of the event feature by key. */
export const eventScreens: ScreenTable = {
  event: () => import('./event/event.page').then((m) => m.EventPage),
  'event.detail': () => import('./event-detail/event-detail.page').then((m) => m.EventDetailPage),
  'event.sub': () => import('./subevent/subevent.page').then((m) => m.SubeventPage),
  'event.update': () => import('./updateevent/updateevent.page').then((m) => m.UpdateeventPage),
};
