/*
 * Lays out a dialog's panel as a title row, the caller's content and a bottom gap. It doesn't open
 * or position itself: it reads the surrounding route from context, and the close icon pops that
 * route. The content gets no side padding here, so it spans the full width and brings its own
 * insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButtonSvg } from '../button/icon-button-svg';
import { Assets } from '../../assets/assets';
import { useVeliaRoute } from '../../overlay/velia-route-context';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';
import { usePlatformLabels } from '../../utils/use-platform-labels';

/** A white dialog with a title row whose close icon closes the dialog. */
export function VeliaDialog({ title, content }: Readonly<{ title: string; content: ReactNode }>) {
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const labels = usePlatformLabels();
  // Outside a route the icon still shows, but `route?.pop()` then does nothing.
  return (
    <View testID="velia-dialog" style={styles.dialog}>
      <View style={styles.titleRow}>
        <View style={styles.gap16} />
        <Text style={[textTheme.titleMedium, styles.title]}>{title}</Text>
        <IconButtonSvg
          testID="velia-dialog-close"
          icon={Assets.icons.closeCircleFill}
          color={VeliaPalette.secondaryText}
          tooltip={labels.close}
          onPressed={() => route?.pop()}
        />
      </View>
      <View style={styles.gap12} />
      {content}
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * `gap16` sets both sizes because it serves as the title's left inset in the row and as the bottom
 * space in the column.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap16: { width: 16, height: 16 },
  gap12: { height: 12 },
});
