import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/platform/vector-animation';
import { AnimatedText } from '@/velia/molecules/animated-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import loadingAnimation from '../../../../assets/lottie/loading-animation.json';

/**
 * The brand's loading animation, with the pulsing line under it (kept in layout when hidden).
 * Where no vector-animation player exists (the browser build) a spinning ring stands in.
 */
export function MerroxProgressIndicator({ showText }: Readonly<{ showText: boolean }>) {
  const spin = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1_000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.column} testID="merrox-progress-indicator">
      <VectorAnimation
        source={loadingAnimation}
        width={56}
        height={56}
        testID="merrox-progress-indicator-animation"
        fallback={<Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />}
      />
      <View style={{ height: 12 }} />
      <View style={{ opacity: showText ? 1 : 0 }} testID="merrox-progress-indicator-text">
        <AnimatedText />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 5,
    borderColor: argb(P.paleBlue),
    borderTopColor: argb(P.primaryBlue),
  },
});
