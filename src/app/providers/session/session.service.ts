import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { LoadingServiceProvider } from '../screen/loading-service';
import { NavService } from '../screen/nav.service';
import { PopupProvider } from '../screen/popup';
import { GatewayService } from '../transport/gateway.service';
import { HttpServiceProvider } from '../transport/http-service';
import { UtilityProvider } from '../utility';
import { SessionRecords } from './session-records.service';

/** The empty reply of a logout that the gateway did not allow. */
export const LOGOUT_INCOMPLETE = 'Logout incomplete! Service return could not allow logout.';

/** The end of a session: the gateway's logout, the sign-out to the login screen, an expired session. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);
  private readonly util = inject(UtilityProvider);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly loading = inject(LoadingServiceProvider);

  constructor() {
    inject(HttpServiceProvider).onSessionExpired(() => this.sessionExpired());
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
    if (!this.util.isNotNullOrEmpty(reply)) throw { Error: LOGOUT_INCOMPLETE };
    this.util.removeAllFile();
    return reply;
  }

  /**
   * The one sign-out to the login screen: `logout`, then the wipe (keeping `reg_code`) whatever
   * the gateway answered, then `LoginPage` as the root.
   */
  async signOutToLogin(): Promise<void> {
    await this.logout().catch(() => undefined);
    this.util.removeAllFile();
    await this.nav.goLogin().catch(() => false);
  }

  /** A failed token renewal: the session-expired alert; its button signs out to the login screen. */
  sessionExpired(): Promise<void> {
    this.loading.deactivate();
    return new Promise(
      (done) =>
        void this.popup.alertPopup(
          'popup.title.alert',
          'popup.dialog.sessionExpire',
          'popup.button.ok',
          () => {
            void this.signOutToLogin().finally(done);
          },
        ),
    );
  }
}
