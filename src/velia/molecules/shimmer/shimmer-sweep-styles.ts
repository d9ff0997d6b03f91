/*
 * Styles the highlight band, full height and 40% of its parent's width, that both the native and
 * the browser sweep draw.
 */
import { StyleSheet } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';

export const shimmerSweepStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
    backgroundColor: argb(VeliaPalette.shimmerHighlight),
    opacity: 0.6,
  },
});
