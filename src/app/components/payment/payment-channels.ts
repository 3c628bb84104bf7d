import { PaymentSettings } from '../../../environments/settings';
import { PaymentChannel, PaymentChannelFields, PaymentFlow } from './payment.model';

/** The bank's charge to the payer, written in Thai in both languages. */
const CHARGE = '(10 บาท)';

const SERVICE_CODE: Record<PaymentFlow, { code: string; comp: keyof PaymentSettings }> = {
  enrollment: { code: 'ENROLL', comp: 'bblEnrollCompCode' },
  exam: { code: 'COMEXAM', comp: 'bblExamCompCode' },
  documents: { code: 'DUCFEE', comp: 'bblDocCompCode' },
};

/** The chooser's rows of a flow, in button order. */
export function paymentChannels(flow: PaymentFlow, s: PaymentSettings): PaymentChannel[] {
  const service = SERVICE_CODE[flow];
  const bangkok: PaymentChannel = {
    label: 'Bangkok Bank',
    bankTitle: `Bangkok Bank (Br.NO. ${s.bblBranch})`,
    bankSubTitle: `Service Code : ${service.code} (CompCode ${s[service.comp]}) ${CHARGE}`,
    bankImg: 'logobank-bankkok.jpg',
  };
  const counter: PaymentChannel = {
    label: 'Counter Service',
    bankTitle: 'เคาน์เตอร์ เซอร์วิส / Counter Service',
    bankSubTitle: CHARGE,
    bankImg: 'logobank-cts.jpg',
  };
  if (flow !== 'enrollment') return [bangkok, counter];
  return [
    {
      label: 'Kasikorn Bank',
      bankTitle: `Kasikorn Bank, ${s.kbankBranch} Branch`,
      bankSubTitle: `NO. ${s.kbankAccount} ${CHARGE}`,
      bankImg: 'logobank-kbank.jpg',
    },
    bangkok,
    {
      label: 'Bank of Ayudhya',
      bankTitle: `Bank of Ayudhya, ${s.bayBranch} Branch`,
      bankSubTitle: `A/C No. ${s.bayAccount} ${CHARGE}`,
      bankImg: 'logobank-bay.jpg',
    },
    counter,
  ];
}

/** Writes the channel into the record the slip reads (a later choice overwrites it). */
export function writeChannel(record: Partial<PaymentChannelFields>, channel: PaymentChannel): void {
  record.bankTitle = channel.bankTitle;
  record.bankSubTitle = channel.bankSubTitle;
  record.bankImg = channel.bankImg;
}

/** The chooser's title by the current language ("th" or not). */
export function chooserTitle(curLang: string): string {
  return String(curLang).toLowerCase() === 'th'
    ? 'กรุณาเลือกช่องทางการชำระเงิน'
    : 'Please select method payment.';
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The barcode picture's address: a PNG data address of a base64 text, else null (no picture). */
export function barcodeSrc(barcode: unknown): string | null {
  if (typeof barcode !== 'string') return null;
  const text = barcode.replace(/\s+/g, '');
  if (!text || text.length % 4 !== 0 || !BASE64.test(text)) return null;
  return `data:image/png;base64,${text}`;
}

/** The logo's address of a channel, a file name under "assets/images/" only. */
export function bankLogoSrc(bankImg: unknown): string | null {
  return typeof bankImg === 'string' && /^[\w.-]+\.(jpg|png|svg)$/.test(bankImg)
    ? `assets/images/${bankImg}`
    : null;
}
