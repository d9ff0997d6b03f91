/*
 * Shows wheels side by side, each driven by a scroll controller that holds its selected position.
 * The controllers are kept between renders, so the wheels turn without the parent's help; the
 * selecteds prop gives their start and makes them jump when its contents change. When a wheel's
 * selection changes, the positions of the shown columns are read from the controllers and reported
 * with the index of the moved one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';
import { FixedExtentWheel } from '../wheel/fixed-extent-wheel';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/**
 * A wheel is just under three rows high: 100 / 35 is about 2.86.
 */
export const SCROLL_PICKER_HEIGHT = 100;
export const SCROLL_PICKER_ROW_HEIGHT = 35;

export type ScrollPickerPadding = Readonly<{
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}>;

export type ScrollPickerProps = Readonly<{
  /** One list of texts per column; empty lists make no column. */
  data: readonly (readonly string[])[];
  titles?: readonly string[];
  /** The column that moved and the selected position of every column. */
  onSelectedItemChanged?: (column: number, positions: readonly number[]) => void;
  /** Called when a column's scroll comes to rest. */
  onScrollEnd?: () => void;
  selecteds?: readonly number[];
  columnPadding?: ScrollPickerPadding;
  backgroundColor?: number;
  testID?: string;
}>;

/** A picker of several independent wheels, each with its own title. */
export function ScrollPicker({
  data,
  titles = [],
  onSelectedItemChanged,
  onScrollEnd,
  selecteds = [],
  columnPadding = {},
  backgroundColor = P.white,
  testID = 'velia-scroll-picker',
}: ScrollPickerProps) {
  const textTheme = useTextTheme();
  // Column numbers count what is left after this filter: selecteds[1], controllers[1] and a
  // reported column 1 all mean the second non-empty list.
  const columns = data.filter((c) => c.length > 0);
  const [controllers] = useState(() =>
    columns.map(
      (_, i) => new FixedExtentScrollController(SCROLL_PICKER_ROW_HEIGHT, selecteds[i] ?? 0),
    ),
  );
  // Columns added later (data that arrives after the first build) get their own controller.
  while (controllers.length < columns.length) {
    // Done while rendering because the wheels below need their controller in this same pass. With
    // two controllers and three columns, one is added that starts at selecteds[2], or at 0 if
    // there is none.
    controllers.push(
      new FixedExtentScrollController(SCROLL_PICKER_ROW_HEIGHT, selecteds[controllers.length] ?? 0),
    );
  }

  // Compared as a string because an array may be new on each render, as the default [] is. [2, 0]
  // gives "2,0" both times, so the effect does not run again and pull a wheel back.
  const selectedKey = selecteds.join(',');
  useEffect(() => {
    selectedKey.split(',').forEach((s, i) => {
      const index = Number(s);
      const controller = controllers[i];
      // An empty selecteds still splits into one empty string, and Number('') is 0: the first
      // check keeps that from sending the first wheel to the top. The last one skips the jump when
      // the wheel already stands there, as when the parent passes back a position it was just
      // told.
      if (s !== '' && controller && controller.selectedItem !== index) controller.jumpToItem(index);
    });
  }, [selectedKey, controllers]);

  const padding: ViewStyle = {
    paddingLeft: columnPadding.left ?? 0,
    paddingRight: columnPadding.right ?? 0,
    paddingTop: columnPadding.top ?? 0,
    paddingBottom: columnPadding.bottom ?? 0,
  };
  const itemStyle = { ...textTheme.bodyMedium, color: argb(P.disabledText) };
  const selectedStyle = { ...textTheme.bodyMedium, color: argb(P.primaryBlue) };

  // The controller list is not shortened when columns go away, hence the slice before positions
  // are reported.
  return (
    <View testID={testID} style={{ backgroundColor: argb(backgroundColor) }}>
      {titles.length > 0 ? (
        <View style={styles.titles}>
          {titles.map((t) => (
            <Text key={t} style={[textTheme.bodyMedium, styles.title]}>
              {t}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.columns}>
        {columns.map((column, c) => (
          <View key={c} style={[styles.column, padding]}>
            <FixedExtentWheel
              testID={`${testID}-column-${c}`}
              controller={controllers[c]!}
              itemCount={column.length}
              height={SCROLL_PICKER_HEIGHT}
              bandLineColor={P.primaryBlue}
              onScrollEnd={onScrollEnd}
              onSelectedItemChanged={() =>
                onSelectedItemChanged?.(
                  c,
                  controllers.slice(0, columns.length).map((k) => k.selectedItem),
                )
              }
              renderItem={(i, selected) => (
                <Text numberOfLines={1} style={selected ? selectedStyle : itemStyle}>
                  {column[i]}
                </Text>
              )}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  title: {
    color: argb(P.secondaryText),
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 8,
    paddingBottom: 16,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
