/*
 * Lets the user search and pick one child of a given place in a bottom sheet. The typed text lives
 * in the sheet's state and becomes a parameter of the filtering provider, whose instance the pick
 * list renders. A picked entry is converted to a `HierarchicalLocation` and popped from the route,
 * which settles the promise that `show` returned.
 */
import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';

import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { HierarchicalLocation } from '../models/hierarchical-location';
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { filteredChildrenLocationsProvider } from '../providers/filtered-children-locations-provider';
import { queryLocationsProvider } from '../providers/query-locations-provider';
import { LocationPickList } from './location-pick-list';
import { LocationSearchSheet } from './location-search-sheet';

function SelectHierarchicalLocationSheet({
  hintText,
  title,
  parentId,
  current,
}: Readonly<{
  hintText: string;
  title: string;
  parentId: string;
  current?: HierarchicalLocation;
}>) {
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  // An empty field means "no search", so it is turned into `undefined` before it reaches the
  // provider and the list; clearing the field therefore gives the same parameters as a freshly
  // opened sheet.
  const searchTerm = text === '' ? undefined : text;
  // Zedux finds an instance by its parameters, compared by content, so the object built on each
  // render still reaches the same instance while parent, term and selection stay equal. A new
  // search term leads to another instance. With `suspend: false` the sheet and its search field
  // stay mounted while places load.
  const instance = useAtomInstance(
    filteredChildrenLocationsProvider,
    [{ parentId, searchTerm, selectedLocation: current }],
    { suspend: false },
  );
  // Held so that a refresh can invalidate the children query itself; its value is not rendered
  // here. It is keyed by the parent alone, so one query instance serves whichever search term is
  // typed.
  const children = useAtomInstance(queryLocationsProvider, [parentId], { suspend: false });
  return (
    <LocationSearchSheet
      testID="select-hierarchical-location-bottom-sheet"
      searchTestID="select-hierarchical-location-search"
      title={title}
      hintText={hintText}
      onSearchChanged={setText}
    >
      <LocationPickList<HierarchicalLocations>
        instance={instance}
        searchTerm={searchTerm}
        selectedId={current?.id}
        // The children are asked for again before the filter reads them anew.
        onRefresh={() => {
          children.invalidate();
          instance.invalidate();
        }}
        onPick={(place) => route?.pop(HierarchicalLocation.fromHierarchicalLocations(place))}
      />
    </LocationSearchSheet>
  );
}

/** Picks one child of a place (a province of a country, a city, a district); none when dismissed. */
export const SelectHierarchicalLocationBottomSheet = {
  show(
    hintText: string,
    title: string,
    _countryCode: string,
    parentId: string,
    current?: HierarchicalLocation,
  ): Promise<HierarchicalLocation | undefined> {
    return showVeliaBottomSheet<HierarchicalLocation>(
      () => (
        <SelectHierarchicalLocationSheet
          hintText={hintText}
          title={title}
          parentId={parentId}
          current={current}
        />
      ),
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.emp },
          'modal_select_hierarchical_location',
        ).name,
        dismissible: true,
      },
    );
  },
};
