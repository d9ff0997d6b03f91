import { CACHED_EDUCATION_ID } from '@/cdd/modules/profile/models/education';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { JobType } from '@/core/modules/job/models/job-type';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { loadSuggestedHierarchicalJobRoles } from './suggested-roles/suggested-hierarchical-job-role-provider';
import { SuggestedJobRolesRepo } from './suggested-roles/suggested-job-roles-repo';
import {
  SuggestedRolesCacheKeys as K,
  SuggestedRolesCacheUtil,
} from './suggested-roles-cache-util';

let preferences: SharedPreferences;
let cache: SuggestedRolesCacheUtil;

beforeEach(async () => {
  preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  cache = new SuggestedRolesCacheUtil(() => preferences);
});

const education = (level: EducationLevel, study?: string) => ({
  id: CACHED_EDUCATION_ID,
  educationLevel: level,
  ...(study !== undefined && { study, studyId: 's1', translatedStudy: study }),
  endDate: new Date(Date.UTC(2027, 5, 1)),
});

describe('the onboarding answers cache', () => {
  it('keeps job types by member name, in the given order, and reads them back', async () => {
    await cache.cacheJobTypes([JobType.partTime, JobType.fullTime]);
    expect(preferences.getString(K.jobTypes)).toBe('["partTime","fullTime"]');
    expect(cache.getJobTypes()).toEqual([JobType.partTime, JobType.fullTime]);
  });

  it.each([
    ['an unknown name', '["fullTime","remote"]'],
    ['a text that is not a list', '"fullTime"'],
    ['text that is not JSON', 'full'],
  ])('gives no job types for %s', async (_label, text) => {
    await preferences.setString(K.jobTypes, text);
    expect(cache.getJobTypes()).toEqual([]);
  });

  it.each([
    [EducationLevel.primarySchool, false],
    [EducationLevel.secondarySchool, false],
    [EducationLevel.diploma, true],
    [EducationLevel.bachelorDegree, true],
  ])('writes the profile draft of a %s education only above school: %s', async (level, draft) => {
    const school =
      level === EducationLevel.primarySchool || level === EducationLevel.secondarySchool;
    expect(await cache.cacheEducation(education(level, 'Law'), school)).toBe(true);
    const text = preferences.getString(K.education);
    expect(preferences.getString(K.combinedEducation)).toBe(draft ? text : undefined);
    expect(cache.getEducation()).toEqual(education(level, 'Law'));
  });

  it('gives no education for a text it cannot read', async () => {
    await preferences.setString(K.education, '{"educationLevel":"DIPLOMA"}');
    expect(cache.getEducation()).toBeUndefined();
  });
});

describe('the suggested roles', () => {
  const asked: unknown[][] = [];
  beforeEach(() => {
    asked.length = 0;
    serviceLocator.registerSingleton(SuggestedRolesCacheUtil, cache);
    serviceLocator.registerSingleton(SuggestedJobRolesRepo, {
      suggestedHierarchicalJobRoles: async (...args: unknown[]) => {
        asked.push(args);
        return [];
      },
    } as never);
  });
  afterEach(() => serviceLocator.reset());

  it('are asked for the level, the trimmed field of study and the job types', async () => {
    await cache.cacheJobTypes([JobType.fullTime, JobType.partTime]);
    await cache.cacheEducation(education(EducationLevel.bachelorDegree, '  Law  '), false);
    await loadSuggestedHierarchicalJobRoles();
    expect(asked).toEqual([['BACHELOR_DEGREE', 'Law', ['FULL_TIME', 'PART_TIME']]]);
  });

  it.each([
    ['no job types', [], 'Law'],
    ['no field of study', [JobType.fullTime], undefined],
    ['a field of study of blanks', [JobType.fullTime], '   '],
  ])('are not asked for with %s', async (_label, types, study) => {
    await cache.cacheJobTypes(types);
    await cache.cacheEducation(education(EducationLevel.diploma, study), false);
    await expect(loadSuggestedHierarchicalJobRoles()).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });
});
