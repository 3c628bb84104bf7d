import { Injectable, inject, signal } from '@angular/core';
import { UtilityProvider } from '../utility';

/** The card-reader account: held in memory only, never stored or logged. */
export interface QelDeviceAccount {
  readonly active_secure: 'Y';
  readonly active_qel_user: string;
  readonly active_qel_password: string;
}

/**
 * The one card-reader account of the app, fetched by the main menu after the password
 * re-confirmation and read by the card-reader screen. Emptied by every wipe of the records.
 */
@Injectable({ providedIn: 'root' })
export class QelAccountService {
  private readonly held = signal<QelDeviceAccount | null>(null);
  /** the account held, or null */
  readonly account = this.held.asReadonly();

  constructor() {
    inject(UtilityProvider).onWipe(() => this.clear());
  }

  /** Holds the account of a `QEL/GetUserDevicePassword` reply, replacing any held. */
  hold(userId: unknown, password: unknown): void {
    this.held.set({
      active_secure: 'Y',
      active_qel_user: userId === undefined || userId === null ? '' : String(userId),
      active_qel_password: password === undefined || password === null ? '' : String(password),
    });
  }

  isHeld(): boolean {
    return this.held() !== null;
  }

  clear(): void {
    this.held.set(null);
  }
}
