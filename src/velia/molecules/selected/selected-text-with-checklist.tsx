/*
 * Draws one option of a list with its text, an optional subtitle and a check mark when selected.
 * The row keeps no selection of its own: it compares its value with the selected one while
 * rendering and tells the caller of a tap. The same content goes into either a Pressable or a
 * plain View, depending on whether an outer control takes the taps.
 */
import { dequal } from 'dequal';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SubstringHighlight } from '../highlight/substring-highlight';
import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A selectable list row; selected when its value equals the selected value (by value). */
export function SelectedTextWithChecklist<T>({
  value,
  selectedValue,
  text,
  subtitle,
  searchTerm,
  onTap,
  leading,
  partOfControl = false,
  testID = 'velia-selected-text-with-checklist',
}: Readonly<{
  value: T;
  selectedValue?: T;
  text: string;
  subtitle?: string;
  searchTerm?: string;
  onTap?: () => void;
  leading?: ReactNode;
  /** Drawn inside a control that takes the taps: one control per option, so no role here. */
  partOfControl?: boolean;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  // An undefined selectedValue means no selection, so even a row whose own value is undefined
  // stays unmarked. dequal compares contents: two separate objects { id: 1 } are equal here, where
  // === would tell them apart.
  const selected = selectedValue !== undefined && dequal(value, selectedValue);
  const style = { ...textTheme.bodyLarge, color: argb(selected ? P.primaryBlue : P.primaryText) };
  // A search term switches the main text to the highlighting component, with matches in bold; the
  // subtitle is not highlighted. The main text is held to three lines either way.
  const content = (
    <>
      <View style={styles.flex}>
        {leading ? (
          <>
            {leading}
            <View style={{ height: 4 }} />
          </>
        ) : null}
        {searchTerm ? (
          <SubstringHighlight
            text={text}
            term={searchTerm}
            maxLines={3}
            overflow="ellipsis"
            textStyle={style}
            textStyleHighlight={{ ...style, fontWeight: '700' }}
          />
        ) : (
          <Text numberOfLines={3} style={style}>
            {text}
          </Text>
        )}
        {subtitle ? (
          <Text
            style={[
              textTheme.titleSmall,
              { color: argb(selected ? P.primaryBlue : P.secondaryText) },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {selected
        ? Assets.icons.checkFill.svg({
            width: 20,
            height: 20,
            color: P.primaryBlue,
            testID: `${testID}-check`,
          })
        : null}
    </>
  );
  // onTap is not attached in this branch, so a tap is left to the surrounding control.
  if (partOfControl) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onTap}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
});
