/*
 * Shows a birth date as three linked wheels and tells the parent about each part that changes. A
 * wheel that comes to rest goes through `rest`, which works out the new positions, and `move`,
 * which stores them, shifts the other wheels and reports the differences. `DateOfBirthWheels`
 * holds the date rules; this component holds positions and scrolling. The positions live both in
 * state, for drawing, and in a ref, for handlers that need the newest value at once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { FixedExtentScrollController } from '@/velia/molecules/wheel/fixed-extent-scroll-controller';
import { FixedExtentWheel } from '@/velia/molecules/wheel/fixed-extent-wheel';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import type { BirthDateParts } from '../../controllers/profile/birth-date-parts';
import { DateOfBirthWheels } from './date-of-birth-wheels';

/**
 * Height of the row and of each wheel in it, so the two stay equal.
 */
const ROW = 92;
const ITEM = 32;

export type DateOfBirthWidgetProps = Readonly<{
  /**
   * The three date props are read on the first render only; changing them later does not move the
   * wheels.
   */
  day: number;
  month: number;
  year: number;
  /**
   * The handlers may be called once shortly after mounting, without any touch, when the start date
   * cannot be shown as given.
   */
  onDayChanged: (day: number) => void;
  onMonthChanged: (month: number) => void;
  onYearChanged: (year: number) => void;
  /** The device clock; tests fix it. */
  now?: () => Date;
}>;

/**
 * Day, month and year wheels. The wheels keep their own positions once built; what they report
 * is always what they show, a start date they cannot show included.
 */
export function DateOfBirthWidget({
  day,
  month,
  year,
  onDayChanged,
  onMonthChanged,
  onYearChanged,
  now = () => new Date(),
}: DateOfBirthWidgetProps) {
  const textTheme = useTextTheme();
  const tag = useLocaleTag();
  // Keeps the date as first given, so the first report can compare it with what the wheels really
  // show.
  const [start] = useState(() => ({ day, month, year }));
  const [wheels, setWheels] = useState(() => DateOfBirthWheels.initial(start, now()));
  // Updated at once in `move`, while state waits for the next render. Two wheels stopping close
  // together therefore build on each other's result.
  const shown = useRef(wheels);
  // Made once and kept, since they own the scroll positions; each starts on the item its wheel
  // shows first.
  const [controllers] = useState(() => ({
    day: new FixedExtentScrollController(ITEM, wheels.dayIndex),
    month: new FixedExtentScrollController(ITEM, wheels.monthIndex),
    year: new FixedExtentScrollController(ITEM, wheels.yearIndex),
  }));
  // The mount timer and scroll ends call through this, so they reach the parent's current
  // callbacks and not those of an earlier render.
  const handlers = useLatest({ onDayChanged, onMonthChanged, onYearChanged });

  // One change can call up to three handlers, in the order year, month, day, so between the calls
  // the parent holds a mix of old and new parts.
  const report = (changes: Partial<BirthDateParts>) => {
    if (changes.year !== undefined) handlers.current.onYearChanged(changes.year);
    if (changes.month !== undefined) handlers.current.onMonthChanged(changes.month);
    if (changes.day !== undefined) handlers.current.onDayChanged(changes.day);
  };

  useEffect(() => {
    // A start date the wheels cannot show is replaced by what they show, after the first frame.
    const t = setTimeout(
      () => report(DateOfBirthWheels.changes(start, DateOfBirthWheels.shown(shown.current))),
      0,
    );
    // Unmounting before the timer fires cancels the report, so the handlers are not called for a
    // widget that is gone.
    return () => clearTimeout(t);
    // Once, for the start date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes `next` the shown date. Turning 31 January 2001 to February moves the day position from
  // 30 to 27, jumps the day wheel, and reports month 2 and day 28.
  const move = (next: DateOfBirthWheels) => {
    // Has to be read before the ref is overwritten, or there would be no difference left to
    // report.
    const before = DateOfBirthWheels.shown(shown.current);
    shown.current = next;
    setWheels(next);
    // Only month and day can be moved by another wheel; the year list never changes, so the year
    // wheel needs no jump. The ref already holds the new positions, so a scroll end set off by a
    // jump finds nothing to change.
    if (controllers.month.selectedItem !== next.monthIndex)
      controllers.month.jumpToItem(next.monthIndex);
    if (controllers.day.selectedItem !== next.dayIndex) controllers.day.jumpToItem(next.dayIndex);
    report(DateOfBirthWheels.changes(before, DateOfBirthWheels.shown(next)));
  };

  const monthName = useMemo(() => {
    // Wheel months run from 1 to 12 while the formatter counts from zero, so April, 4, is passed
    // as 3.
    return (m: number) => LocaleFormatters.monthName(m - 1, tag);
  }, [tag]);

  /** The wheels once one of them has come to rest on `index`. */
  function rest(key: 'day' | 'month' | 'year', index: number): DateOfBirthWheels {
    const current = shown.current;
    if (key === 'day') return DateOfBirthWheels.withDay(current, index);
    // The clock is read afresh for month and year, because the current year's months end at the
    // present one. A day turn changes no list and needs no clock.
    if (key === 'month') return DateOfBirthWheels.withMonth(current, index, now());
    return DateOfBirthWheels.withYear(current, index, now());
  }

  const wheel = (
    key: 'day' | 'month' | 'year',
    items: readonly number[],
    label: (value: number) => string,
  ) => (
    <View style={styles.wheel} key={key}>
      <FixedExtentWheel
        testID={`date-of-birth-${key}-wheel`}
        controller={controllers[key]}
        itemCount={items.length}
        height={ROW}
        bandLineColor={P.primaryBlue}
        onScrollEnd={() => {
          const index = controllers[key].selectedItem;
          const current = shown.current;
          const at =
            key === 'day'
              ? current.dayIndex
              : key === 'month'
                ? current.monthIndex
                : current.yearIndex;
          // Coming to rest on the item already shown is ignored, so a scroll that returns to its
          // start causes no render and no report.
          if (index !== at) move(rest(key, index));
        }}
        renderItem={(i, selected) => (
          <Text
            style={[
              textTheme.bodyMedium,
              styles.item,
              { color: argb(selected ? P.primaryBlue : P.primaryText) },
            ]}
          >
            {label(items[i]!)}
          </Text>
        )}
      />
    </View>
  );

  // The lists come from state, so a shorter month redraws the day wheel with fewer items.
  return (
    <View style={styles.row} testID="date-of-birth-widget">
      {wheel('day', wheels.days, String)}
      {wheel('month', wheels.months, monthName)}
      {wheel('year', wheels.years, String)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW, gap: 20 },
  wheel: { flex: 1 },
  item: { textAlign: 'center' },
});
