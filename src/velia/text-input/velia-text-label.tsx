/*
 * Draws a field's label in its state's colour, with the required mark nested in the same Text so
 * that it follows the last word when the label wraps.
 */
import { Text } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';
import type { VeliaTextFieldStateValue } from './velia-text-field-state';

/** The label above a field, with the red (grey when disabled) required mark. */
export function VeliaTextLabel({
  label,
  isRequired = false,
  state,
}: Readonly<{ label: string; isRequired?: boolean; state: VeliaTextFieldStateValue }>) {
  const textTheme = useTextTheme();
  // Every state other than 'disabled' keeps the mark red, while the label itself follows
  // state.labelColor.
  const markColor = state.name === 'disabled' ? VeliaPalette.disabledText : VeliaPalette.errorRed;
  return (
    <Text style={[textTheme.labelSmall, { color: argb(state.labelColor), marginBottom: 4 }]}>
      {label}
      {isRequired ? (
        <Text testID="velia-text-label-required" style={{ color: argb(markColor) }}>
          *
        </Text>
      ) : null}
    </Text>
  );
}
