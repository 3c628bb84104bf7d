// The profile area: the picture (kept per person code as it travels: URI-component encoded
// base64), the staff profile and biography saves, the graduation check, the study results and
// the financial statement.
// `gw.state.pictures` holds the pictures as changed by a test's uploads, `gw.state.bioSaves` and
// `gw.state.staffSaves` the saves received.

const reply = {
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

export default function register(gw) {
  gw.onReset((g) => {
    g.state.pictures = new Map(Object.entries(structuredClone(g.fixtures.profile?.pictures ?? {})));
    g.state.bioSaves = [];
    g.state.staffSaves = [];
  });

  gw.rest('Profile/GetProfilePicture', ({ q, state }) => ({
    picture: state.pictures.get(String(q.personCode ?? '')) ?? null,
  }));

  gw.rest('Profile/UpdateProfilePicture', ({ q, state }) => {
    if (!q.personCode || !q.picture) return reply.empty();
    state.pictures.set(String(q.personCode), q.picture);
    return { success: 'true' };
  });

  gw.rest('Profile/UpdatePersonnelProfile', ({ q, state }) => {
    if (!q.personCode) return reply.empty();
    state.staffSaves.push({ ...q });
    return { success: 'true' };
  });

  // the members come back as the biography sends them; the student is found by student code
  gw.rest('User/UpdateStudentBio', ({ query, q, state }) => {
    state.bioSaves.push(query);
    const id = Object.keys(state.students ?? {}).find((k) => state.students[k].studentCode === q.studentCode);
    if (!id) return { UpdateStudentBioResponse: { Result: 'N' } };
    state.students[id] = { ...state.students[id], ...q };
    return { UpdateStudentBioResponse: { Result: 'Y' } };
  });

  gw.rest(
    'User/GraduateCheck',
    ({ q, fixtures }) => fixtures.profile.graduateCheck[String(q.studentId)] ?? reply.empty(),
  );

  gw.rest(
    'User/GetEducationRecord',
    ({ q, fixtures }) => fixtures.profile.education[String(q.studentId)] ?? reply.empty(),
  );

  gw.rest(
    'User/GetFinancialStatement',
    ({ q, fixtures }) => fixtures.profile.finance[String(q.studentId)] ?? reply.empty(),
  );
}
