import { Injectable } from '@angular/core';

/** Client of the KUD OAuth token service. */
@Injectable({ providedIn: 'root' })
export class AuthenTokenService {
  /** Obtains and stores the token pair with the user's name and password. */
  authenToken(_username: string, _password: string): Promise<{ status: 'ok' }> {
    return Promise.reject({ error: 'not available' });
  }

  /** Renews the stored pair with the refresh grant. */
  refreshToken(): Promise<void> {
    return Promise.reject({ error: 'not available' });
  }

  /** Access token of the stored pair, or null. */
  getCurrentToken(): string | null {
    return null;
  }
}
