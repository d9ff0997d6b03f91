import { type ComponentType, type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

// The browser typings of `Defs` leave out its children; the element takes them on both platforms.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/** The VIP look: the same few colours everywhere. */
export const VipColors = {
  goldStart: 0xfffff8e0,
  goldEnd: 0xffffedb1,
  warmTop: 0xfffffbec,
  inactiveTop: 0xffe7e7e7,
  coinTop: 0xffffe07e,
  coinBottom: 0xffffb321,
  ring: 0xffffcf2c,
  darkBrown: 0xff4d3b1c,
  neutral: 0xfff7f9fa,
  freeCredit: 0xffe6f4fa,
} as const;

export type VipGradient = Readonly<{
  colors: readonly number[];
  stops: readonly number[];
  /** Left to right, else top to bottom. */
  horizontal?: boolean;
  /** Opacity of each colour, 1 when left out. */
  opacities?: readonly number[];
}>;

export const VipGradients = {
  gold: { colors: [VipColors.goldStart, VipColors.goldEnd], stops: [0, 1], horizontal: true },
  warm: { colors: [VipColors.warmTop, 0xffffffff], stops: [0, 0.5] },
  inactive: { colors: [VipColors.inactiveTop, 0xffffffff], stops: [0, 0.5] },
  coin: { colors: [VipColors.coinTop, VipColors.coinBottom], stops: [0, 1] },
} as const satisfies Record<string, VipGradient>;

/** A top-to-bottom gradient of the given colours and stops. */
export const VipConstLinearGradientX = {
  copyWith: (colors: readonly number[], stops: readonly number[]): VipGradient => ({
    colors,
    stops,
  }),
};

/** Paints a gradient behind its siblings, filling the parent. */
export function VipGradientFill({ gradient }: Readonly<{ gradient: VipGradient }>) {
  const id = `vip-gradient-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <GradientDefs>
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={gradient.horizontal ? '1' : '0'}
            y2={gradient.horizontal ? '0' : '1'}
          >
            {gradient.colors.map((c, i) => (
              <Stop
                key={i}
                offset={String(gradient.stops[i] ?? 1)}
                stopColor={argb(c)}
                stopOpacity={gradient.opacities?.[i] ?? 1}
              />
            ))}
          </LinearGradient>
        </GradientDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
