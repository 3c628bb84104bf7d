import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PopupProvider } from '../../providers/screen/popup';
import { SessionRecords } from '../../providers/session/session-records.service';
import { chooserTitle, paymentChannels, writeChannel } from './payment-channels';
import { PaymentChannelFields, PaymentFlow } from './payment.model';

/** The payment-channel dialog of the three fee flows. */
@Injectable({ providedIn: 'root' })
export class PaymentChooser {
  private readonly popup = inject(PopupProvider);
  private readonly records = inject(SessionRecords);

  /**
   * Offers the flow's channels; a choice is written into `record` (the record the slip reads)
   * and `open` pushes the slip. Cancel changes nothing.
   */
  choose(flow: PaymentFlow, record: Partial<PaymentChannelFields>, open: () => unknown): Promise<void> {
    const channels = paymentChannels(flow, environment.payment);
    return this.popup
      .choose({
        title: { text: chooserTitle(this.records.currentLang()) },
        buttons: channels.map((c) => ({
          text: { text: c.label },
          action: () => {
            writeChannel(record, c);
            void open();
          },
        })),
      })
      .then(() => undefined);
  }
}
