// The month calendar: events around the asked day, the faculty list, the student's class tree,
// and the writes of personal events. `state.eventCalendar.personal` holds the personal events by id.

const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
};

const pad2 = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The asked day (local), or today. */
function askedDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : new Date();
}

const shifted = (base, days) => new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);

/** `gson` as the gateway writes it: a leading "/", raw line breaks inside texts. */
function gsonOf(events) {
  return '/' + JSON.stringify(events).replace(/\\n/g, '\n');
}

/** Texts arrive percent-encoded once more than the query itself. */
const decoded = (v) => {
  try {
    return decodeURIComponent(String(v ?? ''));
  } catch {
    return String(v ?? '');
  }
};

export default function register(gw) {
  gw.onReset((g) => {
    const personal = new Map();
    for (const e of g.fixtures.eventCalendar.events)
      if (e.personalId) personal.set(e.personalId, { ...e, deleted: false });
    g.state.eventCalendar = { personal, added: 0 };
  });

  const tokenOk = (state, token) => [...state.office.tokens.values()].includes(token);

  gw.rest('Event/GetAllCalendar', ({ q, fixtures, state }) => {
    const base = askedDay(q.acQueryDate);
    const staff = String(q.userType).toLowerCase() === 'p';
    const events = [];
    for (const e of fixtures.eventCalendar.events) {
      const own = e.personalId ? state.eventCalendar.personal.get(e.personalId) : e;
      if (!own || own.deleted) continue;
      if (staff && own.isPersonal) continue;
      const { day: offset, from, to, endDay, personalId, deleted, ...record } = own;
      void deleted;
      events.push({
        ...record,
        ...(personalId ? { Id: personalId } : {}),
        startDate: `${day(shifted(base, offset))}T${from}:00`,
        endDate: `${day(shifted(base, endDay ?? offset))}T${to}:00`,
      });
    }
    for (const e of state.eventCalendar.personal.values()) {
      if (!e.added || e.deleted || staff) continue;
      events.push({ ...e.record });
    }
    const out = {
      studentCalendar: { getCalandarFullResponse: { gson: gsonOf(events) } },
      office365: { office365Status: 'N' },
      partyList: { partyList: fixtures.eventCalendar.parties },
    };
    if (!staff)
      out.studentClass = { isShowClass: 'Y', classList: { ClassSchedule: fixtures.timetable.ClassSchedule } };
    return out;
  });

  gw.rest('Office365/UpdatePersonalCalendarOffice365', ({ q, state }) => {
    if (!tokenOk(state, q.token)) return reply.status(401, { Result: 'N' });
    const e = state.eventCalendar.personal.get(decoded(q.id));
    if (!e || e.deleted) return { Result: 'N' };
    Object.assign(e, {
      subject: decoded(q.subject),
      content: decoded(q.content),
      Location: decoded(q.location),
    });
    return { Result: 'Y' };
  });

  gw.rest('Office365/DeletePersonalCalendarOffice365', ({ q, state }) => {
    if (!tokenOk(state, q.token)) return reply.status(401, { Result: 'N' });
    const e = state.eventCalendar.personal.get(decoded(q.id));
    if (!e || e.deleted) return { Result: 'N' };
    e.deleted = true;
    return { Result: 'Y' };
  });

  gw.rest('Office365/AddPersonalCalendarOffice365', ({ q, state }) => {
    if (!tokenOk(state, q.token)) return reply.status(401, { Result: 'N' });
    const id = `P-new-${++state.eventCalendar.added}`;
    state.eventCalendar.personal.set(id, {
      added: true,
      record: {
        Id: id,
        isPersonal: 'Y',
        subject: decoded(q.subject),
        content: decoded(q.content),
        Location: decoded(q.location),
        facultyId: '10',
        startDate: `${q.startDate}T${q.startTime}`,
        endDate: `${q.endDate ?? q.startDate}T${q.endTime}`,
      },
    });
    return { Result: 'Y' };
  });
}
