
/*
 * Derives from one snapshot of profile facts whether each apply question is answered and what its
 * tile says: title, subtitle and error line. Nothing is kept between calls, so status and texts
 * agree only when the caller passes the same facts to each function. Status and error line share
 * their tests: one education check serves both, and both validate salaries with the same pair
 * rule, though they differ while preferences are loading. A missing fact reads as unanswered in
 * the status and usually becomes a prompt in the subtitle.
 */
import { makeYearsMonthOfExperienceText } from '@/cdd/modules/basic-info/utils/make-years-month-of-experience-text';
import { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import type { Education } from '@/cdd/modules/profile/models/education';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { Tr } from '@/core/modules/locale/use-tr';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { type User, UserX } from '@/core/modules/user/models/user';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { SalaryUtils } from '@/core/utils/salary-utils';

import { isNoWorkExperienceDate, jobRoleL10n } from '../../editors/one-tap-work-experiences';
import type { OneTapApplyPastJobRolesState } from '../../editors/past-job-roles/one-tap-apply-past-job-roles-state';
import type { OneTapApplyWorkExperienceState } from '../../editors/work-experience/one-tap-apply-work-experience-state';
import {
  type OneTapApplyProfileQuestion,
  OneTapApplyQuestionType as T,
  OneTapApplyResponseRequirement,
} from '../../models/one-tap-apply-questions';
import type { CompletedFields } from '../../models/one-tap-apply-state';

/** What the profile holds now, as the questions sheet reads it. */
export type OneTapProfileFacts = Readonly<{
  /** The market whose salary scale applies. */
  market?: CountryIsoCode;
  user?: User;
  profile?: ProfileData;
  /** Absent while they are not loaded. */
  preferences?: JobPreferences;
  /**
   * Read for its saved date and saved work entry; these decide both the status and the subtitle of
   * the combined work question.
   */
  workExperienceState?: OneTapApplyWorkExperienceState;
  /**
   * Supplies the list of roles. The start date that goes with it is read from the user, so this
   * question needs both to be present.
   */
  pastJobRolesState?: OneTapApplyPastJobRolesState;
}>;


/** True while the preferences are not loaded, so a loading sheet blocks nothing. */
export function salaryCheck(facts: OneTapProfileFacts): boolean {
  // The status map takes the opposite default: with preferences undefined, satisfied reports the
  // salary as unanswered, while this returns true and so no error line is drawn. Keep the two
  // apart when changing either.
  return (
    facts.preferences === undefined ||
    JobPreferences.isValidSalaryPair(facts.preferences, facts.market)
  );
}

/**
 * Status, subtitle and error line all go through this, so they judge the same education entry.
 */
const latestEducation = (f: OneTapProfileFacts): Education | undefined =>
  f.profile ? ProfileData.latestEducation(f.profile) : undefined;

/**
 * An empty id counts as missing, just like an undefined one. Both dates are required as well, so
 * an entry without an end date is incomplete.
 */
const educationComplete = (e: Education): boolean =>
  e.educationLevel !== undefined &&
  (e.schoolId ?? '') !== '' &&
  (e.studyId ?? '') !== '' &&
  e.startDate !== undefined &&
  e.endDate !== undefined;

/** Whether the profile, as saved, now answers a question of this type. */
function satisfied(type: T, f: OneTapProfileFacts): boolean {
  const user = f.user;
  // There is no default branch, so under strict null checks a question type added without a case
  // here fails to compile.
  switch (type) {
    // With no fact to check, it counts as answered; its title and subtitle are empty strings.
    case T.unknown:
      return true;
    case T.birthdate:
      return user?.birthDate !== undefined;
    case T.gender:
      return user?.gender !== undefined;
    case T.highestEducationLevel:
      return user?.highestEducationLevel !== undefined;
    case T.location:
      return user?.hierarchicalCityProvince !== undefined;
    // Both the city and the coordinate are required. A city without a coordinate is unanswered
    // here, and it is the case for which questionErrorLine reports the missing pin.
    case T.locationWithGps:
      return (
        user !== undefined &&
        UserX.preferredCoordinate(user) !== undefined &&
        user.hierarchicalCityProvince !== undefined
      );
    case T.monthlySalaryExpectation:
      return f.preferences !== undefined && JobPreferences.isValidSalaryPair(f.preferences, f.market);
    case T.resume:
      // The trim makes a value of spaces alone count as no resume.
      return (user?.resume ?? '').trim() !== '';
    case T.latestEducationExperience: {
      const education = latestEducation(f);
      return education !== undefined && educationComplete(education);
    }
    case T.careerStartDateAndWorkExperience: {
      // Only what was saved counts: an answer left in the editor is not in the profile.
      const saved = f.workExperienceState;
      if (!saved || saved.savedCareerStartDate === undefined) return false;
      // A date that marks no work experience is a full answer by itself. It has to be tested
      // before a work entry is demanded, or a candidate without any job could not satisfy the
      // question.
      if (isNoWorkExperienceDate(saved.savedCareerStartDate)) return true;
      const work = saved.savedWorkExperience;
      return work !== undefined && !WorkExperience.isRequiredFieldMissing(work);
    }
    case T.pastJobRoles: {
      const state = f.pastJobRolesState;
      // Once a start date exists, an empty role list passes only if that date marks no experience.
      // An ordinary start date with no roles is unanswered; with one role it is answered.
      if (!user || !state || user.careerStartDate === undefined) return false;
      return state.workExperiences.length > 0 || isNoWorkExperienceDate(user.careerStartDate);
    }
  }
}

/** Each question type of the state, and whether the profile satisfies it now. */
export function _prefilledFieldStatus(
  questions: readonly OneTapApplyProfileQuestion[],
  facts: OneTapProfileFacts,
): CompletedFields {
  // Keyed by type, so two questions of one type share an entry. A type that was not asked has no
  // key and reads as undefined, not false.
  const status: Partial<Record<T, boolean>> = {};
  for (const q of questions) status[q.type] = satisfied(q.type, facts);
  return status;
}

/**
 * The record type leaves out unknown and demands a key for every other type, so a new type without
 * a title fails to compile. It is also why questionTitle returns early for unknown before
 * indexing.
 */
const titleKeys: Readonly<Record<Exclude<T, 'unknown'>, LocaleKey>> = {
  [T.birthdate]: LocaleKeys.textDateOfBirth,
  [T.gender]: LocaleKeys.basicInformationGenderFieldTitle,
  [T.highestEducationLevel]: LocaleKeys.textHighestEducation,
  [T.location]: LocaleKeys.textCurrentLocation,
  [T.locationWithGps]: LocaleKeys.textCurrentDomicleLocation,
  [T.monthlySalaryExpectation]: LocaleKeys.textSalaryExpectation,
  [T.resume]: LocaleKeys.textResume,
  [T.latestEducationExperience]: LocaleKeys.textLatestEducationLabel,
  // Both ask about work; one sheet can hold both, so each names its own part of it.
  [T.careerStartDateAndWorkExperience]: LocaleKeys.textOneTapLatestWorkExperience,
  [T.pastJobRoles]: LocaleKeys.textOneTapPastJobRoles,
};

export function questionTitle(q: OneTapApplyProfileQuestion, tr: Tr): string {
  if (q.type === T.unknown) return '';
  const title = tr(titleKeys[q.type]);
  return q.responseRequirement === OneTapApplyResponseRequirement.optional
    ? `${title} ${tr(LocaleKeys.featureJobApplyFormTitleOptional)}`
    : title;
}

/**
 * Text without a digit, such as that of NaN, parses to NaN rather than undefined, which is why
 * salaryLabel tests for both.
 */
const digits = (n: number | undefined) =>
  n === undefined ? undefined : Number.parseInt(String(n).replace(/\D/g, ''), 10);

/** "S$ 3 - 5K" or "S$ 500K - 8M", or the minimum alone, or the prompt to enter a salary. */
export function salaryLabel(
  preferences: JobPreferences | undefined,
  locale: AppLocale,
  tr: Tr,
): string {
  const min = digits(preferences?.minSalaryExpectation);
  // The minimum decides: without it the prompt is shown even if a maximum is stored.
  if (min === undefined || Number.isNaN(min)) return tr(LocaleKeys.inputPlaceholderInputSalary);
  const max = digits(preferences?.maxSalaryExpectation);
  // A single amount is returned just as format gives it; the currency symbol from the preferences
  // is put only before a range.
  if (max === undefined || Number.isNaN(max)) return SalaryUtils.format(min, locale);
  const symbol = preferences?.currency?.symbol ?? '';
  return `${symbol} ${SalaryUtils.formatRange(min, max, locale)}`;
}

/**
 * Joins up to two pieces, length of experience and role names, as in "<experience> • A, B". While
 * the user or the roles state is absent the result is empty; the prompt to add work is kept for
 * when both are present and there is nothing to show.
 */
function pastRolesSubtitle(f: OneTapProfileFacts, tr: Tr): string {
  const { user, pastJobRolesState: state } = f;
  if (!user || !state) return '';
  const pieces: string[] = [];
  const start = user.careerStartDate;
  if (start !== undefined) {
    // The text for no experience needs an empty list too. If the date marks no experience but
    // roles exist, the roles alone are shown.
    if (!isNoWorkExperienceDate(start)) pieces.push(makeYearsMonthOfExperienceText(start));
    else if (state.workExperiences.length === 0) pieces.push(tr(LocaleKeys.textDontHaveWorkExperience));
  }
  if (state.workExperiences.length > 0) {
    // The localized role wins over the job title here; workExperienceSubtitle prefers them the
    // other way round.
    pieces.push(state.workExperiences.map((w) => jobRoleL10n(w) ?? w.jobTitle ?? '').join(', '));
  }
  const text = pieces.filter((p) => p !== '').join(' • ');
  return text === '' ? tr(LocaleKeys.ctaAddWorkExperience) : text;
}

function workExperienceSubtitle(q: OneTapApplyProfileQuestion, f: OneTapProfileFacts, tr: Tr) {
  const saved = f.workExperienceState;
  // The flag comes from the question itself, so saved values stay hidden behind the prompt until
  // the question is marked as filled.
  if (!q.isAlreadyFilled || !saved) return tr(LocaleKeys.ctaAddWorkExperience);
  if (isNoWorkExperienceDate(saved.savedCareerStartDate)) {
    return tr(LocaleKeys.textDontHaveWorkExperience);
  }
  const start = saved.savedCareerStartDate;
  const work = saved.savedWorkExperience;
  // Trimming serves only the test: a title of spaces gives way to the role name, while a real
  // title is shown as stored.
  const label = work ? (work.jobTitle?.trim() ? work.jobTitle : jobRoleL10n(work)) : undefined;
  return [start ? makeYearsMonthOfExperienceText(start) : undefined, label]
    .filter((p): p is string => p !== undefined && p !== '')
    .join(' • ');
}

export function questionSubtitle(
  q: OneTapApplyProfileQuestion,
  f: OneTapProfileFacts,
  { tr, locale, resumeName }: Readonly<{ tr: Tr; locale: AppLocale; resumeName?: string }>,
): string {
  const user = f.user;
  // Worked out once for both location types. Their fallback uses ||, so an empty name leads to the
  // prompt just as a missing city does.
  const place = user?.hierarchicalCityProvince
    ? HierarchicalCityProvince.locationName(user.hierarchicalCityProvince)
    : undefined;
  switch (q.type) {
    case T.unknown:
      return '';
    case T.birthdate:
      return user?.birthDate ? LocaleFormatters.day(user.birthDate, AppLocale.toLanguageTag(locale)) : tr(LocaleKeys.textSelectDob);
    case T.gender:
      return user?.gender
        ? UserGenderExtension.localizedName(user.gender)
        : tr(LocaleKeys.textSelectGender);
    case T.highestEducationLevel:
      return user?.highestEducationLevel
        ? EducationLevelX.localizedName(user.highestEducationLevel)
        : tr(LocaleKeys.textPleaseSelectEducationLevel);
    case T.location:
      return place || tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel);
    case T.locationWithGps:
      return place || tr(LocaleKeys.textPlaceholderCurrentLocation);
    case T.monthlySalaryExpectation:
      return salaryLabel(f.preferences, locale, tr);
    case T.resume:
      // The name comes from the caller, not from the user's resume field, so the prompt appears
      // whenever no name is passed.
      return resumeName ?? tr(LocaleKeys.textPlaceholderUploadResume);
    case T.latestEducationExperience: {
      const e = latestEducation(f);
      // Only the level and a study name are needed, so an entry with both but no studyId shows its
      // degree here while questionErrorLine asks for the missing field.
      const major = e?.translatedStudy ?? e?.study;
      if (!e?.educationLevel || !major) return tr(LocaleKeys.ctaAddEdu);
      return tr(LocaleKeys.textDegreeInMajor, {
        args: { degree: EducationLevelX.localizedName(e.educationLevel), major },
      });
    }
    case T.careerStartDateAndWorkExperience:
      return workExperienceSubtitle(q, f, tr);
    case T.pastJobRoles:
      return pastRolesSubtitle(f, tr);
  }
}

/** The red line under a tile, for the three facts that can be stored yet not good enough. */
export function questionErrorLine(
  q: OneTapApplyProfileQuestion,
  f: OneTapProfileFacts,
  tr: Tr,
): string | undefined {
  const user = f.user;
  // With no city saved there is no error, because the subtitle already asks for one.
  if (q.type === T.locationWithGps) {
    const lacksPin =
      user?.hierarchicalCityProvince !== undefined && UserX.preferredCoordinate(user) === undefined;
    // The city above is saved; what is missing is the pin, so the line says that.
    return lacksPin ? tr(LocaleKeys.textErrorHomePinMissing) : undefined;
  }
  if (q.type === T.monthlySalaryExpectation) {
    return salaryCheck(f) ? undefined : tr(LocaleKeys.textErrorInvalidSalaryRange);
  }
  if (q.type === T.latestEducationExperience) {
    const e = latestEducation(f);
    // Having no education entry is not an error either; only an entry that exists but is
    // incomplete gets the line.
    return e && !educationComplete(e) ? tr(LocaleKeys.textUpdateMissingField) : undefined;
  }
  return undefined;
}
