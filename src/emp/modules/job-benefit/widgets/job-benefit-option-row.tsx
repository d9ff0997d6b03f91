/*
 * Draws one option as a pressable row. A single RowState decides the colours, the accessibility
 * flags, whether the row can be pressed and which icon follows the texts; the caller works that
 * state out. A search term switches both lines of text from plain Text to SubstringHighlight.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { OPTION_HEIGHT } from '../utils/benefit-list-geometry';

/**
 * A chosen option is 'selected' even at the limit, so it can still be pressed and removed. Only
 * 'disabled' blocks the press.
 */
export type RowState = 'selected' | 'selectable' | 'disabled';

/**
 * Each pair is the name's colour, then the second line's. They differ only for 'selectable'.
 */
const colours: Record<RowState, [number, number]> = {
  selected: [P.primaryBlue, P.primaryBlue],
  selectable: [P.primaryText, P.secondaryText],
  disabled: [P.disabledText, P.disabledText],
};

/** The check, add or no icon after an option. */
export function RowIcon({ state }: Readonly<{ state: RowState }>) {
  if (state === 'selected')
    return Assets.icons.checkFill.svg({ width: 18, height: 18, color: P.primaryBlue });
  if (state === 'selectable')
    return Assets.icons.addLine.svg({ width: 18, height: 18, color: P.secondaryText });
  // With no icon, the text column takes the freed width.
  return null;
}

/** One option, 64 px high: its name, its default name when that differs, its icon. */
export function JobBenefitOptionRow({
  title,
  subtitle,
  state,
  term,
  onTap,
  testID = 'job-benefit-option',
}: Readonly<{
  title: string;
  /**
   * Left undefined, the second line is not drawn and the name is centred alone.
   */
  subtitle?: string;
  state: RowState;
  /**
   * Tested against undefined, so an empty string would still take the highlighting branch.
   */
  term?: string;
  onTap: () => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  // For 'selectable', main is primaryText and second is secondaryText.
  const [main, second] = colours[state];
  const titleStyle = [textTheme.bodyLarge, { color: argb(main) }];
  const subtitleStyle = [textTheme.titleSmall, { color: argb(second) }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: state === 'disabled', selected: state === 'selected' }}
      aria-pressed={state === 'selected'}
      disabled={state === 'disabled'}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.texts}>
        {term === undefined ? (
          <Text numberOfLines={1} style={titleStyle}>
            {title}
          </Text>
        ) : (
          <SubstringHighlight
            text={title}
            term={term}
            maxLines={1}
            textStyle={{ ...textTheme.bodyLarge, color: argb(main) }}
            textStyleHighlight={{ ...textTheme.bodyMedium, color: argb(main) }}
          />
        )}
        {subtitle === undefined ? null : term === undefined ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={subtitleStyle}>
            {subtitle}
          </Text>
        ) : (
          <SubstringHighlight
            text={subtitle}
            term={term}
            maxLines={1}
            overflow="ellipsis"
            textStyle={{ ...textTheme.titleSmall, color: argb(second) }}
            textStyleHighlight={{ ...textTheme.bodySmall, color: argb(second) }}
          />
        )}
      </View>
      <RowIcon state={state} />
    </Pressable>
  );
}

/**
 * The height is fixed and both texts are held to one line, because the catalogue list computes its
 * scroll offsets from known heights instead of measuring rows.
 */
const styles = StyleSheet.create({
  row: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  texts: { flex: 1, justifyContent: 'center' },
});
