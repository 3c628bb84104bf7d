import { Type } from '@angular/core';

/** Screens on which the main menu's back key does nothing; a lazily loaded group adds its own. */
const ignoredScreens = new Set<unknown>();

/** Marks `page` as a screen on which the main menu's back key does nothing (e.g. the calendar). */
export function ignoreMenuBack(page: Type<unknown>): void {
  ignoredScreens.add(page);
}

export function isMenuBackIgnored(page: unknown): boolean {
  return ignoredScreens.has(page);
}
