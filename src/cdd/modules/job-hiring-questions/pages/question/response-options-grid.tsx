import { dequal } from 'dequal';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { VeliaBorderedCheckbox } from '@/velia/toggles/velia-bordered-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { EmployerResponseOptions } from '../../models/employer-screening-questions';
import { useQuestionTranslate } from './question-texts';

/** The box around an option's text: its padding, tick and border. */
const CELL_CHROME = 76;
const MAX_COLUMNS = 3;

export type MeasureTextWidth = (text: string, style: TextStyle) => number;

/**
 * The width of the longest line of `text` at the style's size, unscaled. An estimate from the
 * font size: a proportional font averages a little over half an em per character.
 */
export const estimateTextWidth: MeasureTextWidth = (text, style) => {
  const fontSize = style.fontSize ?? 14;
  const longest = Math.max(0, ...text.split('\n').map((line) => line.length));
  return longest * fontSize * 0.55;
};

/**
 * How many columns the options take: as many as the widest text allows (1 to 3), no more than
 * there are options, and lowered until the last row is full or lacks one cell. No options, no
 * columns: the grid then shows nothing.
 */
export function calculateNumberOfColumns(
  textStyle: TextStyle,
  options: readonly string[],
  maxWidth: number,
  measure: MeasureTextWidth = estimateTextWidth,
): number {
  if (options.length === 0) return 0;
  const widest = Math.max(...options.map((text) => measure(text, textStyle)));
  const room = Math.floor(maxWidth / (widest + CELL_CHROME));
  const columns = Math.min(MAX_COLUMNS, Math.max(1, room));
  if (options.length < columns) return options.length;
  for (let c = columns; c > 1; c--) {
    const rest = options.length % c;
    if (rest === 0 || c - rest <= 1) return c;
  }
  return 1;
}

/** The option's own text: its translation, else the value the employer wrote. */
export function useOptionText(): (option: EmployerResponseOptions) => string {
  const translate = useQuestionTranslate();
  return (option) => translate(option.lokaliseKey, option.value);
}

/** The options as rows of bordered check boxes; the last row keeps its empty cells. */
export function ResponseOptionsGrid({
  options,
  selected,
  onSelected,
  testID = 'response-options-grid',
}: Readonly<{
  options: readonly EmployerResponseOptions[];
  selected: EmployerResponseOptions | undefined;
  onSelected: (option: EmployerResponseOptions) => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  const optionText = useOptionText();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const texts = options.map(optionText);
  const textsKey = JSON.stringify(texts);
  const columns = useMemo(
    () =>
      width === undefined
        ? 0
        : calculateNumberOfColumns(textTheme.bodyLarge, JSON.parse(textsKey) as string[], width),
    [textTheme.bodyLarge, textsKey, width],
  );
  if (options.length === 0) return null;

  const rows: (readonly EmployerResponseOptions[])[] = [];
  for (let i = 0; columns > 0 && i < options.length; i += columns) {
    rows.push(options.slice(i, i + columns));
  }
  return (
    <View
      testID={testID}
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => {
            const option = row[c];
            return (
              <View key={c} style={styles.cell}>
                {option ? (
                  <VeliaBorderedCheckbox
                    label={texts[r * columns + c] ?? option.value}
                    maxLines={3}
                    value={selected !== undefined && dequal(selected, option)}
                    onChanged={() => onSelected(option)}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
