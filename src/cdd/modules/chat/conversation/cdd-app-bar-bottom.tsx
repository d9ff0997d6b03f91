/*
 * Shows the job belonging to the open conversation: two action buttons, a title row that folds and
 * unfolds, and the job summary below it. CddAppBarBottom finds the channel info and
 * CddAppBarBottomContent does the rest, loading the job by its id on its own, so the buttons and
 * the row are usable before the job arrives. The fold state and the timer work together: an
 * application that is new on mount starts unfolded and folds by itself, unless a press cancels the
 * timer first.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JobX } from '@/cdd/modules/job/utils/job-x';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { AppBarActionButton } from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CvExchangeActionButton } from '../exchange/cv-exchange-action-button';
import { channelJobProvider } from '../providers/channel-providers';
import { JobSummary } from './job-summary';

/**
 * In milliseconds, so an untouched new application stays unfolded for three seconds.
 */
export const AUTO_FOLD_MS = 3000;

/** The job header of the open conversation. */
export function CddAppBarBottom({ onJobTap }: Readonly<{ onJobTap: (jobId: string) => void }>) {
  const { channel, channelInfo } = useMerroxChannel();
  // The client's current state is preferred, with the info from the context as fallback while the
  // client has no state yet. With neither there is no job id to load, and nothing is drawn.
  const info = channel.state?.channelInfo ?? channelInfo;
  if (!info) return null;
  return <CddAppBarBottomContent channelInfo={info} disabled={false} onJobTap={onJobTap} />;
}

/**
 * Takes the info as a prop and does not read the channel context itself, so a caller can render it
 * from any ChannelInfo.
 */
export function CddAppBarBottomContent({
  channelInfo,
  disabled,
  onJobTap,
}: Readonly<{ channelInfo: ChannelInfo; disabled: boolean; onJobTap: (jobId: string) => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const locale = useLocale();
  const jobId = channelInfo.job.id;
  // The instance is kept next to its value because the retry in the unfolded part invalidates it.
  // Suspend is off so that a loading job leaves the rest of the header on screen.
  const jobInstance = useAtomInstance(channelJobProvider, [jobId], { suspend: false });
  const jobValue = useAtomValue(jobInstance, [], { suspend: false });
  // Later branches test for a job before they look at the status, so a job that is present is
  // shown whatever the status says.
  const job = AsyncValue.valueOrNull(jobValue);
  // A new application unfolds once and folds again unless the candidate touches it.
  const [open, setOpen] = useState(
    () => channelInfo.applicationStatus === ApplicationStatus.newStatus,
  );
  // A ref and not state, because setting or clearing the timer must not cause a render. Undefined
  // means that no fold is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Can be called at any time, including twice or after the timer has fired, as it clears only a
  // pending one. Both toggle and the unmount cleanup use it.
  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Looks at the status once, on mount, matching the initial value of open. A status that changes
  // later neither unfolds the header nor starts a timer.
  useEffect(() => {
    if (channelInfo.applicationStatus === ApplicationStatus.newStatus) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setOpen(false);
      }, AUTO_FOLD_MS);
    }
    // Without this cleanup the timer would outlive the header and try to fold a component that is
    // no longer mounted.
    return cancelTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = () => {
    // Once the candidate has pressed, the fold state is theirs. If the timer kept running, folding
    // at 1 second and unfolding again at 2 would be undone at 3.
    cancelTimer();
    setOpen((o) => !o);
  };

  // Salary text needs a job and a basic salary in it. When either is missing it stays undefined,
  // and the title below leaves it out.
  const salary = job ? JobX.basicSalary(job) : undefined;
  const salaryText = salary ? getJobSalaryTextV2(salary, locale) : undefined;
  // An employer-initiated conversation words the creation date as an invitation, any other as a
  // submitted application. The date itself is the channel's createdAt in both cases.
  const dateLine = tr(
    ChannelHeaderX.isEmpInitiated(channelInfo)
      ? LocaleKeys.textInvitedOn
      : LocaleKeys.foundationTextSubmittedOnDate,
    // The month in the app language's names, as the rest of the header.
    { args: { applicationDate: LocaleFormatters.day(channelInfo.createdAt, AppLocale.toLanguageTag(locale)) } },
  );
  // A channel without exchange requests, or without one for the CV, counts as having none, so the
  // button gets a defined status.
  const cvStatus = channelInfo.exchangeRequests?.cv?.status ?? RequestStatus.none;

  // Stays null when the job failed to load: the row then shows just its arrow, and the error with
  // its retry appears in the unfolded part.
  let title = null;
  if (jobValue.status === 'loading' && !job) {
    title = <View style={styles.shimmerBar} testID="job-header-shimmer" />;
  } else if (job) {
    // The dot is added only between two existing parts: a title "Cook" with a salary gives "Cook ·
    // " and the salary in bold, while either one alone stands without a dot. If both are missing,
    // a prompt to unfold takes their place so that the row is not blank.
    title =
      job.title || salaryText ? (
        <Text style={text.bodyMedium} numberOfLines={1} testID="job-header-title">
          {job.title}
          {job.title && salaryText ? ' · ' : ''}
          {salaryText && <Text style={styles.bold}>{salaryText}</Text>}
        </Text>
      ) : (
        <Text style={text.bodyMedium}>{tr(LocaleKeys.textExpandForMoreInfo)}</Text>
      );
  }

  return (
    <View style={styles.header} testID="cdd-app-bar-bottom">
      <View style={styles.actions}>
        <View style={styles.half}>
          <AppBarActionButton
            {...(!disabled && { onTap: () => onJobTap(jobId) })}
            icon={(c) => <VeliaVectorIcon name="briefcase" size={20} color={argb(c)} />}
            label={tr(LocaleKeys.ctaViewDetail)}
            requestStatus={RequestStatus.none}
            testID="job-header-view-detail"
          />
        </View>
        <View style={styles.half}>
          <CvExchangeActionButton channelInfo={channelInfo} status={cvStatus} />
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={toggle}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="job-header-toggle"
      >
        <View style={styles.fill}>{title}</View>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open && (
        <View style={styles.content} testID="job-header-content">
          {job ? (
            <Pressable onPress={() => onJobTap(jobId)} style={styles.summary} accessibilityRole="button">
              <JobSummary job={job} />
              <Text style={[text.bodySmall, styles.grey]} testID="job-header-date">
                {dateLine}
              </Text>
            </Pressable>
          ) : jobValue.status === 'error' ? (
            <SomethingWentWrong onRefresh={async () => jobInstance.invalidate()} />
          ) : (
            <View style={styles.summary}>
              <View style={styles.shimmerBar} />
              <View style={[styles.shimmerBar, styles.short]} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The row and the placeholder bars share shimmerBar; short halves its width for the second line of
 * the loading summary.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: argb(VeliaPalette.white),
    borderBottomWidth: 1,
    borderBottomColor: argb(VeliaPalette.disabledFill),
  },
  actions: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  fill: { flex: 1 },
  arrow: { color: argb(VeliaPalette.secondaryText), paddingLeft: 8 },
  bold: { fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  summary: { gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  shimmerBar: { height: 12, borderRadius: 6, backgroundColor: argb(VeliaPalette.disabledFill) },
  short: { width: '50%' },
});

/**
 * A second name for the same component, not a copy, so both exports change together.
 */
export { CddAppBarBottomContent as _CddAppBarBottomContent };
