/** The failure value of the transport. */
export interface HttpFailure {
  /** HTTP status; 0 when no reply arrived */
  status: number;
  ok: false;
  /** the failed reply's body as received */
  error?: unknown;
  /** set to "503" by failure handlers that showed the not-responding alert */
  error_code?: string;
}

/** Parameter record of a request: members in query order. */
export type ParamRecord = Record<string, unknown>;

/** True when a failure has had its not-responding alert (the "503" rule). */
export function is503(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as HttpFailure).error_code === '503';
}
