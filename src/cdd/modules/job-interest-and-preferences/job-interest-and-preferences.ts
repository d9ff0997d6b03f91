const MAX_ROLES = 5;
const NOISE = /others?|positions?/gi;

/** The candidate's job interests as the job search reads them: the names of the preferred roles. */
export type JobInterestAndPreferences = Readonly<{ jobRoleNames: readonly string[] }>;

export const JobInterestAndPreferences = {
  /** The first five role names, in stored order. */
  jobRolesNamesSorted: (p: JobInterestAndPreferences): string[] =>
    p.jobRoleNames.slice(0, MAX_ROLES),

  /**
   * Search keywords from the first five role names: filler words taken out, the rest split at
   * ",", "/", "&" and "and", trimmed; after each name the first empty piece goes, then repeats.
   */
  jobCategories(p: JobInterestAndPreferences): string[] {
    const pieces: string[] = [];
    for (const name of p.jobRoleNames.slice(0, MAX_ROLES)) {
      pieces.push(
        ...name
          .replace(NOISE, '')
          .split(/,|\/|&|and/)
          .map((s) => s.trim()),
      );
      const empty = pieces.indexOf('');
      if (empty >= 0) pieces.splice(empty, 1);
    }
    return [...new Set(pieces)];
  },
};
