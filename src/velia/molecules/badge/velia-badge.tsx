import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A yellow pill for promotions. */
export function VeliaBadge({ label }: Readonly<{ variant?: 'promotion'; label: string }>) {
  const textTheme = useTextTheme();
  return (
    <View testID="velia-badge" style={styles.pill}>
      <Text style={[textTheme.labelSmall, { color: argb(VeliaPalette.primaryText) }]}>{label}</Text>
    </View>
  );
}

VeliaBadge.promotion = ({ label }: Readonly<{ label: string }>) => (
  <VeliaBadge variant="promotion" label={label} />
);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: argb(VeliaPalette.yellow),
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
