import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One entry of a job's or draft's actions sheet: a grey icon and its label. */
export function JobActionTile({
  icon,
  label,
  testID,
  onPress,
}: Readonly<{ icon: SvgGenImage; label: string; testID: string; onPress: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.tile} onPress={onPress}>
      {icon.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
      <Text style={text.bodyLarge}>{label}</Text>
    </Pressable>
  );
}

/** The sheet that holds the tiles. */
export function JobActionsSheet({ testID, children }: Readonly<{ testID: string; children: ReactNode }>) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** Opens an actions sheet under its tracked name; completes when it closes. */
export function showJobActionsSheet(render: () => ReactNode, name: string): Promise<void> {
  return showEmpBottomSheet<void>(render, name).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
});
