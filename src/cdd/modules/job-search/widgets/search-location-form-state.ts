/*
 * Holds the location form's choices as immutable state. Each pick builds a new place from the
 * levels above it, and each flag says whether its level differs from the place the form opened
 * with.
 */
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

export type LocationFormState = Readonly<{
  selection: HierarchicalLocations;
  provinceChanged: boolean;
  cityChanged: boolean;
  districtChanged: boolean;
}>;

/**
 * In the code below, `first` is the province, `second` the city and `third` the district.
 */
export type FormLevel = 'first' | 'second' | 'third';

/** The opening place rebuilt from its levels: the lowest level present is the place. */
export function initialLocationFormState(opening: HierarchicalLocations): LocationFormState {
  const { district, city, province, country } = opening;
  // With a province and a city but no district, the city is taken. An opening place without any
  // levels stands for itself.
  const lowest = district ?? city ?? province ?? country ?? opening;
  return {
    selection: HierarchicalLocations.create(lowest, { district, city, province, country }),
    provinceChanged: false,
    cityChanged: false,
    districtChanged: false,
  };
}

/**
 * A picker's answer: the chosen place of a level, or (`undefined`) its "all" choice, which picks
 * the level above. Lower levels are cleared; the flags compare with the opening place.
 */
export function applyLocationPick(
  state: LocationFormState,
  opening: HierarchicalLocations,
  level: FormLevel,
  chosen: HierarchicalLocation | undefined,
): LocationFormState {
  const s = state.selection;
  if (level === 'first') {
    const picked = chosen ?? s.country;
    // With no level above to fall back on, the same state object is returned and nothing changes.
    if (!picked) return state;
    // "All" compares as `undefined`: a change if the opening place had a province, none if it had
    // not.
    const provinceChanged = chosen?.id !== opening.province?.id;
    return {
      selection: HierarchicalLocations.create(picked, { country: s.country, province: chosen }),
      provinceChanged,
      cityChanged: provinceChanged ? false : state.cityChanged,
      districtChanged: provinceChanged ? false : state.districtChanged,
    };
  }
  if (level === 'second') {
    const picked = chosen ?? s.province;
    if (!picked) return state;
    // Compared by id with the opening city, not the previous pick, so going back to the opening
    // city clears the flag.
    const cityChanged = chosen?.id !== opening.city?.id;
    return {
      ...state,
      selection: HierarchicalLocations.create(picked, {
        country: s.country,
        province: s.province,
        city: chosen,
      }),
      cityChanged,
      districtChanged: cityChanged ? false : state.districtChanged,
    };
  }
  // The lowest level has nothing beneath it to clear, so the spread keeps the other two flags.
  const picked = chosen ?? s.city;
  if (!picked) return state;
  return {
    ...state,
    selection: HierarchicalLocations.create(picked, {
      country: s.country,
      province: s.province,
      city: s.city,
      district: chosen,
    }),
    districtChanged: chosen?.id !== opening.district?.id,
  };
}
