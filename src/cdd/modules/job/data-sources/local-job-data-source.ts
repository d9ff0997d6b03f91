import { RecentSearch } from '@/cdd/modules/job-search/models/recent-search-record';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { isObject } from '@/core/modules/job/models/wire-reader';
import { JobLocation } from '@/core/modules/location/models/job-location';
import { englishDayText } from '@/core/utils/english-date-texts';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { JobPreferenceKeys } from './job-preference-keys';

export { JobPreferenceKeys };

const MAX_RECENT_SEARCHES = 3;

const LOGOUT_KEYS = [
  JobPreferenceKeys.recentSearches,
  JobPreferenceKeys.jobRole,
  JobPreferenceKeys.jobLocationV1,
  JobPreferenceKeys.jobLocationV3,
  JobPreferenceKeys.doNotShowJobDetailsBanner,
  JobPreferenceKeys.showHiringQuestionOnboarding,
  JobPreferenceKeys.jobLocation,
] as const;

/** Only equality of two such texts is ever tested. */
const today = (now: Date): string => englishDayText(now);

/** The candidate's job-related state kept on the device. It holds no state of its own. */
export class LocalJobDataSource {
  constructor(
    private readonly preferences: () => SharedPreferences = () =>
      SharedPreferencesUtil.sharedPreferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  saveRecentSearches(list: readonly RecentSearch[]): Promise<boolean> {
    const json = JSON.stringify(list.map(RecentSearch.toJson));
    return this.preferences().setString(JobPreferenceKeys.recentSearches, json);
  }

  /** The first three readable entries; a stored list that cannot be read counts as none. */
  readRecentSearches(): RecentSearch[] {
    const text = this.preferences().getString(JobPreferenceKeys.recentSearches);
    if (text === undefined) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      log.w('[LocalJobDataSource] unreadable recent searches', error);
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const entries: RecentSearch[] = [];
    for (const element of decoded) {
      if (!isObject(element)) continue;
      const entry = RecentSearch.tryParseFromJson(element);
      if (entry) entries.push(entry);
      if (entries.length === MAX_RECENT_SEARCHES) break;
    }
    return entries;
  }

  removeRecentSearches(): Promise<boolean> {
    return this.preferences().remove(JobPreferenceKeys.recentSearches);
  }

  saveJobRole(role?: HierarchicalRole): Promise<boolean> {
    if (!role) return this.preferences().remove(JobPreferenceKeys.jobRole);
    return this.preferences().setString(
      JobPreferenceKeys.jobRole,
      JSON.stringify(HierarchicalRole.toJson(role)),
    );
  }

  readJobRole(): HierarchicalRole | undefined {
    const text = this.preferences().getString(JobPreferenceKeys.jobRole);
    if (text === undefined) return undefined;
    try {
      return HierarchicalRole.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  saveJobLocation(location?: JobLocation): Promise<boolean> {
    if (!location) return this.preferences().remove(JobPreferenceKeys.jobLocation);
    return this.preferences().setString(
      JobPreferenceKeys.jobLocation,
      JSON.stringify(JobLocation.toJson(location)),
    );
  }

  /** A stored location that cannot be read counts as none. */
  readJobLocation(): JobLocation | undefined {
    const text = this.preferences().getString(JobPreferenceKeys.jobLocation);
    if (text === undefined) return undefined;
    try {
      return JobLocation.fromJson(JSON.parse(text));
    } catch (error) {
      log.w('[LocalJobDataSource] unreadable job location', error);
      return undefined;
    }
  }

  saveShowJobDetailsBanner(jobId: string): Promise<boolean> {
    const ids = this.preferences().getStringList(JobPreferenceKeys.doNotShowJobDetailsBanner) ?? [];
    return this.preferences().setStringList(JobPreferenceKeys.doNotShowJobDetailsBanner, [
      ...ids,
      jobId,
    ]);
  }

  readShowJobDetailsBanner(jobId: string): boolean {
    const ids = this.preferences().getStringList(JobPreferenceKeys.doNotShowJobDetailsBanner);
    return !(ids ?? []).includes(jobId);
  }

  saveShowHiringQuestionOnboarding(): Promise<boolean> {
    return this.preferences().setBool(JobPreferenceKeys.showHiringQuestionOnboarding, false);
  }

  readShowHiringQuestionOnboarding(): boolean {
    return this.preferences().getBool(JobPreferenceKeys.showHiringQuestionOnboarding) ?? true;
  }

  getPopularCategories(): string[] {
    const text = this.preferences().getString(JobPreferenceKeys.popularCategories);
    if (text === undefined) return [];
    try {
      const decoded: unknown = JSON.parse(text);
      return Array.isArray(decoded)
        ? decoded.filter((n): n is string => typeof n === 'string')
        : [];
    } catch {
      return [];
    }
  }

  isPopularCategoriesDateIsDifferent(): boolean {
    const text = this.preferences().getString(JobPreferenceKeys.popularCategoriesSavedDate);
    if (text === undefined) return true;
    try {
      return JSON.parse(text) !== today(this.now());
    } catch {
      return true;
    }
  }

  async savePopularCategories(names: readonly string[]): Promise<void> {
    const preferences = this.preferences();
    await Promise.all([
      preferences.setString(JobPreferenceKeys.popularCategories, JSON.stringify(names)),
      preferences.setString(
        JobPreferenceKeys.popularCategoriesSavedDate,
        JSON.stringify(today(this.now())),
      ),
    ]);
  }

  /** Popular categories, their date and the first-apply flag survive a logout. */
  async removeUserPreferences(): Promise<void> {
    const preferences = this.preferences();
    await Promise.all(LOGOUT_KEYS.map((key) => preferences.remove(key)));
  }
}
