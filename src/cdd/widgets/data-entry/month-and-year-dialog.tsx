/*
 * Lets the user pick a month and year on scroll wheels and hands the choice over on saving. The
 * dialog owns the selection; a wheel only reports the row it settled on, and the selection rules
 * work out the new state from that and the bounds. The new state flows back as labels and index,
 * and a wheel that stands elsewhere is moved to match. Nothing reaches the caller until the save
 * button is pressed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { FixedExtentScrollController } from '@/velia/molecules/wheel/fixed-extent-scroll-controller';
import { FixedExtentWheel } from '@/velia/molecules/wheel/fixed-extent-wheel';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  DateType,
  MonthAndYearSelection,
  type MonthAndYearInputs,
} from './month-and-year-selection';

export type MonthAndYear = Readonly<{ month: number; year: number }>;

/**
 * A wheel 88 high shows about three rows of 29, which come to 87, so the selected row has a
 * neighbour above and below.
 */
const ITEM_EXTENT = 29;
const WHEEL_HEIGHT = 88;

function Wheel({
  testID,
  labels,
  index,
  onSettled,
}: Readonly<{
  testID: string;
  labels: readonly string[];
  /**
   * The position in labels, not the month or year itself.
   */
  index: number;
  onSettled: (index: number) => void;
}>) {
  const textTheme = useTextTheme();
  // The initialiser function runs once per mounted wheel, so one controller lives across renders.
  // The index matters here only as the starting row; later changes arrive through the check that
  // follows, which is skipped for an empty list as it has no row to jump to.
  const [controller] = useState(() => new FixedExtentScrollController(ITEM_EXTENT, index));
  // A settled position the rules moved (months after this one) moves the wheel too.
  if (controller.selectedItem !== index && labels.length > 0) controller.jumpToItem(index);
  return (
    <View style={styles.wheel}>
      <FixedExtentWheel
        testID={testID}
        controller={controller}
        itemCount={labels.length}
        height={WHEEL_HEIGHT}
        bandLineColor={P.greyBorder}
        onScrollEnd={() => onSettled(controller.selectedItem)}
        renderItem={(i) => (
          // A tap on a row settles the wheel there, as a turn would.
          <Pressable
            testID={`${testID}-item-${i}`}
            accessibilityRole="button"
            accessibilityLabel={labels[i]}
            accessibilityState={{ selected: i === index }}
            aria-pressed={i === index}
            onPress={() => {
              // The tap moves the wheel to the row that was pressed, since a press alone does not
              // scroll it.
              controller.jumpToItem(i);
              // Reported directly, so the selection does not depend on a scroll-end callback
              // following the jump.
              onSettled(i);
            }}
          >
            <Text
              style={[
                textTheme.bodyMedium,
                styles.item,
                i === index && { color: argb(P.primaryBlue) },
              ]}
            >
              {labels[i]}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** A month wheel and a year wheel (or a year wheel alone) within the given bounds. */
export function MonthAndYearDialog({
  title,
  onChanged,
  inputs,
  dateType,
}: Readonly<{
  title: string;
  onChanged: (value: MonthAndYear) => void;
  /**
   * Read for the initial selection and again whenever a wheel settles, so both apply the same
   * bounds.
   */
  inputs: MonthAndYearInputs;
  dateType: DateType;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const tag = useLocaleTag();
  // Computed once when the dialog mounts; after that only the settle handlers change it. They use
  // the updater form, so when both wheels settle close together the second builds on the first
  // one's result.
  const [selection, setSelection] = useState(() => MonthAndYearSelection.initial(inputs));
  // Months in the selection count from 1 while the formatter is given one less, so month 1 asks
  // for name 0. The labels follow the selection's months, which means a row's position need not
  // equal its month number.
  const monthLabels = selection.months.map((m) => LocaleFormatters.monthName(m - 1, tag));
  return (
    <View style={styles.dialog} testID="month-and-year-dialog">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={textTheme.titleMedium}>{title}</Text>
        <View style={styles.body}>
          <View style={{ height: 48 }} />
          <View style={styles.wheels}>
            {dateType === DateType.showAll ? (
              <>
                <Wheel
                  testID="monthPicker"
                  labels={monthLabels}
                  index={selection.monthIndex}
                  onSettled={(p) =>
                    setSelection((s) => MonthAndYearSelection.monthSettled(s, p, inputs))
                  }
                />
                <View style={{ width: 48 }} />
              </>
            ) : null}
            <Wheel
              testID="yearPicker"
              labels={selection.years.map(String)}
              index={selection.yearIndex}
              onSettled={(p) =>
                setSelection((s) => MonthAndYearSelection.yearSettled(s, p, inputs))
              }
            />
          </View>
          <View style={{ height: 40 }} />
          <VeliaButton.primary
            testID="saveButton"
            fullWidth
            label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
            onPressed={() => {
              // Positions are turned back into a real month and year here. The month is reported
              // even when only the year wheel is shown, so a caller asking for a year alone can
              // ignore it.
              onChanged({
                month: MonthAndYearSelection.selectedMonth(selection),
                year: MonthAndYearSelection.selectedYear(selection),
              });
              // Both buttons close with undefined because the choice travels through onChanged;
              // cancelling simply skips that call. Outside a route there is nothing to close and
              // the pop is skipped.
              route?.pop(undefined);
            }}
          />
          <View style={{ height: 8 }} />
          <VeliaButton.text
            testID="cancelButton"
            fullWidth
            label={tr(LocaleKeys.cancelButtonButtonLabel)}
            onPressed={() => route?.pop(undefined)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The dialog is capped at 90% of the height available and its content scrolls, which keeps the
 * buttons reachable on a short screen. Each wheel has flex 1, so two share the row evenly and a
 * lone year wheel takes all of it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(P.white), borderRadius: 8, maxHeight: '90%' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 6 },
  body: { paddingHorizontal: 24 },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT },
  wheel: { flex: 1 },
  item: { textAlign: 'center' },
});
