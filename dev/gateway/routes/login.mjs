// Operations around the sign-in: the version check, the terms of use and their acceptance,
// and the forgotten-password request.
// Settings (POST /__gateway/config): minMobileVersion, currentMobileVersion.

/** The account whose sign-in address (any letter case) and citizen id match. */
function accountFor(fixtures, adLoginName, citizenId) {
  const name = String(adLoginName ?? '').toLowerCase();
  return (fixtures.users?.accounts ?? []).find((a) => {
    const profile = a.reply?.StudentProfile ?? a.reply?.PersonnelProfile ?? {};
    return a.userName.toLowerCase() === name && profile.citizenId === citizenId;
  });
}

export default function register(gw) {
  gw.onReset((g) => {
    g.state.acceptedDisclaimers = [];
  });

  gw.rest('Menu/GetMinimumVersion', ({ fixtures, config }) => ({
    min_mobile_version_res: config.minMobileVersion ?? fixtures.login.versions.min_mobile_version_res,
    current_mobile_version_res:
      config.currentMobileVersion ?? fixtures.login.versions.current_mobile_version_res,
  }));

  gw.rest('Notification/Discliamer', ({ q, fixtures }) => {
    const terms = fixtures.login.disclaimer;
    return terms[String(q.locale ?? '').toUpperCase()] ?? terms.TH;
  });

  gw.rest('Notification/SaveAcceptDisclaimer', ({ q, fixtures, state }) => {
    state.acceptedDisclaimers.push({ studentCode: q.studentCode, lastUpdatedBy: q.lastUpdatedBy });
    return fixtures.login.acceptReply;
  });

  gw.rest('User/ResetPassword2', ({ q, fixtures }) => ({
    ResultStatus: accountFor(fixtures, q.adLoginName, q.citizenId) ? 'Y' : 'N',
  }));
}
