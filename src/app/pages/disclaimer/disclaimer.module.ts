import { DisclaimerPage } from './disclaimer.page';

/** Screens of the terms of use. */
export const DisclaimerModule = [DisclaimerPage] as const;
