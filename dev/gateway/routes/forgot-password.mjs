// The forgotten-password request.

/** The account whose sign-in address (any letter case) and citizen id match. */
function accountFor(fixtures, adLoginName, citizenId) {
  const name = String(adLoginName ?? '').toLowerCase();
  return (fixtures.users?.accounts ?? []).find((a) => {
    const profile = a.reply?.StudentProfile ?? a.reply?.PersonnelProfile ?? {};
    return a.userName.toLowerCase() === name && profile.citizenId === citizenId;
  });
}

export default function register(gw) {
  gw.rest('User/ResetPassword2', ({ q, fixtures }) => ({
    ResultStatus: accountFor(fixtures, q.adLoginName, q.citizenId) ? 'Y' : 'N',
  }));
}
