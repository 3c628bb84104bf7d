export type { PayInSlip } from '../components/payment/payment-slip.component';

/** The template of a pay-in slip screen: its component has `slip` (a signal of `PayInSlip`). */
export const payInSlipTemplate = `
  <app-payment-slip [slip]="slip()" />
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
