import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { LocaleFormat, type FormatLocale } from '@/core/utils/locale-format';
import { parseSalaryText } from '@/core/utils/salary-utils';
import { monthDifference } from '@/emp/modules/application/models/applicant';
import { yearsAndMonthsText } from '@/emp/modules/talent/models/talent-profile';
import type { TalentDetail } from '@/merrox-chat/core/models/channel-info';

const DAY_MS = 86_400_000;

/** The experience texts by language and months: an ICU message is costly to format per row. */
const experienceTexts = new Map<string, string>();

function experienceText(months: number): string {
  const experience = yearsAndMonthsText(LocaleKeys.textYearMonthOfExperienceShortForm, months);
  return LocalizationUtils.translateByLocaleKey(LocaleKeys.textYoeShortForm, { experience });
}

const careerMonths = (t: TalentDetail, now: Date): number | undefined => {
  const start = t.careerStartDate;
  if (!start || start.getUTCFullYear() <= 1) return undefined;
  return monthDifference(start, now) + 1;
};

/** As `TalentDetailX.textYoeShortForm`, from the texts already made for the locale. */
function yoeFor(t: TalentDetail, locale: AppLocale, now: Date): string | undefined {
  const months = careerMonths(t, now);
  if (months === undefined) return undefined;
  const key = `${locale.languageCode}-${locale.countryCode ?? ''}|${months}`;
  let text = experienceTexts.get(key);
  if (text === undefined) {
    text = experienceText(months);
    experienceTexts.set(key, text);
  }
  return text;
}
const SEPARATOR = ' · ';

/** The facts of a channel's talent summary that the inbox rows show. */
export const TalentDetailX = {
  /** "{age} yo" from the whole years since the birth date (whole days ÷ 365); none without one. */
  age(t: TalentDetail, now: Date = new Date()): string | undefined {
    if (!t.birthDate) return undefined;
    const days = Math.floor((now.getTime() - t.birthDate.getTime()) / DAY_MS);
    const age = Math.trunc(days / 365);
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.textAgedShortForm, {
      age: String(age),
    });
  },

  /** "… exp." from the career start; none without one or with the year-1 placeholder. */
  textYoeShortForm(t: TalentDetail, now: Date = new Date()): string | undefined {
    const months = careerMonths(t, now);
    return months === undefined ? undefined : experienceText(months);
  },

  expectedSalaryText(t: TalentDetail, locale: AppLocale): string | undefined {
    if (!t.salary) return undefined;
    return parseSalaryText(t.salary.salaryExpectation, t.salary.currencyCode, locale);
  },
};

const trimmed = (text: string | undefined): string => (text ?? '').trim();

/**
 * Rows mount again and again while a long list scrolls, and the experience text is an ICU message:
 * each talent's texts are worked out once per locale and day.
 */
function cached<T>(
  store: WeakMap<TalentDetail, Map<string, T>>,
  talent: TalentDetail,
  locale: AppLocale,
  now: Date,
  make: () => T,
): T {
  const key = `${locale.languageCode}-${locale.countryCode ?? ''}-${Math.floor(now.getTime() / DAY_MS)}`;
  let byKey = store.get(talent);
  if (!byKey) {
    byKey = new Map();
    store.set(talent, byKey);
  }
  if (!byKey.has(key)) byKey.set(key, make());
  return byKey.get(key)!;
}

type DataPoints = Readonly<{ role?: string; rest?: string }>;
const dataPointsCache = new WeakMap<TalentDetail, Map<string, DataPoints>>();
const cardFactsCache = new WeakMap<TalentDetail, Map<string, string>>();

/** The facts line of a row: the latest role, then experience (else education) and salary. */
export function profileDataPoints(
  talent: TalentDetail | undefined,
  locale: AppLocale,
  now: Date = new Date(),
): DataPoints {
  if (!talent) return {};
  return cached(dataPointsCache, talent, locale, now, () => dataPoints(talent, locale, now));
}

function dataPoints(talent: TalentDetail, locale: AppLocale, now: Date): DataPoints {
  const role = trimmed(talent.latestWorkExperience?.title);
  const yoe = trimmed(yoeFor(talent, locale, now));
  const education = talent.highestEducationLevel
    ? trimmed(EducationLevelX.localizedName(talent.highestEducationLevel))
    : '';
  const experience = yoe !== '' ? yoe : education;
  const salary = trimmed(TalentDetailX.expectedSalaryText(talent, locale));
  const rest = [experience, salary].filter((s) => s !== '').join(SEPARATOR);
  return { ...(role !== '' && { role }), ...(rest !== '' && { rest }) };
}

/** The facts of a new chat's card, with the salary in the styled text's bold tag. */
export function initiatedCardFacts(
  talent: TalentDetail | undefined,
  locale: AppLocale,
  now: Date = new Date(),
): string {
  if (!talent) return '';
  return cached(cardFactsCache, talent, locale, now, () => cardFacts(talent, locale, now));
}

function cardFacts(talent: TalentDetail, locale: AppLocale, now: Date): string {
  const salary = TalentDetailX.expectedSalaryText(talent, locale);
  const facts = [
    TalentDetailX.age(talent, now),
    talent.gender ? UserGenderExtension.localizedName(talent.gender) : undefined,
    yoeFor(talent, locale, now),
    talent.highestEducationLevel
      ? EducationLevelX.localizedName(talent.highestEducationLevel)
      : undefined,
    salary === undefined ? undefined : ['<', 'bold', '>', salary, '</', 'bold', ' >'].join(''),
  ];
  return facts.filter((f): f is string => f !== undefined).join(SEPARATOR);
}

/** The latest role first, then every other past role, each once. */
export function pastRoles(talent: TalentDetail | undefined): readonly string[] {
  if (!talent) return [];
  const titles = [
    ...(talent.latestWorkExperience ? [talent.latestWorkExperience.title] : []),
    ...talent.workExperiences.map((w) => w.title),
  ];
  return [...new Set(titles)];
}

/** Distance and location name, those present, for the new chat's row. */
export function distanceAndPlace(
  talent: TalentDetail | undefined,
  locale: FormatLocale = 'en',
): string {
  if (!talent) return '';
  return [LocaleFormat.distanceText(talent.distanceText, locale), talent.location?.name]
    .filter((s): s is string => s !== undefined && s !== '')
    .join(SEPARATOR);
}
