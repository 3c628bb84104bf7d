import { InjectionToken, Type } from '@angular/core';

/** Where the menu's icons lie. */
export const MENU_ICON_DIR = 'assets/images/menu-icon/';
export const PROFILE_ICON = `${MENU_ICON_DIR}icmenu-profile.svg`;
export const STAFF_ICON = `${MENU_ICON_DIR}icmenu-staff-01.svg`;

/** `notifySystem` codes of the count reply that give a tile its red badge. */
export type NotifySystem = 'ENR' | 'EXA' | 'REG' | 'NEWS' | 'EVA' | 'KUD' | 'EVENT';
export const NOTIFY_SYSTEMS: readonly NotifySystem[] = ['ENR', 'EXA', 'REG', 'NEWS', 'EVA', 'KUD', 'EVENT'];

/** What a tile does instead of pushing a screen. */
export type MenuAction = 'signOut' | 'qr' | 'thesis' | 'elib';

/** The menu's own part of a tile, by menu code. */
export interface MenuTarget {
  /** icon file under `MENU_ICON_DIR` (the profile tile's depends on the user) */
  readonly icon: string;
  /** text key */
  readonly label: string;
  /** the count that gives the red badge */
  readonly badge?: NotifySystem;
  /** the green badge: the booking count */
  readonly bookings?: boolean;
  /** an action in place of a screen */
  readonly action?: MenuAction;
  /**
   * The entry screen (or, for the QR tile, the modal), loaded when the tile opens it.
   * Absent: the feature is not in this build and the tile opens nothing.
   */
  readonly load?: () => Promise<Type<unknown>>;
  /** the card-reader screen: always behind the password re-confirmation */
  readonly cardReader?: boolean;
  /** kept for professors only */
  readonly professorOnly?: boolean;
}

export type MenuTargets = Readonly<Record<string, MenuTarget>>;

/** The code dropped from the gateway's list. */
export const HOME_CODE = 'HOM';

/**
 * The tiles by menu code. A feature adds its entry screen here as `load`, a lazily loaded
 * import of its group, e.g. `load: () => import('../register/register.routes').then((m) => m.RegisterPage)`.
 */
export const menuTargets: MenuTargets = {
  INF: {
    icon: 'icmenu-profile.svg',
    label: 'menu.profile',
    load: () => import('../profile/profile.routes').then((m) => m.ProfilePage),
  },
  ENR: {
    icon: 'icmenu-register.svg',
    label: 'menu.registration',
    badge: 'ENR',
    load: () => import('../register/register.routes').then((m) => m.RegisterPage),
  },
  EXA: {
    icon: 'icmenu-exam.svg',
    label: 'menu.comprehensive_exam',
    load: () => import('../exam/exam.routes').then((m) => m.ExamPage),
  },
  SCH: {
    icon: 'icmenu-timetable.svg',
    label: 'menu.study_exam_timetable',
    badge: 'EXA',
    load: () => import('../timetable/timetable.routes').then((m) => m.TimetablePage),
  },
  CAL: {
    icon: 'icmenu-calendar.svg',
    label: 'menu.calendar',
    badge: 'REG',
    load: () => import('../event-calendar/event-calendar.routes').then((m) => m.EventCalendarPage),
  },
  NEW: {
    icon: 'icmenu-noti.svg',
    label: 'menu.news',
    badge: 'NEWS',
    load: () => import('../news/news.routes').then((m) => m.NewsPage),
  },
  EVA: {
    icon: 'icmenu-evaluation.svg',
    label: 'menu.evaluation',
    badge: 'EVA',
    load: () => import('../evaluation/evaluation.routes').then((m) => m.EvaluationPage),
  },
  RES: {
    icon: 'icmenu-reservations.svg',
    label: 'menu.stadium_reservation',
    badge: 'KUD',
    bookings: true,
    load: () => import('../reservation/reservation.routes').then((m) => m.ReservationGroupPage),
  },
  REQ: {
    icon: 'icmenu-doc.svg',
    label: 'menu.documents_request',
    load: () => import('../documents/documents.routes').then((m) => m.DocumentsMenuPage),
  },
  FUV: {
    icon: 'icmenu-fuv.svg',
    label: 'menu.fuv',
    load: () => import('../fuv/fuv.routes').then((m) => m.FuvPagePage),
  },
  QEL: {
    icon: 'icmenu-qel.svg',
    label: 'menu.qel',
    cardReader: true,
    load: () => import('../qel/qel.routes').then((m) => m.QelPagePage),
  },
  ETH: { icon: 'icmenu-ethesis.svg', label: 'menu.ethesis', action: 'thesis', professorOnly: true },
  HRI: {
    icon: 'icmenu-hris.svg',
    label: 'menu.hris',
    professorOnly: true,
    load: () => import('../hris/hris.routes').then((m) => m.HrisPage),
  },
  EVN: {
    icon: 'icmenu-event.svg',
    label: 'menu.event',
    badge: 'EVENT',
    load: () => import('../event/event.routes').then((m) => m.EventMenuPage),
  },
  SET: {
    icon: 'icmenu-setting.svg',
    label: 'menu.setting',
    load: () => import('../setting/setting.routes').then((m) => m.SettingPagePage),
  },
  LIB: { icon: 'icmenu-elib.png', label: 'menu.elib', action: 'elib' },
  OUT: { icon: 'icmenu-logout.svg', label: 'menu.logout', action: 'signOut' },
  QRC: {
    icon: 'icmenu-qrcode-.svg',
    label: 'menu.QR',
    action: 'qr',
    load: () => import('../profile/profile.routes').then((m) => m.QrmodalPage),
  },
};

/** The tile table the menu uses (tests give their own). */
export const MENU_TARGETS = new InjectionToken<MenuTargets>('menu targets', {
  providedIn: 'root',
  factory: () => menuTargets,
});

/** The table's entry for a code, compared exactly (inherited members are no codes). */
export function targetOf(targets: MenuTargets, code: unknown): MenuTarget | undefined {
  return typeof code === 'string' && Object.hasOwn(targets, code) ? targets[code] : undefined;
}
