import { UserData } from '../../providers/session/records.model';
import { MenuItem, MenuTile, NotificationCount, UserRole } from './menu.model';

export type { MenuItem, MenuTile, NotificationCount, UserRole } from './menu.model';
import { isNotNullOrEmpty, toList } from '../../providers/values';
import {
  HOME_CODE,
  MENU_ICON_DIR,
  MenuTargets,
  NOTIFY_SYSTEMS,
  NotifySystem,
  PROFILE_ICON,
  STAFF_ICON,
  targetOf,
} from './menu-tiles';

export type RoleName = 'student' | 'professor' | 'personnel' | 'none';

const PROFESSOR_BRANCHES = ['01', '02', '03'];

/** The role of the stored user: student, professor, personnel, or none for staff without a branch. */
export function roleName(userData: UserData | null | undefined): RoleName {
  const staff = userData?.PersonnelProfile;
  if (!isNotNullOrEmpty(staff)) return 'student';
  if (PROFESSOR_BRANCHES.includes(staff.branchCode as string)) return 'professor';
  return staff.branchCode !== undefined ? 'personnel' : 'none';
}

export function roleRecord(role: RoleName): UserRole {
  switch (role) {
    case 'student':
      return { menu_stu: 'Y', menu_professor: 'N', menu_personal: 'N', personType: 'Student' };
    case 'professor':
      return { menu_stu: 'N', menu_professor: 'Y', menu_personal: 'N', personType: 'Staff' };
    case 'personnel':
      return { menu_stu: 'N', menu_professor: 'N', menu_personal: 'Y', personType: 'Staff' };
    default:
      return { menu_stu: 'N', menu_professor: 'N', menu_personal: 'N' };
  }
}

/** The user record with `userType` and `userCode` of its role; unchanged when the role is none. */
export function withUserType(userData: UserData, role: RoleName): UserData {
  if (role === 'none') return userData;
  if (role === 'student')
    return { ...userData, userType: 's', userCode: userData.StudentProfile?.studentCode };
  return { ...userData, userType: 'p', userCode: userData.PersonnelProfile?.personnelCode };
}

/** The count entries of a `Notification/CountNotification` reply; none when it holds none. */
export function countsOf(reply: unknown): NotificationCount[] | undefined {
  const response = (reply as { GetCountNotificationResponse?: unknown } | null)?.GetCountNotificationResponse;
  if (!isNotNullOrEmpty(reply) || !isNotNullOrEmpty(response)) return undefined;
  return toList((response as { NotificationMsg?: NotificationCount | NotificationCount[] }).NotificationMsg);
}

/** The red count of one code: the last matching entry's `totalNotify` as a number; 0 when none matches. */
export function filterCountNoti(counts: NotificationCount[] | null | undefined, code: string): number {
  const entry = (counts ?? []).filter((c) => c?.notifySystem === code).at(-1);
  return entry ? Number(entry.totalNotify) : 0;
}

/** The red counts of every notifying system. */
export function redCounts(counts: NotificationCount[] | null | undefined): Record<NotifySystem, number> {
  return Object.fromEntries(NOTIFY_SYSTEMS.map((code) => [code, filterCountNoti(counts, code)])) as Record<
    NotifySystem,
    number
  >;
}

/** The booking count of a `Reservation/CountEOBooking` reply; 0 without its record. */
export function bookingCountOf(reply: unknown): number {
  const response = (reply as { GetKUDCountResponse?: { count?: unknown } | null } | null)
    ?.GetKUDCountResponse;
  return response === undefined || response === null ? 0 : Number(response.count);
}

/** The gateway's entries without the home entry. */
export function setMenuShow(menus: MenuItem | MenuItem[] | null | undefined): MenuItem[] {
  return (toList(menus) ?? []).filter((m) => m?.menuCode !== HOME_CODE);
}

/** The tiles of the gateway's list, in its order. */
export function buildTiles(
  menus: MenuItem | MenuItem[] | null | undefined,
  targets: MenuTargets,
  role: UserRole,
  userType: string | undefined,
  counts: Partial<Record<NotifySystem, number>>,
): MenuTile[] {
  const profileIcon = userType === 'p' ? STAFF_ICON : PROFILE_ICON;
  return setMenuShow(menus)
    .filter((m) => role.menu_professor === 'Y' || !targetOf(targets, m.menuCode)?.professorOnly)
    .map((m) => {
      const target = targetOf(targets, m.menuCode);
      const img = !target ? '' : m.menuCode === 'INF' ? profileIcon : MENU_ICON_DIR + target.icon;
      return {
        menuCode: String(m.menuCode ?? ''),
        enable: m.enable,
        secure: m.secure,
        img,
        label: target?.label ?? '',
        badge: target?.badge ? (counts[target.badge] ?? 0) : 0,
        bookings: !!target?.bookings,
      };
    });
}

/** A count is shown as a badge when it is a number above 0. */
export function showsBadge(count: number): boolean {
  return count > 0;
}

/**
 * Blank tiles to add so the last row is full: `n` items drawn, tiles of `tileWidth` in a grid
 * of `gridWidth`. Nothing before a tile has been measured.
 */
export function fillerCount(n: number, gridWidth: number, tileWidth: number | undefined): number {
  if (!tileWidth || !(tileWidth > 0)) return 0;
  // a hair of tolerance: 20% tiles must give 5 per row despite layout rounding
  const perRow = Math.floor(gridWidth / tileWidth + 0.01);
  if (perRow <= 0 || n % perRow === 0) return 0;
  return perRow - (n % perRow);
}

/** The QR picture's address for the user, each value percent-encoded. */
export function qrAddress(base: string, userData: UserData, studentMailDomain: string): string {
  const student = String(userData.userType ?? '').toLowerCase() === 's';
  const idCard = student ? userData.StudentProfile?.citizenId : userData.PersonnelProfile?.citizenId;
  const userAD = student
    ? `${userData.StudentProfile?.adLoginName ?? ''}@${studentMailDomain}`
    : userData.PersonnelProfile?.tavikEmail;
  const enc = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return `${base}?idCard=${enc(idCard)}&userAD=${enc(userAD)}`;
}

/** The user id of the usage log: the sign-in address before its first "@", lower-cased. */
export function logUserId(userName: string | null | undefined): string {
  return String(userName ?? '')
    .split('@')[0]
    .toLowerCase();
}

/** A menu shows something only with a tile of a code the app knows; else it counts as absent. */
export function hasTileToShow(tiles: readonly MenuTile[]): boolean {
  return tiles.some((t) => t.label !== '');
}
