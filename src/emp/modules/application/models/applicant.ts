import { addMonths } from 'date-fns';
import { dequal } from 'dequal';

import { Experience } from '@/core/modules/experience/experience';
import { ExperienceType } from '@/core/modules/experience/experience-type';
import {
  asObject,
  dateToJson,
  type JsonObject,
  optDate,
  optEnum,
  optInt,
  optListOfReadable,
  optRecord,
  optText,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { recordText } from '@/emp/common/models/record-text';
import { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { readCountryStampedLocation } from '@/emp/modules/talent/models/country-stamped-location';
import { PortfolioDetail } from '@/emp/modules/talent/models/portfolio-detail';
import { TalentAwardExperience } from '@/emp/modules/talent/models/talent-award-experience';
import { TalentBannerTracking } from '@/emp/modules/talent/models/talent-banner-tracking';
import {
  type TalentCandidateStatus,
  talentCandidateStatusValues,
} from '@/emp/modules/talent/models/talent-candidate-status';
import { TalentCcaExperience } from '@/emp/modules/talent/models/talent-cca-experience';
import { TalentCertificateExperience } from '@/emp/modules/talent/models/talent-certificate-experience';
import { TalentEducationExperience } from '@/emp/modules/talent/models/talent-education-experience';
import { TalentJobLocationPreference } from '@/emp/modules/talent/models/talent-job-location-preference';
import { TalentJobRolePreference } from '@/emp/modules/talent/models/talent-job-role-preference';
import {
  educationLevels,
  EMPTY_PORTFOLIO,
  genderValues,
  yearsAndMonthsText,
} from '@/emp/modules/talent/models/talent-profile';
import { TalentSalary } from '@/emp/modules/talent/models/talent-salary';
import { TalentWorkExperience } from '@/emp/modules/talent/models/talent-work-experience';

import { educationRule, insertionSorted, workRule } from './experience-order';

/** The candidate of an application, as the employer sees them. */
export type Applicant = Readonly<{
  id: string;
  ugcFullName: string;
  profilePic?: string;
  intro?: string;
  gender?: UserGender;
  candidateStatus?: TalentCandidateStatus;
  age?: number;
  birthDate?: Date;
  careerStartDate?: Date;
  salary?: TalentSalary;
  highestEducationLevel?: EducationLevel;
  experiences: readonly Experience[];
  skills: readonly JobSkill[];
  hierarchicalLocation?: HierarchicalLocations;
  distanceText?: string;
  jobRolePreferences: readonly TalentJobRolePreference[];
  jobLocationPreferences: readonly TalentJobLocationPreference[];
  lastSeen?: Date;
  portfolio: UserPortfolio;
  portfolioDetail: PortfolioDetail;
  userBannerTracking?: TalentBannerTracking;
}>;

/** The profile's entries stand alone: one that cannot be read is left out and logged. */
const list = <T>(value: unknown, key: string, read: (j: JsonObject) => T): readonly T[] =>
  optListOfReadable(value, key, read, `Applicant.${key}`) ?? [];

/** "Skills" wins when it is a list (even an empty one), else "skills"; other kinds are ignored. */
function skills(json: JsonObject): readonly JobSkill[] {
  const value = Array.isArray(json.Skills) ? json.Skills : json.skills;
  return Array.isArray(value) ? list(value, 'Skills', JobSkill.fromJson) : [];
}

/** The first "Preferences" element, when it is an object; later ones are never looked at. */
function salary(json: JsonObject): TalentSalary | undefined {
  const value = json.Preferences;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new WireDecodeError('"Preferences" must be a list');
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? TalentSalary.fromJson(first as JsonObject)
    : undefined;
}

/** "location" with "locationParents", reshaped and stamped with country codes. */
function location(json: JsonObject): HierarchicalLocations | undefined {
  const value = json.location;
  if (value === undefined || value === null) return undefined;
  const place = asObject(value, '"location"');
  return readCountryStampedLocation(place, place.locationParents ?? [], 'locationParents');
}

/**
 * Whole months from `from` to `to` as calendar months plus the elapsed share of the month in
 * progress, measured from `from`'s day and time, cut toward zero.
 */
export function monthDifference(from: Date, to: Date): number {
  const whole = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const anchor = addMonths(from, whole);
  const gap = to.getTime() - anchor.getTime();
  const other = addMonths(from, gap < 0 ? whole - 1 : whole + 1);
  const adjust = gap / Math.abs(other.getTime() - anchor.getTime());
  return Math.trunc(whole + adjust) || 0;
}

/** Year 1 and earlier is the backend's placeholder for a start date that was not given. */
function monthsOfExperience(a: Applicant, now: Date): number | undefined {
  const start = a.careerStartDate;
  if (start === undefined || start.getUTCFullYear() <= 1) return undefined;
  const n = monthDifference(start, now) + 1;
  return n > 0 ? n : undefined;
}

const ofTypes = (a: Applicant, types: readonly ExperienceType[]) =>
  a.experiences.filter((e) => types.includes(e.type));

export const Applicant = {
  fromJson(json: JsonObject): Applicant {
    return setEntries({
      id: reqText(json, 'id'),
      ugcFullName: reqText(json, 'ugcFullName'),
      profilePic: optText(json, 'profilePic'),
      intro: optText(json, 'intro'),
      gender: optEnum<UserGender>(json, 'gender', genderValues),
      candidateStatus: optEnum<TalentCandidateStatus>(
        json,
        'candidateStatus',
        talentCandidateStatusValues,
      ),
      age: optInt(json, 'age'),
      birthDate: optDate(json, 'birthDate'),
      careerStartDate: optDate(json, 'careerStartDate'),
      salary: salary(json),
      highestEducationLevel: optEnum<EducationLevel>(
        json,
        'highestEducationLevel',
        educationLevels,
      ),
      experiences: list(json.Experiences, 'Experiences', Experience.fromJson),
      skills: skills(json),
      hierarchicalLocation: location(json),
      distanceText: optText(json, 'distanceText'),
      jobRolePreferences: list(
        json.JobRolePreferences,
        'JobRolePreferences',
        TalentJobRolePreference.fromJson,
      ),
      jobLocationPreferences: list(
        json.JobLocationPreferences,
        'JobLocationPreferences',
        TalentJobLocationPreference.fromJson,
      ),
      lastSeen: optDate(json, 'lastSeen'),
      portfolio:
        json.portfolio === undefined || json.portfolio === null
          ? EMPTY_PORTFOLIO
          : UserPortfolio.fromJson(asObject(json.portfolio, '"portfolio"')),
      portfolioDetail:
        optRecord(json.portfolioDetail, 'portfolioDetail', PortfolioDetail.fromJson) ??
        PortfolioDetail.empty,
      userBannerTracking: optRecord(
        json.userBannerTracking,
        'userBannerTracking',
        TalentBannerTracking.fromJson,
      ),
    }) as Applicant;
  },

  /** Not the backend's shape: skills, location and salary go under the keys the record names. */
  toJson: (a: Applicant): JsonObject =>
    setEntries({
      id: a.id,
      ugcFullName: a.ugcFullName,
      profilePic: a.profilePic,
      intro: a.intro,
      gender: a.gender,
      candidateStatus: a.candidateStatus,
      age: a.age,
      birthDate: dateToJson(a.birthDate),
      careerStartDate: dateToJson(a.careerStartDate),
      Preferences: a.salary && TalentSalary.toJson(a.salary),
      highestEducationLevel: a.highestEducationLevel,
      Experiences: a.experiences.map(Experience.toJson),
      skills: a.skills.map(JobSkill.toJson),
      hierarchicalLocation:
        a.hierarchicalLocation && HierarchicalLocations.toJson(a.hierarchicalLocation),
      distanceText: a.distanceText,
      JobRolePreferences: a.jobRolePreferences.map(TalentJobRolePreference.toJson),
      JobLocationPreferences: a.jobLocationPreferences.map(TalentJobLocationPreference.toJson),
      lastSeen: dateToJson(a.lastSeen),
      portfolio: UserPortfolio.toJson(a.portfolio),
      portfolioDetail: PortfolioDetail.toJson(a.portfolioDetail),
      userBannerTracking: a.userBannerTracking && TalentBannerTracking.toJson(a.userBannerTracking),
    }),

  equals: (a: Applicant, b: Applicant): boolean => dequal(a, b),

  toString: (a: Applicant): string => recordText('Applicant', { ...a }),

  educationExperiences: (a: Applicant): TalentEducationExperience[] =>
    ofTypes(a, [ExperienceType.education]).map(TalentEducationExperience.fromExperience),

  /** The entry marked present first; else the most recent by the education rule. */
  latestEducationExperience(a: Applicant): TalentEducationExperience | undefined {
    const educations = Applicant.educationExperiences(a);
    return educations.find((e) => e.isPresent) ?? insertionSorted(educations, educationRule)[0];
  },

  /** Newest first, the entries marked present last. */
  workExperiences: (a: Applicant): TalentWorkExperience[] =>
    insertionSorted(
      ofTypes(a, [ExperienceType.work, ExperienceType.internship]).map(
        TalentWorkExperience.fromExperience,
      ),
      workRule,
    ),

  ccaExperiences: (a: Applicant): TalentCcaExperience[] =>
    ofTypes(a, [ExperienceType.cca]).map(TalentCcaExperience.fromExperience),

  certificateExperiences: (a: Applicant): TalentCertificateExperience[] =>
    ofTypes(a, [ExperienceType.certificate]).map(TalentCertificateExperience.fromExperience),

  awardExperiences: (a: Applicant): TalentAwardExperience[] =>
    ofTypes(a, [ExperienceType.award]).map(TalentAwardExperience.fromExperience),

  textYearMonthOfExperience(a: Applicant, now: Date = new Date()): string | undefined {
    const months = monthsOfExperience(a, now);
    if (months === undefined) return undefined;
    return yearsAndMonthsText(LocaleKeys.textYearMonthOfExperience, months);
  },

  textYearMonthOfExperienceShortForm(a: Applicant, now: Date = new Date()): string | undefined {
    const months = monthsOfExperience(a, now);
    if (months === undefined) return undefined;
    const experience = yearsAndMonthsText(LocaleKeys.textYearMonthOfExperienceShortForm, months);
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.textYoeShortForm, { experience });
  },
};
