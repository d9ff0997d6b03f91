/*
 * Holds the candidate's roles, preferences and places as one read-only record, with functions that
 * build, compare and copy it instead of changing it. Comparison goes through the JSON form, while
 * the role name and keyword functions look only at the first few roles.
 */
import { dequal } from 'dequal';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobLocation } from '@/core/modules/location/models/job-location';

import { JobPreferences } from './models/job-preferences-record';

const MAX_ROLES = 5;
/**
 * Matches in any letter case and at every occurrence, so "Other Positions" shrinks to a single
 * space and gives no keyword.
 */
const NOISE = /others?|positions?/gi;
const SEPARATORS = /[,/&]|and/;

/** The signed-in candidate's whole preference record: roles, preferences and places. */
export type JobInterestAndPreferences = Readonly<{
  jobRoles: readonly HierarchicalRole[];
  preferences: JobPreferences;
  locations: readonly JobLocation[];
}>;

export const JobInterestAndPreferences = {
  of(
    jobRoles: readonly HierarchicalRole[] = [],
    preferences: JobPreferences = JobPreferences.empty,
    locations: readonly JobLocation[] = [],
  ): JobInterestAndPreferences {
    return { jobRoles, preferences, locations };
  },

  toJson(p: JobInterestAndPreferences): Record<string, unknown> {
    return {
      jobRoles: p.jobRoles.map(HierarchicalRole.toJson),
      preferences: JobPreferences.toJson(p.preferences),
      locations: p.locations.map(JobLocation.toJson),
    };
  },

  // Compares what would be written, so a salary that is missing equals one held as undefined. The
  // order of roles and places counts.
  equals: (a: JobInterestAndPreferences, b: JobInterestAndPreferences): boolean =>
    dequal(JobInterestAndPreferences.toJson(a), JobInterestAndPreferences.toJson(b)),

  copyWithPreferences(
    p: JobInterestAndPreferences,
    change: (preferences: JobPreferences) => JobPreferences,
  ): JobInterestAndPreferences {
    return { ...p, preferences: change(p.preferences) };
  },

  // One gap is enough to show the banner; a missing maximum salary or currency is not a gap.
  showJobInterestAndPreferencesBanner: (p: JobInterestAndPreferences): boolean =>
    p.locations.length === 0 ||
    JobPreferences.preferencesNotCompleted(p.preferences) ||
    p.jobRoles.length === 0,

  /** The first five role names, in stored order. */
  jobRolesNamesSorted: (p: JobInterestAndPreferences): string[] =>
    p.jobRoles.slice(0, MAX_ROLES).map((r) => r.name),

  /**
   * Search keywords from the first five role names: filler words taken out, the rest split at
   * ",", "/", "&" and "and", trimmed; after each name the first empty piece goes.
   */
  jobCategories(p: JobInterestAndPreferences): string[] {
    const pieces: string[] = [];
    for (const role of p.jobRoles.slice(0, MAX_ROLES)) {
      pieces.push(
        ...role.name
          .replace(NOISE, '')
          .split(SEPARATORS)
          .map((s) => s.trim()),
      );
      const blank = pieces.indexOf('');
      if (blank >= 0) pieces.splice(blank, 1);
    }
    // The set keeps the first occurrence, so "Cook, Kitchen Helper" followed by "Cook" gives Cook
    // and Kitchen Helper.
    return [...new Set(pieces)];
  },
};
