// The student record and the province list, read by the profile, document-request and booking screens.
// `gw.state.students` holds the records as changed by the tests or by the biography's save.

const lang = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');

export default function register(gw) {
  gw.onReset((g) => {
    g.state.students = structuredClone(g.fixtures.student.records);
  });

  gw.rest('User/GetStudentInfo', ({ q, fixtures, state }) => {
    const record = state.students[String(q.studentId ?? '')];
    if (!record) return {};
    const en = lang(q) === 'EN' ? (fixtures.student.recordsEN[String(q.studentId)] ?? {}) : {};
    return {
      Student: { ...record, ...en },
      WorkingStatus: fixtures.student.WorkingStatus[lang(q)],
      MultiNationCompany: fixtures.student.MultiNationCompany[lang(q)],
    };
  });

  gw.rest('Common/GetProvinceList', ({ q, fixtures }) => ({
    GetProvinceResponse: { Province: fixtures.student.provinces[lang(q)] },
  }));
}
