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
import { injectScreen } from '../../providers/screen/screen';
import { is503 } from '../../providers/transport/http-failure';
import { UserData } from '../../providers/session/records.model';
import { SessionRecords } from '../../providers/session/session-records.service';
import { MenuPage } from '../menu/menu.page';
import { DisclaimerApi } from './disclaimer.api';
import { DisclaimerReply } from './accept-report';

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
  private readonly api = inject(DisclaimerApi);
  protected readonly screen = injectScreen();
  private readonly records = inject(SessionRecords);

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
    inject(BackButtonService).register(() => this.openPage(), inject(DestroyRef));
  }

  ngOnInit(): void {
    this.loadDisclaimer();
  }

  /** The terms; a transport failure empties the texts (its alert is the "503" rule's). */
  async loadDisclaimer(): Promise<void> {
    const reply = await this.screen.load(() => this.api.terms(), {
      failed: () => this.dataDisclaimer.set(''),
    });
    if (!reply) return;
    this.dataDisclaimer.set(reply);
    this.flagShowButton.set(true);
  }

  /**
   * Reports the acceptance (without the busy overlay); once the gateway took it, stores the user
   * and the language, then the menu. An empty reply, or no stored address to report, shows the
   * fixed toast; a transport failure only the "503" alert.
   */
  async accept(): Promise<void> {
    if (this.accepting()) return;
    this.accepting.set(true);
    const refused = () => void this.presentToast(SAVE_ACCEPT_FAILED);
    const reply = await this.screen.load(() => this.callHttpSaveAcceptDiscliamer(), {
      busy: false,
      empty: refused,
      failed: (failure) => {
        if (!is503(failure)) refused();
      },
    });
    this.accepting.set(false);
    if (reply === undefined) return;
    const user = this.loginData();
    if (user) this.records.updateUserData(() => user);
    this.storeLanguage();
    await this.screen.nav.setRoot(MenuPage);
  }

  /** `Notification/SaveAcceptDisclaimer` for this sign-in; null when it could not name the user. */
  callHttpSaveAcceptDiscliamer(): Promise<unknown> {
    return this.api.saveAccept(this.loginData());
  }

  /** The back arrow and the back key: back to the login screen. */
  openPage(_page?: unknown): Promise<boolean> {
    return this.screen.nav.pop();
  }

  presentToast(msg: string): Promise<void> {
    return this.screen.toast.present(msg);
  }

  /** `languageCode` of the device record becomes the current language, read-modify-write. */
  private storeLanguage(): void {
    const languageCode = this.records.currentLang().toUpperCase();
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
