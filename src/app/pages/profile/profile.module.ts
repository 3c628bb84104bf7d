import { QrmodalPage } from './qrmodal/qrmodal.page';

/** Screens of the student record; lazily loaded by the main menu. */
export const ProfileModule = [QrmodalPage] as const;
export { QrmodalPage };
