import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';
import {
  MAPS_SEARCH_MIN_LENGTH,
  mapsSuggestionSearchControllerProvider,
} from '@/core/modules/location/providers/maps-suggestion-search-controller-provider';
import {
  LocationPickRows,
  type LocationPickTestIds,
} from '@/core/modules/location/widgets/location-pick-list';
import { LocationSearchSheet } from '@/core/modules/location/widgets/location-search-sheet';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

/** A found street or building that can carry the home pin: it has a point on the map. */
export type HomeAddress = Readonly<{ id: string; label: string; coordinate: Coordinate }>;

/** The places of a street search that the pin can go to; those without a point are left out. */
export function homeAddressesOf(places: readonly MapSuggestionsOutput[]): HomeAddress[] {
  return places.flatMap((place) =>
    place.coordinate
      ? [{ id: place.placeId, label: MapSuggestionsOutput.label(place), coordinate: place.coordinate }]
      : [],
  );
}

const testIds: LocationPickTestIds<HomeAddress> = {
  error: 'home-address-search-error',
  notFound: 'home-address-search-not-found',
  row: (_address, index) => `home-address-search-row-${index}`,
};

function HomeAddressSearchSheet({ cityId }: Readonly<{ cityId: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const search = useAtomInstance(mapsSuggestionSearchControllerProvider);
  const state = useAtomValue(search);
  const [text, setText] = useState('');
  const onSearchChanged = (next: string) => {
    setText(next);
    search.exports.onChanged({ text: next.trim(), l3ID: cityId });
  };
  // Too short a text is never sent, so there is nothing to say about it yet.
  const searched = text.trim().length >= MAPS_SEARCH_MIN_LENGTH;
  let shown: AsyncValue<readonly HomeAddress[]>;
  if (state.status === 'data') shown = AsyncValue.data(homeAddressesOf(state.value));
  else if (state.status === 'error') shown = AsyncValue.error(state.error);
  else shown = AsyncValue.loading();
  return (
    <LocationSearchSheet
      testID="home-address-search-sheet"
      searchTestID="home-address-search-field"
      title={tr(LocaleKeys.textBuildingStreetHouseNo)}
      hintText={tr(LocaleKeys.textPlaceholderBuildingStreetHouseNo)}
      onSearchChanged={onSearchChanged}
      liftAboveKeyboard
    >
      {searched ? (
        <LocationPickRows<HomeAddress>
          state={shown}
          label={(address) => address.label}
          testIds={testIds}
          searchTerm={text.trim()}
          onRefresh={() => search.exports.onChanged({ text: text.trim(), l3ID: cityId })}
          onPick={(address) => route?.pop(address)}
        />
      ) : null}
    </LocationSearchSheet>
  );
}

/** Searches a street or building inside a city; the chosen one, or nothing when dismissed. */
export const HomeAddressSearchBottomSheet = {
  show(cityId: string): Promise<HomeAddress | undefined> {
    return showVeliaBottomSheet<HomeAddress>(() => <HomeAddressSearchSheet cityId={cityId} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'modal_home_address_search',
      ).name,
      dismissible: true,
    });
  },
};
