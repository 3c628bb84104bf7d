import { Injectable, inject } from '@angular/core';
import { outsideSites } from '../../app.constant';
import { ToastService } from '../../providers/screen/toast.service';
import { UtilityProvider } from '../../providers/utility';
import { linkForm } from './event.rules';

/**
 * Links and attachments of event records: a whole http(s) address is used as it is, a path
 * is placed behind the gateway; nothing else opens. Also the date picker of the event screens.
 */
@Injectable({ providedIn: 'root' })
export class EventLinks {
  private readonly util = inject(UtilityProvider);
  private readonly toast = inject(ToastService);

  open(value: unknown): void {
    const form = linkForm(value);
    if (form === 'whole') this.util.openLinkAddress(value as string);
    else if (form === 'path') this.util.openLink(value as string);
    else console.warn('event link: not an address the app opens');
  }

  download(value: unknown, fileName: unknown, eventCode: unknown): Promise<void> {
    const form = linkForm(value);
    if (form === 'whole') return this.util.loadFileAddress(value as string, fileName, eventCode);
    if (form === 'path') return this.util.loadFile(value as string, fileName, eventCode);
    console.warn('event attachment: not an address the app loads');
    return this.toast.present('dowload not complete');
  }

  /** The institution's web site (a setting). */
  openSite(): void {
    this.util.openLinkAddress(new URL(outsideSites.institution, document.baseURI).href);
  }

  /** Dials a number. */
  call(number: string): void {
    this.util.telTo(number);
  }

  /** The date picker (date, or date and time), opening on now; null when nothing was picked. */
  pickDate(mode: 'date' | 'date-time'): Promise<Date | null> {
    return new Promise((resolve) => void this.util.getDate(resolve, () => resolve(null), mode));
  }
}
