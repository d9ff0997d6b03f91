import { dequal } from 'dequal';

import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { Experience } from '@/core/modules/experience/experience';
import {
  isObject,
  optListOfReadable,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { UserPortfolioSocialNetworks } from '@/core/modules/user/models/user-portfolio-social-networks';

import { Award } from './award';
import { CCA } from './cca';
import { Certificate } from './certificate';
import { Education } from './education';

/** The candidate's profile sections; the user's own fields live on the user record. */
export type ProfileData = Readonly<{
  portfolio: UserPortfolio;
  workExperiences: readonly Experience[];
  educations: readonly Education[];
  awards: readonly Award[];
  skills: readonly UserSkill[];
  certificates: readonly Certificate[];
  ccas: readonly CCA[];
}>;

const emptyPortfolio: UserPortfolio = { socialNetwork: {}, attachment: [] };

const time = (d: Date | undefined) => d?.getTime();

/** Latest first by start date; an education without one goes after those with one. */
export function compareEducation(a: Education, b: Education): number {
  const sa = time(a.startDate);
  const sb = time(b.startDate);
  if (sa === undefined || sb === undefined) {
    return (sa === undefined ? 1 : 0) - (sb === undefined ? 1 : 0);
  }
  return sb - sa;
}

/**
 * The educations as the profile ranks them: ongoing ones (no end date) first, then the later end
 * date first. Ongoing ones with a start date take the places of such entries latest start first;
 * those without one keep their places, so the order never depends on how the sort compares them.
 */
function rankEducations(educations: readonly Education[]): Education[] {
  const ongoing = educations.filter((e) => e.endDate === undefined);
  const dated = ongoing.filter((e) => e.startDate !== undefined);
  const byStart = [...dated].sort((a, b) => (time(b.startDate) ?? 0) - (time(a.startDate) ?? 0));
  let next = 0;
  const rankedOngoing = ongoing.map((e) => (e.startDate === undefined ? e : byStart[next++]!));
  const ended = educations
    .filter((e) => e.endDate !== undefined)
    .sort((a, b) => (time(b.endDate) ?? 0) - (time(a.endDate) ?? 0));
  return [...rankedOngoing, ...ended];
}

/** A section's entries stand alone: one that cannot be read is left out and logged. */
function readList<T>(json: Record<string, unknown>, key: string, read: (o: unknown) => T): T[] {
  return [...(optListOfReadable(json[key], key, read, `ProfileData.${key}`) ?? [])];
}

export const ProfileData = {
  empty: {
    portfolio: emptyPortfolio,
    workExperiences: [],
    educations: [],
    awards: [],
    skills: [],
    certificates: [],
    ccas: [],
  } as ProfileData,

  /** A missing or null section is its empty default; a section that is no list fails. */
  fromJson(json: unknown): ProfileData {
    if (!isObject(json)) throw new WireDecodeError('a profile must be an object');
    return {
      portfolio: json.portfolio == null ? emptyPortfolio : UserPortfolio.fromJson(json.portfolio),
      workExperiences: readList(json, 'workAndInternshipExperiences', (o) =>
        Experience.fromJson(o as Record<string, unknown>),
      ),
      educations: readList(json, 'educations', Education.fromJson),
      awards: readList(json, 'awards', Award.fromJson),
      skills: readList(json, 'skills', UserSkill.fromJson),
      certificates: readList(json, 'certificates', Certificate.fromJson),
      ccas: readList(json, 'ccas', CCA.fromJson),
    };
  },

  toJson: (p: ProfileData): Record<string, unknown> => ({
    portfolio: UserPortfolio.toJson(p.portfolio),
    workAndInternshipExperiences: p.workExperiences.map(Experience.toJson),
    educations: p.educations.map(Education.toJson),
    awards: p.awards.map(Award.toJson),
    skills: p.skills.map(UserSkill.toJson),
    certificates: p.certificates.map(Certificate.toJson),
    ccas: p.ccas.map(CCA.toJson),
  }),

  copyWith: (p: ProfileData, changes: Partial<ProfileData>): ProfileData => ({ ...p, ...changes }),

  equals: (a: ProfileData, b: ProfileData): boolean => dequal(a, b),

  /** The current or most recent education, or none; the held list is left as it is. */
  latestEducation: (p: ProfileData): Education | undefined => rankEducations(p.educations)[0],

  /** Certificates, a link and an activity: the additional information is complete. */
  hasCertsLinksCCAs: (p: ProfileData): boolean =>
    p.certificates.length > 0 &&
    (p.portfolio.website !== undefined ||
      UserPortfolioSocialNetworks.count(p.portfolio.socialNetwork) > 0) &&
    p.ccas.length > 0,
};
