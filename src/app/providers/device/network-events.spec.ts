/*
 * Feeds networkEventOf pairs of previous and next status and compares the event, or null when
 * nothing is to be reported.
 */
import { NetworkState, networkEventOf } from './network-events';

const wifi: NetworkState = { connected: true, connectionType: 'wifi' };
const cell: NetworkState = { connected: true, connectionType: 'cellular' };
const none: NetworkState = { connected: false, connectionType: 'none' };

describe('network events of a status change', () => {
  // A null previous status counts as a change either way, so the first status known is reported.
  // Wifi to cellular gives a second connect without a disconnect between.
  it.each([
    ['going down', wifi, none, { type: 'disconnect' }],
    ['coming up', none, wifi, { type: 'connect', state: 'online' }],
    ['changing its kind while up', wifi, cell, { type: 'connect', state: 'online' }],
    ['staying up', wifi, wifi, null],
    ['staying down', none, none, null],
    ['down with nothing known before', null, none, { type: 'disconnect' }],
    ['up with nothing known before', null, wifi, { type: 'connect', state: 'online' }],
  ])('%s', (_name, previous, next, event) => expect(networkEventOf(previous, next)).toEqual(event));
});
