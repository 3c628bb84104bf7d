import { Bank, PaymentSlip, ProfileOption } from './event.model';
import { isBase64 } from './event.rules';

/** The Other channel of the registration form, added by the app. */
export const OTHER_OPTION: ProfileOption = { profileOptionId: '99', profileOptionName: 'อื่นๆ' };

/** An option of the form with its tick. */
export interface TickedOption extends ProfileOption {
  ticked: boolean;
}

export type ChannelOutcome =
  { ok: true; text: string } | { ok: false; reason: 'event.nochanel' | 'event.noother' };

/**
 * The channels text of a registration: the names of the ticked options in list order (the
 * Other option itself left out), then the Other text as typed, joined by ",".
 */
export function readChannel(
  options: readonly TickedOption[],
  other: boolean,
  otherText: string,
): ChannelOutcome {
  if (!options.some((o) => o.ticked) && !other) return { ok: false, reason: 'event.nochanel' };
  if (other && otherText === '') return { ok: false, reason: 'event.noother' };
  const names = options
    .filter((o) => o.ticked && o.profileOptionId !== OTHER_OPTION.profileOptionId)
    .map((o) => o.profileOptionName ?? '');
  if (other) names.push(otherText);
  return { ok: true, text: names.join(',') };
}

/** A record is a section when it carries `sctionId` or `sectionId`. */
export function sectionIdOf(
  record: { sctionId?: unknown; sectionId?: unknown; [member: string]: unknown } | undefined,
): unknown {
  return record?.sctionId !== undefined && record?.sctionId !== null ? record.sctionId : record?.sectionId;
}

export function isSection(
  record: { sctionId?: unknown; sectionId?: unknown; [member: string]: unknown } | undefined,
): boolean {
  const id = sectionIdOf(record);
  return id !== undefined && id !== null;
}

// --- payment slip ---

/** The form's values of a slip. */
export interface SlipForm {
  amount: string;
  phone: string;
  bankAccount: string;
  /** the chosen bank's code; undefined when none is chosen */
  bank: string | undefined;
}

/** A picked date and time: shown "YYYY-MM-DD HH:mm:ss", sent "YYYY-MM-DDTHH:mm:ss". */
export function transferDateOf(date: Date): { shown: string; sent: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return { shown: `${day} ${time}`, sent: `${day}T${time}` };
}

/** The picture as sent: the base64 text percent-encoded once more. */
export function pictureForSending(base64: string): string {
  return encodeURIComponent(base64);
}

/** A stored slip's picture shown as a JPEG; null when it does not decode to base64 text. */
export function storedPicture(fileName: unknown): string | null {
  if (typeof fileName !== 'string') return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(fileName);
  } catch {
    return null;
  }
  return isBase64(decoded) ? `data:image/jpeg;base64,${decoded.replace(/\s/g, '')}` : null;
}

/** The bank of a stored slip: the list entry whose code equals its `bankName`. */
export function matchedBank(banks: readonly Bank[], bankName: unknown): string | undefined {
  return banks.find((b) => b.bankCode !== undefined && b.bankCode === bankName)?.bankCode;
}

/** The parameters of a slip's save: the slip, the form, the picked transfer date, the picture, the sender. */
type SlipParams = (
  slip: PaymentSlip,
  form: SlipForm,
  picked: string | undefined,
  attachmentFile: string,
  userName: unknown,
) => Record<string, unknown>;

/** `savePayment`, in the gateway's order; `transferDate` only when one was picked. */
export const newSlipParams: SlipParams = (slip, form, picked, attachmentFile, userName) => {
  const params: Record<string, unknown> = {
    bookedNo: slip.bookedNo,
    tel: form.phone,
    email: slip.email,
    paymentRef: '',
    chanel: 'MOBILE',
    bankName: form.bank ?? '',
  };
  if (picked !== undefined) params['transferDate'] = picked;
  return {
    ...params,
    bankAccount: form.bankAccount,
    feeTotal: form.amount,
    attachmentFile,
    sectionId: slip.sectionId,
    userName,
  };
};

/** `savePaymentForUpdate`, in the gateway's order; a stored date and picture go back unchanged. */
export const storedSlipParams: SlipParams = (slip, form, picked, attachmentFile, userName) => ({
  paymentId: slip.paymentId,
  bookingId: slip.bookingId,
  tel: form.phone,
  feeTotal: form.amount,
  bankAccount: form.bankAccount,
  email: slip.email,
  chanel: 'MOBILE',
  bankName: form.bank ?? slip.bankName ?? '',
  attachmentFile,
  transferDate: picked ?? slip.transferDate,
  sectionId: slip.sectionId,
  userName,
});

/** The QR ticket's heading: the event's subject, else the section's name. */
export function qrHeading(record: { eventSubject?: unknown; sctionName?: unknown } | undefined): string {
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return pick(record?.eventSubject) ?? pick(record?.sctionName) ?? '';
}
