import { Injectable, inject } from '@angular/core';
import { BusyService } from '../../providers/screen/busy.service';
import { PopupProvider } from '../../providers/screen/popup';
import { isNotNullOrEmpty } from '../../providers/values';
import { NewsApi } from './news.api';

/** Deleting a message, from the list or from its detail. */
@Injectable({ providedIn: 'root' })
export class MessageDeletion {
  private readonly popup = inject(PopupProvider);
  private readonly api = inject(NewsApi);
  private readonly busy = inject(BusyService);

  /**
   * Asks for confirmation; on OK sends the delete and, when the gateway answers, runs
   * `deleted`. Resolves once the dialog has closed and the delete has ended (the caller's
   * control acts once until then). A reply that comes after the screen has gone (`gone()`)
   * changes nothing.
   */
  async confirm(logId: unknown, gone: () => boolean, deleted: () => unknown): Promise<void> {
    const ok = await this.popup.confirm({ title: 'popup.title.confirm', message: 'news.deleteConfirm' });
    if (!ok || gone()) return;
    // a transport failure shows nothing; the overlay closes
    const reply = await this.busy.run(() => this.api.deleteMessage(logId)).catch(() => null);
    if (!gone() && isNotNullOrEmpty(reply)) await deleted();
  }
}
