import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The titles over the wheels of a composite picker, one per wheel. */
export function PickerHeader({
  titles,
  enabled = true,
}: Readonly<{ titles: readonly string[]; enabled?: boolean }>) {
  const textTheme = useTextTheme();
  const color = argb(enabled ? P.secondaryText : P.disabledText);
  return (
    <View style={styles.row}>
      {titles.map((t) => (
        <Text key={t} style={[textTheme.bodyMedium, styles.title, { color }]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  title: { flex: 1, textAlign: 'center' },
});
