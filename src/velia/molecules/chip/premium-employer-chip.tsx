import { StyleSheet, Text, View } from 'react-native';


import { useVeliaTexts, VeliaTextKeys } from '../../host/velia-texts';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** The "Premium Employer" mark of a company on the premium plan: orange on a pale orange chip. */
export function PremiumEmployerChip() {
  const { tr } = useVeliaTexts();
  const theme = useTextTheme();
  return (
    <View style={styles.chip} testID="premium-employer-chip">
      <Text style={[theme.labelSmall, styles.premium]}>{tr(VeliaTextKeys.textPremiumEmployer)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: argb(P.orangeTint),
  },
  premium: { color: argb(P.orangeTagText) },
});
