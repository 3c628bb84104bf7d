import { Component, ElementRef, OnInit, Type, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { saveDir } from './app.constant';
import { LoginPage } from './pages/login/login.page';
import { AuthServiceProvider } from './providers/session/auth-service';
import { SessionService } from './providers/session/session.service';
import { BackButtonService, rootBack } from './providers/screen/back-button.service';
import { loadScreen } from './providers/screen/screen-load';
import { DeviceService } from './providers/device/device.service';
import { NavService } from './providers/screen/nav.service';
import { NotificationData, UserData } from './providers/session/records.model';
import { RecordStore } from './providers/session/record-store';
import { PopupProvider } from './providers/screen/popup';
import { UtilityProvider } from './providers/utility';
import { chooseFirstScreen, languageOrDefault, storedLanguage } from './start-up';

/** The root component: owns the one navigation stack and starts the app. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #nav [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class MyApp implements OnInit {
  private readonly platform = inject(Platform);
  private readonly util = inject(UtilityProvider);
  private readonly popup = inject(PopupProvider);
  private readonly store = inject(RecordStore);
  private readonly device = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  private readonly navService = inject(NavService);
  /** held so the sign-in service (and its network watch) exists from start-up */
  protected readonly auth = inject(AuthServiceProvider);
  /** held so that an expired session (a failed token renewal) ends from the first request */
  protected readonly session = inject(SessionService);
  private readonly backButton = inject(BackButtonService);
  private readonly navRef = viewChild.required(IonNav, { read: ElementRef });

  rootPage?: Type<unknown>;
  lang?: string;

  constructor() {
    // a menu that fails to load: the not-responding alert and Try again, never a blank page
    const popup = this.popup;
    this.navService.setPages({
      loadHome: async () => {
        // without a Cancel it returns only once the menu has loaded
        const menu = await loadScreen(popup, loadMenu);
        if (!menu) throw new Error('menu not loaded');
        return menu;
      },
      login: LoginPage,
    });
    // a signed-in start needs the menu: its chunk loads at once, beside the start-up
    if (this.store.loadFileWithCrypst<UserData>(saveDir.userData))
      void this.navService.home().catch(() => undefined);
    this.translate.onLangChange.subscribe(({ lang }) => (document.documentElement.lang = lang));
    this.lang = storedLanguage(this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata));
    this.setDefaultLanglanguage();
  }

  ngOnInit(): void {
    this.navService.attach(this.navRef().nativeElement as HTMLIonNavElement);
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  setDefaultLanglanguage(): void {
    const lang = languageOrDefault(this.lang);
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
  }

  private async onPlatformReady(): Promise<void> {
    await this.util.onPlatformReady();
    await this.device.statusBarDefault();
    void this.device.hideSplash();
    setTimeout(() => void this.device.hideSplash(), 1000);
    this.registerRootBackHandler();
    this.rootPage = await this.firstScreen();
    await this.navService.setRoot(this.rootPage);
  }

  /** Root back key: pop when the stack can go back, else the exit confirmation. */
  protected registerRootBackHandler(): void {
    const confirmExit = () =>
      void this.popup.choose({
        title: 'popup.title.confirm',
        message: 'menu.confirm_close_application',
        buttons: [{ text: 'popup.button.ok', action: () => this.device.exitApp() }],
        unlessOpen: true,
      });
    this.backButton.register(() =>
      rootBack({
        canGoBack: () => this.navService.canGoBack(),
        pop: () => this.navService.pop(),
        confirmExit,
      }),
    );
  }

  private async firstScreen(): Promise<Type<unknown>> {
    const userData = this.store.loadFileWithCrypst<UserData>(saveDir.userData);
    const notidata = userData ? this.store.loadFileWithCrypst<NotificationData>(saveDir.notidata) : null;
    return chooseFirstScreen(userData, notidata, this.device.isNative()) === 'menu'
      ? this.navService.home()
      : LoginPage;
  }
}

const loadMenu = () => import('./pages/menu/menu.page').then((m) => m.MenuPage);
