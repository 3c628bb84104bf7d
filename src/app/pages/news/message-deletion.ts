import { Injectable, inject } from '@angular/core';
import { PopupProvider } from '../../providers/screen/popup';
import { ScreenRequests } from '../../providers/screen/screen';
import { NewsApi } from './news.api';

/** Deleting a message, from the list or from its detail. */
@Injectable({ providedIn: 'root' })
export class MessageDeletion {
  private readonly popup = inject(PopupProvider);
  private readonly api = inject(NewsApi);

  /**
   * Asks for confirmation; on OK sends the delete through the screen's requests and, when the
   * gateway answers, runs `deleted`. Resolves once the dialog has closed and the delete has ended
   * (the caller's control acts once until then). A transport failure shows nothing; a reply that
   * comes after the screen has gone changes nothing.
   */
  async confirm(logId: unknown, requests: ScreenRequests, deleted: () => unknown): Promise<void> {
    const ok = await this.popup.confirm({ title: 'popup.title.confirm', message: 'news.deleteConfirm' });
    if (!ok || requests.gone()) return;
    const reply = await requests.load(() => this.api.deleteMessage(logId));
    if (reply !== undefined) await deleted();
  }
}
