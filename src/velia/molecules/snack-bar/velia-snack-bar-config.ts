/*
 * Holds the colour pairs and icons from which the host snack bar and the bar above bottom sheets
 * are put together. Colours stay palette numbers here; the components that draw a bar turn the
 * background into a style colour with `argb` and pass the icon colour on as a number.
 */
import { Assets } from '../../assets/assets';
import type { SvgGenImage } from '../../assets/svg-gen-image';
import { VeliaPalette as P } from '../../theme/velia-palette';

export type VeliaSnackBarConfigValue = Readonly<{ backgroundColor: number; iconColor: number }>;

/** Colours of the host snack bar. */
export const VeliaSnackBarConfig = {
  informative: { backgroundColor: P.blueTint, iconColor: P.primaryBlue },
  error: { backgroundColor: P.redTint, iconColor: P.errorRed },
  success: { backgroundColor: P.greenTint, iconColor: P.successGreen },
  connectivity: { backgroundColor: P.orangeTint, iconColor: P.warningOrange },
} as const satisfies Record<string, VeliaSnackBarConfigValue>;

/** Colours of the bar shown above bottom sheets. */
export const VeliaBottomSheetSnackBarConfig = {
  error: VeliaSnackBarConfig.error,
  success: VeliaSnackBarConfig.success,
} as const;

/**
 * Has no entry for connectivity: that bar takes the error icon with its own orange colours.
 */
export const snackBarIcons: Readonly<Record<'error' | 'success' | 'informative', SvgGenImage>> = {
  error: Assets.icons.errorWarningFill,
  success: Assets.icons.checkboxCircleFill,
  informative: Assets.icons.informationFill,
};

/** A snack bar's action button. */
export type VeliaSnackBarAction = Readonly<{ label: string; onPressed: () => void }>;
