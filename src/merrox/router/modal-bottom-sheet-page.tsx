import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** The sheet's outline: rounded top corners, square bottom ones, no border. */
export const modalBottomSheetShape: ViewStyle = {
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  borderWidth: 0,
  overflow: 'hidden',
};

/**
 * A page shown as a modal bottom sheet over the page below; it can always be popped (tap
 * outside). Scroll-controlled: the sheet may take the full height.
 */
export function ModalBottomSheetPage({
  onDismiss,
  scrollControlled = true,
  shape = modalBottomSheetShape,
  children,
}: Readonly<{
  onDismiss: () => void;
  scrollControlled?: boolean;
  shape?: ViewStyle;
  children?: ReactNode;
}>) {
  const labels = usePlatformLabels();
  return (
    <View style={styles.root} testID="modal-bottom-sheet-page">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={onDismiss}
        testID="modal-bottom-sheet-barrier"
      />
      <View style={[shape, scrollControlled ? styles.fullHeight : styles.halfHeight]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: argb(withOpacity(VeliaPalette.black, 0.54)),
  },
  fullHeight: { maxHeight: '100%' },
  halfHeight: { maxHeight: '56%' },
});
