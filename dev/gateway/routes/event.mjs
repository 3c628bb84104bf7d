import { simplePdf } from './news.mjs';

// Event registration: the event lists, faculties, categories, and the news and messages of an event.
// Notification/NewsDetail, UpdateReadStatus and DeleteMessage of event items are answered by news.mjs.
// `gw.state.event` holds the records as the tests and the registrations change them.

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
  return { eventsList: oneOrMany(page.map((e) => summary(e, locale, fixtures.event.picture))), totalPage };
}

export default function register(gw) {
  gw.onReset((g) => {
    g.state.event = {
      records: structuredClone(g.fixtures.event?.events ?? []),
      mine: new Set(g.fixtures.event?.myEvents ?? []),
      /** registrations by event code or section id: { status, bookingId } */
      regs: new Map(),
      /** slips sent, by booking id */
      slips: new Map(),
      bookings: 0,
    };
    const fx = g.fixtures.event ?? {};
    for (const [code, o] of Object.entries(fx.details ?? {}))
      if (o.status) g.state.event.regs.set(code, { status: o.status, bookingId: o.bookingId ?? null });
    for (const list of Object.values(fx.sections ?? {}))
      for (const s of [].concat(list))
        g.state.event.regs.set(s.sctionId, { status: s.status, bookingId: s.bookingId ?? null });
    for (const [code, o] of Object.entries(fx.details ?? {}))
      if (o.slip) g.state.event.slips.set(o.bookingId, { ...o.slip, eventCode: code });
  });

  gw.rest('EventRegis/getEventAll', ({ q, fixtures, state }) => listReply(state.event.records, q, fixtures));

  gw.rest('EventRegis/getEventMyevent', ({ q, fixtures, state }) =>
    listReply(
      state.event.records.filter((e) => state.event.mine.has(e.eventCode)),
      q,
      fixtures,
    ),
  );

  // the faculty request sends the language as stored (either case)
  gw.rest('EventRegis/getFaculty', ({ q, fixtures }) => ({
    facultyList: fixtures.event.faculties.map((f) => ({
      partyCode: f.partyCode,
      partyName: f[localeOf(q)],
    })),
  }));

  gw.rest('EventRegis/getCatagory', ({ q, fixtures }) => ({
    catagoryList: fixtures.event.categories.map((c) => ({
      catagoryCode: c.catagoryCode,
      catagoryName: c[localeOf(q)],
    })),
  }));

  gw.rest('EventRegis/getNewsEvent', ({ q, fixtures, state }) => {
    const locale = localeOf(q);
    // the news detail request names no language: news.mjs answers it in this one
    if (state.news) state.news.locale = locale;
    const items = fixtures.event.news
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
    const items = fixtures.event.messages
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

  registerDetails(gw);
}

// --- detail, registration, payment, QR ---

const sectionsOf = (fixtures, code) => {
  const list = fixtures.event.sections?.[code];
  return list === undefined ? undefined : [].concat(list);
};

function findSection(fixtures, sectionId) {
  for (const [eventCode, list] of Object.entries(fixtures.event.sections ?? {})) {
    const s = [].concat(list).find((x) => x.sctionId === sectionId);
    if (s) return { eventCode, section: s };
  }
  return undefined;
}

/** What the event and section details share, in the request's language. */
function commonOf(e, o, locale, fixtures, state) {
  const reg = state.event.regs.get(e.eventCode);
  const has = (k) => Object.hasOwn(o, k);
  const history = o.history === undefined ? undefined : o.history;
  return {
    eventCode: e.eventCode,
    eventSubject: e[locale].eventSubject,
    eventContent:
      locale === 'EN'
        ? `${e.EN.eventSubject}: programme, speakers and how to take part.`
        : `${e.TH.eventSubject} กำหนดการ วิทยากร และวิธีเข้าร่วม`,
    pictrue: has('pictrue') ? o.pictrue : e.picture ? fixtures.event.picture : null,
    startDate: e.startDateTime,
    endDate:
      e.eventGroup === 'B'
        ? e.startDateTime.replace(/^\d{2}/, (d) => String(Math.min(28, Number(d) + 2)).padStart(2, '0'))
        : e.startDateTime,
    startTime: '09:00',
    endTime: '16:00',
    status: reg?.status ?? 'N',
    ...(has('statusJoin')
      ? o.statusJoin === null
        ? {}
        : { statusJoin: o.statusJoin }
      : { statusJoin: 'Y' }),
    ...(has('showCheckList')
      ? o.showCheckList === null
        ? {}
        : { showCheckList: o.showCheckList }
      : { showCheckList: 'N' }),
    urlDownloadChecklist: o.urlDownloadChecklist ?? `/files/${e.eventCode}-checklist.pdf`,
    urlGoogleForm: o.urlGoogleForm ?? null,
    amontRegis: e.amontRegister,
    amontAll: e.amontAll,
    amontSpareRegis: '0',
    amontSpare: '10',
    location: has('location') ? o.location : e[locale].location,
    tel: has('tel') ? o.tel : '02-727-3000',
    fileAttached: o.fileAttached ?? null,
    urlDownloadAttachment: o.urlDownloadAttachment ?? null,
    startRegisDate: '01/12/2026',
    endRegisDate: '31/12/2026',
    endRegisTime: '16:30',
    ...(history === undefined ? {} : { historyList: history }),
    bookingId: reg?.bookingId ?? null,
  };
}

/** The event files the fixtures name, as small PDFs under /V3/files/. */
function registerFiles(gw) {
  const fx = gw.fixtures.event ?? {};
  const names = new Set();
  for (const [code, o] of Object.entries(fx.details ?? {})) {
    for (const url of [o.urlDownloadAttachment, o.urlDownloadChecklist])
      if (url) names.add(url.replace(/^\/files\//, ''));
    names.add(`${code}-checklist.pdf`);
  }
  for (const e of fx.events ?? []) names.add(`${e.eventCode}-checklist.pdf`);
  for (const list of Object.values(fx.sections ?? {}))
    for (const s of [].concat(list))
      for (const n of [`${s.sctionId}-checklist.pdf`, `${s.sctionId}-map.pdf`]) names.add(n);
  for (const name of names)
    gw.route('GET', `/V3/files/${name}`, () => ({
      __reply: {
        status: 200,
        raw: simplePdf(name, ['An event file of the stand-in gateway.']),
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': `inline; filename="${name}"` },
      },
    }));
}

function registerDetails(gw) {
  registerFiles(gw);
  const recordOf = (state, code) => state.event.records.find((e) => e.eventCode === code);
  const detailOf = (fixtures, code) => fixtures.event.details?.[code] ?? {};

  gw.rest('EventRegis/getEventDetail', ({ q, fixtures, state }) => {
    const e = recordOf(state, q.eventCode);
    if (!e) return {};
    return commonOf(e, detailOf(fixtures, e.eventCode), localeOf(q), fixtures, state);
  });

  gw.rest('EventRegis/getEventDetailTypeB', ({ q, fixtures, state }) => {
    const e = recordOf(state, q.eventCode);
    if (!e) return {};
    const locale = localeOf(q);
    const detail = commonOf(e, detailOf(fixtures, e.eventCode), locale, fixtures, state);
    const sections = sectionsOf(fixtures, e.eventCode);
    if (sections === undefined) return detail;
    const cards = sections.map((s) => {
      const reg = state.event.regs.get(s.sctionId);
      return {
        sctionId: s.sctionId,
        sctionName: s[locale],
        amontRegis: '4',
        amontAll: '20',
        startDate: s.startDate,
        status: reg?.status ?? 'N',
        ...(s.statusJoin ? { statusJoin: s.statusJoin } : {}),
        bookingId: reg?.bookingId ?? null,
      };
    });
    return { ...detail, sectionList: cards.length === 1 ? cards[0] : cards };
  });

  gw.rest('EventRegis/getSectionDetail', ({ q, fixtures, state, origin }) => {
    const found = findSection(fixtures, q.sectionId);
    if (!found) return {};
    const { eventCode, section } = found;
    const e = recordOf(state, eventCode);
    const locale = localeOf(q);
    const reg = state.event.regs.get(section.sctionId);
    return {
      ...commonOf(e, detailOf(fixtures, eventCode), locale, fixtures, state),
      sectionId: section.sctionId,
      sectionSubject: section[locale],
      sectionContent: `${e[locale].eventSubject}`,
      startDate: section.startDate,
      endDate: section.startDate,
      status: reg?.status ?? 'N',
      ...(section.statusJoin ? { statusJoin: section.statusJoin } : {}),
      showCheckList: 'Y',
      // a section's links come as whole addresses
      urlDownloadChecklist: `${origin}/V3/files/${section.sctionId}-checklist.pdf`,
      fileAttached: `${section.sctionId}-map.pdf`,
      urlDownloadAttachment: `${origin}/V3/files/${section.sctionId}-map.pdf`,
      bookingId: reg?.bookingId ?? null,
      historyList: [{ action: 'เปิดรับสมัคร', createDate: '01/12/2026 08:00' }],
    };
  });

  gw.rest('EventRegis/setEventStatus', ({ q, fixtures, state }) => {
    const o = detailOf(fixtures, q.eventCode);
    if (o.refuseUnjoin)
      return {
        Result: 'NC',
        ErrorMessage: '<b>ยกเลิกไม่ได้</b> เลยกำหนดการยกเลิกแล้ว <img src=x onerror=alert(1)>',
      };
    const hit = [...state.event.regs].find(([, r]) => r.bookingId && r.bookingId === q.bookingId);
    if (!hit) return {};
    state.event.regs.delete(hit[0]);
    return { Result: 'Y' };
  });

  gw.rest('EventRegis/saveCommentEvents', ({ q }) => (q.description === undefined ? {} : { Result: 'Y' }));

  gw.rest('EventRegis/getProfileOption', ({ q, fixtures, config }) => {
    const list = fixtures.event.options.map((o) => ({
      profileOptionId: o.profileOptionId,
      profileOptionName: o[localeOf(q)],
    }));
    return { profileOptionList: config.eventOptionsOne ? list[0] : list };
  });

  gw.rest('EventRegis/getEventDetailForJoin', ({ q, fixtures }) => {
    const o = detailOf(fixtures, q.eventCode);
    if (o.emptyJoinGroup) return {};
    return { groupList: { id: `G-${q.eventCode}`, feeStatus: o.fee ? 'Y' : 'N' } };
  });

  gw.rest('EventRegis/getEventDetailForJoinTypeB', ({ q, fixtures }) => {
    const found = findSection(fixtures, q.sectionId);
    if (!found) return {};
    return { groupList: [{ id: `G-${q.sectionId}`, feeStatus: found.section.fee ? 'Y' : 'N' }] };
  });

  gw.rest('EventRegis/saveRegisterEvents', ({ q, fixtures, state }) => {
    if (!q.token || ![...(state.office?.tokens.values() ?? [])].includes(q.token))
      return { Result: 'N', ErrorMessage: 'Office sign-in required' };
    const key = String(q.section ?? '').replace(/^G-/, '');
    const section = findSection(fixtures, key)?.section;
    const fee = section ? section.fee : detailOf(fixtures, key).fee;
    const bookingId = `BK-${key}-${++state.event.bookings}`;
    const status = fee ? 'P' : 'B';
    state.event.regs.set(key, { status, bookingId });
    state.event.mine.add(q.eventCode);
    return { Result: 'Y', Status: status, BookingId: bookingId, ErrorMessage: '' };
  });

  const payer = (fixtures) => fixtures.event.payer;
  const regByBooking = (state, bookingId) =>
    [...state.event.regs].find(([, r]) => r.bookingId && r.bookingId === bookingId);

  gw.rest('EventRegis/getPayment', ({ q, fixtures, state }) => {
    const hit = regByBooking(state, q.bookingId);
    if (!hit) return {};
    return {
      ...payer(fixtures),
      bookedNo: q.bookingId,
      sectionId: findSection(fixtures, hit[0]) ? hit[0] : '',
    };
  });

  gw.rest('EventRegis/getPaymentForUpdate', ({ q, fixtures, state }) => {
    const slip = state.event.slips.get(q.bookingId);
    const hit = regByBooking(state, q.bookingId);
    if (!hit) return {};
    const { cityzen, name, email } = payer(fixtures);
    return {
      cityzen,
      name,
      email,
      bookingId: q.bookingId,
      phoneNumber: slip?.phoneNumber ?? '',
      bankAccount: slip?.bankAccount ?? '',
      feeTotal: slip?.feeTotal ?? '',
      bankName: slip?.bankName ?? '',
      transferDate: slip?.transferDate ?? '',
      fileName: slip?.fileName ?? encodeURIComponent(fixtures.event.qrPicture),
      paymentId: slip?.paymentId ?? `PAY-${q.bookingId}`,
      sectionId: findSection(fixtures, hit[0]) ? hit[0] : '',
    };
  });

  gw.rest('EventRegis/getBank', ({ q, fixtures }) => ({
    bankList: fixtures.event.banks.map((b) => ({ bankCode: b.bankCode, bankName: b[localeOf(q)] })),
  }));

  const saveSlip = (state, bookingId, q) => {
    const hit = regByBooking(state, bookingId);
    if (!hit || !q.attachmentFile) return false;
    state.event.slips.set(bookingId, {
      phoneNumber: q.tel,
      bankAccount: q.bankAccount,
      feeTotal: q.feeTotal,
      bankName: q.bankName,
      transferDate: q.transferDate ?? '',
      fileName: q.attachmentFile,
      paymentId: q.paymentId ?? `PAY-${bookingId}`,
    });
    hit[1].status = 'W';
    return true;
  };

  gw.rest('EventRegis/savePayment', ({ q, state }) =>
    saveSlip(state, q.bookedNo, q) ? { Result: 'Y' } : {},
  );

  gw.rest('EventRegis/savePaymentForUpdate', ({ q, state }) =>
    saveSlip(state, q.bookingId, q) ? { Result: 'Y' } : {},
  );

  gw.rest('EventRegis/createImgQrCode', ({ q, fixtures, state }) =>
    regByBooking(state, q.bookingId) ? { img: fixtures.event.qrPicture } : {},
  );
}
