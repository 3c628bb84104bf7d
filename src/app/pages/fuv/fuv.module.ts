import { FuvPagePage } from './fuv.page';

/** Lazily loaded by the main menu (FUV). */
export const FuvModule = [FuvPagePage] as const;
export { FuvPagePage };
