import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyAddressActionsBottomSheet } from './address-actions-bottom-sheet';
import { directionIcon } from './company-address-icons';
import { CompanyAddressX } from './company-address-x';

/** Where a job's work takes place; a tap offers the maps and copy actions. */
export function JobCompanyAddressInfo({
  address,
  eventCategory,
}: Readonly<{ address: CompanyAddress; eventCategory: MerroxTrackingEventCategory }>) {
  const tr = useTr();
  const text = useTextTheme();
  const full = CompanyAddressX.fullAddress(address);
  return (
    <Pressable
      accessibilityRole="button"
      testID="job-company-address-info"
      style={styles.block}
      onPress={() => void CompanyAddressActionsBottomSheet.show(address, eventCategory)}
    >
      <Text style={[text.bodyMedium, styles.grey]}>{tr(LocaleKeys.textWorkAddress)}</Text>
      <View style={styles.space} />
      <View style={styles.row}>
        <Text style={[text.bodyLarge, styles.grey, styles.fill]} testID="job-company-address-text">
          {full}
        </Text>
        <View style={styles.gap} />
        {directionIcon.svg({ width: 24, height: 24, color: VeliaPalette.primaryBlue })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  space: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { width: 16 },
});
