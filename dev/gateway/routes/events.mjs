// Event registration: the event lists, faculties, categories, and the news and messages of an event.
// Notification/NewsDetail, UpdateReadStatus and DeleteMessage of event items are answered by news.mjs.
// `gw.state.events` holds the records as the tests and the registrations change them.

const localeOf = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');

/** One record or a list: a single record travels as an object, as the real gateway sends it. */
const oneOrMany = (list) => (list.length === 1 ? list[0] : list);

/** "DDMMYYYY" to a comparable number YYYYMMDD; anything else is unreadable (null). */
function wireDate(text) {
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(String(text ?? ''));
  return m ? Number(m[3] + m[2] + m[1]) : null;
}

/** "DD/MM/YYYY" to YYYYMMDD, or null. */
function startOf(e) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(e.startDateTime ?? '');
  return m ? Number(m[3] + m[2] + m[1]) : null;
}

function matches(e, q, locale) {
  const title = String(q.eventSubject ?? '')
    .trim()
    .toLowerCase();
  if (title && !e[locale].eventSubject.toLowerCase().includes(title)) return false;
  if (q.status === 'N' && e.ended) return false;
  if (q.status === 'E' && !e.ended) return false;
  if (q.status !== 'N' && q.status !== 'E' && q.status !== '1') return false;
  if (q.eventCatagory && q.eventCatagory !== e.category) return false;
  if (q.facultyDepertment && q.facultyDepertment !== e.faculty) return false;
  for (const [name, cmp] of [
    ['eventStartDate', (s, d) => s >= d],
    ['eventEndDate', (s, d) => s <= d],
  ]) {
    if (!q[name]) continue;
    const d = wireDate(q[name]);
    const s = startOf(e);
    if (d === null || s === null || !cmp(s, d)) return false;
  }
  return true;
}

/** The list record of an event as the gateway sends it. */
function summary(e, locale, picture) {
  return {
    eventCode: e.eventCode,
    eventSubject: e[locale].eventSubject,
    pictrue: e.picture ? picture : null,
    eventGroup: e.eventGroup,
    amontRegister: e.amontRegister,
    amontAll: e.amontAll,
    startDateTime: e.startDateTime,
    countNoti: e.countNoti,
    location: e[locale].location,
    status: e.status,
    bookingId: e.bookingId ?? null,
  };
}

function windowed(list, q) {
  const start = Math.max(1, Number(q.pageStart) || 1);
  const end = Math.max(start, Number(q.pageEnd) || start + 9);
  return { page: list.slice(start - 1, end), totalPage: Math.ceil(list.length / 10) };
}

function listReply(records, q, fixtures) {
  const locale = localeOf(q);
  const found = records.filter((e) => matches(e, q, locale));
  const { page, totalPage } = windowed(found, q);
  if (!page.length) return {};
  return { eventsList: oneOrMany(page.map((e) => summary(e, locale, fixtures.events.picture))), totalPage };
}

export default function register(gw) {
  gw.onReset((g) => {
    g.state.events = {
      records: structuredClone(g.fixtures.events?.events ?? []),
      mine: new Set(g.fixtures.events?.myEvents ?? []),
    };
  });

  gw.rest('EventRegis/getEventAll', ({ q, fixtures, state }) => listReply(state.events.records, q, fixtures));

  gw.rest('EventRegis/getEventMyevent', ({ q, fixtures, state }) =>
    listReply(
      state.events.records.filter((e) => state.events.mine.has(e.eventCode)),
      q,
      fixtures,
    ),
  );

  // the faculty request sends the language as stored (either case)
  gw.rest('EventRegis/getFaculty', ({ q, fixtures }) => ({
    facultyList: fixtures.events.faculties.map((f) => ({
      partyCode: f.partyCode,
      partyName: f[localeOf(q)],
    })),
  }));

  gw.rest('EventRegis/getCatagory', ({ q, fixtures }) => ({
    catagoryList: fixtures.events.categories.map((c) => ({
      catagoryCode: c.catagoryCode,
      catagoryName: c[localeOf(q)],
    })),
  }));

  gw.rest('EventRegis/getNewsEvent', ({ q, fixtures, state }) => {
    const locale = localeOf(q);
    // the news detail request names no language: news.mjs answers it in this one
    if (state.news) state.news.locale = locale;
    const items = fixtures.events.news
      .filter((n) => n.eventCode === q.eventCode)
      .map((n) => ({
        messageId: n.messageId,
        messageDetailId: n.messageDetailId,
        mainTopic: n[locale].mainTopic,
        subTopic: n[locale].subTopic,
        sendDatetime: n.sendDatetime,
      }));
    return { newEvent: items.length ? oneOrMany(items) : null };
  });

  gw.rest('EventRegis/getNotificationEvent', ({ q, fixtures, state }) => {
    const locale = localeOf(q);
    const items = fixtures.events.messages
      .filter((m) => m.eventCode === q.eventCode && !state.news?.deleted.has(m.logId))
      .map((m) => ({
        logId: m.logId,
        mainTopic: m[locale].mainTopic,
        subTopic: m[locale].subTopic,
        sendDatetime: m.sendDatetime,
        readStatus: state.news?.read.get(m.logId) ?? m.readStatus,
        content: m[locale].content,
      }));
    return { notificationEvent: items.length ? oneOrMany(items) : null };
  });
}
