/*
 * Draws the editor's icons as SVG shapes on a 24 by 24 view box, so the coordinates stay fixed
 * while `size` alone sets how large the result is. The colour arrives as a palette value and goes
 * through `argb` before it becomes a fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import type { VeliaColor } from '@/velia/theme/velia-palette';

type IconProps = Readonly<{ size?: number; color: VeliaColor }>;

/** Six dots: the handle a row is dragged by. */
export function DragHandleIcon({ size = 18, color }: IconProps) {
  // Both dots of a line share the same y, so the `l` and `r` prefixes keep their keys distinct. At
  // the default size one unit is 18 / 24 = 0.75, which gives a dot a radius of 1.6 * 0.75 = 1.2.
  const fill = argb(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="screening-question-drag-handle">
      {[6, 12, 18].flatMap((y) => [
        <Circle key={`l${y}`} cx={9} cy={y} r={1.6} fill={fill} />,
        <Circle key={`r${y}`} cx={15} cy={y} r={1.6} fill={fill} />,
      ])}
    </Svg>
  );
}

/** A bin outline. */
export function DeleteBinLineIcon({ size = 18, color }: IconProps) {
  // A single filled path gives an outline because the inner rectangle is drawn the opposite way
  // round to the body, which leaves it open; reversing either one would fill the bin in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={argb(color)}
        d="M17 6h5v2h-2v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8H2V6h5V3a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3zm1 2H6v12h12V8zm-9 3h2v6H9v-6zm4 0h2v6h-2v-6zM9 4v2h6V4H9z"
      />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ArrowRightSLineIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={argb(color)}
        d="M13.172 12l-4.95-4.95 1.414-1.414L16 12l-6.364 6.364-1.414-1.414z"
      />
    </Svg>
  );
}

/** A clipboard with lines: a list of questions. */
export function QuestionnaireIcon({ size = 64, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="screening-question-questionnaire-icon">
      <Path
        fill={argb(color)}
        d="M9 2h6a1 1 0 0 1 1 1v1h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V3a1 1 0 0 1 1-1zm-1 4H6v14h12V6h-2v1a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V6zm2-2v2h4V4h-4zm-2 6h8v2H8v-2zm0 4h8v2H8v-2z"
      />
    </Svg>
  );
}
