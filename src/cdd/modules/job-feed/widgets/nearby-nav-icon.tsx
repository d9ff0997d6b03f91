/*
 * Draws a 24 by 24 map pin for a tab and may lay a red dot over its corner. The active flag alone
 * picks the pin's look, while the controller's async state alone decides on the dot.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { nearbyNavIconControllerProvider } from '../providers/nearby-nav-icon-controller';

/** The nearby tab's icon, with a red dot until this user opened the nearby page here. */
export function NearbyNavIcon({ isActive }: Readonly<{ isActive: boolean }>) {
  const state = useAtomValue(nearbyNavIconControllerProvider);
  const color = argb(isActive ? P.primaryBlue : P.secondaryText);
  // While the state is loading or failed there is no dot, so it appears only once the controller
  // has a value that asks for it.
  const showDot = state.status === 'data' && state.value.showDot;
  return (
    <View style={styles.box} testID={isActive ? 'nearby-nav-icon-active' : 'nearby-nav-icon'}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z"
          fill={isActive ? color : 'none'}
          stroke={color}
          strokeWidth={2}
        />
        <Circle cx={12} cy={9} r={2.5} fill={isActive ? argb(P.white) : color} />
      </Svg>
      {showDot ? <View testID="nearby-nav-red-dot" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely with negative offsets, so it hangs slightly over the box's
 * corner without moving the pin.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, marginBottom: 4 },
  dot: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: argb(P.errorRed),
  },
});
