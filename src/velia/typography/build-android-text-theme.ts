import type { TextStyle } from 'react-native';

import type { VeliaTextStyleName, VeliaTextTheme } from './velia-text-theme';

type Override = readonly [
  weight: TextStyle['fontWeight'],
  size: number,
  height: number,
  spacing: number,
];

const overrides: Readonly<Partial<Record<VeliaTextStyleName, Override>>> = {
  displayLarge: ['700', 96, 1.5, 0],
  displayMedium: ['500', 60, 1.5, 0],
  displaySmall: ['400', 48, 1.5, 0],
  headlineMedium: ['400', 34, 1.5, 0],
  headlineSmall: ['600', 24, 1.5, 0],
  titleLarge: ['700', 18, 1.5, 0.15],
  titleMedium: ['700', 16, 1.5, 0.15],
  titleSmall: ['400', 12, 1.5, 0],
  bodyLarge: ['400', 14, 1.5, 0],
  bodyMedium: ['600', 14, 1.4, 0],
  labelLarge: ['600', 14, 1.5, 0.25],
  bodySmall: ['500', 12, 1.4, 0.2],
  labelSmall: ['500', 10, 1.4, 0.2],
};

/**
 * The thirteen styles of the app replace those of `base`. The line height is given as a multiple
 * of the size; React Native centres the glyphs in the line box, which splits the extra height
 * evenly above and below.
 */
export function buildAndroidTextTheme(base: VeliaTextTheme): VeliaTextTheme {
  const result: Record<string, VeliaTextTheme[VeliaTextStyleName]> = { ...base };
  for (const [name, override] of Object.entries(overrides)) {
    const [fontWeight, fontSize, height, letterSpacing] = override;
    result[name] = {
      ...base[name as VeliaTextStyleName],
      fontWeight,
      fontSize,
      lineHeight: Math.round(fontSize * height * 100) / 100,
      letterSpacing,
    };
  }
  return result as VeliaTextTheme;
}

/** Every style of the theme recoloured (the app colours body and display text alike). */
export function applyTextThemeColor(theme: VeliaTextTheme, color: string): VeliaTextTheme {
  const result: Record<string, VeliaTextTheme[VeliaTextStyleName]> = {};
  for (const [name, style] of Object.entries(theme)) {
    result[name] = { ...style, color };
  }
  return result as VeliaTextTheme;
}
