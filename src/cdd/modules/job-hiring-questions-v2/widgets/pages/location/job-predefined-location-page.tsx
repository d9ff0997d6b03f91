/*
 * Lets the candidate choose one place from suggestions or search results and reports the choice as
 * the answer. The page owns the keyword and the selection; the components below get them as props
 * and send taps back through onSelect. When the question carries a saved place id, an extra layer
 * fetches that place, may preselect it, and passes its async state down. The keyword then decides
 * which query feeds the list. One component lays out the picked, saved and listed places so that
 * no id appears in two of these groups.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { fetchHierarchicalLocationsProvider } from '@/cdd/modules/job-search/providers/fetch-hierarchical-locations-provider';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { queryHierarchicalLocationsProvider } from '@/core/modules/location/providers/query-hierarchical-locations-provider';
import { querySuggestedLocationsProvider } from '@/core/modules/location/providers/query-suggested-locations-provider';
import { NearYourLocationTag } from '@/core/modules/location/widgets/near-your-location-tag';
import type { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsLocationV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionLocationPayload } from '../../../payloads/hiring-question-payload';

type Places = AsyncValue<readonly HierarchicalLocations[]>;
type Select = (place: HierarchicalLocations) => void;

/**
 * Hands both ids to the checklist widget instead of comparing places here. Identity is the id, so
 * the same place loaded by two different queries ticks alike.
 */
function PlaceRow({
  place,
  selectedId,
  testID,
  searchTerm,
  tagged = false,
  onSelect,
}: Readonly<{
  place: HierarchicalLocations;
  selectedId: string | undefined;
  testID: string;
  searchTerm?: string;
  tagged?: boolean;
  onSelect: Select;
}>) {
  return (
    <SelectedTextWithChecklist
      testID={testID}
      value={place.id}
      selectedValue={selectedId}
      text={place.formattedName}
      searchTerm={searchTerm}
      leading={tagged ? <NearYourLocationTag /> : undefined}
      onTap={() => onSelect(place)}
    />
  );
}

type RowsProps = Readonly<{
  list: Places;
  onRetryList: () => unknown;
  keyword: string;
  /**
   * Undefined means the question names no place and draws no row at all; a loading state draws a
   * shimmer.
   */
  saved: AsyncValue<HierarchicalLocations> | undefined;
  onRetrySaved: () => unknown;
  selected: HierarchicalLocations | null;
  onSelect: Select;
}>;

/** The picked place when no other row shows it, the profile's place, then the list. */
function LocationRows({
  list,
  onRetryList,
  keyword,
  saved,
  onRetrySaved,
  selected,
  onSelect,
}: RowsProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Undefined until the saved place has arrived, so the filter below removes nothing before then
  // and the place may show among the listed ones meanwhile.
  const savedId = saved?.status === 'data' ? saved.value.id : undefined;
  const listed = list.status === 'data' ? list.value.filter((p) => p.id !== savedId) : [];
  const selectedId = selected?.id;
  // With suggestions bdg and sby, saved sby and selected jkt, listed is [bdg]; jkt matches neither
  // group and gets its own row. Selecting bdg or sby needs no extra row. While the list loads or
  // has failed, listed is empty, so a place picked from it earlier stays visible.
  const showsSelected =
    selected !== null && selected.id !== savedId && !listed.some((p) => p.id === selected.id);

  // The saved place and the list are decided separately, so when one fails the other keeps its
  // rows and each error has its own retry. The null remains when there is no saved place.
  let savedRow = null;
  if (saved?.status === 'loading') {
    savedRow = <SelectedTextWithChecklistShimmer />;
  } else if (saved?.status === 'error') {
    savedRow = (
      <View testID="hq-v2-location-saved-error">
        <SomethingWentWrong onRefresh={onRetrySaved} />
      </View>
    );
  } else if (saved?.status === 'data') {
    savedRow = (
      <PlaceRow
        testID="hq-v2-location-saved"
        place={saved.value}
        selectedId={selectedId}
        tagged
        onSelect={onSelect}
      />
    );
  }

  let listRows;
  if (list.status === 'loading') {
    listRows = <SelectedTextWithChecklistShimmer />;
  } else if (list.status === 'error') {
    listRows = (
      <View testID="hq-v2-location-list-error">
        <SomethingWentWrong onRefresh={onRetryList} />
      </View>
    );
  } else if (list.value.length === 0) {
    // The test is on list.value, not on listed. A result holding just the saved place leaves
    // listed empty, yet "not found" would be wrong because the saved row already shows that place.
    listRows = (
      <Text
        testID="hq-v2-location-not-found"
        style={[textTheme.bodyMedium, styles.inset, { color: argb(P.secondaryText) }]}
      >
        {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
      </Text>
    );
  } else {
    // An empty keyword means these are suggestions: they get the header, and the rows get no
    // search term. For search results it is the other way round.
    listRows = (
      <>
        {keyword === '' ? (
          <Text
            testID="hq-v2-location-suggested-header"
            style={[textTheme.titleSmall, styles.heading]}
          >
            {tr(LocaleKeys.headlineSuggestedLocations)}
          </Text>
        ) : null}
        {listed.map((place) => (
          <PlaceRow
            key={place.id}
            testID={`hq-v2-location-option-${place.id}`}
            place={place}
            selectedId={selectedId}
            searchTerm={keyword === '' ? undefined : keyword}
            onSelect={onSelect}
          />
        ))}
      </>
    );
  }

  return (
    <>
      {showsSelected ? (
        <PlaceRow
          testID="hq-v2-location-selected"
          place={selected}
          selectedId={selectedId}
          onSelect={onSelect}
        />
      ) : null}
      {savedRow}
      {listRows}
    </>
  );
}

/**
 * What is known before a query is chosen. The list and its retry are left out because the
 * component that runs the query supplies them; the market is added as an argument for that query.
 */
type ListSourceProps = Omit<RowsProps, 'list' | 'onRetryList'> & Readonly<{ market: string }>;

function SuggestedLocationRows({ market, ...rest }: ListSourceProps) {
  // With suspend off, loading comes back as a state that LocationRows can draw, instead of
  // suspending the whole page. The atom instance is kept as well because a retry invalidates it,
  // which runs the query again.
  const instance = useAtomInstance(querySuggestedLocationsProvider, [market], { suspend: false });
  const list = useAtomValue(instance, [], { suspend: false });
  return <LocationRows list={list} onRetryList={() => instance.invalidate()} {...rest} />;
}

function SearchedLocationRows({ market, keyword, ...rest }: ListSourceProps) {
  // Each term is its own query, waiting 300 ms before it asks: a term typed over never goes out.
  const instance = useAtomInstance(
    queryHierarchicalLocationsProvider,
    [{ countryCode: market, keyword }],
    { suspend: false },
  );
  const list = useAtomValue(instance, [], { suspend: false });
  // The keyword was taken out of the props for the query, so it has to be handed on by name;
  // LocationRows needs it to leave out the suggestions header.
  return (
    <LocationRows
      list={list}
      onRetryList={() => instance.invalidate()}
      keyword={keyword}
      {...rest}
    />
  );
}

/**
 * Relies on being mounted anew when savedId changes, because the awaited promise and its effect
 * belong to the first mount. The page ensures this by using savedId as the key.
 */
function SavedLocationRows({
  savedId,
  ...rest
}: Omit<ListSourceProps, 'saved' | 'onRetrySaved'> &
  Readonly<{ savedId: string; onSavedArrived: Select }>) {
  const { onSavedArrived, ...source } = rest;
  const instance = useAtomInstance(fetchHierarchicalLocationsProvider, [savedId], {
    suspend: false,
  });
  const saved = useAtomValue(instance, [], { suspend: false });
  // Only the first fetch may preselect the profile's place; a retry after a failure does not.
  const [firstFetch] = useState(() => instance.promise);
  useEffect(() => {
    // Turned off on unmount, so a fetch that ends after this component was replaced for another
    // savedId cannot select the old place.
    let live = true;
    // The failure is swallowed here because the saved state already carries it to the error row;
    // without the second handler it would also surface as an unhandled rejection.
    firstFetch.then(
      (place) => live && onSavedArrived(place),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Awaited once, when the page is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ListRows {...source} saved={saved} onRetrySaved={() => instance.invalidate()} />;
}

/**
 * Going between an empty and a non-empty keyword swaps the component type, so React unmounts one
 * query's hooks and mounts the other's. The selection survives because the page holds it.
 */
function ListRows(props: ListSourceProps) {
  return props.keyword === '' ? (
    <SuggestedLocationRows {...props} />
  ) : (
    <SearchedLocationRows {...props} />
  );
}

/** The city or province the candidate lives in, from the market's suggestions or a search. */
export function JobPredefinedLocationPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsLocationV2>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  // Created in every market, but the field is not drawn for Singapore. Nothing can be typed there,
  // so the keyword stays empty and the suggestions are listed.
  const search = useVeliaTextController();
  // Trimmed before it selects a query: "Jak " and "Jak" are one term, and spaces alone count as
  // empty and bring back the suggestions.
  const keyword = (useControllerText(search) ?? '').trim();
  // Starts null even with a saved place, since the question holds only its id; the place itself is
  // filled in when its fetch ends.
  const [selected, setSelected] = useState<HierarchicalLocations | null>(null);
  const savedId = question.value?.userLocation ?? null;

  // Also reports the initial null, so the parent learns that the question is still unanswered.
  useReportAnswer(onChanged, () => new HiringQuestionLocationPayload(selected), [selected]);

  const rows = {
    market,
    keyword,
    selected,
    onSelect: setSelected,
  };

  // The updater passed as onSavedArrived reads the selection at the moment the fetch ends, because
  // the effect keeps the callback of the first render. If bdg was tapped while sby was loading,
  // current is bdg and stays; if nothing was tapped, null ?? sby selects sby.
  return (
    <View style={styles.page} testID="hq-v2-page-location">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DataSavedToProfileTextWidget />
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.textWhereAreYouLocated)}
        </Text>
        {market !== CountryIsoCode.sg ? (
          <View style={styles.search}>
            <VeliaTextField
              testID="hq-v2-location-search"
              controller={search}
              isSearch
              veliaIcon={Assets.icons.searchLine}
              hintText={tr(LocaleKeys.textSelectCityProvince)}
              textInputAction="search"
              textCapitalization="words"
            />
          </View>
        ) : null}
        {savedId !== null ? (
          <SavedLocationRows
            key={savedId}
            {...rows}
            savedId={savedId}
            onSavedArrived={(place) => setSelected((current) => current ?? place)}
          />
        ) : (
          <ListRows {...rows} saved={undefined} onRetrySaved={() => undefined} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  inset: { paddingHorizontal: 16, paddingTop: 12 },
});
