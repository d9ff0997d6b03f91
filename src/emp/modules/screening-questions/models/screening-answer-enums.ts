import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/**
 * `fromString`: the member whose wire value is the text in any letter case (none for no such
 * member); `key`: the member's display text.
 */
function answerEnumX<M extends string>(
  members: Readonly<Record<M, string>>,
  keys: Readonly<Record<M, LocaleKey>>,
) {
  const entries = Object.entries(members) as [M, string][];
  return {
    fromString(text?: string | null): M | undefined {
      if (text === undefined || text === null) return undefined;
      const lower = text.toLowerCase();
      return entries.find(([, wire]) => wire === lower)?.[0];
    },
    key: (m: M): LocaleKey => keys[m],
  };
}

/** How well an applicant speaks a language, by wire value. */
export const ScreeningQuestionsLanguageProficiency = {
  none: 'none',
  conversational: 'conversational',
  professional: 'professional',
  native: 'native',
} as const;
export type ScreeningQuestionsLanguageProficiency =
  keyof typeof ScreeningQuestionsLanguageProficiency;

export const ScreeningQuestionsNoticePeriod = {
  immediately: 'immediately',
  twoWeeks: 'two_weeks',
  oneMonth: 'one_month',
  twoMonths: 'two_months',
} as const;
export type ScreeningQuestionsNoticePeriod = keyof typeof ScreeningQuestionsNoticePeriod;

export const ScreeningQuestionsExperience = {
  noExperience: 'no_experience',
  lessThanOneYear: 'less_than_one_year',
  oneToThreeYears: 'one_to_three_years',
  threeToFiveYears: 'three_to_five_years',
  fiveToTenYears: 'five_to_ten_years',
  greaterThanTenYears: 'greater_than_ten_years',
} as const;
export type ScreeningQuestionsExperience = keyof typeof ScreeningQuestionsExperience;

export const ScreeningQuestionsSkillExperience = {
  advanced: 'advanced',
  intermediate: 'intermediate',
  basic: 'basic',
  noExperience: 'no_experience',
} as const;
export type ScreeningQuestionsSkillExperience = keyof typeof ScreeningQuestionsSkillExperience;

export const ScreeningQuestionsLanguageProficiencyX = answerEnumX(
  ScreeningQuestionsLanguageProficiency,
  {
    none: LocaleKeys.textNo,
    conversational: LocaleKeys.textConversational,
    professional: LocaleKeys.textProfessional,
    native: LocaleKeys.textFluentNative,
  },
);

export const ScreeningQuestionsNoticePeriodX = answerEnumX(ScreeningQuestionsNoticePeriod, {
  immediately: LocaleKeys.interactiveImmediately,
  twoWeeks: LocaleKeys.interactiveTwoWeeks,
  oneMonth: LocaleKeys.interactiveAMonth,
  twoMonths: LocaleKeys.interactiveTwoMonths,
});

export const ScreeningQuestionsExperienceX = answerEnumX(ScreeningQuestionsExperience, {
  noExperience: LocaleKeys.textNoExperience,
  lessThanOneYear: LocaleKeys.textLessThanOneYear,
  oneToThreeYears: LocaleKeys.jobSearchSearchFilterCategoryYoe13YearsText,
  threeToFiveYears: LocaleKeys.jobSearchSearchFilterCategoryYoe35YearsText,
  fiveToTenYears: LocaleKeys.jobSearchSearchFilterCategoryYoe510YearsText,
  greaterThanTenYears: LocaleKeys.jobSearchSearchFilterCategoryYoeMore10YearsText,
});

export const ScreeningQuestionsSkillExperienceX = answerEnumX(ScreeningQuestionsSkillExperience, {
  advanced: LocaleKeys.interactiveAdvanced,
  intermediate: LocaleKeys.interactiveIntermediate,
  basic: LocaleKeys.textBasic,
  noExperience: LocaleKeys.textNoExperience,
});
