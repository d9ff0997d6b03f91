/*
 * Draws the sheet that lists a company's jobs and closes with the one tapped. Rows takes the job
 * count from the first page, turns it into a number of rows, and asks switcherRowAt what each
 * index stands for. The title and the selected job are drawn directly, while each JobRow reads the
 * page its own job lies on and settles by itself between placeholder, error, job and nothing. A
 * tap only pops the route with the job; storing the selection is left to whoever awaited show.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JOB_POSTS_PAGE_SIZE } from '@/emp/modules/job-posts/job-posts-data-source';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { Assets } from '@/velia/assets/assets';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  loadedJobRow,
  type SwitcherRow,
  switcherRowAt,
  switcherRowCount,
} from './chat-list-job-switcher-rows';
import { JobStatusTag } from './job-status-tag';
import { useSelectChatJob } from './use-select-chat-job';

export const CHAT_LIST_JOB_SWITCHER_ROUTE = 'modal_chat_list_job_switcher';

/** One job of the sheet: title (blue when selected) and status, place and job type. */
export function ChatListJobSwitcherBottomSheetItem({
  job,
  isSelected,
  onTap,
}: Readonly<{ job: JobPost; isSelected: boolean; onTap: (job: JobPost) => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const place = job.location ? HierarchicalLocations.cityProvinceName(job.location) : '';
  // Empty parts are dropped before joining, so the separator appears only between two real values,
  // and the line is left out when both are empty.
  const subtitle = [place, job.type ? JobTypeX.l10n(job.type, tr) : '']
    .filter((s) => s !== '')
    .join('\uFE31');
  return (
    <Pressable
      testID={`chat-list-job-switcher-item-${job.id}`}
      accessibilityRole="button"
      accessibilityLabel={job.title}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      onPress={() => onTap(job)}
      style={styles.item}
    >
      <View style={styles.itemText}>
        <View style={styles.titleRow}>
          <Text
            style={[
              text.bodyLarge,
              styles.shrink,
              { color: argb(isSelected ? VeliaPalette.primaryBlue : VeliaPalette.primaryText) },
            ]}
          >
            {job.title}
          </Text>
          {job.status ? (
            <View style={styles.gap}>
              <JobStatusTag status={job.status} />
            </View>
          ) : null}
        </View>
        {subtitle !== '' ? (
          <Text style={[text.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}>{subtitle}</Text>
        ) : null}
      </View>
      {isSelected
        ? Assets.icons.checkFill.svg({ width: 20, height: 20, color: VeliaPalette.primaryBlue })
        : null}
    </Pressable>
  );
}

/**
 * Narrowed to the job kind so that k, page and position are there to use; the other two kinds
 * never reach JobRow.
 */
type RowProps = Readonly<{
  row: Extract<SwitcherRow, { kind: 'job' }>;
  companyId: string;
  selectedId: string | undefined;
  onTap: (job: JobPost) => void;
}>;

/** A row of the company's jobs: watches its page, so pages load as they scroll into the list. */
function JobRow({ row, companyId, selectedId, onTap }: RowProps) {
  // The offset counts jobs, not pages: with five to a page, the job with k = 11 has page 2 and
  // position 1, so it reads offset 10 and takes the second job there.
  const key = JobPostsKey.of(companyId, { offset: row.page * JOB_POSTS_PAGE_SIZE });
  // Without suspending, a row whose page is still loading can draw its own shimmer while the rest
  // of the sheet stays visible.
  const instance = useAtomInstance(jobPostsProvider, [key], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  const page = AsyncValue.valueOrNull(state);
  // An error counts only when no page is held. If a refetch fails while an earlier page is still
  // available, the row goes on showing that page's job.
  if (state.status === 'error' && page === null) {
    // All rows of a failed page see the same error, so only the one at position 0 shows it and the
    // page gives a single message with a single retry.
    if (row.position !== 0) return null;
    return (
      <View style={row.page === 0 ? styles.firstError : undefined} testID="chat-list-job-switcher-error">
        <SomethingWentWrong onRefresh={() => instance.invalidate()} />
      </View>
    );
  }
  if (page === null) return <SelectedTextWithChecklistShimmer hasSubtitle />;
  // This page's own count is used, which can be lower than the one the sheet was sized with: a row
  // with k = 11 ends up empty if its page now reports 11 jobs.
  const shown = loadedJobRow(row, page.jobs, page.count, selectedId);
  if (shown === 'end' || shown === 'nothing') return null;
  // Never marked as selected, because loadedJobRow has already dropped the selected job, which has
  // its own row under the title.
  return <ChatListJobSwitcherBottomSheetItem job={shown.job} isSelected={false} onTap={onTap} />;
}

/** The company's jobs page by page, the selected one first; closes with the tapped job. */
export function ChatListJobSwitcherBottomSheet() {
  // A null from valueOrNull becomes undefined, so a company that is not loaded and a company that
  // is not chosen are both caught by the one check in SheetBody.
  const companyId =
    AsyncValue.valueOrNull(useAtomValue(selectedCompanyControllerProvider)) ?? undefined;
  return <SheetBody companyId={companyId} />;
}

function SheetBody({ companyId }: Readonly<{ companyId: string | undefined }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const selected = useSelectChatJob();
  // Stands after the hooks so that they run in the same order on each render, whether or not a
  // company is known.
  if (companyId === undefined) return null;
  // The popped job becomes the result of show. Outside a route there is nothing to pop and a tap
  // has no effect.
  return <Rows companyId={companyId} selected={selected} onPick={(job) => route?.pop(job)} title={tr(LocaleKeys.textSelectManagedJob)} titleStyle={text.titleMedium} />;
}

/**
 * Kept apart from SheetBody so that companyId is a definite string here and the first page is
 * asked for only once a company is known.
 */
function Rows({
  companyId,
  selected,
  onPick: pick,
  title,
  titleStyle,
}: Readonly<{
  companyId: string;
  selected: JobPost | undefined;
  onPick: (job: JobPost) => void;
  title: string;
  titleStyle: TextStyle;
}>) {
  const firstPage = useAtomInstance(jobPostsProvider, [JobPostsKey.of(companyId)], { suspend: false });
  const first = useAtomValue(firstPage, [], { suspend: false });

  // Fetched again on opening, so jobs posted or closed meanwhile show.
  useEffect(() => {
    // The refetch is put off to a later tick, and the cleanup cancels it if the sheet closes or
    // the company's first page changes before then.
    const task = setTimeout(() => firstPage.invalidate(), 0);
    return () => clearTimeout(task);
  }, [firstPage]);

  const hasSelected = selected !== undefined;
  // Needs both the error and the lack of a held page, so a failed refetch on opening does not
  // replace a list that can still be shown.
  const firstFailed = first.status === 'error' && AsyncValue.valueOrNull(first) === null;
  // Stays undefined while loading, which makes switcherRowCount undefined too and brings in the
  // fallback below: 1 + 1 + 5 = 7 rows with a selected job. Once a count of 12 arrives, the same
  // sheet has 14.
  const count = firstFailed ? 0 : AsyncValue.valueOrNull(first)?.count;
  // Until the count arrives, the first page's rows stand in (they show placeholders).
  const rows = switcherRowCount(count, hasSelected) ?? 1 + (hasSelected ? 1 : 0) + 5;
  // A failed first page shows its error row in place of the jobs.
  const total = firstFailed ? 1 + (hasSelected ? 1 : 0) + 1 : rows;

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="chat-list-job-switcher-sheet">
      <View style={styles.handle} />
      <ScrollView>
        {Array.from({ length: total }, (_, index) => {
          const row = switcherRowAt(index, hasSelected);
          switch (row.kind) {
            case 'title':
              return (
                <Text key="title" style={[titleStyle, styles.title]}>
                  {title}
                </Text>
              );
            // The assertion on selected holds because switcherRowAt gives this kind only when
            // hasSelected is true, and that is derived from selected itself.
            case 'selected':
              return (
                <ChatListJobSwitcherBottomSheetItem
                  key="selected"
                  job={selected!}
                  isSelected
                  onTap={pick}
                />
              );
            // Keyed by k and not by index: when the selected job's row appears, each job moves
            // down one index but keeps its k, so its row is not mounted anew.
            case 'job':
              return (
                <JobRow
                  key={`job-${row.k}`}
                  row={row}
                  companyId={companyId}
                  selectedId={selected?.id}
                  onTap={pick}
                />
              );
          }
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Opens the sheet; gives the picked job, or none when it is dismissed. */
ChatListJobSwitcherBottomSheet.show = async (): Promise<JobPost | undefined> =>
  showEmpBottomSheet<JobPost>(
    () => <ChatListJobSwitcherBottomSheet />,
    CHAT_LIST_JOB_SWITCHER_ROUTE,
    { fullHeight: true },
  );

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%', paddingBottom: 8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: argb(VeliaPalette.greyBorder),
  },
  title: { paddingHorizontal: 16, paddingVertical: 12, color: argb(VeliaPalette.primaryText) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
  },
  itemText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  gap: { marginLeft: 4 },
  firstError: { marginTop: 40 },
});
