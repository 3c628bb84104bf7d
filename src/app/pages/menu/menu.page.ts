import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Type,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { Address, YubServices, mailDomains, outsideSites, saveDir } from '../../app.constant';
import { AuthServiceProvider } from '../../providers/session/auth-service';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { webAddress } from '../../providers/device/address';
import { DeviceService } from '../../providers/device/device.service';
import { HttpFailure, ParamRecord, is503 } from '../../providers/transport/http-failure';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { PushMessagesService } from '../../providers/session/push-messages';
import { QelAccountService } from '../../providers/session/qel-account';
import { NotificationData, SecureConfirmRecord, UserData } from '../../providers/session/records.model';
import { UtilityProvider } from '../../providers/utility';
import { escapeHtml } from '../../providers/values';
import { VersionGate } from '../../providers/session/version-gate';
import { isMenuBackIgnored } from './menu-back';
import { MENU_TARGETS, MenuTarget, NotifySystem, targetOf } from './menu-tiles';
import {
  MenuItem,
  MenuTile,
  NotificationCount,
  UserRole,
  bookingCountOf,
  buildTiles,
  countsOf,
  fillerCount,
  logUserId,
  qrAddress,
  redCounts,
  roleName,
  roleRecord,
  showsBadge,
  withUserType,
} from './menu.rules';
import { confirmTimeText, needsPassword } from './secure-confirm';
import { lazyInject } from '../../providers/screen/lazy-inject';

export const NO_ROLE_TOAST = 'Error Not suport User Type';
export const NO_MENU_TOAST = 'Response MenuData Not Found. Please Exit Application and Contact Administor.';

/** A grid item: a tile, or a blank filler that keeps the last row full. */
interface GridItem extends MenuTile {
  ext?: 'Y';
  showGreen: boolean;
  showRed: boolean;
  green: number;
}

interface MenuReply {
  menus?: MenuItem | MenuItem[] | null;
}

interface QelAccountReply {
  success?: unknown;
  userId?: unknown;
  password?: unknown;
}

const FILLER: GridItem = {
  menuCode: '',
  img: '',
  label: '',
  enable: 'N',
  ext: 'Y',
  badge: 0,
  bookings: false,
  showGreen: false,
  showRed: false,
  green: 0,
};

/** The main menu: the gateway's tiles for the user, their badges and what a tap opens. */
@Component({
  selector: 'app-menu',
  imports: [IonHeader, IonContent, IonBadge, TranslatePipe],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage implements OnInit {
  private readonly util = inject(UtilityProvider);
  private readonly http = inject(HttpServiceProvider);
  private readonly auth = inject(AuthServiceProvider);
  private readonly nav = inject(NavService);
  private readonly loadingService = inject(LoadingServiceProvider);
  private readonly versionGate = inject(VersionGate);
  private readonly device = inject(DeviceService);
  private readonly modals = lazyInject(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly qelAccount = inject(QelAccountService);
  private readonly targets = inject(MENU_TARGETS);
  private readonly pushMessages = inject(PushMessagesService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');
  private alive = true;

  userData: UserData | null = null;
  notidata: NotificationData | null = null;
  /** the sign-in address */
  userName = '';
  lang = 'th';
  roleUser?: UserRole;
  domainCode: 'stu' | 'TAVIK' = 'stu';
  /** the menu code the next usage log carries */
  modCodeC?: string;
  /** width of the first drawn tile, as last measured */
  menuWidth?: number;

  /** the tiles built from the gateway's list */
  protected readonly menuItem = signal<MenuTile[]>([]);
  /** the booking count (green badge of the stadium tile) */
  protected readonly kud2 = signal(0);
  private readonly fillers = signal(0);
  /** what the grid shows: the tiles, then blank fillers */
  protected readonly menuShow = computed<GridItem[]>(() => {
    const tiles = this.menuItem();
    if (tiles.length === 0) return [];
    const green = this.kud2();
    const shown = tiles.map((t) => ({
      ...t,
      green,
      showGreen: t.bookings && showsBadge(green),
      showRed: showsBadge(t.badge),
    }));
    return [...shown, ...Array.from({ length: this.fillers() }, () => FILLER)];
  });

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    inject(BackButtonService).register(() => this.onHardwareBack(), this.destroyRef);
    this.initPushNotification();
    this.notidata = this.util.loadFileWithCrypst<NotificationData>(saveDir.notidata);
    this.userData = this.util.loadFileWithCrypst<UserData>(saveDir.userData);
    afterRenderEffect(() => {
      this.menuShow();
      this.countMenuDisplay();
    });
    this.watchOrientation();
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  /** The load, once per menu screen. */
  ionViewDidLoad(): void {
    if (!this.notidata?.GetNotificationConfigResponse || !this.userData) {
      void this.nav.goLogin();
      return;
    }
    this.loadingService.activate();
    this.versionGate.callHttpGetAppversion('menu').catch((failure: unknown) => {
      const text = failureText(failure);
      if (this.alive && !is503(failure) && text) void this.presentToast(text);
    });
    this.notidata = this.util.loadFileWithCrypst<NotificationData>(saveDir.notidata);
    const config = this.notidata?.GetNotificationConfigResponse;
    this.lang = config?.languageCode ? String(config.languageCode).toLowerCase() : 'th';
    this.setDefaultLanglanguage();
    this.userName = String(config?.userName ?? '');
    this.roleUser = this.getAccessbyRole();
    if (!this.roleUser.personType) {
      this.loadingService.deactivate();
      void this.presentToast(NO_ROLE_TOAST);
      void this.nav.goLogin();
      return;
    }
    this.callGetMenuAPI(this.roleUser);
  }

  setDefaultLanglanguage(): void {
    this.util.trans.setFallbackLang(this.lang);
    this.util.trans.use(this.lang);
  }

  /** The role rule; writes `userType` and `userCode` into the stored user record. */
  getAccessbyRole(): UserRole {
    const stored = this.util.loadFileWithCrypst<UserData>(saveDir.userData) ?? this.userData ?? {};
    const role = roleName(stored);
    this.userData = withUserType(stored, role);
    this.util.writeFileWithCrypst(this.userData, saveDir.userData);
    this.domainCode = this.userData.userType === 's' ? 'stu' : 'TAVIK';
    return roleRecord(role);
  }

  /** Counts first (the booking count beside them), then the menu list. */
  callGetMenuAPI(role: UserRole): void {
    this.loadingService.activate();
    this.countEOBooking().then(
      (count) => this.alive && this.kud2.set(count),
      () => undefined,
    );
    this.checkNotification()
      .then(
        (counts) => redCounts(counts),
        () => redCounts(undefined),
      )
      .then((counts) => this.alive && this.requestMenu(role, counts));
  }

  private requestMenu(role: UserRole, counts: Record<NotifySystem, number>): void {
    this.http.httpSend<MenuReply>(
      YubServices.user.GetMenu,
      { personType: role.personType },
      (reply) => {
        if (!this.alive) return;
        this.loadingService.deactivate();
        if (!this.util.isNotNullOrEmpty(reply) || reply!.menus === undefined || reply!.menus === null) {
          void this.presentToast(NO_MENU_TOAST);
          this.afterDialogCloses(() => this.doExitAppWithError());
          return;
        }
        this.menuItem.set(buildTiles(reply!.menus, this.targets, role, this.userData?.userType, counts));
      },
      (failure) => {
        if (!this.alive) return;
        this.loadingService.deactivate();
        failure.error_code = '503';
        void this.util.popup.alertPopup('', 'Exception.errorNotResponseService', 'popup.button.ok', () =>
          this.afterDialogCloses(() => this.doExitAppWithError()),
        );
      },
    );
  }

  /** `Notification/CountNotification`: the counts, none, or a failure marked "503" (nothing shown). */
  checkNotification(): Promise<NotificationCount[] | undefined> {
    const config = this.notidata?.GetNotificationConfigResponse;
    const messageDay = this.util.isNotNullOrEmpty(config?.messageDay) ? config!.messageDay : '7';
    return new Promise((resolve, reject) =>
      this.http.httpSend(
        YubServices.notification.countNotification,
        { studentCode: this.userData?.userCode, messageDay, registerId: config?.registerId },
        (reply) => resolve(countsOf(reply)),
        (failure) => reject(mark503(failure)),
      ),
    );
  }

  /** `Reservation/CountEOBooking`: the number of the user's bookings, or a failure marked "503". */
  countEOBooking(): Promise<number> {
    return new Promise((resolve, reject) =>
      this.http.httpSend(
        YubServices.reservation.countEOBooking,
        { bookPersonId: this.userName },
        (reply) => resolve(bookingCountOf(reply)),
        (failure) => reject(mark503(failure)),
      ),
    );
  }

  /** The grid filler: blank tiles so that the last row is full. */
  countMenuDisplay(): void {
    const grid = this.grid()?.nativeElement;
    const first = grid?.querySelector<HTMLElement>('.menu-tile');
    if (!grid || !first) return;
    this.menuWidth = first.getBoundingClientRect().width;
    const extra = fillerCount(this.menuShow().length, grid.getBoundingClientRect().width, this.menuWidth);
    if (extra > 0) this.fillers.update((n) => n + extra);
  }

  private watchOrientation(): void {
    const query =
      typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: portrait)') : null;
    if (!query?.addEventListener) return;
    const changed = () => requestAnimationFrame(() => this.alive && this.countMenuDisplay());
    query.addEventListener('change', changed);
    this.destroyRef.onDestroy(() => query.removeEventListener('change', changed));
  }

  // --- the tap ---

  /** What a tap on a tile does. */
  async openPage(tile: MenuTile & { ext?: 'Y' }): Promise<void> {
    if (tile.ext === 'Y' || tile.enable === 'N') return;
    const target = targetOf(this.targets, tile.menuCode);
    if (!target) return;
    switch (target.action) {
      case 'signOut':
        return this.doExitApp(tile.menuCode);
      case 'qr':
        return this.openQr(target);
      case 'thesis':
        return this.openLink();
      case 'elib':
        return this.openElib();
    }
    if (tile.enable !== 'Y') return;
    const page = await this.initPage(target);
    if (!page || !this.alive) return;
    if (tile.secure === 'Y' || target.cardReader) {
      this.checkPopUpConfirmSecure(page, tile.menuCode);
      return;
    }
    this.openScreen(page, tile.menuCode);
  }

  /** The tile's screen class, loaded with its group; none when the feature is not in this build. */
  async initPage(target: MenuTarget | undefined): Promise<Type<unknown> | undefined> {
    if (!target?.load) return undefined;
    try {
      return await target.load();
    } catch (e) {
      console.error('menu: the screen could not be loaded', e);
      return undefined;
    }
  }

  /** The usage log, then the screen pushed without parameters. */
  private openScreen(page: Type<unknown>, code: string): void {
    this.modCodeC = code;
    this.runLog();
    void this.nav.push(page);
  }

  private async openQr(target: MenuTarget): Promise<void> {
    const component = await this.initPage(target);
    if (!component || !this.alive) return;
    const modal = await (
      await this.modals()
    ).create({ component, componentProps: { qrCode: this.getQRAddress() } });
    await modal.present();
  }

  /** The QR picture's address for the signed-in user. */
  getQRAddress(): string {
    return qrAddress(Address.QRAddress, this.userData ?? {}, mailDomains.student);
  }

  /** The online thesis site in the system browser. */
  openLink(): void {
    this.openOutside(outsideSites.thesis);
  }

  /** The e-library app's store page (App Store on iOS, else Play Store) in the system browser. */
  openElib(): void {
    this.openOutside(
      this.util.getDeviceType() === 'I' ? outsideSites.elibAppStore : outsideSites.elibPlayStore,
    );
  }

  private openOutside(site: string): void {
    const address = webAddress(site, Address.YUB);
    if (address) this.device.openSystemBrowser(address);
    else console.warn('menu: the outside site is not an http(s) address');
  }

  // --- re-confirmation ---

  /** The re-confirmation gate before a secure screen (always before the card-reader screen). */
  checkPopUpConfirmSecure(page: Type<unknown>, code: string): void {
    const record = this.util.loadFileWithCrypst<SecureConfirmRecord>(saveDir.tempSecueConfirm);
    if (needsPassword(record, new Date(), this.isCardReader(code), this.qelAccount.isHeld())) {
      this.popUpConfirmSecure(page, code);
      return;
    }
    this.openScreen(page, code);
  }

  private isCardReader(code: string): boolean {
    return !!targetOf(this.targets, code)?.cardReader;
  }

  /** The password dialog; the typed password is used for this check only and never kept. */
  popUpConfirmSecure(page: Type<unknown>, code: string): void {
    const popup = this.util.popup;
    const message = `${escapeHtml(popup.getTrans('menu.user_id'))} : ${escapeHtml(this.userName)}`;
    void popup.multiPopupInputPass(
      popup.getTrans('menu.TitlePopUpConfirmSecure'),
      message,
      [
        {
          name: 'passwordConfirmSecure',
          placeholder: popup.getTrans('menu.passwordConfirmSecure'),
          type: 'password',
        },
      ],
      [popup.getTrans('popup.button.ok')],
      [(values) => this.confirmPassword(page, code, values['passwordConfirmSecure'])],
      false,
    );
  }

  private confirmPassword(page: Type<unknown>, code: string, password: string | undefined): void {
    if (!this.util.isNotNullOrEmpty(password)) {
      this.passwordIncorrect();
      return;
    }
    const request: ParamRecord = {
      domainCode: this.domainCode,
      userName: this.userName,
      password,
      locale: this.util.getCurLang().toUpperCase(),
      isActive: 'N',
      deviceType: this.util.getDeviceType(),
    };
    this.loadingService.activate();
    this.auth.authentication(request).then(
      (reply) => {
        this.loadingService.deactivate();
        if (!this.alive) return;
        if (reply?.LoginByGroupResult !== 'Y') {
          this.passwordIncorrect();
          return;
        }
        this.confirmed(page, code, password!, confirmTimeText(new Date()));
      },
      (failure: unknown) => {
        this.loadingService.deactivate();
        if (this.alive && !is503(failure)) this.passwordIncorrect();
      },
    );
  }

  private confirmed(page: Type<unknown>, code: string, password: string, lastTimeConfirm: string): void {
    if (!this.isCardReader(code)) {
      this.openScreen(page, code);
      return;
    }
    this.callHTTPGetQELData(this.userName, password).then(
      (reply) => {
        if (!this.alive) return;
        if (String(reply.success) === 'false') {
          void this.util.popup.alertPopup('', 'Exception.error', 'popup.button.ok');
          return;
        }
        this.util.writeFileWithCrypst(
          { lastTimeConfirm } satisfies SecureConfirmRecord,
          saveDir.tempSecueConfirm,
        );
        this.qelAccount.hold(reply.userId, reply.password);
        this.openScreen(page, code);
      },
      (failure: unknown) => {
        if (this.alive && !is503(failure)) this.passwordIncorrect();
      },
    );
  }

  /** `QEL/GetUserDevicePassword`: the card-reader account; an empty reply fails, so does the transport ("503"). */
  callHTTPGetQELData(username: string, password: string): Promise<QelAccountReply> {
    return new Promise((resolve, reject) =>
      this.http.httpSend<QelAccountReply>(
        YubServices.qel.getQelPass,
        { username, password, domainCode: this.domainCode },
        (reply) => (this.util.isNotNullOrEmpty(reply) ? resolve(reply!) : reject(reply)),
        (failure) => reject(this.http.notResponding(failure)),
      ),
    );
  }

  private passwordIncorrect(): void {
    void this.util.popup.alertPopup('', 'menu.passwordincorect', 'popup.button.ok');
  }

  // --- usage log, sign-out, exit ---

  /** The usage log of `modCodeC`, not waited for. */
  runLog(): void {
    if (this.modCodeC) void this.callSaveLogUseMobileApp(this.modCodeC).catch(() => undefined);
  }

  /** `User/LogsUseMobileApp` with the menu's own copy of the user (also after a sign-out). */
  callSaveLogUseMobileApp(moduleCode: string): Promise<unknown> {
    const userId = logUserId(this.userName);
    return new Promise((resolve, reject) =>
      this.http.httpSend(
        YubServices.user.logUseMobileApp,
        {
          userId,
          studentCode: this.userData?.userCode,
          deviceType: this.util.getDeviceType(),
          moduleCode,
          createdBy: userId,
          updatedBy: userId,
        },
        resolve,
        (failure) => reject(this.http.notResponding(failure)),
      ),
    );
  }

  /** The sign-out tile: confirm, sign out to the login screen, then the usage log. */
  doExitApp(code: string): void {
    void this.util.popup.multiButtonPopup(
      'popup.title.confirm',
      'menu.confirm_close_application',
      ['popup.button.ok'],
      [() => void this.signOut(code)],
    );
  }

  private async signOut(code: string): Promise<void> {
    this.loadingService.activate();
    try {
      await this.auth.signOutToLogin();
    } finally {
      this.loadingService.deactivate();
      this.modCodeC = code;
      this.runLog();
    }
  }

  /** The exit dialog when there is no menu: OK only, back to the login screen (no sign-out). */
  doExitAppWithError(): void {
    if (!this.alive) return;
    void this.util.popup.multiButtonPopup(
      'popup.title.confirm',
      'menu.confirm_close_application',
      ['popup.button.ok'],
      [() => void this.util.goLogin()],
      true,
      true,
    );
  }

  /** The menu's toast: bottom, no close button, until the screen changes. */
  presentToast(text: string): Promise<void> {
    return this.util.presentToast(text);
  }

  // --- push messages and the back key ---

  /** Push messages: one app-wide subscription, started by the first menu. */
  initPushNotification(): void {
    this.pushMessages.start();
  }

  /** Back key: pop (not on the screens that ask for nothing), or at the root the exit confirmation. */
  async onHardwareBack(): Promise<void> {
    if (await this.nav.canGoBack()) {
      const active = await this.nav.getActive();
      if (!isMenuBackIgnored(active?.component)) await this.nav.pop();
      return;
    }
    void this.util.popup.multiButtonPopup(
      'popup.title.confirm',
      'menu.confirm_close_application',
      ['popup.button.ok'],
      [() => this.device.exitApp()],
    );
  }

  /** Runs `next` once the dialog on screen, if any, has closed (a choice dialog is dropped while one is open). */
  private afterDialogCloses(next: () => void): void {
    const open = this.util.popup.alert;
    if (open?.isConnected) void open.onDidDismiss().then(next);
    else next();
  }
}

function mark503(failure: HttpFailure): HttpFailure {
  failure.error_code = '503';
  return failure;
}

/** The text of a failure: a text, or its `Error`. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const error = (failure as { Error?: unknown } | null)?.Error;
  return typeof error === 'string' ? error : '';
}
