/** Which wheels the month-and-year dialog shows. */
export const DateType = { showAll: 'showAll', showYearOnly: 'showYearOnly' } as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

export type YearRange = Readonly<{ largest: number; smallest: number }>;

export type MonthAndYearInputs = Readonly<{
  yearRange: YearRange;
  /** 1 to 12. */
  initialMonth?: number;
  initialYear: number;
  maxDate: Date;
  limitMonth: boolean;
}>;

/** The dialog's wheels: the offered months and years and the position on each. */
export type MonthAndYearSelection = Readonly<{
  months: readonly number[];
  years: readonly number[];
  monthIndex: number;
  yearIndex: number;
}>;

const monthsUpTo = (last: number): number[] => Array.from({ length: last }, (_, i) => i + 1);

/** Months after the current one are forbidden only while the range ends at this year. */
function canLimitMonth(inputs: MonthAndYearInputs, now: Date): boolean {
  return inputs.limitMonth && inputs.yearRange.largest === now.getFullYear();
}

export const MonthAndYearSelection = {
  selectedMonth: (s: MonthAndYearSelection): number => s.months[s.monthIndex] ?? 1,
  selectedYear: (s: MonthAndYearSelection): number => s.years[s.yearIndex] ?? s.years[0]!,

  /** The wheels as the dialog opens. */
  initial(inputs: MonthAndYearInputs, now: Date = new Date()): MonthAndYearSelection {
    const { largest, smallest } = inputs.yearRange;
    const years = Array.from({ length: Math.max(0, largest - smallest + 1) }, (_, i) => largest - i);
    let months = monthsUpTo(12);
    let monthIndex =
      inputs.initialMonth !== undefined && months.includes(inputs.initialMonth)
        ? months.indexOf(inputs.initialMonth)
        : 0;
    let yearIndex = Math.max(0, years.indexOf(inputs.initialYear));
    const year = years[yearIndex] ?? largest;
    const firstOfSelected = new Date(year, months[monthIndex]! - 1, 1);
    if (firstOfSelected.getTime() > inputs.maxDate.getTime()) {
      // A broken precondition (the latest year outside the range) keeps the largest year.
      yearIndex = Math.max(0, years.indexOf(inputs.maxDate.getFullYear()));
      monthIndex = inputs.maxDate.getMonth();
    }
    // The initial year, not the moved selection, decides the months offered first.
    if (canLimitMonth(inputs, now) && inputs.initialYear === now.getFullYear()) {
      months = monthsUpTo(now.getMonth() + 1);
    }
    return { months, years, monthIndex: Math.min(monthIndex, months.length - 1), yearIndex };
  },

  /** The year wheel settled on `index`. */
  yearSettled(
    s: MonthAndYearSelection,
    index: number,
    inputs: MonthAndYearInputs,
    now: Date = new Date(),
  ): MonthAndYearSelection {
    const year = s.years[index];
    if (canLimitMonth(inputs, now) && year === now.getFullYear()) {
      const months = monthsUpTo(now.getMonth() + 1);
      const monthIndex = s.monthIndex >= months.length ? months.length - 1 : s.monthIndex;
      return { ...s, yearIndex: index, months, monthIndex };
    }
    return { ...s, yearIndex: index, months: monthsUpTo(12) };
  },

  /** The month wheel settled on position `p`. */
  monthSettled(
    s: MonthAndYearSelection,
    p: number,
    inputs: MonthAndYearInputs,
    now: Date = new Date(),
  ): MonthAndYearSelection {
    const current = now.getMonth() + 1;
    if (
      canLimitMonth(inputs, now) &&
      MonthAndYearSelection.selectedYear(s) === now.getFullYear() &&
      p >= current
    ) {
      return { ...s, monthIndex: current - 1 };
    }
    return { ...s, monthIndex: p };
  },
};
