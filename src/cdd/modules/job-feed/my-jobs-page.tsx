import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApplicationList } from '@/cdd/modules/my-jobs/widgets/application-list';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobBookmarkList } from './widgets/job-bookmark-list';

const TABS = [
  { key: LocaleKeys.accountLandingMoreActionsJobApplicationsButton, testID: 'my-jobs-page-my-job-applications-text' },
  { key: LocaleKeys.accountLandingMoreActionsBookmarksButton, testID: 'my-jobs-page-bookmarked-jobs-text' },
] as const;

/** The page's selected tab: held by the page alone, so the tab always opens on the first. */
export type MyJobsTabController = Readonly<{ index: number; select: (index: number) => void }>;

export function useMyJobsTabController(): MyJobsTabController {
  const [index, select] = useState(0);
  return { index, select };
}

/** The My Jobs tab: the applications and the saved jobs; it always opens on the applications. */
export function MyJobsPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { index, select: setIndex } = useMyJobsTabController();
  return (
    <View style={styles.page} testID="cdd-tab-my-jobs">
      <View style={styles.bar}>
        <Text style={[textTheme.titleLarge, styles.title]}>
          {tr(LocaleKeys.navigationBarMyJobsTabTabLabel)}
        </Text>
        <View style={styles.tabs}>
          {TABS.map((tab, i) => {
            const active = i === index;
            return (
              <Pressable
                key={tab.testID}
                testID={tab.testID}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setIndex(i)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <Text
                  style={[
                    textTheme.labelLarge,
                    { color: argb(active ? P.primaryBlue : P.secondaryText) },
                  ]}
                >
                  {tr(tab.key)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {index === 0 ? <ApplicationList /> : <JobBookmarkList testID="my-jobs-page-job-bookmark-list" />}
    </View>
  );
}

/** The saved jobs as a page of their own. */
export function BookmarkPage() {
  const tr = useTr();
  return (
    <PageViewWrapper onPageViewed={() => trackEventSync(TrackedEventCdd.viewMyBookmarks())}>
      <SafeAreaView style={styles.page} testID="bookmark-page">
        <BackTitleAppBar testID="bookmark" title={tr(LocaleKeys.titleSavedJobs)} />
        <JobBookmarkList />
      </SafeAreaView>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  bar: { backgroundColor: argb(P.white) },
  title: { paddingHorizontal: 16, paddingTop: 12, color: argb(P.primaryText) },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 4,
    borderColor: argb(P.transparent),
  },
  activeTab: { borderColor: argb(P.primaryBlue) },
});

export default BookmarkPage;
