/*
 * Offers the places below a parent for a job search, together with a row that stands for the whole
 * parent. Typed text becomes a provider parameter, and the resulting instance feeds the pick list.
 * Both kinds of tap go through `pick`, which pops a `JobSearchLocationPick` and so settles the
 * promise from `show`. The caller's options are fixed for the life of the sheet; the search text
 * is its only own state.
 */
import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HierarchicalLocation } from '../models/hierarchical-location';
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { filteredJobSearchChildrenLocationsProvider } from '../providers/filtered-job-search-children-locations-provider';
import { LocationPickList } from './location-pick-list';
import { LocationSearchSheet } from './location-search-sheet';

/**
 * The values double as keys of `allKeys`; in this sheet the type chooses the label of the leading
 * row and has no influence on which places are queried.
 */
export const JobSearchLocationType = {
  city: 'city',
  province: 'province',
  cityProvince: 'cityProvince',
  district: 'district',
} as const;
export type JobSearchLocationType =
  (typeof JobSearchLocationType)[keyof typeof JobSearchLocationType];

/**
 * `Record` over the union makes the compiler demand a label for each location type, so a newly
 * added type cannot be left without one.
 */
const allKeys: Readonly<Record<JobSearchLocationType, LocaleKey>> = {
  city: LocaleKeys.textAllCities,
  province: LocaleKeys.textAllProvinces,
  cityProvince: LocaleKeys.labelAllCitiesProvinces,
  district: LocaleKeys.textAllDistrict,
};

/**
 * The sheet pops two shapes: `{ selectedAll: true }` without a location, or a location with
 * `selectedAll: false`. A dismissed sheet gives `undefined` instead, so a caller must keep "the
 * whole parent" and "no choice made" apart. The type itself does not tie the two fields together.
 */
export type JobSearchLocationPick = Readonly<{
  location?: HierarchicalLocation;
  selectedAll: boolean;
}>;

type Options = Readonly<{
  hintText: string;
  title: string;
  countryCode: string;
  parentId: string;
  selected?: HierarchicalLocation;
  type: JobSearchLocationType;
  specialLocations?: readonly HierarchicalLocations[];
  /**
   * Drives both the provider's parameter and the heading above the list; left out, it counts as
   * off in both places.
   */
  enableSuggestions?: boolean;
}>;

/**
 * Marks the leading row in the checklist's value comparison. It stays inside the sheet: a tap on
 * that row reports `selectedAll`, not this string.
 */
const ALL = '__all__';

/**
 * With no `selected` place the leading row is the checked one, so opening the sheet without a
 * choice reads as "all". Once a place is selected, the leading row's `selectedValue` is
 * `undefined` and the check moves to the place with the matching id.
 */
function Sheet(o: Options) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  const searchTerm = text === '' ? undefined : text;
  // Optional settings get their defaults before they enter the parameters. Leaving out
  // `specialLocations` and passing an empty list thus lead to the same instance, as Zedux compares
  // parameters by content.
  const instance = useAtomInstance(
    filteredJobSearchChildrenLocationsProvider,
    [
      {
        countryCode: o.countryCode,
        enableSuggestions: o.enableSuggestions ?? false,
        parentId: o.parentId,
        searchTerm,
        selectedLocation: o.selected,
        specialLocations: o.specialLocations ?? [],
      },
    ],
    { suspend: false },
  );
  const pick = (p: JobSearchLocationPick) => route?.pop(p);
  return (
    <LocationSearchSheet
      testID="select-job-search-hierarchical-location-bottom-sheet"
      searchTestID="select-job-search-location-search"
      title={o.title}
      hintText={o.hintText}
      onSearchChanged={setText}
      searchIndent={16}
      aboveList={
        o.enableSuggestions ? (
          <Text
            testID="job-search-location-suggestions-heading"
            style={[textTheme.bodyMedium, styles.heading]}
          >
            {tr(LocaleKeys.headlineSuggestedLocations)}
          </Text>
        ) : null
      }
    >
      <LocationPickList<HierarchicalLocations>
        instance={instance}
        searchTerm={searchTerm}
        selectedId={o.selected?.id}
        // The whole parent is offered only while not searching, and only above places.
        leadingRow={
          searchTerm === undefined ? (
            <SelectedTextWithChecklist
              testID="location-pick-all"
              value={ALL}
              selectedValue={o.selected ? undefined : ALL}
              text={tr(allKeys[o.type])}
              onTap={() => pick({ selectedAll: true })}
            />
          ) : null
        }
        onRefresh={() => instance.invalidate()}
        onPick={(place) =>
          pick({
            location: HierarchicalLocation.fromHierarchicalLocations(place),
            selectedAll: false,
          })
        }
      />
    </LocationSearchSheet>
  );
}

/** The job search's place picker: the whole parent first, then its places; none when dismissed. */
export const SelectJobSearchHierarchicalLocationBottomSheet = {
  show(options: Options): Promise<JobSearchLocationPick | undefined> {
    return showVeliaBottomSheet<JobSearchLocationPick>(() => <Sheet {...options} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'modal_job_search_hierarchical_location',
      ).name,
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
});
