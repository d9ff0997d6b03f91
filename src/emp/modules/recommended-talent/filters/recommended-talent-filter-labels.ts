import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import {
  popularLocations,
  popularLocationsCityId,
} from '@/core/modules/location/utils/select-city-province-helper';
import { NO_MAX_AGE, NO_MIN_AGE } from '@/core/modules/picker/models/age-picker-option';

import { RecommendedTalentFilter, type FilterRange } from '../models/recommended-talent-filter';

type Tr = ReturnType<typeof useTr>;

export const isRangeSet = (r: FilterRange): boolean => r.min !== undefined || r.max !== undefined;

/** A list chip names its one element, else the field (with the count beside it). */
export const listChipLabel = <T,>(list: readonly T[], labelOf: (item: T) => string, fieldName: string): string =>
  list.length === 1 ? labelOf(list[0]!) : fieldName;

/**
 * The location chip names its one place; a popular group picked as a whole (its cities and
 * nothing else) is named after the group, as the sheet offered it, instead of the field.
 */
export function locationChipLabel(list: readonly HierarchicalCityProvince[], fieldName: string): string {
  if (list.length < 2) return listChipLabel(list, (l) => l.name, fieldName);
  const chosen = new Set(list.map((l) => l.id));
  for (const [country, groups] of Object.entries(popularLocationsCityId)) {
    for (const [groupId, cityIds] of Object.entries(groups)) {
      if (cityIds.length !== chosen.size || !cityIds.every((id) => chosen.has(id))) continue;
      const group = popularLocations[country]?.find((r) => r.hierarchicalCityProvince?.id === groupId);
      const name = group?.hierarchicalCityProvince?.name;
      if (name) return name;
    }
  }
  return fieldName;
}

/**
 * The location chip's label and count. A popular group picked whole was one pick: it reads as the
 * group alone, as one place does; the count goes with the field's name only.
 */
export function locationChip(
  list: readonly HierarchicalCityProvince[],
  fieldName: string,
): Readonly<{ label: string; count?: number }> {
  const label = locationChipLabel(list, fieldName);
  return list.length > 1 && label !== fieldName ? { label } : { label, count: list.length };
}

/** The label of an experience choice; `unset` names the range that narrows nothing. */
export function experienceLabel(r: FilterRange, tr: Tr, unset: string): string {
  if (r.min !== undefined && r.max !== undefined) {
    return tr(LocaleKeys.textYoeFilterMinMax, { args: { min: String(r.min), max: String(r.max) } });
  }
  if (r.max !== undefined) return tr(LocaleKeys.jobSearchSearchFilterCategoryYoeLessThanAYearText);
  if (r.min !== undefined) return tr(LocaleKeys.jobSearchSearchFilterCategoryYoeMore10YearsText);
  return unset;
}

/** The age picker's pair as a range: 0 and 100 are its open ends. */
export function ageRangeOf(min: number, max: number): FilterRange {
  return RecommendedTalentFilter.range(min === NO_MIN_AGE ? undefined : min, max === NO_MAX_AGE ? undefined : max);
}

/** The label of a salary or age range, each amount formatted by `format`. */
export function rangeLabel(r: FilterRange, tr: Tr, format: (n: number) => string = String): string {
  if (r.min !== undefined && r.max !== undefined) return `${format(r.min)} - ${format(r.max)}`;
  if (r.min !== undefined) return `${tr(LocaleKeys.textMin)} ${format(r.min)}`;
  if (r.max !== undefined) return `${tr(LocaleKeys.textMax)} ${format(r.max)}`;
  return tr(LocaleKeys.textPlaceholderMinMax);
}
