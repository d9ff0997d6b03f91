import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The bubble's outline for a size: a pill above a small tail whose tip is the bottom centre. */
export function tooltipPath(w: number, h: number): string {
  const body = h - 4;
  const r = body / 2;
  const mid = w / 2;
  return [
    `M ${r} 0 H ${w - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${body}`,
    `H ${mid + 5}`,
    `Q ${mid + 2.5} ${h - 1.25} ${mid} ${h}`,
    `Q ${mid - 2.5} ${h - 1.25} ${mid - 5} ${body}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

/** Paints the tooltip's background: a soft grey shadow 1 below, the white bubble over it. */
export function TooltipPainter({ width, height }: Readonly<{ width: number; height: number }>) {
  if (width <= 0 || height <= 4) return null;
  const d = tooltipPath(width, height);
  return (
    <View style={styles.painter} pointerEvents="none">
      <Svg width={width} height={height + 2}>
        <Path d={d} fill={argb(P.greyBorder)} opacity={0.5} translateY={1} />
        <Path d={d} fill={argb(P.white)} />
      </Svg>
    </View>
  );
}

/** The label bubble above a pin, at most 280 wide, its label on one line. */
export function MapTooltip({ text, icon }: Readonly<{ text: string; icon?: ReactNode }>) {
  const textTheme = useTextTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.box}
      pointerEvents="none"
      testID="map-tooltip"
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <TooltipPainter width={size.width} height={size.height} />
      <View style={styles.row}>
        {icon}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textTheme.bodyLarge, styles.label]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 280, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
  painter: { position: 'absolute', left: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: -1, flexShrink: 1 },
  label: { color: argb(P.secondaryText), flexShrink: 1 },
});
