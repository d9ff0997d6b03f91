/*
 * Draws a checkbox with a label beside it, where the whole row is the press target. The owner
 * holds the value; a press reports its opposite and the row waits to be rendered again. One flag,
 * active, drives the colours, the press handling and the disabled state announced to screen
 * readers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Assets } from '../assets/assets';
import { argb } from '../theme/argb';
import { VeliaPalette as P } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

/**
 * The constant and the type share a name, so the one import serves both as values and as a type.
 */
export const VeliaCheckboxControlAffinity = { leading: 'leading', trailing: 'trailing' } as const;
export type VeliaCheckboxControlAffinity = keyof typeof VeliaCheckboxControlAffinity;

/** Splits "<b>bold</b> text" into parts; the rest of the markup is the localisation layer's. */
function boldParts(text: string): { text: string; bold: boolean }[] {
  // The capturing group makes split keep the bold pieces: "I <b>agree</b> now" gives "I ",
  // "<b>agree</b>" and " now". The lazy match stops two bold runs from merging into one. A bold
  // run at either end leaves an empty string, which the filter drops; slice(3, -4) then removes
  // the tags.
  return text
    .split(/(<b>[\s\S]*?<\/b>)/g)
    .filter((s) => s !== '')
    .map((s) =>
      s.startsWith('<b>') ? { text: s.slice(3, -4), bold: true } : { text: s, bold: false },
    );
}

/** A labelled checkbox row; active only when enabled and given `onChanged`. */
export function VeliaCheckbox({
  value,
  onChanged,
  label,
  customLabel,
  padding,
  isEnabled = true,
  controlAffinity = 'leading',
  labelStyle,
  testID = 'velia-checkbox',
}: Readonly<{
  value: boolean;
  onChanged?: (value: boolean) => void;
  label?: string;
  customLabel?: ReactNode;
  padding?: ViewStyle['padding'];
  isEnabled?: boolean;
  controlAffinity?: VeliaCheckboxControlAffinity;
  labelStyle?: TextStyle;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  const active = isEnabled && onChanged !== undefined;
  // A checked box shows its fill without a separate outline: the border has the fill's colour when
  // active and is transparent when not.
  const border = value
    ? active
      ? P.primaryBlue
      : P.transparent
    : active
      ? P.secondaryText
      : P.greyBorder;
  const fill = value
    ? active
      ? P.primaryBlue
      : P.disabledFill
    : active
      ? P.transparent
      : P.disabledFill;
  const mark = active ? P.white : P.greyBorder;
  const box = (
    <View
      testID={`${testID}-box`}
      style={[styles.box, { borderColor: argb(border), backgroundColor: argb(fill) }]}
    >
      {value ? Assets.icons.checkFill.svg({ width: 16, height: 16, color: mark }) : null}
    </View>
  );
  // A given labelStyle replaces the whole base, colour included, so such a label does not turn
  // grey when the row is inactive.
  const base = labelStyle ?? {
    ...textTheme.bodyLarge,
    color: argb(active ? P.primaryText : P.disabledText),
  };
  // customLabel wins over label and is drawn as given, without the bold parsing or the base style.
  const text = customLabel ?? (
    <Text style={[base, styles.label]}>
      {boldParts(label ?? '').map((part, i) =>
        part.bold ? (
          <Text key={i} style={{ fontWeight: '700' }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !active }}
      // The browser build reads the checked state from the ARIA attribute only.
      aria-checked={value}
      disabled={!active}
      onPress={() => onChanged?.(!value)}
      style={[styles.row, { padding }]}
    >
      {controlAffinity === 'leading' ? (
        <>
          {box}
          <View style={styles.gap} />
          <View style={styles.flex}>{text}</View>
        </>
      ) : (
        <>
          <View style={styles.flex}>{text}</View>
          <View style={styles.gap} />
          {box}
        </>
      )}
    </Pressable>
  );
}

/**
 * flex lets the label take the remaining width, so with trailing affinity the box sits at the
 * row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
  flex: { flex: 1 },
  label: { textAlign: 'left' },
});
