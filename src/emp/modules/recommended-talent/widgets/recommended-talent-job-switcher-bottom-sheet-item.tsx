/*
 * Renders one job as a pressable row with its title, status tag and a subtitle built from location
 * and type. The row keeps no selection of its own: `selected` sets its look and the tap goes back
 * to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { RecommendedTalentJobStatusTag } from './recommended-talent-job-status-tag';

/** The job's city and province and its type, whichever it has. */
export function jobSwitcherSubtitle(job: JobPost, tr: ReturnType<typeof useTr>): string {
  // Missing and empty parts are dropped before joining, so the separator stands only between two
  // real parts: `X` and `Y` give `X︱Y`, `Y` alone gives `Y`, and neither gives an empty string.
  return [
    job.location ? HierarchicalLocations.cityProvinceName(job.location) : undefined,
    job.type ? JobTypeX.l10n(job.type, tr) : undefined,
  ]
    .filter((p): p is string => p !== undefined && p !== '')
    .join('︱');
}

/** One job of the switcher sheet; the selected one in blue with a check mark. */
export function RecommendedTalentJobSwitcherBottomSheetItem({
  jobPost,
  selected,
  onTap,
}: Readonly<{ jobPost: JobPost; selected: boolean; onTap: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The selected row has a fixed test id without the job's id, so it can be found whichever job is
  // selected. A job without a status gets no tag.
  return (
    <Pressable
      testID={selected ? 'job-switcher-selected-row' : `job-switcher-row-${jobPost.id}`}
      accessibilityRole="button"
      accessibilityLabel={jobPost.title}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.texts}>
        <View style={styles.title}>
          <Text
            numberOfLines={1}
            style={[
              textTheme.bodyLarge,
              styles.shrink,
              { color: argb(selected ? VeliaPalette.primaryBlue : VeliaPalette.primaryText) },
            ]}
          >
            {jobPost.title}
          </Text>
          {jobPost.status !== undefined && <RecommendedTalentJobStatusTag status={jobPost.status} />}
        </View>
        <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
          {jobSwitcherSubtitle(jobPost, tr)}
        </Text>
      </View>
      {selected && Assets.icons.checkFill.svg({ width: 24, height: 24, color: VeliaPalette.primaryBlue })}
    </Pressable>
  );
}

/**
 * `shrink` lets a long title give way and end in an ellipsis, which leaves the status tag its
 * room. `flex: 1` on the texts keeps the check mark at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
