import { dequal } from 'dequal';

import {
  asObject,
  dateToJson,
  isObject,
  type JsonObject,
  optDate,
  optEnum,
  optInt,
  optListOfReadable,
  optRecord,
  optText,
  parseIsoDateTime,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { log } from '@/core/utils/logger/ib-log';
import { recordText } from '@/emp/common/models/record-text';
import { JobSkill } from '@/emp/modules/post-job/models/job-skill';

import { readCountryStampedLocation } from './country-stamped-location';
import { TalentAwardExperience } from './talent-award-experience';
import { type TalentCandidateStatus, talentCandidateStatusValues } from './talent-candidate-status';
import { TalentCcaExperience } from './talent-cca-experience';
import { TalentCertificateExperience } from './talent-certificate-experience';
import { TalentEducationExperience } from './talent-education-experience';
import { TalentJobRolePreference } from './talent-job-role-preference';
import { TalentSalary } from './talent-salary';
import { TalentWorkExperience } from './talent-work-experience';

/** A candidate as the employer side reads them: the talent pool and the single-talent read. */
export type TalentProfile = Readonly<{
  id: string;
  name?: string;
  intro?: string;
  location?: string;
  gender?: UserGender;
  candidateStatus?: TalentCandidateStatus;
  birthDate?: Date;
  workDurationInMonths?: number;
  salary?: TalentSalary;
  highestEducationLevel?: EducationLevel;
  workExperiences: readonly TalentWorkExperience[];
  educations: readonly TalentEducationExperience[];
  awards: readonly TalentAwardExperience[];
  certificates: readonly TalentCertificateExperience[];
  ccas: readonly TalentCcaExperience[];
  skills: readonly JobSkill[];
  latestWorkExperience?: TalentWorkExperience;
  latestEducationExperience?: TalentEducationExperience;
  hierarchicalLocation?: HierarchicalLocations;
  distanceText?: string;
  jobRolePreferences: readonly TalentJobRolePreference[];
  lastSeen?: Date;
  portfolio: UserPortfolio;
  profilePic?: string;
  traceInfo?: string;
}>;

export const genderValues: ReadonlySet<string> = new Set(userGenderValues);
export const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);

export const EMPTY_PORTFOLIO: UserPortfolio = Object.freeze({ socialNetwork: {}, attachment: [] });

/**
 * The one lenient date of a profile: "+0000 UTC" after the time stands for UTC. An unreadable
 * text gives no date and a warning; the text itself stays out of the log, as it is personal data.
 */
export function _parseBirthDate(text: unknown): Date | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text === 'string') {
    // Upper case and no blank before it: not every engine's date parser takes "z" or " Z".
    const iso = text.split('+0000 UTC').join('z').replace(/\s*z$/i, 'Z');
    try {
      return parseIsoDateTime(iso);
    } catch {
      // Falls through to the warning.
    }
  }
  log.w('[TalentProfile] birthDate is not a readable date; read as no birth date');
  return undefined;
}

/** The key of the first picture, when "profilePics" starts with an object whose "key" is a text. */
export function _profilePic(json: JsonObject): string | undefined {
  const pics = json.profilePics;
  if (!Array.isArray(pics) || pics.length === 0) return undefined;
  const first: unknown = pics[0];
  return isObject(first) && typeof first.key === 'string' ? first.key : undefined;
}

/** The backend's "hierarchicalLocation" with names and country codes stamped on each level. */
export function _hierarchicalLocation(json: JsonObject): HierarchicalLocations | undefined {
  const value = json.hierarchicalLocation;
  if (value === undefined || value === null) return undefined;
  const place = asObject(value, '"hierarchicalLocation"');
  return readCountryStampedLocation(place, place.parents, 'hierarchicalLocation.parents');
}

/** A section's entries stand alone: one that cannot be read is left out and logged. */
const list = <T>(json: JsonObject, key: string, read: (j: JsonObject) => T): readonly T[] =>
  optListOfReadable(json[key], key, read, `TalentProfile.${key}`) ?? [];

/** A copy of one of the entries: unreadable, it is left out and logged as a list's row would be. */
const optEntry = <T>(json: JsonObject, key: string, read: (j: JsonObject) => T): T | undefined =>
  list({ [key]: json[key] == null ? null : [json[key]] }, key, read)[0];

/** Years and months from a whole count of months; the remainder is never negative. */
export function yearsAndMonths(months: number): { yearCount: number; monthCount: number } {
  return { yearCount: Math.trunc(months / 12), monthCount: ((months % 12) + 12) % 12 };
}

/**
 * A years-and-months text: a part of nought is left out of the message, so the blanks beside it
 * close up ("8 years of experience").
 */
export function yearsAndMonthsText(key: LocaleKeys, months: number): string {
  return LocalizationUtils.translateICU(key, yearsAndMonths(months)).replace(/\s+/g, ' ').trim();
}

const DAY_MS = 86_400_000;

export const TalentProfile = {
  fromJson(json: JsonObject): TalentProfile {
    return setEntries({
      id: reqText(json, 'id'),
      name: optText(json, 'name'),
      intro: optText(json, 'intro'),
      location: optText(json, 'location'),
      gender: optEnum<UserGender>(json, 'gender', genderValues),
      candidateStatus: optEnum<TalentCandidateStatus>(
        json,
        'candidateStatus',
        talentCandidateStatusValues,
      ),
      birthDate: _parseBirthDate(json.birthDate),
      workDurationInMonths: optInt(json, 'workDurationInMonths'),
      salary: optRecord(json.salary, 'salary', TalentSalary.fromJson),
      highestEducationLevel: optEnum<EducationLevel>(
        json,
        'highestEducationLevel',
        educationLevels,
      ),
      workExperiences: list(json, 'experiences', TalentWorkExperience.fromJson),
      educations: list(json, 'educations', TalentEducationExperience.fromJson),
      awards: list(json, 'awards', TalentAwardExperience.fromJson),
      certificates: list(json, 'certificates', TalentCertificateExperience.fromJson),
      ccas: list(json, 'ccas', TalentCcaExperience.fromJson),
      skills: list(json, 'skills', JobSkill.fromJson),
      latestWorkExperience: optEntry(json, 'latestWorkExperience', TalentWorkExperience.fromJson),
      latestEducationExperience: optEntry(
        json,
        'latestEducationExperience',
        TalentEducationExperience.fromJson,
      ),
      hierarchicalLocation: _hierarchicalLocation(json),
      distanceText: optText(json, 'distanceText'),
      jobRolePreferences: list(json, 'jobRolePreferences', TalentJobRolePreference.fromJson),
      lastSeen: optDate(json, 'lastSeen'),
      portfolio:
        json.network === undefined || json.network === null
          ? EMPTY_PORTFOLIO
          : UserPortfolio.fromJson(json.network),
      profilePic: _profilePic(json),
      traceInfo: optText(json, 'traceInfo'),
    }) as TalentProfile;
  },

  /** The record's own shape, not the backend's (nothing reads it back). */
  toJson: (t: TalentProfile): JsonObject =>
    setEntries({
      id: t.id,
      name: t.name,
      intro: t.intro,
      location: t.location,
      gender: t.gender,
      candidateStatus: t.candidateStatus,
      birthDate: dateToJson(t.birthDate),
      workDurationInMonths: t.workDurationInMonths,
      salary: t.salary && TalentSalary.toJson(t.salary),
      highestEducationLevel: t.highestEducationLevel,
      experiences: t.workExperiences.map(TalentWorkExperience.toJson),
      educations: t.educations.map(TalentEducationExperience.toJson),
      awards: t.awards.map(TalentAwardExperience.toJson),
      certificates: t.certificates.map(TalentCertificateExperience.toJson),
      ccas: t.ccas.map(TalentCcaExperience.toJson),
      skills: t.skills.map(JobSkill.toJson),
      latestWorkExperience:
        t.latestWorkExperience && TalentWorkExperience.toJson(t.latestWorkExperience),
      latestEducationExperience:
        t.latestEducationExperience &&
        TalentEducationExperience.toJson(t.latestEducationExperience),
      hierarchicalLocation:
        t.hierarchicalLocation && HierarchicalLocations.toJson(t.hierarchicalLocation),
      distanceText: t.distanceText,
      jobRolePreferences: t.jobRolePreferences.map(TalentJobRolePreference.toJson),
      lastSeen: dateToJson(t.lastSeen),
      network: UserPortfolio.toJson(t.portfolio),
      profilePic: t.profilePic,
      traceInfo: t.traceInfo,
    }),

  equals: (a: TalentProfile, b: TalentProfile): boolean => dequal(a, b),

  toString: (t: TalentProfile): string => recordText('TalentProfile', { ...t }),

  /** The city and province of the place, else the plain location label. */
  locationName: (t: TalentProfile): string | undefined =>
    t.hierarchicalLocation
      ? HierarchicalLocations.cityProvinceName(t.hierarchicalLocation)
      : t.location,

  textYearMonthOfExperience(t: TalentProfile): string | undefined {
    const months = t.workDurationInMonths;
    if (months === undefined || months <= 0) return undefined;
    return yearsAndMonthsText(LocaleKeys.textYearMonthOfExperience, months);
  },

  /** An empty text for 0 months; none only without a duration. */
  textYearMonthOfExperienceShortForm(t: TalentProfile): string | undefined {
    const months = t.workDurationInMonths;
    if (months === undefined) return undefined;
    return yearsAndMonthsText(LocaleKeys.textYearMonthOfExperienceShortForm, months);
  },

  /** "{age} yo" with whole years of 365 days since the birth date. */
  age(t: TalentProfile, now: Date = new Date()): string | undefined {
    if (t.birthDate === undefined) return undefined;
    const days = Math.trunc((now.getTime() - t.birthDate.getTime()) / DAY_MS);
    return LocalizationUtils.translateByLocaleKey(LocaleKeys.textAgedShortForm, {
      age: String(Math.trunc(days / 365)),
    });
  },
};
