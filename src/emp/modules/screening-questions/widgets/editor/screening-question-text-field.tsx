/*
 * Draws a label, a value or hint and an arrow inside a bordered button, with the error text
 * underneath. It keeps no state: whether a tap handler is given, whether an error is given and
 * whether the value is empty decide the look on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ArrowRightSLineIcon } from './screening-question-icons';

/** A read-only field that opens a sheet to change its value; without `onTap` it is disabled. */
export function ScreeningQuestionTextField({
  label,
  value,
  hintText,
  onTap,
  errorText,
  testID = 'screening-question-text-field',
}: Readonly<{
  label: string;
  /**
   * Already formatted for display; '' means there is nothing to show.
   */
  value: string;
  /**
   * Takes the value's place only while that is empty.
   */
  hintText?: string;
  onTap?: () => void;
  /**
   * Being defined is what turns the error look on, so pass undefined rather than '' for a valid
   * field.
   */
  errorText?: string;
  /**
   * Also the prefix of the `-value` and `-error` ids inside the field.
   */
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  const disabled = onTap === undefined;
  const hasError = errorText !== undefined;
  // The error is tested first, so a disabled field that fails its check still gets a red label and
  // border, while its arrow and value stay grey.
  const labelColor = hasError ? P.errorRed : disabled ? P.greyBorder : P.secondaryText;
  const iconColor = disabled ? P.greyBorder : P.secondaryText;
  // Without a value or a hint the second line is left out altogether. Screen readers hear "label:
  // value", or just the label when empty.
  const empty = value === '';
  const valueColor = empty || disabled ? P.greyBorder : P.primaryText;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={empty ? label : `${label}: ${value}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onTap}
        style={[styles.box, { borderColor: argb(hasError ? P.errorRed : P.greyBorder) }]}
      >
        <View style={styles.flex}>
          <Text style={[textTheme.titleSmall, { color: argb(labelColor) }]}>{label}</Text>
          {empty && !hintText ? null : (
            <Text
              testID={`${testID}-value`}
              style={[textTheme.bodyLarge, { color: argb(valueColor) }]}
            >
              {empty ? hintText : value}
            </Text>
          )}
        </View>
        <ArrowRightSLineIcon color={iconColor} />
      </Pressable>
      {hasError ? (
        <View style={styles.error} testID={`${testID}-error`}>
          <VeliaErrorText text={errorText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  flex: { flex: 1 },
  error: { marginTop: 4 },
});
