import { StyleSheet } from 'react-native';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DashboardIcons } from '@/emp/modules/dashboard/dashboard-icons';
import { LeanText, LeanView } from '@/velia/lean/lean-view';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props = Readonly<{ title: string; isHot: boolean; status?: JobStatus }>;

/** A job card's top row: the title, the boosted tag of a hot job that is not closed, an arrow. */
export function JobPostCardHeader({ title, isHot, status }: Props) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <LeanView style={styles.row}>
      <LeanText style={[text.titleMedium, styles.title]} testID="jobPostCard">
        {title}
      </LeanText>
      <LeanView style={styles.end}>
        {isHot && status !== JobStatus.closed ? (
          <VeliaTag.contrastingSmall
            color="orange"
            label={tr(LocaleKeys.textBoosted)}
            veliaIcon={DashboardIcons.flashLight}
          />
        ) : null}
        {DashboardIcons.arrowRightSLine.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
      </LeanView>
    </LeanView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
