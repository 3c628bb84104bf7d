/*
 * Checks the pure functions that turn a gateway reply into semester tabs, day names and exam
 * headings. The trees are small literals that mix single records, lists and missing levels, so the
 * expected values show both the reshaping and the order of the result.
 */
import {
  classSemesters,
  dayName,
  dayNames,
  examHeading,
  examSemesters,
  yearSemester,
} from './timetable.rules';

describe('timetable rules', () => {
  // The label takes the third and fourth characters of the year, so 2562 gives "62", while a
  // two-character "62" has none there and yields "/1", as null does.
  it.each([
    ['2562', '1', '62/1'],
    [2562, 2, '62/2'],
    ['62', '1', '/1'],
    [null, '1', '/1'],
  ])('label of %s/%s is %s', (year, sem, label) => {
    expect(yearSemester(year, sem)).toBe(label);
  });

  it('two years of two semesters give four tabs in reply order; single records become lists', () => {
    const tabs = classSemesters([
      { acadYear: '2566', SemesterList: [{ semester: '1' }, { semester: '2' }] },
      {
        acadYear: 2567,
        SemesterList: [
          { semester: '1', ScheduleWeekDay: { weekday: 1, ClassScheduleDetail: { courseCode: 'A' } } },
          { semester: '2' },
        ],
      },
    ]);
    expect(tabs.map((t) => t.yearSemester)).toEqual(['66/1', '66/2', '67/1', '67/2']);
    expect(tabs[2].ScheduleWeekDay).toEqual([{ weekday: 1, ClassScheduleDetail: [{ courseCode: 'A' }] }]);
    // A semester without weekdays still gets an empty list, so readers can iterate without a null
    // check.
    expect(tabs[0].ScheduleWeekDay).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a year without semesters', { acadYear: '2567' }],
  ])('a tree %s gives no tab', (_name, tree) => {
    expect(classSemesters(tree as never)).toEqual([]);
  });

  it('exam levels become lists', () => {
    const [sem] = examSemesters({
      acadYear: '2566',
      SemesterList: {
        semester: '2',
        ExamTypeList: {
          examCode: 'F',
          ExamDateList: { examDate: null, ExamScheduleList: { courseName: 'X' } },
        },
      },
    });
    expect(sem.yearSemester).toBe('66/2');
    expect(sem.ExamTypeList).toEqual([
      { examCode: 'F', ExamDateList: [{ examDate: null, ExamScheduleList: [{ courseName: 'X' }] }] },
    ]);
  });

  // Null reads index 7, the eighth name; 9 lies outside 1 to 7 and gives an empty text.
  it.each([
    ['EN', 1, 'Sunday'],
    ['EN', null, 'No date'],
    ['TH', 1, 'วันอาทิตย์'],
    ['TH', 7, 'วันเสาร์'],
    ['TH', null, 'รายวิชาที่ไม่ได้กำหนดวัน'],
    ['EN', 9, ''],
  ])('day name in %s of %s', (lang, weekday, name) => {
    expect(dayName(dayNames(lang), weekday)).toBe(name);
  });

  // The "toString" row guards the own-property check: a plain index lookup would find the method
  // inherited from Object.prototype.
  it.each([
    ['F', 'Final'],
    ['M', 'Midterm'],
    [null, 'Non-scheduled'],
    ['X', ''],
    ['toString', ''],
  ])('exam heading of %s', (code, heading) => {
    expect(examHeading(code, 'Non-scheduled')).toBe(heading);
  });
});
