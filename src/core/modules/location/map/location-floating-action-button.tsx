import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { LatLng } from '@/platform/map';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { positionControllerProvider } from '../geolocation/position-controller';
import type { MapController } from './use-map-controller';

const ZOOM = 17;

/** The position a state carries: its value, or the one it had before loading or failing. */
const positionOf = (s: AsyncValue<LatLng>): LatLng | undefined =>
  s.status === 'data' ? s.value : s.previous?.value;

/**
 * Centres the map on the device at zoom 17 whenever a new position arrives; a press asks again.
 * On a page that already shows a known coordinate the first position is skipped.
 */
export function LocationFloatingActionButton({
  controller,
  hasKnownCoordinate,
}: Readonly<{ controller: MapController; hasKnownCoordinate: boolean }>) {
  const tr = useTr();
  const instance = useAtomInstance(positionControllerProvider);
  const state = useAtomValue(instance);
  const skipped = useRef(false);
  const previous = useRef<AsyncValue<LatLng> | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (before === state) return;
    const position = positionOf(state);
    if (!position || (before && positionOf(before) === position)) return;
    if (hasKnownCoordinate && !skipped.current) {
      skipped.current = true;
      return;
    }
    if (controller.isReady) controller.move(position, ZOOM);
  }, [state, controller, hasKnownCoordinate]);

  const loading = state.status === 'loading';
  return (
    <Pressable
      testID="location-fab"
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.interactiveMyLocation)}
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={() => instance.exports.getPosition()}
      style={[styles.fab, loading && styles.disabled]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={3.5} fill={argb(P.primaryBlue)} />
        <Path
          d="M12 2v3M12 19v3M2 12h3M19 12h3M12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14z"
          stroke={argb(P.primaryBlue)}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(P.white),
    elevation: 6,
    shadowColor: argb(P.black),
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.6 },
});
