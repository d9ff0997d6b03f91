/*
 * Draws the small premium label of a job card, with its text from the locale and its colours from
 * the palette, and re-exports `PremiumEmployerChip` so that both chips can be imported from one
 * place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export { PremiumEmployerChip } from '@/velia/molecules/chip/premium-employer-chip';

/** The VIP company's mark on a job card, in the look of the "Premium Employer" chip. */
export function PremiumChip() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.chip} testID="premium-chip">
      <Text style={[text.labelSmall, styles.label]}>{tr(LocaleKeys.textPremium)}</Text>
    </View>
  );
}

/**
 * The palette holds colours as numbers, so `argb` converts them for React Native. `label` stands
 * last in the text's style array, so its colour wins over one from `labelSmall`.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: argb(P.orangeTint) },
  label: { color: argb(P.deepOrange) },
});
