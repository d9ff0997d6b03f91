import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VeliaBottomSheetFrame } from '../bottom-sheet/velia-bottom-sheet-frame';
import { VeliaKeyboardProvider } from '../text-input/velia-keyboard-provider';
import { argb, withOpacity } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { usePlatformLabels } from '../utils/use-platform-labels';
import { TapRegionSurface } from './tap-region';
import {
  VeliaOverlayStore,
  type OverlayRouteEntry,
  type SnackBarEntry,
} from './velia-overlay-store';
import { VeliaRouteContext, type VeliaRoute } from './velia-route-context';

/**
 * Rendered once at the app root, around the app: it detects taps outside tap regions and shows
 * the dialogs, bottom sheets and snack bars opened through the imperative helpers.
 */
export function VeliaOverlayHost({ children }: Readonly<{ children?: ReactNode }>) {
  const state = useSyncExternalStore(
    VeliaOverlayStore.subscribe,
    VeliaOverlayStore.getState,
    VeliaOverlayStore.getState,
  );
  const top = state.routes[state.routes.length - 1];

  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      VeliaOverlayStore.closeTop(),
    );
    return () => sub.remove();
  }, [top]);

  useEffect(() => {
    // In the browser Escape closes the top dialog or sheet, as the back key does on the device.
    if (!top || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (VeliaOverlayStore.closeTop({ browser: true })) event.preventDefault();
    };
    // Captured: a focused field of the sheet must not keep the key from it.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [top]);

  return (
    <VeliaKeyboardProvider>
      <TapRegionSurface style={styles.fill}>
        {children}
        {state.routes.map((entry) => (
          <RouteLayer key={entry.id} entry={entry} covered={VeliaOverlayStore.isCovered(entry)} />
        ))}
        {state.overlaySnack ? (
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.above]}>
            {state.overlaySnack.content}
          </View>
        ) : null}
        {state.snackBar ? <SnackBarLayer key={state.snackBar.id} entry={state.snackBar} /> : null}
      </TapRegionSurface>
    </VeliaKeyboardProvider>
  );
}

function RouteLayer({ entry, covered }: Readonly<{ entry: OverlayRouteEntry; covered: boolean }>) {
  const labels = usePlatformLabels();
  const route = useMemo<VeliaRoute>(
    () => ({
      pop: (result?: unknown) => entry.finish(result),
      name: entry.name,
      maybePop: () => {
        const guard = entry.popGuard();
        if (guard) guard();
        else entry.finish(undefined);
      },
      setPopGuard: entry.setPopGuard,
    }),
    [entry],
  );
  // A tap outside is refused like the back key while the content guards against closing.
  const dismiss = () => {
    if (!entry.dismissible) return;
    const guard = entry.popGuard();
    if (guard) guard();
    else entry.finish(undefined);
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.above, covered && styles.covered]}
      aria-hidden={covered}
      testID={`velia-route-${entry.name ?? entry.id}`}
    >
      <Pressable
        testID="velia-overlay-barrier"
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
      />
      <VeliaRouteContext.Provider value={route}>
        {entry.kind === 'dialog' ? (
          <View pointerEvents="box-none" style={styles.dialogCentre}>
            {/* On a wide window a dialog keeps to the app's phone-width column. */}
            <View pointerEvents="box-none" style={styles.dialogColumn}>
              {entry.render(route)}
            </View>
          </View>
        ) : (
          <VeliaBottomSheetFrame
            onDismiss={dismiss}
            dismissible={entry.dismissible && entry.draggable}
            fullHeight={entry.fullHeight}
          >
            {entry.render(route)}
          </VeliaBottomSheetFrame>
        )}
      </VeliaRouteContext.Provider>
    </View>
  );
}

function SnackBarLayer({ entry }: Readonly<{ entry: SnackBarEntry }>) {
  const dragY = useState(() => new Animated.Value(0))[0];
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => entry.dismissible && g.dy > 6,
        onPanResponderMove: (_, g) => dragY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > 30) entry.close('swipe');
          else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dragY, entry],
  );
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, styles.above, styles.snackBottom]}
        >
          <Animated.View
            testID="velia-snack-bar"
            style={{
              margin: 8,
              marginBottom: (entry.aboveBottomNavBar ? 64 : 8) + (insets?.bottom ?? 0),
              transform: [{ translateY: dragY }],
            }}
            {...pan.panHandlers}
          >
            {entry.content}
          </Animated.View>
        </View>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { zIndex: 1000, elevation: 1000 },
  // Kept mounted under a page pushed above it, so it comes back as it was left.
  covered: { display: 'none' },
  barrier: { backgroundColor: argb(withOpacity(VeliaPalette.black, 0.54)) },
  dialogCentre: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 40 },
  // As tall as the centre, so that a dialog's height in per cent still measures the window.
  // Not positioned: a whole-screen viewer's absolute insets count from the layer, not the column.
  dialogColumn: {
    flex: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    position: 'static',
  },
  snackBottom: { justifyContent: 'flex-end' },
});
