/** What the chooser writes into the record the slip reads. */
export interface PaymentChannelFields {
  bankTitle: string;
  bankSubTitle: string;
  /** logo file under "assets/images/" */
  bankImg: string;
}

/** A payment channel: the chooser's button label and what the slip shows. */
export interface PaymentChannel extends PaymentChannelFields {
  label: string;
}

/** The three fee flows. */
export type PaymentFlow = 'enrollment' | 'exam' | 'documents';

/** A record whose barcode a slip shows (the invoice of one of the flows). */
export interface BarcodeRecord {
  refcode?: string | null;
  barcode?: string | null;
  [member: string]: unknown;
}
