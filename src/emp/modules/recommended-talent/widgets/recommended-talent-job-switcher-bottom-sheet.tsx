/*
 * Lets the user pick one of the company's active jobs in a bottom sheet and hands the pick back
 * through a promise. The list is virtual: its rows carry just a position, and each job row finds
 * the page and slot for that position itself. The first page's count and the number of pages
 * reached decide how many rows there are. A tap pops the sheet's route with the job, which becomes
 * the result of `show()`.
 */
import { type AtomGetters, useAtomInstance, useAtomSelector, useAtomValue } from '@zedux/react';
import { useEffect, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JOB_POSTS_PAGE_SIZE } from '@/emp/modules/job-posts/job-posts-data-source';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobPostsFilter } from '@/emp/modules/job-posts/models/job-posts-filter';
import type { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useSelectRecommendedTalentJob } from '../hooks/use-select-recommended-talent-job';
import { selectedRecommendedTalentJobIdControllerProvider } from '../providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentJobSwitcherBottomSheetItem } from './recommended-talent-job-switcher-bottom-sheet-item';

export const JOB_SWITCHER_SHEET_NAME = 'modal_recommended_talent_job_switcher';

/**
 * The page counter, the list and the rows all build their keys here, so that they address the same
 * pages. The offset must be a multiple of the page size.
 */
const activeJobs = (companyId: string, offset: number) =>
  JobPostsKey.of(companyId, { filter: JobPostsFilter.active, offset });

type Row = { kind: 'heading' } | { kind: 'selected' } | { kind: 'job'; n: number };

/**
 * How many pages of active jobs the sheet reads: the next page once the one before has loaded
 * and more jobs remain, none past a page that is loading or failed (the list ends there).
 */
export function jobSwitcherPages({ get }: AtomGetters, companyId: string): number {
  // Each `get` starts loading a page not read before and makes the selector run again when that
  // page changes, so pages load one after another without any scrolling. With a page size of 10
  // and a count of 25, the loop passes 10 and 20 and returns 3 at 30; while page 2 is loading it
  // returns 2.
  for (let pages = 1; ; pages++) {
    const state = get(jobPostsProvider, [activeJobs(companyId, (pages - 1) * JOB_POSTS_PAGE_SIZE)]);
    // An error ends the list here whatever value the state might still carry.
    const page = state.status === 'error' ? null : AsyncValue.valueOrNull(state);
    if (!page || pages * JOB_POSTS_PAGE_SIZE >= page.count) return pages;
  }
}

/** The heading, the selected job while it is loaded, then the active jobs as far as known. */
export function jobSwitcherRows(
  count: number | undefined,
  pages: number,
  selectedShown: boolean,
): Row[] {
  const known = pages * JOB_POSTS_PAGE_SIZE;
  // With a page size of 10, a count of 25 and 2 pages, 20 rows are made; a third page brings 25,
  // not 30. An unknown count gives full pages, whose rows can show placeholders or the error, and
  // a count of 0 gives no job rows.
  const jobs = count === undefined ? known : Math.min(count, known);
  return [
    { kind: 'heading' },
    ...(selectedShown ? [{ kind: 'selected' } as const] : []),
    ...Array.from({ length: jobs }, (_, n) => ({ kind: 'job', n }) as const),
  ];
}

function JobRow({
  companyId,
  n,
  selectedId,
  onPick,
}: Readonly<{
  companyId: string;
  n: number;
  selectedId?: string;
  onPick: (job: JobPost) => void;
}>) {
  // With a page size of 10, row 23 belongs to the page at offset 20 and is its position 3.
  const offset = Math.floor(n / JOB_POSTS_PAGE_SIZE) * JOB_POSTS_PAGE_SIZE;
  // Without `suspend: false` a loading page could suspend the component; here the row draws its
  // own loading state.
  const instance = useAtomInstance(jobPostsProvider, [activeJobs(companyId, offset)], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<JobPostsResult>;
  const position = n - offset;
  // `skipLoadingOnReload` asks to keep the loaded rows during a reload, such as the one the list
  // starts when it opens.
  return AsyncValue.when(state, {
    skipLoadingOnReload: true,
    loading: () => <SelectedTextWithChecklistShimmer hasSubtitle />,
    // A failed page has many rows, so just its first one shows the error. Retrying invalidates
    // that page alone.
    error: () =>
      position === 0 ? (
        <View style={styles.error}>
          <SomethingWentWrong onRefresh={() => instance.invalidate()} />
        </View>
      ) : null,
    data: (page) => {
      // Rows are counted from the first page, but this page may bring a lower count: with 25 there
      // and 23 here, rows 23 and 24 draw nothing.
      if (n >= page.count) return null;
      const job = page.jobs[position];
      // Past a short page, and the selected job (it stands at the top): kept in place, unseen.
      if (!job || job.id === selectedId) return <View testID="job-switcher-hidden-row" />;
      return (
        <RecommendedTalentJobSwitcherBottomSheetItem
          jobPost={job}
          selected={false}
          onTap={() => onPick(job)}
        />
      );
    },
  });
}

function JobSwitcherList({
  companyId,
  onPick,
}: Readonly<{ companyId: string; onPick: (job: JobPost) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const selectedId = useAtomValue(selectedRecommendedTalentJobIdControllerProvider);
  const selectedJob = useSelectRecommendedTalentJob();
  // The same page the first job rows read, so invalidating it below refreshes them as well.
  const first = useAtomInstance(jobPostsProvider, [activeJobs(companyId, 0)], { suspend: false });
  const firstPage = AsyncValue.valueOrNull(
    useAtomValue(first, [], { suspend: false }) as AsyncValue<JobPostsResult>,
  );
  const pages = useAtomSelector(jobSwitcherPages, companyId);

  // The count of active jobs may have changed since this page was last read.
  useEffect(() => {
    // Runs again when `companyId` changes, as that gives another `first`.
    first.invalidate();
  }, [first]);

  // Keeps the same array between unrelated renders, so the list is not handed new data each time.
  const rows = useMemo(
    () => jobSwitcherRows(firstPage?.count, pages, selectedJob !== undefined),
    [firstPage?.count, pages, selectedJob],
  );

  // Job rows are keyed by position, which is known before the job itself has loaded, so a
  // placeholder and the job that replaces it keep one key. The other two kinds occur at most once,
  // so their kind is enough.
  return (
    <FlatList
      testID="job-switcher-list"
      data={rows}
      // The heading, the selected job and three pages: what the sheet's height shows at most.
      initialNumToRender={2 + 3 * JOB_POSTS_PAGE_SIZE}
      keyExtractor={(row) => (row.kind === 'job' ? `job-${row.n}` : row.kind)}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'heading':
            return (
              <Text
                testID="job-switcher-heading"
                accessibilityRole="header"
                style={[textTheme.titleMedium, styles.heading]}
              >
                {tr(LocaleKeys.textSelectActiveJob)}
              </Text>
            );
          case 'selected':
            // A `selected` row exists only while `selectedJob` is defined; the check narrows the
            // type for the row and its tap.
            return selectedJob ? (
              <RecommendedTalentJobSwitcherBottomSheetItem
                jobPost={selectedJob}
                selected
                onTap={() => onPick(selectedJob)}
              />
            ) : null;
          case 'job':
            return (
              <JobRow
                companyId={companyId}
                n={item.n}
                {...(selectedId !== undefined && { selectedId })}
                onPick={onPick}
              />
            );
        }
      }}
    />
  );
}

function RecommendedTalentJobSwitcherSheet() {
  const route = useVeliaRoute();
  // Until a company id is available the sheet shows just its handle, as the job pages cannot be
  // keyed without one.
  const companyId = AsyncValue.valueOrNull(useAtomValue(selectedCompanyIdProvider)) ?? undefined;
  return (
    <View style={styles.sheet} testID="recommended-talent-job-switcher-sheet">
      <View style={styles.handle} />
      {companyId !== undefined && (
        <JobSwitcherList companyId={companyId} onPick={(job) => route?.pop(job)} />
      )}
    </View>
  );
}

/** The company's active jobs to choose from; resolves to the chosen job, none when dismissed. */
export const RecommendedTalentJobSwitcherBottomSheet = {
  show(): Promise<JobPost | undefined> {
    return showEmpBottomSheet<JobPost>(
      () => <RecommendedTalentJobSwitcherSheet />,
      JOB_SWITCHER_SHEET_NAME,
    );
  },
};

/**
 * The sheet grows with its content up to 70% of the window height, 560 for a window of 800; past
 * that the list scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Dimensions.get('window').height * 0.7,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: argb(VeliaPalette.greyBorder),
  },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  error: { paddingVertical: 24 },
});
