import { MenuPage } from './menu.page';

/** Screens of the main menu. */
export const MenuModule = [MenuPage] as const;
