// Enrollment: the term and stage, the class lists, saving and confirming a selection, the result and the invoice.
// `gw.state.register` holds the stage, the last accepted selection and the enrolled classes.
import { barcodePng } from '../lib/barcode.mjs';
import { parseItems } from '../lib/xml-items.mjs';

const reply = {
  // The server unwraps the `__reply` envelope, so a handler can choose its own status; any other
  // returned value goes out as JSON with status 200.
  status: (status, body) => ({ __reply: { status, body } }),
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

/**
 * The result is also a key into the fixture texts (`c[locale]`, `refused[locale]`), so it must
 * stay exactly "EN" or "TH". "en" gives "EN"; a missing or other locale gives "TH".
 */
const lang = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so stray text between two items
 * cannot be skipped over. Credits such as "3" or "1.5" match, ".5" and "-3" do not, and the grade
 * mode is either empty or "AU".
 */
const ITEM =
  /<ClassItem><classId>([^<]*)<\/classId><creditAttempt>(\d+(?:\.\d+)?)<\/creditAttempt><gradeMode>(AU)?<\/gradeMode><\/ClassItem>/y;

/** The items of a `ClassItem` text, or null when it is malformed. */
export function parseClassItem(text) {
  // `&amp;` is decoded last: done first, "&amp;lt;" would become "&lt;" and then "<". Credits stay
  // text, and an empty grade mode, which the pattern captures as undefined, becomes "".
  return parseItems(text, ITEM, (m) => ({
    classId: m[1].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'),
    creditAttempt: m[2],
    gradeMode: m[3] ?? '',
  }));
}

export default function register(gw) {
  // `accepted` is the selection of the last save and `results` the one confirmed, so a later save
  // leaves the result and the invoice alone until it is confirmed too.
  gw.onReset((g) => {
    const f = g.fixtures.register;
    g.state.register = { stage: f.stage, accepted: null, results: [] };
  });

  // Read through `gw` at each call because a reset replaces the fixtures object; a reference kept
  // from registration would go stale.
  const fixture = () => gw.fixtures.register;
  const classOf = (id, locale) => {
    const c = fixture().classes[id];
    if (!c) return null;
    return {
      classId: id,
      courseCode: c.courseCode,
      courseName: c[locale],
      sectionCode: c.sectionCode,
      creditTotal: c.creditTotal,
      feeSemester: c.feeSemester,
    };
  };
  const known = (q) => fixture() && String(q.studentId ?? '') === '10023';

  gw.rest('Enrollment/GetEnrollment', ({ q, state }) => {
    if (!known(q)) return reply.empty();
    const f = fixture();
    const locale = lang(q);
    return {
      GetEnrollmentResponse: {
        CurrentEnroll: { ...f.term },
        EnrollStage: { enrollStatus: state.register.stage },
        ClassReserv: { ClassReservList: f.plan.map((id) => classOf(id, locale)) },
        ClassSearch: { ClassSearchList: f.searchable.map((id) => classOf(id, locale)) },
      },
    };
  });

  gw.rest('Enrollment/SaveEnrollment', ({ q, state }) => {
    // The item text is checked before the student, so a malformed selection gets 400 even for an
    // unknown student.
    const items = parseClassItem(q.ClassItem);
    if (!items) return reply.status(400, { error: 'malformed ClassItem' });
    if (!known(q)) return reply.empty();
    const f = fixture();
    const locale = lang(q);
    // With a maximum of 7 and 9 items, the items at index 7 and 8 get error 4001, while the first
    // seven are still checked for a refusal of their own.
    const over = items.length > f.maxCourses;
    const entries = items.map((item, i) => {
      // A class missing from the fixture keeps only its id; its undefined course fields then drop
      // out of the JSON.
      const c = classOf(item.classId, locale) ?? { classId: item.classId };
      const refused = f.refused[item.classId];
      let itemErrorId = '0';
      let itemErrorString = '';
      if (over && i >= f.maxCourses) {
        itemErrorId = '4001';
        itemErrorString = locale === 'EN' ? 'Over the maximum of courses' : 'เกินจำนวนรายวิชาสูงสุด';
      } else if (refused) {
        itemErrorId = refused.itemErrorId;
        itemErrorString = refused[locale];
      }
      return {
        classId: item.classId,
        courseCode: c.courseCode,
        courseName: c.courseName,
        sectionCode: c.sectionCode,
        creditAttempt: item.creditAttempt,
        gradeMode: item.gradeMode,
        itemErrorId,
        itemErrorString,
      };
    });
    // Returning here leaves `accepted` untouched, so an earlier valid selection can still be
    // confirmed after one that was too long.
    if (over) {
      return {
        Error: {
          errorId: '4001',
          errorString:
            `ลงทะเบียนได้สูงสุด ${f.maxCourses} รายวิชา ขณะนี้เลือก ${items.length} รายวิชา` +
            `<E>At most ${f.maxCourses} courses, ${items.length} chosen`,
          ErrorList: entries,
        },
      };
    }
    // Refused items are left out while the overall errorId stays "0", so the caller has to read
    // each item's own error. If all are refused, the empty list makes the confirmation fail.
    state.register.accepted = entries.filter((e) => e.itemErrorId === '0');
    return { Error: { errorId: '0', errorString: '', ErrorList: entries } };
  });

  gw.rest('Enrollment/ConfirmEnrollment', ({ q, state }) => {
    if (!known(q)) return reply.empty();
    const { term } = fixture();
    // Query values are strings and the comparison is strict, so the fixture must hold the year and
    // semester as strings.
    if (q.acadYear !== term.enrollAcadYear || q.semester !== term.enrollSemester)
      return { ConfirmEnrollmentResponse: { errorId: '9' } };
    if (!state.register.accepted?.length) return { ConfirmEnrollmentResponse: { errorId: '' } };
    state.register.stage = '5';
    // Both names now share one array, which is harmless because a save assigns a new `accepted`
    // and does not change the old one.
    state.register.results = state.register.accepted;
    return { ConfirmEnrollmentResponse: { errorId: '0' } };
  });

  gw.rest('Enrollment/EnrollmentResult', ({ q, state }) => {
    if (!known(q) || !state.register.results.length) return reply.empty();
    // Names are looked up again in this request's language, since the stored entry carries the
    // language of the save.
    const locale = lang(q);
    return {
      EnrollmentResultList: state.register.results.map((r) => ({
        courseCode: r.courseCode,
        courseName: classOf(r.classId, locale)?.courseName ?? r.courseName,
        gradeModeName: r.gradeMode === 'AU' ? 'Audit' : 'Credit',
        sectionCode: r.sectionCode,
        creditAttempt: r.creditAttempt,
      })),
    };
  });

  gw.rest('Enrollment/GetEnrollmentFee', ({ q, state, fixtures }) => {
    if (!known(q) || !state.register.results.length) return reply.empty();
    const f = fixture();
    const locale = lang(q);
    const student = fixtures.student?.records?.['10023'] ?? {};
    const courseLines = state.register.results.map((r) => {
      const c = f.classes[r.classId];
      // The fee is rounded to whole satang before multiplying, which avoids float residue:
      // "1500.50" at 3 credits is 150050 * 3 = 450150, shown as "4501.50".
      const satang = Math.round(Number(c.feeSemester) * 100) * Number(r.creditAttempt);
      return {
        courseCode: r.courseCode,
        courseName: c[locale],
        feeIdName: locale === 'EN' ? 'Tuition' : 'ค่าหน่วยกิต',
        price: (satang / 100).toFixed(2),
      };
    });
    return {
      prefixName: student.prefixName,
      studentName: student.studentName,
      studentSurname: student.studentSurname,
      studentCode: student.studentCode,
      refCode: f.invoice.refCode,
      barcode: barcodePng(f.invoice.refCode),
      dateFrom: f.invoice.dateFrom,
      dateTo: f.invoice.dateTo,
      FeeList: [
        ...courseLines,
        ...f.institutionFees.map((x) => ({
          courseCode: null,
          courseName: null,
          feeIdName: x[locale],
          price: x.price,
        })),
      ],
    };
  });
}
