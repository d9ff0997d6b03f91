import { StyleSheet, Text, View } from 'react-native';

import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CreditIcons } from './credit-icons';

/** A service's price in credits, "From ⓜ 24"; a negative price means none and shows nothing. */
export function CreditAmountTag({ value, testID }: Readonly<{ value: number; testID?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  if (value < 0) return <Text testID={testID} style={text.bodySmall}>{''}</Text>;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[text.bodySmall, styles.dark]}>{tr(LocaleKeys.textFrom)}</Text>
      {CreditIcons.creditLogo.svg({ width: 12, height: 12, color: VeliaPalette.errorRed })}
      <Text style={[text.bodySmall, styles.dark]} testID={testID && `${testID}-value`}>
        {format.count(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dark: { color: argb(VeliaPalette.primaryText) },
});
