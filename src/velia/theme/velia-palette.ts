/**
 * The one palette of the design system. Components name these values directly; keeping them in
 * one table is what makes the components agree.
 */
export const VeliaPalette = {
  white: 0xffffffff,
  transparent: 0x00000000,
  black: 0xff000000,
  primaryBlue: 0xff1a73e8,
  pressedBlue: 0xff1765cc,
  primaryBlueTint: 0xffe8f0fe,
  lightBlue: 0xff58bfff,
  paleBlue: 0xffc3e8ff,
  blueTint: 0xffe6f4fa,
  brightBlue: 0xff059fff,
  primaryText: 0xff2d2d2d,
  secondaryText: 0xff666666,
  // Dark enough for 4.5:1 on white and the light fills: it also draws hints and quiet labels.
  disabledText: 0xff6e6e6e,
  greyBorder: 0xffb3b3b3,
  greySplash: 0xffdddddd,
  disabledFill: 0xfff3f3f3,
  neutralFill: 0xfff7f9fa,
  errorRed: 0xffd42327,
  darkRed: 0xff8c0002,
  redTint: 0xffffeeee,
  errorBoxRedTint: 0xfffff2f3,
  warningOrange: 0xfff5a623,
  orangeTagText: 0xffec7200,
  // Orange text on the orange tint or white, and the fill under white text: the tag orange
  // reads at 2.5:1 there.
  deepOrange: 0xffa84f00,
  orangeTint: 0xfffce9c8,
  warningBoxOrangeTint: 0xfffff6e8,
  successGreen: 0xff008464,
  greenTint: 0xffdeebc8,
  darkGreen: 0xff006a50,
  deepGreen: 0xff004f3c,
  safetyGreenTint: 0xffc3e4dc,
  lightGreen: 0xff93bd49,
  yellow: 0xffffcb34,
  shimmerBase: 0xffe0e0e0,
  shimmerHighlight: 0xfff5f5f5,
} as const;

export type VeliaColor = number;
