import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { BoostJobConfirmationBottomSheet } from '@/emp/modules/job-posts/widgets/boost-job-confirmation-bottom-sheet';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobPostIcons } from './job-post-icons';

const LIGHT_ORANGE = 0xfffff1e0;

/** "Boost this Job" in the app bar of a job that may be boosted. */
export function BoostJobExposureButton({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const companyId = useSelectedCompanyId();
  const label = tr(LocaleKeys.interactiveBoostJobExposure).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="boost-job-exposure-button"
      style={styles.row}
      onPress={() =>
        void BoostJobConfirmationBottomSheet.show(router, jobId, EmpHotJobBoostSource.pageHeader, companyId)
      }
    >
      <View style={styles.circle}>
        {JobPostIcons.flashLight.svg({ width: 14, height: 14, color: VeliaPalette.orangeTagText })}
      </View>
      <Text style={[text.labelLarge, styles.orange]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 8, padding: 6 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: argb(LIGHT_ORANGE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { color: argb(VeliaPalette.deepOrange) },
});
