import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { CompanyVerificationBanner } from '@/emp/modules/company-verification/widgets/company-verification-banners';
import {
  JobDraftsKey,
  JobPostsKey,
  jobDraftsProvider,
  jobPostsProvider,
} from '@/emp/modules/job-posts/job-posts-providers';
import type { JobStatusBreakdown } from '@/emp/modules/job-posts/models/job-status-breakdown';
import { dashboardScrollControllerProvider } from '@/emp/modules/root/root-scroll-controllers';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  dashboardFabControllerProvider,
  dashboardTabControllerProvider,
  dashboardTabListenerProvider,
} from './dashboard-controllers';
import { DashboardListView } from './dashboard-list-view';
import {
  DashboardTab,
  DashboardTabX,
  dashboardTabs,
  firstTabWithItems,
  floatingButtonShown,
} from './dashboard-tab';

const SELECTED = 0xff1a73e8;
const SELECTED_FILL = 0xffe8f0fe;
const UNSELECTED = 0xff666666;
const UNSELECTED_FILL = 0xffeeeeee;

function CountIndicator({ count, selected }: Readonly<{ count: number; selected: boolean }>) {
  const textTheme = useTextTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: argb(selected ? SELECTED_FILL : UNSELECTED_FILL) }]}
    >
      <Text
        testID="dashboard-tab-count"
        style={[textTheme.titleSmall, { color: argb(selected ? SELECTED : UNSELECTED) }]}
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

function DashboardBody({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const { breakdown, draftsCount, posts } = useCounts(companyId);
  const [tab, setTab] = useState<DashboardTab>(
    () => (breakdown && firstTabWithItems(breakdown)) ?? DashboardTab.active,
  );
  const [searchText, setSearchText] = useState('');
  const tabRequests = useAtomInstance(dashboardTabControllerProvider);
  const tabListener = useAtomInstance(dashboardTabListenerProvider);
  const fab = useAtomInstance(dashboardFabControllerProvider);
  const scroll = useRef<ScrollView>(null);
  const scrollTrigger = useAtomInstance(dashboardScrollControllerProvider);
  const searching = searchText.trim() !== '';
  const [endReached, setEndReached] = useState(0);
  const viewHeight = useRef(0);

  // The first counts open the first tab with items; later answers never move the tab. The body
  // is built anew for each company, so a change of company starts over.
  const [countsSeen, setCountsSeen] = useState(breakdown !== undefined);
  if (!countsSeen && breakdown !== undefined) {
    setCountsSeen(true);
    const tabWithItems = firstTabWithItems(breakdown);
    if (tabWithItems !== undefined) setTab(tabWithItems);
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
      if (next !== undefined) setTab(next);
    });
    return () => sub.unsubscribe();
  }, [tabRequests]);

  useEffect(() => {
    const sub = scrollTrigger.store.subscribe(() =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => sub.unsubscribe();
  }, [scrollTrigger]);

  // The floating button: hidden while searching and on a tab without items.
  useEffect(() => {
    const shown = floatingButtonShown(searchText, tab, breakdown);
    if (shown !== undefined) fab.setState(shown);
  }, [searchText, tab, breakdown, fab]);

  const countOf = (t: DashboardTab): number | undefined => {
    if (searching) return undefined;
    if (t === DashboardTab.draft && draftsCount !== undefined) return draftsCount;
    return breakdown && DashboardTabX.count(t, breakdown);
  };

  return (
    <ScrollView
      ref={scroll}
      stickyHeaderIndices={[1]}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={200}
      onLayout={({ nativeEvent }) => {
        viewHeight.current = nativeEvent.layout.height;
      }}
      onContentSizeChange={(_, height) => {
        // A page that does not fill the view cannot be scrolled: the next one loads at once.
        if (height < viewHeight.current + 200) setEndReached((n) => n + 1);
      }}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        // Near the end of the list the next page loads.
        if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 200) {
          setEndReached((n) => n + 1);
        }
      }}
    >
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
              onPress={() => setTab(t)}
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
      <DashboardListView
        key={tab}
        companyId={companyId}
        tab={tab}
        searchText={searchText}
        onSearchChanged={setSearchText}
        endReached={endReached}
      />
    </ScrollView>
  );
}

/** The employer's home: the selected company's jobs by status. */
export function DashboardPage(_props: Partial<PlaceholderPageProps>) {
  const selection = useAtomValue(selectedCompanyControllerProvider);
  const companyId = selection.status === 'data' ? selection.value : undefined;
  return (
    <View style={styles.page} testID="dashboard-page">
      {companyId === undefined ? null : <DashboardBody key={companyId} companyId={companyId} />}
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
