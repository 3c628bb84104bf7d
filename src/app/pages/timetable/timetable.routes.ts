/** The lazily loaded unit of the feature: what the main menu opens. */
export { TimetablePage } from './timetable/timetable.page';
