/*
 * Checks the timing and the ordering of the street search, then how a map place is labelled and
 * read from JSON. The controller runs on fake timers with a mocked repository, so a test decides
 * when the 500 ms pause ends and, where needed, which request answers first. Each search test
 * destroys its ecosystem at the end, which also cancels a debounce still waiting under the shared
 * tag.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue, createAppEcosystem } from '@/core/state';

import { MapSuggestionsOutput } from '../models/map-suggestions';
import { MapsRepo } from '../repositories/maps-repo';
import { mapsSuggestionSearchControllerProvider } from './maps-suggestion-search-controller-provider';

const place = (name: string) => ({ placeId: `p-${name}`, name, addressLabel: '' });

describe('the street search', () => {
  let search: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    // The answer echoes the text it was asked for, so a state shows which request filled it.
    search = jest.fn(async ({ text }: { text: string }) => [place(text)]);
    serviceLocator.registerSingleton(MapsRepo, { mapsSuggestions: search } as unknown as MapsRepo);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await serviceLocator.reset();
  });

  it('loads at once and sends only the last text of a burst, 500 ms after it', async () => {
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(mapsSuggestionSearchControllerProvider);
    controller.exports.onChanged({ text: 'abc', l3ID: 'city' });
    jest.advanceTimersByTime(300);
    controller.exports.onChanged({ text: 'abcd', l3ID: 'city' });
    // Read before the clock reaches any search: the state turns to loading on the input itself,
    // not when the request goes out.
    expect(controller.getState().status).toBe('loading');
    // The second input at 300 ms restarts the pause, so the search is due at 800 ms. This step
    // stops at 799 ms, and the single millisecond further down sends it.
    jest.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ text: 'abcd', l3ID: 'city' });
    expect(controller.getState()).toEqual(AsyncValue.data([place('abcd')]));
    ecosystem.destroy();
  });

  it('answers a text under three characters with no places and no request', async () => {
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(mapsSuggestionSearchControllerProvider);
    // Four characters with the blanks but two once trimmed, which is under the minimum of 3. The
    // pause still has to pass before the empty list replaces the loading state.
    controller.exports.onChanged({ text: ' ab ', l3ID: 'city' });
    await jest.advanceTimersByTimeAsync(500);
    expect(controller.getState()).toEqual(AsyncValue.data([]));
    expect(search).not.toHaveBeenCalled();
    ecosystem.destroy();
  });

  it('drops a search that answers after a newer one was sent', async () => {
    // Holds the resolvers in the order of sending, so index 0 belongs to 'abc' and index 1 to
    // 'abcd'.
    const pending: ((places: unknown[]) => void)[] = [];
    search.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(mapsSuggestionSearchControllerProvider);
    controller.exports.onChanged({ text: 'abc', l3ID: 'city' });
    await jest.advanceTimersByTimeAsync(500);
    controller.exports.onChanged({ text: 'abcd', l3ID: 'city' });
    await jest.advanceTimersByTimeAsync(500);
    expect(search).toHaveBeenCalledTimes(2);
    // The newer run answers first and is stored. When the older one follows, its number 1 no
    // longer equals the latest, 2, and its places are dropped.
    pending[1]!([place('abcd')]);
    await jest.advanceTimersByTimeAsync(0);
    // Advancing by 0 ms only lets the promise callbacks run, so a wrong overwrite would show in
    // the state below.
    pending[0]!([place('abc')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.getState()).toEqual(AsyncValue.data([place('abcd')]));
    ecosystem.destroy();
  });

  it('keeps the places held before when a search fails', async () => {
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(mapsSuggestionSearchControllerProvider);
    controller.exports.onChanged({ text: 'abc', l3ID: 'city' });
    await jest.advanceTimersByTimeAsync(500);
    // Set after 'abc' has been answered, so the failure hits the second search while there are
    // places to keep.
    search.mockRejectedValueOnce(new Error('down'));
    controller.exports.onChanged({ text: 'abcd', l3ID: 'city' });
    await jest.advanceTimersByTimeAsync(500);
    const state = controller.getState();
    expect(state.status).toBe('error');
    // The error state still carries the former places, so a screen can go on showing them.
    expect(AsyncValue.valueOrNull(state)).toEqual([place('abc')]);
    ecosystem.destroy();
  });
});

describe('a map place', () => {
  // The rows walk down the order of choice: address label, then name, then street address, with an
  // empty text when none is filled. An empty string counts as not given.
  it.each([
    [{ placeId: 'p', name: 'N', addressLabel: 'L' }, 'L'],
    [{ placeId: 'p', name: 'N', addressLabel: '' }, 'N'],
    [{ placeId: 'p', name: '', addressLabel: '', streetAddress: 'S' }, 'S'],
    [{ placeId: 'p', name: '', addressLabel: '' }, ''],
  ])('%j is labelled %p', (json, label) => {
    expect(MapSuggestionsOutput.label(MapSuggestionsOutput.fromJson(json))).toBe(label);
  });

  it('reads a null coordinate as none', () => {
    const read = MapSuggestionsOutput.fromJson({
      placeId: 'p',
      name: 'N',
      addressLabel: '',
      coordinate: null,
    });
    // toEqual treats a key holding undefined like an absent one, so this rules out a null
    // coordinate but not an undefined one.
    expect(read).toEqual({ placeId: 'p', name: 'N', addressLabel: '' });
  });
});
