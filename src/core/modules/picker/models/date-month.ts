export const DateMonth = {
  january: 'january',
  february: 'february',
  march: 'march',
  april: 'april',
  may: 'may',
  june: 'june',
  july: 'july',
  august: 'august',
  september: 'september',
  october: 'october',
  november: 'november',
  december: 'december',
} as const;

export type DateMonth = (typeof DateMonth)[keyof typeof DateMonth];

export const dateMonthValues: readonly DateMonth[] = Object.values(DateMonth);

export const DateMonthX = {
  /** 1 to 12. */
  toInt(month: DateMonth): number {
    return dateMonthValues.indexOf(month) + 1;
  },
  fromInt(month: number): DateMonth {
    return dateMonthValues[Math.min(12, Math.max(1, month)) - 1]!;
  },
};
