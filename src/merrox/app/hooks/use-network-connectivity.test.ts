/*
 * Checks which moves between connection states give a snack bar and which stay silent. The
 * function under test is pure, so a row needs only a previous state, a next state and the expected
 * reaction, with no hook mounted.
 */
import { NetworkConnectivity as C } from '@/core/modules/network-connectivity/network-connectivity';

import { connectivityReaction } from './use-network-connectivity';

describe('connectivity snack bars', () => {
  it.each([
    [C.connected, C.disconnected, 'disconnected'],
    [C.evaluating, C.serverDown, 'serverDown'],
    [C.disconnected, C.evaluating, 'evaluating'],
    [C.serverDown, C.connected, 'connected'],
    [undefined, C.disconnected, undefined],
    [C.connected, C.evaluating, undefined],
    [C.disconnected, C.serverDown, undefined],
    [C.serverDown, C.disconnected, undefined],
    [C.connected, C.connected, undefined],
  ] as const)('%s → %s', (previous, next, expected) => {
    expect(connectivityReaction(previous, next)).toBe(expected);
  });
});
