import type { ViewStyle } from 'react-native';

import { argb, withOpacity } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';

let shadow: ViewStyle | undefined;

/** The bottom action bar's upward shadow, shared by every page's bottom strip. */
export const VeliaBottomAppBar = {
  get shadow(): ViewStyle {
    shadow ??= {
      shadowColor: argb(withOpacity(VeliaPalette.greyBorder, 0.5)),
      shadowOffset: { width: 0, height: -1 },
      shadowRadius: 2,
      shadowOpacity: 1,
      elevation: 2,
    };
    return shadow;
  },
};
