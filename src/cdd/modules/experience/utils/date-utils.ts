import { formatIcu } from '@/core/modules/locale/icu-format';
import { formatMonthYear } from '@/core/modules/locale/locale-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';

const DEFAULT_PATTERN = 'MMM y';

function getExperienceDateRange(
  dateFormat: string,
  endDate: Date | undefined,
  isPresent: boolean | undefined,
  startDate: Date | undefined,
): string {
  const tag = textLocaleTag();
  const format = (date: Date) => formatMonthYear(date, dateFormat, tag);
  const start = startDate ? format(startDate) : '';
  const end =
    isPresent === true
      ? LocaleKeysX.tr(LocaleKeys.contentBoxTimeFramePresentText)
      : endDate
        ? format(endDate)
        : '';
  return [start, end].filter((t) => t !== '').join(' - ');
}

/**
 * A plural message whose selectors may be bare numbers ("1 {yr}"): such a selector matches
 * exactly that count, as "=1" does, which the ICU formatter alone does not do.
 */
export function translatePlural(key: LocaleKey, count: number): string {
  const looked = LocalizationUtils.translate(key.key, key.defaultMessage);
  const text = looked.includes(key.key) ? key.defaultMessage : looked;
  return formatIcu(text.replace(/(plural,|\})(\s*)(\d+)(\s*)\{/g, '$1$2=$3$4{'), { count });
}

function getExperienceDuration(pair: readonly number[]): string {
  const years = pair[0] ?? 0;
  const months = pair[pair.length - 1] ?? 0;
  const yearPart =
    years >= 1 ? `${years} ${translatePlural(LocaleKeys.yearShortenedV2, years)}` : '';
  const monthPart =
    months >= 1 ? `${months} ${translatePlural(LocaleKeys.monthShortenedV2, months)}` : '';
  return `${yearPart} ${monthPart}`.trim();
}

/**
 * The period line of a dated profile item: "Jan 2020 - Mar 2021 • 1 yr 3 mos • Internship".
 * Without a start date, or with no duration, only the range shows.
 */
export function getExperienceDateRangeAndDuration(
  durationInYearsAndMonths: readonly number[],
  endDate: Date | undefined,
  isPresent: boolean | undefined,
  startDate: Date | undefined,
  { dateFormat, type }: { dateFormat?: string; type?: string } = {},
): string {
  const range = getExperienceDateRange(
    dateFormat ?? DEFAULT_PATTERN,
    endDate,
    isPresent,
    startDate,
  );
  const duration = getExperienceDuration(durationInYearsAndMonths);
  if (duration === '' || !startDate) return range;
  if (type === undefined || type.trim() === '') return `${range} • ${duration}`;
  return `${range} • ${duration} • ${type}`;
}

/** True only for two dates, not ongoing, the end strictly before the start. */
export function isEndDateBeforeStartDate(
  startDate: Date | undefined,
  endDate: Date | undefined,
  isPresent: boolean | undefined,
): boolean {
  if (isPresent === true || !startDate || !endDate) return false;
  return endDate.getTime() < startDate.getTime();
}
