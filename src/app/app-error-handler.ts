import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable } from '@angular/core';

/**
 * Logs every uncaught failure and lets the app run on. Only the kind and status of a
 * failure are written: request addresses carry passwords.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error('Unhandled failure:', describeFailure(error));
  }
}

export function describeFailure(error: unknown): string {
  const e = (error as { rejection?: unknown })?.rejection ?? error;
  if (e instanceof HttpErrorResponse) return `HTTP ${e.status}`;
  if (e instanceof Error) return `${e.name}: ${e.message.replace(/https?:\/\/\S+/g, '<address>')}`;
  if (typeof e === 'object' && e !== null && 'status' in e)
    return `status ${(e as { status: unknown }).status}`;
  return typeof e;
}
