import { StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** The "Premium Employer" mark of a company on the premium plan. */
export function PremiumEmployerChip() {
  const tr = useTr();
  const theme = useTextTheme();
  return (
    <Text style={[theme.titleSmall, styles.premium]}>{tr(LocaleKeys.textPremiumEmployer)}</Text>
  );
}

const styles = StyleSheet.create({
  premium: { color: argb(P.orangeTagText) },
});
