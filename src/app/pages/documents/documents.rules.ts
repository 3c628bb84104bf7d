import { satangToBaht, sumSatang, timesSatang } from '../../providers/money';
import { recordsOf, xmlText } from '../../providers/values';
import type { Province } from '../../providers/student-record.service';
import {
  AddressByPost,
  AddressForm,
  EnrollFeeLine,
  RequestEnrollFee,
  RequestTypeEntry,
} from './documents.model';

/** The copies that can be chosen per document type. */
export const AnswerList = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The sum of the copies chosen. */
export function copiesChosen(types: readonly RequestTypeEntry[]): number {
  return types.reduce((sum, t) => {
    const n = Number(t.quantity);
    return t.quantity !== undefined && Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The chosen entries, each with its `total` (copies x price) set; and their sum. */
export function requestSummary(types: readonly RequestTypeEntry[]): {
  list: RequestTypeEntry[];
  total: number;
} {
  const list = types.filter((t) => t.quantity !== undefined && t.quantity !== '');
  for (const t of list) t.total = satangToBaht(timesSatang(t.price, t.quantity) ?? 0);
  return { list, total: satangToBaht(sumSatang(list.map((t) => t.total))) };
}

/** The form prefilled from the address record (absent or null: ""). */
export function formOf(a: AddressByPost | null | undefined): AddressForm {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    adress: t(a?.currentAddress1),
    district: t(a?.currentAddress2),
    area: t(a?.currentDistrict),
    zipcode: t(a?.currentZipcode),
    phone: t(a?.mobilePhonno),
    mail: t(a?.studenteEail),
  };
}

/** The name of the province whose id equals the chosen one (compared as text), or null. */
export function provinceNameOf(
  provinces: readonly Province[] | undefined,
  provinceId: unknown,
): string | null {
  if (provinceId === null || provinceId === undefined || !provinces) return null;
  const hit = provinces.find((p) => p && String(p.provinceId) === String(provinceId));
  return hit ? String(hit.provinceName ?? '') : null;
}

/** The delivery address text: labels by the current language ("en" or not). */
export function receiveAddress(form: AddressForm, provinceName: string, curLang: string): string {
  const en = String(curLang).toLowerCase() === 'en';
  return [
    en ? 'Address (No.,Street,Villege) : ' : 'ที่อยู่ (เลขที่,ถนน,หมู่บ้าน) : ',
    form.adress,
    ' ',
    form.district,
    en ? 'District/Amphoe : ' : 'เขต/อำเภอ : ',
    form.area,
    en ? 'Province/City : ' : 'จังหวัด : ',
    provinceName,
  ].join('');
}

/** The `RequestItem` item list of the chosen entries, values escaped. */
export function requestItemText(types: readonly RequestTypeEntry[], studentId: unknown): string {
  return types
    .filter((t) => t.quantity !== undefined && t.quantity !== '')
    .map(
      (t) =>
        `<RequestItem><studentid>${xmlText(studentId)}</studentid>` +
        `<requesttypeid>${xmlText(t.requestTypeId)}</requesttypeid>` +
        `<quantity>${xmlText(t.quantity)}</quantity></RequestItem>`,
    )
    .join('');
}

/** The requests of a reply, each with its document lines as a list (in place). */
export function requestsOf(reply: { RequestEnrollFee?: unknown } | null | undefined): RequestEnrollFee[] {
  const list = recordsOf(reply?.RequestEnrollFee as RequestEnrollFee | RequestEnrollFee[] | null);
  for (const r of list)
    r.EnrollFeeList = recordsOf(r.EnrollFeeList as EnrollFeeLine | EnrollFeeLine[] | null);
  return list;
}

/** Whether a request offers Cancel and Invoice. */
export function requestActions(mode: unknown, entry: RequestEnrollFee): boolean {
  return mode === 'Y' && entry.requestListStatus !== 'P';
}
