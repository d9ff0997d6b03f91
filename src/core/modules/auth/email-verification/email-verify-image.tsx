import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** The page's envelope drawing, 72 by 72. */
export function EmailVerifyImage() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="email-verify-image">
      <Circle cx={36} cy={36} r={36} fill={argb(VeliaPalette.primaryBlueTint)} />
      <Rect x={16} y={22} width={40} height={28} rx={4} fill={argb(VeliaPalette.primaryBlue)} />
      <Path
        d="M18 26 L36 39 L54 26"
        stroke={argb(VeliaPalette.white)}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
