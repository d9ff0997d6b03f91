import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { AsyncValue, injectOperation } from '@/core/state';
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
    const store = injectStore<AsyncValue<CityProvincesState>>(AsyncValue.loading(), {
      subscribe: false,
    });
    // The place picked, kept apart so a refresh's answer keeps it without reading the state late.
    const selected = injectRef<NewLocationResult | undefined>(undefined);

    // A refresh always asks again; the newest answer wins.
    const load = injectOperation(
      async (): Promise<CityProvincesState> => {
        const suggested = await runOrThrow(
          HierarchicalLocationRepo.to.fetchLocationSuggestions(countryCode),
        );
        const picked = selected.current;
        return {
          countryCode,
          suggestedLocations: picked ? suggested.filter((s) => !samePlace(s, picked)) : suggested,
          ...(picked && { selectedCityProvince: picked }),
        };
      },
      { store, latestWins: true },
    );

    injectEffect(() => void load(), [], { synchronous: true });

    /** Sets the picked place; it leaves the suggestions, and removed places are not put back. */
    function setSelectedLocation(place?: NewLocationResult): void {
      const state = store.getState();
      if (state.status !== 'data') return;
      const data = state.value;
      selected.current = place;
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
