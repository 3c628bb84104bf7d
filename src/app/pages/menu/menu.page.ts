import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  Type,
  afterNextRender,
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
import { Address, mailDomains, outsideSites } from '../../app.constant';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { webAddress } from '../../providers/device/address';
import { DeviceService } from '../../providers/device/device.service';
import { actOnce } from '../../providers/screen/act-once';
import { BusyService } from '../../providers/screen/busy.service';
import { PushMessagesService } from '../../providers/session/push-messages';
import { QelAccountService } from '../../providers/session/qel-account';
import { UserData } from '../../providers/session/records.model';
import { SessionService } from '../../providers/session/session.service';
import { SessionRecords } from '../../providers/session/session-records.service';
import { VersionGate } from '../../providers/session/version-gate';
import { is503 } from '../../providers/transport/http-failure';
import { isMenuBackIgnored } from './menu-back';
import { MENU_TARGETS, MenuTarget, NotifySystem, targetOf } from './menu-tiles';
import { MenuApi } from './menu.api';
import { MenuUsage } from './menu-usage.service';
import { MenuItem, MenuTile, UserRole } from './menu.model';
import {
  buildTiles,
  fillerCount,
  hasTileToShow,
  qrAddress,
  roleName,
  roleRecord,
  showsBadge,
  withUserType,
} from './menu.rules';
import { lazyModals } from '../../providers/screen/lazy-inject';
import { injectScreen } from '../../providers/screen/screen';
import { SHARED_CHUNKS, TilePrefetch } from './tile-prefetch';
import { loadScreen } from '../../providers/screen/screen-load';

export const NO_ROLE_TOAST = 'Error Not suport User Type';
export const NO_MENU_TOAST = 'Response MenuData Not Found. Please Exit Application and Contact Administor.';

/** A grid item: a tile, or a blank filler that keeps the last row full. */
interface GridItem extends MenuTile {
  ext?: 'Y';
  showGreen: boolean;
  showRed: boolean;
  green: number;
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
  private readonly api = inject(MenuApi);
  protected readonly screen = injectScreen();
  private readonly session = inject(SessionService);
  private readonly records = inject(SessionRecords);
  private readonly busy = inject(BusyService);
  private readonly versionGate = inject(VersionGate);
  private readonly device = inject(DeviceService);
  private readonly modals = lazyModals();
  private readonly qelAccount = inject(QelAccountService);
  private readonly targets = inject(MENU_TARGETS);
  private readonly pushMessages = inject(PushMessagesService);
  private readonly usage = inject(MenuUsage);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly prefetch = inject(TilePrefetch);
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');

  /** the stored records when the menu was made */
  private readonly stored = this.records.snapshot();
  /** the user record with its role completed */
  userData: UserData | null = this.stored.userData;
  /** the sign-in address */
  userName = '';
  lang = 'th';
  roleUser?: UserRole;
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
    inject(BackButtonService).register(() => this.onHardwareBack(), this.destroyRef);
    // push messages: one app-wide subscription, started by the first menu
    this.pushMessages.start();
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
    const config = this.stored.config;
    if (!config || !this.stored.userData) {
      void this.screen.nav.goLogin();
      return;
    }
    this.versionGate.callHttpGetAppversion('menu').catch((failure: unknown) => {
      const text = failureText(failure);
      if (!this.screen.gone() && !is503(failure) && text) void this.presentToast(text);
    });
    this.lang = config.languageCode ? String(config.languageCode).toLowerCase() : 'th';
    this.setDefaultLanglanguage();
    this.userName = String(config.userName ?? '');
    this.usage.setUser({ userName: this.userName, userCode: this.userData?.userCode });
    this.roleUser = this.getAccessbyRole();
    if (!this.roleUser.personType) {
      void this.presentToast(NO_ROLE_TOAST);
      void this.screen.nav.goLogin();
      return;
    }
    void this.callGetMenuAPI(this.roleUser);
  }

  setDefaultLanglanguage(): void {
    this.screen.translate.setFallbackLang(this.lang);
    this.screen.translate.use(this.lang);
  }

  /** The role rule; writes `userType` and `userCode` into the stored user record. */
  getAccessbyRole(): UserRole {
    let role: ReturnType<typeof roleName> = 'none';
    this.userData = this.records.updateUserData((stored) => {
      role = roleName(stored);
      return withUserType(stored, role);
    });
    this.usage.setUser({ userName: this.userName, userCode: this.userData?.userCode });
    return roleRecord(role);
  }

  /** Counts first (the booking count beside them), then the menu list, under the overlay. */
  async callGetMenuAPI(role: UserRole): Promise<void> {
    const personType = role.personType;
    if (!personType) return;
    this.api.bookingCount().then(
      (count) => !this.screen.gone() && this.kud2.set(count),
      () => undefined,
    );
    const answer = await this.screen.load(
      async () => {
        const counts = await this.api.redCounts().catch(() => ({}));
        return this.screen.gone() ? null : { counts, menus: await this.api.menu(personType) };
      },
      {
        failed: () =>
          void this.screen.popup.alert({
            message: 'Exception.errorNotResponseService',
            then: () => this.afterDialogCloses(() => this.doExitAppWithError()),
          }),
      },
    );
    if (answer) this.showMenu(role, answer.counts, answer.menus);
  }

  /** The tiles of the menu entries; without a tile to show: the no-menu toast and the exit dialog. */
  private showMenu(role: UserRole, counts: Partial<Record<NotifySystem, number>>, menus: MenuItem[]): void {
    const tiles = buildTiles(menus, this.targets, role, this.userData?.userType, counts);
    if (!hasTileToShow(tiles)) {
      void this.presentToast(NO_MENU_TOAST);
      this.afterDialogCloses(() => this.doExitAppWithError());
      return;
    }
    this.menuItem.set(tiles);
    // once the tiles have been drawn, their screens load ahead in idle time
    afterNextRender(
      () => {
        if (this.screen.gone()) return;
        const screens = tiles.map((t) => targetOf(this.targets, t.menuCode)?.load);
        this.prefetch.start([...screens, ...SHARED_CHUNKS]);
      },
      { injector: this.injector },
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
    const changed = () => requestAnimationFrame(() => !this.screen.gone() && this.countMenuDisplay());
    query.addEventListener('change', changed);
    this.destroyRef.onDestroy(() => query.removeEventListener('change', changed));
  }

  // --- the tap ---

  /** A tile tapped: acts once until its screen, dialog or site is shown. */
  protected readonly tapTile = actOnce((tile: MenuTile & { ext?: 'Y' }) => this.openPage(tile));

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
    if (!page || this.screen.gone()) return;
    if (tile.secure === 'Y' || target.cardReader) return this.checkPopUpConfirmSecure(page, tile.menuCode);
    return this.openScreen(page, tile.menuCode);
  }

  /**
   * The tile's screen class, loaded with its group; none when the feature is not in this build,
   * or when its load failed and the user cancelled the not-responding alert (Try again loads it again).
   */
  async initPage(target: MenuTarget | undefined): Promise<Type<unknown> | undefined> {
    const load = target?.load;
    if (!load) return undefined;
    return loadScreen(this.screen.popup, load, { cancel: true });
  }

  /** The usage log, then the screen pushed without parameters. */
  private async openScreen(page: Type<unknown>, code: string): Promise<void> {
    this.usage.runLog(code);
    await this.screen.nav.push(page);
  }

  private async openQr(target: MenuTarget): Promise<void> {
    const component = await this.initPage(target);
    if (!component || this.screen.gone()) return;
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
      this.device.getDeviceType() === 'I' ? outsideSites.elibAppStore : outsideSites.elibPlayStore,
    );
  }

  private openOutside(site: string): void {
    const address = webAddress(site, Address.YUB);
    if (address) this.device.openSystemBrowser(address);
    else console.warn('menu: the outside site is not an http(s) address');
  }

  // --- re-confirmation ---

  /** The re-confirmation gate before a secure screen (always before the card-reader screen). */
  async checkPopUpConfirmSecure(page: Type<unknown>, code: string): Promise<void> {
    const cardReader = !!targetOf(this.targets, code)?.cardReader;
    if (!this.qelAccount.mustConfirm(cardReader)) return this.openScreen(page, code);
    this.qelAccount.askPassword(
      cardReader,
      () => this.openScreen(page, code),
      () => !this.screen.gone(),
    );
  }

  // --- usage log, sign-out, exit ---

  /** The sign-out tile: confirm, sign out to the login screen, then the usage log. */
  doExitApp(code: string): void {
    this.usage.confirmExit(actOnce(() => this.signOut(code)));
  }

  private async signOut(code: string): Promise<void> {
    try {
      await this.busy.run(() => this.session.signOutToLogin());
    } finally {
      this.usage.runLog(code);
    }
  }

  /** The exit dialog when there is no menu: OK only, back to the login screen (no sign-out). */
  doExitAppWithError(): void {
    if (this.screen.gone()) return;
    this.usage.confirmExit(() => void this.screen.nav.goLogin(), true);
  }

  /** The menu's toast: bottom, no close button, until the screen changes. */
  presentToast(text: string): Promise<void> {
    return this.screen.toast.present(text);
  }

  // --- push messages and the back key ---

  /** Back key: pop (not on the screens that ask for nothing), or at the root the exit confirmation. */
  async onHardwareBack(): Promise<void> {
    if (await this.screen.nav.canGoBack()) {
      const active = await this.screen.nav.getActive();
      if (!isMenuBackIgnored(active?.component)) await this.screen.nav.pop();
      return;
    }
    this.usage.confirmExit(() => this.device.exitApp());
  }

  /** Runs `next` once the dialog on screen, if any, has closed (a choice dialog is dropped while one is open). */
  private afterDialogCloses(next: () => void): void {
    const open = this.screen.popup.lastAlert;
    if (open?.isConnected) void open.onDidDismiss().then(next);
    else next();
  }
}

/** The text of a failure: a text, or its `Error`. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const error = (failure as { Error?: unknown } | null)?.Error;
  return typeof error === 'string' ? error : '';
}
