/*
 * Draws a skill as a checkbox row with one or two highlighted lines and a state icon. The parent
 * owns the selection: the row derives its colours and icon from isSelected and from the presence
 * of onChanged, and a press reports the opposite of the current state. Nothing changes on screen
 * until the parent passes a new isSelected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type SkillSearchResultSelectorTileV2Props = Readonly<{
  /** The skill's display name (or the option's text). */
  text: string;
  /** The plain name, shown below when it differs from `text`. */
  name: string;
  /**
   * The text to highlight in both lines; it is empty when suggestions are listed without a search.
   */
  searchTerm: string;
  isSelected: boolean;
  /** Absent: the row is disabled and ignores taps. Gets the selected state a tap asks for. */
  onChanged?: (selected: boolean) => void;
  /**
   * Identifies the row itself. The test IDs inside it are fixed and repeat in every row, so look
   * them up within one row.
   */
  testID?: string;
}>;

/** One selectable result of a skill search, the search term highlighted. */
export function SkillSearchResultSelectorTileV2({
  text,
  name,
  searchTerm,
  isSelected,
  onChanged,
  testID,
}: SkillSearchResultSelectorTileV2Props) {
  const textTheme = useTextTheme();
  const disabled = onChanged === undefined;
  // Disabled is tested first, so a row that is both selected and disabled looks disabled. Only the
  // last set gives subMatch a colour other than sub, which makes the matched part stand out in the
  // second line.
  const colors = disabled
    ? { title: P.disabledText, sub: P.disabledText, subMatch: P.disabledText, icon: P.disabledText }
    : isSelected
      ? { title: P.primaryBlue, sub: P.primaryBlue, subMatch: P.primaryBlue, icon: P.primaryBlue }
      : {
          title: P.primaryText,
          sub: P.secondaryText,
          subMatch: P.primaryText,
          icon: P.secondaryText,
        };
  // A skill shown as "Memasak" with the plain name "cooking" gets two lines; when both are equal,
  // the second is left out.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      disabled={disabled}
      style={styles.row}
      onPress={() => onChanged?.(!isSelected)}
    >
      <View style={styles.texts}>
        <SubstringHighlight
          testID="skill-tile-title"
          text={text}
          term={searchTerm}
          maxLines={1}
          textStyle={{ ...textTheme.bodyLarge, color: argb(colors.title) }}
          textStyleHighlight={{ ...textTheme.bodyMedium, color: argb(colors.title) }}
        />
        {name !== text ? (
          <SubstringHighlight
            testID="skill-tile-subtitle"
            text={name}
            term={searchTerm}
            maxLines={1}
            textStyle={{ ...textTheme.titleSmall, color: argb(colors.sub) }}
            textStyleHighlight={{ ...textTheme.bodySmall, color: argb(colors.subMatch) }}
          />
        ) : null}
      </View>
      {(isSelected ? Assets.icons.checkFill : Assets.icons.addLine).svg({
        width: 20,
        height: 20,
        color: colors.icon,
        testID: isSelected ? 'skill-tile-check' : 'skill-tile-add',
      })}
    </Pressable>
  );
}

/**
 * The texts take all the width the icon leaves, which keeps the icon at the right edge and limits
 * long names to one cut line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, marginRight: 8 },
});
