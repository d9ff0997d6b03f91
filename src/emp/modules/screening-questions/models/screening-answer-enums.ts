import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The member whose wire value is the text in any letter case; none for no such member. */
function fromWire<M extends string>(members: Readonly<Record<M, string>>) {
  const entries = Object.entries(members) as [M, string][];
  return (text?: string | null): M | undefined => {
    if (text === undefined || text === null) return undefined;
    const lower = text.toLowerCase();
    return entries.find(([, wire]) => wire === lower)?.[0];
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

export const ScreeningQuestionsLanguageProficiencyX = {
  fromString: fromWire(ScreeningQuestionsLanguageProficiency),
  key: (m: ScreeningQuestionsLanguageProficiency): LocaleKey =>
    ({
      none: LocaleKeys.textNo,
      conversational: LocaleKeys.textConversational,
      professional: LocaleKeys.textProfessional,
      native: LocaleKeys.textFluentNative,
    })[m],
};

export const ScreeningQuestionsNoticePeriodX = {
  fromString: fromWire(ScreeningQuestionsNoticePeriod),
  key: (m: ScreeningQuestionsNoticePeriod): LocaleKey =>
    ({
      immediately: LocaleKeys.interactiveImmediately,
      twoWeeks: LocaleKeys.interactiveTwoWeeks,
      oneMonth: LocaleKeys.interactiveAMonth,
      twoMonths: LocaleKeys.interactiveTwoMonths,
    })[m],
};

export const ScreeningQuestionsExperienceX = {
  fromString: fromWire(ScreeningQuestionsExperience),
  key: (m: ScreeningQuestionsExperience): LocaleKey =>
    ({
      noExperience: LocaleKeys.textNoExperience,
      lessThanOneYear: LocaleKeys.textLessThanOneYear,
      oneToThreeYears: LocaleKeys.jobSearchSearchFilterCategoryYoe13YearsText,
      threeToFiveYears: LocaleKeys.jobSearchSearchFilterCategoryYoe35YearsText,
      fiveToTenYears: LocaleKeys.jobSearchSearchFilterCategoryYoe510YearsText,
      greaterThanTenYears: LocaleKeys.jobSearchSearchFilterCategoryYoeMore10YearsText,
    })[m],
};

export const ScreeningQuestionsSkillExperienceX = {
  fromString: fromWire(ScreeningQuestionsSkillExperience),
  key: (m: ScreeningQuestionsSkillExperience): LocaleKey =>
    ({
      advanced: LocaleKeys.interactiveAdvanced,
      intermediate: LocaleKeys.interactiveIntermediate,
      basic: LocaleKeys.textBasic,
      noExperience: LocaleKeys.textNoExperience,
    })[m],
};
