/*
 * Checks which sequences of connectivity values the tracker reports as changes. Each table row
 * starts a tracker with its first step, feeds it the rest and compares the reported changes,
 * written as `previous→next`, with the expected list.
 */
import { AsyncValue } from '@/core/state';

import { connectivityChangeTracker } from './connectivity-changes';
import { NetworkConnectivity as C, type NetworkConnectivity } from './network-connectivity';

const L = 'loading' as const;
/**
 * Lets a table row mix the loading state with plain connectivity values; `asValue` wraps either
 * into the `AsyncValue` the tracker takes.
 */
type Step = NetworkConnectivity | typeof L;
const asValue = (step: Step) => (step === L ? AsyncValue.loading() : AsyncValue.data(step));

describe('connectivity changes', () => {
  it.each<[string, Step[], string[]]>([
    ['loading → online is no change', [L, C.connected], []],
    [
      'online → offline → online is',
      [L, C.connected, C.disconnected, C.connected],
      ['connected→disconnected', 'disconnected→connected'],
    ],
    ['a repeated value is no change', [L, C.connected, C.connected], []],
    ['the first value after loading is never a change, whatever it is', [L, C.serverDown], []],
    [
      'a loss seen first is the baseline',
      [L, C.disconnected, C.evaluating, C.connected],
      ['disconnected→evaluating', 'evaluating→connected'],
    ],
  ])('%s', (_name, [first, ...rest], expected) => {
    // The first step goes in as the tracker's starting value and is not reported. For loading,
    // connected, disconnected, connected, the first connected sets the baseline and the two later
    // steps give the two expected changes.
    const track = connectivityChangeTracker(asValue(first!));
    const seen = rest
      .map((step) => track(asValue(step)))
      .filter((c) => c !== undefined)
      .map((c) => `${c.previous}→${c.next}`);
    expect(seen).toEqual(expected);
  });

  it('a value already known when tracking starts is the baseline', () => {
    const track = connectivityChangeTracker(AsyncValue.data(C.connected));
    expect(track(AsyncValue.data(C.connected))).toBeUndefined();
    expect(track(AsyncValue.data(C.disconnected))).toEqual({
      previous: C.connected,
      next: C.disconnected,
    });
  });
});
