import { InjectionToken, Type } from '@angular/core';

type PageLoader = () => Promise<Type<unknown>>;

/** The chooser's screens by page id, loaded when chosen (no screen imports another this way). */
export interface ProfilePages {
  readonly staff: Readonly<Record<string, PageLoader>>;
  readonly student: Readonly<Record<string, PageLoader>>;
}

/** The profile page, loaded when needed (it lies below the screens that go back to it). */
export function loadProfilePage(): Promise<Type<unknown>> {
  return import('./profile/profile.page').then((m) => m.ProfilePage);
}

export const profilePages: ProfilePages = {
  staff: {
    '1': loadProfilePage,
    '2': () => import('./profile-edit/profile-edit.page').then((m) => m.ProfileEditPage),
  },
  student: {
    '1': loadProfilePage,
    '2': () => import('./biography/biography.page').then((m) => m.ProfileBiographyPage),
    '3': () => import('./studied-result/studied-result.page').then((m) => m.ProfileStudiedResultPage),
    '4': () =>
      import('./debit-scholarship/debit-scholarship.page').then((m) => m.ProfileDebitScholarshipPage),
    '5': () => import('./graduation-check/graduation-check.page').then((m) => m.ProfileGraduationCheckPage),
  },
};

/** The screen of a page id for a user type ("P" staff, anyone else the student table). */
export function pageLoaderOf(pages: ProfilePages, userType: string, id: string): PageLoader | undefined {
  const table = userType === 'P' ? pages.staff : pages.student;
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

/** The table the chooser uses (tests give their own). */
export const PROFILE_PAGES = new InjectionToken<ProfilePages>('profile pages', {
  providedIn: 'root',
  factory: () => profilePages,
});
