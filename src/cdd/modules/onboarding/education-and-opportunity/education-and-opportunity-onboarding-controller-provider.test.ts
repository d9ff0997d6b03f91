import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { JobType } from '@/core/modules/job/models/job-type';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import {
  SuggestedRolesCacheKeys as K,
  SuggestedRolesCacheUtil,
} from '../suggested-roles-cache-util';
import {
  educationAndOpportunityOnboardingControllerProvider as provider,
  EducationAndOpportunityOnboardingState as S,
  type EducationAndOpportunityOnboardingState,
} from './education-and-opportunity-onboarding-controller-provider';

const study = { id: 'law', name: 'Hukum', defaultName: 'Law' };
const base = (
  change: Partial<EducationAndOpportunityOnboardingState>,
): EducationAndOpportunityOnboardingState => ({ ...S.initial(true, true), ...change });

describe('NEXT of the education and opportunity step', () => {
  const full = { opportunityTypes: [JobType.fullTime] };
  it.each([
    ['nothing chosen', base({}), false],
    ['a level without job types', base({ educationLevel: EducationLevel.diploma }), false],
    ['a level and a job type', base({ educationLevel: EducationLevel.diploma, ...full }), true],
    [
      'a studying bachelor without field of study',
      base({
        educationLevel: EducationLevel.bachelorDegree,
        isStudyingOrJustGraduate: true,
        ...full,
      }),
      false,
    ],
    [
      'a studying bachelor with field of study but no month',
      base({
        educationLevel: EducationLevel.bachelorDegree,
        isStudyingOrJustGraduate: true,
        fieldOfStudy: study,
        ...full,
      }),
      false,
    ],
    [
      'a studying bachelor with field of study and month',
      base({
        educationLevel: EducationLevel.bachelorDegree,
        isStudyingOrJustGraduate: true,
        fieldOfStudy: study,
        endDate: new Date(),
        ...full,
      }),
      true,
    ],
    [
      'a studying bachelor with a blank field of study',
      base({
        educationLevel: EducationLevel.bachelorDegree,
        isStudyingOrJustGraduate: true,
        fieldOfStudy: { id: ' ', name: ' ', defaultName: ' ' },
        endDate: new Date(),
        ...full,
      }),
      false,
    ],
    [
      'a studying secondary-school pupil: no studies asked',
      base({
        educationLevel: EducationLevel.secondarySchool,
        isStudyingOrJustGraduate: true,
        ...full,
      }),
      true,
    ],
    ['job types only, one chosen', { ...S.initial(false, true), ...full }, true],
    ['job types only, none chosen', S.initial(false, true), false],
    [
      'the level only, chosen',
      { ...S.initial(true, false), educationLevel: EducationLevel.diploma },
      true,
    ],
  ])('with %s is %s', (_label, state, enabled) => {
    expect(S.isNextEnabled(state)).toBe(enabled);
  });
});

describe('saving the education and opportunity step', () => {
  let prefs: SharedPreferences;
  const saved: JobPreferences[] = [];
  const levels: string[] = [];
  let loadFails: boolean;
  const stored: JobPreferences = {
    ...JobPreferences.empty,
    minSalaryExpectation: 5_000_000,
    maxSalaryExpectation: 7_000_000,
    willingToWorkRemotely: true,
    partTime: true,
  };

  beforeEach(async () => {
    saved.length = 0;
    levels.length = 0;
    loadFails = false;
    prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    serviceLocator.registerSingleton(
      SuggestedRolesCacheUtil,
      new SuggestedRolesCacheUtil(() => prefs),
    );
    serviceLocator.registerSingleton(UserRepo, {
      user: fakeUser({
        onboardingState: {
          ...OnboardingState.empty,
          showHighestEducationLevel: true,
          showOpportunityType: true,
        },
      }),
      updateEducation: async (level: string) => {
        levels.push(level);
        return E.right(level);
      },
    } as never);
    serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
      fetchHierarchicalJobRolePreferences: async () => [],
      fetchPreferredLocations: async () => [],
      fetchJobPreferences: async () => {
        if (loadFails) throw new Error('offline');
        return stored;
      },
      updatePreferences: async (p: JobPreferences) => void saved.push(p),
    } as never);
  });
  afterEach(() => serviceLocator.reset());

  function controller() {
    return testEcosystem().getInstance(provider);
  }

  const monthFromNow = (months: number) => {
    const now = new Date();
    return {
      month: ((now.getMonth() + months) % 12) + 1,
      year: now.getFullYear() + Math.floor((now.getMonth() + months) / 12),
    };
  };

  it.each([
    ['this month', 0, ['DIPLOMA']],
    ['two months ahead', 2, []],
  ])('writes the level of a studying candidate completing %s: %j', async (_l, months, sent) => {
    const c = controller();
    c.exports.onEducationChange(EducationLevel.diploma);
    c.exports.onIsStudyingOrJustGraduateChanged(true);
    c.exports.onStudyChanged(study);
    c.exports.onEndDateChanged(monthFromNow(months));
    c.exports.checkedJobOpportunity(JobType.fullTime, true);
    expect(await c.exports.save()).toBe(true);
    expect(levels).toEqual(sent);
    const cached = JSON.parse(prefs.getString(K.education)!);
    expect(cached).toMatchObject({
      id: 'combinedEducationOnboardingSavedInfo',
      StudyId: 'law',
      study: 'Law',
      translatedStudyName: 'Hukum',
      educationLevel: 'DIPLOMA',
    });
    expect(prefs.getString(K.combinedEducation)).toBe(prefs.getString(K.education));
    expect(prefs.getBool(K.isStudyingOrJustGraduate)).toBe(true);
  });

  it('adds the chosen job types to the stored preferences and caches them in the order chosen', async () => {
    const c = controller();
    c.exports.onEducationChange(EducationLevel.highSchool);
    c.exports.checkedJobOpportunity(JobType.partTime, true);
    c.exports.checkedJobOpportunity(JobType.internship, true);
    c.exports.checkedJobOpportunity(JobType.fullTime, true);
    c.exports.checkedJobOpportunity(JobType.partTime, false);
    expect(await c.exports.save()).toBe(true);
    expect(saved).toEqual([{ ...stored, internship: true, fullTime: true }]);
    expect(prefs.getString(K.jobTypes)).toBe('["internship","fullTime"]');
  });

  it('fails, and overwrites nothing, when the stored preferences cannot be loaded', async () => {
    loadFails = true;
    const c = controller();
    c.exports.onEducationChange(EducationLevel.highSchool);
    c.exports.checkedJobOpportunity(JobType.fullTime, true);
    expect(await c.exports.save()).toBe(false);
    expect(saved).toEqual([]);
    expect(c.getState().status).toBe('error');
    // Every answer is kept for the retry, which loads the preferences again.
    loadFails = false;
    expect(await c.exports.save()).toBe(true);
    expect(saved).toEqual([{ ...stored, fullTime: true }]);
  });
});

describe('the step answered in another tab', () => {
  let prefs: SharedPreferences;
  const stored: JobPreferences = { ...JobPreferences.empty, partTime: true, fullTime: true };

  beforeEach(async () => {
    prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    serviceLocator.registerSingleton(
      SuggestedRolesCacheUtil,
      new SuggestedRolesCacheUtil(() => prefs),
    );
    serviceLocator.registerSingleton(UserRepo, {
      // Both questions answered: the backend asks neither any more.
      user: fakeUser({
        highestEducationLevel: EducationLevel.highSchool,
        onboardingState: OnboardingState.empty,
      }),
    } as never);
    serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
      fetchHierarchicalJobRolePreferences: async () => [],
      fetchPreferredLocations: async () => [],
      fetchJobPreferences: async () => stored,
    } as never);
  });
  afterEach(() => serviceLocator.reset());

  const settled = async () => {
    const c = testEcosystem().getInstance(provider);
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    return c;
  };

  it("shows the user's level and the saved job types, in the order the cache chose them, and goes on", async () => {
    await new SuggestedRolesCacheUtil(() => prefs).cacheJobTypes([
      JobType.partTime,
      JobType.fullTime,
    ]);
    const value = AsyncValue.valueOrNull((await settled()).getState())!;
    expect(value).toMatchObject({
      educationLevel: EducationLevel.highSchool,
      opportunityTypes: [JobType.partTime, JobType.fullTime],
      isStudyingOrJustGraduate: false,
    });
    expect(S.isNextEnabled(value)).toBe(true);
  });

  it("shows a student's cached level, field of study and completion month", async () => {
    const cache = new SuggestedRolesCacheUtil(() => prefs);
    const endDate = new Date(Date.UTC(2031, 5, 1));
    await cache.cacheEducation(
      {
        id: 'combinedEducationOnboardingSavedInfo',
        studyId: 'law',
        study: 'Law',
        translatedStudy: 'Hukum',
        endDate,
        educationLevel: EducationLevel.bachelorDegree,
      },
      false,
    );
    await cache.cacheIsStudyingOrJustGraduate(true);
    const value = AsyncValue.valueOrNull((await settled()).getState())!;
    expect(value).toMatchObject({
      educationLevel: EducationLevel.bachelorDegree,
      fieldOfStudy: study,
      endDate,
      isStudyingOrJustGraduate: true,
    });
    expect(S.isNextEnabled(value)).toBe(true);
  });

  it("shows the profile's field of study when this browser's cache has none", async () => {
    const endDate = new Date(Date.UTC(2031, 5, 1));
    const education = {
      id: 'edu-1',
      studyId: 'law',
      study: 'Law',
      translatedStudy: 'Hukum',
      endDate,
      educationLevel: EducationLevel.bachelorDegree,
    };
    serviceLocator.registerSingleton(ProfileRepo, {
      profileData: undefined,
      fetchUserInfo: async () => E.right({ educations: [education] }),
    } as never);
    const value = AsyncValue.valueOrNull((await settled()).getState())!;
    expect(value).toMatchObject({
      educationLevel: EducationLevel.bachelorDegree,
      fieldOfStudy: study,
      endDate,
      isStudyingOrJustGraduate: true,
    });
  });

  it('keeps what the candidate changed before the saved answers arrived', async () => {
    const c = testEcosystem().getInstance(provider);
    c.exports.onEducationChange(EducationLevel.diploma);
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(AsyncValue.valueOrNull(c.getState())).toMatchObject({
      educationLevel: EducationLevel.diploma,
      opportunityTypes: [],
    });
  });
});
