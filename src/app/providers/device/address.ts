/** Addresses from servers: parsed, kept on http(s), relative paths held to the gateway's origin. */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB = /^https?:$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The gateway base address as links use it: the text before a third ":" (if any). */
export function gatewayBase(yubAddress: string): string {
  return yubAddress.split(':').slice(0, 3).join(':');
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function usable(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null' && !CONTROL.test(value);
}

function isWeb(url: URL | null): url is URL {
  return !!url && WEB.test(url.protocol) && url.hostname !== '' && !url.username && !url.password;
}

/**
 * A gateway path placed directly after the gateway base; null unless the result is an
 * http(s) address on the base's own origin (a value with a scheme of its own is refused).
 */
export function gatewayAddress(path: unknown, yubAddress: string): string | null {
  if (!usable(path)) return null;
  const value = path.trim();
  if (SCHEME.test(value)) return null;
  const base = gatewayBase(yubAddress);
  const origin = parse(base);
  const url = parse(base + value);
  return isWeb(origin) && isWeb(url) && url.origin === origin.origin ? url.href : null;
}

/** A whole address from a server; null unless it is http(s) with a host and no user part. */
export function wholeAddress(value: unknown): string | null {
  if (!usable(value)) return null;
  const url = parse(value.trim());
  return isWeb(url) ? url.href : null;
}

/** An http(s) address of the app's own settings, relative ones resolved on `base`; else null. */
export function webAddress(value: unknown, base: string): string | null {
  if (!usable(value)) return null;
  try {
    const url = new URL(value.trim(), base);
    return isWeb(url) ? url.href : null;
  } catch {
    return null;
  }
}

/** A "tel:" or "mailto:" value without the characters that would add headers or lines. */
export function handlerValue(value: string): string {
  return value.replace(/[?&\r\n]/g, '').trim();
}
