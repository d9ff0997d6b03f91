import { VeliaPalette } from '@/velia/theme/velia-palette';

/** The job-role lists' colours, by their role in the lists. */
export const JobRoleColors = {
  selection: VeliaPalette.primaryBlue,
  disabled: VeliaPalette.disabledText,
  text: VeliaPalette.primaryText,
  secondary: VeliaPalette.secondaryText,
  categoryBackground: VeliaPalette.neutralFill,
  white: VeliaPalette.white,
} as const;
