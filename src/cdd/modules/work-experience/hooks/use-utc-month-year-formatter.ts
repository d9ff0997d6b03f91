import { useCallback } from 'react';

import { useMonthYearFormatter } from '@/core/hooks/date-formatters';

/**
 * "MMM, yyyy" of a month kept as its first day at midnight UTC: read in UTC, so a device west of
 * Greenwich does not show the month before.
 */
export function useUtcMonthYearFormatter(): (date: Date) => string {
  const format = useMonthYearFormatter();
  return useCallback(
    (date: Date) => format(new Date(date.getUTCFullYear(), date.getUTCMonth(), 1)),
    [format],
  );
}
