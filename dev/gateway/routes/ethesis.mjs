// The theses an advisor advises, their PDFs and ticket pages.
import { simplePdf } from './news.mjs';

const TICKET = '/standin/ethesis/ticket/';

/** A thesis as the gateway sends it: its PDF and ticket on the stand-in. */
function thesisOf(t, origin) {
  const { ticket, ...rest } = t;
  const path = `${TICKET}${t.student}`;
  return {
    ...rest,
    download: `/standin/ethesis/${t.student}.pdf`,
    ticket_uri: ticket === 'address' ? `${origin}/V3${path}` : path,
  };
}

export default function register(gw) {
  gw.rest('EThesis/GetThesis', ({ q, fixtures, origin }) => {
    const theses = fixtures.ethesis?.advisors?.[q.advisorId];
    if (!theses) return {};
    return { student: theses.map((t) => thesisOf(t, origin)) };
  });

  // every thesis of the fixture has its PDF and its ticket page
  const students = Object.values(gw.fixtures.ethesis?.advisors ?? {}).flatMap((list) =>
    list.map((t) => t.student),
  );
  for (const student of new Set(students)) {
    gw.route('GET', `/V3${TICKET}${student}`, () => ticketPage(student));
    gw.route('GET', `/V3/standin/ethesis/${student}.pdf`, () => ({
      __reply: {
        status: 200,
        raw: simplePdf(`Thesis of ${student}`, ['Stand-in thesis document.']),
        contentType: 'application/pdf',
      },
    }));
  }
}

function ticketPage(student) {
  return {
    __reply: {
      status: 200,
      raw: `<!doctype html><title>Thesis ticket</title><p>Ticket of the thesis of ${student}</p>`,
    },
  };
}
