import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { CompanyVerificationBanner } from '@/emp/modules/company-verification/widgets/company-verification-banners';
import {
  JobDraftsKey,
  JobPostsKey,
  jobDraftsProvider,
  jobPostsProvider,
} from '@/emp/modules/job-posts/job-posts-providers';
import { leftOutJobRowsProvider } from '@/emp/modules/job-posts/left-out-job-rows';
import type { JobStatusBreakdown } from '@/emp/modules/job-posts/models/job-status-breakdown';
import { dashboardScrollControllerProvider } from '@/emp/modules/root/root-scroll-controllers';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import {
  dashboardFabControllerProvider,
  dashboardTabControllerProvider,
  dashboardTabListenerProvider,
} from './dashboard-controllers';
import { DashboardDraftListView } from './dashboard-draft-list-view';
import { DashboardListView } from './dashboard-list-view';
import {
  DashboardTab,
  DashboardTabX,
  dashboardTabs,
  firstTabWithItems,
  floatingButtonShown,
  shownTabCount,
} from './dashboard-tab';
import { DashboardTabAddress } from './dashboard-tab-address';
import { useShownTab } from './use-shown-tab';

const SELECTED = 0xff1a73e8;
const SELECTED_FILL = 0xffe8f0fe;
const UNSELECTED = 0xff666666;
const UNSELECTED_FILL = 0xffeeeeee;
// The tab blue reads at 4:1 on its tinted badge; the count takes the palette's darker blue.
const SELECTED_COUNT = VeliaPalette.pressedBlue;

function CountIndicator({ count, selected }: Readonly<{ count: number; selected: boolean }>) {
  const textTheme = useTextTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: argb(selected ? SELECTED_FILL : UNSELECTED_FILL) }]}
    >
      <Text
        testID="dashboard-tab-count"
        style={[textTheme.titleSmall, { color: argb(selected ? SELECTED_COUNT : UNSELECTED) }]}
      >
        {LocaleFormat.textLanguageCount.format(count)}
      </Text>
    </View>
  );
}

/** The breakdown of the company's jobs (absent until the first answer) and the drafts count. */
function useCounts(companyId: string | undefined) {
  const posts = useAtomInstance(jobPostsProvider, [JobPostsKey.of(companyId ?? '')], {
    suspend: false,
  });
  const drafts = useAtomInstance(jobDraftsProvider, [JobDraftsKey.of(companyId ?? '')], {
    suspend: false,
  });
  const postState = useAtomValue(posts, [], { suspend: false });
  const draftState = useAtomValue(drafts, [], { suspend: false });
  const breakdown = AsyncValue.valueOrNull(postState)?.jobStatusBreakdown ?? undefined;
  const draftsCount = AsyncValue.valueOrNull(draftState)?.count ?? undefined;
  return { breakdown, draftsCount, posts };
}

function DashboardBody({
  companyId,
  addressedTab,
}: Readonly<{ companyId: string; addressedTab: DashboardTab | undefined }>) {
  const tr = useTr();
  const { breakdown, draftsCount, posts } = useCounts(companyId);
  const { tab, select, request, choose } = useShownTab(
    addressedTab,
    () => (breakdown && firstTabWithItems(breakdown)) ?? DashboardTab.active,
  );
  const requestTab = useLatest(request);
  // One search text for all four lists.
  const [searchController] = useState(() => new VeliaTextController());
  const searchText = useSyncExternalStore(
    (notify) => searchController.addListener(notify),
    () => searchController.text,
  );
  const tabRequests = useAtomInstance(dashboardTabControllerProvider);
  const tabListener = useAtomInstance(dashboardTabListenerProvider);
  const fab = useAtomInstance(dashboardFabControllerProvider);
  const list = useRef<FlatList<number>>(null);
  const scrollTrigger = useAtomInstance(dashboardScrollControllerProvider);
  const searching = searchText.trim() !== '';

  // The first counts open the first tab with items; later answers never move the tab. The body
  // is built anew for each company, so a change of company starts over.
  const [countsSeen, setCountsSeen] = useState(breakdown !== undefined);
  if (!countsSeen && breakdown !== undefined) {
    setCountsSeen(true);
    const tabWithItems = firstTabWithItems(breakdown);
    if (tabWithItems !== undefined) choose(tabWithItems);
  }

  // Every change of tab is tracked and published for the page views.
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    trackEventSync(TrackedEventEmp.empDashboardStatusTabChanged(DashboardTabX.trackingName(tab)));
    tabListener.setState(tab);
  }, [tab, tabListener]);

  useEffect(() => {
    const sub = tabListener.store.subscribe((next: DashboardTab) => {
      posts.promise
        .then((result: { jobStatusBreakdown: JobStatusBreakdown }) =>
          trackPageViewEmp({
            payload: {
              tab: DashboardTabX.trackingName(next),
              count: String(DashboardTabX.count(next, result.jobStatusBreakdown)),
            },
          }),
        )
        .catch(() => undefined);
    });
    return () => sub.unsubscribe();
  }, [tabListener, posts]);

  useEffect(() => {
    const sub = tabRequests.store.subscribe((next: DashboardTab | undefined) => {
      if (next !== undefined) requestTab.current(next);
    });
    return () => sub.unsubscribe();
  }, [tabRequests, requestTab]);

  useEffect(() => {
    const sub = scrollTrigger.store.subscribe(() =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
    return () => sub.unsubscribe();
  }, [scrollTrigger]);

  // The floating button: hidden while searching and on a tab without items.
  useEffect(() => {
    const shown = floatingButtonShown(searchText, tab, breakdown);
    if (shown !== undefined) fab.setState(shown);
  }, [searchText, tab, breakdown, fab]);

  const leftOut = useAtomValue(leftOutJobRowsProvider);
  const countOf = (t: DashboardTab): number | undefined => {
    if (searching) return undefined;
    const count =
      t === DashboardTab.draft && draftsCount !== undefined
        ? draftsCount
        : breakdown && DashboardTabX.count(t, breakdown);
    return count === undefined ? undefined : shownTabCount(t, count, leftOut, companyId);
  };

  return (
    <View style={styles.page}>
      <CompanyVerificationBanner />
      <ScrollView horizontal style={styles.strip} testID="tabRow" accessibilityRole="tablist">
        {dashboardTabs.map((t) => {
          const selected = t === tab;
          const count = countOf(t);
          return (
            <Pressable
              key={t}
              testID={`dashboard-tab-${t}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => select(t)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={{ color: argb(selected ? SELECTED : UNSELECTED) }}>
                {tr(DashboardTabX.label(t))}
              </Text>
              {count !== undefined ? <CountIndicator count={count} selected={selected} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.page}>
        {tab === DashboardTab.draft ? (
          <DashboardDraftListView
            key={tab}
            companyId={companyId}
            searchController={searchController}
            listRef={list}
          />
        ) : (
          <DashboardListView
            key={tab}
            tab={tab}
            companyId={companyId}
            searchController={searchController}
            listRef={list}
          />
        )}
      </View>
    </View>
  );
}

/** The employer's home: the selected company's jobs by status. */
export function DashboardPage({ params }: Partial<PlaceholderPageProps>) {
  const addressedTab = DashboardTabAddress.parse(params?.tab);
  // The body waits for the choice without suspending (see `useTrackingProviders`).
  const choice = useAtomInstance(selectedCompanyControllerProvider, [], { suspend: false });
  const selection = useAtomValue(choice, [], { suspend: false });
  const companyId = selection.status === 'data' ? selection.value : undefined;
  return (
    <View style={styles.page} testID="dashboard-page">
      {companyId !== undefined ? (
        <DashboardBody key={companyId} companyId={companyId} addressedTab={addressedTab} />
      ) : selection.status === 'error' ? (
        // The choice failed (the user could not be read): asked again from here.
        <SomethingWentWrong onRefresh={() => choice.invalidate()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  strip: { flexGrow: 0, backgroundColor: argb(VeliaPalette.white) },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: argb(SELECTED) },
  badge: { borderRadius: 10, paddingHorizontal: 6, minWidth: 20, alignItems: 'center' },
});
