import { Injectable, inject } from '@angular/core';
import { DeviceService } from '../../providers/device/device.service';
import { PopupProvider } from '../../providers/screen/popup';
import { MenuApi } from './menu.api';
import { logUserId } from './menu.rules';

/** Who the usage log names: the menu's own copy of the user, kept after a sign-out. */
export interface UsageUser {
  /** the sign-in address */
  readonly userName: string;
  readonly userCode: unknown;
}

/** The main menu's usage log and its exit dialog. */
@Injectable({ providedIn: 'root' })
export class MenuUsage {
  private readonly api = inject(MenuApi);
  private readonly device = inject(DeviceService);
  private readonly popup = inject(PopupProvider);
  private user: UsageUser = { userName: '', userCode: undefined };

  /** The user the next logs name (set by the menu whenever its copy changes). */
  setUser(user: UsageUser): void {
    this.user = user;
  }

  /** The usage log of a menu code, not waited for; a failure is dropped. */
  runLog(code: string): void {
    if (code) void this.saveLog(code).catch(() => undefined);
  }

  /** `User/LogsUseMobileApp` for the menu code. */
  saveLog(moduleCode: string): Promise<unknown> {
    const userId = logUserId(this.user.userName);
    return this.api.logUse(userId, this.user.userCode, this.device.getDeviceType(), moduleCode);
  }

  /**
   * The one exit dialog: "close the application?" with OK (and Cancel unless `okOnly`); not
   * shown while another dialog is on screen.
   */
  confirmExit(ok: () => unknown, okOnly = false): void {
    void this.popup.choose({
      title: 'popup.title.confirm',
      message: 'menu.confirm_close_application',
      buttons: [{ text: 'popup.button.ok', action: ok }],
      ...(okOnly ? { cancel: false as const } : {}),
      unlessOpen: true,
    });
  }
}
