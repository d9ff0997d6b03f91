import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { VeliaCloseButton } from '../molecules/button/velia-close-button';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

/**
 * The title row of bottom sheets. Without the close button an empty 16 × 48 box keeps the title at
 * the same place and height.
 */
export function VeliaBottomSheetHeader({
  title,
  titleStyle,
  trailing,
  showCloseButton = true,
}: Readonly<{
  title: string;
  titleStyle?: TextStyle;
  trailing?: ReactNode;
  showCloseButton?: boolean;
}>) {
  const textTheme = useTextTheme();
  return (
    <View testID="velia-bottom-sheet-header">
      <View style={styles.top} />
      <View style={styles.row}>
        {showCloseButton ? (
          <VeliaCloseButton color={VeliaPalette.secondaryText} splashRadius={16} />
        ) : (
          <View testID="velia-bottom-sheet-header-spacer" style={styles.spacer} />
        )}
        <Text style={[titleStyle ?? textTheme.titleMedium, styles.title]}>{title}</Text>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  spacer: { width: 16, height: 48 },
  title: { flex: 1 },
});
