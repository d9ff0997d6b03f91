/*
 * Shows job roles in two panes, categories on the left and a flat list of headings and roles on
 * the right, and passes row taps to the host, which owns the selected ids. The tree is resolved
 * first, then the suggestions if a provider was given, and the panes mount once there is data.
 * Scrolling the right list stores its offset, a timer turns that into a category, and a changed
 * category may scroll the left list. A category tap works the other way, scrolling the right list
 * first. Offsets come from fixed row heights, which the drawn rows must match.
 */
import {
  type AnyAtomInstance,
  type AnyAtomTemplate,
  useAtomInstance,
  useAtomValue,
} from '@zedux/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state/async-value';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import {
  HierarchicalJobRole,
  HierarchicalJobRolesX,
  JobRoleLevel,
} from '../models/hierarchical-job-role';
import { animateScroll } from './animate-scroll';
import { JobRoleColors as C } from './job-role-colors';
import {
  categoryAtOffset,
  categoryOffset,
  initialSelectionOffset,
  JOB_ROLE_HEADING_HEIGHT,
  jobRoleRowHeight,
  jobRoleRowState,
  selectedCountIn,
} from './job-role-list-layout';
import { JobRoleRow } from './job-role-row';
import { CenteredSpinner, JobRoleListError, useJobRoleTree } from './job-role-tree-state';

/** The id both synthetic nodes of the suggested group carry; no node of the tree has it. */
export const SUGGESTED_JOB_ROLE_ID = 'HierarchicalJobRoleSelection suggested';

/**
 * Both the length of a scroll animation and the delay before a scroll event re-evaluates the
 * highlighted category, so changing it alters both.
 */
const SCROLL_MS = 200;
const BOTTOM_SPACE = 400;

type Roles = readonly HierarchicalJobRole[];

/** An atom (template without parameters, or instance) whose state is the suggested roles. */
export type SuggestedRolesProvider = AnyAtomTemplate | AnyAtomInstance;

export type HierarchicalJobRoleSelectionListViewsProps = Readonly<{
  selectedIds: readonly string[];
  suggestedDescription?: string;
  onSelect: (node: HierarchicalJobRole) => unknown;
  suggestedRolesProvider?: SuggestedRolesProvider;
  maxCount?: number;
}>;

function suggestedL2JobRole(suggestedDescription?: string): HierarchicalJobRole {
  const text = suggestedDescription ?? LocaleKeysX.tr(LocaleKeys.textSuggestedJobRole);
  return HierarchicalJobRole.of(SUGGESTED_JOB_ROLE_ID, text, text, JobRoleLevel.subCategory);
}

/**
 * The heading and the suggestions are siblings directly under the category. The heading comes
 * first, and categoryOffset relies on that: it looks up the first child among the rows to find
 * where the group starts.
 */
function suggestedL1JobRole(
  suggestedDescription: string | undefined,
  suggestions: Roles,
): HierarchicalJobRole {
  const text = LocaleKeysX.tr(LocaleKeys.textSuggestedRoles);
  return HierarchicalJobRole.of(SUGGESTED_JOB_ROLE_ID, text, text, JobRoleLevel.category, [
    suggestedL2JobRole(suggestedDescription),
    ...suggestions,
  ]);
}

/**
 * The browse view: categories on the left, every sub-category and role in one list on the right,
 * kept in step; the suggested roles, when there are any, form a group of their own at the top.
 */
export function HierarchicalJobRoleSelectionListViews(
  props: HierarchicalJobRoleSelectionListViewsProps,
) {
  // The atom hooks need a provider and hooks cannot be called conditionally, hence two components.
  // Gaining or losing the provider swaps the component type, so React mounts the panes anew and
  // their scroll position and highlight start over.
  return props.suggestedRolesProvider ? (
    <BrowseWithSuggestions {...props} suggestedRolesProvider={props.suggestedRolesProvider} />
  ) : (
    <Browse {...props} />
  );
}

HierarchicalJobRoleSelectionListViews.suggestedL1JobRole = suggestedL1JobRole;
HierarchicalJobRoleSelectionListViews.suggestedL2JobRole = suggestedL2JobRole;

function BrowseWithSuggestions(
  props: HierarchicalJobRoleSelectionListViewsProps &
    Readonly<{ suggestedRolesProvider: SuggestedRolesProvider }>,
) {
  const instance = useAtomInstance(props.suggestedRolesProvider as AnyAtomInstance, [], {
    suspend: false,
  });
  const suggestions = useAtomValue(instance, [], { suspend: false }) as AsyncValue<Roles>;
  const refreshSuggestions = useCallback(() => instance.invalidate(), [instance]);
  return <Browse {...props} suggestions={suggestions} refreshSuggestions={refreshSuggestions} />;
}

function Browse({
  selectedIds,
  suggestedDescription,
  onSelect,
  maxCount,
  suggestions,
  refreshSuggestions,
}: HierarchicalJobRoleSelectionListViewsProps &
  Readonly<{ suggestions?: AsyncValue<Roles>; refreshSuggestions?: () => void }>) {
  useTr();
  const { value: tree, refresh } = useJobRoleTree(selectedIds);
  const spinner = <CenteredSpinner />;
  // The tree is resolved before the suggestions are looked at, so if both fail, the tree's error
  // and its refresh come first. A spinner or error takes the place of the panes, which unmounts
  // them and drops their scroll position.
  return AsyncValue.when(tree, {
    skipLoadingOnReload: true,
    loading: () => spinner,
    error: () => <JobRoleListError onRefresh={refresh} />,
    data: (roots) => {
      const withSuggestions = (list: Roles) => (
        <JobRoleListViews
          tree={roots}
          suggestions={list}
          selectedIds={selectedIds}
          suggestedDescription={suggestedDescription}
          onSelect={onSelect}
          maxCount={maxCount}
        />
      );
      if (suggestions === undefined) return withSuggestions(NO_SUGGESTIONS);
      return AsyncValue.when(suggestions, {
        skipLoadingOnReload: true,
        loading: () => spinner,
        error: () => <JobRoleListError onRefresh={() => refreshSuggestions?.()} />,
        data: withSuggestions,
      });
    },
  });
}

/**
 * One shared array keeps the same reference across renders, so the memos that depend on
 * suggestions are not rebuilt each time.
 */
const NO_SUGGESTIONS: Roles = [];

/**
 * How the role list last moved: 'end' when its offset grew, 'start' when it shrank, 'idle' until
 * the first movement and not again after it.
 */
type Direction = 'idle' | 'start' | 'end';

type JobRoleListViewsProps = Readonly<{
  tree: Roles;
  suggestions: Roles;
  selectedIds: readonly string[];
  suggestedDescription?: string;
  onSelect: (node: HierarchicalJobRole) => unknown;
  maxCount?: number;
}>;

/** The two panes and the rules that keep them in step. */
function JobRoleListViews({
  tree,
  suggestions,
  selectedIds,
  suggestedDescription,
  onSelect,
  maxCount,
}: JobRoleListViewsProps) {
  const textTheme = useTextTheme();
  const tr = useTr();

  const categories = useMemo(() => {
    // The group's texts are read while it is built, so tr is a dependency only to rebuild them
    // when it changes.
    void tr;
    return suggestions.length > 0
      ? [suggestedL1JobRole(suggestedDescription, suggestions), ...tree]
      : [...tree];
  }, [tree, suggestions, suggestedDescription, tr]);
  // A suggested role may also stand under its own category, so an id can occur twice here. That is
  // why list keys include the index; a lookup by id gives the first occurrence.
  const roles = useMemo(() => HierarchicalJobRolesX.children(categories), [categories]);
  // Running totals with one entry more than there are rows: entry i is the top of row i, the last
  // is the full height. A heading and two roles give [0, 60, 123, 186], so row 1 starts at 60 and
  // is 123 - 60 = 63 high. The extra entry lets getItemLayout subtract for the last row too.
  const offsets = useMemo(() => {
    const sums = [0];
    for (const row of roles) sums.push(sums[sums.length - 1]! + jobRoleRowHeight(row));
    return sums;
  }, [roles]);

  const [selectedCategoryId, setSelectedCategoryId] = useState(() => categories[0]?.id);

  const rightList = useRef<FlatList<HierarchicalJobRole>>(null);
  const leftList = useRef<ScrollView>(null);
  const mounted = useRef(true);
  // Scroll positions live in refs because they change with every scroll event and should not cause
  // a render.
  const rightOffset = useRef(0);
  const direction = useRef<Direction>('idle');
  const leftOffset = useRef(0);
  const leftHeight = useRef(0);
  /** Where each built category row sits in the left list, by index. */
  const rowLayouts = useRef(new Map<number, LayoutRectangle>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stopAnimations = useRef<(() => void)[]>([]);
  const latest = useLatest({ categories });

  useEffect(() => {
    mounted.current = true;
    // Both collections are changed in place and never replaced, so the references taken at mount
    // also cover timers and animations added later. Assigning a new collection would leave those
    // out of the cleanup.
    const pending = timers.current;
    const animations = stopAnimations.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      for (const stop of animations) stop();
    };
  }, []);

  // Opened on a selection: its first selected role at the top, without animation.
  useEffect(() => {
    // With no ids the lookup would match no row and give the end of the list, so the list is left
    // at the top.
    if (selectedIds.length === 0) return;
    const offset = initialSelectionOffset(latest.current.categories, selectedIds);
    // Recorded before scrolling, so an event reporting this same offset counts as no movement: the
    // direction stays 'idle' and the left list is not moved.
    rightOffset.current = offset;
    rightList.current?.scrollToOffset({ offset, animated: false });
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new tree (the backend's answer replacing the cached one) starts from its first category.
  const firstTree = useRef(tree);
  useEffect(() => {
    // The ref holds the last tree handled, so the run at mount does nothing. Categories are read
    // through latest, so new suggestions alone do not reset the highlight.
    if (firstTree.current === tree) return;
    firstTree.current = tree;
    const { categories: current } = latest.current;
    setSelectedCategoryId(current[0]?.id);
    rowLayouts.current = new Map();
  }, [tree, latest]);

  const animate = (
    from: number,
    to: number,
    apply: (offset: number) => void,
    onDone?: () => void,
  ) => {
    const stop = animateScroll(from, to, SCROLL_MS, apply, onDone);
    stopAnimations.current.push(stop);
  };

  // The selected category's row follows the direction the role list was last scrolled in.
  useEffect(() => {
    const { categories: current } = latest.current;
    if (current.length === 0 || direction.current === 'idle') return;
    const index = current.findIndex((c) => c.id === selectedCategoryId);
    const layout = rowLayouts.current.get(index);
    if (index < 0 || layout === undefined) return;
    const from = leftOffset.current;
    let to: number;
    // Scrolls just far enough to show the row. Towards the end, with offset 100, height 400 and a
    // row from 480 to 532, the bottom lies past 500, so the target is 532 - 400 = 132. Towards the
    // start, a row at 60 lies above 100, so the target is 60.
    if (direction.current === 'end') {
      const bottom = layout.y + layout.height;
      if (bottom <= from + leftHeight.current) return;
      to = bottom - leftHeight.current;
    } else {
      if (layout.y >= from) return;
      to = layout.y;
    }
    animate(from, to, (y) => leftList.current?.scrollTo({ y, animated: false }));
  }, [selectedCategoryId, latest]);

  const updateSelectedCategoryOnScroll = () => {
    const { categories: current } = latest.current;
    if (!mounted.current || current.length === 0) return;
    // Uses the offset at the time the timer fires, not the one from its event. A boundary belongs
    // to the category below it: if the first category is 186 high, offset 185 gives the first and
    // 186 the second, which is where a tap on the second lands.
    const category = categoryAtOffset(current, rightOffset.current);
    if (category) setSelectedCategoryId(category.id);
  };

  const onRightScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An unchanged offset keeps the earlier direction. The comparison needs the old offset, so it
    // has to run before the ref is overwritten.
    if (y !== rightOffset.current) direction.current = y > rightOffset.current ? 'end' : 'start';
    rightOffset.current = y;
    // Each event gets its own timer and none cancels another, so the highlight follows about 200
    // ms behind during a long scroll instead of waiting for it to stop. Scrolls driven by a
    // category tap pass through here too.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      updateSelectedCategoryOnScroll();
    }, SCROLL_MS);
    timers.current.add(timer);
  };

  const onTapCategory = (category: HierarchicalJobRole) => {
    // Undefined for a category without children, or whose first child is not among the rows; the
    // tap then does nothing.
    const offset = categoryOffset(category, roles);
    if (offset === undefined) return;
    animate(
      rightOffset.current,
      offset,
      (y) => rightList.current?.scrollToOffset({ offset: y, animated: false }),
      () => {
        // Set once the animation is done. Timers started by its last scroll events still fire
        // afterwards and derive the category from the offset reached.
        if (mounted.current) setSelectedCategoryId(category.id);
      },
    );
  };

  return (
    <View style={styles.panes} testID="job-role-browse">
      <ScrollView
        ref={leftList}
        testID="job-role-category-list"
        // The categories are tabs over the roles on the right.
        accessibilityRole="tablist"
        style={styles.left}
        scrollEventThrottle={16}
        onLayout={(e) => {
          leftHeight.current = e.nativeEvent.layout.height;
        }}
        onScroll={(e) => {
          leftOffset.current = e.nativeEvent.contentOffset.y;
        }}
      >
        {categories.map((category, index) => {
          const selected = category.id === selectedCategoryId;
          // Counted per category, so a selected role listed both as a suggestion and under its own
          // category adds to both badges.
          const count = selectedCountIn(category, selectedIds);
          return (
            <Pressable
              key={`${index}-${category.id}`}
              testID={`job-role-category-${category.id}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTapCategory(category)}
              onLayout={(e) => rowLayouts.current.set(index, e.nativeEvent.layout)}
              style={[styles.categoryRow, selected && styles.categoryRowSelected]}
            >
              {selected && <View style={styles.selectionBar} />}
              <Text
                style={{
                  ...textTheme.titleSmall,
                  color: argb(selected ? C.selection : C.secondary),
                  flexShrink: 1,
                }}
              >
                {HierarchicalJobRole.l10n(category)}
                {category.id === SUGGESTED_JOB_ROLE_ID && ' '}
              </Text>
              {category.id === SUGGESTED_JOB_ROLE_ID &&
                Assets.icons.sparkling.svg({ color: C.selection, width: 16, height: 16 })}
              {count > 0 && (
                <View style={styles.badge} testID={`job-role-category-badge-${category.id}`}>
                  <Text style={{ ...textTheme.labelSmall, color: argb(C.white) }}>{count}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        ref={rightList}
        testID="job-role-list"
        style={styles.right}
        data={roles}
        keyExtractor={(node, index) => `${index}-${node.id}`}
        getItemLayout={(_, index) => ({
          length: offsets[index + 1]! - offsets[index]!,
          offset: offsets[index]!,
          index,
        })}
        onScroll={onRightScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={{ height: BOTTOM_SPACE }} />}
        renderItem={({ item }) =>
          item.level === JobRoleLevel.subCategory ? (
            <View style={styles.heading} testID={`job-role-heading-${item.id}`}>
              {/* The heading's height is fixed for the offsets: a third line of a long heading on a
                  narrow list would reach above it and cut its first line. */}
              <Text numberOfLines={2} style={{ ...textTheme.bodyMedium, color: argb(C.text) }}>
                {HierarchicalJobRole.l10n(item)}
              </Text>
            </View>
          ) : (
            <JobRoleRow
              node={item}
              state={jobRoleRowState(item.id, selectedIds, maxCount)}
              onSelect={onSelect}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The heading height must equal the one the offsets are summed from, or rows would drift from the
 * positions getItemLayout reports. The selection bar is positioned absolutely, so showing it does
 * not shift the category's text.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, backgroundColor: argb(C.categoryBackground) },
  right: { flex: 2, backgroundColor: argb(C.white) },
  categoryRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: argb(C.categoryBackground),
  },
  categoryRowSelected: { backgroundColor: argb(C.white) },
  selectionBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: argb(C.selection),
  },
  badge: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(C.selection),
  },
  heading: {
    height: JOB_ROLE_HEADING_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
