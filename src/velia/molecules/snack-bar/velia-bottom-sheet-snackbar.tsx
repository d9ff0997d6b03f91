/*
 * Shows error and success bars above a bottom sheet, each of which runs its own entry, wait and
 * exit. `error` and `success` hand the overlay store a builder; the store calls it with `remove`,
 * which the bar receives as `onDismissed` and calls when its exit animation has ended. The timer
 * and the animation belong to the mounted bar, so a new message needs a new mount, which the
 * changing key brings about.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { VeliaOverlayStore } from '../../overlay/velia-overlay-store';
import { argb } from '../../theme/argb';
import { useTextTheme } from '../../typography/use-text-theme';
import {
  snackBarIcons,
  VeliaBottomSheetSnackBarConfig,
  type VeliaSnackBarConfigValue,
} from './velia-snack-bar-config';

/**
 * Counted from mount, so the 300 ms entry is part of it: the exit starts at 3,000 ms and ends at
 * about 3,300 ms.
 */
const visibleMs = 3_000;
const animationMs = 300;

/**
 * The self-animating bar shown above an open bottom sheet. It leaves 3 s after its start; one that
 * a newer bar replaced is unmounted, which drops its pending exit with it.
 */
export function AnimatedSnackBar({
  message,
  icon,
  config,
  onDismissed,
}: Readonly<{
  message: string;
  icon: SvgGenImage;
  config: VeliaSnackBarConfigValue;
  onDismissed: () => void;
}>) {
  const textTheme = useTextTheme();
  const progress = useState(() => new Animated.Value(0))[0];
  // Holds the newest callback for the effect below. Were the callback a dependency of that effect,
  // a parent that passes a new function on each render would restart the entry and the wait.
  const dismissed = useRef(onDismissed);
  // Has no dependency list, so it refreshes the ref after every render of the bar.
  useLayoutEffect(() => {
    dismissed.current = onDismissed;
  });
  // Slide distance used until the first layout reports the real height of the card.
  const [height, setHeight] = useState(80);

  useEffect(() => {
    let alive = true;
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: animationMs,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    enter.start();
    const timer = setTimeout(() => {
      Animated.timing(progress, {
        toValue: 0,
        duration: animationMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        if (alive) dismissed.current();
      });
    }, visibleMs);
    return () => {
      // Must come before `stopAnimation`: stopping a running animation also calls its completion
      // callback, and a bar unmounted during its exit would then report a dismissal.
      alive = false;
      clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [progress]);

  // Not clamped, unlike the opacity: the elastic entry runs slightly past 1, so the bar springs
  // above its resting place and settles. At height 80, a progress of 1.05 gives a shift of -4.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // Reads the context directly because it gives null without a provider, where the library's hook
  // would throw. The bottom margin is then 56; an inset of 34 makes it 90.
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <View pointerEvents="box-none" style={styles.bottom}>
          <Animated.View
            testID="velia-bottom-sheet-snackbar"
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
            style={[
              styles.card,
              {
                marginBottom: (insets?.bottom ?? 0) + 56,
                backgroundColor: argb(config.backgroundColor),
                opacity: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
                transform: [{ translateY }],
              },
            ]}
          >
            {icon.svg({ width: 24, height: 24, color: config.iconColor })}
            <View style={styles.gap} />
            <Text style={[textTheme.bodyLarge, styles.message]}>{message}</Text>
          </Animated.View>
        </View>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

/**
 * Shared by all bars of the module, so a key is not used twice.
 */
let serial = 0;

/**
 * The key is taken when the store runs the builder; a different key makes React mount a fresh bar,
 * with its full 3 s, instead of updating the one on screen.
 */
function show(message: string, icon: SvgGenImage, config: VeliaSnackBarConfigValue) {
  VeliaOverlayStore.showOverlaySnack((remove) => (
    <AnimatedSnackBar
      key={String(++serial)}
      message={message}
      icon={icon}
      config={config}
      onDismissed={remove}
    />
  ));
}

/** Bars that paint above an open bottom sheet (a host snack bar would sit under it). */
export const VeliaBottomSheetSnackbar = {
  error(message: string): void {
    show(message, snackBarIcons.error, VeliaBottomSheetSnackBarConfig.error);
  },
  success(message: string): void {
    show(message, snackBarIcons.success, VeliaBottomSheetSnackBarConfig.success);
  },
};

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 8,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  gap: { width: 12 },
  message: { flex: 1 },
});
