import { AcadEvalRecord, HrisCourse, HrisWork } from './hris.model';

/** A summary value: "-" for absent, null, the empty text and the number 0 (the text "0" stays). */
export function summaryValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}

/** The seven summary rows of the first evaluation record. */
export function summaryRows(record: AcadEvalRecord): Array<{ label: string; value: string }> {
  return (
    [
      ['hris.teacher', 'OFFICERNAME'],
      ['hris.positionMa', 'ADMINNAME'],
      ['hris.position', 'LINENAME'],
      ['hris.score', 'SCORESTD'],
      ['hris.status', 'STATUSNAME'],
      ['hris.assessment', 'RESULTNAME'],
      ['hris.aoteEvaluation', 'RESULTDESCRIPTION'],
    ] as const
  ).map(([label, member]) => ({ label, value: summaryValue(record[member]) }));
}

/** The title of the page chooser: fixed texts, not dictionary keys. */
export function chooserTitle(lang: string): string {
  return lang === 'en' ? 'Navigate to' : 'เข้าสู่หน้า';
}

/**
 * What the note cell of a course shows: the chosen collection as a disabled button, a select
 * list under the course's collection name, a select list of the collections, or nothing.
 * Only null counts as no collection; an absent name counts as one.
 */
export type NoteCell = 'button' | 'named-select' | 'select' | 'none';

export function noteCell(course: HrisCourse): NoteCell {
  if (course.editable !== '0' && course.editable !== '1') return 'none';
  if (course.collectName === null) return 'select';
  return course.editable === '0' ? 'button' : 'named-select';
}

/** The rows "hris.hour" and "hris.point" are left out for the text "0". */
export const shownFigure = (value: unknown): boolean => value !== '0';

/** One row of a course's section: its text key and the value as sent. */
export interface CourseFigure {
  readonly key: string;
  readonly value: unknown;
}

const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The rows of a course's section above its note, in order; "hris.hour" and "hris.point" only when shown. */
export function courseFigures(course: HrisCourse): CourseFigure[] {
  const rows: CourseFigure[] = [
    { key: 'hris.year', value: `${shown(course.semester)}/${shown(course.acadYear)}` },
    { key: 'hris.Course', value: course.levelName },
    { key: 'hris.subcode', value: course.courseName },
    { key: 'hris.credits', value: course.credit },
    { key: 'hris.numofstu', value: course.studentAmount },
    { key: 'hris.actually', value: course.actualHour },
    { key: 'hris.hourOfTeach', value: course.actualScore },
  ];
  if (shownFigure(course.hourDeleted)) rows.push({ key: 'hris.hour', value: course.hourDeleted });
  if (shownFigure(course.scoreCollected)) rows.push({ key: 'hris.point', value: course.scoreCollected });
  return rows;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal number from the wire; the empty text, null and anything else that is no number read as 0. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : 0;
}

/** The total weighted by each work's share of participation. */
export function weightedTotal(works: readonly HrisWork[]): number {
  return works.reduce((sum, w) => sum + (readNumber(w.propotion) / 100) * readNumber(w.actualScore), 0);
}

/** The plain sum of the works' scores. */
export function plainTotal(works: readonly HrisWork[] | undefined): number {
  return (works ?? []).reduce((sum, w) => sum + readNumber(w.actualScore), 0);
}

/** A total as its shortest text, after rounding away floating-point noise (3.3, not 3.3000000000000003). */
export function scoreText(total: number): string {
  if (!Number.isFinite(total)) return '0';
  const rounded = Number(total.toFixed(10));
  return String(rounded === 0 ? 0 : rounded);
}

/** `updateBy`: the staff e-mail before its first "@", letter case kept. */
export function updateByOf(email: unknown): string {
  if (typeof email !== 'string') return '';
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}
