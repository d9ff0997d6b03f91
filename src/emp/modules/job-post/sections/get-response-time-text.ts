/*
 * Turns a last-seen time into a translated phrase by testing its age from the shortest span to the
 * longest; each branch relies on the earlier ones having failed.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

const HOUR = 60;
const DAY = 24 * HOUR;
const TWO_WEEKS = 14 * DAY;

/** When the hiring manager was last online, in words; none without a time or after two weeks. */
export function getResponseTimeText(
  lastSeen: Date | undefined,
  online: boolean,
  now: Date = new Date(),
): string | undefined {
  // Tested before the online flag, so a missing time gives no text even for someone online.
  if (lastSeen === undefined) return undefined;
  if (online) return LocalizationUtils.translateICU(LocaleKeys.textOnlineNow);
  const minutes = Math.trunc((now.getTime() - lastSeen.getTime()) / 60_000);
  // Fractions are cut: 90 minutes is 1.5 hours and reads 1.
  const time = (n: number) => ({ time: String(Math.trunc(n)) });
  if (minutes < HOUR) return LocalizationUtils.translateICU(LocaleKeys.textOnlineMinAgo, time(minutes));
  if (minutes < DAY) return LocalizationUtils.translateICU(LocaleKeys.textOnlineHourAgo, time(minutes / HOUR));
  if (minutes < 2 * DAY) return LocalizationUtils.translateICU(LocaleKeys.textOnlineYesterday);
  if (minutes <= TWO_WEEKS) return LocalizationUtils.translateICU(LocaleKeys.textOnlineDayAgo, time(minutes / DAY));
  return undefined;
}
