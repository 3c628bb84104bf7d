import { HttpParameterCodec, HttpParams } from '@angular/common/http';
import { ParamRecord } from './http-failure';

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

/** One parameter per member, in member order, each value as text; nothing gives none. */
export function buildParams(paramObj?: ParamRecord | null): HttpParams {
  let params = new HttpParams({ encoder: new UriComponentCodec() });
  if (!paramObj) return params;
  for (const [name, value] of Object.entries(paramObj)) params = params.set(name, paramText(value));
  return params;
}
