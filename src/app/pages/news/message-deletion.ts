import { Injectable, inject } from '@angular/core';
import { actOnce } from '../../providers/screen/act-once';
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

  /** OK of the dialog: one delete at a time */
  private readonly sendOnce = actOnce((logId: unknown, gone: () => boolean, deleted: () => unknown) =>
    this.send(logId, gone, deleted),
  );

  /**
   * Asks for confirmation; on OK sends the delete and, when the gateway answers, runs
   * `deleted`. A reply that comes after the screen has gone (`gone()`) changes nothing.
   */
  confirm(logId: unknown, gone: () => boolean, deleted: () => unknown): void {
    void this.popup.multiButtonPopup(
      'popup.title.confirm',
      'event.unjoin1',
      ['popup.button.ok'],
      [() => this.sendOnce(logId, gone, deleted)],
      true,
      false,
    );
  }

  private async send(logId: unknown, gone: () => boolean, deleted: () => unknown): Promise<void> {
    // a transport failure shows nothing; the overlay closes
    const reply = await this.busy.run(() => this.api.deleteMessage(logId)).catch(() => null);
    if (!gone() && isNotNullOrEmpty(reply)) await deleted();
  }
}
