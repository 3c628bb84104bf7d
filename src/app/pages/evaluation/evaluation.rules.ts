import { isNotNullOrEmpty, xmlText } from '../../providers/values';
import { AnswerRecord, QuestionElement, QuestionType } from './evaluation.model';

/** The row of an instructor: its end icon and whether it opens the course screen. */
export function officerRow(statusClass: unknown): { icon: 'done' | 'open' | null; disabled: boolean } {
  if (statusClass === 'Y') return { icon: 'done', disabled: true };
  if (statusClass === 'N') return { icon: 'open', disabled: false };
  return { icon: null, disabled: false };
}

/**
 * Whether the evaluation period ending on `evaluateTo` ("DD/MM/YYYY", a year above 2500 in the
 * Buddhist era) is over on the UTC date of `now`. The last day itself is on time; a text that
 * is no real date is never late.
 */
export function isLateAnswer(evaluateTo: unknown, now: Date = new Date()): boolean {
  if (typeof evaluateTo !== 'string') return false;
  const parts = evaluateTo.split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\s*\d+\s*$/.test(p))) return false;
  const [day, month, rawYear] = parts.map(Number);
  const year = rawYear > 2500 ? rawYear - 543 : rawYear;
  const deadline = new Date(Date.UTC(year, month - 1, day));
  if (
    deadline.getUTCFullYear() !== year ||
    deadline.getUTCMonth() !== month - 1 ||
    deadline.getUTCDate() !== day
  )
    return false;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return today > deadline.getTime();
}

export const isHeading = (type: QuestionType | undefined): boolean => type === 'NH' || type === 'H';

/**
 * The questionnaire's pages as [first, last] element positions. The first page takes the run
 * of headings at the start and the element after it; a later page is one element, or headings
 * taken in pairs with the element after each.
 */
export function pagesOf(types: ReadonlyArray<QuestionType | undefined>): Array<[number, number]> {
  const pages: Array<[number, number]> = [];
  const n = types.length;
  if (n === 0) return pages;
  let end = 0;
  if (isHeading(types[0])) {
    while (end + 1 < n && isHeading(types[end + 1])) end++;
    if (end + 1 < n) end++;
  }
  pages.push([0, end]);
  while (end + 1 < n) {
    const start = end + 1;
    end = start;
    if (isHeading(types[start])) {
      end = Math.min(start + 1, n - 1);
      while (end + 1 < n && isHeading(types[end + 1])) end = Math.min(end + 2, n - 1);
    }
    pages.push([start, end]);
  }
  return pages;
}

/** One answer record per element with a `questionId`, in list order. */
export function answerRecords(elements: readonly QuestionElement[]): AnswerRecord[] {
  return elements
    .filter((e) => isNotNullOrEmpty(e.questionId))
    .map((e) => ({
      questionId: String(e.questionId),
      answer: '',
      questionType: e.questionType ?? '',
      notNull: e.questionType === 'N' || e.questionType === 'Q' ? 'Y' : 'N',
    }));
}

/** Next is allowed when every required answer of the page is given. */
export function isValidAnswer(page: readonly (AnswerRecord | undefined)[]): boolean {
  return page.every((a) => !a || a.notNull !== 'Y' || isNotNullOrEmpty(a.answer));
}

export { xmlText };

/** The chosen answers of the choice questions. */
export function answerXml(answers: readonly AnswerRecord[]): string {
  return answers
    .filter((a) => a.questionType === 'N' || a.questionType === 'Q')
    .map(
      (a) =>
        `<EvaluateAnswerItem><questionId>${xmlText(a.questionId)}</questionId>` +
        `<choiceId>${xmlText(a.answer)}</choiceId></EvaluateAnswerItem>`,
    )
    .join('');
}

/** The comments of the open questions; an empty one is sent as "-". */
export function commentXml(answers: readonly AnswerRecord[]): string {
  return answers
    .filter((a) => a.questionType === 'C')
    .map((a) => {
      const text = xmlText(a.answer);
      return (
        `<EvaluateCommentItem><questionId>${xmlText(a.questionId)}</questionId>` +
        `<commentText>${isNotNullOrEmpty(text) ? text : '-'}</commentText></EvaluateCommentItem>`
      );
    })
    .join('');
}
