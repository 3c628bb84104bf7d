import { TimetablePage } from './timetable/timetable.page';

/** Lazily loaded by the main menu (SCH). */
export const TimetableModule = [TimetablePage] as const;
export { TimetablePage };
