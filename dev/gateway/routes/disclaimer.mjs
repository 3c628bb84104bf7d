// The terms of use and their acceptance.

export default function register(gw) {
  gw.onReset((g) => {
    g.state.acceptedDisclaimers = [];
  });

  gw.rest('Notification/Discliamer', ({ q, fixtures }) => {
    const terms = fixtures.disclaimer.terms;
    return terms[String(q.locale ?? '').toUpperCase()] ?? terms.TH;
  });

  gw.rest('Notification/SaveAcceptDisclaimer', ({ q, fixtures, state }) => {
    state.acceptedDisclaimers.push({ studentCode: q.studentCode, lastUpdatedBy: q.lastUpdatedBy });
    return fixtures.disclaimer.acceptReply;
  });
}
