/*
 * Checks the pure rules of the evaluation screens with tables of inputs and results, without
 * Angular. The cases follow a questionnaire's way through the rules: splitting its elements into
 * pages, making answer records, validating a page and writing the answers as XML. The instructor
 * row and the deadline are checked on their own.
 */
import { AnswerRecord } from './evaluation.model';
import {
  answerRecords,
  answerXml,
  commentXml,
  isLateAnswer,
  isValidAnswer,
  officerRow,
  pagesOf,
  xmlText,
} from './evaluation.rules';

describe('officerRow', () => {
  it.each([
    ['Y', 'done', true],
    ['N', 'open', false],
    ['', null, false],
    [undefined, null, false],
  ])('statusClass %s: icon %s, disabled %s', (status, icon, disabled) => {
    expect(officerRow(status)).toEqual({ icon, disabled });
  });
});

// The year 2561 is above 2500 and becomes 2018, while 2500 itself is kept as it is. 31/02/2561
// rolls over into March, so it is no real date and never late.
describe('isLateAnswer', () => {
  it.each([
    ['31/05/2561', '2018-05-31T23:59:59Z', false],
    ['31/05/2561', '2018-06-01T00:00:00Z', true],
    ['31/05/2018', '2018-05-31T23:59:59Z', false],
    ['31/05/2018', '2018-06-01T00:00:00Z', true],
    ['31/05/2018', '2018-05-01T00:00:00Z', false],
    ['01/01/2500', '2500-01-02T00:00:00Z', true],
    ['31/02/2561', '2030-01-01T00:00:00Z', false],
    ['', '2030-01-01T00:00:00Z', false],
    ['abc', '2030-01-01T00:00:00Z', false],
    ['31/05', '2030-01-01T00:00:00Z', false],
    [null, '2030-01-01T00:00:00Z', false],
  ])('%s on %s: late %s', (evaluateTo, now, late) => {
    expect(isLateAnswer(evaluateTo, new Date(now))).toBe(late);
  });

  it('uses the UTC date, not the local one', () => {
    // 07:00 on 1 June in Bangkok is still 31 May in UTC
    expect(isLateAnswer('31/05/2561', new Date('2018-06-01T06:59:00+07:00'))).toBe(false);
  });
});

describe('pagesOf', () => {
  // Writes the types as words and cuts the list at the returned positions; the last position is
  // inclusive, hence b + 1.
  const pages = (list: string) => {
    const types = list.split(' ');
    return pagesOf(types).map(([a, b]) => types.slice(a, b + 1).join(' '));
  };

  // In the second case the later page starts at NH, takes N, finds another heading and takes H
  // with C, giving "NH N H C". In the third, NH and H form a pair, so the Q after them stands on
  // its own page.
  it.each([
    ['NH Q Q NH N N H C C', ['NH Q', 'Q', 'NH N', 'N', 'H C', 'C']],
    ['NH Q Q Q NH N H C C', ['NH Q', 'Q', 'Q', 'NH N H C', 'C']],
    ['NH H Q NH H Q', ['NH H Q', 'NH H', 'Q']],
    ['Q NH Q Q', ['Q', 'NH Q', 'Q']],
    ['NH Q Q H C', ['NH Q', 'Q', 'H C']],
    ['NH Q Q H', ['NH Q', 'Q', 'H']],
    ['C', ['C']],
    ['NH H', ['NH H']],
  ])('%s', (list, expected) => {
    expect(pages(list)).toEqual(expected);
  });

  it('an empty list has no pages', () => {
    expect(pagesOf([])).toEqual([]);
  });
});

/**
 * Repeats the rule of answerRecords that only N and Q are required, so that its results can be
 * compared with these records.
 */
const rec = (questionId: string, questionType: string, answer = ''): AnswerRecord => ({
  questionId,
  questionType,
  answer,
  notNull: questionType === 'N' || questionType === 'Q' ? 'Y' : 'N',
});

describe('answers and validation', () => {
  // The N element has no questionId and must be left out.
  it('makes one record per numbered element, required for N and Q', () => {
    expect(
      answerRecords([
        { questionId: '1', questionType: 'NH' },
        { questionId: '2', questionType: 'Q' },
        { questionType: 'N' },
        { questionId: '3', questionType: 'C' },
      ]),
    ).toEqual([rec('1', 'NH'), rec('2', 'Q'), rec('3', 'C')]);
  });

  // Headings and open questions carry notNull "N", so their empty answers do not block the page; a
  // page without records is valid.
  it.each([
    ['every required answer given', [rec('1', 'NH'), rec('2', 'N', 'a'), rec('3', 'H'), rec('4', 'C')], true],
    // the page [NH N H C]: the N is not the last element, yet it holds Next back
    [
      'a required answer missing before the last',
      [rec('1', 'NH'), rec('2', 'N'), rec('3', 'H'), rec('4', 'C')],
      false,
    ],
    ['the last is required and empty', [rec('1', 'NH'), rec('2', 'Q')], false],
    ['headings and open questions only', [rec('1', 'H'), rec('2', 'C')], true],
    ['no page', [], true],
  ])('%s', (_name, page, valid) => {
    expect(isValidAnswer(page)).toBe(valid);
  });
});

describe('XML texts', () => {
  // The unanswered question 3 is still written, with an empty choiceId.
  it('writes the choices and the comments in list order, headings left out', () => {
    const answers = [rec('1', 'NH'), rec('2', 'Q', '5'), rec('3', 'N'), rec('4', 'H'), rec('5', 'C', 'good')];
    expect(answerXml(answers)).toBe(
      '<EvaluateAnswerItem><questionId>2</questionId><choiceId>5</choiceId></EvaluateAnswerItem>' +
        '<EvaluateAnswerItem><questionId>3</questionId><choiceId></choiceId></EvaluateAnswerItem>',
    );
    expect(commentXml(answers)).toBe(
      '<EvaluateCommentItem><questionId>5</questionId><commentText>good</commentText></EvaluateCommentItem>',
    );
  });

  // The dash replaces a text that is empty after cleaning, so a lone control character gives "-",
  // while three blanks are kept because nothing trims them.
  it.each([
    ['', '-'],
    ['   ', '   '],
    ['a&b<c>', 'a&amp;b&lt;c&gt;'],
    ['line\u0007bell\nnext', 'linebell\nnext'],
    ['\u0001', '-'],
    ['ดีมาก 👍', 'ดีมาก 👍'],
  ])('comment %j is sent as %j', (typed, sent) => {
    expect(commentXml([rec('9', 'C', typed)])).toBe(
      `<EvaluateCommentItem><questionId>9</questionId><commentText>${sent}</commentText></EvaluateCommentItem>`,
    );
  });

  it('a questionnaire without a kind sends the empty text for it', () => {
    expect(commentXml([rec('1', 'Q', '1')])).toBe('');
    expect(answerXml([rec('1', 'C', 'x')])).toBe('');
  });

  // The lone surrogate is dropped, whereas the emoji in the table above, a full pair, is kept.
  it('escapes every value and drops a lone surrogate', () => {
    expect(xmlText('1<2\uD800')).toBe('1&lt;2');
    expect(answerXml([rec('1', 'N', 'a&b')])).toContain('<choiceId>a&amp;b</choiceId>');
  });
});
