import type { TextStyle } from 'react-native';

import {
  veliaFontFamily,
  type VeliaAppTextStyleName,
  type VeliaPlatformTextStyleName,
  type VeliaPlatformTextTheme,
  type VeliaTextStyle,
  type VeliaTextStyleName,
  type VeliaTextTheme,
} from './velia-text-theme';

type Override = readonly [
  weight: TextStyle['fontWeight'],
  size: number,
  height: number,
  spacing: number,
];

const overrides: Readonly<Partial<Record<VeliaPlatformTextStyleName, Override>>> = {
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

// A line height only where the screens using the style set one; elsewhere the font's own applies.
const appStyle = (
  fontWeight: TextStyle['fontWeight'],
  fontSize: number,
  lineHeight?: number,
): VeliaTextStyle => ({
  fontFamily: veliaFontFamily,
  fontWeight,
  fontSize,
  ...(lineHeight === undefined ? {} : { lineHeight }),
  letterSpacing: 0,
});

const appStyles: Readonly<Record<VeliaAppTextStyleName, VeliaTextStyle>> = {
  /** The title of a page that stands in for one not built yet. */
  pageTitle: appStyle('600', 20),
  dialogTitle: appStyle('400', 22, 28),
  dialogBody: appStyle('400', 16, 24),
  /** The arrow drawn as text that leads back from a page. */
  backGlyph: appStyle('400', 22),
  /** The largest size the component gallery shows a style at. */
  galleryPreview: appStyle('400', 30, 45),
};

/**
 * The thirteen styles of the app replace those of `base`, and the app's own styles are added. The
 * line height is given as a multiple of the size; React Native centres the glyphs in the line
 * box, which splits the extra height evenly above and below.
 */
export function buildAndroidTextTheme(base: VeliaPlatformTextTheme): VeliaTextTheme {
  const result: Record<string, VeliaTextTheme[VeliaTextStyleName]> = { ...base, ...appStyles };
  for (const [name, override] of Object.entries(overrides)) {
    const [fontWeight, fontSize, height, letterSpacing] = override;
    result[name] = {
      ...base[name as VeliaPlatformTextStyleName],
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
