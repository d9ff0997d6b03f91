/*
 * Lets the user pick a province of one market from a searchable sheet. The search text is part of
 * what selects the provider instance, and the shared pick list shows that instance's state.
 * Callers deal in HierarchicalLocation, while the list works on HierarchicalCityProvince: the
 * current value is converted on the way in, and a pick is converted back before the route is
 * popped with it.
 */
import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocation } from '../models/hierarchical-location';
import { filteredHierarchicalCityProvincesProvider } from '../providers/filtered-hierarchical-city-provinces-provider';
import { LocationPickList } from './location-pick-list';
import { LocationSearchSheet } from './location-search-sheet';

function SelectCityProvinceSheet({
  countryCode,
  current,
}: Readonly<{ countryCode: string; current?: HierarchicalCityProvince }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  // An empty field counts as no search, so the provider and the list get undefined instead of an
  // empty term.
  const searchTerm = text === '' ? undefined : text;
  // Country, term and selection together identify the instance, so the refresh below reloads just
  // the list on screen. Not suspending keeps the search field in place while a new term loads.
  const instance = useAtomInstance(
    filteredHierarchicalCityProvincesProvider,
    [{ countryCode, searchTerm, selectedCityProvince: current }],
    { suspend: false },
  );
  return (
    <LocationSearchSheet
      testID="select-city-province-bottom-sheet"
      searchTestID="select-city-province-search"
      title={tr(LocaleKeys.textProvince)}
      hintText={tr(LocaleKeys.textSearchForProvince)}
      onSearchChanged={setText}
      liftAboveKeyboard
    >
      <LocationPickList<HierarchicalCityProvince>
        instance={instance}
        searchTerm={searchTerm}
        selectedId={current?.id}
        onRefresh={() => instance.invalidate()}
        onPick={(place) => route?.pop(HierarchicalLocation.fromHierarchicalLocations(place))}
      />
    </LocationSearchSheet>
  );
}

/** The employer's city/province picker of a market; none when dismissed. */
export const SelectCityProvinceBottomSheet = {
  show(
    countryCode: string,
    current?: HierarchicalLocation,
  ): Promise<HierarchicalLocation | undefined> {
    // A missing current location stays undefined, and the list then gets no id to mark.
    const selected = current && HierarchicalCityProvince.fromHierarchicalLocation(current);
    return showVeliaBottomSheet<HierarchicalLocation>(
      () => <SelectCityProvinceSheet countryCode={countryCode} current={selected} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.emp },
          'modal_select_province',
        ).name,
        dismissible: true,
      },
    );
  },
};
