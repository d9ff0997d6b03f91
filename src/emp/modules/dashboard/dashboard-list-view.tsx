import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { debounceByTag } from '@/core/utils/keyed-debouncer';
import { useCompanyVerificationUpgrade } from '@/emp/modules/company-verification/hooks/use-company-verification-upgrade';
import { VerifyWithLegalDocumentsCard } from '@/emp/modules/company-verification/widgets/verify-with-legal-documents-card';
import {
  JobDraftsKey,
  JobPostsKey,
  jobDraftsProvider,
  jobPostsProvider,
} from '@/emp/modules/job-posts/job-posts-providers';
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

type Rows = Readonly<{ titles: readonly string[] | undefined; failed: boolean; retry: () => void }>;

function useJobTitles(companyId: string, tab: DashboardTab, searchTerm: string): Rows {
  const isDraft = tab === DashboardTab.draft;
  const posts = useAtomInstance(
    jobPostsProvider,
    [
      JobPostsKey.of(companyId, {
        filter: isDraft ? undefined : DashboardTabX.filter(tab),
        searchTerm,
      }),
    ],
    { suspend: false },
  );
  const drafts = useAtomInstance(jobDraftsProvider, [JobDraftsKey.of(companyId, { searchTerm })], {
    suspend: false,
  });
  const postState = useAtomValue(posts, [], { suspend: false });
  const draftState = useAtomValue(drafts, [], { suspend: false });
  const untitled = useTr()(LocaleKeys.textUntitled);
  if (isDraft) {
    return {
      titles:
        draftState.status === 'data'
          ? draftState.value.jobs.map((d) => d.title || untitled)
          : undefined,
      failed: draftState.status === 'error',
      retry: () => drafts.invalidate(),
    };
  }
  return {
    titles: postState.status === 'data' ? postState.value.jobs.map((j) => j.title) : undefined,
    failed: postState.status === 'error',
    retry: () => posts.invalidate(),
  };
}

/** One tab's list: the shared search field over the titles of its jobs (or drafts). */
export function DashboardListView({ companyId, tab, searchText, onSearchChanged }: ListProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const searchTerm = useSearchTerm(tab, searchText);
  const { titles, failed, retry } = useJobTitles(companyId, tab, searchTerm);
  const upgrade = useCompanyVerificationUpgrade();
  const grey = { color: argb(VeliaPalette.secondaryText) };

  let body;
  if (failed) body = <SomethingWentWrong onRefresh={retry} />;
  else if (titles === undefined) body = <ActivityIndicator testID="dashboard-list-loading" />;
  else if (titles.length === 0) {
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
    body = titles.map((title, i) => (
      <Text
        key={`${i}-${title}`}
        style={[textTheme.bodyLarge, styles.row]}
        testID="dashboard-job-title"
      >
        {title}
      </Text>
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
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { padding: 24, gap: 8 },
  centre: { textAlign: 'center' },
});
