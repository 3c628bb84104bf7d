import { HttpFailure } from '../../providers/transport/http-failure';

/**
 * The alert of a failed KUD token step: the not-responding text when the token service gave no
 * reply or a 5xx, else the sign-in failure text.
 */
export function tokenFailureMessage(failure: unknown): 'Exception.errorNotResponseService' | 'login.alert_1' {
  const error = (failure as { error?: unknown } | null)?.error;
  if (typeof error === 'object' && error !== null) {
    const status = (error as HttpFailure).status;
    if (status === 0 || status >= 500) return 'Exception.errorNotResponseService';
  }
  return 'login.alert_1';
}
