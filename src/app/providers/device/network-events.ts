import { NetworkEvent } from './device.types';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/** State word of a connect event. */
export const ONLINE = 'online';

/**
 * The event a change of the network status makes: connect when it comes up (or changes its
 * kind while up), disconnect when it goes down, nothing when nothing changed.
 */
export function networkEventOf(previous: NetworkState | null, next: NetworkState): NetworkEvent | null {
  if (!next.connected) return previous && !previous.connected ? null : { type: 'disconnect' };
  if (previous && previous.connected && previous.connectionType === next.connectionType) return null;
  return { type: 'connect', state: ONLINE };
}
