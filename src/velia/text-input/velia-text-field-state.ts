import { VeliaPalette as P } from '../theme/velia-palette';

export type VeliaTextFieldStateValue = Readonly<{
  name: VeliaTextFieldStateName;
  borderColor: number;
  fillColor: number;
  labelColor: number;
  helperColor: number;
  textColor: number;
}>;

const rows = {
  error: [P.errorRed, P.white, P.errorRed, P.errorRed, P.primaryText],
  focused: [P.lightBlue, P.white, P.primaryBlue, P.secondaryText, P.primaryText],
  disabled: [P.greyBorder, P.disabledFill, P.disabledText, P.disabledText, P.secondaryText],
  enabled: [P.greyBorder, P.white, P.secondaryText, P.secondaryText, P.primaryText],
  searchFocused: [P.transparent, P.paleBlue, P.primaryBlue, P.secondaryText, P.primaryText],
  searchDisabled: [P.transparent, P.disabledFill, P.disabledText, P.disabledText, P.secondaryText],
  searchEnabled: [P.transparent, P.blueTint, P.secondaryText, P.secondaryText, P.primaryText],
} as const;

export type VeliaTextFieldStateName = keyof typeof rows;

/** The visual states of a text field with their five colours. */
export const VeliaTextFieldState = Object.fromEntries(
  (Object.keys(rows) as VeliaTextFieldStateName[]).map((name) => {
    const [borderColor, fillColor, labelColor, helperColor, textColor] = rows[name];
    return [name, { name, borderColor, fillColor, labelColor, helperColor, textColor }];
  }),
) as Readonly<Record<VeliaTextFieldStateName, VeliaTextFieldStateValue>>;
