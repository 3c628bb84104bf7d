import { Signal, signal } from '@angular/core';

/** A control's action that runs once at a time: calls while its work is under way are dropped. */
export interface OnceAction<A extends unknown[]> {
  (...args: A): void;
  /** true from a call until its work has ended */
  readonly running: Signal<boolean>;
}

/**
 * Wraps the work of a control (a tap that sends a request or changes the screen): a second tap
 * before the work has ended, also a second click in the same task, does nothing. A thrown or
 * rejected work is reported and frees the control.
 */
export function actOnce<A extends unknown[]>(work: (...args: A) => unknown): OnceAction<A> {
  const running = signal(false);
  const action = (...args: A): void => {
    if (running()) return;
    running.set(true);
    let outcome: unknown;
    try {
      outcome = work(...args);
    } catch (e) {
      running.set(false);
      console.error('action failed', failureName(e));
      return;
    }
    void Promise.resolve(outcome)
      .catch((e: unknown) => console.error('action failed', failureName(e)))
      .finally(() => running.set(false));
  };
  return Object.assign(action, { running: running.asReadonly() });
}

function failureName(e: unknown): string {
  return e instanceof Error ? e.name + ': ' + e.message : typeof e;
}
