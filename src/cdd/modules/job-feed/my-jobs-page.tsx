import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MY_JOBS_SAVED_TAB as SAVED, MY_JOBS_TAB_KEY } from '@/cdd/modules/main/my-jobs-tab-key';
import { ApplicationList } from '@/cdd/modules/my-jobs/widgets/application-list';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddPagePlace } from '@/cdd/router/use-cdd-page-place';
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

/** The page's selected tab: 0 the applications, 1 the saved jobs. */
export type MyJobsTabController = Readonly<{ index: number; select: (index: number) => void }>;

/**
 * The selected tab, kept in the main page's address as well ("my-jobs-tab=saved"), so a reload,
 * Back and Forward show the tab the person was on. Outside the candidate stack it is held here.
 */
export function useMyJobsTabController(): MyJobsTabController {
  const { place, setPlace, readPlace } = useCddPagePlace();
  const named = place[MY_JOBS_TAB_KEY];
  const [index, setIndex] = useState(() => (named === SAVED ? 1 : 0));
  // Back, Forward and a reload move the address: the tab follows it.
  const [seen, setSeen] = useState(named);
  if (seen !== named) {
    setSeen(named);
    setIndex(named === SAVED ? 1 : 0);
  }
  const select = useCallback(
    (next: number) => {
      setIndex(next);
      const { [MY_JOBS_TAB_KEY]: _old, ...rest } = readPlace();
      const wanted = next === 1 ? { ...rest, [MY_JOBS_TAB_KEY]: SAVED } : rest;
      if (wanted[MY_JOBS_TAB_KEY] !== readPlace()[MY_JOBS_TAB_KEY]) setPlace(wanted, 'push');
    },
    [readPlace, setPlace],
  );
  return { index, select };
}

/** The My Jobs tab: the applications and the saved jobs; it opens on the tab its address names. */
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
                aria-pressed={active}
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
