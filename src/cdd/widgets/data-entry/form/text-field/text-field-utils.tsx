/*
 * Maps focus and validation to one of four states, and each state to the label colour, fill and
 * styles of a form field. A field first gets its state from the focus flag and error text, then
 * passes that state to the colour and decoration helpers. Nothing here keeps state, so a field
 * recomputes these values when focus or error changes.
 */
import type { ReactNode } from 'react';
import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import type { VeliaTextTheme } from '@/velia/typography/velia-text-theme';

/** The four looks of the candidate form field, by focus and by the last validation. */
export const TextFieldState = {
  focusedWithError: 'focusedWithError',
  focusedWithoutError: 'focusedWithoutError',
  unfocusedWithError: 'unfocusedWithError',
  unfocusedWithoutError: 'unfocusedWithoutError',
} as const;
/**
 * The type shares the constant's name and is the union of its values, so a state added above must
 * also be handled in both switches.
 */
export type TextFieldState = (typeof TextFieldState)[keyof typeof TextFieldState];

export const TextFieldStateX = {
  of(hasFocus: boolean, error: string | undefined): TextFieldState {
    // An empty message counts as valid, so a validator may return either undefined or an empty
    // string for no error.
    const hasError = error !== undefined && error !== '';
    if (hasFocus) return hasError ? 'focusedWithError' : 'focusedWithoutError';
    return hasError ? 'unfocusedWithError' : 'unfocusedWithoutError';
  },
  // An error outranks focus: both error states give the same red, and focus changes the colour
  // only of a valid field.
  labelColor(state: TextFieldState): number {
    switch (state) {
      case 'focusedWithError':
      case 'unfocusedWithError':
        return P.errorRed;
      case 'focusedWithoutError':
        return P.primaryBlue;
      case 'unfocusedWithoutError':
        return P.secondaryText;
    }
  },
};

/** The fill of a state: red for an error, blue otherwise; the stronger tint marks focus. */
export function getTextFieldFillColor(state: TextFieldState): string {
  // Opacity 0.24 with focus against 0.08 without, in either hue. The switch has no default, so it
  // relies on covering every state.
  switch (state) {
    case 'focusedWithError':
      return argb(withOpacity(P.errorRed, 0.24));
    case 'focusedWithoutError':
      return argb(withOpacity(P.primaryBlue, 0.24));
    case 'unfocusedWithError':
      return argb(withOpacity(P.errorRed, 0.08));
    case 'unfocusedWithoutError':
      return argb(withOpacity(P.primaryBlue, 0.08));
  }
}

/**
 * The hint and suffix are kept apart from the styles because a field passes them on as separate
 * values.
 */
export type CddInputDecoration = Readonly<{
  container: ViewStyle;
  input: TextStyle;
  hintText: string;
  hintColor: string;
  suffix: ReactNode;
}>;

/**
 * Browsers outline a focused input, which would add to the fill that already marks focus. On other
 * platforms this is an empty object, so spreading it changes nothing.
 */
const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {};

/** Filled, borderless, corners rounded by 8; the validation message takes no room. */
export function getInputDecoration(
  textTheme: VeliaTextTheme,
  hintText: string | undefined,
  state: TextFieldState,
  suffixIcon: ReactNode,
): CddInputDecoration {
  // Order matters in the input style: the colour and padding come after the theme's text style, so
  // they win over any such values in it. A missing hint becomes an empty string, and without an
  // icon no suffix box is rendered.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      backgroundColor: getTextFieldFillColor(state),
    },
    input: {
      ...textTheme.bodyLarge,
      ...noBrowserFocusRing,
      flex: 1,
      paddingHorizontal: 16,
      paddingVertical: 14,
      textAlignVertical: 'center',
      color: argb(P.primaryText),
    },
    hintText: hintText ?? '',
    hintColor: argb(P.secondaryText),
    suffix: suffixIcon ? <View style={{ minWidth: 10 }}>{suffixIcon}</View> : null,
  };
}

/** The slot under the input holds nothing: no counter, no supporting text, no error. */
export function buildTextFieldFooterText(_text: string): ReactNode {
  return null;
}
