/*
 * Assembles the application theme from the palette and the text theme, turning palette numbers
 * into colour strings as it goes. The component themes that need no input are wrapped in lazy, so
 * each is built on first use and then shared. The text theme is built anew for each application
 * theme, and the input decoration is derived from it. VeliaTheme exposes the whole theme and its
 * pieces through getters, which run this code when they are read.
 */
import { applyTextThemeColor, buildAndroidTextTheme } from '../typography/build-android-text-theme';
import {
  platformDefaultTextTheme,
  type VeliaTextStyle,
  type VeliaTextTheme,
} from '../typography/velia-text-theme';
import { argb, withOpacity } from './argb';
import { VeliaPalette as P } from './velia-palette';

/** Colours of a control in its states; `undefined` means the platform default. */
export type VeliaStateColors = Readonly<{
  selected?: string;
  unselected?: string;
  disabled?: string;
}>;

export type VeliaAppBarTheme = Readonly<{
  backgroundColor: string;
  foregroundColor: string;
  elevation: number;
  scrolledUnderElevation: number;
  shadowColor: string;
  iconColor: string;
  titleSpacing: number;
  statusBarStyle: 'dark';
}>;

export type VeliaShapeTheme = Readonly<{ borderRadius: number }>;

/**
 * The optional colours and border are left out where a button kind sets none; here the elevated
 * button has only disabled colours, the outlined one only a border, and the text button neither.
 */
export type VeliaButtonTheme = Readonly<{
  borderRadius: number;
  disabledBackgroundColor?: string;
  disabledForegroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
}>;

export type VeliaInputDecorationTheme = Readonly<{
  isDense: boolean;
  filled: boolean;
  fillColor: string;
  borderRadius: number;
  borderWidth: number;
  hintStyle: VeliaTextStyle;
  floatingLabelBehavior: 'auto';
  floatingLabelAlignment: 'start';
  alignLabelWithHint: boolean;
}>;

export type VeliaToggleTheme = Readonly<{
  /** Fill when selected and enabled; otherwise the platform default. */
  fillColor: (state: { selected: boolean; enabled: boolean }) => string | undefined;
}>;

/**
 * Both functions get the switch's state and may return undefined, which leaves that part to the
 * platform default.
 */
export type VeliaSwitchTheme = Readonly<{
  thumbColor: (state: { selected: boolean; enabled: boolean }) => string | undefined;
  trackColor: (state: { selected: boolean; enabled: boolean }) => string | undefined;
}>;

export type VeliaAppTheme = Readonly<{
  /** The component style generation: Material 2, not 3. */
  useMaterial3: false;
  colorScheme: Readonly<{ seed: string; primary: string; error: string; onPrimary: string }>;
  textTheme: VeliaTextTheme;
  scaffoldBackgroundColor: string;
  appBarTheme: VeliaAppBarTheme;
  cardTheme: VeliaShapeTheme;
  dialogTheme: VeliaShapeTheme;
  elevatedButtonTheme: VeliaButtonTheme;
  outlinedButtonTheme: VeliaButtonTheme;
  textButtonTheme: VeliaButtonTheme;
  inputDecorationTheme: VeliaInputDecorationTheme;
  checkboxTheme: VeliaToggleTheme;
  radioTheme: VeliaToggleTheme;
  switchTheme: VeliaSwitchTheme;
  floatingActionButtonBackgroundColor: string;
  tabBarTheme: Readonly<{
    indicatorColor: string;
    labelColor: string;
    unselectedLabelColor: string;
  }>;
  scrollbarCrossAxisMargin: number;
}>;

/**
 * Wraps a builder so that it runs on the first call only and later calls return the same object.
 * Callers share that object, so it must not be changed.
 */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  // A separate flag rather than a check on value, so that a builder returning undefined would
  // still run only once. If build throws, the flag stays false and the next call tries again.
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/**
 * Only selected and enabled together give a colour, #008464; a selected but disabled control gets
 * undefined, like an unselected one.
 */
const selectedGreen = ({ selected, enabled }: { selected: boolean; enabled: boolean }) =>
  selected && enabled ? argb(P.successGreen) : undefined;

/**
 * The shadow is the border grey at half opacity: 0.5 * 255 rounds to 128, which argb writes as
 * rgba(179, 179, 179, 0.502).
 */
const appbarTheme = lazy<VeliaAppBarTheme>(() => ({
  backgroundColor: argb(P.white),
  foregroundColor: argb(P.primaryText),
  elevation: 0,
  scrolledUnderElevation: 2,
  shadowColor: argb(withOpacity(P.greyBorder, 0.5)),
  iconColor: argb(P.secondaryText),
  titleSpacing: 0,
  statusBarStyle: 'dark',
}));
const cardTheme = lazy<VeliaShapeTheme>(() => ({ borderRadius: 8 }));
const dialogTheme = lazy<VeliaShapeTheme>(() => ({ borderRadius: 8 }));
const elevatedButtonTheme = lazy<VeliaButtonTheme>(() => ({
  borderRadius: 8,
  disabledBackgroundColor: argb(P.greyBorder),
  disabledForegroundColor: argb(P.white),
}));
const outlinedButtonTheme = lazy<VeliaButtonTheme>(() => ({
  borderRadius: 8,
  borderWidth: 2,
  borderColor: argb(P.primaryBlue),
}));
const textButtonTheme = lazy<VeliaButtonTheme>(() => ({ borderRadius: 8 }));
const checkboxTheme = lazy<VeliaToggleTheme>(() => ({ fillColor: selectedGreen }));
const radioTheme = lazy<VeliaToggleTheme>(() => ({ fillColor: selectedGreen }));
/**
 * Thumb and track use the same function, so both turn the same green when the switch is on and
 * enabled.
 */
const switchTheme = lazy<VeliaSwitchTheme>(() => ({
  thumbColor: selectedGreen,
  trackColor: selectedGreen,
}));

/**
 * Not wrapped in lazy because its result depends on the argument: the hint takes its font from the
 * given theme's bodyLarge and replaces only the colour. Each call returns a new object.
 */
function inputDecorationTheme(textTheme: VeliaTextTheme): VeliaInputDecorationTheme {
  return {
    isDense: true,
    filled: true,
    fillColor: argb(P.blueTint),
    borderRadius: 8,
    borderWidth: 0,
    hintStyle: { ...textTheme.bodyLarge, color: argb(P.secondaryText) },
    floatingLabelBehavior: 'auto',
    floatingLabelAlignment: 'start',
    alignLabelWithHint: false,
  };
}

function buildAppTheme(): VeliaAppTheme {
  // The colour is applied after the Android styles are built. The finished text theme is used
  // twice below, as the theme's own and as the source of the hint style, so the two agree.
  const textTheme = applyTextThemeColor(
    buildAndroidTextTheme(platformDefaultTextTheme),
    argb(P.primaryText),
  );
  return {
    useMaterial3: false,
    colorScheme: {
      seed: argb(P.primaryBlue),
      primary: argb(P.primaryBlue),
      error: argb(P.errorRed),
      onPrimary: argb(P.white),
    },
    textTheme,
    scaffoldBackgroundColor: argb(P.white),
    appBarTheme: appbarTheme(),
    cardTheme: cardTheme(),
    dialogTheme: dialogTheme(),
    elevatedButtonTheme: elevatedButtonTheme(),
    outlinedButtonTheme: outlinedButtonTheme(),
    textButtonTheme: textButtonTheme(),
    inputDecorationTheme: inputDecorationTheme(textTheme),
    checkboxTheme: checkboxTheme(),
    radioTheme: radioTheme(),
    switchTheme: switchTheme(),
    floatingActionButtonBackgroundColor: argb(P.primaryBlue),
    tabBarTheme: {
      indicatorColor: argb(P.primaryBlue),
      labelColor: argb(P.primaryBlue),
      unselectedLabelColor: argb(P.secondaryText),
    },
    scrollbarCrossAxisMargin: 6,
  };
}

/**
 * The application theme. `appTheme` builds a new theme on every read; the component themes in it
 * are built once and shared.
 */
export const VeliaTheme = {
  // Two reads give two objects that are not equal by identity. Code that passes the theme to a
  // context or a dependency list should read it once and keep it, or consumers will update on each
  // read.
  get appTheme(): VeliaAppTheme {
    return buildAppTheme();
  },
  inputDecorationTheme,
  // This getter and those below return the shared object, so repeated reads are equal by identity.
  get appbarTheme() {
    return appbarTheme();
  },
  get cardTheme() {
    return cardTheme();
  },
  get dialogTheme() {
    return dialogTheme();
  },
  get elevatedButtonTheme() {
    return elevatedButtonTheme();
  },
  get outlinedButtonTheme() {
    return outlinedButtonTheme();
  },
  get textButtonTheme() {
    return textButtonTheme();
  },
  get checkboxTheme() {
    return checkboxTheme();
  },
  get radioTheme() {
    return radioTheme();
  },
  get switchTheme() {
    return switchTheme();
  },
};
