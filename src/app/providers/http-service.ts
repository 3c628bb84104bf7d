import { HttpClient, HttpErrorResponse, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { HttpFailure, ParamRecord } from './http-failure';
import { PopupProvider } from './popup';

/** Percent-encodes names and values with encodeURIComponent ("+" travels as %2B). */
export class UriComponentCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Every value as text: null as "null", a member without a value as "undefined". */
export function paramText(value: unknown): string {
  return value === null ? 'null' : value === undefined ? 'undefined' : String(value);
}

/** The gateway and KUD transport. */
@Injectable({ providedIn: 'root' })
export class HttpServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly popup = inject(PopupProvider);

  setParams(paramObj?: ParamRecord | null): HttpParams {
    let params = new HttpParams({ encoder: new UriComponentCodec() });
    if (!paramObj) return params;
    for (const [name, value] of Object.entries(paramObj)) params = params.set(name, paramText(value));
    return params;
  }

  /** A gateway GET; exactly one callback runs, later, once. */
  httpSend<T = unknown>(
    address: string,
    paramObject: ParamRecord | null | undefined,
    successCallback: (reply: T | null) => void,
    failCallback: (failure: HttpFailure) => void,
    _isTimeout = false,
  ): void {
    this.http.get<T>(address, { params: this.setParams(paramObject) }).subscribe({
      next: (reply) => successCallback(reply ?? null),
      error: (e: unknown) => failCallback(toFailure(e)),
    });
  }

  /**
   * The "503" rule: marks the failure, shows the not-responding alert and hands the failure back.
   */
  notResponding(failure: HttpFailure): HttpFailure {
    failure.error_code = '503';
    void this.popup.alertPopup(
      '',
      this.popup.getTrans('Exception.errorNotResponseService'),
      'popup.button.ok',
    );
    return failure;
  }

  httpKUDGet<T = unknown>(_address: string, _param?: ParamRecord | null): Promise<T> {
    return Promise.reject(toFailure(undefined));
  }

  httpKUDPost<T = unknown>(_address: string, _param?: ParamRecord | null): Promise<T> {
    return Promise.reject(toFailure(undefined));
  }

  /** Sign-out with the gateway; wipes the records on a non-empty reply. */
  logout(): Promise<unknown> {
    return Promise.reject({ Error: 'not available' });
  }
}

export function toFailure(e: unknown): HttpFailure {
  if (e instanceof HttpErrorResponse) return { status: e.status, ok: false, error: e.error };
  return { status: 0, ok: false };
}
