import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { UtilityProvider } from '../../providers/utility';

/** Deleting a message, from the list or from its detail. */
@Injectable({ providedIn: 'root' })
export class MessageDeletion {
  private readonly util = inject(UtilityProvider);
  private readonly http = inject(HttpServiceProvider);
  private readonly loadingService = inject(LoadingServiceProvider);

  /**
   * Asks for confirmation; on OK sends the delete and, when the gateway answers, runs
   * `deleted`. A reply that comes after the screen has gone (`gone()`) changes nothing.
   */
  confirm(logId: unknown, gone: () => boolean, deleted: () => void): void {
    void this.util.popup.multiButtonPopup(
      'popup.title.confirm',
      'event.unjoin1',
      ['popup.button.ok'],
      [() => this.send(logId, gone, deleted)],
      true,
      false,
    );
  }

  private send(logId: unknown, gone: () => boolean, deleted: () => void): void {
    this.loadingService.activate();
    this.http.httpSend(
      YubServices.notification.deleteMessage,
      { logId },
      (reply) => {
        if (gone()) return;
        if (this.util.isNotNullOrEmpty(reply)) deleted();
        this.loadingService.deactivate();
      },
      // a transport failure shows nothing; the overlay closes
      () => gone() || this.loadingService.deactivate(),
    );
  }
}
