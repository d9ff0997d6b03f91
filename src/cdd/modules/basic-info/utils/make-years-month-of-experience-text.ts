import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { getDifferenceFromNow } from '@/core/utils/date-utils';

/**
 * The experience a career start date gives, counting the current month: "1 year 2 months of
 * experience"; the placeholder date says there is none.
 */
export function makeYearsMonthOfExperienceText(start: Date, now: Date = new Date()): string {
  if (start.getTime() === dummyNoWorkExperienceDate().getTime()) {
    return LocaleKeysX.tr(LocaleKeys.textHaveNoWorkExperience);
  }
  const [years, rawMonths] = getDifferenceFromNow(start, now);
  const months = Math.max(0, rawMonths);
  if (years + months <= 0) return LocaleKeysX.tr(LocaleKeys.textZeroMonthYear);
  return LocalizationUtils.translateICU(LocaleKeys.textYearMonthOfExperience, {
    yearCount: years,
    monthCount: months,
  })
    .replace(/\s+/g, ' ')
    .trim();
}
