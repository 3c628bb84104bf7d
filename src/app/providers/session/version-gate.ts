import { Injectable, inject } from '@angular/core';
import { YubServices, appVersion } from '../../app.constant';
import { HttpFailure, is503 } from '../transport/http-failure';
import { GatewayService } from '../transport/gateway.service';
import { BusyService } from '../screen/busy.service';
import { NavService } from '../screen/nav.service';
import { PopupProvider } from '../screen/popup';
import { ToastService } from '../screen/toast.service';
import { isNotNullOrEmpty } from '../values';
import { SessionService } from './session.service';

/** Where the gate runs: after a sign-in, or at a load of the main menu. */
export type GateVariant = 'login' | 'menu';

/** The gateway's published versions (`Menu/GetMinimumVersion`). */
export interface AppVersionReply {
  min_mobile_version_res?: string;
  current_mobile_version_res?: string;
  [member: string]: unknown;
}

/** Failure texts of an empty reply, by variant. */
export const EMPTY_VERSION_REPLY: Readonly<Record<GateVariant, string>> = {
  login: 'Fail Appversion',
  menu: 'Service check Appversion is return response fail.',
};

/** The first three parts of a version text, each read like parseInt (NaN when it has no value). */
function versionParts(version: unknown): [number, number, number] {
  const parts = String(version ?? '').split('.');
  const read = (i: number) => (i < parts.length ? parseInt(parts[i], 10) : NaN);
  return [read(0), read(1), read(2)];
}

/**
 * "3.2.3" is below "3.10.0": parts compared as numbers read like parseInt; a part without a
 * value makes every comparison false.
 */
export function isVersionBelow(a: unknown, b: unknown): boolean {
  const [a1, a2, a3] = versionParts(a);
  const [b1, b2, b3] = versionParts(b);
  return a1 < b1 || (a1 === b1 && a2 < b2) || (a1 === b1 && a2 === b2 && a3 < b3);
}

/**
 * The toast text of a failure of the gate or of a sign-out: a text as it is, the `Error` text of
 * a refused sign-out; null for a failure marked "503" (its alert has been shown) or one without text.
 */
export function gateFailureText(failure: unknown): string | null {
  if (is503(failure)) return null;
  if (typeof failure === 'string') return failure || null;
  const error = (failure as { Error?: unknown } | null)?.Error;
  return typeof error === 'string' && error ? error : null;
}

/** The version gate: compares the app's version with the gateway's minimum and current. */
@Injectable({ providedIn: 'root' })
export class VersionGate {
  private readonly gateway = inject(GatewayService);
  private readonly session = inject(SessionService);
  private readonly popup = inject(PopupProvider);
  private readonly toast = inject(ToastService);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);

  /**
   * Runs the gate; completes with the reply, or fails (a text, or a failure marked "503").
   * The caller shows a failure's text as a toast unless it is marked "503".
   */
  async callHttpGetAppversion(variant: GateVariant): Promise<AppVersionReply> {
    const reply = await this.gateway
      .get<AppVersionReply>(YubServices.version.Appversion, null, { notResponding: variant === 'login' })
      .catch((failure: HttpFailure) => {
        throw variant === 'login' ? failure : markSilent(failure);
      });
    if (!isNotNullOrEmpty(reply)) throw EMPTY_VERSION_REPLY[variant];
    this.check(variant, reply);
    return reply;
  }

  /** The alerts of a reply; the minimum's alert signs out when its button is pressed. */
  private check(variant: GateVariant, reply: AppVersionReply): void {
    const newVersion = (action?: () => void) =>
      void this.popup.alert({ message: 'login.newversion', then: action });
    if (isVersionBelow(appVersion, reply?.min_mobile_version_res)) {
      newVersion(() => void (variant === 'login' ? this.session.signOutToLogin() : this.menuSignOut()));
    } else if (variant === 'login' && isVersionBelow(appVersion, reply?.current_mobile_version_res)) {
      newVersion();
    }
  }

  /** The main menu's sign-out: the login screen only when the gateway signed out, else stay. */
  private async menuSignOut(): Promise<void> {
    try {
      await this.busy.run(() => this.session.logout());
    } catch (failure) {
      const text = gateFailureText(failure);
      if (text) await this.toast.present(text);
      return;
    }
    await this.nav.goLogin();
  }
}

/** The main menu's gate shows nothing when the gateway does not answer. */
function markSilent(failure: HttpFailure): HttpFailure {
  failure.error_code = '503';
  return failure;
}
