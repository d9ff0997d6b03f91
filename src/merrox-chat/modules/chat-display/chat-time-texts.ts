import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import type { Tr } from '@/core/modules/locale/use-tr';

const DAY_MS = 86_400_000;

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const midnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The time of day on the language's own clock (its AM/PM marker only where it uses one). */
export const timeOfDay = (ms: number, languageCode: string): string =>
  LocaleFormatters.time(new Date(ms), languageCode);

/**
 * The header above a day of messages: Today, Yesterday, a weekday, month and day, or with the
 * year too for a day of another year.
 */
export function dateDividerText(
  tr: Tr,
  date: Date,
  languageCode: string,
  now = new Date(),
): string {
  if (sameDay(date, now)) return tr(LocaleKeys.textDayDividerToday);
  if (sameDay(date, new Date(now.getTime() - DAY_MS)))
    return tr(LocaleKeys.textDayDividerYesterday);
  if (date.getTime() > now.getTime() - 7 * DAY_MS)
    return LocaleFormatters.weekday(date, languageCode);
  if (date.getFullYear() !== now.getFullYear()) return LocaleFormatters.day(date, languageCode);
  return LocaleFormatters.dayMonth(date, languageCode);
}

/** The time of a channel's last message in its row. */
export function lastMessageDateText(
  tr: Tr,
  time: Date,
  languageCode: string,
  now = new Date(),
): string {
  const m = midnight(now);
  if (time.getTime() >= m.getTime()) return LocaleFormatters.time(time, languageCode);
  if (time.getTime() >= m.getTime() - DAY_MS) return tr(LocaleKeys.textDayDividerYesterday);
  const days = Math.floor((m.getTime() - time.getTime()) / DAY_MS);
  if (days > 6) return LocaleFormatters.day(time, languageCode);
  return LocaleFormatters.weekday(time, languageCode);
}

/** How long ago a person was online, or none after 14 days. */
export function getResponseTimeText(
  time: Date | undefined,
  isOnline: boolean,
  {
    useDefaultLanguage = false,
    now = new Date(),
  }: { useDefaultLanguage?: boolean; now?: Date } = {},
): string | undefined {
  if (!time) return undefined;
  const text = (key: LocaleKey, args?: Record<string, number>) =>
    useDefaultLanguage
      ? LocalizationUtils.getDefaultMessageByICU(key, args)
      : LocalizationUtils.translateICU(key, args);
  if (isOnline) return text(LocaleKeys.textOnlineNow);
  const n = Math.floor((now.getTime() - time.getTime()) / 60_000);
  if (n < 60) return text(LocaleKeys.textOnlineMinAgo, { time: n });
  if (n < 1440) return text(LocaleKeys.textOnlineHourAgo, { time: Math.floor(n / 60) });
  if (n < 2880) return text(LocaleKeys.textOnlineYesterday);
  if (n <= 20_160) return text(LocaleKeys.textOnlineDayAgo, { time: Math.floor(n / 1440) });
  return undefined;
}
