import { Assets } from '../assets/assets';
import { VeliaPalette } from '../theme/velia-palette';

/** Ready pieces for screens that build their own search boxes. */
export const VeliaTextFieldConstants = {
  searchBoxPrefixIcon: Assets.icons.searchLine.svg({
    width: 20,
    height: 20,
    color: VeliaPalette.primaryBlue,
  }),
} as const;
