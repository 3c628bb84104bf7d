// Document requests: the types and the postal address, sending, listing and cancelling requests.
// `gw.state.documents` holds the requests sent since the reset.
import { barcodePng } from '../lib/barcode.mjs';
import { parseItems } from '../lib/xml-items.mjs';

const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

const lang = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');

const ITEM =
  /<RequestItem><studentid>([^<]*)<\/studentid><requesttypeid>([^<]*)<\/requesttypeid><quantity>(\d+)<\/quantity><\/RequestItem>/y;

/** The items of a `RequestItem` text, or null when it is malformed. */
export function parseRequestItem(text) {
  return parseItems(text, ITEM, (m) => ({ studentId: m[1], requestTypeId: m[2], quantity: m[3] }));
}

export default function register(gw) {
  gw.onReset((g) => {
    g.state.documents = { sent: [], cancelled: new Set(), next: 1, last: null };
  });

  const fixture = () => gw.fixtures.documents;
  const known = (q) => fixture() && String(q.studentId ?? '') === '10023';
  const typeOf = (id) => fixture().types.find((t) => t.requestTypeId === id);

  gw.rest('Request/RequestType', ({ q }) => {
    if (!known(q)) return reply.empty();
    const locale = lang(q);
    return {
      RequestType: fixture().types.map((t) => ({
        requestTypeId: t.requestTypeId,
        requestTypeName: t[locale],
        price: t.price,
      })),
      AddressByPost: { ...fixture().address },
    };
  });

  gw.rest('Request/SaveRequestType', ({ q, state }) => {
    const items = parseRequestItem(q.RequestItem);
    if (!items) return reply.status(400, { error: 'malformed RequestItem' });
    if (items.some((i) => i.studentId !== '10023' || !typeOf(i.requestTypeId))) return reply.empty();
    const n = state.documents.next++;
    state.documents.sent.push({ requestListId: `RL-1${String(n).padStart(3, '0')}`, items, n });
    state.documents.last = {
      receiveAddress: q.receiveAddress,
      receiveZipCode: q.receiveZipCode,
      receiveType: q.receiveType,
    };
    return { Result: 'Y' };
  });

  gw.rest('Request/RequestEnrollFee', ({ q, state, fixtures }) => {
    if (!known(q)) return reply.empty();
    const f = fixture();
    const locale = lang(q);
    const student = fixtures.student?.records?.['10023'] ?? {};
    const payer = {
      prefixName: student.prefixName,
      studentName: student.studentName,
      studentSurname: student.studentSurname,
      studentCode: student.studentCode,
    };
    const lines = (items) =>
      items.map(([id, quantity]) => {
        const t = typeOf(id);
        const satang = Math.round(Number(t.price) * 100) * Number(quantity);
        return { requestTypeName: t[locale], quantity, feeAmount: (satang / 100).toFixed(2) };
      });
    const one = (list) => (list.length === 1 ? list[0] : list);
    const paid = f.paid;
    const entries = [
      {
        ...payer,
        requestListId: paid.requestListId,
        refcode: paid.refcode,
        createDateTime: paid.createDateTime,
        requestDate: paid.requestDate,
        requestListStatus: paid.requestListStatus,
        requestListStatusName: locale === 'EN' ? paid.statusEN : paid.statusTH,
        completeDateTime: paid.completeDateTime,
        postNo: paid.postNo,
        postDate: paid.postDate,
        dueDateTo: paid.dueDateTo,
        barcode: barcodePng(paid.refcode),
        EnrollFeeList: one(lines(paid.items)),
      },
      ...state.documents.sent
        .filter((r) => !state.documents.cancelled.has(r.requestListId))
        .map((r) => {
          const refcode = `${f.newRequest.refcodePrefix}${String(r.n).padStart(2, '0')}`;
          return {
            ...payer,
            requestListId: r.requestListId,
            refcode,
            createDateTime: f.newRequest.createDateTime,
            requestDate: f.newRequest.requestDate,
            requestListStatus: 'W',
            requestListStatusName: locale === 'EN' ? f.newRequest.statusEN : f.newRequest.statusTH,
            completeDateTime: null,
            postNo: null,
            postDate: null,
            dueDateTo: f.newRequest.dueDateTo,
            barcode: barcodePng(refcode),
            EnrollFeeList: one(lines(r.items.map((i) => [i.requestTypeId, i.quantity]))),
          };
        }),
    ];
    return { RequestEnrollFee: one(entries) };
  });

  gw.rest('Request/CancelRequestType', ({ q, state }) => {
    const r = state.documents.sent.find((x) => x.requestListId === q.requestListId);
    if (!r || state.documents.cancelled.has(r.requestListId)) return reply.empty();
    state.documents.cancelled.add(r.requestListId);
    return { Result: 'Y' };
  });
}
