import { act } from '@testing-library/react-native';
import { api, atom, injectCallback, injectStore } from '@zedux/react';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { useMyLocationSearch } from './use-my-location-search';

const place = { country: { id: 'vn', countryCode: 'VN' } } as unknown as HierarchicalLocations;

// The lookup answers at once with what the test hands it.
function lookupAnswering(answer: AsyncValue<HierarchicalLocations | undefined>) {
  return atom('geoIpHierarchicalLocationController', () => {
    const store = injectStore<AsyncValue<HierarchicalLocations | undefined>>(
      AsyncValue.data(undefined),
    );
    const search = injectCallback(async () => {
      store.setState(AsyncValue.loading());
      store.setState(answer);
    }, []);
    return api(store).setExports({ search });
  });
}

describe('use my location', () => {
  it.each([
    ['a found place fills the input', AsyncValue.data(place), true],
    ['no place tells the miss', AsyncValue.data(undefined), false],
    ['a failed lookup tells the miss', AsyncValue.error(new Error('offline')), false],
  ])('%s', async (_label, answer, found) => {
    const onFound = jest.fn();
    const onMiss = jest.fn();
    const onSearch = jest.fn();
    const { result } = renderAppHook(() => useMyLocationSearch(onFound, { onMiss, onSearch }), {
      overrides: [lookupAnswering(answer as AsyncValue<HierarchicalLocations | undefined>)],
    });
    await act(async () => result.current());
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onFound.mock.calls).toEqual(found ? [[place]] : []);
    expect(onMiss).toHaveBeenCalledTimes(found ? 0 : 1);
    // The miss is shown to the employer as the location error sheet.
    expect(VeliaOverlayStore.getState().routes.map((r) => r.kind)).toEqual(
      found ? [] : ['bottomSheet'],
    );
  });
});
