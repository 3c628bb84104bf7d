import { Injectable } from '@angular/core';

/** Where the gate runs: after a sign-in, or at a load of the main menu. */
export type GateVariant = 'login' | 'menu';

/**
 * "3.2.3" is below "3.10.0": parts compared as numbers read like parseInt; a part without a
 * value makes every comparison false.
 */
export function isVersionBelow(_a: string, _b: string): boolean {
  return false;
}

/** The version gate: compares the app's version with the gateway's minimum and current. */
@Injectable({ providedIn: 'root' })
export class VersionGate {
  /**
   * Runs the gate; completes with the reply, or fails (a text, or a failure marked "503").
   * The caller shows a failure's text as a toast unless it is marked "503".
   */
  callHttpGetAppversion(_variant: GateVariant): Promise<unknown> {
    return Promise.resolve(null);
  }
}
