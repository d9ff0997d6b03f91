import { type ComponentType, type ReactNode, useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '../../theme/argb';

// The browser typings of `Defs` leave out its children; the element takes them on both platforms.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/**
 * A 1-px line painted with a left-to-right gradient that fades to transparent at each end that is
 * not solid.
 */
export function GradiantDivider({
  color,
  isLeftSolid = false,
  isRightSolid = false,
}: Readonly<{ color: number; isLeftSolid?: boolean; isRightSolid?: boolean }>) {
  const id = `velia-gradiant-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const solid = argb(color);
  const stops: { offset: string; color: string; opacity: number }[] = [];
  if (!isLeftSolid) stops.push({ offset: '0', color: solid, opacity: 0 });
  stops.push({ offset: isLeftSolid ? '0' : isRightSolid ? '1' : '0.5', color: solid, opacity: 1 });
  if (!isRightSolid) stops.push({ offset: '1', color: solid, opacity: 0 });
  return (
    <View style={{ height: 1, flex: 1 }} testID="velia-gradiant-divider">
      <Svg width="100%" height={1}>
        <GradientDefs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {stops.map((s) => (
              <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
            ))}
          </LinearGradient>
        </GradientDefs>
        <Rect x="0" y="0" width="100%" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
