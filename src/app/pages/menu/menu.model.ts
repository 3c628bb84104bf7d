type YN = 'Y' | 'N';

/** The role record: which menu the user gets and the gateway's person type. */
export interface UserRole {
  menu_stu: YN;
  menu_professor: YN;
  menu_personal: YN;
  personType?: 'Student' | 'Staff';
}

/** An entry of the gateway's menu list. */
export interface MenuItem {
  menuCode?: string;
  enable?: string;
  secure?: string;
  [member: string]: unknown;
}

/** One entry of the count reply. */
export interface NotificationCount {
  notifySystem?: string;
  totalNotify?: string | number;
}

/** A tile as the grid shows it. */
export interface MenuTile {
  menuCode: string;
  enable?: string;
  secure?: string;
  /** icon address; "" for a code the menu does not know */
  img: string;
  /** text key; "" for a code the menu does not know */
  label: string;
  /** red count */
  badge: number;
  /** the tile shows the booking count as its green badge */
  bookings: boolean;
}

/** Reply of `Menu/GetMenu`. */
export interface MenuReply {
  menus?: MenuItem | MenuItem[] | null;
}
