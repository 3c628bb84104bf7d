import { YubAddress } from '../../app.constant';
import { webAddress } from './address';
import type { DeviceService } from './device.service';

/**
 * A click inside server markup (under `container`) on a link: the app stays, the address
 * (a path resolves on the gateway's origin; only http(s)) opens in the system browser.
 */
export function openContentLink(event: MouseEvent, container: string, device: DeviceService): void {
  const anchor = (event.target as Element | null)?.closest?.(`${container} a`);
  if (!anchor) return;
  event.preventDefault();
  const address = webAddress(anchor.getAttribute('href'), `${new URL(YubAddress).origin}/`);
  if (address) device.openSystemBrowser(address);
}
