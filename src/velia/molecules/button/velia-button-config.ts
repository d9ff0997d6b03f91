import { VeliaPalette as P } from '../../theme/velia-palette';

export type VeliaButtonConfigValue = Readonly<{
  name: VeliaButtonConfigName;
  borderColor: number;
  backgroundColor: number;
  textColor: number;
  disabledBorderColor: number;
  disabledBackgroundColor: number;
  disabledTextColor: number;
  splashColor: number;
  /** Absent for the pill-shaped members. */
  borderRadius?: number;
}>;

type Row = readonly [number, number, number, number, number, number, number, number | undefined];

const rows = {
  primary: [
    P.primaryBlue,
    P.primaryBlue,
    P.white,
    P.disabledFill,
    P.disabledFill,
    P.disabledText,
    P.pressedBlue,
    8,
  ],
  destructive: [
    P.errorRed,
    P.errorRed,
    P.white,
    P.disabledFill,
    P.disabledFill,
    P.disabledText,
    P.darkRed,
    8,
  ],
  outlined: [
    P.primaryBlue,
    P.transparent,
    P.primaryBlue,
    P.greyBorder,
    P.transparent,
    P.disabledText,
    P.blueTint,
    8,
  ],
  outlinedCancel: [
    P.secondaryText,
    P.transparent,
    P.secondaryText,
    P.greyBorder,
    P.transparent,
    P.disabledText,
    P.greySplash,
    8,
  ],
  text: [
    P.transparent,
    P.transparent,
    P.primaryBlue,
    P.transparent,
    P.transparent,
    P.disabledText,
    P.blueTint,
    8,
  ],
  textMonoChrome: [
    P.transparent,
    P.transparent,
    P.secondaryText,
    P.transparent,
    P.transparent,
    P.disabledText,
    P.greySplash,
    8,
  ],
  rounded: [
    P.primaryBlue,
    P.primaryBlue,
    P.white,
    P.disabledFill,
    P.disabledFill,
    P.disabledText,
    P.pressedBlue,
    undefined,
  ],
  roundedOutlined: [
    P.disabledFill,
    P.white,
    P.primaryBlue,
    P.disabledFill,
    P.transparent,
    P.disabledText,
    P.blueTint,
    undefined,
  ],
  roundedOutlineCancel: [
    P.disabledFill,
    P.white,
    P.secondaryText,
    P.disabledFill,
    P.transparent,
    P.disabledText,
    P.greySplash,
    undefined,
  ],
  roundedOutlinedTransparent: [
    P.primaryBlue,
    P.transparent,
    P.primaryBlue,
    P.disabledFill,
    P.transparent,
    P.disabledText,
    P.blueTint,
    undefined,
  ],
  roundedOutlineCancelTransparent: [
    P.secondaryText,
    P.transparent,
    P.secondaryText,
    P.disabledFill,
    P.transparent,
    P.disabledText,
    P.greySplash,
    undefined,
  ],
} as const satisfies Record<string, Row>;

export type VeliaButtonConfigName = keyof typeof rows;

function member(name: VeliaButtonConfigName): VeliaButtonConfigValue {
  const [
    borderColor,
    backgroundColor,
    textColor,
    dBorder,
    dBackground,
    dText,
    splashColor,
    borderRadius,
  ] = rows[name];
  return {
    name,
    borderColor,
    backgroundColor,
    textColor,
    disabledBorderColor: dBorder,
    disabledBackgroundColor: dBackground,
    disabledTextColor: dText,
    splashColor,
    borderRadius,
  };
}

/** The colour configurations of buttons, in declaration order; public so that others read them. */
export const VeliaButtonConfig = Object.fromEntries(
  (Object.keys(rows) as VeliaButtonConfigName[]).map((name) => [name, member(name)]),
) as Readonly<Record<VeliaButtonConfigName, VeliaButtonConfigValue>>;

const pillShaped: ReadonlySet<VeliaButtonConfigName> = new Set([
  'rounded',
  'roundedOutlined',
  'roundedOutlineCancel',
  'roundedOutlinedTransparent',
  'roundedOutlineCancelTransparent',
]);

export function isPillShaped(config: VeliaButtonConfigValue): boolean {
  return pillShaped.has(config.name);
}
