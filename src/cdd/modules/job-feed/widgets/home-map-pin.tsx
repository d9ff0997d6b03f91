import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** The home pin: a blue drop with a white house-dot, its tip at the bottom centre. */
export function HomeMapPin({ size }: Readonly<{ size: number }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="home-map-pin">
      <Path
        d="M12 1.5a8 8 0 0 0-8 8c0 5.6 6.7 12 7.3 12.6a1 1 0 0 0 1.4 0C13.3 21.5 20 15.1 20 9.5a8 8 0 0 0-8-8z"
        fill={argb(P.primaryBlue)}
      />
      <Circle cx={12} cy={9.5} r={3.2} fill={argb(P.white)} />
    </Svg>
  );
}
