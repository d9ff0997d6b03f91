/*
 * Shows the benefit catalogue as two panes: category tabs, and one flat list of headers and
 * options. Pressing a tab scrolls the options to that category's header; scrolling the options
 * picks the category at the new offset, which highlights its tab and may scroll the tabs. Offsets,
 * tab frames, scroll direction and the target of a scroll started here live in refs, so they
 * change without a render, while the highlighted category is state. The loading and error handling
 * and the row state are exported for the search results to use too.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { JobBenefitCategory, ListJobBenefitCategoryX } from '../models/job-benefit-category';
import { JobBenefitOption } from '../models/job-benefit-option';
import { jobBenefitOptionsProvider } from '../providers/job-benefit-providers';
import {
  categoryAtOffset,
  flatOffsets,
  HEADER_HEIGHT,
  headerPosition,
  initialSelectionOffset,
  itemHeight,
  LIST_TAIL,
  selectedCount,
} from '../utils/benefit-list-geometry';
import { JobBenefitOptionRow, type RowState } from './job-benefit-option-row';
import { isBenefitDisabled } from './use-benefit-selection';

/** Which way the user last scrolled the option list: back to the start, on to the end, or not yet. */
type ScrollDirection = 'idle' | 'forward' | 'reverse';

/**
 * Every notification starts its own timer, so the highlight trails a long scroll by this much
 * instead of waiting for it to end.
 */
const CATEGORY_UPDATE_DELAY_MS = 200;

/**
 * Built once outside the component, so the list gets the same footer element on every render.
 */
const LIST_FOOTER = <View style={{ height: LIST_TAIL }} />;

/**
 * The index is part of the key because one option can be listed under two categories. With Popular
 * holding B0 and Pay starting with B0, the flat list has it at 1 and 3, giving keys that begin
 * "1|B0" and "3|B0".
 */
const optionKey = (item: JobBenefitOption, index: number) =>
  `${index}|${item.value}|${item.defaultName}`;

/**
 * With 10 chosen, those 10 are 'selected' and the others 'disabled'; with 9 chosen, the others are
 * 'selectable'. The lists and the custom entry take their state from here, so they agree on the
 * limit.
 */
export function rowState(
  selection: readonly JobBenefitOption[],
  option: JobBenefitOption,
): RowState {
  if (JobBenefitOption.contains(selection, option)) return 'selected';
  return isBenefitDisabled(selection, option) ? 'disabled' : 'selectable';
}

type Props = Readonly<{
  /**
   * Custom options in here also become a category of their own in the list.
   */
  selection: readonly JobBenefitOption[];
  onSelect: (option: JobBenefitOption) => void;
}>;

/** The catalogue's loading and error states, shared by both bodies. */
export function useBenefitCatalogue() {
  const state = useAtomValue(jobBenefitOptionsProvider, [], { suspend: false });
  // The value alone cannot be reloaded; the error state's refresh needs the instance to call
  // invalidate on.
  const instance = useAtomInstance(jobBenefitOptionsProvider, [], { suspend: false });
  // Only the 'data' status yields categories, so with any other status the placeholder replaces
  // the list.
  const categories = state.status === 'data' ? state.value : undefined;
  const placeholder =
    categories !== undefined ? null : state.status === 'error' ? (
      <SomethingWentWrong onRefresh={() => instance.invalidate()} />
    ) : (
      <View style={styles.centre}>
        <ActivityIndicator testID="job-benefits-loading" />
      </View>
    );
  // Exactly one of the two is usable: placeholder is null when categories is defined and an
  // element when it is not. Callers test categories and return placeholder otherwise.
  return { categories, placeholder };
}

/** The category list beside the option list, kept in step while either moves. */
export function JobBenefitOptionsListViews({ selection, onSelect }: Props) {
  const { categories: loaded, placeholder } = useBenefitCatalogue();
  if (loaded === undefined) return placeholder;
  // TwoPanes is mounted only once there are categories, so its first-display effect runs with a
  // list to scroll. Falling back to the placeholder unmounts it and drops its scroll position and
  // highlighted tab.
  return <TwoPanes loaded={loaded} selection={selection} onSelect={onSelect} />;
}

function TwoPanes({
  loaded,
  selection,
  onSelect,
}: Props & Readonly<{ loaded: readonly JobBenefitCategory[] }>) {
  const textTheme = useTextTheme();
  // Custom options go in a last category, so the positions and offsets of the loaded ones do not
  // move. With no custom option the loaded array itself is returned, and the flat list and offsets
  // below are not rebuilt when the selection changes.
  const categories = useMemo(() => {
    const custom = selection.filter(JobBenefitOption.isCustom);
    return custom.length === 0 ? loaded : [...loaded, JobBenefitCategory.custom(custom)];
  }, [loaded, selection]);
  const flat = useMemo(() => ListJobBenefitCategoryX.children(categories), [categories]);
  // Runs parallel to flat: offsets[i] is the top of flat[i].
  const offsets = useMemo(() => flatOffsets(flat), [flat]);

  const [selected, setSelected] = useState<JobBenefitCategory | undefined>(undefined);
  // Holds back the tab scrolling until the first task after mounting has run.
  const [keysReady, setKeysReady] = useState(false);
  const options = useRef<FlatList<JobBenefitOption>>(null);
  const tabs = useRef<ScrollView>(null);
  const optionOffset = useRef(0);
  const tabsOffset = useRef(0);
  const tabsHeight = useRef(0);
  // Keyed by translatedName, like the tabs' React keys and the highlight, so category names have
  // to be distinct. The y values are within the scrolled content and can be compared with
  // tabsOffset directly.
  const tabFrames = useRef(new Map<string, { y: number; height: number }>());
  // Stays 'idle' until the first user scroll and does not return to it afterwards.
  const direction = useRef<ScrollDirection>('idle');
  // The offset our own scroll is heading for, while it runs.
  const programmatic = useRef<number | undefined>(undefined);
  // Lets the timers and effects read the current categories without being set up again when a
  // custom category appears or goes.
  const categoriesRef = useLatest(categories);

  /** Our own scrolling of the option list: its notifications tell nothing of the user's direction. */
  const scrollOptionsTo = useCallback((offset: number, animated: boolean) => {
    // Returns before a target is recorded, so a missing list leaves no stale one behind.
    if (options.current === null) return;
    // Set before the scroll starts, so that its first notification is already recognised as our
    // own.
    programmatic.current = offset;
    // A target the list cannot reach (a short list) must not hide the user's scrolling for good.
    setTimeout(() => {
      // Compared with this call's offset so that an older timer does not clear a newer target.
      // After a scroll to 640 and then one to 1280 within 400 ms, the first timer finds 1280 and
      // leaves it.
      if (programmatic.current === offset) programmatic.current = undefined;
    }, 400);
    options.current.scrollToOffset({ offset, animated });
  }, []);

  // The first display, once each time this body is shown: keys, the first category, the jump to
  // the first chosen option, each in its own task after the build.
  const firstSelection = useRef(selection);
  // Both dependencies are stable, so this runs on mount and not when the selection or the
  // categories change.
  useEffect(() => {
    const initKeys = () => setKeysReady(true);
    const selectInitialCategory = () => setSelected(categoriesRef.current[0]);
    const scrollToInitialSelection = () => {
      // Uses the selection of the first render, so choosing an option later does not move the
      // list. An undefined offset leaves the list at its top.
      const offset = initialSelectionOffset(categoriesRef.current, firstSelection.current);
      if (offset !== undefined) scrollOptionsTo(offset, false);
    };
    // Timers of equal delay fire in the order they were made, so the steps run as listed.
    const timers = [initKeys, selectInitialCategory, scrollToInitialSelection].map((step) =>
      setTimeout(step, 0),
    );
    // Cancels the steps still pending if the body goes away first.
    return () => timers.forEach(clearTimeout);
  }, [categoriesRef, scrollOptionsTo]);

  // Keeps the selected tab in view, towards where the user scrolls; not before a user scroll.
  useEffect(
    function updateScrollOnCategory() {
      if (selected === undefined || !keysReady || tabs.current === null) return;
      // Missing until the tab has been laid out, in which case nothing scrolls.
      const frame = tabFrames.current.get(selected.translatedName);
      if (frame === undefined || direction.current === 'idle') return;
      const top = tabsOffset.current;
      const bottom = top + tabsHeight.current;
      // Moving on to the end, a tab cut off below is brought up just far enough to show its bottom
      // edge. With a pane 400 high at offset 0 and a tab at 380 of height 48, 428 exceeds 400, so
      // the tabs scroll to 28.
      if (direction.current === 'reverse' && frame.y + frame.height > bottom) {
        tabs.current.scrollTo({ y: frame.y + frame.height - tabsHeight.current, animated: true });
      } else if (direction.current === 'forward' && frame.y < top) {
        // Moving back to the start, a tab above the visible part is aligned with the top: at
        // offset 100, a tab at 48 scrolls the tabs to 48.
        tabs.current.scrollTo({ y: frame.y, animated: true });
      }
    },
    [selected, keysReady],
  );

  // Each scroll notification picks the category at the offset 200 ms later.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without this, a pending timer would still set the category after the body has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const target = programmatic.current;
      if (target !== undefined) {
        // Reported offsets can be fractional, so arriving within 1 counts: for a target of 640,
        // 639.6 ends our own scroll and the next notification is taken as the user's.
        if (Math.abs(y - target) < 1) programmatic.current = undefined;
      } else if (y !== optionOffset.current) {
        // A smaller offset means towards the start: from 320 to 300 is 'forward', from 320 to 350
        // is 'reverse'.
        direction.current = y < optionOffset.current ? 'forward' : 'reverse';
      }
      // Recorded for our own scrolls too, so the next user scroll is compared with where the list
      // really is.
      optionOffset.current = y;
      const timer = setTimeout(function updateSelectedCategoryOnScroll() {
        // Keeps the set down to the timers still pending.
        timers.current.delete(timer);
        // Reads the offset when the timer fires, not the one of its own event, so every timer of a
        // burst works with the newest position.
        setSelected(categoryAtOffset(categoriesRef.current, optionOffset.current));
      }, CATEGORY_UPDATE_DELAY_MS);
      timers.current.add(timer);
    },
    [categoriesRef],
  );

  // Held steady across renders: a new category picked while scrolling re-renders the tabs, and
  // the rows the list has drawn stay as they are unless the selection changed.
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: itemHeight(flat[index]!),
      offset: offsets[index]!,
      index,
    }),
    [flat, offsets],
  );
  // Headers and options share the one flat list and are told apart by isCategory. The callback
  // changes with the selection so that rows already drawn pick up their new state.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<JobBenefitOption>) =>
      item.isCategory ? (
        <View style={styles.header}>
          <Text style={textTheme.bodyMedium}>{item.translatedName}</Text>
        </View>
      ) : (
        <JobBenefitOptionRow
          title={item.translatedName}
          subtitle={item.defaultName !== item.translatedName ? item.defaultName : undefined}
          state={rowState(selection, item)}
          onTap={() => onSelect(item)}
        />
      ),
    [selection, onSelect, textTheme],
  );

  const onTapCategory = (category: JobBenefitCategory) => {
    const position = headerPosition(flat, category);
    // A category without a header in the flat list gives a negative position, which must not reach
    // offsets.
    if (position < 0) return;
    // The press does not set the highlighted category itself; the notifications of this scroll do,
    // through the same path as a user scroll.
    scrollOptionsTo(offsets[position]!, true);
  };

  return (
    <View style={styles.panes} testID="job-benefits-catalogue">
      <ScrollView
        ref={tabs}
        style={styles.tabs}
        testID="JobBenefitsCategoryListView"
        // The categories are tabs over the benefits on the right.
        accessibilityRole="tablist"
        onLayout={(e) => {
          // Gives the effect above the lower edge of the visible tabs.
          tabsHeight.current = e.nativeEvent.layout.height;
        }}
        onScroll={(e) => {
          tabsOffset.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
      >
        {categories.map((category, index) => {
          // Compared by name, not identity, because the custom category is a new object whenever
          // the selection changes.
          const isSelected = selected?.translatedName === category.translatedName;
          // Recounted on every render; at 0 the badge is left out.
          const count = selectedCount(category, selection);
          return (
            <Pressable
              key={category.translatedName}
              testID="job-benefit-category"
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onLayout={(e) => {
                // Runs again when a tab's layout changes, so the stored frames follow the tabs.
                tabFrames.current.set(category.translatedName, e.nativeEvent.layout);
              }}
              onPress={() => onTapCategory(category)}
              style={[styles.tab, isSelected ? styles.tabSelected : null]}
            >
              <Text
                style={[
                  textTheme.titleSmall,
                  styles.tabName,
                  { color: argb(isSelected ? P.primaryBlue : P.secondaryText) },
                ]}
              >
                {category.translatedName}
                {index === 0 ? ' ✦' : ''}
              </Text>
              {count > 0 ? (
                <View style={styles.badge} testID="job-benefit-category-badge">
                  <Text style={[textTheme.labelSmall, styles.badgeText]}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        ref={options}
        style={styles.options}
        testID="JobBenefitOptionsListView"
        data={flat}
        keyExtractor={optionKey}
        getItemLayout={itemLayout}
        initialNumToRender={14}
        windowSize={7}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={LIST_FOOTER}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * The flex values 1 and 2 give the tabs a third of the width and the options the rest. The
 * header's height must match what the geometry helpers assume, or the offsets drift from the drawn
 * rows. The transparent left border keeps a tab's text in place when the coloured one replaces it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panes: { flex: 1, flexDirection: 'row', backgroundColor: argb(P.neutralFill) },
  tabs: { flex: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  tabSelected: { backgroundColor: argb(P.white), borderLeftColor: argb(P.primaryBlue) },
  tabName: { flexShrink: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(P.primaryBlue),
  },
  badgeText: { color: argb(P.white) },
  options: { flex: 2, backgroundColor: argb(P.white) },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
