/*
 * Lets a candidate pick preferred work locations, either inside another flow through callbacks or
 * as a route that pops with the result. The page owns the one selection list; the chips, the
 * search results and the browsing sections read it and replace it. Text in the search field
 * switches the body from browsing to searching. The route wrapper decodes its parameters, follows
 * changes through `onChanged` and guards both the back arrow and the hardware back button. A
 * selection that starts empty may be filled once from the IP location.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useMounted } from '@/core/hooks/use-mounted';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useIpLocation, useLocationClusters } from '../organisms/use-work-location-sources';
import { WorkLocationGeoipLocationSelection } from '../organisms/work-location-geoip-location-selection';
import { WorkLocationPopularLocationSelection } from '../organisms/work-location-popular-location-selection';
import { WorkLocationSearchLocationSelection } from '../organisms/work-location-search-location-selection';
import type { WorkLocationSelectionState } from '../organisms/work-location-selection-state';
import { MAX_WORK_LOCATIONS, WorkLocationSelection as S } from '../../work-location-selection';

export type WorkLocationSelectPageProps = Readonly<{
  /**
   * The baseline that the submit button compares against, also when `startingSelection` supplies
   * the places shown.
   */
  initialLocations: readonly HierarchicalLocations[];
  /** Places picked earlier and not saved yet, shown instead of the initial ones. */
  startingSelection?: readonly HierarchicalLocations[];
  /**
   * When given, it replaces `onDone` and the pop: the button shows its loading state until the
   * promise settles, and the page does not leave by itself.
   */
  onSubmit?: (selection: readonly HierarchicalLocations[]) => Promise<void>;
  submitButtonText: LocaleKey;
  titleSpacing?: number;
  /**
   * Gets each new selection after the first render, including one made by the pre-selection; the
   * starting selection is not reported.
   */
  onChanged?: (selection: readonly HierarchicalLocations[]) => void;
  /** Asked by the back arrow; without it the page is popped. */
  onBack?: () => void;
  /** Called with the selection when the button is pressed without `onSubmit`. */
  onDone?: (selection: readonly HierarchicalLocations[]) => void;
}>;

/** Picks up to 20 preferred work locations; saves nothing itself. */
export function WorkLocationSelectPage({
  initialLocations,
  startingSelection,
  onSubmit,
  submitButtonText,
  titleSpacing = 0,
  onChanged,
  onBack,
  onDone,
}: WorkLocationSelectPageProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  const market = useGeoIPCountryCode();
  // Read on the first render only; later changes of either prop do not reset what the candidate
  // has picked.
  const [selection, setSelection] = useState<readonly HierarchicalLocations[]>(
    startingSelection ?? initialLocations,
  );
  const [busy, setBusy] = useState(false);
  const search = useVeliaTextController();
  // Trimmed, so a field holding only blanks counts as empty and keeps the browsing sections.
  const query = (useControllerText(search) ?? '').trim();
  const strip = useRef<ScrollView>(null);

  // The latest callback is kept in a ref so that the effect below can depend on the selection
  // alone. A caller passing a new function on each render would otherwise cause a report per
  // render. This effect stands first, so the ref is already up to date when a report is made in
  // the same commit.
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });
  // Skips the run after mounting, where the selection is still the starting one and nothing has
  // changed.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    changed.current?.(selection);
  }, [selection]);

  // An explicit `startingSelection`, even an empty one, is the candidate's own earlier choice and
  // turns the pre-selection off.
  usePreselection(
    market,
    startingSelection === undefined && initialLocations.length === 0,
    setSelection,
  );

  const state: WorkLocationSelectionState = { value: selection, set: setSelection };
  // After the next frame, so the strip has its new chips.
  const scrollToMaxExtent = () =>
    requestAnimationFrame(() => strip.current?.scrollToEnd({ animated: true }));

  // The counter has three cases: 0 places names the limit of 20, 18 places give "2" more, and 20
  // places show the maximum text.
  const n = selection.length;
  const counter =
    n === 0
      ? tr(LocaleKeys.textYouCanSelectLocations, { args: { count: String(MAX_WORK_LOCATIONS) } })
      : n < MAX_WORK_LOCATIONS
        ? tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(MAX_WORK_LOCATIONS - n) } })
        : tr(LocaleKeys.subtitle2SelectedMaximum);

  // Exactly one way out is taken: `onSubmit` if given, else `onDone`, else a pop with the
  // selection.
  const submit = async () => {
    if (!onSubmit) {
      if (onDone) onDone(selection);
      else navigator.pop(selection);
      return;
    }
    // Cleared in `finally`, so a failed save gives the button back for another try.
    setBusy(true);
    try {
      await onSubmit(selection);
    } finally {
      setBusy(false);
    }
  };

  // The two browsing sections are mounted only while there is no term. With `handled`, a tap on a
  // tile works while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="work-location-select-page">
      <View style={styles.appBar}>
        <VeliaCloseButton
          testID="work-location-back"
          icon={Assets.icons.arrowLeftLine}
          color={P.primaryText}
          onPressed={onBack ?? (() => navigator.pop())}
        />
        <Text style={[textTheme.titleMedium, { marginLeft: titleSpacing, flex: 1 }]}>
          {tr(LocaleKeys.textPreferredLocationTitle)}
        </Text>
      </View>
      <View style={styles.header}>
        <VeliaTextField
          testID="work-location-search-field"
          controller={search}
          isSearch
          veliaIcon={Assets.icons.searchLine}
          showClearButton
          hintText={tr(LocaleKeys.inputTextSearchForCity, {
            args: { country: LocaleFormatters.countryName(market, textLocaleTag()) },
          })}
        />
        <Text
          testID="work-location-counter"
          style={[textTheme.bodySmall, styles.counter, { color: argb(P.secondaryText) }]}
        >
          {counter}
        </Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="work-location-chips"
        >
          {n === 0 ? (
            <VeliaPlaceholderChip />
          ) : (
            selection.map((place) => (
              <SelectionChip
                key={place.id}
                testID={`work-location-chip-${place.id}`}
                label={place.formattedName}
                onTap={() => setSelection((s) => s.filter((p) => p.id !== place.id))}
              />
            ))
          )}
        </ScrollView>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {query !== '' ? (
          <WorkLocationSearchLocationSelection
            market={market}
            query={query}
            selectedLocations={state}
            onLocationAdded={scrollToMaxExtent}
          />
        ) : (
          <>
            <WorkLocationGeoipLocationSelection
              market={market}
              selectedLocations={state}
              onLocationAdded={scrollToMaxExtent}
            />
            <WorkLocationPopularLocationSelection
              market={market}
              selectedLocations={state}
              onLocationAdded={scrollToMaxExtent}
            />
          </>
        )}
        <View style={{ height: 40 }} />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="work-location-submit"
          fullWidth
          label={tr(submitButtonText)}
          isLoading={busy}
          isEnabled={S.submitEnabled(selection, initialLocations)}
          onPressed={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Once per page, for a candidate without places: the IP place's cluster, else the IP place. */
function usePreselection(
  market: CountryIsoCode,
  enabled: boolean,
  set: (selection: readonly HierarchicalLocations[]) => void,
): void {
  const clusters = useLocationClusters(market);
  const ip = useIpLocation(market);
  // Set from the first render and never reset, so a candidate who later removes the last place
  // does not get the pre-selection again.
  const done = useRef(!enabled);
  useEffect(() => {
    if (done.current) return;
    if (clusters.state.status === 'error' || ip.state.status === 'error') {
      // A failure leaves the selection empty, without a message.
      done.current = true;
      return;
    }
    // While either source is loading, `done` stays false and the effect runs again on the next
    // state change.
    if (clusters.state.status !== 'data' || ip.state.status !== 'data') return;
    // Marked before looking at the result, so an answer without an IP place also ends the attempt.
    done.current = true;
    const picked = S.preselection(ip.state.value, clusters.state.value);
    if (picked.length > 0) set(picked);
  }, [clusters.state, ip.state, set]);
}

/**
 * The page as its own route: the selection comes back on DONE, nothing otherwise; while the
 * places differ from the initial ones (order aside), leaving asks to discard the changes.
 */
export function WorkLocationSelectRoutePage({ params }: Readonly<{ params: unknown }>) {
  const navigator = useCddNavigator();
  // Decoded once, which keeps the same baseline for the page's whole life even if the parameters
  // arrive as a new object.
  const [initial] = useState(() => decodeInitial(params));
  // Ignores order, unlike the submit button. Going from p1, w1 to w1, p1 enables the button, yet
  // leaving does not ask. A pre-selection on an empty start does count as a change.
  const [dirty, setDirty] = useState(false);
  const mounted = useMounted();
  // Shared by the back arrow and the hardware back button; each way out here pops null, which
  // tells the opener that nothing was chosen.
  const leave = () => {
    if (!dirty) {
      navigator.pop(null);
      return;
    }
    // The page may be gone by the time the sheet is answered; popping then would close whatever
    // page is on top instead.
    void DiscardChangesModalBottomSheetContent.show().then((discard) => {
      if (discard && mounted.current) navigator.pop(null);
    });
  };
  // `leave` is a new closure on each render, while the back listener is added only when `dirty`
  // changes. The ref lets that listener call the current one.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // Registered only while there are changes, so an unchanged page leaves the hardware back button
  // to its other handlers.
  useEffect(() => {
    if (!dirty) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRef.current();
      // Returning true marks the press as handled, which keeps the page open while the sheet asks.
      return true;
    });
    return () => sub.remove();
  }, [dirty]);
  return (
    <WorkLocationSelectPage
      initialLocations={initial}
      submitButtonText={LocaleKeys.interactiveDone}
      onChanged={(selection) => setDirty(!S.sameSet(selection, initial))}
      onBack={leave}
      onDone={(selection) => navigator.pop(selection)}
    />
  );
}

/**
 * Accepts any value, since route parameters are untyped. Missing parameters or an
 * `initial_locations` that is not an array give an empty list, and with it the pre-selection.
 */
function decodeInitial(params: unknown): readonly HierarchicalLocations[] {
  const list = (params as { initial_locations?: unknown } | undefined)?.initial_locations;
  return Array.isArray(list) ? list.map((l) => HierarchicalLocations.fromJson(l)) : [];
}

export default WorkLocationSelectRoutePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  header: { paddingHorizontal: 16 },
  counter: { marginTop: 8 },
  chips: { gap: 8, paddingVertical: 8 },
  body: { flex: 1, paddingHorizontal: 16 },
  bottom: { padding: 16 },
});
