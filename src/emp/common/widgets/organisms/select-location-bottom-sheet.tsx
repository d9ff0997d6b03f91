/*
 * Lets an employer pick candidate locations in the shared multi-select sheet. The applicants'
 * places are loaded once per job and filtered on the device as the term changes; the job's own
 * place goes through the same filter and is put in front. Without a term the rows are grouped
 * under headings, and with one they form a single plain list. The hook maps loading and failure to
 * shimmer and error rows before any filtering is done.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { applicantLocationsProvider } from '@/emp/modules/application/providers/applicant-locations-provider';

import { type OptionRow, shimmerRows, showMultiSelectBottomSheet } from './multi-select-bottom-sheet';
import { matchingOptions } from './multi-select-choice';
import { headedRows, Headings } from './picker-option-rows';

/**
 * Places are compared by id, so two objects for one place count as the same choice even if their
 * names differ.
 */
const same = (a: HierarchicalLocations, b: HierarchicalLocations) => a.id === b.id;
const label = (l: HierarchicalLocations) => HierarchicalLocations.cityProvinceName(l);

/** The job's place first, then its applicants' places; both kept only where they match the term. */
export function locationRows(
  applicants: readonly HierarchicalLocations[],
  jobLocation: HierarchicalLocations | undefined,
  term: string,
): OptionRow<HierarchicalLocations>[] {
  // The single place is wrapped in a list so that it obeys the same matching rule as the
  // applicants' places. No match, or no job place, leaves own undefined.
  const own = jobLocation && matchingOptions([jobLocation], term, label).length > 0 ? jobLocation : undefined;
  const others = matchingOptions(applicants, term, label);
  if (term !== '') {
    // The job's place is often an applicant's place too, so its copy is taken out here: own A with
    // others B, A, C gives A, B, C. Without an own place the others pass unchanged.
    const kept = [...(own ? [own] : []), ...others.filter((o) => !own || !same(o, own))];
    return headedRows(kept, true, { kind: 'none', key: LocaleKeys.textNoCddLocationFound }, undefined, undefined, same);
  }
  // Here the own place is handed over apart from the others, under its own heading, and any copy
  // of it is still in others; same is passed along to tell the two are equal.
  return headedRows(
    others,
    false,
    { kind: 'none', key: LocaleKeys.textNoCddLocationFound },
    own ? { option: own, heading: Headings.basedOnJobLocation } : undefined,
    Headings.basedOnCddData,
    same,
  );
}

type Params = Readonly<{ jobId: string; jobLocation: HierarchicalLocations | undefined }>;

function useLocationRows(term: string, { jobId, jobLocation }: Params): readonly OptionRow<HierarchicalLocations>[] {
  // The key is the job id without the term, so typing filters the loaded answer again and sends no
  // new request.
  const instance = useAtomInstance(applicantLocationsProvider, [jobId], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  // A failure is checked before the loading case, since the next line would otherwise show it as
  // endless shimmer.
  if (state.status === 'error') return [{ kind: 'error', retry: () => instance.invalidate() }];
  if (state.status !== 'data') return shimmerRows();
  return locationRows(state.value, jobLocation, term);
}

/** The country the hint names: the job's place, else the company's, else the network's. */
export const searchedCountry = (
  jobLocation: HierarchicalLocations | undefined,
  companyCountry: CountryIsoCode | undefined,
  geoCountry: CountryIsoCode,
): CountryIsoCode => CountryIsoCode.fromCode(jobLocation?.countryCode) ?? companyCountry ?? geoCountry;

/** Up to 6 candidate locations, searched on the device without accents. */
export const SelectLocationBottomSheet = {
  show: (
    jobId: string,
    jobLocation: HierarchicalLocations | undefined,
    current: readonly HierarchicalLocations[],
    country: CountryIsoCode,
  ) =>
    showMultiSelectBottomSheet(
      {
        routeName: 'modal_select_location',
        title: LocaleKeysX.tr(LocaleKeys.textCurrentLocation),
        hint: LocaleKeysX.tr(LocaleKeys.inputTextSearchForCity, { args: { country: LocaleFormatters.countryName(country, textLocaleTag()) } }),
        most: 6,
        counterKey: LocaleKeys.textYouCanSelectLocations,
        same,
        idOf: (l) => l.id,
        chipLabel: label,
        tileLabel: label,
        useRows: useLocationRows,
        params: { jobId, jobLocation },
      },
      current,
    ),
};
