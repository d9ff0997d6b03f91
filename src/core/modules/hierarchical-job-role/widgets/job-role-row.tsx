/*
 * Draws one pickable role row, used both in the fixed-height browse list and, when a search term
 * is given, with highlighted matches. It keeps no selection of its own: colours, mark and
 * accessibility state come from the state passed in, and a tap hands the node to onSelect. The
 * presence of term, even an empty one, decides between the two layouts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { JobRoleColors as C } from './job-role-colors';
import { JOB_ROLE_ROW_HEIGHT, type JobRoleRowState } from './job-role-list-layout';

export type JobRoleRowProps = Readonly<{
  node: HierarchicalJobRole;
  state: JobRoleRowState;
  onSelect: (node: HierarchicalJobRole) => unknown;
  /** The search query: its occurrences are emphasised, and the row grows with its texts. */
  term?: string;
}>;

/**
 * One role: its display text, its default name below when a translation differs from it, and the
 * check or add mark. A disabled row ignores taps.
 */
export function JobRoleRow({ node, state, onSelect, term }: JobRoleRowProps) {
  const textTheme = useTextTheme();
  const { selected, disabled, multipleChoice } = state;
  const title = HierarchicalJobRole.l10n(node);
  // Compares the shown text with the default name, so a role whose translation is identical gets a
  // single line.
  const showSecondLine = title !== node.defaultName;
  // Selected is tested before disabled, so a chosen row keeps the selection colour even if both
  // flags were set.
  const titleColor = argb(selected ? C.selection : disabled ? C.disabled : C.text);
  const secondColor = argb(selected ? C.selection : disabled ? C.disabled : C.secondary);
  // Matches on the second line take the stronger text colour, so they stand out from the secondary
  // colour around them.
  const secondEmphasis = argb(selected ? C.selection : disabled ? C.disabled : C.text);

  // Stays null for an unselected row that is disabled or in a single-choice list. With a limit of
  // 3 and three roles chosen, those three show the check and the others show nothing.
  let mark = null;
  if (selected) {
    mark = Assets.icons.checkFill.svg({ color: C.selection, testID: 'job-role-row-check' });
  } else if (!disabled && multipleChoice) {
    mark = Assets.icons.addFill.svg({ color: C.disabled, testID: 'job-role-row-add' });
  }

  const titleStyle = { ...textTheme.bodyLarge, color: titleColor };
  const secondStyle = { ...textTheme.titleSmall, color: secondColor };
  return (
    <Pressable
      testID={`job-role-row-${node.id}`}
      // A pickable row says whether it is picked: a checkbox among many, a radio where one is.
      accessibilityRole={multipleChoice ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void onSelect(node)}
      style={term === undefined ? styles.fixedRow : styles.searchRow}
    >
      <View style={styles.texts}>
        {term === undefined ? (
          <Text style={titleStyle}>{title}</Text>
        ) : (
          <SubstringHighlight
            text={title}
            term={term}
            textStyle={titleStyle}
            textStyleHighlight={{ ...textTheme.bodyMedium, color: titleColor }}
          />
        )}
        {showSecondLine &&
          (term === undefined ? (
            <Text
              style={secondStyle}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="job-role-row-default-name"
            >
              {node.defaultName}
            </Text>
          ) : (
            <SubstringHighlight
              testID="job-role-row-default-name"
              text={node.defaultName}
              term={term}
              maxLines={1}
              overflow="ellipsis"
              textStyle={secondStyle}
              textStyleHighlight={{ ...textTheme.bodySmall, color: secondEmphasis }}
            />
          ))}
      </View>
      {mark}
    </Pressable>
  );
}

/**
 * The fixed height is the one the browse list's offsets are summed from, so padding or extra text
 * must not change it. The search row has no set height, so it does not fit a list that relies on
 * those sums.
 */
const styles = StyleSheet.create({
  fixedRow: {
    height: JOB_ROLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 8 },
});
