import { Injectable, inject } from '@angular/core';
import { PopupProvider } from '../screen/popup';
import { HttpFailure, ParamRecord } from './http-failure';
import { HttpServiceProvider } from './http-service';

export interface GatewayOptions {
  /** on a transport failure: the "503" rule (mark, not-responding alert) before the rejection */
  notResponding?: boolean;
}

/** Gateway operations as promises, over `httpSend`. */
@Injectable({ providedIn: 'root' })
export class GatewayService {
  private readonly http = inject(HttpServiceProvider);
  private readonly popup = inject(PopupProvider);

  /** A gateway GET: resolves with the reply (null for an empty one), rejects with an `HttpFailure`. */
  get<T>(address: string, params?: ParamRecord | null, options: GatewayOptions = {}): Promise<T | null> {
    return new Promise<T | null>((resolve, reject) =>
      this.http.httpSend<T>(address, params, resolve, (failure) =>
        reject(options.notResponding ? this.notResponding(failure) : failure),
      ),
    );
  }

  /** The "503" rule: marks the failure, shows the not-responding alert and hands the failure back. */
  notResponding(failure: HttpFailure): HttpFailure {
    failure.error_code = '503';
    void this.popup.alert({ message: 'Exception.errorNotResponseService' });
    return failure;
  }
}
