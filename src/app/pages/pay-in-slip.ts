import { SlipLine, SlipPayer, SlipReference } from '../components/payment/payment-slip.component';
import { BarcodeRecord, PaymentChannelFields } from '../components/payment/payment.model';
import { BackAction } from '../components/screen-header/screen-header.component';

/** Everything a feature's pay-in slip screen hands the shared slip. */
export interface PayInSlip {
  title: string;
  back: BackAction;
  channel: Partial<PaymentChannelFields> | null | undefined;
  payer: SlipPayer | null | undefined;
  reference: SlipReference;
  record: BarcodeRecord | null | undefined;
  periodLabel: string;
  period: string;
  lines: SlipLine[];
  totalLabel: string;
  total: number;
}

/** The template of a pay-in slip screen: its component has `slip` (a signal of `PayInSlip`). */
export const payInSlipTemplate = `
  <app-payment-slip
    [title]="slip().title"
    [back]="slip().back"
    [channel]="slip().channel"
    [payer]="slip().payer"
    [reference]="slip().reference"
    [record]="slip().record"
    [periodLabel]="slip().periodLabel"
    [period]="slip().period"
    [lines]="slip().lines"
    [totalLabel]="slip().totalLabel"
    [total]="slip().total"
  />
`;

/** The screen's host leaves the layout to the slip. */
export const payInSlipStyles = `
  :host {
    display: contents;
  }
`;

/** Two dates as the slip's period line shows them. */
export function slipPeriod(from: unknown, to: unknown): string {
  return `${from ?? ''} - ${to ?? ''}`;
}
