import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

const DASH = 4;
const PERIOD = 8;
const COLOR = argb(VeliaPalette.greyBorder);

/** The dash spans [start, end) across a width, the last one cut at the right end. */
export function dashSpans(width: number): [number, number][] {
  const spans: [number, number][] = [];
  for (let x = 0; x < width; x += PERIOD) spans.push([x, Math.min(x + DASH, width)]);
  return spans;
}

/** A full-width dashed separator of zero height, drawn along its top edge. */
export function DashedLine() {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={{ alignSelf: 'stretch', height: 0, overflow: 'visible' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="dashed-line"
    >
      {width > 0 ? (
        // Placed by a view: the browser form of the drawing takes no layout style of its own.
        <View style={{ position: 'absolute', top: -0.5 }}>
          <Svg width={width} height={1}>
            {dashSpans(width).map(([from, to]) => (
              <Line key={from} x1={from} y1={0.5} x2={to} y2={0.5} stroke={COLOR} strokeWidth={1} />
            ))}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
