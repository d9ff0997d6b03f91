/*
 * Shows a bottom sheet for picking several places of one country and resolves with the chosen
 * list. LocationSheet owns the choice and the search text; the trimmed text decides whether the
 * browse or the search provider feeds the list. Either provider's state goes through locationRows
 * to become a flat list of rows, which renderRow draws with handlers that change the choice. The
 * choice is a draft: it leaves the sheet only when the confirm button pops the route with it, and
 * that button compares the draft with the list the sheet was opened with.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { hierarchicalCityProvincesProvider } from '@/core/modules/location/providers/hierarchical-city-provinces-provider';
import { popularHierarchicalCityProvinceProvider } from '@/core/modules/location/providers/popular-hierarchical-city-province-provider';
import { searchHierarchicalCityProvincesProvider } from '@/core/modules/location/providers/search-hierarchical-city-provinces-provider';
import { usePopularHierarchicalCityProvinces } from '@/core/modules/location/providers/use-popular-hierarchical-city-provinces';
import type { AsyncValue } from '@/core/state';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaKeyboardGap } from '@/velia/bottom-sheet/velia-keyboard-gap';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { appendNew, sameSet } from './filter-choice';
import { showFilterSheet } from './filter-sheet-frame';

type Place = HierarchicalCityProvince;

/**
 * Places are compared by id throughout, because the same city can arrive as separate objects from
 * browsing, searching and the popular lookups.
 */
const idOf = (p: Place) => p.id;
const SHIMMER_ROWS = 12;

/** One row of the option list: the header line, a popular group, a place, or a state. */
type Row =
  | { kind: 'header'; key: 'suggestion' | 'none' }
  | { kind: 'popular'; place: Place }
  | { kind: 'place'; place: Place }
  | { kind: 'shimmer' }
  | { kind: 'error' };

/** The rows for a source's state; popular groups go first while browsing. */
export function locationRows(
  state: AsyncValue<readonly Place[]>,
  searching: boolean,
  popular: readonly Place[],
): readonly Row[] {
  // An error replaces the whole list, popular groups included, so the retry widget is the only
  // row.
  if (state.status === 'error') return [{ kind: 'error' }];
  // Any state that is neither an error nor data counts as loading and fills the list with 12
  // placeholder rows.
  if (state.status !== 'data') return Array.from({ length: SHIMMER_ROWS }, () => ({ kind: 'shimmer' }));
  // Popular groups are left out of search results. With no match the list is a single "none"
  // header; with matches there is no header at all.
  if (searching) {
    const places = state.value.map((place): Row => ({ kind: 'place', place }));
    return places.length === 0 ? [{ kind: 'header', key: 'none' }] : places;
  }
  const rows: Row[] = [
    ...popular.map((place): Row => ({ kind: 'popular', place })),
    ...state.value.map((place): Row => ({ kind: 'place', place })),
  ];
  // The heading appears only above at least one row. Two groups and two places give five rows,
  // while no groups and no places give an empty list without a heading.
  return rows.length === 0 ? rows : [{ kind: 'header', key: 'suggestion' }, ...rows];
}

/**
 * The list components receive renderRow from the sheet and hand it their own refresh, so an error
 * row retries the provider that actually failed.
 */
type ListProps = Readonly<{
  countryCode: string;
  term: string;
  popular: readonly Place[];
  renderRow: (row: Row, index: number, refresh: () => void) => ReactElement | null;
  chosen: readonly Place[];
}>;

/**
 * Place and popular rows carry their kind in the key, so a group and a place with the same id do
 * not collide; the other rows have no id and fall back on their index. The choice is passed as
 * extraData because the rows do not contain it, yet the ticks drawn by renderRow depend on it.
 * Taps are handled while the keyboard is up, so picking a search result does not first cost a tap
 * to close it.
 */
function OptionRows({ rows, refresh, renderRow, chosen }: Readonly<{ rows: readonly Row[]; refresh: () => void }> & Pick<ListProps, 'renderRow' | 'chosen'>) {
  return (
    <FlatList
      style={styles.list}
      data={rows as Row[]}
      keyExtractor={(row, i) =>
        row.kind === 'place' || row.kind === 'popular' ? `${row.kind}-${row.place.id}` : `${row.kind}-${i}`
      }
      extraData={chosen}
      renderItem={({ item, index }) => renderRow(item, index, refresh)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listEnd}
    />
  );
}

function BrowseOptions({ countryCode, popular, ...rest }: ListProps) {
  // The instance is kept for its invalidate call, and the value is read separately to subscribe to
  // it. With suspend off, loading comes back as a state that locationRows can turn into shimmer
  // rows instead of suspending the sheet.
  const instance = useAtomInstance(hierarchicalCityProvincesProvider, [countryCode], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  return <OptionRows rows={locationRows(state, false, popular)} refresh={() => instance.invalidate()} {...rest} />;
}

function SearchOptions({ countryCode, term, popular, ...rest }: ListProps) {
  // The term is part of the atom's parameters, so each different term has its own instance and its
  // own loading state.
  const instance = useAtomInstance(
    searchHierarchicalCityProvincesProvider,
    [{ countryCode, searchTerm: term }],
    { suspend: false },
  );
  const state = useAtomValue(instance, [], { suspend: false });
  return <OptionRows rows={locationRows(state, true, popular)} refresh={() => instance.invalidate()} {...rest} />;
}

/** Browses the country's places, popular groups first, or searches them once a term is typed. */
const _LocationOptionsListView = function LocationOptionsListView(props: ListProps) {
  // Browsing and searching are separate components, so only the provider in use is subscribed to.
  // Moving between them remounts the list, which therefore starts at the top again.
  return props.term === '' ? <BrowseOptions {...props} /> : <SearchOptions {...props} />;
};

/** One place: its location name with the term marked, ticked while chosen; a tap adds or removes it. */
const _LocationSelectorTile = function LocationSelectorTile({
  entry,
  searchTerm,
  selected,
  onAdded,
  onRemoved,
}: Readonly<{ entry: Place; searchTerm: string; selected: boolean; onAdded: () => void; onRemoved: () => void }>) {
  // The same name serves as title and subtitle of the tile.
  const name = HierarchicalCityProvince.locationName(entry);
  return (
    <BillingualSelectorTile
      testID={`location-sheet-option-${entry.id}`}
      title={name}
      subtitle={name}
      searchTerm={searchTerm}
      isSelected={selected}
      onTap={() => (selected ? onRemoved() : onAdded())}
    />
  );
};

type SheetProps = Readonly<{
  country: HierarchicalLocation;
  current: readonly Place[];
  buttonLabel?: string;
}>;

/**
 * Called after additions only; removing a chip leaves the scroll position alone. The ref is read
 * inside the frame callback and may be null by then if the sheet has closed.
 */
function scrollToEnd(chips: RefObject<ScrollView | null>) {
  // The new chip is laid out on the next frame.
  requestAnimationFrame(() => chips.current?.scrollToEnd({ animated: true }));
}

function LocationSheet({ country, current, buttonLabel }: SheetProps) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const ecosystem = useEcosystem();
  // The list passed in only seeds the state. It stays unchanged as the baseline for the confirm
  // button, while edits go to this copy.
  const [chosen, setChosen] = useState<readonly Place[]>(current);
  const [search, setSearch] = useState('');
  const chips = useRef<ScrollView>(null);
  // Blanks around the text are dropped, so "   " becomes the empty term and the sheet keeps
  // browsing instead of searching for spaces.
  const term = search.trim();
  // The hook gives two matching parts: groups maps a group's id to the ids of its cities, and
  // popular holds the places shown as group rows.
  const [groups, popular] = usePopularHierarchicalCityProvinces(country.countryCode);
  const isChosen = (p: Place) => chosen.some((c) => c.id === p.id);

  // The functional update works on the latest choice, which matters for a popular group: its
  // cities arrive after a wait in which the user may have tapped other rows. Places already chosen
  // are skipped and keep their position, so choosing a 14-city group with one of its cities
  // already present adds 13.
  const add = (places: readonly Place[]) => {
    setChosen((now) => appendNew(now, places, idOf));
    scrollToEnd(chips);
  };

  // Tapping a group row does not choose the group itself; it loads the group's cities and adds
  // those. Promise.all returns them in the order of ids, whichever finishes first, so the chips
  // follow the group's order.
  const lookUpPopular = async (place: Place) => {
    // A group id without an entry gives no lookups and therefore adds nothing.
    const ids = groups[place.id] ?? [];
    try {
      // Every city of the group or none of them.
      const found = await Promise.all(
        ids.map(async (id) => {
          // The instance is fetched through the ecosystem because this runs in a tap handler,
          // where hooks cannot be called.
          const instance = ecosystem.getInstance(popularHierarchicalCityProvinceProvider, [id]);
          await instance.promise;
          const state = instance.getState();
          // Waiting for the promise does not prove that data arrived, since a failure can also be
          // held as an error state. Throwing here rejects the whole Promise.all, so add is never
          // reached.
          if (state.status !== 'data') throw new Error('popular city not loaded');
          return state.value;
        }),
      );
      add(found);
    } catch {
      // The choice stays as it was; the list's refresh asks again.
    }
  };

  // Invalidates the cached popular cities along with the failed list, so that a group whose lookup
  // failed earlier can be loaded again. The find call touches only instances that already exist
  // and so starts no lookups for groups nobody has tapped.
  const refreshAll = (refresh: () => void) => {
    for (const ids of Object.values(groups)) {
      for (const id of ids) ecosystem.find(popularHierarchicalCityProvinceProvider, [id])?.invalidate();
    }
    refresh();
  };

  // Defined inside the sheet so that the rows see the current term and choice.
  const renderRow = (row: Row, _index: number, refresh: () => void): ReactElement | null => {
    switch (row.kind) {
      case 'header':
        return row.key === 'suggestion' ? (
          <Text style={[text.titleSmall, styles.heading]}>{tr(LocaleKeys.textSuggestion)}</Text>
        ) : (
          <Text style={[text.bodyMedium, styles.heading, styles.grey]} testID="location-sheet-none">
            {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
          </Text>
        );
      case 'popular':
        return (
          <Pressable
            testID={`location-sheet-popular-${row.place.id}`}
            accessibilityRole="button"
            accessibilityLabel={HierarchicalCityProvince.locationName(row.place)}
            style={styles.popular}
            onPress={() => void lookUpPopular(row.place)}
          >
            <Text numberOfLines={1} style={[text.bodyLarge, { color: argb(P.primaryText) }]}>
              {HierarchicalCityProvince.locationName(row.place)}
            </Text>
          </Pressable>
        );
      case 'place':
        return (
          <_LocationSelectorTile
            entry={row.place}
            searchTerm={term}
            selected={isChosen(row.place)}
            onAdded={() => add([row.place])}
            onRemoved={() => setChosen((now) => now.filter((c) => c.id !== row.place.id))}
          />
        );
      case 'shimmer':
        return <SelectedTextWithChecklistShimmer />;
      case 'error':
        return <SomethingWentWrong onRefresh={() => refreshAll(refresh)} />;
    }
  };

  // Taps on a chip and on a ticked row both remove by id, so either undoes the other's addition.
  // Confirm is enabled only while the choice and the opening list differ as sets: opened with
  // Surabaya, adding Bandung enables it and removing Bandung disables it again. Clearing a
  // non-empty opening list is a change too, and confirming then answers with an empty list.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="recommended-talent-location-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
        trailing={
          <VeliaButton.textSmall
            upperCase={false}
            testID="location-sheet-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            isEnabled={chosen.length > 0}
            onPressed={() => setChosen([])}
          />
        }
      />
      <View style={styles.search}>
        <VeliaTextField
          testID="location-sheet-search"
          isSearch
          hintText={tr(LocaleKeys.inputTextSearchForCity, { args: { country: country.name } })}
          initialValue=""
          onChanged={setSearch}
        />
      </View>
      <ScrollView ref={chips} horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {chosen.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          chosen.map((c) => (
            <SelectionChip
              key={c.id}
              testID={`location-sheet-chip-${c.id}`}
              label={c.name}
              onTap={() => setChosen((now) => now.filter((x) => x.id !== c.id))}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.divider} />
      <_LocationOptionsListView
        countryCode={country.countryCode}
        term={term}
        popular={popular}
        renderRow={renderRow}
        chosen={chosen}
      />
      <View style={styles.footer}>
        <VeliaButton.primary
          testID="location-sheet-confirm"
          fullWidth
          isEnabled={!sameSet(chosen, current, idOf)}
          label={buttonLabel ?? tr(LocaleKeys.interactiveShowResults)}
          onPressed={() => route?.pop(chosen)}
        />
      </View>
      <VeliaKeyboardGap />
    </SafeAreaView>
  );
}

/** Cities and provinces of one country; the chosen list in the order chosen, or none when dismissed. */
export const RecommendedTalentFilterLocationBottomSheet = {
  // The label is left out altogether when not given, rather than passed as undefined, and the
  // sheet then falls back on its translated default. The string is the name handed to the sheet
  // frame.
  show: (country: HierarchicalLocation, current: readonly Place[], buttonLabel?: string) =>
    showFilterSheet<readonly Place[]>('modal_recommended_talent_filter_location', () => (
      <LocationSheet country={country} current={current} {...(buttonLabel !== undefined && { buttonLabel })} />
    )),
};

/**
 * The sheet may take up to 95% of the height, and the list is allowed to shrink, so a long list
 * scrolls while the header, chips and footer stay visible. The chip strip sets flexGrow to 0
 * because a ScrollView otherwise grows to fill free vertical space. The list's bottom padding lets
 * the last row scroll clear of the footer's edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '95%',
    flexShrink: 1,
  },
  search: { paddingHorizontal: 16 },
  grey: { color: argb(P.secondaryText) },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  popular: { paddingHorizontal: 16, paddingVertical: 12 },
  chips: { flexGrow: 0, paddingVertical: 8 },
  chipRow: { gap: 8, paddingHorizontal: 16, height: 32, alignItems: 'center' },
  divider: { height: 1, backgroundColor: argb(P.greySplash) },
  list: { flexShrink: 1 },
  listEnd: { paddingBottom: 40 },
  footer: { padding: 16, backgroundColor: argb(P.white), elevation: 8 },
});
