import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { LoadingServiceProvider } from '../screen/loading-service';
import { NavService } from '../screen/nav.service';
import { PopupProvider } from '../screen/popup';
import { GatewayService } from '../transport/gateway.service';
import { HttpFailure } from '../transport/http-failure';
import { HttpServiceProvider } from '../transport/http-service';
import { isNotNullOrEmpty } from '../values';
import { RecordStore } from './record-store';
import { SessionRecords } from './session-records.service';

/** The empty reply of a logout that the gateway did not allow. */
export const LOGOUT_INCOMPLETE = 'Logout incomplete! Service return could not allow logout.';

/** The end of a session: the gateway's logout, the sign-out to the login screen, an expired session. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);
  private readonly store = inject(RecordStore);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly loading = inject(LoadingServiceProvider);

  constructor() {
    inject(HttpServiceProvider).onSessionExpired((failure) => this.sessionExpired(failure));
  }

  /** Sign-out with the gateway; wipes the records (keeping `reg_code`) on a non-empty reply. */
  async logout(): Promise<unknown> {
    const config = this.records.config();
    if (!config) throw { Error: 'No device configuration to sign out with.' };
    const reply = await this.gateway.get(
      YubServices.user.logout,
      { studentCode: config.studentCode, registerId: config.registerId ?? '0', email: config.userName },
      { notResponding: true },
    );
    if (!isNotNullOrEmpty(reply)) throw { Error: LOGOUT_INCOMPLETE };
    this.store.removeAllFile();
    return reply;
  }

  /**
   * The one sign-out to the login screen: `logout`, then the wipe (keeping `reg_code`) whatever
   * the gateway answered, then `LoginPage` as the root.
   */
  async signOutToLogin(): Promise<void> {
    await this.logout().catch(() => undefined);
    this.store.removeAllFile();
    await this.nav.goLogin().catch(() => false);
  }

  /**
   * A failed token renewal. One the token service refused or did not answer wipes the records
   * and shows the login screen at once; then the session-expired alert, whose button signs out
   * to the login screen. An alert that cannot be shown signs out all the same.
   */
  async sessionExpired(failure?: unknown): Promise<void> {
    this.loading.deactivate();
    try {
      if (isTransportFailure(failure)) {
        this.store.removeAllFile();
        await this.nav.goLogin().catch(() => false);
      }
      await this.popup.alert({ title: 'popup.title.alert', message: 'popup.dialog.sessionExpire' });
    } finally {
      await this.signOutToLogin();
    }
  }
}

/** A failure of the transport (a reply's status, or 0), not a renewal that found no pair to renew. */
function isTransportFailure(failure: unknown): failure is HttpFailure {
  return typeof failure === 'object' && failure !== null && (failure as HttpFailure).ok === false;
}
