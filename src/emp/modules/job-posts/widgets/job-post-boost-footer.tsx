import { Pressable, StyleSheet } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DashboardIcons } from '@/emp/modules/dashboard/dashboard-icons';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { useIsFullProfileAccessEnabled } from '@/emp/modules/profile-access/use-is-full-profile-access-enabled';
import { LeanText } from '@/velia/lean/lean-view';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const LOWERED_RED = 0xffd42327;
const GREY = 0xff666666;

/** The boost offer at the foot of a job card; a job of lowered priority says so in red. */
export function JobPostBoostFooter({ job, onTap }: Readonly<{ job: JobPost; onTap: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const [fullProfileAccess] = useIsFullProfileAccessEnabled();
  const lowered = job.jobDeprioritizeInfo?.isDeprioritized === true;
  const message = lowered
    ? LocaleKeys.textJobBoostPromptInJobCard
    : fullProfileAccess
      ? LocaleKeys.textBoostJobToGetCandidateFpa
      : LocaleKeys.textBoostJobToGetCandidate;
  const orange = argb(VeliaPalette.deepOrange);
  return (
    <Pressable
      style={styles.row}
      testID="job-post-boost-footer"
      accessibilityRole="button"
      onPress={onTap}
    >
      <LeanText style={[text.bodySmall, styles.message, { color: argb(lowered ? LOWERED_RED : GREY) }]}>
        {tr(message)}
      </LeanText>
      {DashboardIcons.flashLight.svg({ width: 16, height: 16, color: VeliaPalette.orangeTagText })}
      <LeanText style={[text.labelLarge, { color: orange }]}>{tr(LocaleKeys.interactiveBoostJobExposure)}</LeanText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.greySplash),
  },
  message: { flex: 1 },
});
