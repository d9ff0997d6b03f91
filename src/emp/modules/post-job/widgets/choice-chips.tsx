import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type Choice<T extends string> = Readonly<{ value: T; label: string }>;

/** One choice among a few, as a row of chips. */
export function ChoiceChips<T extends string>({
  choices,
  selected,
  onSelect,
  testID,
}: Readonly<{
  choices: readonly Choice<T>[];
  selected: T | undefined;
  onSelect: (value: T) => void;
  testID: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {choices.map(({ value, label }) => {
        const checked = value === selected;
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onSelect(value)}
            style={[styles.chip, checked && styles.checked]}
          >
            <Text style={[textTheme.bodyMedium, { color: argb(checked ? P.pressedBlue : P.primaryText) }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    backgroundColor: argb(P.white),
  },
  checked: { borderColor: argb(P.primaryBlue), backgroundColor: argb(P.primaryBlueTint) },
});
