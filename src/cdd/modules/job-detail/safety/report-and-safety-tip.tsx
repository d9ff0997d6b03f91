import { StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { runSafetyReportRoad } from './safety-tips-bottom-sheet';

/** The safety block of the details list; "Learn more" leads to the tips and the report. */
export function ReportAndSafetyTip({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const text = useTextTheme();
  const mounted = useMounted();
  return (
    <View style={styles.block} testID="report-and-safety-tip">
      <View style={styles.title}>
        {Assets.icons.shieldCheckFill.svg({
          width: 20,
          height: 20,
          color: VeliaPalette.successGreen,
        })}
        <Text style={text.titleMedium}>{tr(LocaleKeys.titleTextSafetyTips)}</Text>
      </View>
      <Text style={[text.bodyLarge, styles.grey]}>{tr(LocaleKeys.bodyTextSafetyTips)}</Text>
      <View style={styles.button}>
        <VeliaButton.textSmall
          testID="report-and-safety-tip-learn-more"
          upperCase={false}
          customTextColor={VeliaPalette.successGreen}
          label={tr(LocaleKeys.generalLearnMoreTextSmallCaps)}
          onPressed={() =>
            void runSafetyReportRoad(
              { jobId: job.id, companyId: job.company?.id, source: SourceCdd.jobDetail },
              () => mounted.current,
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  button: { marginLeft: -16, alignSelf: 'flex-start' },
});
