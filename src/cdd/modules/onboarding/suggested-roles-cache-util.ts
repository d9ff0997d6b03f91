import { CACHED_EDUCATION_ID, Education } from '@/cdd/modules/profile/models/education';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { JobType } from '@/core/modules/job/models/job-type';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

/** The preference keys of the onboarding answers. */
export const SuggestedRolesCacheKeys = {
  education: 'onboardingSuggestedRolesSelectedEducation',
  combinedEducation: CACHED_EDUCATION_ID,
  jobTypes: 'onboardingSuggestedRolesSelectedJobTypes',
  isStudyingOrJustGraduate: 'isStudyingOrJustGraduate',
  suggestedRolesSelected: 'suggestedJobRolePreferencesSelected',
} as const;

type JobTypeName = keyof typeof JobType;
const jobTypeNames = Object.keys(JobType) as JobTypeName[];

/** The member name of a job type ("fullTime"), as the cache writes it. */
export function jobTypeName(type: JobType): JobTypeName {
  return jobTypeNames.find((name) => JobType[name] === type)!;
}

function jobTypeOfName(name: unknown): JobType {
  if (typeof name !== 'string' || !(jobTypeNames as string[]).includes(name)) {
    throw new Error(`Invalid JobType: ${String(name)}`);
  }
  return JobType[name as JobTypeName];
}

/**
 * The onboarding answers kept on the device: the education and job types the job-role
 * suggestions are asked for, and the education the profile later offers as a draft.
 */
export class SuggestedRolesCacheUtil {
  private static fallback: SuggestedRolesCacheUtil | undefined;

  static get to(): SuggestedRolesCacheUtil {
    if (serviceLocator.isRegistered(SuggestedRolesCacheUtil)) {
      return serviceLocator.get(SuggestedRolesCacheUtil);
    }
    SuggestedRolesCacheUtil.fallback ??= new SuggestedRolesCacheUtil(
      () => SharedPreferencesUtil.sharedPreferences,
    );
    return SuggestedRolesCacheUtil.fallback;
  }

  /** Kept for callers that read it without an instance. */
  static getSuggestedRolesSelected(): string | undefined {
    if (!SharedPreferencesUtil.isInitialised) return undefined;
    return SuggestedRolesCacheUtil.to.getSuggestedRolesSelected();
  }

  constructor(private readonly preferences: () => SharedPreferences) {}

  getEducation(): Education | undefined {
    const text = this.preferences().getString(SuggestedRolesCacheKeys.education);
    if (text === undefined) return undefined;
    try {
      return Education.fromJson(JSON.parse(text));
    } catch (error) {
      log.w('[SuggestedRolesCacheUtil] getEducation', error);
      return undefined;
    }
  }

  getJobTypes(): JobType[] {
    const text = this.preferences().getString(SuggestedRolesCacheKeys.jobTypes);
    if (text === undefined) return [];
    try {
      const names: unknown = JSON.parse(text);
      if (!Array.isArray(names)) throw new Error('The cached job types are not a list');
      return names.map(jobTypeOfName);
    } catch (error) {
      log.w('[SuggestedRolesCacheUtil] getJobTypes', error);
      return [];
    }
  }

  getSuggestedRolesSelected(): string | undefined {
    return this.preferences().getString(SuggestedRolesCacheKeys.suggestedRolesSelected);
  }

  cacheJobTypes(types: readonly JobType[]): Promise<boolean> {
    return this.preferences().setString(
      SuggestedRolesCacheKeys.jobTypes,
      JSON.stringify(types.map(jobTypeName)),
    );
  }

  async cacheEducation(education: Education, isPrimaryOrSecondary: boolean): Promise<boolean> {
    const text = JSON.stringify(Education.toJson(education));
    const writes = [this.preferences().setString(SuggestedRolesCacheKeys.education, text)];
    if (!isPrimaryOrSecondary) {
      writes.push(this.preferences().setString(SuggestedRolesCacheKeys.combinedEducation, text));
    }
    return (await Promise.all(writes)).every(Boolean);
  }

  /** The check box as the candidate left it; false when never answered. */
  getIsStudyingOrJustGraduate(): boolean {
    return this.preferences().getBool(SuggestedRolesCacheKeys.isStudyingOrJustGraduate) === true;
  }

  cacheIsStudyingOrJustGraduate(value: boolean): Promise<boolean> {
    return this.preferences().setBool(SuggestedRolesCacheKeys.isStudyingOrJustGraduate, value);
  }
}
