/*
 * Draws a job as a tappable card, and provides the error and loading cards that can stand in its
 * place. The job card parses the stored description and, when that yields a document, adds a
 * section that unfolds. The expanded flag lives in the card, while opening the job, unfolding and
 * retrying are reported to the caller through callbacks. All three cards share one frame style, so
 * swapping them keeps the same margins and border.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { ExpandableSection } from '@/cdd/modules/job/widgets/expandable-section';
import { HotJobTag } from '@/cdd/modules/job/widgets/job-card/job-card-parts';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { DraftDocument } from '@/draft-view/draft-document';
import { MerroxDraftView } from '@/draft-view/merrox-draft-view';
import { FraudJobIndicator } from '@/merrox-chat/modules/message/fraud-job-indicator';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobSummary } from './job-summary';

/** The invited job as a card whose description unfolds. */
export function ExpandableJobCard({
  job,
  onExpand,
  onTap,
}: Readonly<{ job: Job; onExpand: () => void; onTap: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const locale = useLocale();
  // Local to the card, so one that is unmounted and mounted again starts folded.
  const [expanded, setExpanded] = useState(false);
  // Unfolding re-renders the card, and the memo spares it from parsing the same string again. A
  // missing or empty description is not parsed at all, and without a document both the divider and
  // the section are left out.
  const document = useMemo(
    () => (job.descriptionJsonString ? DraftDocument.tryParse(job.descriptionJsonString) : undefined),
    [job.descriptionJsonString],
  );
  // May be missing, in which case the title row simply has no salary text.
  const salary = JobX.basicSalary(job);
  // The hot tag takes precedence, so a job that is both hot and new shows one tag. The fraud
  // indicator appears for the verified flag alone, not for other report flags. The title fills the
  // width left over and is cut to one line, which keeps the tag and salary on the same row.
  return (
    <Pressable onPress={onTap} style={styles.card} accessibilityRole="button" testID="expandable-job-card">
      {job.fraudReportFlag === FraudReportFlag.verifiedScamFraud && <FraudJobIndicator />}
      <View style={styles.titleRow}>
        {job.isHot ? (
          <HotJobTag />
        ) : JobX.isNew(job) ? (
          <Text style={[text.labelSmall, styles.newTag]}>{tr(LocaleKeys.textNew)}</Text>
        ) : null}
        <Text style={[text.titleMedium, styles.fill]} numberOfLines={1} testID="expandable-job-card-title">
          {job.title}
        </Text>
        {salary && (
          <Text style={[text.bodyMedium, styles.salary]}>{getJobSalaryTextV2(salary, locale)}</Text>
        )}
      </View>
      <JobSummary job={job} allTags />
      {document && (
        <>
          <View style={styles.divider} />
          <ExpandableSection
            expanded={expanded}
            onExpandedChange={setExpanded}
            onExpand={onExpand}
            testID="expandable-job-card-description"
          >
            <MerroxDraftView document={document} />
          </ExpandableSection>
        </>
      )}
    </Pressable>
  );
}

/** The job could not be loaded: a tap tries again. */
export function ErrorChatJobCard({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The whole card is the button, so a tap anywhere on it retries; the arrow is a plain text glyph
  // with no handler of its own.
  return (
    <Pressable onPress={onRetry} style={[styles.card, styles.centre]} accessibilityRole="button" testID="chat-job-error-card">
      <Text style={[text.titleLarge, styles.refresh]}>↻</Text>
      <Text style={text.titleSmall}>{tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}</Text>
      <Text style={[text.bodySmall, styles.grey]}>{tr(LocaleKeys.pagesEmptyStateTryAgainLater)}</Text>
    </Pressable>
  );
}

/** Grey bars in the shape of a job card while it loads. */
export function LoadingShimmer() {
  // The bars are static views. Later styles in an array win, so wide and narrow replace the
  // default width of 60% with 90% and 40%, and the middle bar keeps 60%.
  return (
    <View style={styles.card} testID="chat-job-loading">
      <View style={[styles.bar, styles.wide]} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.narrow]} />
    </View>
  );
}

/**
 * Shared by all three cards: a change to the card style alters the loaded, error and loading
 * states together.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
  },
  centre: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  newTag: { color: argb(VeliaPalette.deepGreen), fontWeight: '700' },
  salary: { color: argb(VeliaPalette.primaryBlue) },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  refresh: { color: argb(VeliaPalette.secondaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bar: { height: 12, borderRadius: 6, width: '60%', backgroundColor: argb(VeliaPalette.disabledFill) },
  wide: { width: '90%' },
  narrow: { width: '40%' },
});

/**
 * Second names for the same two components, which are also exported directly above.
 */
export { ErrorChatJobCard as _ErrorChatJobCard, LoadingShimmer as _LoadingShimmer };
