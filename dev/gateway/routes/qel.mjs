// Card-reader attendance records of the last days, by person code.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The Bangkok calendar day `daysAgo` days back as "YYYYMMDD" and "DD/MM/YYYY". */
function bangkokDay(daysAgo) {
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
  return {
    key: `${parts.year}${parts.month}${parts.day}`,
    shown: `${parts.day}/${parts.month}/${parts.year}`,
  };
}

/** The person's records, oldest first. */
function recordsOf(person, days) {
  const out = [];
  for (let ago = days - 1; ago >= 0; ago--) {
    const day = bangkokDay(ago);
    out.push({
      key: day.key,
      record: {
        title: `Attendance ${day.shown}`,
        date: day.shown,
        timeIn: `${person.timeIn}${ago % 10}`,
        timeOut: `${person.timeOut}${(ago + 3) % 10}`,
        location: person.location,
      },
    });
  }
  return out;
}

export default function register(gw) {
  gw.rest('QEL/GetAttendanceByUser', ({ q, fixtures }) => {
    const person = fixtures.qel?.people?.[q.personCode];
    if (!person) return {};
    const from = String(q.fromDate ?? '');
    const to = String(q.toDate ?? '');
    const inRange = recordsOf(person, fixtures.qel.days ?? 40)
      .filter((r) => r.key >= from && r.key <= to)
      .map((r) => r.record);
    const rows = Math.max(1, Number(q.rowsPerPage) || 10);
    const page = Math.max(1, Number(q.page) || 1);
    const shown = inRange.slice((page - 1) * rows, page * rows);
    // one record travels as a single object, as the real service sends it
    return { Attendance: shown.length === 1 ? shown[0] : shown };
  });
}
