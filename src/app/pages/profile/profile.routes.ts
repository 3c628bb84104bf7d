/** The lazily loaded unit of the feature: what the main menu opens. */
export { ProfileBiographyPage } from './biography/biography.page';
export { ProfileDebitScholarshipPage } from './debit-scholarship/debit-scholarship.page';
export { ProfileGraduationCheckPage } from './graduation-check/graduation-check.page';
export { InformationModalPage } from './information-modal/information-modal.page';
export { ProfileEditPage } from './profile-edit/profile-edit.page';
export { ProfilePage } from './profile/profile.page';
export { ProfilemodalPage } from './profilemodal/profilemodal.page';
export { QrmodalPage } from './qrmodal/qrmodal.page';
export { ProfileStudiedResultPage } from './studied-result/studied-result.page';
