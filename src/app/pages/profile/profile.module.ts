/*
 * Gathers the profile area's nine screen classes into one readonly tuple and exports each by name
 * as well. `ProfileModule` is a plain array, not an Angular NgModule. The imports are static, so
 * loading this brings in every screen at once, unlike the loader table, which imports a screen
 * when it is chosen.
 */
import { ProfileBiographyPage } from './biography/biography.page';
import { ProfileDebitScholarshipPage } from './debit-scholarship/debit-scholarship.page';
import { ProfileGraduationCheckPage } from './graduation-check/graduation-check.page';
import { InformationModalPage } from './information-modal/information-modal.page';
import { ProfileEditPage } from './profile-edit/profile-edit.page';
import { ProfilePage } from './profile/profile.page';
import { ProfilemodalPage } from './profilemodal/profilemodal.page';
import { QrmodalPage } from './qrmodal/qrmodal.page';
import { ProfileStudiedResultPage } from './studied-result/studied-result.page';

/** Screens of the student record; lazily loaded by the main menu (INF, QRC). */
export const ProfileModule = [
  QrmodalPage,
  ProfilePage,
  ProfilemodalPage,
  ProfileEditPage,
  ProfileBiographyPage,
  ProfileStudiedResultPage,
  ProfileDebitScholarshipPage,
  ProfileGraduationCheckPage,
  InformationModalPage,
] as const;
/**
 * Same classes as in the tuple; a new screen goes into both.
 */
export {
  InformationModalPage,
  ProfileBiographyPage,
  ProfileDebitScholarshipPage,
  ProfileEditPage,
  ProfileGraduationCheckPage,
  ProfilePage,
  ProfilemodalPage,
  ProfileStudiedResultPage,
  QrmodalPage,
};
