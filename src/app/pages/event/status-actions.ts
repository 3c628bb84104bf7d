import { inject } from '@angular/core';
import { NavService } from '../../providers/screen/nav.service';
import { PopupProvider } from '../../providers/screen/popup';
import { confirmUnjoin, windowPopup } from './event-detail/event-dialogs';
import { EventLinks } from './event-links';
import { EventDetail, EventSection, SectionDetail } from './event.model';
import { StatusButtonKind } from './event.rules';
import { EventpaymentPage } from './register-event/eventpayment/eventpayment.page';
import { EventqrcodePage } from './register-event/eventqrcode/eventqrcode.page';
import { RegisterEventPage } from './register-event/register-event.page';

/** What a status button of the event detail or the section screen acts on. */
export interface StatusContext {
  /** the record the QR ticket and the slip open with */
  record: EventDetail | EventSection | SectionDetail;
  checklist: unknown;
  /** the line of a closed registration window (its values as sent), or null when the window is open */
  closedWindow: ((text: (v: unknown) => string) => string) | null;
  /** the parameters of the registration form */
  register: Record<string, unknown>;
  /** sends the unjoin; runs once the confirmation has closed with OK */
  unjoin: () => unknown;
}

/** The status buttons' actions, shared by the event detail and the section screen. Call in an injection context. */
export function statusActions(): (kind: StatusButtonKind, context: StatusContext) => Promise<unknown> {
  const nav = inject(NavService);
  const popup = inject(PopupProvider);
  const links = inject(EventLinks);
  return async (kind, c) => {
    switch (kind) {
      case 'checklist':
        return links.open(c.checklist);
      case 'join':
        // the window alert does not hold the button: nothing is sent from it
        if (c.closedWindow) return void windowPopup(popup, c.closedWindow);
        return nav.push(RegisterEventPage, c.register);
      case 'unjoin':
        return confirmUnjoin(popup, c.unjoin);
      case 'qr':
        return nav.push(EventqrcodePage, { event: c.record });
      case 'payment':
      case 'wait':
      case 'reserve':
        return nav.push(EventpaymentPage, { event: c.record });
      default:
        return undefined;
    }
  };
}
