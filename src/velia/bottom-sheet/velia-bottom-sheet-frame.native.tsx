import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import type { VeliaBottomSheetFrameProps } from './velia-bottom-sheet-frame';

/**
 * The overlay host's sheet on Android: the native sheet, sized to its content (at most 90 % of
 * the screen), dragged down on the UI thread, lifted above the keyboard while a field in it has
 * focus. Closing it by a drag asks the host once; the host then removes it.
 */
export function VeliaBottomSheetFrame({
  children,
  onDismiss,
  dismissible = true,
  fullHeight = false,
}: VeliaBottomSheetFrameProps) {
  const { height } = useWindowDimensions();
  const asked = useRef(false);
  const onClose = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    onDismiss();
  }, [onDismiss]);
  return (
    <GestureHandlerRootView style={styles.fill} pointerEvents="box-none">
      <BottomSheet
        index={0}
        enableDynamicSizing={!fullHeight}
        snapPoints={fullHeight ? ['100%'] : undefined}
        maxDynamicContentSize={height * 0.9}
        enablePanDownToClose={dismissible}
        onClose={onClose}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        backgroundStyle={styles.sheet}
        handleComponent={null}
      >
        <BottomSheetView
          testID="velia-bottom-sheet"
          style={[styles.content, fullHeight && styles.fill]}
        >
          {children}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { overflow: 'hidden' },
});
