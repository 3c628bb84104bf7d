// HR services of academic staff: evaluation summary and report, workload, works, collections.
// `gw.state.hris.updates` and `submits` hold the saves and submissions as received.

const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

/**
 * All characters are replaced in one pass, so the ampersand of an inserted entity is not escaped
 * again: "a<b&c" becomes "a&lt;b&amp;c". Null and undefined give an empty string.
 */
const escape = (s) =>
  String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export default function register(gw) {
  gw.onReset((g) => {
    g.state.hris = { updates: [], submits: [] };
  });

  // Undefined for an unknown person code, which each caller has to handle before reading a member.
  const staff = ({ q, fixtures }) => fixtures.hris.staff[String(q.personCode ?? '')];

  // the list itself, not a member of a record
  gw.rest('HRIS/GetEvaluation', (ctx) => staff(ctx)?.evaluations ?? reply.empty());

  // Needs no staff record: the page echoes the two query values, escaped because they land inside
  // markup, and their element ids let a reader of the page pick them out.
  gw.rest('HRIS/GetReport', ({ q }) => ({
    __reply: {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      raw: `<!doctype html><html lang="th"><head><meta charset="utf-8"><title>Workload report</title></head><body><h1>Workload report</h1><p>evalId: <span id="evalId">${escape(q.evalId)}</span></p><p>personCode: <span id="personCode">${escape(q.personCode)}</span></p></body></html>`,
    },
  }));

  gw.rest('HRIS/GetCourse', (ctx) => {
    const s = staff(ctx);
    return s ? { course: s.courses } : reply.empty();
  });

  gw.rest('HRIS/GetWork', (ctx) => {
    const s = staff(ctx);
    return s ? { work: s.works } : reply.empty();
  });

  gw.rest('HRIS/GetCollection', ({ fixtures }) => ({ collection: fixtures.hris.collections }));

  // The values are kept as received, without checking that the course or collection exists. The
  // fixtures stay as they are, so GetCourse answers the same before and after an update.
  gw.rest('HRIS/UpdateCourse', ({ q, state }) => {
    state.hris.updates.push({ courseId: q.courseId, collectId: q.collectId, updateBy: q.updateBy });
    return { result: 'Y' };
  });

  gw.rest('HRIS/Submit', ({ q, state }) => {
    state.hris.submits.push({ evalId: q.evalId, updateBy: q.updateBy });
    return { result: 'Y' };
  });
}
