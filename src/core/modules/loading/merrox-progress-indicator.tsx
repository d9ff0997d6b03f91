import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/platform/vector-animation';
import { AnimatedText } from '@/velia/molecules/animated-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import loadingAnimation from '../../../../assets/lottie/loading-animation.json';
import { SpinningRing } from './spinning-ring';

/**
 * The brand's loading animation, with the pulsing line under it (kept in layout when hidden).
 * Where no vector-animation player exists (the browser build) a spinning ring stands in.
 */
export function MerroxProgressIndicator({ showText }: Readonly<{ showText: boolean }>) {
  return (
    <View style={styles.column} testID="merrox-progress-indicator">
      <VectorAnimation
        source={loadingAnimation}
        width={56}
        height={56}
        testID="merrox-progress-indicator-animation"
        fallback={<SpinningRing style={styles.ring} />}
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
