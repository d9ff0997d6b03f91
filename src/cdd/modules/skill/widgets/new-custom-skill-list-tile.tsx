/*
 * Draws a checkbox row with the typed name, a line about adding it as a custom skill, and an add
 * or check icon. It keeps no selection of its own: a press hands the opposite of isSelected to
 * onChanged, and the parent must render the row again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Plain ARGB numbers: the icon takes them as they are, while a text style needs them passed
 * through argb().
 */
const GREY = 0xff808080;
const BLUE = 0xff1a73e8;

/** The row that offers a typed name as a custom skill; without onChanged it is inert and grey. */
export function NewCustomSkillListTile({
  name,
  isSelected,
  onChanged,
  testID = 'skill-search-custom-row',
}: Readonly<{
  name: string;
  isSelected: boolean;
  onChanged?: (selected: boolean) => void;
  testID?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const enabled = onChanged !== undefined;
  // An undefined entry in a style array is ignored, so an enabled row keeps the colours of its
  // text theme.
  const color = enabled ? undefined : { color: argb(GREY) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: !enabled }}
      aria-checked={isSelected}
      disabled={!enabled}
      style={styles.row}
      onPress={() => onChanged?.(!isSelected)}
    >
      <View style={styles.texts}>
        <Text style={[textTheme.bodyMedium, styles.bold, color]}>{name}</Text>
        <Text style={[textTheme.bodySmall, color]}>{tr(LocaleKeys.textAddAsCustomSkill)}</Text>
      </View>
      {(isSelected ? Assets.icons.checkFill : Assets.icons.addLine).svg({
        width: 20,
        height: 20,
        color: !enabled ? GREY : isSelected ? BLUE : P.secondaryText,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
});
