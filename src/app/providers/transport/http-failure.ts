import { HttpErrorResponse } from '@angular/common/http';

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

/**
 * The transport's failure from what the HTTP client reports: the status (0 when no reply
 * arrived, and then no body) and the reply's body, parsed when it is JSON, else its text.
 */
export function toFailure(e: unknown): HttpFailure {
  if (!(e instanceof HttpErrorResponse) || e.status === 0) return { status: 0, ok: false };
  return { status: e.status, ok: false, error: unparsedText(e.error) };
}

/** A 2xx body that is not JSON reaches the client as {error, text}: keep the text. */
function unparsedText(body: unknown): unknown {
  if (
    typeof body === 'object' &&
    body !== null &&
    'text' in body &&
    (body as { error?: unknown }).error instanceof Error
  )
    return (body as { text: unknown }).text;
  return body;
}
