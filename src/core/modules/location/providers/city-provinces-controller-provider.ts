import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { UserRole } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E, runOrThrow } from '@/core/utils/result';

import { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

/** The places the city picker offers for one country. */
export type CityProvincesState = Readonly<{
  countryCode: string;
  suggestedLocations: readonly NewLocationResult[];
  /** The city of the user's geo-IP location, when it lies in this country. */
  closestLocation?: NewLocationResult;
  selectedCityProvince?: NewLocationResult;
  /** A signed-in candidate's preferred work locations; absent for others or when not fetched. */
  preferredWorkLocations?: readonly NewLocationResult[];
}>;

export const CityProvincesState = {
  equals: (a: CityProvincesState, b: CityProvincesState): boolean => dequal(a, b),
};

const samePlace = (a: NewLocationResult, b: NewLocationResult) =>
  NewLocationResult.id(a) === NewLocationResult.id(b);

const without = (list: readonly NewLocationResult[], place: NewLocationResult) =>
  list.filter((entry) => !samePlace(entry, place));

/** The geo-IP city as a city/province entry named with its province. */
function closestOf(place: HierarchicalLocations | undefined, countryCode: string) {
  const city = place?.city;
  if (!place || !city || place.countryCode !== countryCode) return undefined;
  return NewLocationResult.fromHierarchicalCityProvince(
    HierarchicalCityProvince.fromHierarchicalLocation({
      id: city.id,
      name: city.name,
      formattedName: HierarchicalLocations.cityProvinceName(place),
      countryCode: city.countryCode,
      level: city.level,
    }),
  );
}

/**
 * The geo-IP place only adds a suggestion: a failed lookup leaves it out, so the picker still
 * offers the other places and the search (the sign-up form needs a city to go on).
 */
async function geoIpPlace(): Promise<HierarchicalLocations | undefined> {
  if (!serviceLocator.isRegistered(GeoIPAndLocaleRepo)) return undefined;
  try {
    return await GeoIPAndLocaleRepo.to.geoIpHierarchicalLocation();
  } catch (error) {
    log.w('[CityProvincesController] geo-IP place not found, no closest suggestion', error);
    return undefined;
  }
}

/** Only a signed-in candidate has preferred work locations; a failed fetch leaves them out. */
async function preferredOf(): Promise<NewLocationResult[] | undefined> {
  const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
  if (user?.role !== UserRole.cdd) return undefined;
  const result = await HierarchicalLocationRepo.to.fetchPreferredLocations()();
  return E.isRight(result) ? result.right : undefined;
}

/** Removes what is shown elsewhere: the selection, the closest place, then the preferred ones. */
export function buildCityProvincesState(
  countryCode: string,
  suggested: readonly NewLocationResult[],
  closestLocation: NewLocationResult | undefined,
  selected: NewLocationResult | undefined,
  preferred: readonly NewLocationResult[] | undefined,
): CityProvincesState {
  let suggestedLocations = suggested;
  let preferredWorkLocations = preferred;
  for (const shown of [selected, closestLocation]) {
    if (!shown) continue;
    suggestedLocations = without(suggestedLocations, shown);
    preferredWorkLocations = preferredWorkLocations && without(preferredWorkLocations, shown);
  }
  if (preferredWorkLocations && preferredWorkLocations.length > 0) {
    const preferredIds = new Set(preferredWorkLocations.map(NewLocationResult.id));
    suggestedLocations = suggestedLocations.filter(
      (s) => !preferredIds.has(NewLocationResult.id(s)),
    );
  }
  return {
    countryCode,
    suggestedLocations,
    ...(closestLocation && { closestLocation }),
    ...(selected && { selectedCityProvince: selected }),
    ...(preferredWorkLocations && { preferredWorkLocations }),
  };
}

/** The city picker's suggestions of one country: geo-IP city, preferred and suggested places. */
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
        const geoIp = await geoIpPlace();
        const preferred = await preferredOf();
        return buildCityProvincesState(
          countryCode,
          suggested,
          closestOf(geoIp, countryCode),
          selected.current,
          preferred,
        );
      },
      { store, latestWins: true },
    );

    injectEffect(() => void load(), [], { synchronous: true });

    /** Sets the picked place; it leaves both lists, and removed places are not put back. */
    function setSelectedLocation(place?: NewLocationResult): void {
      const state = store.getState();
      if (state.status !== 'data') return;
      const data = state.value;
      selected.current = place;
      const preferred = data.preferredWorkLocations;
      store.setState(
        AsyncValue.data({
          countryCode: data.countryCode,
          suggestedLocations: place
            ? without(data.suggestedLocations, place)
            : data.suggestedLocations,
          ...(data.closestLocation && { closestLocation: data.closestLocation }),
          ...(place && { selectedCityProvince: place }),
          ...(preferred && {
            preferredWorkLocations: place ? without(preferred, place) : preferred,
          }),
        }),
      );
    }

    return api(store).setExports({ setSelectedLocation, refresh: () => load() });
  },
  { ttl: 0 },
);

export const CityProvincesControllerFamily = cityProvincesControllerProvider;
export const CityProvincesController = cityProvincesControllerProvider;
