// News, messages, their read state, deletion and attachments.

// The reply helpers of server.mjs, repeated: a route module must not import server.mjs (its
// top-level await waits for the routes).
const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** "DD/MM/YYYY HH:mm" of `daysAgo` days back in Bangkok, the Buddhist-era year in Thai. */
function sendDatetime(daysAgo, time, locale) {
  // The parts are picked by name, so the result does not depend on the separators or order of the
  // en-GB format. Bangkok has no daylight saving, so going back a fixed 24 hours per day lands on
  // the right calendar date.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Bangkok',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    })
      .formatToParts(new Date(Date.now() - daysAgo * DAY_MS))
      .map((p) => [p.type, p.value]),
  );
  // The formatter gives the Gregorian year; Thai adds 543, so 2025 becomes 2568.
  const year = Number(parts.year) + (locale === 'TH' ? 543 : 0);
  return `${parts.day}/${parts.month}/${year} ${time}`;
}

const localeOf = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');

/** A small one-page PDF with a title and lines of text. */
export function simplePdf(title, lines) {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so "Fee (new)" must be
  // written as "Fee \(new\)" or the string would end early.
  const esc = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  // The title sits at y 780 and the second `Td` moves to 746. The quote operator first steps down
  // by the 18 set with `TL` and then shows its text, so the first line is at 728 and the next at
  // 710.
  const text = [
    'BT /F1 20 Tf 56 780 Td',
    `(${esc(title)}) Tj`,
    '/F1 12 Tf 0 -34 Td 18 TL',
    ...lines.map((l) => `(${esc(l)}) '`),
    'ET',
  ].join('\n');
  // Object numbers are the array positions plus one, and references such as "5 0 R" are written by
  // hand, so reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  // The offset is taken before the object is appended, because the cross-reference table needs
  // where each one starts. The header takes 9 bytes, so object 1 is at 9.
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  // The count is 6: five objects plus the free entry 0. Each entry must be exactly 20 bytes, which
  // is why there is a space before the newline and the offset is padded to ten digits.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export default function register(gw) {
  gw.onReset((g) => {
    // event messages (fixtures/event.json) share the read state and the deletion
    const messages = [...(g.fixtures.news?.messages ?? []), ...(g.fixtures.event?.messages ?? [])];
    // `read` is seeded with each known message, so it also tells which log ids exist. The event
    // routes in events.mjs read `read` and `deleted` too, so a change of their shape affects both
    // modules.
    g.state.news = {
      read: new Map(messages.map((m) => [m.logId, m.readStatus])),
      deleted: new Set(),
      /** language of the last news list */
      locale: undefined,
    };
  });

  const newsOf = (fixtures) => fixtures.news?.news ?? [];
  const eventNewsOf = (fixtures) => fixtures.event?.news ?? [];
  const eventMessagesOf = ({ fixtures, state }) =>
    (fixtures.event?.messages ?? []).filter((m) => !state.news.deleted.has(m.logId));
  // Deleted messages are filtered out at each call; the fixture itself is untouched, so a reset
  // brings them back.
  const messagesOf = ({ fixtures, state }) =>
    (fixtures.news?.messages ?? []).filter((m) => !state.news.deleted.has(m.logId));

  gw.rest('Notification/News', ({ q, fixtures, state }) => {
    const locale = localeOf(q);
    // Must be stored here, since NewsDetail takes its language from it.
    state.news.locale = locale;
    return {
      News: newsOf(fixtures).map((n) => ({
        messageId: n.messageId,
        messageDetailId: n.messageDetailId,
        mainTopic: n[locale].mainTopic,
        subTopic: n[locale].subTopic,
        sendDatetime: sendDatetime(n.daysAgo, n.time, locale),
        image: n.image,
      })),
    };
  });

  gw.rest('Notification/EventNotification', (ctx) => {
    const locale = localeOf(ctx.q);
    // A missing, zero or unreadable `messageDay` means 7. The comparison below is strict, so 7
    // keeps messages from 0 to 6 days ago.
    const days = Number(ctx.q.messageDay) || 7;
    return {
      NotificationMsg: messagesOf(ctx)
        .filter((m) => m.daysAgo < days)
        .map((m) => ({
          logId: m.logId,
          mainTopic: m[locale].mainTopic,
          subTopic: m[locale].subTopic,
          sendDatetime: sendDatetime(m.daysAgo, m.time, locale),
          readStatus: ctx.state.news.read.get(m.logId),
          content: m[locale].content,
        })),
    };
  });

  gw.rest('Notification/NewsDetail', ({ q, fixtures, state }) => {
    // Both ids have to match, and news of events is searched after the general news.
    const n = [...newsOf(fixtures), ...eventNewsOf(fixtures)].find(
      (x) => x.messageDetailId === q.messageDetailId && x.messageId === q.messageId,
    );
    if (!n) return reply.empty();
    // The attachment value is the key into `files`; it goes out as `downloadFileId` and comes back
    // to getFile as `ID`.
    const file = n.attachment ? fixtures.news?.files?.[n.attachment] : null;
    // the request names no language: the one of the last news list
    const locale = state.news.locale ?? 'TH';
    return {
      NewsDetail: {
        mainTopic: n[locale].mainTopic,
        content: n[locale].content,
        attachedFile: file ? file.name : null,
        downloadFileId: n.attachment ?? null,
      },
    };
  });

  gw.rest('Notification/UpdateReadStatus', ({ q, state }) => {
    // Without this check an unknown id would be added to the map and from then on count as a known
    // message.
    if (!state.news.read.has(q.logId)) return reply.empty();
    state.news.read.set(q.logId, 'Y');
    return { Result: 'Y' };
  });

  gw.rest('Notification/DeleteMessage', (ctx) => {
    // The lists searched leave out deleted messages, so deleting the same id a second time gets
    // the empty reply.
    if (![...messagesOf(ctx), ...eventMessagesOf(ctx)].some((m) => m.logId === ctx.q.logId))
      return reply.empty();
    ctx.state.news.deleted.add(ctx.q.logId);
    return { Result: 'Y' };
  });

  gw.rest('Notification/getFile', ({ q, fixtures }) => {
    // The PDF is built anew for each request from the title and lines in the fixture; an unknown
    // ID gets a 404 and not the empty reply used elsewhere here.
    const file = fixtures.news?.files?.[q.ID];
    if (!file) return reply.status(404, { error: 'no such file' });
    return {
      __reply: {
        status: 200,
        raw: simplePdf(file.title, file.lines),
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': `inline; filename="${file.name}"` },
      },
    };
  });
}
