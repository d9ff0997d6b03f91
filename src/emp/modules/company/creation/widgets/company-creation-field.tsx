/*
 * Draws one tappable row and keeps no state of its own. A tap only calls the handler it was given,
 * so a new value has to come back through the props on a later render. Two flags worked out from
 * those props choose between value and placeholder, and between the normal and the error look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyCreationIcons } from '../company-creation-icons';

/** One row of the creation form: label with "*", the value or placeholder, the error, an arrow. */
export function CompanyCreationField({
  label,
  placeholder,
  shownValue,
  errorText,
  onTap,
  attach,
  testID,
}: Readonly<{
  label: string;
  placeholder: string;
  shownValue: string | undefined;
  errorText: string | undefined;
  onTap: () => void;
  /**
   * Passed as the outer View's ref, so it gets the view on mount and null on unmount. That View
   * sets collapsable to false because Android may otherwise flatten it away, leaving nothing to
   * measure.
   */
  attach?: (view: View | null) => void;
  /**
   * Also the stem of the inner ids: "x" gives "x-value" and "x-error".
   */
  testID: string;
}>) {
  const textTheme = useTextTheme();
  const hasError = errorText !== undefined;
  // An empty string counts as no value, so the placeholder shows instead of a blank line.
  const hasValue = shownValue !== undefined && shownValue !== '';
  return (
    <View ref={attach} collapsable={false}>
      <Pressable
        testID={testID}
        // Named by what it shows: label, mark, value or hint.
        accessibilityRole="button"
        style={styles.row}
        onPress={onTap}
      >
        <View style={styles.texts}>
          <Text
            style={[
              textTheme.bodySmall,
              { color: argb(hasError ? VeliaPalette.errorRed : VeliaPalette.secondaryText) },
            ]}
          >
            {label}
            <Text style={{ color: argb(VeliaPalette.errorRed) }}>*</Text>
          </Text>
          {hasValue ? (
            <Text
              testID={`${testID}-value`}
              style={[textTheme.bodyLarge, { color: argb(VeliaPalette.primaryText) }]}
            >
              {shownValue}
            </Text>
          ) : (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              // The hint grey of the palette: the border grey reads at 2:1 as text.
              style={[textTheme.bodyLarge, { color: argb(VeliaPalette.disabledText) }]}
            >
              {placeholder}
            </Text>
          )}
          {hasError ? (
            <Text
              testID={`${testID}-error`}
              style={[textTheme.bodySmall, { color: argb(VeliaPalette.errorRed) }]}
            >
              {errorText}
            </Text>
          ) : null}
        </View>
        {CompanyCreationIcons.arrowRightSLine.svg({
          width: 20,
          height: 20,
          color: VeliaPalette.secondaryText,
        })}
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width the arrow leaves, so a long value wraps instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  texts: { flex: 1, gap: 4 },
});
