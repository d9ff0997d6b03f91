/*
 * Lets the user pick several job roles by searching or browsing, then hands them over grouped by
 * category. The choice is held as a list of ids, and each render looks those ids up in the loaded
 * role tree: chips, done button and submission use the nodes found, while the counter and the
 * lists use the raw ids. Both list views report taps through the same toggle. Confirming groups
 * the nodes and runs the caller's callback through a controller, whose loading state drives the
 * button. The route variant turns untyped route parameters into the page's props.
 */
import { type Ecosystem, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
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
import { useLatest } from '@/velia/utils/use-latest';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { hierarchicalJobRoleSelectorControllerProvider } from './hierarchical-job-role-selector-controller-provider';
import {
  HierarchicalJobRole,
  HierarchicalJobRolesX,
} from './models/hierarchical-job-role';
import { hierarchicalJobRolesProvider } from './providers/hierarchical-job-roles-provider';
import { animateScroll } from './widgets/animate-scroll';
import { HierarchicalJobRoleSearchListView } from './widgets/hierarchical-job-role-search-list-view';
import {
  HierarchicalJobRoleSelectionListViews,
  type SuggestedRolesProvider,
} from './widgets/hierarchical-job-role-selection-list-views';

/**
 * Milliseconds the chip row takes to glide to its end after a role is added.
 */
const CHIP_SCROLL_MS = 200;

/** The chosen roles, grouped under their top-level category in the order of the first choice. */
export type GroupedJobRoles = Map<HierarchicalJobRole, HierarchicalJobRole[]>;

export type HierarchicalJobRoleMultiSelectPageProps = Readonly<{
  title: string;
  label: string;
  /**
   * Read into state at mount only: a later change of this prop leaves the selection alone, but
   * still moves the default of `startingIds`.
   */
  ids: readonly string[];
  /**
   * The choice the done button waits to differ from; `ids` when not given. A page showing a
   * choice made earlier but not saved yet compares with what is saved.
   */
  startingIds?: readonly string[];
  /**
   * Used only by the browsing lists, so it plays no part while a search text is entered.
   */
  suggestedRolesProvider?: SuggestedRolesProvider;
  /** Gets the page's ecosystem to read or refresh providers with, and the grouped choice. */
  onSubmit: (ecosystem: Ecosystem, selection: GroupedJobRoles) => Promise<unknown>;
  /**
   * Called from an effect once per mount, even if a new function is passed on a later render.
   */
  onViewed?: (ecosystem: Ecosystem) => void;
  titleSpacing?: number;
  suggestedDescription?: string;
  /**
   * Gets the raw ids after each change of the selection, including ids the tree does not hold. It
   * is not called for the initial ids.
   */
  onChanged?: (ids: readonly string[]) => void;
  /**
   * Feeds the counter and the list views. The toggle in this page does not check it, so holding
   * the limit is up to the lists. Undefined hides the counter.
   */
  maxCount?: number;
  /** Shown as the back arrow before the title, where the page is a route of its own. */
  onBack?: () => void;
}>;

/** Each selected node under the first category whose descendants hold it; others are skipped. */
export function groupSelection(
  tree: readonly HierarchicalJobRole[],
  selected: readonly HierarchicalJobRole[],
): GroupedJobRoles {
  // The keys are the category objects of `tree` itself, so a lookup needs the same object, not an
  // equal one. With r1 and r2 under A and r4 under B, the selection r4, r1, r2 gives B: [r4], then
  // A: [r1, r2].
  const grouped: GroupedJobRoles = new Map();
  for (const node of selected) {
    // Compared by id because the flattened list holds nodes stripped of their children, not the
    // tree's own objects. The list also leaves out the category itself, so a selected top-level
    // category finds no match.
    const category = tree.find((c) =>
      HierarchicalJobRolesX.children([c]).some((child) => child.id === node.id),
    );
    if (!category) continue;
    // Setting a key that is already in the map keeps its place, so the order of categories stays
    // that of their first selected node.
    const list = grouped.get(category) ?? [];
    list.push(node);
    grouped.set(category, list);
  }
  return grouped;
}

/** Several job roles, up to `maxCount`, shown as removable chips, handed to `onSubmit`. */
export function HierarchicalJobRoleMultiSelectPage({
  title,
  label,
  ids,
  startingIds = ids,
  suggestedRolesProvider,
  onSubmit,
  onViewed,
  titleSpacing = 0,
  suggestedDescription,
  onChanged,
  maxCount,
  onBack,
}: HierarchicalJobRoleMultiSelectPageProps) {
  const tr = useTr();
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const [selectedIds, setSelectedIds] = useState<readonly string[]>(ids);
  const search = useVeliaTextController();
  // Trimmed, so a search of blanks alone still shows the browsing lists.
  const query = (useControllerText(search) ?? '').trim();
  const chips = useRef<ScrollView>(null);
  const controller = useAtomInstance(hierarchicalJobRoleSelectorControllerProvider);
  // The controller's state turns to loading while a submission runs, which puts the done button in
  // its loading state.
  const busy = (useAtomValue(controller) as AsyncValue<unknown>).status === 'loading';
  useListenErrors([controller]);

  // The argument must stay `[true]`, the same as in the pre-fetch hook and in `confirm`, for all
  // of them to share one cached tree. With suspend off, the page renders at once instead of
  // waiting for the tree.
  const treeInstance = useAtomInstance(hierarchicalJobRolesProvider, [true], { suspend: false });
  const treeState = useAtomValue(treeInstance, [], { suspend: false }) as AsyncValue<
    readonly HierarchicalJobRole[]
  >;
  // Until a tree is there this is empty: no chips show and the done button is off, yet
  // `selectedIds` keeps its ids and they resolve once the tree arrives.
  const tree = AsyncValue.valueOrNull(treeState) ?? [];
  const all = HierarchicalJobRolesX.children(tree);
  // Follows the order of `selectedIds`, not of the tree. An id the tree does not hold is dropped
  // here but stays in the state.
  const selectedNodes = selectedIds.flatMap((id) => {
    const node = all.find((n) => n.id === id);
    return node ? [node] : [];
  });

  // The effect below runs again whenever `onViewed` is a new function, as with an inline callback;
  // this flag keeps the call to one.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onViewed?.(ecosystem);
  }, [onViewed, ecosystem]);
  // Read through a ref so that a new `onChanged` function alone does not fire the effect, which
  // would report an unchanged selection.
  const changed = useLatest(onChanged);
  // The effect also runs after the first render, where the ids are the caller's own and not a
  // change; that run is swallowed.
  const firstIds = useRef(true);
  useEffect(() => {
    if (firstIds.current) {
      firstIds.current = false;
      return;
    }
    changed.current?.(selectedIds);
  }, [selectedIds, changed]);

  // The chip row's geometry; an added chip scrolls into view once the row has laid it out.
  const chipRow = useRef({ x: 0, content: 0, viewport: 0, scrollPending: false });
  // Stops the running scroll animation; undefined before the first one. The effect below calls it
  // on unmount, so no frame goes on scrolling a row that is gone.
  const stopChipScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopChipScroll.current?.(), []);
  const scrollChipsToEnd = () => {
    const { x, content, viewport } = chipRow.current;
    // The furthest offset the row can scroll to. Content 500 wide in a viewport of 320 gives 180;
    // content of 200 would give -120, so it is held at 0.
    const end = Math.max(0, content - viewport);
    // An earlier animation must end first, or two of them would set the offset in turn when roles
    // are added quickly.
    stopChipScroll.current?.();
    stopChipScroll.current = animateScroll(x, end, CHIP_SCROLL_MS, (offset) =>
      chips.current?.scrollTo({ x: offset, animated: false }),
    );
  };

  // From the latest selection: the lists may call back through a handler of an earlier render.
  // The updater may run only at the next render, so it marks the pending scroll itself.
  const onSelect = (node: HierarchicalJobRole) =>
    setSelectedIds((current) => {
      // A tap on a role already chosen takes it out. No scroll is marked, so the row is not sent
      // to its end by a removal.
      if (current.includes(node.id)) return current.filter((id) => id !== node.id);
      // Only sets a flag, so it does no harm if React runs the updater twice. The scroll itself
      // has to wait for the new content width, which is not known yet.
      chipRow.current.scrollPending = true;
      return [...current, node.id];
    });

  // Counts raw ids, also those not resolved yet. With `maxCount` 5, none selected shows the text
  // with 5, two selected the text with 3 more, and five or above the maximum text.
  const n = selectedIds.length;
  const counter =
    maxCount === undefined
      ? undefined
      : n === 0
        ? tr(LocaleKeys.textYouCanSelectRoles, { args: { count: String(maxCount) } })
        : n < maxCount
          ? tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(maxCount - n) } })
          : tr(LocaleKeys.subtitle2SelectedMaximum);

  // The ids that the tree confirms, in selection order; the done button is judged on these.
  const resolvedIds = selectedNodes.map((node) => node.id);
  // Needs at least one resolved role and a difference from the starting choice. Order counts: from
  // [a, b], removing a and adding it again gives [b, a], which enables the button, while [a, b]
  // itself does not.
  const enabled =
    selectedNodes.length > 0 &&
    (resolvedIds.length !== startingIds.length ||
      resolvedIds.some((id, i) => id !== startingIds[i]));

  const confirm = () => {
    // Reads the tree from the ecosystem at the time of the tap, rather than the value captured by
    // this render.
    const roots = AsyncValue.valueOrNull(
      ecosystem.getInstance(hierarchicalJobRolesProvider, [true]).getState() as AsyncValue<
        readonly HierarchicalJobRole[]
      >,
    );
    // Without a tree no role can be put under a category, so the tap does nothing and `onSubmit`
    // is not called.
    if (!roots || roots.length === 0) return;
    const grouped = groupSelection(roots, selectedNodes);
    // Passed as a function, so that the controller's operation starts the work and its loading
    // state covers the whole run.
    void controller.exports.submit(() => onSubmit(ecosystem, grouped));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="job-role-multi-select-page">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {onBack ? (
            <IconButtonSvg
              testID="job-role-multi-select-back"
              icon={Assets.icons.arrowLeftLine}
              color={P.primaryText}
              tooltip={labels.back}
              padding={4}
              onPressed={onBack}
            />
          ) : null}
          <Text style={[textTheme.titleMedium, { marginLeft: titleSpacing }]}>{title}</Text>
        </View>
        <VeliaTextField
          testID="job-role-multi-select-search"
          controller={search}
          isSearch
          veliaIcon={Assets.icons.searchLine}
          showClearButton
          hintText={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
        />
        {counter !== undefined && (
          <Text
            testID="job-role-multi-select-counter"
            style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}
          >
            {counter}
          </Text>
        )}
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="selected-job-roles"
          scrollEventThrottle={16}
          onScroll={(e) => {
            // The geometry goes into a ref, not state, so scrolling does not render the page again
            // for each event.
            chipRow.current.x = e.nativeEvent.contentOffset.x;
          }}
          onLayout={(e) => {
            chipRow.current.viewport = e.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            // Stored before the scroll starts, because `scrollChipsToEnd` reads the width from the
            // ref; with the old width it would stop short of the new chip.
            chipRow.current.content = width;
            if (!chipRow.current.scrollPending) return;
            // Cleared so that one added role gives one scroll, and a later change of width, such
            // as a removed chip, leaves the row where it is.
            chipRow.current.scrollPending = false;
            scrollChipsToEnd();
          }}
        >
          {selectedNodes.length === 0 ? (
            <VeliaPlaceholderChip />
          ) : (
            selectedNodes.map((node) => (
              <SelectionChip
                key={node.id}
                testID={`selected-job-role-${node.id}`}
                label={HierarchicalJobRole.l10n(node)}
                onTap={() =>
                  setSelectedIds(resolvedIds.filter((id) => id !== node.id))
                }
              />
            ))
          )}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {query !== '' ? (
          <HierarchicalJobRoleSearchListView
            controller={search}
            selectedIds={selectedIds}
            onSelect={onSelect}
            maxCount={maxCount}
          />
        ) : (
          <HierarchicalJobRoleSelectionListViews
            selectedIds={selectedIds}
            onSelect={onSelect}
            suggestedRolesProvider={suggestedRolesProvider}
            maxCount={maxCount}
            suggestedDescription={suggestedDescription}
          />
        )}
      </View>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="hierarchical-job-role-multi-select-done-button"
          fullWidth
          label={label}
          isEnabled={enabled}
          isLoading={busy}
          onPressed={confirm}
        />
      </View>
    </SafeAreaView>
  );
}

/** The typed route's page: its parameters and extra in, the selection out through `onDone`. */
export function HierarchicalJobRoleMultiSelectRoutePage({
  params = {},
  onDone,
}: PlaceholderPageProps & Readonly<{ onDone?: (selection?: GroupedJobRoles) => void }>) {
  // The cast checks nothing at run time. `onView` is tested to be a function before use below,
  // while `suggestionsProvider` is passed on as it came.
  const extra = params.extra as
    Readonly<{ onView?: unknown; suggestionsProvider?: unknown }> | undefined;
  // Anything but an array counts as no choice; the elements are not checked. The fresh empty array
  // on each render is harmless, as the page compares starting ids by content.
  const ids = Array.isArray(params.ids) ? (params.ids as string[]) : [];
  // A missing or non-string title or label becomes an empty text instead of failing the page.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // Without a shell that can close it, the page only shows what it was opened with.
  if (!onDone)
    return <PlaceholderPage routeName="HierarchicalJobRoleMultiSelectRoute" params={params} />;
  // Both ways out go through `onDone`: submitting passes the grouped selection, and the back arrow
  // passes nothing, which is how the receiver can tell them apart.
  return (
    <HierarchicalJobRoleMultiSelectPage
      title={text(params.title)}
      label={text(params.label)}
      ids={ids}
      maxCount={typeof params.maxCount === 'number' ? params.maxCount : undefined}
      suggestedDescription={
        typeof params.suggestedDescription === 'string' ? params.suggestedDescription : undefined
      }
      suggestedRolesProvider={extra?.suggestionsProvider as SuggestedRolesProvider | undefined}
      onViewed={
        typeof extra?.onView === 'function'
          ? (ecosystem) => void (extra.onView as (ref: unknown) => unknown)(ecosystem)
          : undefined
      }
      onSubmit={async (_ecosystem, selection) => onDone(selection)}
      onBack={() => onDone()}
    />
  );
}

/**
 * Only the body flexes, so the lists take the height left between the header and the done button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 40 },
  chips: { gap: 8, paddingVertical: 8 },
  body: { flex: 1 },
  bottom: { padding: 16, backgroundColor: argb(P.white) },
});
