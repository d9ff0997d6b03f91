import { api, atom, injectEffect, injectRef, injectSelf, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { AsyncValue } from '@/core/state';
import { runOrThrow } from '@/core/utils/result';

import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

/** The places the city picker offers for one country. */
export type CityProvincesState = Readonly<{
  countryCode: string;
  suggestedLocations: readonly NewLocationResult[];
  selectedCityProvince?: NewLocationResult;
}>;

export const CityProvincesState = {
  equals: (a: CityProvincesState, b: CityProvincesState): boolean => dequal(a, b),
};

const samePlace = (a: NewLocationResult, b: NewLocationResult) =>
  NewLocationResult.id(a) === NewLocationResult.id(b);

/** The backend's suggested cities and provinces of a country, and the place picked among them. */
export const cityProvincesControllerProvider = atom(
  'cityProvincesControllerProvider',
  (countryCode: string) => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<CityProvincesState>>(AsyncValue.loading(), {
      subscribe: false,
    });
    const run = injectRef(0);

    async function load(): Promise<void> {
      const mine = ++run.current;
      const before = store.getState();
      store.setState(AsyncValue.reloading(before));
      try {
        const suggested = await runOrThrow(
          HierarchicalLocationRepo.to.fetchLocationSuggestions(countryCode),
        );
        if (mine !== run.current || self.status === 'Destroyed') return;
        // A refresh keeps the selection.
        const selected = AsyncValue.valueOrNull(store.getState())?.selectedCityProvince;
        store.setState(
          AsyncValue.data({
            countryCode,
            suggestedLocations: selected
              ? suggested.filter((s) => !samePlace(s, selected))
              : suggested,
            ...(selected && { selectedCityProvince: selected }),
          }),
        );
      } catch (error) {
        if (mine !== run.current || self.status === 'Destroyed') return;
        store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
      }
    }

    injectEffect(() => void load(), [], { synchronous: true });

    /** Sets the picked place; it leaves the suggestions, and removed places are not put back. */
    function setSelectedLocation(place?: NewLocationResult): void {
      const state = store.getState();
      if (state.status !== 'data') return;
      const data = state.value;
      store.setState(
        AsyncValue.data({
          countryCode: data.countryCode,
          suggestedLocations: place
            ? data.suggestedLocations.filter((s) => !samePlace(s, place))
            : data.suggestedLocations,
          ...(place && { selectedCityProvince: place }),
        }),
      );
    }

    return api(store).setExports({ setSelectedLocation, refresh: () => load() });
  },
  { ttl: 0 },
);
