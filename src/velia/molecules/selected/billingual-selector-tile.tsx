import { Pressable, StyleSheet, View } from 'react-native';

import { SubstringHighlight } from '../highlight/substring-highlight';
import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/**
 * A selectable row naming an item in the user's language and, when it differs, in the source
 * language. A tile without `onTap` is disabled (screens do that once the selection is full).
 */
export function BillingualSelectorTile({
  title,
  subtitle,
  searchTerm,
  isSelected,
  onTap,
  testID = 'velia-billingual-selector-tile',
}: Readonly<{
  title: string;
  subtitle: string;
  searchTerm?: string;
  isSelected: boolean;
  onTap?: (selected: boolean) => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  const disabled = onTap === undefined;
  const titleColor = disabled ? P.disabledText : isSelected ? P.primaryBlue : P.primaryText;
  const subtitleColor = disabled ? P.disabledText : isSelected ? P.primaryBlue : P.secondaryText;
  const subtitleMatchColor = disabled || isSelected ? subtitleColor : P.primaryText;
  const iconColor = disabled ? P.greyBorder : isSelected ? P.primaryBlue : P.disabledText;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      // A tile that is picked or not, in a list of several: a checkbox to assistive technology.
      accessibilityRole="checkbox"
      // Named by what it shows: the title and, when it differs, the subtitle.
      accessibilityLabel={subtitle !== title ? `${title}, ${subtitle}` : title}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      onPress={() => onTap?.(!isSelected)}
      style={styles.row}
    >
      <View style={styles.flex}>
        <SubstringHighlight
          text={title}
          term={searchTerm}
          textStyle={{ ...textTheme.bodyLarge, color: argb(titleColor) }}
          textStyleHighlight={{ ...textTheme.bodyMedium, color: argb(titleColor) }}
        />
        {subtitle !== title ? (
          <SubstringHighlight
            text={subtitle}
            term={searchTerm}
            textStyle={{ ...textTheme.titleSmall, color: argb(subtitleColor) }}
            textStyleHighlight={{ ...textTheme.bodySmall, color: argb(subtitleMatchColor) }}
          />
        ) : null}
      </View>
      {(isSelected ? Assets.icons.checkFill : Assets.icons.addLine).svg({
        width: 20,
        height: 20,
        color: iconColor,
        testID: `${testID}-${isSelected ? 'check' : 'add'}`,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
});
