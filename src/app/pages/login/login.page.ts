import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { appVersion } from '../../app.constant';
import { ShowHideContainer } from '../../components/show-hide-password/show-hide-container';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input';
import { AuthServiceProvider } from '../../providers/session/auth-service';
import { AuthenTokenService } from '../../providers/transport/authen-token.service';
import { ParamRecord } from '../../providers/transport/http-failure';
import { actOnce } from '../../providers/screen/act-once';
import { injectScreen } from '../../providers/screen/screen';
import { UserData } from '../../providers/session/records.model';
import { VersionGate, gateFailureText } from '../../providers/session/version-gate';
import { isSignInAddress } from './sign-in-address';
import { tokenFailureMessage } from './token-failure';
import { UserNameFieldDirective } from '../../components/user-name-field/user-name-field.directive';

export type LoginLang = 'th' | 'en';

/** Sign-in with the institution's account; always opens in Thai with empty fields. */
@Component({
  selector: 'app-login',
  imports: [
    UserNameFieldDirective,
    IonContent,
    IonInput,
    IonButton,
    TranslatePipe,
    ShowHideContainer,
    ShowHideInput,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  protected readonly screen = injectScreen();
  private readonly auth = inject(AuthServiceProvider);
  private readonly tokens = inject(AuthenTokenService);
  private readonly gate = inject(VersionGate);

  readonly username = signal('');
  readonly password = signal('');
  /** the screen's language, sent with the sign-in */
  readonly tmpLang = signal<LoginLang>('th');
  readonly appVersion: string;
  readonly logo: string;

  protected readonly currentLang = this.screen.translate.currentLang;
  protected readonly langs: readonly LoginLang[] = ['th', 'en'];
  protected readonly canSignIn = computed(() => this.username() !== '' && this.password() !== '');

  constructor() {
    // the language current until now stays the fallback for keys Thai lacks
    const current = this.screen.translate.currentLang() ?? 'th';
    this.screen.translate.setFallbackLang(current);
    this.screen.translate.use(current);
    this.appVersion = appVersion;
    this.logo = 'assets/images/login/tavik_logo.svg';
    this.changeLanguage('th');
  }

  changeLanguage(lang: LoginLang): void {
    this.tmpLang.set(lang);
    this.screen.translate.use(lang);
  }

  /** The address rule, then the sign-in chain, the version gate, the KUD token pair and the terms. */
  async doLogin(): Promise<void> {
    if (!this.canSignIn()) return;
    if (!isSignInAddress(this.username())) {
      this.alert('login.alert_1');
      return;
    }
    const credentials: ParamRecord = {
      userName: this.username().toLowerCase(),
      password: this.password(),
      languageCode: this.tmpLang(),
    };
    await this.signIn(credentials);
  }

  /** Login and the keyboard's Enter: one sign-in at a time (a second tap while it runs starts nothing). */
  protected readonly login = actOnce(() => this.doLogin());

  private async signIn(credentials: ParamRecord): Promise<void> {
    // the terms' screen loads while the sign-in runs
    const terms = import('../disclaimer/disclaimer.page');
    terms.catch(() => undefined);
    const outcome = await this.screen.load(() => this.signInSteps(credentials));
    if (!outcome) return;
    if ('alert' in outcome) this.alert(outcome.alert);
    else await this.screen.nav.push((await terms).DisclaimerPage, { resLogin: outcome.reply });
  }

  /**
   * The sign-in chain and the token pair, as one request of the screen; what the screen shows
   * next. Each step's failure has its own alert.
   */
  private async signInSteps(credentials: ParamRecord): Promise<{ reply: UserData } | { alert: string }> {
    let reply: UserData;
    try {
      reply = await this.auth.login(credentials);
    } catch {
      return { alert: 'login.alert_1' };
    }
    void this.callHttpGetAppversion();
    try {
      await this.tokens.authenToken(credentials['userName'] as string, credentials['password'] as string);
    } catch (failure) {
      // a pair of an earlier sign-in must not stand for this one
      this.tokens.clearPair();
      return { alert: tokenFailureMessage(failure) };
    }
    return { reply };
  }

  /** The login screen's version gate, not awaited by the sign-in; a failure's text shows as a toast. */
  callHttpGetAppversion(): Promise<void> {
    return this.gate.callHttpGetAppversion('login').then(
      () => undefined,
      (failure) => {
        const text = gateFailureText(failure);
        if (text) void this.presentToast(text);
      },
    );
  }

  /** The forgot-password link, once until its screen is shown. */
  protected readonly openForgotPassword = actOnce(() => this.goToForgotPassword(this.username()));

  async goToForgotPassword(user: string): Promise<void> {
    const { ForgotPasswordPage } = await import('../forgot-password/forgot-password.routes');
    if (!this.screen.gone()) await this.screen.nav.push(ForgotPasswordPage, { username: user });
  }

  presentToast(msg: string): Promise<void> {
    return this.screen.toast.present(msg);
  }

  private alert(message: string): void {
    void this.screen.popup.alert({ message });
  }
}
