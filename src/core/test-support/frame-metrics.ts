import type { Metrics } from 'react-native-safe-area-context';

/** A screen of the given size with no notch or bars: what pages under test lay out against. */
export function frameMetrics(width: number, height: number): Metrics {
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
