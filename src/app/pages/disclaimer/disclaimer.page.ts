import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { BusyService } from '../../providers/screen/busy.service';
import { is503 } from '../../providers/transport/http-failure';
import { NavService } from '../../providers/screen/nav.service';
import { UserData } from '../../providers/session/records.model';
import { SessionRecords } from '../../providers/session/session-records.service';
import { UtilityProvider } from '../../providers/utility';
import { MenuPage } from '../menu/menu.page';
import { DisclaimerApi } from './disclaimer.api';
import { DisclaimerReply, acceptReportParams } from './accept-report';

export const SAVE_ACCEPT_FAILED = 'Fail saveAcceptDiscliamer';

/** The terms of use after every sign-in; agreeing stores the signed-in user. */
@Component({
  selector: 'app-disclaimer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './disclaimer.page.html',
  styleUrl: './disclaimer.page.scss',
})
export class DisclaimerPage implements OnInit {
  private readonly util = inject(UtilityProvider);
  private readonly api = inject(DisclaimerApi);
  private readonly busy = inject(BusyService);
  private readonly records = inject(SessionRecords);
  private readonly nav = inject(NavService);
  private destroyed = false;

  /** the sign-in reply, stored as `UserData` once the acceptance is reported */
  readonly resLogin = input<UserData>();
  protected readonly loginData = computed(() => this.resLogin());

  /** the terms as the gateway sent them; "" after a transport failure */
  readonly dataDisclaimer = signal<DisclaimerReply | ''>({});
  readonly flagShowButton = signal(false);
  /** the acceptance report is under way */
  readonly accepting = signal(false);

  protected readonly terms = computed(() => {
    const data = this.dataDisclaimer();
    return typeof data === 'object' && data !== null ? data : {};
  });
  protected readonly title = computed(() => textOf(this.terms().disclaimerTitle));
  /** the content is hidden only when the gateway sent the heading as null */
  protected readonly showContent = computed(() => this.terms().disclaimerDetail !== null);

  constructor() {
    addIcons({ arrowBack });
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => (this.destroyed = true));
    inject(BackButtonService).register(() => this.openPage(), destroyRef);
  }

  ngOnInit(): void {
    this.loadDisclaimer();
  }

  async loadDisclaimer(): Promise<void> {
    let reply: DisclaimerReply | null;
    try {
      reply = await this.busy.run(() => this.api.terms(this.util.getCurLang().toUpperCase()));
    } catch {
      if (!this.destroyed) this.dataDisclaimer.set('');
      return;
    }
    if (this.destroyed || !this.util.isNotNullOrEmpty(reply)) return;
    this.dataDisclaimer.set(reply);
    this.flagShowButton.set(true);
  }

  /** Reports the acceptance; once the gateway took it, stores the user and the language, then the menu. */
  async accept(): Promise<void> {
    if (this.accepting()) return;
    this.accepting.set(true);
    try {
      await this.callHttpSaveAcceptDiscliamer();
    } catch (failure) {
      if (this.destroyed) return;
      if (!is503(failure)) void this.presentToast(typeof failure === 'string' ? failure : SAVE_ACCEPT_FAILED);
      return;
    } finally {
      this.accepting.set(false);
    }
    if (this.destroyed) return;
    const user = this.loginData();
    if (user) this.records.updateUserData(() => user);
    this.storeLanguage();
    await this.nav.setRoot(MenuPage);
  }

  /**
   * `Notification/SaveAcceptDisclaimer`; completes with the reply, or fails with the fixed text
   * (empty reply, or no user to name) or the failure marked "503".
   */
  async callHttpSaveAcceptDiscliamer(): Promise<unknown> {
    const params = acceptReportParams(this.records.config(), this.loginData());
    if (!params) throw SAVE_ACCEPT_FAILED;
    const reply = await this.api.saveAccept(params);
    if (!this.util.isNotNullOrEmpty(reply)) throw SAVE_ACCEPT_FAILED;
    return reply;
  }

  /** The back arrow and the back key: back to the login screen. */
  openPage(_page?: unknown): Promise<boolean> {
    return this.nav.pop();
  }

  presentToast(msg: string): Promise<void> {
    return this.util.presentToast(msg);
  }

  /** `languageCode` of the device record becomes the current language, read-modify-write. */
  private storeLanguage(): void {
    const languageCode = this.util.getCurLang().toUpperCase();
    this.records.updateNotification((record) => {
      record.GetNotificationConfigResponse = {
        ...(record.GetNotificationConfigResponse ?? {}),
        languageCode,
      };
    });
  }
}

/** A server text shown as text; anything else shows nothing. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
