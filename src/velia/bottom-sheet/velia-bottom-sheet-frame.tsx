import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';

export type VeliaBottomSheetFrameProps = Readonly<{
  children: ReactNode;
  /** A drag down far or fast enough asks to close. */
  onDismiss: () => void;
  /** Whether a drag down may close the sheet. */
  dismissible?: boolean;
  /** Takes the whole height of the screen instead of sizing to its content. */
  fullHeight?: boolean;
}>;

/**
 * The sheet of the overlay host in the browser build (and tests): white, top corners rounded by
 * 16, at most 90 % of the screen, closed by a drag down. Android has its own (the `.native` file).
 */
export function VeliaBottomSheetFrame({
  children,
  onDismiss,
  dismissible = true,
  fullHeight = false,
}: VeliaBottomSheetFrameProps) {
  const dragY = useState(() => new Animated.Value(0))[0];
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => dragY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (dismissible && (g.dy > 80 || g.vy > 1)) {
            onDismiss();
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [dragY, onDismiss, dismissible],
  );
  return (
    <View pointerEvents="box-none" style={styles.sheetBottom}>
      <Animated.View
        testID="velia-bottom-sheet"
        style={[
          styles.sheet,
          fullHeight && styles.fullHeight,
          { transform: [{ translateY: dragY }] },
        ]}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBottom: { flex: 1, justifyContent: 'flex-end' },
  // On a wide window the sheet keeps to the app's phone-width column, as its pages do.
  sheet: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  fullHeight: { height: '100%', maxHeight: '100%' },
});
