import { Platform, type TextStyle } from 'react-native';

/** A text style of the theme: plain React Native text style values. */
export type VeliaTextStyle = Readonly<
  Pick<
    TextStyle,
    'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'color'
  >
>;

/** The toolkit's styles: every text theme has them. */
export const veliaPlatformTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/** The app's own styles, for the texts whose size no toolkit style of the app has. */
export const veliaAppTextStyleNames = [
  'pageTitle',
  'dialogTitle',
  'dialogBody',
  'backGlyph',
  'galleryPreview',
] as const;

export const veliaTextStyleNames = [
  ...veliaPlatformTextStyleNames,
  ...veliaAppTextStyleNames,
] as const;

export type VeliaPlatformTextStyleName = (typeof veliaPlatformTextStyleNames)[number];
export type VeliaAppTextStyleName = (typeof veliaAppTextStyleNames)[number];
export type VeliaTextStyleName = (typeof veliaTextStyleNames)[number];

export type VeliaPlatformTextTheme = Readonly<Record<VeliaPlatformTextStyleName, VeliaTextStyle>>;
export type VeliaTextTheme = Readonly<Record<VeliaTextStyleName, VeliaTextStyle>>;

/**
 * The app ships no font of its own: the platform's system family is used everywhere (on the web
 * the browser's system UI stack, natively the default family).
 */
export const veliaFontFamily: string | undefined = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

function base(fontSize: number, fontWeight: TextStyle['fontWeight'], letterSpacing: number) {
  return {
    fontFamily: veliaFontFamily,
    fontSize,
    fontWeight,
    letterSpacing,
    lineHeight: Math.round(fontSize * 1.2 * 100) / 100,
    color: '#000000DE',
  } satisfies VeliaTextStyle;
}

/** The toolkit's fallback text theme the app theme starts from (Material sizes, a black text). */
export const platformDefaultTextTheme: VeliaPlatformTextTheme = {
  displayLarge: base(57, '400', -0.25),
  displayMedium: base(45, '400', 0),
  displaySmall: base(36, '400', 0),
  headlineLarge: base(32, '400', 0),
  headlineMedium: base(28, '400', 0),
  headlineSmall: base(24, '400', 0),
  titleLarge: base(22, '400', 0),
  titleMedium: base(16, '500', 0.15),
  titleSmall: base(14, '500', 0.1),
  bodyLarge: base(16, '400', 0.5),
  bodyMedium: base(14, '400', 0.25),
  bodySmall: base(12, '400', 0.4),
  labelLarge: base(14, '500', 0.1),
  labelMedium: base(12, '500', 0.5),
  labelSmall: base(11, '500', 0.5),
};
