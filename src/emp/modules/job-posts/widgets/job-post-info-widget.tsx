import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One fact of a job: an optional grey icon, then a rich text or a plain one. */
export function JobPostInfoWidget({
  icon,
  text: plain,
  richText,
  testID,
}: Readonly<{ icon?: SvgGenImage; text?: string; richText?: ReactNode; testID?: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.row} testID={testID}>
      {icon ? icon.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText }) : null}
      {richText !== undefined ? <View style={styles.fill}>{richText}</View> : null}
      {plain !== undefined ? (
        <Text style={[text.bodyLarge, styles.grey, styles.fill]}>{plain}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
