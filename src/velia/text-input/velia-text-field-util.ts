import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import type { VeliaTextTheme } from '../typography/velia-text-theme';
import { VeliaTextFieldState, type VeliaTextFieldStateValue } from './velia-text-field-state';

/**
 * The state of a field, by the first rule that applies: a disabled field never shows an error,
 * and a search field with an error takes the plain error colours.
 */
export function getTextFieldState(
  isEnabled: boolean,
  hasError: boolean,
  hasFocus: boolean,
  isSearch = false,
): VeliaTextFieldStateValue {
  if (!isEnabled)
    return isSearch ? VeliaTextFieldState.searchDisabled : VeliaTextFieldState.disabled;
  if (hasError) return VeliaTextFieldState.error;
  if (isSearch)
    return hasFocus ? VeliaTextFieldState.searchFocused : VeliaTextFieldState.searchEnabled;
  return hasFocus ? VeliaTextFieldState.focused : VeliaTextFieldState.enabled;
}

export type VeliaInputDecoration = Readonly<{
  container: ViewStyle;
  input: TextStyle;
  hintColor: string;
  hintStyle: TextStyle;
  prefixBox: ViewStyle;
  suffixBox: ViewStyle;
  showCounter: boolean;
}>;

const borderRadius = 4;

/**
 * The frame's border in the focused state's colour is the field's one focus style. A browser draws
 * its own ring inside the frame while the ring's style is "auto", whatever its width: only the
 * style "none" stops it. React Native's style types do not list that value, so only the browser
 * build is given it.
 */
const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The look of the inner field: one outline border for every state, in the state's colour. */
export function getInputDecoration(
  textTheme: VeliaTextTheme,
  state: VeliaTextFieldStateValue,
  hasPrefix: boolean,
  showCounter: boolean,
  hasSuffix: boolean,
): VeliaInputDecoration {
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1.5,
      borderRadius,
      borderColor: argb(state.borderColor),
      backgroundColor: argb(state.fillColor),
    },
    input: {
      flex: 1,
      // A browser's input has a width of its own; without this a narrow field pushes its suffix
      // icon out of the box instead of shrinking the input.
      minWidth: 0,
      paddingTop: 13,
      paddingBottom: 13,
      paddingLeft: hasPrefix ? 0 : 16,
      paddingRight: hasSuffix ? 0 : 16,
      textAlignVertical: 'center',
      ...noBrowserFocusRing,
    },
    hintColor: argb(VeliaPalette.secondaryText),
    hintStyle: { ...textTheme.bodyLarge, color: argb(VeliaPalette.secondaryText) },
    prefixBox: { minWidth: 40, minHeight: 16, justifyContent: 'center' },
    suffixBox: { minWidth: 36, minHeight: 16, justifyContent: 'center', alignItems: 'center' },
    showCounter,
  };
}
