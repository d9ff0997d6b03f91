/*
 * Draws one tappable row of the questions sheet, with a title, a subtitle and an optional error
 * line on the left and an arrow on the right. It keeps no state and works out no text: the
 * strings, the filled flag and the tap handler all arrive as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function ArrowRight() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M13.17 12l-4.95-4.95 1.42-1.41L16 12l-6.36 6.36-1.42-1.41z"
        fill={argb(P.secondaryText)}
      />
    </Svg>
  );
}

/** One fact of the sheet: its name, what the profile holds, and what is wrong with it. */
export function OneTapQuestionTile({
  testID,
  title,
  subtitle,
  filled,
  errorLine,
  onTap,
}: Readonly<{
  /**
   * Also the stem for the inner ids: "q" gives "q-subtitle" and "q-error".
   */
  testID: string;
  title: string;
  subtitle: string;
  /**
   * Changes only the subtitle's colour, primary for an answer and secondary for a prompt.
   */
  filled: boolean;
  /**
   * Undefined and an empty string both leave the error row out.
   */
  errorLine?: string;
  /**
   * Without a handler the row is disabled, both for touch and for accessibility.
   */
  onTap?: () => void;
}>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.column}>
        <Text style={textTheme.titleSmall}>{title}</Text>
        <Text
          testID={`${testID}-subtitle`}
          style={[textTheme.bodyMedium, { color: argb(filled ? P.primaryText : P.secondaryText) }]}
        >
          {subtitle}
        </Text>
        {errorLine ? (
          <View style={styles.error} testID={`${testID}-error`}>
            {Assets.icons.errorWarningFill.svg({ width: 16, height: 16, color: P.errorRed })}
            <Text style={[textTheme.bodySmall, styles.errorText]}>{errorLine}</Text>
          </View>
        ) : null}
      </View>
      <ArrowRight />
    </Pressable>
  );
}

/**
 * The column's flex pushes the arrow to the far edge, and flexShrink lets a long error wrap beside
 * its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, gap: 4 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  errorText: { color: argb(P.errorRed), flexShrink: 1 },
});
