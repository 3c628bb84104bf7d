// The comprehensive exam: history, the open offering, applying and the invoice of an application.
// `gw.state.exam.applied` holds the applications made since the reset.
import { barcodePng } from '../lib/barcode.mjs';

const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  // Wraps an explicit status with no body; the handlers below return it when the student is not
  // known, in place of a record with empty fields.
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

/**
 * Only "en" in some letter case gives EN; a missing, empty or different locale gives TH, so the
 * result can index the EN and TH fields of a fixture directly.
 */
const lang = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');
/** The gateway lists years in the Christian era for English; the app sends them back in the Buddhist era. */
const shownYear = (year, locale) => (locale === 'EN' ? String(Number(year) - 543) : year);

export default function register(gw) {
  gw.onReset((g) => {
    g.state.exam = { applied: [] };
  });

  // A function rather than a constant, so the fixture is looked up at each request and not once at
  // registration.
  const fixture = () => gw.fixtures.exam;
  // Also falsy when there is no exam fixture, so a handler that has passed this check can read
  // `fixture()` without testing it again.
  const known = (q) => fixture() && String(q.studentId ?? '') === '10023';
  // All four fields must be strictly equal, and `acadYear` is compared in the stored Buddhist era.
  // With a stored year of 2567 the English list shows 2024, but a query carrying 2024 does not
  // match.
  const matches = (q, o) =>
    q.examCode === o.graduateExamCode &&
    q.acadYear === o.acadYear &&
    q.semester === o.semester &&
    q.sequence === o.sequence;

  gw.rest('Examination/ExaminationService', ({ q, state }) => {
    if (!known(q)) return reply.empty();
    const f = fixture();
    const locale = lang(q);
    const past = f.history.map((h) => ({
      graduateExamGroupCode: h.graduateExamGroupCode,
      graduateName: h[locale],
      graduateExamCode: h.graduateExamCode,
      acadYear: shownYear(h.acadYear, locale),
      semester: h.semester,
      sequence: h.sequence,
      examSequence: h.examSequence,
      description: locale === 'EN' ? h.resultEN : h.resultTH,
      passStatus: h.passStatus,
      passDate: h.passDate,
      Grade: h.Grade,
    }));
    // Applications follow the fixture history in the same record shape. They have no result yet,
    // so the pass fields and the grade are null.
    const open = state.exam.applied.map((o) => ({
      graduateExamGroupCode: o.graduateExamGroupCode,
      graduateName: o[locale],
      graduateExamCode: o.graduateExamCode,
      acadYear: shownYear(o.acadYear, locale),
      semester: o.semester,
      sequence: o.sequence,
      examSequence: `${o.sequence} (${o.semester}/${o.acadYear})`,
      description: locale === 'EN' ? 'Waiting for payment' : 'รอชำระเงิน',
      passStatus: null,
      passDate: null,
      Grade: null,
    }));
    // The offering is listed whether or not the student has already applied.
    const o = f.offering;
    return {
      History: [...past, ...open],
      ExamList: {
        graduateExamCode: o.graduateExamCode,
        graduateName: o[locale],
        sequence: o.sequence,
        semester: o.semester,
        acadYear: shownYear(o.acadYear, locale),
        dateFrom: o.dateFrom,
        dateTo: o.dateTo,
      },
    };
  });

  gw.rest('Examination/SaveGraduateExam', ({ q, state }) => {
    if (!known(q)) return reply.empty();
    const o = fixture().offering;
    // A request for some other exam, year, semester or sequence changes nothing and gets code 0.
    if (!matches(q, o)) return { ExecGraduateExam: { ResultCode: '0' } };
    // Applying twice stores one entry, and the second request still gets code 1. The entry is the
    // offering object itself, not a copy, so it must not be changed through this list.
    if (!state.exam.applied.length) state.exam.applied.push(o);
    return { ExecGraduateExam: { ResultCode: '1' } };
  });

  gw.rest('Examination/InvoiceGraduateExam', ({ q, state, fixtures }) => {
    if (!known(q)) return reply.empty();
    const f = fixture();
    const locale = lang(q);
    // The invoice exists only after SaveGraduateExam has stored the application; before that the
    // reply is just an empty `refcode`.
    const applied = state.exam.applied.find((o) => matches(q, o));
    if (!applied) return { refcode: '' };
    // The empty object keeps a missing student record from throwing; the name and code fields are
    // then undefined.
    const student = fixtures.student?.records?.['10023'] ?? {};
    return {
      prefixName: student.prefixName,
      studentName: student.studentName,
      studentSurname: student.studentSurname,
      studentCode: student.studentCode,
      refcode: f.invoice.refcode,
      barcode: barcodePng(f.invoice.refcode),
      dueDateFrom: f.invoice.dueDateFrom,
      dueDateTo: f.invoice.dueDateTo,
      financesStatus: f.invoice.financesStatus,
      FeeList: { feeIdName: f.invoice.fee[locale], price: f.invoice.fee.price },
    };
  });
}
