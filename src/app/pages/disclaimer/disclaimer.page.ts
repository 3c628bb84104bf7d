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
import { YubServices, saveDir } from '../../app.constant';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { HttpFailure, is503 } from '../../providers/transport/http-failure';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { NotificationData, UserData } from '../../providers/session/records.model';
import { UtilityProvider } from '../../providers/utility';
import { MenuPage } from '../menu/menu.page';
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
  private readonly http = inject(HttpServiceProvider);
  private readonly loading = inject(LoadingServiceProvider);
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

  loadDisclaimer(): void {
    this.loading.activate();
    this.http.httpSend<DisclaimerReply>(
      YubServices.notification.discliamer,
      { disclaimerid: '0', locale: this.util.getCurLang().toUpperCase() },
      (reply) => {
        this.loading.deactivate();
        if (this.destroyed || !this.util.isNotNullOrEmpty(reply)) return;
        this.dataDisclaimer.set(reply!);
        this.flagShowButton.set(true);
      },
      (failure) => {
        this.loading.deactivate();
        this.http.notResponding(failure);
        if (!this.destroyed) this.dataDisclaimer.set('');
      },
    );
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
    this.util.writeFileWithCrypst(this.loginData(), saveDir.userData);
    this.storeLanguage();
    await this.nav.setRoot(MenuPage);
  }

  /**
   * `Notification/SaveAcceptDisclaimer`; completes with the reply, or fails with the fixed text
   * (empty reply, or no user to name) or the failure marked "503".
   */
  callHttpSaveAcceptDiscliamer(): Promise<unknown> {
    const config = this.util.loadFileWithCrypst<NotificationData>(
      saveDir.notidata,
    )?.GetNotificationConfigResponse;
    const params = acceptReportParams(config, this.loginData());
    if (!params) return Promise.reject(SAVE_ACCEPT_FAILED);
    return new Promise((resolve, reject) =>
      this.http.httpSend(
        YubServices.notification.saveAcceptDiscliamer,
        params,
        (reply) => (this.util.isNotNullOrEmpty(reply) ? resolve(reply) : reject(SAVE_ACCEPT_FAILED)),
        (failure: HttpFailure) => reject(this.http.notResponding(failure)),
      ),
    );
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
    const record = this.util.loadFileWithCrypst<NotificationData>(saveDir.notidata) ?? {};
    record.GetNotificationConfigResponse = {
      ...(record.GetNotificationConfigResponse ?? {}),
      languageCode: this.util.getCurLang().toUpperCase(),
    };
    this.util.writeFileWithCrypst(record, saveDir.notidata);
  }
}

/** A server text shown as text; anything else shows nothing. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
