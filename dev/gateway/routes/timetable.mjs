// The class and exam timetable of the student. The day names are the app's; the gateway's texts
// are the same in both languages here.

export default function register(gw) {
  const known = (q) => String(q.studentId) === '10023';

  gw.rest('Schedule/StudentExamSchedule', ({ q, fixtures }) =>
    known(q) ? { ExamSchedule: fixtures.timetable.ExamSchedule } : {},
  );

  gw.rest('Schedule/StudentClassSchedule', ({ q, fixtures }) =>
    known(q) ? { ClassSchedule: fixtures.timetable.ClassSchedule } : {},
  );
}
