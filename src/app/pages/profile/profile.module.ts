import { ProfilePage } from './profile/profile.page';
import { ProfilemodalPage } from './profilemodal/profilemodal.page';
import { QrmodalPage } from './qrmodal/qrmodal.page';

/** Screens of the student record; lazily loaded by the main menu (INF, QRC). */
export const ProfileModule = [QrmodalPage, ProfilePage, ProfilemodalPage] as const;
export { ProfilePage, ProfilemodalPage, QrmodalPage };
