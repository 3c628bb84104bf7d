import { Injectable } from '@angular/core';
import { ParamRecord } from './http-failure';
import { UserData } from './records.model';

/** Outcome of the office sign-in browser. */
export interface OfficeOutcome {
  status: 's' | 'w' | 'f';
  message: string;
  url?: null;
}

/** Sign-in chain, sign-out, network watch and office sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthServiceProvider {
  /** The sign-in chain; completes with the sign-in reply or fails with a text. */
  login(_credentials: ParamRecord): Promise<UserData> {
    return Promise.reject('not available');
  }

  /** `User/Authentication` alone. */
  authentication(_credentials: ParamRecord): Promise<UserData> {
    return Promise.reject('not available');
  }

  /** Sign-out with the gateway; a non-empty reply wipes the records (keeping reg_code). */
  logout(): Promise<unknown> {
    return Promise.reject({ Error: 'not available' });
  }

  /** `logout`, then the wipe whatever the gateway answered, then the login screen as root. */
  signOutToLogin(): Promise<void> {
    return Promise.resolve();
  }

  /** Starts the network watch (once, at start-up). */
  startNetworkWatch(): void {}

  onClickOpenADFS(_success: (o: OfficeOutcome) => void, _fail: (o: OfficeOutcome) => void): void {}

  reFreshToken(_success: (yn: 'Y' | 'N') => void, _fail: () => void): void {}

  getToken(_success: (token: string) => void, _fail: (n: 'N') => void): void {}

  authen365(_success: (token: string) => void, _fail: () => void): void {}
}
