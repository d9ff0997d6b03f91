import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { debounceByTag } from '@/core/utils/keyed-debouncer';
import { useCompanyVerificationUpgrade } from '@/emp/modules/company-verification/hooks/use-company-verification-upgrade';
import { VerifyWithLegalDocumentsCard } from '@/emp/modules/company-verification/widgets/verify-with-legal-documents-card';
import { JOB_POSTS_PAGE_SIZE } from '@/emp/modules/job-posts/job-posts-data-source';
import {
  JobDraftsKey,
  JobPostsKey,
  jobDraftsProvider,
  jobPostsProvider,
} from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DashboardTab, DashboardTabX } from './dashboard-tab';

const SEARCH_DEBOUNCE_MS = 300;

type ListProps = Readonly<{
  companyId: string;
  tab: DashboardTab;
  searchText: string;
  onSearchChanged: (text: string) => void;
  /** Grows each time the page is scrolled near its end: the next page is then loaded. */
  endReached: number;
}>;

/** The trimmed search text, settled 300 ms after the last change. */
function useSearchTerm(tab: DashboardTab, searchText: string): string {
  const [term, setTerm] = useState(searchText.trim());
  useEffect(() => {
    debounceByTag(`DashboardListView-${tab}-searchValue`, SEARCH_DEBOUNCE_MS, () =>
      setTerm(searchText.trim()),
    );
  }, [tab, searchText]);
  return term;
}

type Page<T> = Readonly<{ items: readonly T[] | undefined; count: number | undefined; failed: boolean; retry: () => void }>;

function usePage(companyId: string, tab: DashboardTab, searchTerm: string, offset: number): Page<JobPost | JobDraftData> {
  const isDraft = tab === DashboardTab.draft;
  const posts = useAtomInstance(
    jobPostsProvider,
    [JobPostsKey.of(companyId, { filter: isDraft ? undefined : DashboardTabX.filter(tab), searchTerm, offset })],
    { suspend: false },
  );
  const drafts = useAtomInstance(jobDraftsProvider, [JobDraftsKey.of(companyId, { searchTerm, offset })], {
    suspend: false,
  });
  const postState = useAtomValue(posts, [], { suspend: false });
  const draftState = useAtomValue(drafts, [], { suspend: false });
  const state = isDraft ? draftState : postState;
  return {
    items: state.status === 'data' ? state.value.jobs : undefined,
    count: state.status === 'data' ? state.value.count : undefined,
    failed: state.status === 'error',
    retry: () => (isDraft ? drafts : posts).invalidate(),
  };
}

function JobRow({ job }: Readonly<{ job: JobPost }>) {
  const textTheme = useTextTheme();
  const place = job.location && HierarchicalLocations.cityProvinceName(job.location);
  return (
    <View style={styles.row} testID="dashboard-job">
      <Text style={textTheme.bodyLarge} testID="dashboard-job-title">
        {job.title}
      </Text>
      {place ? <Text style={[textTheme.bodySmall, styles.grey]}>{place}</Text> : null}
    </View>
  );
}

/** A draft opens the wizard where it was left. */
function DraftRow({ draft }: Readonly<{ draft: JobDraftData }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const title = draft.title || tr(LocaleKeys.textUntitled);
  return (
    <Pressable
      style={styles.row}
      testID="dashboard-draft"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        if (draft.id === undefined) return;
        void new EmpPostJobRoute({ draftId: draft.id, source: JobPostSource.jobDraftsDetailsPage }).push(router);
      }}
    >
      <Text style={textTheme.bodyLarge} testID="dashboard-job-title">
        {title}
      </Text>
    </Pressable>
  );
}

function PageRows({
  companyId,
  tab,
  searchTerm,
  offset,
  onCount,
}: Readonly<{ companyId: string; tab: DashboardTab; searchTerm: string; offset: number; onCount?: (count: number) => void }>) {
  const page = usePage(companyId, tab, searchTerm, offset);
  useEffect(() => {
    if (page.count !== undefined) onCount?.(page.count);
  }, [page.count, onCount]);
  if (page.failed) return <SomethingWentWrong onRefresh={page.retry} />;
  if (page.items === undefined) return <ActivityIndicator testID="dashboard-list-loading" />;
  return (
    <>
      {page.items.map((item, i) =>
        tab === DashboardTab.draft ? (
          <DraftRow key={(item as JobDraftData).id ?? i} draft={item as JobDraftData} />
        ) : (
          <JobRow key={(item as JobPost).id} job={item as JobPost} />
        ),
      )}
    </>
  );
}

/** One tab's list: the shared search field over its jobs (or drafts), five a page. */
export function DashboardListView({ companyId, tab, searchText, onSearchChanged, endReached }: ListProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const searchTerm = useSearchTerm(tab, searchText);
  const upgrade = useCompanyVerificationUpgrade();
  const [count, setCount] = useState<number | undefined>(undefined);
  const [pages, setPages] = useState(1);
  const [seenEnd, setSeenEnd] = useState(endReached);
  // A new term starts from its first page.
  const [term, setTerm] = useState(searchTerm);
  if (term !== searchTerm) {
    setTerm(searchTerm);
    setPages(1);
    setCount(undefined);
  }
  if (seenEnd !== endReached) {
    setSeenEnd(endReached);
    if (count !== undefined && pages * JOB_POSTS_PAGE_SIZE < count) setPages(pages + 1);
  }
  const grey = { color: argb(VeliaPalette.secondaryText) };

  let body;
  if (count === 0) {
    const searching = searchTerm !== '';
    body = (
      <View style={styles.empty} testID="dashboard-list-empty">
        <Text style={[textTheme.titleMedium, styles.centre]}>
          {tr(searching ? LocaleKeys.searchNoResultsText : LocaleKeys.textNoJobPostTitle)}
        </Text>
        <Text style={[textTheme.bodyMedium, styles.centre, grey]}>
          {tr(searching ? LocaleKeys.textNoSearchResultDesc : LocaleKeys.textNoJobPostDesc)}
        </Text>
      </View>
    );
  } else {
    body = Array.from({ length: pages }, (_, page) => (
      <PageRows
        key={`${searchTerm}-${page}`}
        companyId={companyId}
        tab={tab}
        searchTerm={searchTerm}
        offset={page * JOB_POSTS_PAGE_SIZE}
        onCount={page === 0 ? setCount : undefined}
      />
    ));
  }

  return (
    <View testID={`dashboard-list-${tab}`}>
      <View style={styles.search}>
        <VeliaTextField
          testID="dashboard-search"
          isSearch
          veliaIcon={Assets.icons.searchLine}
          hintText={tr(LocaleKeys.textPlaceholderSearchJob, {
            args: { jobStatus: tr(DashboardTabX.label(tab)) },
          })}
          initialValue={searchText}
          showClearButton
          onChanged={onSearchChanged}
        />
      </View>
      {tab === DashboardTab.active && upgrade.shouldShow ? (
        <VerifyWithLegalDocumentsCard onDismiss={upgrade.onDismiss} />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  empty: { padding: 24, gap: 8 },
  centre: { textAlign: 'center' },
});
